// Invoices of completed orders: the application and the invoice detail, for the token user's own
// completed, not refunded whole orders only. The orders are the orders domain's, read at request
// time; an application sets the order's `invoice` to 1. Nothing of an application (names, phones,
// addresses, tax numbers) is written to the fake's log.
//
// Domain data `ctx.data.invoices` (InvoicesData below): the issued invoices by order id. The seeded
// ones are attached to the orders after every domain's reset, once the orders exist.
import { freeTextProblem, TEXT_LIMITS } from '../checks';
import { fail, num, ok, text, type FakeReply, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { OrderStatus, ordersData, type FakeOrder } from './orders';
import { assetUrl, companiesData, escortsData } from '../seed/escortShared';

interface InvoiceApplication {
  headupType: number;
  invoicePayable: string;
  dutyParagraph?: string;
  companyAddress?: string;
  companyPhone?: string;
  bankAccount?: string;
  bankAccountNumber?: string;
  phone: string;
  mailbox?: string;
  name: string;
  address: string;
  payMethod: string;
  finishTime: string;
}

interface Fixture {
  issued: (Partial<InvoiceApplication> & { userId: number; nth: number })[];
  smallProgramCode: string;
}

interface InvoicesData {
  byOrderId: Record<string, InvoiceApplication>;
  smallProgramCode: string;
  pending: Fixture['issued'];
  /** The orders data the seeded invoices were attached to. */
  seededFor: unknown;
}

const ENTERPRISE = 1;
const PERSONAL = 2;
const ENTERPRISE_MEMBERS = [
  ['dutyParagraph', '请输入税号'],
  ['companyAddress', '请输入公司地址'],
  ['companyPhone', '请输入公司电话'],
  ['bankAccount', '请输入开户行'],
  ['bankAccountNumber', '请输公司银行账户'],
] as const;

const refused = () => fail('订单不存在或无权访问', '403');

function invoicesData(ctx: FakeContext): InvoicesData {
  return ctx.data.invoices as InvoicesData;
}

/** Completed, not refunded whole orders of a user, by order id. */
function invoiceable(orders: FakeOrder[], userId: number): FakeOrder[] {
  return orders
    .filter(
      (o) => o.userId === userId && !o.deleted && o.orderStatus === OrderStatus.COMPLETE && o.isRefund !== 1,
    )
    .sort((a, b) => a.orderId - b.orderId);
}

/** When the order closed: the evening of its last day. */
function finishTimeOf(o: FakeOrder): string {
  return `${o.orderEndTime || o.addTime.slice(0, 10)} 20:00:00`;
}

function payMethodOf(o: FakeOrder): string {
  return o.orderId % 2 === 0 ? '银行卡支付' : '支付宝支付';
}

/** Attaches the seeded invoices to the orders, once per orders data. */
function ensureSeeded(ctx: FakeContext): void {
  const data = ctx.data.invoices as InvoicesData | undefined;
  const orders = ctx.data.orders;
  if (!data || !orders || data.seededFor === orders) return;
  data.seededFor = orders;
  const all = ordersData(ctx).orders;
  for (const seed of data.pending) {
    const order = invoiceable(all, seed.userId)[seed.nth];
    if (!order || order.invoice === 1) continue;
    const { userId: _u, nth: _n, ...fields } = seed;
    order.invoice = 1;
    data.byOrderId[String(order.orderId)] = {
      headupType: PERSONAL,
      invoicePayable: '',
      phone: '',
      name: '',
      address: '',
      payMethod: payMethodOf(order),
      finishTime: finishTimeOf(order),
      ...fields,
    };
  }
}

function ownOrder(ctx: FakeContext, req: FakeRequest, orderId: unknown): FakeOrder | FakeReply {
  const user = ctx.requireUser(req);
  ensureSeeded(ctx);
  const id = num(orderId);
  if (!Number.isInteger(id)) return fail('缺少订单编号');
  const orders = ctx.data.orders ? ordersData(ctx).orders : [];
  const order = orders.find((o) => o.orderId === id && !o.deleted);
  return order && order.userId === user.userId ? order : refused();
}

/** A typed value as the form sends it: a text with no white space; numbers are taken as their digits. */
const typed = (v: unknown) => text(v).replace(/\s+/g, '');

function confirm(ctx: FakeContext, req: FakeRequest): FakeReply {
  const b = req.body;
  const order = ownOrder(ctx, req, b.orderId);
  if ('kind' in order) return order;
  if (order.orderStatus !== OrderStatus.COMPLETE) return fail('订单完成后才能申请开票');
  if (order.isRefund === 1) return fail('已退款的订单不能开票');
  if (order.invoice === 1) return fail('该订单已申请过发票');
  const headupType = num(b.headupType);
  if (headupType !== ENTERPRISE && headupType !== PERSONAL) return fail('抬头类型不正确');
  if (num(b.invoiceType) !== 2 || num(b.payType) !== 1) return fail('发票类型不正确');
  const application: InvoiceApplication = {
    headupType,
    invoicePayable: typed(b.invoicePayable),
    phone: typed(b.phone),
    name: typed(b.name),
    address: typed(b.address),
    payMethod: payMethodOf(order),
    finishTime: finishTimeOf(order),
  };
  if (application.invoicePayable === '') return fail('请输入发票抬头');
  if (headupType === ENTERPRISE) {
    for (const [key, message] of ENTERPRISE_MEMBERS) {
      const value = typed(b[key]);
      if (value === '') return fail(message);
      application[key] = value;
    }
  }
  if (application.phone === '') return fail('请输入手机号码');
  if (application.address === '') return fail('请输入邮寄地址');
  if (application.name === '') return fail('请输入联系人姓名');
  const bad =
    freeTextProblem(application.address, '邮寄地址', TEXT_LIMITS.address) ??
    freeTextProblem(application.name, '联系人姓名', TEXT_LIMITS.personName);
  if (bad) return fail(bad);
  const mailbox = typed(b.mailbox);
  if (mailbox !== '') application.mailbox = mailbox;
  invoicesData(ctx).byOrderId[String(order.orderId)] = application;
  order.invoice = 1;
  return ok({});
}

/** The phone of the organisation the order's escort works for. */
function merchantPhone(ctx: FakeContext, order: FakeOrder): string {
  const escort = escortsData(ctx).list.find((e) => e.licenseId === order.licenseId);
  const company = escort ? companiesData(ctx).list.find((c) => c.companyId === escort.companyId) : undefined;
  return company?.contactPhone ?? '';
}

function detail(ctx: FakeContext, req: FakeRequest): FakeReply {
  const order = ownOrder(ctx, req, req.params.orderId);
  if ('kind' in order) return order;
  if (req.query.orderId !== undefined && num(req.query.orderId) !== order.orderId) return refused();
  const invoice = invoicesData(ctx).byOrderId[String(order.orderId)];
  if (!invoice || order.invoice !== 1) return fail('该订单尚未开票');
  const avatar = order.escorterAvatar;
  return ok({
    orderId: order.orderId,
    operationType: order.escortType,
    name: invoice.name,
    address: invoice.address,
    avatar: /^https?:\/\//.test(avatar) ? avatar : assetUrl(req, avatar),
    hospName: order.hospName,
    unitPrice: order.unitPrice,
    orderSn: order.orderSn,
    addTime: order.addTime,
    finishTime: invoice.finishTime,
    payMethod: invoice.payMethod,
    total_money: order.totalMoney,
    contactPhone: merchantPhone(ctx, order),
    smallProgramCode: assetUrl(req, invoicesData(ctx).smallProgramCode),
  });
}

const invoices: FakeDomain = {
  reset(ctx) {
    const fx = ctx.fixture<Fixture>('invoices');
    ctx.data.invoices = {
      byOrderId: {},
      smallProgramCode: fx.smallProgramCode,
      pending: fx.issued,
      seededFor: null,
    } satisfies InvoicesData;
  },
  afterReset(ctx) {
    ensureSeeded(ctx);
  },
  routes(api, ctx) {
    api.post('invoiceHistory/confirm', (req) => confirm(ctx, req));
    api.get('invoiceHistory/getById/:orderId', (req) => detail(ctx, req));
  },
};
export default invoices;
