// Ratings of order days: the facts the rating page shows and adding a rating (three scores of 1 to
// 5 and a complaint text). Only a completed, unrefunded day of the token user's own order can be
// rated, once. Domain data `ctx.data.comments`: the ratings given, in order.
import { freeTextProblem, TEXT_LIMITS } from '../checks';
import { fail, num, ok, text } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { OrderStatus, ordersData } from './orders';

export interface FakeComment {
  userId: number;
  orderId: number;
  itemId: number;
  licenseId: number;
  serviceScore: number;
  professionalScore: number;
  processScore: number;
  content: string;
  addTime: string;
}

/**
 * Looks the order up by id and owner together, so a missing order and another user's order both
 * end as undefined, and the callers answer both with the same 403. The day is then searched only
 * among that order's items, so an itemId from a different order is not found either.
 */
function ownItem(ctx: FakeContext, userId: number, orderId: unknown, itemId: unknown) {
  const order = ordersData(ctx).orders.find((o) => o.orderId === num(orderId) && o.userId === userId);
  const item = order?.items.find((i) => i.itemId === num(itemId));
  return order && item ? { order, item } : undefined;
}

/**
 * Gives the score back unchanged when it is a whole number from 1 to 5, otherwise null: 4 stays 4,
 * while 0, 6 and 3.5 become null.
 */
const score = (v: unknown) => {
  const n = num(v);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
};

const comments: FakeDomain = {
  reset(ctx) {
    // comment/addComment pushes onto this array without creating it, so a reset has to run before
    // the first rating.
    ctx.data.comments = [] as FakeComment[];
  },
  routes(api, ctx) {
    api.post('comment/getCommmentByOrderId', (req) => {
      const user = ctx.requireUser(req);
      const found = ownItem(ctx, user.userId, req.body.orderId, req.body.itemId);
      if (!found) return fail('订单不存在或无权访问', '403');
      const { order } = found;
      return ok({
        orderSn: order.orderSn,
        escortType: order.escortType,
        demand: order.demand,
        licenseId: order.licenseId,
        userId: user.userId,
      });
    });
    api.post('comment/addComment', (req) => {
      const user = ctx.requireUser(req);
      const found = ownItem(ctx, user.userId, req.body.orderId, req.body.itemId);
      if (!found) return fail('订单不存在或无权访问', '403');
      const { order, item } = found;
      const s = [
        score(req.body.serviceScore),
        score(req.body.professionalScore),
        score(req.body.processScore),
      ];
      // The three scores are judged together before anything is stored. This check is what makes
      // the `as number` casts further down true.
      if (s.some((x) => x === null)) return fail('评分须为1到5星');
      // Looks at the status of the day, not of the order, so a completed day can be rated while
      // other days of the same order are still open.
      if (item.orderStatus !== OrderStatus.COMPLETE || item.isRefund === 1)
        return fail('该服务尚未完成，不能评价');
      if (item.isComments === 1) return fail('该服务已评价过');
      const content = text(req.body.content);
      const bad = freeTextProblem(content, '评价内容', TEXT_LIMITS.comment, { lines: true });
      if (bad) return fail(bad);
      // Set only once the checks above have passed, so a refused rating leaves the day open for
      // another try. The check on `isComments` above reads this flag to refuse a second rating.
      item.isComments = 1;
      (ctx.data.comments as FakeComment[]).push({
        userId: user.userId,
        orderId: order.orderId,
        itemId: item.itemId,
        licenseId: order.licenseId,
        serviceScore: s[0] as number,
        professionalScore: s[1] as number,
        processScore: s[2] as number,
        content,
        addTime: ctx.now().toISOString(),
      });
      return ok({});
    });
  },
};
export default comments;
