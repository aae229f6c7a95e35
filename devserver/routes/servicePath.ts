// The service path of an order day, its disability assessment and its five-check photos, for the
// token user's own items only; also the drawn sample pictures the photo addresses point at.
//
// Domain data `ctx.data.servicePath` (ServicePathData below) holds the fixture's templates; which
// template an item gets follows from its item id, and the orders themselves are read from the orders
// domain at request time. Only an item under way or done has a path, an assessment and photos.
import { fail, num, ok, raw, text, type FakeReply, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { OrderStatus, findEscort, itemRow, ordersData, type FakeOrder, type OrderItem } from './orders';
import { assetUrl, escortsData } from '../seed/escortShared';
import { samplePicture } from '../seed/samplePictures';

type Template = Record<string, unknown>;

interface ServicePathData {
  brandNames: Record<string, string>;
  escortedPeople: Record<string, { escortedSex?: string; escortedAge?: number }>;
  paths: Template[];
  todayAgreements: Template[];
  assessments: Template[];
}

const PHOTO_KEYS = ['bedcardImg', 'todayAgreementImg', 'identityCard', 'identityCardBack'];

function data(ctx: FakeContext): ServicePathData {
  return ctx.data.servicePath as ServicePathData;
}

const refused = () => fail('订单不存在或无权访问', '403');

/** A template without its note, for the item: the same item always gets the same one. */
function pick(list: Template[], item: OrderItem): Template | null {
  if (list.length === 0) return null;
  const { note: _note, ...rest } = list[item.itemId % list.length];
  return structuredClone(rest);
}

/** Whether the escort has begun the day (or finished it). */
function served(order: FakeOrder, item: OrderItem): boolean {
  return (
    order.started &&
    item.isRefund !== 1 &&
    (item.orderStatus === OrderStatus.DOING || item.orderStatus === OrderStatus.COMPLETE)
  );
}

/** The token user's item named by the `itemId` query; another user's is refused like a missing one. */
function ownItem(ctx: FakeContext, req: FakeRequest): { order: FakeOrder; item: OrderItem } | FakeReply {
  const user = ctx.requireUser(req);
  const id = num(req.query.itemId);
  if (!Number.isInteger(id)) return fail('缺少订单编号');
  const orders = ctx.data.orders ? ordersData(ctx).orders : [];
  for (const order of orders) {
    const item = order.items.find((i) => i.itemId === id && !i.deleted);
    if (item) return order.userId === user.userId ? { order, item } : refused();
  }
  return refused();
}

function escorterOf(ctx: FakeContext, order: FakeOrder): Record<string, unknown> {
  const escort = findEscort(ctx, order.licenseId);
  const seed = escortsData(ctx).list.find((e) => e.licenseId === order.licenseId);
  const brands = data(ctx).brandNames;
  const brand = (seed && brands[String(seed.companyId)]) || brands.default || '';
  return {
    licenseId: order.licenseId,
    name: text(escort?.name) || order.escortName,
    issuedLicenceId: text(escort?.issuedLicenceId) || order.issuedLicenceId,
    level: num(escort?.level) || 0,
    brandName: brand,
  };
}

function escortPath(ctx: FakeContext, req: FakeRequest): FakeReply {
  const found = ownItem(ctx, req);
  if ('kind' in found) return found;
  const { order, item } = found;
  const person = data(ctx).escortedPeople[order.escortedName] ?? {};
  const reply: Record<string, unknown> = {
    order: { ...itemRow(order, item), ...person },
    escorter: escorterOf(ctx, order),
  };
  if (served(order, item)) {
    const path = pick(data(ctx).paths, item);
    if (path) reply.escortPath = path;
  }
  return ok(reply);
}

function assessmentList(ctx: FakeContext, req: FakeRequest): FakeReply {
  const found = ownItem(ctx, req);
  if ('kind' in found) return found;
  const assessment = served(found.order, found.item) ? pick(data(ctx).assessments, found.item) : null;
  return ok(assessment ?? { countScore: 0, assessmentPoList: [] });
}

function todayAgreement(ctx: FakeContext, req: FakeRequest): FakeReply {
  const found = ownItem(ctx, req);
  if ('kind' in found) return found;
  const photos: Record<string, string> = {};
  const template = served(found.order, found.item) ? pick(data(ctx).todayAgreements, found.item) : null;
  for (const key of PHOTO_KEYS) {
    const path = text(template?.[key]);
    if (path !== '') photos[key] = assetUrl(req, path);
  }
  return ok({ todayAgreement: photos });
}

const servicePath: FakeDomain = {
  reset(ctx) {
    const fx = ctx.fixture<Omit<ServicePathData, 'assessments'>>('servicePath');
    const { assessments } = ctx.fixture<{ assessments: Template[] }>('assessments');
    ctx.data.servicePath = { ...fx, assessments } satisfies ServicePathData;
  },
  routes(api, ctx) {
    api.get('escortPath/getEscortPath', (req) => escortPath(ctx, req));
    api.get('escortPath/getAssessmentList', (req) => assessmentList(ctx, req));
    api.get('escortPath/getTodayAgreement', (req) => todayAgreement(ctx, req));
    api.get('static/samples/:name', (req) => {
      const svg = samplePicture(req.params.name);
      return svg === null ? raw(404, 'not found') : raw(200, svg, 'image/svg+xml; charset=utf-8');
    });
  },
};
export default servicePath;
