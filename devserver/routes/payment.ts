// Payments of the fake API server: an order or a pennant paid by bank card with an SMS code, or on a
// small Alipay-like page the fake serves itself, followed by a status check. Both roads open at one
// endpoint per kind, told apart by `payType` (1 bank card, 2 page); everything is the token user's.
//
// A payment number (`bizOrderNo`) is issued with the card code and bound to its kind (order, pennant,
// take cash), the user, the order or flag, the card and the amount; it pays once. The page road's
// number (`yunOrderNo`) is the page's address and settles when "确认支付" is pressed on the page.
// Numbers, codes and card numbers are never written to the log.
//
// Domain data `ctx.data.payment` (PaymentData below). Pennant flags come from fixtures/flags.json.
import { randomBytes } from 'node:crypto';
import { formatMoney } from '../../src/state/money';
import { plainAmount } from '../checks';
import { fail, num, ok, raw, securePage, text, type FakeReply, type FakeRequest } from '../core';
import { pageBase, type FakeContext, type FakeUser } from '../context';
import type { FakeDomain } from '../server';
import { companiesData, escortsData } from '../seed/escortShared';
import { OrderStatus, ordersData, setOrderStatus, type FakeOrder, type OrderItem } from './orders';
import type { WalletData } from './wallet';

export type PayKind = 'order' | 'pennant' | 'cash';

/**
 * What a card payment number stands for. Which optional ids are filled depends on the kind, and
 * the confirmation reads them from here rather than trusting the request.
 */
export interface PayNumber {
  kind: PayKind;
  userId: number;
  /** The order paid (order kind). */
  orderId?: number;
  /** The rated item and the chosen flag (pennant kind). */
  itemId?: number;
  flagId?: number;
  /**
   * Looked up again at confirmation, so a card unbound after the code was sent can no longer pay.
   */
  bankId: number;
  /** The amount in yuan, two decimals. */
  amount: string;
  /**
   * Goes from false to true once, when the confirmation has passed its checks; a used number is
   * then refused.
   */
  used: boolean;
}

/**
 * The page road's counterpart of PayNumber. It needs no card, and a state takes the place of the
 * used flag.
 */
export interface PagePayment {
  kind: 'order' | 'pennant';
  userId: number;
  orderId?: number;
  itemId?: number;
  flagId?: number;
  amount: string;
  /**
   * Starts as open and moves once, to paid or to cancelled. Both are final, as the handlers change
   * only an open page.
   */
  state: 'open' | 'paid' | 'cancelled';
}

export interface PennantFlag {
  flagId: number;
  flagName: string;
  flagPrice: number;
  flagType: number;
}

/**
 * All of it lives in memory and is replaced as a whole by reset. Card numbers and page numbers are
 * kept in separate maps, so one can't be used in place of the other.
 */
export interface PaymentData {
  numbers: Record<string, PayNumber>;
  pages: Record<string, PagePayment>;
  flags: PennantFlag[];
  /** Pennants given, per item id. */
  given: Record<string, number[]>;
}

/**
 * The cast is unchecked: it relies on reset having filled the payment slot before the first
 * request.
 */
export function paymentData(ctx: FakeContext): PaymentData {
  return ctx.data.payment as PaymentData;
}

const PAY_BY_CARD = 1;
const PAY_BY_PAGE = 2;

/**
 * Twelve random bytes give 24 hex digits, so a number is the three-letter prefix plus 24
 * characters.
 */
const newNumber = (prefix: string) => prefix + randomBytes(12).toString('hex');

/** The same amount to the fen, sent as a number or a text of a plain amount. */
function sameAmount(sent: string, expected: number | string): boolean {
  // Compares the formatted texts, so a number and a text of the same amount match without
  // comparing floats.
  return formatMoney(sent) === formatMoney(expected);
}

/** The token user's bound card under `bankId` (cards are the wallet domain's). */
export function userCard(ctx: FakeContext, userId: number, bankId: unknown) {
  // With no wallet data the lookup gives undefined, which callers treat like a card the user
  // doesn't have.
  const wallet = ctx.data.wallet as WalletData | undefined;
  const id = num(bankId);
  return wallet?.cards.find((c) => c.id === id && c.userId === userId);
}

/** Issues a card payment number bound to everything the confirmation must match. */
export function issuePayNumber(ctx: FakeContext, binding: Omit<PayNumber, 'used'>): string {
  const no = newNumber('BIZ');
  // The binding is copied and its amount is already a text, so a later change to the order's total
  // doesn't alter it; the confirmation can notice the difference.
  paymentData(ctx).numbers[no] = { ...binding, used: false };
  return no;
}

/**
 * The payment number of a confirmation, checked against its kind and user and the typed code; a
 * refusal reply otherwise. The caller marks it used once its own checks pass.
 */
export function checkPayNumber(
  ctx: FakeContext,
  req: FakeRequest,
  user: FakeUser,
  kind: PayKind,
): PayNumber | FakeReply {
  const no = text(req.body.bizOrderNo).trim();
  if (no === '') return fail('请先获取验证码');
  // The own-property test matters because the number comes from the request: a text such as
  // "constructor" would otherwise find a member every object inherits.
  const rec = Object.prototype.hasOwnProperty.call(paymentData(ctx).numbers, no)
    ? paymentData(ctx).numbers[no]
    : undefined;
  // An unknown number, one of another kind and one of another user get the same reply, so the
  // answer doesn't tell whether the number exists.
  if (!rec || rec.kind !== kind || rec.userId !== user.userId) return fail('支付单号无效，请重新获取验证码');
  if (rec.used) return fail('该支付单号已使用，请重新获取验证码');
  // A wrong code leaves the number unused, so the user can type the code again without asking for
  // a new number.
  if (text(req.body.verificationCode) !== ctx.settings.smsCode) return fail('验证码错误');
  if (!userCard(ctx, user.userId, rec.bankId)) return fail('银行卡已解绑，请重新选择');
  return rec;
}

/** Whether a check answered with a refusal rather than the checked record. */
export function isReply(v: unknown): v is FakeReply {
  // Both sides of the union carry a `kind`, so its value decides: records hold order, pennant or
  // cash, replies hold envelope or raw. A new PayKind must not take either reply name.
  if (typeof v !== 'object' || v === null) return false;
  const kind = (v as { kind?: unknown }).kind;
  return kind === 'envelope' || kind === 'raw';
}

/**
 * A deleted order counts as absent, and so does another user's; callers answer both with notYours.
 */
function ownOrder(ctx: FakeContext, user: FakeUser, orderId: unknown): FakeOrder | undefined {
  const id = num(orderId);
  return ordersData(ctx).orders.find((o) => o.orderId === id && o.userId === user.userId && !o.deleted);
}

function ownItem(
  ctx: FakeContext,
  user: FakeUser,
  itemId: unknown,
): { order: FakeOrder; item: OrderItem } | undefined {
  const id = num(itemId);
  // Stops early on an id that is not a whole number, before any order is searched.
  if (!Number.isInteger(id)) return undefined;
  for (const order of ordersData(ctx).orders) {
    // Ownership sits on the order, not on the item, so other users' orders are passed over before
    // their items are looked at.
    if (order.userId !== user.userId) continue;
    const item = order.items.find((i) => i.itemId === id);
    if (item) return { order, item };
  }
  return undefined;
}

const notYours = () => fail('订单不存在或无权访问', '403');

/** One more pennant on the escort's record. */
function addPennant(ctx: FakeContext, itemId: number, flagId: number): void {
  // The item id leads to its order, and the order's licenseId to the escort. If no order holds the
  // item, nothing is counted or recorded.
  const found = Object.values(ordersData(ctx).orders).find((o) => o.items.some((i) => i.itemId === itemId));
  if (!found) return;
  const escort = escortsData(ctx).list.find((e) => e.licenseId === found.licenseId);
  const facts = ordersData(ctx).escorts[String(found.licenseId)];
  // The escort in the shared list is preferred; the facts kept with the orders are used only when
  // the list has no such licence. Just one of the two is raised.
  const target = (escort ?? facts) as Record<string, unknown> | undefined;
  // A missing or unreadable count is taken as 0, so the first pennant makes it 1, while a count of
  // 4 becomes 5.
  if (target) target.flagNum = (Number.isFinite(num(target.flagNum)) ? num(target.flagNum) : 0) + 1;
  const given = paymentData(ctx).given;
  // The list is created on the first gift. Giving the same flag twice records it twice.
  (given[String(itemId)] ??= []).push(flagId);
}

/** Settles a paid order: waiting for the start, the payment recorded. */
function settleOrder(ctx: FakeContext, orderId: number): boolean {
  const o = ordersData(ctx).orders.find((x) => x.orderId === orderId);
  // Only an unpaid order moves on, so settling a second time returns false and changes nothing.
  // The callers here have tested the status already and ignore the result.
  if (!o || o.orderStatus !== OrderStatus.WAIT_PAY) return false;
  return setOrderStatus(ctx, orderId, OrderStatus.WAIT_START);
}

/**
 * Stores the page under a fresh number and returns that number twice: inside the address to open,
 * and alone for the later status check.
 */
function openPage(ctx: FakeContext, page: PagePayment): FakeReply {
  const yunOrderNo = newNumber('YUN');
  paymentData(ctx).pages[yunOrderNo] = page;
  return ok({ payInfo: `${pageBase(ctx.settings)}/pay/${yunOrderNo}`, yunOrderNo });
}

// ---------------------------------------------------------------------------------------------
// Orders

function orderToPay(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const b = req.body;
  const o = ownOrder(ctx, user, b.orderId);
  if (!o) return notYours();
  if (o.orderStatus !== OrderStatus.WAIT_PAY) return fail('订单不是待支付状态');
  const sent = plainAmount(b.totalMoney);
  if (sent === null) return fail('支付金额格式不正确');
  // The sent amount is only compared. What gets stored below is the order's own total, so the
  // client can't set the price.
  if (!sameAmount(sent, o.totalMoney)) return fail('支付金额与订单金额不符');
  const payType = num(b.payType);
  if (payType === PAY_BY_CARD) {
    const card = userCard(ctx, user.userId, b.bankId);
    if (!card) return fail('请选择本人的银行卡');
    // Nothing is paid yet: the order keeps waiting until orderPayYes receives this number with the
    // right code.
    const bizOrderNo = issuePayNumber(ctx, {
      kind: 'order',
      userId: user.userId,
      orderId: o.orderId,
      bankId: card.id,
      amount: formatMoney(o.totalMoney),
    });
    ctx.log(`payment code sent for order ${o.orderId}`);
    return ok({ bizOrderNo });
  }
  // The page road asks for no card; the payment settles in confirmPayPage instead.
  if (payType === PAY_BY_PAGE)
    return openPage(ctx, {
      kind: 'order',
      userId: user.userId,
      orderId: o.orderId,
      amount: formatMoney(o.totalMoney),
      state: 'open',
    });
  return fail('不支持的支付方式');
}

function orderPayYes(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const rec = checkPayNumber(ctx, req, user, 'order');
  if (isReply(rec)) return rec;
  const sentOrder = req.body.orderId;
  // The order id is optional here, but if sent it must agree with the one bound to the number.
  if (text(sentOrder) !== '' && num(sentOrder) !== rec.orderId) return fail('支付单号与订单不符');
  // The order is looked up again by the bound id, since it may have been deleted after the code
  // was sent.
  const o = ownOrder(ctx, user, rec.orderId);
  if (!o) return notYours();
  // The order may have changed since the number was issued. If it was paid on the page road
  // meanwhile, or if the number was bound to 88.00 and the total is now 90.00, the confirmation is
  // refused.
  if (o.orderStatus !== OrderStatus.WAIT_PAY || formatMoney(o.totalMoney) !== rec.amount)
    return fail('订单不是待支付状态');
  // Set only after the last check, so a refused confirmation doesn't use up the number.
  rec.used = true;
  settleOrder(ctx, o.orderId);
  ctx.log(`order ${o.orderId} paid by card`);
  return ok({});
}

// ---------------------------------------------------------------------------------------------
// Pennants

function flagOf(ctx: FakeContext, flagId: unknown): PennantFlag | undefined {
  const id = num(flagId);
  return paymentData(ctx).flags.find((f) => f.flagId === id);
}

function pennantToPay(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const b = req.body;
  // In this request `orderId` carries the id of an order item, not of an order, and is looked up
  // as such.
  const found = ownItem(ctx, user, b.orderId);
  if (!found) return notYours();
  // A pennant can be bought only for an item that has been rated.
  if (found.item.isComments !== 1) return fail('请先评价后再赠送锦旗');
  const flag = flagOf(ctx, b.jqId);
  if (!flag) return fail('锦旗不存在');
  const sent = plainAmount(b.totalMoney);
  if (sent === null) return fail('支付金额格式不正确');
  if (!sameAmount(sent, flag.flagPrice)) return fail('支付金额与锦旗价格不符');
  const payType = num(b.payType);
  // Shared by both roads so they bind the same item, flag and price. The price is taken from the
  // flag list, not from the request, and `as const` keeps the kind narrow enough for either record
  // type.
  const binding = {
    kind: 'pennant' as const,
    userId: user.userId,
    itemId: found.item.itemId,
    flagId: flag.flagId,
    amount: formatMoney(flag.flagPrice),
  };
  if (payType === PAY_BY_CARD) {
    const card = userCard(ctx, user.userId, b.bankId);
    if (!card) return fail('请选择本人的银行卡');
    // The card is added only on this road, as a PagePayment has no field for it.
    const bizOrderNo = issuePayNumber(ctx, { ...binding, bankId: card.id });
    ctx.log(`pennant code sent for item ${found.item.itemId}`);
    return ok({ bizOrderNo });
  }
  if (payType === PAY_BY_PAGE) return openPage(ctx, { ...binding, state: 'open' });
  return fail('不支持的支付方式');
}

function pennantPayYes(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const rec = checkPayNumber(ctx, req, user, 'pennant');
  if (isReply(rec)) return rec;
  if (!ownItem(ctx, user, rec.itemId)) return notYours();
  rec.used = true;
  // The casts rely on pennantToPay, which fills in both ids for each pennant number it issues.
  addPennant(ctx, rec.itemId as number, rec.flagId as number);
  ctx.log(`pennant given for item ${rec.itemId}`);
  return ok({});
}

function pennantInfo(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const asked = req.query.itemId;
  // The item id is in the path and may be repeated in the query; a repeated one has to agree with
  // the path.
  if (asked !== undefined && asked !== '' && num(asked) !== num(req.params.itemId)) return fail('参数不一致');
  const found = ownItem(ctx, user, req.params.itemId);
  if (!found) return notYours();
  const escort = escortsData(ctx).list.find((e) => e.licenseId === found.order.licenseId);
  // The company is reached through the escort, so if either is not found the reply carries an
  // empty company name rather than failing.
  const company = escort ? companiesData(ctx).list.find((c) => c.companyId === escort.companyId) : undefined;
  // Each flag is copied, so changing the reply can't alter the stored price list.
  return ok({
    flags: paymentData(ctx).flags.map((f) => ({ ...f })),
    escortName: found.order.escortName,
    escortedName: found.order.escortedName,
    companyName: company?.companyName ?? '',
  });
}

// ---------------------------------------------------------------------------------------------
// The page road: the pay page and the status check

function pageStatus(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const no = text(req.query.yunOrderNo).trim();
  if (no === '') return fail('缺少支付单号');
  const pages = paymentData(ctx).pages;
  const page = Object.prototype.hasOwnProperty.call(pages, no) ? pages[no] : undefined;
  if (!page || page.userId !== user.userId) return fail('支付单号无效');
  const sent = req.query.orderId;
  // For a pennant the `orderId` of the query is compared with the item id, matching what
  // pennantToPay accepts under that name.
  const paysFor = page.kind === 'order' ? page.orderId : page.itemId;
  if (text(sent) !== '' && num(sent) !== paysFor) return fail('支付单号与订单不符');
  // A page still open answers "fail" just like a cancelled one, so "fail" means not paid so far
  // and may turn into "success" later.
  return ok({ isSuccess: page.state === 'paid' ? 'success' : 'fail' });
}

function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * Escapes the title but inserts the body untouched, so callers must escape any variable text they
 * put into the body.
 */
function htmlPage(ctx: FakeContext, title: string, body: string): FakeReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center;color:#333}
.amount{font-size:32px;margin:24px 0}form{margin:12px 0}
button{width:80%;padding:12px;font-size:17px;border:0;border-radius:6px}
.pay{background:#1677ff;color:#fff}.cancel{background:#eee;color:#333}</style></head>
<body>${body}</body></html>`;
  return securePage(raw(200, html, 'text/html; charset=utf-8'), ctx.settings.appOrigin);
}

function pageOf(ctx: FakeContext, no: string): PagePayment | undefined {
  const pages = paymentData(ctx).pages;
  return Object.prototype.hasOwnProperty.call(pages, no) ? pages[no] : undefined;
}

/**
 * Finds the page by its number alone, without a token user, and shows it by state. Only an open
 * page gets the two forms, so a paid or cancelled one offers nothing more to press.
 */
function showPayPage(ctx: FakeContext, req: FakeRequest): FakeReply {
  const no = req.params.no;
  const page = pageOf(ctx, no);
  if (!page) return htmlPage(ctx, '支付', '<h2>支付单不存在</h2>');
  if (page.state === 'paid') return htmlPage(ctx, '支付', '<h2>支付成功</h2><p>请返回应用</p>');
  if (page.state === 'cancelled') return htmlPage(ctx, '支付', '<h2>支付已取消</h2><p>请返回应用</p>');
  const what = page.kind === 'order' ? '陪护订单支付' : '电子锦旗';
  // The number is encoded because it goes into the form address; confirm and cancel are appended
  // to this base.
  const action = `/pay/${encodeURIComponent(no)}`;
  return htmlPage(
    ctx,
    '支付宝支付',
    `<h2>${escapeHtml(what)}</h2><div class="amount">¥${escapeHtml(page.amount)}</div>
<form method="post" action="${action}/confirm"><button class="pay" type="submit">确认支付</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">取消</button></form>`,
  );
}

function confirmPayPage(ctx: FakeContext, req: FakeRequest): FakeReply {
  const page = pageOf(ctx, req.params.no);
  if (!page) return htmlPage(ctx, '支付', '<h2>支付单不存在</h2>');
  // A repeated press finds the page no longer open and skips to the result, so an order isn't
  // settled twice nor a pennant counted twice.
  if (page.state === 'open') {
    if (page.kind === 'order') {
      const o = ordersData(ctx).orders.find((x) => x.orderId === page.orderId);
      // The order may have been paid by card or repriced while the page was open. The page is then
      // cancelled for good, and its status check goes on answering "fail".
      if (!o || o.orderStatus !== OrderStatus.WAIT_PAY || formatMoney(o.totalMoney) !== page.amount) {
        page.state = 'cancelled';
        return htmlPage(ctx, '支付', '<h2>订单不是待支付状态</h2><p>请返回应用</p>');
      }
      settleOrder(ctx, o.orderId);
    } else {
      addPennant(ctx, page.itemId as number, page.flagId as number);
    }
    // Set after the order or pennant has been updated, so the status check reports success only
    // once the effect is in place.
    page.state = 'paid';
    ctx.log(`${page.kind} paid on the pay page`);
  }
  return showPayPage(ctx, req);
}

function cancelPayPage(ctx: FakeContext, req: FakeRequest): FakeReply {
  const page = pageOf(ctx, req.params.no);
  // Cancelling after payment changes nothing; the user is simply shown the paid page again.
  if (page && page.state === 'open') page.state = 'cancelled';
  return showPayPage(ctx, req);
}

const payment: FakeDomain = {
  // Builds the data anew, so numbers and pages issued before a reset become unknown and the
  // pennants given are forgotten. Only the flags are read from a fixture.
  reset(ctx) {
    const flags = ctx.fixture<{ flags: PennantFlag[] }>('flags').flags;
    const data: PaymentData = { numbers: {}, pages: {}, flags, given: {} };
    ctx.data.payment = data;
  },
  routes(api, ctx) {
    api.post('order/userToHsPay', (req) => orderToPay(ctx, req));
    api.post('order/orderBankPayYes', (req) => orderPayYes(ctx, req));
    api.get('order/getPaymentSuccessful', (req) => pageStatus(ctx, req));
    api.post('flag/userToGivePay', (req) => pennantToPay(ctx, req));
    api.post('flag/orderBankPayYes', (req) => pennantPayYes(ctx, req));
    api.get('flag/givingInfo/:itemId', (req) => pennantInfo(ctx, req));
    // The three page routes share one number parameter; the two posts are the targets of the forms
    // drawn by showPayPage.
    api.get('static/pay/:no', (req) => showPayPage(ctx, req));
    api.post('static/pay/:no/confirm', (req) => confirmPayPage(ctx, req));
    api.post('static/pay/:no/cancel', (req) => cancelPayPage(ctx, req));
  },
  // An item that never received a pennant answers with an empty list, not an error.
  controls(test, ctx) {
    // The pennants given on an item, for tests.
    test.get('payment/given/:itemId', (req) =>
      ok({ flags: paymentData(ctx).given[req.params.itemId] ?? [] }),
    );
  },
};
export default payment;
