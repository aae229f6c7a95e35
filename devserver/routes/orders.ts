// Orders of the fake API server: creating an order from the draft, the list with its status filters,
// the detail, cancel, delete, arrival, refunds and the change of escort, for the token user's own
// orders only. Test controls under /__test/orders/ move an order on through every status.
//
// Domain data `ctx.data.orders` (OrdersData below): whole orders, each with its service days
// (`items`, one per day of `orderTimeList`). A whole order is one list row (`isMain` 0, keyed by
// `orderId`); once it has started each of its days is a row of its own as well (`isMain` 1, keyed by
// `itemId`).
import { OrderStatus } from '../../src/foundation/appEnums';
import { isRecord } from '../../src/state/guards';
import { multiplyMoney } from '../../src/state/money';
import { fail, num, ok, pageOf, text, type FakeRequest, type FakeReply } from '../core';
import type { FakeContext, FakeUser } from '../context';
import type { FakeDomain } from '../server';
import { freeTextProblem, isPhone, plainAmount, TEXT_LIMITS } from '../checks';
import { assetUrl, dayStatus, escortsData, offsetOf, today, type SeedEscort } from '../seed/escortShared';
import { escortListRecord } from './escorts';

// The order status codes are the app's own; the other fake domains take them from here.
export { OrderStatus };

const Stage = {
  ADD: 1,
  ACCEPTED: 2,
  PAID: 3,
  START: 4,
  COMPLETED: 5,
  CANCEL: 6,
  REFUND_REQUEST: 7,
  REFUNDING: 8,
  REFUND_DONE: 9,
};

export interface EscortFacts {
  licenseId: number;
  name: string;
  avatar?: string;
  issuedLicenceId?: string;
  escortType?: string;
  workType?: number;
  unitPrice?: number;
  [k: string]: unknown;
}

export interface OrderItem {
  itemId: number;
  itemTime: string;
  itemMoney: number;
  orderStatus: number;
  isComments: number;
  isRefund: number;
  deleted: boolean;
}

export interface FakeOrder {
  orderId: number;
  userId: number;
  orderSn: string;
  orderType: number;
  orderStatus: number;
  isArrive: number;
  isRefund: number;
  invoice: number;
  orderStage: number[];
  addTime: string;
  licenseId: number;
  issuedLicenceId: string;
  escortName: string;
  escorterAvatar: string;
  workType: number;
  escortType: string;
  demand: string;
  hospName: string;
  hospDept: string;
  bedNo: string;
  regId: number | null;
  contactName: string;
  contactPhone: string;
  escortedName: string;
  unitPrice: number;
  totalMoney: number;
  paidMoney: number;
  refundMoney: number;
  refundApplyTime: string;
  refundFinishTime: string;
  orderStartTime: string;
  orderEndTime: string;
  orderTimeList: string[];
  /** The days are rows of their own once the service has started. */
  started: boolean;
  deleted: boolean;
  /** The order this one changed or continued. */
  parentOrderId: number | null;
  items: OrderItem[];
}

export interface OrdersData {
  orders: FakeOrder[];
  nextOrderId: number;
  /** The first order id after the seeded ones: the orders taken since the reset start here. */
  firstNewOrderId: number;
  nextItemId: number;
  /** Users whose 云商通 phone counts as bound although their user record has none. */
  yunBoundUserIds: number[];
  /** Escorts known to this domain (names shown on its orders); the escorts domain is read first. */
  escorts: Record<string, EscortFacts>;
}

interface Template {
  userId: number;
  orderStatus: number;
  orderType: number;
  addMinutesAgo: number;
  startOffsetDays: number;
  days: number;
  isArrive: number;
  servedDays: number;
  ratedDays: number;
  refund: 'none' | 'pending' | 'done';
  licenseId: number;
  place: number;
  demand: string;
}

interface Fixture {
  yunBoundUserIds: number[];
  escorts: Record<string, Omit<EscortFacts, 'licenseId'>>;
  places: { hospName: string; hospDept: string; province: string; city: string; district: string }[];
  people: Record<string, { contactName: string; contactPhone: string; escortedName: string }>;
  orders: Template[];
}

// ---------------------------------------------------------------------------------------------
// Dates and money

const pad2 = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const timeText = (d: Date) =>
  `${dayText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** A "YYYY-MM-DD" text as a local date at midnight; null when it is not a real day. */
function parseDay(v: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(v).trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

function addDays(d: Date, n: number): Date {
  const r = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  r.setDate(r.getDate() + n);
  return r;
}

function daysBetween(start: Date, end: Date): string[] {
  const out: string[] = [];
  for (let d = start; d <= end && out.length < 400; d = addDays(d, 1)) out.push(dayText(d));
  return out;
}

const money = (count: number, price: number) => multiplyMoney(count, price).value;

// ---------------------------------------------------------------------------------------------
// Data access

export function ordersData(ctx: FakeContext): OrdersData {
  return ctx.data.orders as OrdersData;
}

/** Escort records held by the escorts domain. */
function escortsDomainRecords(ctx: FakeContext): Record<string, unknown>[] {
  return escortsData(ctx).list as unknown as Record<string, unknown>[];
}

/** The escort under a licence id: the escorts domain's record over this domain's facts. */
export function findEscort(ctx: FakeContext, licenseId: unknown): EscortFacts | undefined {
  const id = num(licenseId);
  if (!Number.isInteger(id)) return undefined;
  const own = ordersData(ctx).escorts[String(id)];
  const theirs = escortsDomainRecords(ctx).find((e) => num(e.licenseId) === id);
  if (!own && !theirs) return undefined;
  return { ...(own ?? {}), ...(theirs ?? {}), licenseId: id } as EscortFacts;
}

function allEscorts(ctx: FakeContext): EscortFacts[] {
  const ids = new Set<number>(Object.keys(ordersData(ctx).escorts).map(Number));
  for (const e of escortsDomainRecords(ctx))
    if (Number.isInteger(num(e.licenseId))) ids.add(num(e.licenseId));
  return [...ids]
    .sort((a, b) => a - b)
    .map((id) => findEscort(ctx, id))
    .filter((e): e is EscortFacts => !!e);
}

const refused = () => fail('订单不存在或无权访问', '403');

/** The order lists page by `page`, 10 to a page by default and 100 at most. */
const ORDER_PAGES = { pageKey: 'page', defaultSize: 10, maxSize: 100 };

/** The token user's order; another user's order is refused like a missing one. */
function ownOrder(ctx: FakeContext, user: FakeUser, orderId: unknown): FakeOrder | undefined {
  const id = num(orderId);
  return ordersData(ctx).orders.find((o) => o.orderId === id && o.userId === user.userId);
}

function ownItem(
  ctx: FakeContext,
  user: FakeUser,
  itemId: unknown,
): { order: FakeOrder; item: OrderItem } | undefined {
  const id = num(itemId);
  for (const order of ordersData(ctx).orders) {
    if (order.userId !== user.userId) continue;
    const item = order.items.find((i) => i.itemId === id);
    if (item) return { order, item };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Rows as the app receives them

function orderFields(o: FakeOrder, req?: FakeRequest): Record<string, unknown> {
  const { items: _items, started: _s, deleted: _d, userId: _u, parentOrderId: _p, regId: _r, ...rest } = o;
  const avatar =
    /^https?:/.test(o.escorterAvatar) || !req ? o.escorterAvatar : assetUrl(req, o.escorterAvatar);
  // `nowStage` is the place of the current step in `orderStage`, counted from 1 (not its code).
  return { ...rest, escorterAvatar: avatar, nowStage: Math.max(o.orderStage.length, 1) };
}

export function wholeRow(o: FakeOrder, req?: FakeRequest): Record<string, unknown> {
  return { ...orderFields(o, req), isMain: 0, itemId: o.items[0]?.itemId ?? null, isComments: 0 };
}

export function itemRow(o: FakeOrder, item: OrderItem, req?: FakeRequest): Record<string, unknown> {
  return {
    ...orderFields(o, req),
    isMain: 1,
    itemId: item.itemId,
    itemTime: item.itemTime,
    itemMoney: item.itemMoney,
    orderStatus: item.orderStatus,
    isComments: item.isComments,
    isRefund: item.isRefund,
  };
}

/** The list filters: null all rows, 0 statuses 0 to 2, 1 statuses 3 and 4, 5 statuses 5 and 6. */
function filterAccepts(filter: number | null, status: number): boolean {
  if (filter === null) return true;
  if (filter === 0) return status >= 0 && status <= 2;
  if (filter === 1) return status === 3 || status === 4;
  if (filter === 5) return status === 5 || status === 6;
  return status === filter;
}

function rowsOf(
  ctx: FakeContext,
  req: FakeRequest,
  userId: number,
  filter: number | null,
): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  const orders = ordersData(ctx)
    .orders.filter((o) => o.userId === userId)
    .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : b.orderId - a.orderId));
  for (const o of orders) {
    if (!o.deleted && filterAccepts(filter, o.orderStatus)) rows.push(wholeRow(o, req));
    if (!o.started) continue;
    for (const item of o.items)
      if (!item.deleted && filterAccepts(filter, item.orderStatus)) rows.push(itemRow(o, item, req));
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Moving an order on

/** Money given back if the order ended now: nothing unpaid, the paid money before the start, the days not yet served after it. */
export function refundDue(o: FakeOrder): number {
  if (o.paidMoney <= 0) return 0;
  if (!o.started) return o.paidMoney;
  const open = o.items.filter((i) => i.orderStatus !== OrderStatus.COMPLETE);
  return money(open.length, o.unitPrice);
}

function stage(o: FakeOrder, ...codes: number[]) {
  o.orderStage.push(...codes);
}

function startService(o: FakeOrder) {
  o.started = true;
  o.orderStatus = OrderStatus.DOING;
  o.isArrive = 2;
  for (const i of o.items) if (i.orderStatus !== OrderStatus.COMPLETE) i.orderStatus = OrderStatus.DOING;
  if (!o.orderStage.includes(Stage.START)) stage(o, Stage.START);
}

function completeOrder(o: FakeOrder) {
  o.orderStatus = OrderStatus.COMPLETE;
  if (!o.orderStage.includes(Stage.COMPLETED)) stage(o, Stage.COMPLETED);
}

/**
 * Sets an order's status the way the server's own roads do (the payment domain uses it for a paid
 * order: `WAIT_START` records the payment). Returns false for an unknown order.
 */
export function setOrderStatus(ctx: FakeContext, orderId: number, status: number): boolean {
  const o = ordersData(ctx).orders.find((x) => x.orderId === orderId);
  if (!o) return false;
  switch (status) {
    case OrderStatus.WAIT_PAY:
      o.orderStatus = status;
      if (!o.orderStage.includes(Stage.ACCEPTED)) stage(o, Stage.ACCEPTED);
      break;
    case OrderStatus.WAIT_START:
      o.orderStatus = status;
      o.paidMoney = o.totalMoney;
      if (!o.orderStage.includes(Stage.ACCEPTED)) stage(o, Stage.ACCEPTED);
      if (!o.orderStage.includes(Stage.PAID)) stage(o, Stage.PAID);
      break;
    case OrderStatus.DOING:
      startService(o);
      break;
    case OrderStatus.COMPLETE:
      if (!o.started) startService(o);
      for (const i of o.items) if (i.orderStatus === OrderStatus.DOING) i.orderStatus = OrderStatus.COMPLETE;
      completeOrder(o);
      break;
    default:
      o.orderStatus = status;
  }
  return true;
}

/** A refund finishes: the days not served are refunded, the order ends. */
function finishRefund(ctx: FakeContext, o: FakeOrder) {
  o.refundMoney = o.orderStatus === OrderStatus.REFUND && o.refundMoney > 0 ? o.refundMoney : refundDue(o);
  o.isRefund = 1;
  o.refundFinishTime = timeText(ctx.now());
  for (const i of o.items) {
    if (i.orderStatus !== OrderStatus.COMPLETE) {
      i.orderStatus = o.started ? OrderStatus.COMPLETE : OrderStatus.CANCEL;
      i.isRefund = 1;
    }
  }
  if (!o.orderStage.includes(Stage.REFUND_DONE)) stage(o, Stage.REFUND_DONE);
  if (o.started) completeOrder(o);
  else o.orderStatus = OrderStatus.CANCEL;
}

/** A refund is asked for: the order waits for it under `REFUND`. */
function requestRefund(ctx: FakeContext, o: FakeOrder) {
  o.refundMoney = refundDue(o);
  o.refundApplyTime = timeText(ctx.now());
  for (const i of o.items) if (i.orderStatus !== OrderStatus.COMPLETE) i.orderStatus = OrderStatus.REFUND;
  o.orderStatus = OrderStatus.REFUND;
  stage(o, Stage.REFUND_REQUEST, Stage.REFUNDING);
}

// ---------------------------------------------------------------------------------------------
// Seed

function makeOrder(
  ctx: FakeContext,
  data: OrdersData,
  base: Omit<
    FakeOrder,
    'orderId' | 'orderSn' | 'items' | 'orderTimeList' | 'orderStartTime' | 'orderEndTime'
  >,
  days: string[],
): FakeOrder {
  const orderId = data.nextOrderId++;
  const stamp = base.addTime.replace(/\D/g, '').slice(0, 8);
  const order: FakeOrder = {
    ...base,
    orderId,
    orderSn: `YS${stamp}${String(orderId).padStart(6, '0')}`,
    orderTimeList: days,
    orderStartTime: days[0] ?? '',
    orderEndTime: days[days.length - 1] ?? '',
    items: days.map((d) => ({
      itemId: data.nextItemId++,
      itemTime: d,
      itemMoney: money(1, base.unitPrice),
      orderStatus: base.orderStatus,
      isComments: 0,
      isRefund: 0,
      deleted: false,
    })),
  };
  data.orders.push(order);
  return order;
}

function stagesFor(t: Template): number[] {
  const paid = [Stage.ADD, Stage.ACCEPTED, Stage.PAID];
  switch (t.orderStatus) {
    case OrderStatus.WAIT_CONFIRM:
      return [Stage.ADD];
    case OrderStatus.WAIT_PAY:
      return [Stage.ADD, Stage.ACCEPTED];
    case OrderStatus.WAIT_START:
      return paid;
    case OrderStatus.DOING:
      return [...paid, Stage.START];
    case OrderStatus.REFUND:
      return t.servedDays > 0
        ? [...paid, Stage.START, Stage.REFUND_REQUEST, Stage.REFUNDING]
        : [...paid, Stage.REFUND_REQUEST, Stage.REFUNDING];
    case OrderStatus.COMPLETE:
      return t.refund === 'done'
        ? [...paid, Stage.START, Stage.REFUND_REQUEST, Stage.REFUNDING, Stage.REFUND_DONE, Stage.COMPLETED]
        : [...paid, Stage.START, Stage.COMPLETED];
    default:
      return t.refund === 'done'
        ? [...paid, Stage.CANCEL, Stage.REFUND_REQUEST, Stage.REFUNDING, Stage.REFUND_DONE]
        : [Stage.ADD, Stage.CANCEL];
  }
}

function seed(ctx: FakeContext, fx: Fixture, data: OrdersData) {
  const now = ctx.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (const t of fx.orders) {
    const escort = findEscort(ctx, t.licenseId);
    const place = fx.places[t.place] ?? fx.places[0];
    const people = fx.people[String(t.userId)] ?? { contactName: '', contactPhone: '', escortedName: '' };
    const start = addDays(today, t.startOffsetDays);
    const days = daysBetween(start, addDays(start, t.days - 1));
    const unitPrice = num(escort?.unitPrice) || 180;
    const total = money(days.length, unitPrice);
    const paid =
      t.orderStatus >= OrderStatus.WAIT_START &&
      !(t.orderStatus === OrderStatus.CANCEL && t.refund === 'none');
    const started =
      t.orderStatus === OrderStatus.DOING ||
      t.orderStatus === OrderStatus.COMPLETE ||
      (t.orderStatus === OrderStatus.REFUND && t.servedDays > 0);
    const o = makeOrder(
      ctx,
      data,
      {
        userId: t.userId,
        orderType: t.orderType,
        orderStatus: t.orderStatus,
        isArrive: t.isArrive,
        isRefund: t.refund === 'done' ? 1 : 0,
        invoice: 0,
        orderStage: stagesFor(t),
        addTime: timeText(new Date(now.getTime() - t.addMinutesAgo * 60000)),
        licenseId: t.licenseId,
        issuedLicenceId: text(escort?.issuedLicenceId),
        escortName: text(escort?.name),
        escorterAvatar: text(escort?.avatar),
        workType: num(escort?.workType) || 1,
        escortType: text(escort?.escortType) || '介护师',
        demand: t.demand,
        hospName: place.hospName,
        hospDept: place.hospDept,
        bedNo: String(10 + (data.nextOrderId % 30)),
        regId: null,
        ...people,
        unitPrice,
        totalMoney: total,
        paidMoney: paid ? total : 0,
        refundMoney: 0,
        refundApplyTime: '',
        refundFinishTime: '',
        started,
        deleted: false,
        parentOrderId: null,
      },
      days,
    );
    o.items.forEach((item, i) => {
      if (!started) item.orderStatus = t.orderStatus;
      else if (i < t.servedDays) item.orderStatus = OrderStatus.COMPLETE;
      else if (t.orderStatus === OrderStatus.REFUND) item.orderStatus = OrderStatus.REFUND;
      else
        item.orderStatus = t.orderStatus === OrderStatus.COMPLETE ? OrderStatus.COMPLETE : OrderStatus.DOING;
      if (t.refund === 'done' && i >= t.servedDays) item.isRefund = 1;
      if (i < t.ratedDays) item.isComments = 1;
    });
    const refundDays = t.refund === 'none' ? 0 : started ? t.days - t.servedDays : t.days;
    if (t.refund !== 'none') {
      o.refundMoney = money(refundDays, unitPrice);
      o.refundApplyTime = timeText(new Date(now.getTime() - Math.max(t.addMinutesAgo - 60, 1) * 60000));
      if (t.refund === 'done')
        o.refundFinishTime = timeText(new Date(now.getTime() - Math.max(t.addMinutesAgo - 120, 1) * 60000));
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Handlers

function bound(ctx: FakeContext, user: FakeUser): boolean {
  return text(user.yunPhone).trim() !== '' || ordersData(ctx).yunBoundUserIds.includes(user.userId);
}

/** Days the escort serves on other live orders (cancelled and refunded days do not count). */
function busyDays(ctx: FakeContext, licenseId: number, exceptOrderId?: number): Set<string> {
  const busy = new Set<string>();
  for (const o of ordersData(ctx).orders) {
    if (o.licenseId !== licenseId || o.orderId === exceptOrderId) continue;
    if (o.orderStatus === OrderStatus.CANCEL) continue;
    for (const i of o.items) {
      if (i.isRefund === 1 || i.orderStatus === OrderStatus.CANCEL || i.orderStatus === OrderStatus.REFUND)
        continue;
      busy.add(i.itemTime);
    }
  }
  return busy;
}

/** The typed texts of an order, with their names in the refusals and their longest lengths. */
const ORDER_TEXTS = [
  ['hospName', '医院名称', TEXT_LIMITS.hospitalName],
  ['hospDept', '科室', TEXT_LIMITS.hospitalName],
  ['bedNo', '床号', TEXT_LIMITS.bedNo],
  ['escortedName', '被陪护人姓名', TEXT_LIMITS.personName],
  ['contactName', '联系人姓名', TEXT_LIMITS.personName],
] as const;

/**
 * How many live order days the escort has on each day (cancelled, refunded and deleted days aside):
 * of every order, or with `onlyNew` of the orders taken since the reset (the seeded schedule already
 * stands for the seeded world).
 */
export function bookedDays(ctx: FakeContext, licenseId: number, onlyNew = false): Map<string, number> {
  const count = new Map<string, number>();
  const data = ordersData(ctx);
  for (const o of data.orders) {
    if (o.licenseId !== licenseId || o.orderStatus === OrderStatus.CANCEL) continue;
    if (onlyNew && o.orderId < data.firstNewOrderId) continue;
    for (const i of o.items) {
      if (i.deleted || i.isRefund === 1 || i.orderStatus === OrderStatus.CANCEL) continue;
      count.set(i.itemTime, (count.get(i.itemTime) ?? 0) + 1);
    }
  }
  return count;
}

/**
 * The escort's schedule code of a day: 0 a rest day, else by the bookings seeded for the escort and
 * the `booked` order days, 1 none, 2 one, 3 two or more (both shifts taken).
 */
export function scheduleCode(
  ctx: FakeContext,
  licenseId: number,
  day: Date,
  booked: Map<string, number>,
): number {
  const seed = escortsData(ctx).list.find((e) => e.licenseId === licenseId);
  const offset = offsetOf(today(ctx), day);
  if ((seed?.restDays ?? []).includes(offset)) return 0;
  const taken =
    (booked.get(dayText(day)) ?? 0) +
    (seed?.bookings ?? []).filter((b) => b.from <= offset && offset <= b.to).length;
  return taken === 0 ? 1 : taken === 1 ? 2 : 3;
}

/** Whether a schedule code lets the day be booked (no order yet, or one of the two shifts taken). */
export const bookable = (code: number) => code === 1 || code === 2;

function createOrder(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  if (!bound(ctx, user)) return fail('请先绑定云商通手机号', '10001');
  const b = req.body;
  const escort = findEscort(ctx, b.licenseId);
  if (!escort) return fail('陪护人员不存在');
  const start = parseDay(b.orderStartTime);
  const end = parseDay(b.orderEndTime);
  const now = ctx.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start || !end || end < start) return fail('服务时间不正确');
  if (start < today) return fail('服务开始时间不能早于今天');
  const range = daysBetween(start, end);
  // The days booked: those the app's schedule check offered (work types 1 and 2); else the whole range.
  let days = range;
  if (Array.isArray(b.serviceTime)) {
    days = (b.serviceTime as unknown[])
      .filter((d) => isRecord(d) && (num(d.escorterWorkType) === 1 || num(d.escorterWorkType) === 2))
      .map((d) => text((d as Record<string, unknown>).serviceTime).slice(0, 10))
      .filter((d) => range.includes(d));
  }
  const serviceDays = num(b.serviceDays);
  if (!Number.isInteger(serviceDays) || serviceDays < 1 || serviceDays !== days.length)
    return fail('服务天数不正确');
  // Each day booked must be one the escort's schedule offers now, whatever codes the app sent.
  const booked = bookedDays(ctx, escort.licenseId, true);
  if (days.some((d) => !bookable(scheduleCode(ctx, escort.licenseId, parseDay(d) as Date, booked))))
    return fail('所选日期不可预约');
  const unitPrice = num(b.unitPrice);
  if (!(unitPrice > 0) || (escort.unitPrice !== undefined && num(escort.unitPrice) !== unitPrice))
    return fail('服务单价不正确');
  const expected = multiplyMoney(serviceDays, unitPrice);
  const total = plainAmount(b.totalMoney);
  if (total === null) return fail('订单金额格式不正确');
  if (Number(total) !== expected.value) return fail('订单金额不正确');
  if (text(b.hospName).trim() === '') return fail('请选择医院');
  const contactPhone = text(b.contactPhone);
  if (contactPhone !== '' && !isPhone(contactPhone)) return fail('请输入正确的联系电话');
  for (const [key, label, max] of ORDER_TEXTS) {
    const bad = freeTextProblem(b[key], label, max);
    if (bad) return fail(bad);
  }
  const data = ordersData(ctx);
  const o = makeOrder(
    ctx,
    data,
    {
      userId: user.userId,
      orderType: 0,
      orderStatus: OrderStatus.WAIT_CONFIRM,
      isArrive: 0,
      isRefund: 0,
      invoice: 0,
      orderStage: [Stage.ADD],
      addTime: timeText(now),
      licenseId: escort.licenseId,
      issuedLicenceId: text(escort.issuedLicenceId),
      escortName: text(escort.name),
      escorterAvatar: text(escort.avatar),
      workType: num(escort.workType) || 1,
      escortType: text(b.escortType) || text(escort.escortType),
      demand: text(b.demand),
      hospName: text(b.hospName),
      hospDept: text(b.hospDept),
      bedNo: text(b.bedNo),
      regId: Number.isFinite(num(b.regId)) ? num(b.regId) : null,
      contactName: text(b.contactName) || text(user.nickName),
      contactPhone: contactPhone || user.phone,
      escortedName: text(b.escortedName),
      unitPrice,
      totalMoney: expected.value,
      paidMoney: 0,
      refundMoney: 0,
      refundApplyTime: '',
      refundFinishTime: '',
      started: false,
      deleted: false,
      parentOrderId: null,
    },
    days,
  );
  ctx.log(`order ${o.orderId} created for user ${user.userId}`);
  return ok({ orderId: o.orderId, orderSn: o.orderSn, totalMoney: o.totalMoney });
}

function orderList(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const raw = req.body.orderStatus;
  const filter = raw === undefined || raw === null || text(raw) === '' ? null : num(raw);
  if (filter !== null && !Number.isInteger(filter)) return fail('订单状态不正确');
  return ok(pageOf(rowsOf(ctx, req, user.userId, filter), req.body, ORDER_PAGES));
}

function orderDetails(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  if (num(req.body.isMain) === 0) {
    const o = ownOrder(ctx, user, req.body.orderId);
    return o ? ok(wholeRow(o, req)) : refused();
  }
  const found = ownItem(ctx, user, req.body.itemId);
  return found ? ok(itemRow(found.order, found.item, req)) : refused();
}

function cancelDetail(o: FakeOrder, req: FakeRequest): Record<string, unknown> {
  return {
    orderId: o.orderId,
    totalMoney: o.totalMoney,
    paidMoney: o.paidMoney,
    refundMoney: refundDue(o),
    escortType: o.escortType,
    demand: o.demand,
    // The picture's full address, as the list and the detail send it.
    escorterAvatar: orderFields(o, req).escorterAvatar,
  };
}

function cancelOrder(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const o = ownOrder(ctx, user, req.body.orderId);
  if (!o) return refused();
  if (o.orderStatus > OrderStatus.WAIT_START) return fail('该订单当前不能取消');
  if (o.paidMoney > 0) {
    stage(o, Stage.CANCEL);
    requestRefund(ctx, o);
  } else {
    o.orderStatus = OrderStatus.CANCEL;
    for (const i of o.items) i.orderStatus = OrderStatus.CANCEL;
    stage(o, Stage.CANCEL);
  }
  return ok({});
}

function deleteOrder(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const ended = (s: number) => s === OrderStatus.COMPLETE || s === OrderStatus.CANCEL;
  if (num(req.body.isMain) === 0) {
    const o = ownOrder(ctx, user, req.body.orderId);
    if (!o || o.deleted) return refused();
    if (!ended(o.orderStatus)) return fail('该订单当前不能删除');
    o.deleted = true;
    return ok({});
  }
  const found = ownItem(ctx, user, req.body.itemId);
  if (!found || found.item.deleted) return refused();
  if (!ended(found.item.orderStatus)) return fail('该订单当前不能删除');
  found.item.deleted = true;
  return ok({});
}

function confirmArrive(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const o = ownOrder(ctx, user, req.body.orderId);
  if (!o) return refused();
  if (o.orderStatus !== OrderStatus.WAIT_START || o.isArrive !== 1) return fail('陪护人员尚未确认到达');
  startService(o);
  return ok({});
}

function refundDetail(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const o = ownOrder(ctx, user, req.body.orderId);
  if (!o) return refused();
  return ok({
    ...wholeRow(o, req),
    refundMoney: o.refundMoney > 0 || o.isRefund === 1 ? o.refundMoney : refundDue(o),
  });
}

/** The days of an order that are still to be served. */
function openDays(o: FakeOrder): string[] {
  return o.items
    .filter((i) => i.orderStatus !== OrderStatus.COMPLETE && i.isRefund !== 1)
    .map((i) => i.itemTime);
}

function changeable(o: FakeOrder): boolean {
  return (
    (o.orderStatus === OrderStatus.WAIT_START || o.orderStatus === OrderStatus.DOING) &&
    openDays(o).length > 0
  );
}

/**
 * Escorts free on every day of the order not yet served: no booking in their schedule (when the
 * escorts domain keeps one) and no live order here; the order's own escort is left out.
 */
function candidatesFor(ctx: FakeContext, o: FakeOrder): EscortFacts[] {
  const days = openDays(o);
  const base = today(ctx);
  return allEscorts(ctx).filter((e) => {
    if (e.licenseId === o.licenseId) return false;
    const busy = busyDays(ctx, e.licenseId);
    const scheduled = Array.isArray(e.bookings) || Array.isArray(e.restDays);
    return days.every((d) => {
      if (busy.has(d)) return false;
      const day = parseDay(d);
      return !scheduled || !day || dayStatus(e as unknown as SeedEscort, offsetOf(base, day)) === 1;
    });
  });
}

function candidateRecord(req: FakeRequest, e: EscortFacts): Record<string, unknown> {
  if (Array.isArray(e.bookings) || Array.isArray(e.restDays))
    return escortListRecord(req, e as unknown as SeedEscort);
  return { ...e };
}

function exchangeMatch(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const o = ownOrder(ctx, user, req.body.orderId);
  if (!o) return refused();
  if (!changeable(o)) return fail('该订单当前不能更换陪护');
  return ok(pageOf(candidatesFor(ctx, o), req.body, ORDER_PAGES).map((e) => candidateRecord(req, e)));
}

function createExchange(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const o = ownOrder(ctx, user, req.body.orderId);
  if (!o) return refused();
  if (!changeable(o)) return fail('该订单当前不能更换陪护');
  const escort = candidatesFor(ctx, o).find((e) => e.licenseId === num(req.body.licenseId));
  if (!escort) return fail('该陪护人员不可选');
  const days = openDays(o);
  const data = ordersData(ctx);
  // The days not served move to the new escort; the paid money for them moves with them.
  for (const i of o.items) {
    if (days.includes(i.itemTime)) {
      i.orderStatus = OrderStatus.CANCEL;
      i.deleted = true;
    }
  }
  const moved = money(days.length, o.unitPrice);
  if (o.started) completeOrder(o);
  else {
    o.orderStatus = OrderStatus.CANCEL;
    stage(o, Stage.CANCEL);
  }
  const change = makeOrder(
    ctx,
    data,
    {
      ...o,
      orderType: 1,
      orderStatus: o.paidMoney > 0 ? OrderStatus.WAIT_START : OrderStatus.WAIT_CONFIRM,
      isArrive: 0,
      isRefund: 0,
      invoice: 0,
      orderStage: o.paidMoney > 0 ? [Stage.ADD, Stage.ACCEPTED, Stage.PAID] : [Stage.ADD],
      addTime: timeText(ctx.now()),
      licenseId: escort.licenseId,
      issuedLicenceId: text(escort.issuedLicenceId),
      escortName: text(escort.name),
      escorterAvatar: text(escort.avatar),
      workType: num(escort.workType) || 1,
      totalMoney: moved,
      paidMoney: o.paidMoney > 0 ? moved : 0,
      refundMoney: 0,
      refundApplyTime: '',
      refundFinishTime: '',
      started: false,
      deleted: false,
      parentOrderId: o.orderId,
    },
    days,
  );
  if (o.paidMoney > 0) o.paidMoney = money(1, o.paidMoney - moved);
  o.totalMoney = money(1, o.totalMoney - moved);
  return ok({ orderId: change.orderId, orderSn: change.orderSn });
}

// ---------------------------------------------------------------------------------------------
// Test controls: move an order on

function control(ctx: FakeContext, req: FakeRequest, step: (o: FakeOrder) => string | null): FakeReply {
  const o = ordersData(ctx).orders.find((x) => x.orderId === num(req.body.orderId));
  if (!o) return fail('no such order');
  const refusal = step(o);
  return refusal ? fail(refusal) : ok(wholeRow(o, req));
}

const orders: FakeDomain = {
  reset(ctx) {
    const fx = ctx.fixture<Fixture>('orders');
    const escorts: Record<string, EscortFacts> = {};
    for (const [id, e] of Object.entries(fx.escorts))
      escorts[id] = { ...e, licenseId: Number(id) } as EscortFacts;
    const data: OrdersData = {
      orders: [],
      nextOrderId: 5001,
      firstNewOrderId: 5001,
      nextItemId: 9001,
      yunBoundUserIds: fx.yunBoundUserIds,
      escorts,
    };
    ctx.data.orders = data;
    seed(ctx, fx, data);
    data.firstNewOrderId = data.nextOrderId;
  },
  routes(api, ctx) {
    api.post('order/createOrder', (req) => createOrder(ctx, req));
    api.post('order/orderList', (req) => orderList(ctx, req));
    api.post('order/orderDetails', (req) => orderDetails(ctx, req));
    api.post('order/cancelPayOrder', (req) => cancelOrder(ctx, req));
    api.post('order/cancelPayOrderDetail', (req) => {
      const user = ctx.requireUser(req);
      const o = ownOrder(ctx, user, req.body.orderId);
      return o ? ok(cancelDetail(o, req)) : refused();
    });
    api.post('order/deleteOrder', (req) => deleteOrder(ctx, req));
    api.post('order/userConfirmArrive', (req) => confirmArrive(ctx, req));
    api.post('order/refundDetail', (req) => refundDetail(ctx, req));
    api.post('order/exchangeOrderMatch', (req) => exchangeMatch(ctx, req));
    api.post('order/createExchangeOrder', (req) => createExchange(ctx, req));
  },
  controls(test, ctx) {
    // The escort accepts: waiting for payment.
    test.post('orders/confirm', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.WAIT_CONFIRM) return 'not waiting for confirmation';
        setOrderStatus(ctx, o.orderId, OrderStatus.WAIT_PAY);
        return null;
      }),
    );
    // Paid: waiting for the start.
    test.post('orders/pay', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.WAIT_PAY) return 'not waiting for payment';
        setOrderStatus(ctx, o.orderId, OrderStatus.WAIT_START);
        return null;
      }),
    );
    // The escort says they have arrived; the user may confirm it.
    test.post('orders/arrived', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.WAIT_START) return 'not waiting for the start';
        o.isArrive = 1;
        return null;
      }),
    );
    test.post('orders/start', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.WAIT_START) return 'not waiting for the start';
        startService(o);
        return null;
      }),
    );
    // The first day not yet served is done; the last one completes the order.
    test.post('orders/dayDone', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.DOING) return 'not in service';
        const next = o.items.find((i) => i.orderStatus === OrderStatus.DOING);
        if (next) next.orderStatus = OrderStatus.COMPLETE;
        if (!o.items.some((i) => i.orderStatus === OrderStatus.DOING)) completeOrder(o);
        return null;
      }),
    );
    test.post('orders/complete', (req) =>
      control(ctx, req, (o) => {
        if (o.orderStatus !== OrderStatus.DOING) return 'not in service';
        setOrderStatus(ctx, o.orderId, OrderStatus.COMPLETE);
        return null;
      }),
    );
    // A refund asked for (when none is) is paid out.
    test.post('orders/refunded', (req) =>
      control(ctx, req, (o) => {
        if (o.isRefund === 1) return 'refunded already';
        if (o.orderStatus !== OrderStatus.REFUND) {
          if (o.paidMoney <= 0) return 'nothing paid';
          requestRefund(ctx, o);
        }
        finishRefund(ctx, o);
        return null;
      }),
    );
  },
};
export default orders;
