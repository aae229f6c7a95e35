// Payment, pennant, wallet, card and deal-record requests through the store against the fake server.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderStatusName } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { resetSingleFlight } from '../singleFlight';
import { setupLoopback } from '../../testing/loopback';
import type { BankCardRecord } from '../records';
import type { OrderRecord } from '../orderRecords';
import type { Dispatch, HttpCallbacks, StoreAction } from '../types';
import { fetchDeleteCard, fetchAddBankCard, fetchBankCard, initCardAction } from './bankCardActions';
import { fetchExpensesRecord } from './expensesRecordActions';
import { fetchOrder } from './orderActions';
import {
  createPayOrder,
  fetchAlipayOrder,
  fetchAlipayPennant,
  fetchOrderPayStatus,
  fetchPayOrder,
  fetchPayPennant,
  updatePayOrder,
} from './paymentActions';
import { fetchPennantInfo, setPennantOrderId, updateSelectState } from './pennantActions';
import {
  fetchAddCardCode,
  fetchPaymentCode,
  fetchSendPennantCode,
  fetchTakeCashCode,
} from './smsCodeActions';
import {
  createTakeCash,
  fetchTakeCashBalance,
  fetchTakeCashCommission,
  fetchWalletBalance,
} from './walletActions';

const T = actionTypes;
const CODE = '123456';
/**
 * Each test drives requests through this kit: `run` sends a thunk and gives back the finishing
 * action of the named type, `store` holds the client state, `srv` gives the fake server's own
 * data, and `log` lists the dispatched actions.
 */
const kit = setupLoopback();
/**
 * The helpers below read this at call time, so assigning another user's token switches the user
 * for `listAll`, `cards` and `confirmOrder` as well.
 */
let token: string;

/**
 * Matches only the actions that finish a request of the type, so its other actions do not enter a
 * count.
 */
const ended = (a: StoreAction, type: string) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

const state = () => kit.store.getState();
/**
 * Puts page 1, up to 100 orders of any status, into the store. `listed` and `waitingOrders` read
 * only the store, so this has to run before them.
 */
const listAll = () =>
  kit.run(
    fetchOrder({ token, pageSize: 100, page: 1, orderStatus: null }, T.FETCH_ALL_ORDER),
    T.FETCH_ALL_ORDER,
  );
/**
 * Looks the record up in the current state on each call. A record taken earlier keeps its old
 * values, which is why the tests call this again after a payment instead of reading their `order`.
 */
const listed = (id: unknown): OrderRecord => state().order.order.orders[String(id)];
const cards = async (): Promise<BankCardRecord[]> => {
  await kit.run(fetchBankCard({ token }), T.FETCH_BANK_CARD);
  const c = state().card.card;
  return c.allIds.map((id) => c.cards[String(id)]);
};
/**
 * Keeps the `allIds` order, so indexes 0 and 1 are two different orders, both still at status 1.
 * The rated items used for pennants have `isMain` 1 and are left out here.
 */
const waitingOrders = () =>
  state()
    .order.order.allIds.map(listed)
    .filter((o) => o.isMain === 0 && o.orderStatus === 1);
/**
 * Reads the count from the fake server's data, not from the store, so it shows what a payment
 * really changed there. The result is undefined when no escort has this licence.
 */
const escortFlags = (licenseId: unknown) =>
  (kit.srv.ctx.data.escorts as { list: { licenseId: number; flagNum: number }[] }).list.find(
    (e) => e.licenseId === licenseId,
  )?.flagNum;

/** The first order waiting for payment, drafted and with a card chosen. */
async function draftOrderPayment() {
  await listAll();
  const order = waitingOrders()[0];
  const [card] = await cards();
  // The draft is started with the order and its amount first, and the card is merged into it after
  // that, so the draft holds all three when the code is asked for.
  kit.store.dispatch(createPayOrder({ orderId: order.orderId, totalMoney: order.totalMoney as number }));
  kit.store.dispatch(updatePayOrder({ card }));
  return { order, card };
}

/**
 * Sends the code request that opens the card road. The payment number is read from the draft,
 * where `SEND_CODE` puts it, and is handed back because the next code request replaces it there.
 */
async function askPaymentCode(order: OrderRecord, card: BankCardRecord) {
  const code = await kit.run(
    fetchPaymentCode({
      payType: 1,
      token,
      bankId: card.id,
      totalMoney: order.totalMoney,
      orderId: order.orderId,
    }),
    T.SEND_CODE,
  );
  expect(code.status).toBe('success');
  return state().payment.payOrder.bizOrderNo as string;
}

/**
 * Number, order and code are separate arguments, so a test can make one of them wrong and keep the
 * others right. The code defaults to the one the fake server accepts.
 */
const confirmOrder = (bizOrderNo: unknown, orderId: unknown, verificationCode = CODE) =>
  kit.run(fetchPayOrder({ token, verificationCode, bizOrderNo, orderId }), T.FETCH_PAY_ORDER);

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

describe('paying an order', () => {
  it('the card road pays once and the order list shows it "待开始"', async () => {
    const { order, card } = await draftOrderPayment();
    const bizOrderNo = await askPaymentCode(order, card);
    // The code's reply must add the number to the draft without losing the order and the card that
    // were put there before.
    expect(state().payment.payOrder).toMatchObject({
      orderId: order.orderId,
      card: { id: card.id },
      bizOrderNo,
    });

    // The success action carries the `orderId` of the request, not of the reply. That is how the
    // order list changes to the paid status here with no new list request.
    expect((await confirmOrder(bizOrderNo, order.orderId)).status).toBe('success');
    expect(state().payment.status).toBe('success');
    expect(orderStatusName[listed(order.orderId).orderStatus as number]).toBe('待开始');

    // The first confirmation has ended, so its single-flight key is free and this one does reach
    // the server, which refuses the used number.
    const again = await confirmOrder(bizOrderNo, order.orderId);
    expect([again.status, state().payment.error.message]).toEqual([
      'fail',
      '该支付单号已使用，请重新获取验证码',
    ]);
    // Loading the list again replaces what the client marked by itself with the server's own
    // record, so the status and the paid amount are checked at the source.
    await listAll();
    expect(orderStatusName[listed(order.orderId).orderStatus as number]).toBe('待开始');
    expect(listed(order.orderId).paidMoney).toBe(order.totalMoney);
  });

  it('two confirmations in one tick send one request', async () => {
    const { order, card } = await draftOrderPayment();
    const bizOrderNo = await askPaymentCode(order, card);
    // The spy only counts calls; with no replacement given, the real request still goes out.
    const sent = vi.spyOn(HttpClient, 'postWithQueryHeader');
    const params = { token, verificationCode: CODE, bizOrderNo, orderId: order.orderId };
    // Sent without waiting, so it is still in flight when the next line confirms the same number.
    // Both share the key `pay:order:` plus that number, so the second does nothing, and the end
    // that `run` waits for is the first one's.
    fetchPayOrder(params)(kit.dispatch);
    await kit.run(fetchPayOrder(params), T.FETCH_PAY_ORDER);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(kit.log.filter((a) => ended(a, T.FETCH_PAY_ORDER))).toHaveLength(1);
  });

  it('refuses a missing, foreign, other-kind or mistyped confirmation', async () => {
    const { order, card } = await draftOrderPayment();
    const bizOrderNo = await askPaymentCode(order, card);
    // A number of another kind: a pennant's, for a rated item of the same user.
    const rated = state()
      .order.order.allIds.map(listed)
      .find((o) => o.isMain === 1 && o.isComments === 1) as OrderRecord;
    // This code request overwrites the number in the draft. The order's own number was saved in
    // `bizOrderNo` before it, so both are at hand for the table below.
    await kit.run(
      fetchSendPennantCode({
        payType: 1,
        jqId: 1,
        totalMoney: 9.9,
        token,
        orderId: rated.itemId,
        bankId: card.id,
      }),
      T.SEND_CODE,
    );
    const pennantNo = state().payment.payOrder.bizOrderNo;
    // Each row is payment number, order id, code and expected message, with one thing wrong at a
    // time. The fourth row, for example, has the right number and order but sends 654321 where
    // 123456 is expected; the fifth has the right number and code but names the second waiting
    // order.
    const cases: [unknown, unknown, string, string][] = [
      [undefined, order.orderId, CODE, '请先获取验证码'],
      [pennantNo, order.orderId, CODE, '支付单号无效，请重新获取验证码'],
      ['BIZ0000', order.orderId, CODE, '支付单号无效，请重新获取验证码'],
      [bizOrderNo, order.orderId, '654321', '验证码错误'],
      [bizOrderNo, waitingOrders()[1].orderId, CODE, '支付单号与订单不符'],
    ];
    for (const [no, orderId, code, message] of cases) {
      // The last two rows reuse `bizOrderNo` and so the same single-flight key. Clearing the keys
      // makes sure each row sends its own request and does not depend on the row before it.
      resetSingleFlight();
      expect((await confirmOrder(no, orderId, code)).status).toBe('fail');
      expect(state().payment.error.message).toBe(message);
    }
    // Another user's token with this user's number.
    token = await kit.tokenFor(2);
    expect((await confirmOrder(bizOrderNo, order.orderId)).status).toBe('fail');
    expect(state().payment.error.message).toBe('支付单号无效，请重新获取验证码');
    // The list must be loaded as the first user again, since the order belongs to that user.
    // Status 1 after the reload shows that none of the refused attempts paid it.
    token = await kit.tokenFor(1);
    await listAll();
    expect(listed(order.orderId).orderStatus).toBe(1);
    // Nothing secret reached the fake's kit.log.
    const lines = kit.srv.ctx.logLines.join('\n');
    for (const secret of [bizOrderNo, String(pennantNo), String(card.bankCardNo), CODE])
      expect(lines).not.toContain(secret);
  });

  it('the page road: page request, "确认支付" on the page, status check', async () => {
    const { order } = await draftOrderPayment();
    await kit.run(
      fetchAlipayOrder({ payType: 2, totalMoney: order.totalMoney, orderId: order.orderId, token }),
      T.FETCH_PAY_ORDER,
    );
    // `payInfo` is the address of the payment page and `yunOrderNo` the number that the status
    // check sends. Both come into the draft with the page request's success.
    const { payInfo, yunOrderNo } = state().payment.payOrder;
    expect(state().payment.status).toBe('success');
    // The page request ends with the same action type as a card confirmation. Its success has no
    // `orderId`, so the order must still be waiting.
    expect(listed(order.orderId).orderStatus).toBe(1);

    const check = () =>
      kit.run(fetchOrderPayStatus({ token, orderId: order.orderId, yunOrderNo }), T.FETCH_PAY_STATUS);
    // The check itself gets an answer, and "not paid" is the `isSuccess` value inside it. The
    // action then carries no `orderId`, so the order stays at status 1.
    const unpaid = await check();
    expect([state().payment.isSuccess, unpaid.data]).toEqual(['fail', { isSuccess: 'fail' }]);
    expect(listed(order.orderId).orderStatus).toBe(1);

    const page = await (await fetch(String(payInfo))).text();
    expect(page).toContain('确认支付');
    expect(page).toContain('取消');
    // Confirming on the page changes only the server. The store learns of the payment from the
    // next check, so the order of these two steps matters.
    const done = await (await fetch(`${payInfo}/confirm`, { method: 'POST' })).text();
    expect(done).toContain('支付成功');

    const paid = await check();
    // The `orderId` here is the request's own, added because the check is for an order and the
    // answer is "success". It is what moves the order in the list.
    expect(paid.data).toEqual({ isSuccess: 'success', orderId: order.orderId });
    expect([state().payment.payStatus, state().payment.isSuccess]).toEqual(['success', 'success']);
    expect(orderStatusName[listed(order.orderId).orderStatus as number]).toBe('待开始');
  });

  it('a page answer holding orderId does not mark the order paid', async () => {
    await listAll();
    const order = waitingOrders()[0];
    // Set after `listAll`, so the list comes from the fake server and only the page request gets
    // this made-up reply. The `orderId` in it has to be dropped before the success action reaches
    // the order list.
    vi.spyOn(HttpClient, 'postWithHeader').mockImplementation((_req, cb) =>
      (cb as HttpCallbacks).success({
        state: 'success',
        data: { payInfo: 'p', yunOrderNo: 'y', orderId: order.orderId },
      }),
    );
    await kit.run(fetchAlipayOrder({ payType: 2, orderId: order.orderId, token }), T.FETCH_PAY_ORDER);
    expect(listed(order.orderId).orderStatus).toBe(1);
  });
});

describe('giving a pennant', () => {
  // Loads the list, picks a rated item, starts the draft and fetches the offer. The draft's
  // `orderId` holds the item's id, because a pennant is paid for an item and not for a main order.
  async function ratedItem() {
    await listAll();
    const item = state()
      .order.order.allIds.map(listed)
      .find((o) => o.isMain === 1 && o.isComments === 1) as OrderRecord;
    kit.store.dispatch(setPennantOrderId(item.itemId as number));
    kit.store.dispatch(createPayOrder({ orderId: item.itemId }));
    await kit.run(fetchPennantInfo({ itemId: item.itemId, token }), T.FETCH_PENNANT_INFO);
    return item;
  }

  it('loads the offer with the token; without it or for another user it is refused', async () => {
    const item = await ratedItem();
    const p = state().pennant;
    expect(p.flag.allIds).toEqual([1, 2, 3]);
    expect(p.order).toMatchObject({
      itemId: item.itemId,
      escortName: item.escortName,
      escortedName: item.escortedName,
    });
    expect(p.order.companyName).not.toBe('');

    await kit.run(fetchPennantInfo({ itemId: item.itemId }), T.FETCH_PENNANT_INFO);
    expect(state().pennant.status).toBe('fail');
    token = await kit.tokenFor(2);
    // The server gives one message for an item that does not exist and for one that belongs to
    // somebody else, so the reply does not tell them apart.
    await kit.run(fetchPennantInfo({ itemId: item.itemId, token }), T.FETCH_PENNANT_INFO);
    expect(state().pennant.error.message).toBe('订单不存在或无权访问');
  });

  it('both roads add a pennant and leave the order list as it was', async () => {
    const item = await ratedItem();
    const [card] = await cards();
    const before = escortFlags(item.licenseId) as number;
    // Kept as a reference and compared with `toBe` at the end. Any write to the order slice would
    // make a new object and fail the test, even if its values were equal.
    const orderSlice = state().order;

    kit.store.dispatch(updateSelectState(2));
    kit.store.dispatch(updatePayOrder({ card }));
    // The amount has to be the price of the chosen flag: 19.9 goes with flag 2 here, and 29.9 with
    // flag 3 on the page road below.
    await kit.run(
      fetchSendPennantCode({
        payType: 1,
        jqId: 2,
        totalMoney: 19.9,
        token,
        orderId: item.itemId,
        bankId: card.id,
      }),
      T.SEND_CODE,
    );
    const { bizOrderNo } = state().payment.payOrder;
    await kit.run(fetchPayPennant({ token, verificationCode: CODE, bizOrderNo }), T.FETCH_PAY_PENNANT);
    expect(state().payment.status).toBe('success');
    expect(escortFlags(item.licenseId)).toBe(before + 1);

    await kit.run(
      fetchAlipayPennant({ payType: 2, jqId: 3, totalMoney: 29.9, orderId: item.itemId, token }),
      T.FETCH_PAY_PENNANT,
    );
    const { payInfo, yunOrderNo } = state().payment.payOrder;
    await fetch(`${payInfo}/confirm`, { method: 'POST' });
    // With the kind `pennant` even a paid answer carries no `orderId`. The request does send the
    // item's id, and without this argument it would come back in the action and reach the order
    // list.
    const checked = await kit.run(
      fetchOrderPayStatus({ token, orderId: item.itemId, yunOrderNo }, 'pennant'),
      T.FETCH_PAY_STATUS,
    );
    expect(checked.data).toEqual({ isSuccess: 'success' });
    // One more than after the card payment, so each road added exactly one pennant to the same
    // escort.
    expect(escortFlags(item.licenseId)).toBe(before + 2);
    expect(state().order).toBe(orderSlice);
  });

  it("a price other than the flag's is refused", async () => {
    const item = await ratedItem();
    const [card] = await cards();
    // The price is compared when the code is asked for: 0.01 against 29.9 for flag 3 stops the
    // payment before there is anything to confirm.
    const r = await kit.run(
      fetchSendPennantCode({
        payType: 1,
        jqId: 3,
        totalMoney: 0.01,
        token,
        orderId: item.itemId,
        bankId: card.id,
      }),
      T.SEND_CODE,
    );
    expect(r.data).toEqual({ msg: '支付金额与锦旗价格不符' });
  });
});

describe('bank cards', () => {
  // These details have to agree with the second user's real-name record. A form that changes only
  // the name is refused further down.
  const holder = { name: '李华', identityNo: '110108198506120025', phone: '13800000002' };

  it('binds a card after its code (bank from its first digits), unbinds one, refuses others', async () => {
    token = await kit.tokenFor(2);
    // Taken before anything is bound. Its length is later the index of the first new card, and its
    // first two cards serve the unbinding and the foreign-card checks.
    const held = await cards();
    // Card number and the bank code expected for it. The second number's first digits match no
    // known bank, so it gets the fallback `common` and is still bound.
    for (const [bankCardNo, bankCode] of [
      ['6222021234567890123', '01020000'],
      ['9999881234567890', 'common'],
    ]) {
      const form = { ...holder, bankCardNo, token };
      expect((await kit.run(fetchAddCardCode(form), T.SEND_CODE)).status).toBe('success');
      const added = await kit.run(
        fetchAddBankCard({ ...form, token, verificationCode: CODE }),
        T.FETCH_ADD_BANK_CARD,
      );
      expect(added.status).toBe('success');
      expect(added.data).toMatchObject({ bankCardNo, bankCode });
    }
    const c = state().card.card;
    expect(c.allIds).toHaveLength(held.length + 2);
    // New cards are added at the end, so this index is the first one bound above. The name ends
    // with the last four digits: 6222021234567890123 gives 0123.
    expect(c.cards[String(c.allIds[held.length])].detailName).toBe('中国工商银行 储蓄卡 (0123)');

    kit.store.dispatch(initCardAction({ id: held[0].id }));
    await kit.run(fetchDeleteCard({ token, bankCardId: held[0].id }), T.FETCH_DELETE_BANK_CARD);
    expect(state().card.card.allIds).not.toContain(held[0].id);
    // The line before checks the store alone; fetching the cards again shows that the server
    // dropped the card too.
    expect((await cards()).map((x) => x.id)).not.toContain(held[0].id);

    // The second row relies on the loop above, which bound that very number. All three are refused
    // at the code request, so no binding is tried.
    const refusals: [Record<string, unknown>, string][] = [
      [{ ...holder, name: '王五', bankCardNo: '6217001234567890' }, '持卡人信息与实名信息不一致'],
      [{ ...holder, bankCardNo: '6222021234567890123' }, '该银行卡已绑定'],
      [{ ...holder, bankCardNo: '1234' }, '请输入正确的银行卡号'],
    ];
    for (const [form, msg] of refusals)
      expect((await kit.run(fetchAddCardCode({ ...form, token }), T.SEND_CODE)).data).toEqual({ msg });
    // Unverified user; another user's card.
    token = await kit.tokenFor(1);
    const r = await kit.run(
      fetchAddCardCode({ ...holder, bankCardNo: '6217001234567890', token }),
      T.SEND_CODE,
    );
    expect(r.data).toEqual({ msg: '请先完成实名认证' });
    // `held[1]` is the second user's card while the token is now the first user's. The answer is
    // the same as for a card that does not exist.
    await kit.run(fetchDeleteCard({ token, bankCardId: held[1].id }), T.FETCH_DELETE_BANK_CARD);
    expect(state().card.delete).toEqual({ status: 'fail', error: { message: '银行卡不存在' } });
  });
});

describe('wallet and deal records', () => {
  it('takes cash: hadMoney goes down and a deal record is written', async () => {
    token = await kit.tokenFor(2);
    await kit.run(fetchWalletBalance({ token }), T.FETCH_WALLET_BALANCE);
    expect([state().wallet.balance, state().wallet.hadMoney]).toEqual(['0.00', '120.00']);
    await kit.run(fetchTakeCashCommission(), T.FETCH_TAKE_CASH_COMMINSION);
    expect(state().wallet.commission).toBe(0.6);

    const [card] = await cards();
    kit.store.dispatch(createTakeCash({ card }));
    // One cent above the 120.00 that can be taken, so this is the smallest amount that must be
    // refused.
    const tooMuch = await kit.run(fetchTakeCashCode({ token, money: 120.01, bankId: card.id }), T.SEND_CODE);
    expect(tooMuch.data).toEqual({ msg: '钱包余额不足' });
    await kit.run(fetchTakeCashCode({ token, money: 100, bankId: card.id }), T.SEND_CODE);
    const { bizOrderNo } = state().wallet.takeCash;
    expect(bizOrderNo).toBeTruthy();
    // A take-cash code writes its number into both the wallet's draft and the payment draft.
    expect(state().payment.payOrder.bizOrderNo).toBe(bizOrderNo);

    // A take-cash number does not pay an order.
    expect((await confirmOrder(bizOrderNo, 5003)).status).toBe('fail');
    // The refused order payment did not use the number up, as taking the cash with it still
    // succeeds.
    const params = { token, bizOrderNo, verificationCode: CODE };
    // Two sends in one tick, then a third after the end, which fails. The balance read afterwards
    // is 20.00, that is 120.00 less 100, so the money left once.
    fetchTakeCashBalance(params)(kit.dispatch);
    await kit.run(fetchTakeCashBalance(params), T.FETCH_TAKE_CASH);
    expect(state().wallet.takeCashStatus).toBe('success');
    expect((await kit.run(fetchTakeCashBalance(params), T.FETCH_TAKE_CASH)).status).toBe('fail');

    await kit.run(fetchWalletBalance({ token }), T.FETCH_WALLET_BALANCE);
    expect(state().wallet.hadMoney).toBe('20.00');
    await kit.run(
      fetchExpensesRecord({ pageNum: 1, pageSize: 15, token }, T.FETCH_EXPENSES_RECORD),
      T.FETCH_EXPENSES_RECORD,
    );
    const r = state().expensesRecord.record;
    // The newest deal comes first, and its amount is a signed text with two decimals.
    expect(r.records[String(r.allIds[0])].numberToSnow).toBe('-100.00');
  });

  it('refuses taking cash before the e-contract is signed', async () => {
    const [card] = await cards();
    // Runs as the first user, whose token `beforeEach` sets. The amount plays no part, since the
    // missing agreement is what the reply names.
    const r = await kit.run(fetchTakeCashCode({ token, money: 10, bankId: card.id }), T.SEND_CODE);
    expect(r.data).toEqual({ msg: '请先签署电子协议' });
  });

  it('pages the deal records 15 at a time to the end', async () => {
    const page = (pageNum: number, type: string) =>
      kit.run(fetchExpensesRecord({ pageNum, pageSize: 15, token }, type), type);
    await page(1, T.FETCH_EXPENSES_RECORD);
    // The pages are awaited one after another, each added to the list so far. Three full pages
    // give 45 records and the fourth brings the last one, 46 in all, which also sets `NoMoreData`.
    for (const n of [2, 3, 4]) await page(n, T.FETCH_LOAD_MORE_RECORD);
    const s = state().expensesRecord;
    expect(s.record.allIds).toHaveLength(46);
    // Equal sizes mean that no record came in twice at a page border.
    expect(new Set(s.record.allIds).size).toBe(46);
    expect(s.loadMore).toEqual({ requestStatus: 'success', status: 'NoMoreData' });
  });
});

describe('malformed replies', () => {
  // Each of these is served as the reply data to every action below: no object at all, empty ones,
  // and ones whose members have the wrong type.
  const bodies: unknown[] = [
    null,
    undefined,
    'text',
    42,
    [],
    {},
    { list: 'x', flags: {}, balance: {}, hadMoney: [], cashProportion: 'x', isSuccess: 3 },
    {
      list: [null, 1, 'a', { id: null }, { id: {} }, { id: 1, bankCardNo: 5 }],
      flags: [null, { flagId: [] }],
    },
    { id: 3, bankCardNo: null, phone: {}, bizOrderNo: {}, payInfo: 1, orderId: {} },
  ];
  // The endpoints use different client methods, so all five are replaced and no action gets past
  // the made-up reply.
  const ops = ['post', 'postWithHeader', 'postWithQueryHeader', 'get', 'getWithHeader'] as const;
  // Test name, expected action type, and a function that makes the thunk. A function is used so
  // that each round builds its request anew.
  const actions: [string, string, () => (dispatch: Dispatch) => void][] = [
    ['fetchPayOrder', T.FETCH_PAY_ORDER, () => fetchPayOrder({ bizOrderNo: 'b', orderId: 1 })],
    ['fetchPayPennant', T.FETCH_PAY_PENNANT, () => fetchPayPennant({ bizOrderNo: 'b' })],
    ['fetchAlipayOrder', T.FETCH_PAY_ORDER, () => fetchAlipayOrder({ orderId: 1 })],
    ['fetchAlipayPennant', T.FETCH_PAY_PENNANT, () => fetchAlipayPennant({ orderId: 1 })],
    ['fetchOrderPayStatus', T.FETCH_PAY_STATUS, () => fetchOrderPayStatus({ orderId: 1 })],
    ['fetchPennantInfo', T.FETCH_PENNANT_INFO, () => fetchPennantInfo({ itemId: 1 })],
    ['fetchWalletBalance', T.FETCH_WALLET_BALANCE, () => fetchWalletBalance({})],
    ['fetchTakeCashCommission', T.FETCH_TAKE_CASH_COMMINSION, () => fetchTakeCashCommission()],
    ['fetchTakeCashBalance', T.FETCH_TAKE_CASH, () => fetchTakeCashBalance({ bizOrderNo: 't' })],
    ['fetchBankCard', T.FETCH_BANK_CARD, () => fetchBankCard({})],
    ['fetchAddBankCard', T.FETCH_ADD_BANK_CARD, () => fetchAddBankCard({})],
    ['fetchDeleteCard', T.FETCH_DELETE_BANK_CARD, () => fetchDeleteCard({ bankCardId: 1 })],
    ['fetchExpensesRecord', T.FETCH_EXPENSES_RECORD, () => fetchExpensesRecord({}, T.FETCH_EXPENSES_RECORD)],
    [
      'fetchExpensesRecord (refresh)',
      T.FETCH_REFRESH_EXPENSES_RECORD,
      () => fetchExpensesRecord({}, T.FETCH_REFRESH_EXPENSES_RECORD),
    ],
    [
      'fetchExpensesRecord (more)',
      T.FETCH_LOAD_MORE_RECORD,
      () => fetchExpensesRecord({}, T.FETCH_LOAD_MORE_RECORD),
    ],
  ];

  it.each(actions)('%s: nothing throws, one "success" or "fail" per request', (_, type, make) => {
    kit.store.dispatch(initCardAction({ id: 3 }));
    // Two outcomes times nine bodies give 18 requests per action, all on the same store, so a bad
    // value left by one round is carried into the next.
    for (const outcome of ['success', 'fail']) {
      for (const data of bodies) {
        for (const op of ops)
          vi.spyOn(HttpClient, op).mockImplementation((_req, cb) => {
            const callbacks = cb as HttpCallbacks;
            if (outcome === 'success') callbacks.success({ state: outcome, data });
            else callbacks.error({ message: '失败' });
          });
        resetSingleFlight();
        // Marks where this round starts in the log. The replaced methods answer at once, so the
        // finishing action is already there when the slice is taken.
        const before = kit.log.length;
        expect(() => make()(kit.dispatch)).not.toThrow();
        const results = kit.log.slice(before).filter((a) => a.status === 'success' || a.status === 'fail');
        // Exactly one finishing action of the right type is allowed. A malformed body in a
        // successful reply still counts as a success, not as a failure.
        expect(results.map((a) => [a.type, a.status])).toEqual([[type, outcome]]);
      }
    }
    const s = state();
    // `JSON.stringify` writes NaN as null and drops undefined members, so a match means one of
    // these words got into a text, for example an amount formatted from a missing number.
    const text = JSON.stringify([s.payment, s.pennant, s.wallet, s.card, s.expensesRecord]);
    expect(text).not.toMatch(/undefined|NaN/);
    // Whatever the replies held, the balance must stay a text with two decimals, such as 0.00,
    // that a screen can show as it is.
    expect(s.wallet.balance).toMatch(/^\d+\.\d\d$/);
  });
});
