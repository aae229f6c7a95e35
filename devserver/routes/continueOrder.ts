// Continuing an order with the same escort: the escort's schedule for the thirty days after the
// order's last day, and the continue order itself, for the token user's own running orders only.
// The orders are the orders domain's (read at request time); a continuation is added to them.
import { multiplyMoney } from '../../src/state/money';
import { fail, num, ok, text, type FakeReply, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { plainAmount } from '../checks';
import {
  OrderStatus,
  bookable,
  bookedDays,
  dayText,
  findEscort,
  ordersData,
  scheduleCode,
  type FakeOrder,
} from './orders';
import { parseDay, today } from '../seed/escortShared';

const WINDOW_DAYS = 30;
/**
 * A missing order, a deleted one and one of another user share this reply, so the caller cannot
 * tell from it whether the order exists.
 */
const refused = () => fail('订单不存在或无权访问', '403');

/** The token user's running order, checked against the licence id the request names. */
function continuable(
  ctx: FakeContext,
  req: FakeRequest,
  params: Record<string, unknown>,
): FakeOrder | FakeReply {
  // Both routes start here. The result is either the order or a finished refusal, and ownership is
  // checked before the licence id and the status, so those two refusals are only seen by the
  // order's owner.
  const user = ctx.requireUser(req);
  const id = num(params.orderId);
  // Without any orders data the list is empty, and the request ends in the ordinary refusal
  // instead of an error.
  const orders = ctx.data.orders ? ordersData(ctx).orders : [];
  const order = orders.find((o) => o.orderId === id && !o.deleted);
  if (!order || order.userId !== user.userId) return refused();
  if (num(params.licenseId) !== order.licenseId) return fail('陪护人员与订单不符');
  if (order.orderStatus !== OrderStatus.DOING) return fail('该订单当前不能续订');
  return order;
}

/** The thirty days from the day after the order's last day, each with the escort's schedule code. */
function schedule(ctx: FakeContext, order: FakeOrder): { serviceTime: string; escorterWorkType: number }[] {
  // An end day that cannot be parsed falls back to today, so the window then starts tomorrow.
  const last = parseDay(order.orderEndTime) ?? today(ctx);
  // Collected once and passed to all thirty scheduleCode calls below.
  const booked = bookedDays(ctx, order.licenseId);
  const days = [];
  for (let n = 1; n <= WINDOW_DAYS; n++) {
    // The Date constructor carries surplus days into the next month: with a last day of 30
    // January, n = 3 asks for 33 January and gets 2 February. Counting calendar days also keeps
    // local midnight where the clocks change. As n starts at 1, the last day itself is left out.
    const d = new Date(last.getFullYear(), last.getMonth(), last.getDate() + n);
    days.push({ serviceTime: dayText(d), escorterWorkType: scheduleCode(ctx, order.licenseId, d, booked) });
  }
  return days;
}

function thirtySchedule(ctx: FakeContext, req: FakeRequest): FakeReply {
  const order = continuable(ctx, req, req.body);
  // A reply is told from an order by its `kind` member, so FakeOrder must not gain a member of
  // that name.
  if ('kind' in order) return order;
  return ok(schedule(ctx, order));
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${dayText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/**
 * Runs all its checks before it takes an id or touches the orders, so a refused request leaves no
 * trace and uses up no number.
 */
function continueOrder(ctx: FakeContext, req: FakeRequest): FakeReply {
  const b = req.body;
  const order = continuable(ctx, req, b);
  if ('kind' in order) return order;
  // Anything but an array becomes an empty choice, which the next line refuses.
  const chosen = Array.isArray(b.orderTimeList) ? b.orderTimeList.map((d) => text(d)) : [];
  if (chosen.length === 0) return fail('未选择续订日期');
  // A day given twice would be charged twice and become two items of the new order.
  if (new Set(chosen).size !== chosen.length) return fail('续订日期重复');
  // Recomputes the codes at this moment instead of relying on the schedule fetched earlier. A
  // chosen day outside the thirty has no entry in the map and is judged as code 0.
  const codes = new Map(schedule(ctx, order).map((d) => [d.serviceTime, d.escorterWorkType]));
  if (chosen.some((d) => !bookable(codes.get(d) ?? 0))) return fail('所选日期不可预约');
  // The price comes from the stored order, and the total sent is only compared with it: three days
  // at 200 must arrive as 600.
  const expected = multiplyMoney(chosen.length, order.unitPrice);
  const total = plainAmount(b.totalMoney);
  if (total === null) return fail('订单金额格式不正确');
  if (Number(total) !== expected.value) return fail('订单金额不正确');

  const data = ordersData(ctx);
  // The start and end day of the new order are read from the two ends of this sorted copy, so the
  // day texts must sort in date order.
  const days = chosen.slice().sort();
  const escort = findEscort(ctx, order.licenseId);
  const now = ctx.now();
  const orderId = data.nextOrderId++;
  const addTime = timeText(now);
  const itemMoney = multiplyMoney(1, order.unitPrice).value;
  // The deep clone keeps the two orders from sharing nested objects, and it stands first so that
  // the members below override it. The number joins the digits of the day and the padded id:
  // 2024-03-05 with id 42 gives YS20240305000042.
  const next: FakeOrder = {
    ...structuredClone(order),
    orderId,
    orderSn: `YS${addTime.replace(/\D/g, '').slice(0, 8)}${String(orderId).padStart(6, '0')}`,
    orderType: 2,
    orderStatus: OrderStatus.WAIT_CONFIRM,
    isArrive: 0,
    isRefund: 0,
    invoice: 0,
    orderStage: [1],
    addTime,
    escortName: text(escort?.name) || order.escortName,
    totalMoney: expected.value,
    paidMoney: 0,
    refundMoney: 0,
    refundApplyTime: '',
    refundFinishTime: '',
    orderStartTime: days[0],
    orderEndTime: days[days.length - 1],
    orderTimeList: days,
    started: false,
    deleted: false,
    parentOrderId: order.orderId,
    items: days.map((itemTime) => ({
      itemId: data.nextItemId++,
      itemTime,
      itemMoney,
      orderStatus: OrderStatus.WAIT_CONFIRM,
      isComments: 0,
      isRefund: 0,
      deleted: false,
    })),
  };
  data.orders.push(next);
  return ok({ orderId: next.orderId, orderSn: next.orderSn, totalMoney: next.totalMoney });
}

const continueOrderDomain: FakeDomain = {
  routes(api, ctx) {
    api.post('order/thirtySchedule', (req) => thirtySchedule(ctx, req));
    api.post('order/continueOrder', (req) => continueOrder(ctx, req));
  },
};
export default continueOrderDomain;
