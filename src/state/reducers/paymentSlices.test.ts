/*
 * Runs the payment, pennant, wallet, bank card and deal record reducers as plain functions, with
 * no store and no network. Each test builds a slice by passing actions to a reducer one after
 * another, starting from the exported initial state or a slice made from it, and then reads the
 * result. Some actions come from the action creators, others from the step helpers for a request's
 * doing, success and failure. The order of the actions matters, since drafts, chosen ids and page
 * lists build up from step to step. Where a test uses `toBe` on a slice, the reducer must hand
 * back the very same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { cleanPayOrder, createPayOrder, updatePayOrder } from '../actions/paymentActions';
import { setPennantOrderId, updateSelectState } from '../actions/pennantActions';
import { createTakeCash } from '../actions/walletActions';
import { initCardAction } from '../actions/bankCardActions';
import type { StoreAction } from '../types';
import { doing, failed, ok } from '../../testing/requestSteps';
import { cardInitialState, cardReducer, type CardState } from './cardReducer';
import { expensesRecordInitialState, expensesRecordReducer } from './expensesRecordReducer';
import { paymentInitialState, paymentReducer, type PaymentState } from './paymentReducer';
import { pennantInitialState, pennantReducer } from './pennantReducer';
import { walletInitialState, walletReducer } from './walletReducer';

const T = actionTypes;
/**
 * Folds the actions from left to right, each reducer call getting the state the one before
 * returned, so the array order is the order of events. An empty array gives back `start` itself.
 */
const run = <S>(reducer: (s: S, a: StoreAction) => S, start: S, actions: StoreAction[]) =>
  actions.reduce(reducer, start);

/**
 * The cards differ in `id` as well as in number, so going from one to the other counts as a change
 * of card.
 */
const cardA = { id: 1, bankCardNo: '6222021001234564444', detailName: 'A' };
const cardB = { id: 2, bankCardNo: '6217001002345671234', detailName: 'B' };

describe('payment draft', () => {
  it('runs the card road with the bare values', () => {
    // Each of the three steps adds to the same draft: the order members first, then the card, then
    // the number from the code reply. The draft must exist before the reply, or `bizOrderNo` would
    // have no order to join.
    const s = run(paymentReducer, paymentInitialState, [
      createPayOrder({ orderId: 7, totalMoney: 300.0 }),
      updatePayOrder({ card: cardA }),
      ok(T.SEND_CODE, { bizOrderNo: 'B1' }),
    ]);
    expect(s.payOrder).toEqual({ orderId: 7, totalMoney: 300, card: cardA, bizOrderNo: 'B1' });
    const paid = paymentReducer(s, ok(T.FETCH_PAY_ORDER, { orderId: 7 }));
    expect(paid.status).toBe('success');
    // The reply holds only the `orderId` already in the draft, so the request moves `status` to
    // 'success' and the draft stays equal to what it was.
    expect(paid.payOrder).toEqual(s.payOrder);
  });

  // Three successful replies that bring no usable number. The empty text counts as none, so it
  // must not be stored as a `bizOrderNo`.
  it.each([
    ['no data', undefined],
    ['data without bizOrderNo', { other: 1 }],
    ['an empty number', { bizOrderNo: '' }],
  ])('a code reply with %s leaves the draft', (_, data) => {
    const s = paymentReducer(paymentInitialState, createPayOrder({ orderId: 7 }));
    // `toBe` asks for the same object, so such a reply may not touch `status` or `error` either.
    // The failed step on the next line is held to the same rule.
    expect(paymentReducer(s, ok(T.SEND_CODE, data))).toBe(s);
    expect(paymentReducer(s, failed(T.SEND_CODE))).toBe(s);
  });

  it('a second createPayOrder drops the first draft; cleanPayOrder empties the slice', () => {
    // Fills the slice as far as it goes, with a card, a payment number, the pay reply and a failed
    // status check, so that anything left behind by the two resets below would show.
    const s = run(paymentReducer, paymentInitialState, [
      createPayOrder({ orderId: 7, totalMoney: 300 }),
      updatePayOrder({ card: cardA }),
      ok(T.SEND_CODE, { bizOrderNo: 'B1' }),
      ok(T.FETCH_PAY_ORDER, { payInfo: 'http://pay/x', yunOrderNo: 'Y1' }),
      failed(T.FETCH_PAY_STATUS, '网络错误'),
    ]);
    // The new draft replaces the old one instead of merging over it: `totalMoney` 300, the card
    // and 'B1' are all gone, and only `orderId` 8 is left.
    expect(paymentReducer(s, createPayOrder({ orderId: 8 })).payOrder).toEqual({ orderId: 8 });
    expect(paymentReducer(s, cleanPayOrder())).toEqual(paymentInitialState);
  });

  // The last member of a row says whether `bizOrderNo` outlives the action. The number goes with
  // the choice it was requested for, so another card or another pennant flag drops it. Id 1 and id
  // '1' count as the same card, and an update that names no card leaves the number alone.
  it.each<[string, StoreAction, boolean]>([
    ['another card', updatePayOrder({ card: cardB }), false],
    ['the same card (id as text)', updatePayOrder({ card: { ...cardA, id: '1' } }), true],
    ['members without a card', updatePayOrder({ note: 'x' }), true],
    ['another pennant flag', updateSelectState(3), false],
  ])('%s: the payment number %s', (_, action, kept) => {
    const s = run(paymentReducer, paymentInitialState, [
      createPayOrder({ orderId: 7 }),
      updatePayOrder({ card: cardA }),
      ok(T.SEND_CODE, { bizOrderNo: 'B1' }),
    ]);
    const next = paymentReducer(s, action);
    expect(next.payOrder.bizOrderNo).toBe(kept ? 'B1' : undefined);
    // Only the payment number is given up. The rest of the draft, here the order id, must stay, or
    // the user's next code request would have no order.
    expect(next.payOrder.orderId).toBe(7);
  });

  it('keeps the status check apart from the paying status', () => {
    // A status check in progress shows in `payStatus` alone; `status` is still the empty text of
    // the initial state.
    let s: PaymentState = paymentReducer(paymentInitialState, doing(T.FETCH_PAY_STATUS));
    expect([s.payStatus, s.status]).toEqual(['doing', '']);
    // The request and the payment have separate results. A check that was answered gives
    // `payStatus` 'success' even when the answer itself says 'fail', which goes to `isSuccess`.
    s = paymentReducer(s, ok(T.FETCH_PAY_STATUS, { isSuccess: 'fail' }));
    expect([s.payStatus, s.isSuccess]).toEqual(['success', 'fail']);
    // A failed pennant payment lands in `status` and `error`, the members for paying, and its text
    // is wrapped as `message`.
    s = paymentReducer(s, failed(T.FETCH_PAY_PENNANT, '验证码错误'));
    expect([s.status, s.error]).toEqual(['fail', { message: '验证码错误' }]);
  });
});

describe('pennant selection', () => {
  // Builds a successful offer from the ids alone. The other members follow the position: ids 5, 6,
  // 7 get `flagType` 1, 2, 3. The ids are `unknown` so that a test can send them as numbers or as
  // texts.
  const offer = (ids: unknown[]) =>
    ok(T.FETCH_PENNANT_INFO, {
      flags: ids.map((flagId, i) => ({ flagId, flagName: `旗${i}`, flagPrice: 9.9, flagType: i + 1 })),
      escortName: '王秀英',
      escortedName: '张父',
      companyName: '康护',
    });
  // Lists every selected flag, not just the first, so a second flag left selected by mistake would
  // show. The ids come from `allIds` in the form the server sent, while the lookup needs the text
  // key.
  const chosen = (s: typeof pennantInitialState) =>
    s.flag.allIds.filter((id) => s.flag.flags[String(id)].selected);

  // The type of the tapped id need not match the type of the offered ones: the second row offers
  // texts and taps the number 7, and flag '7' must still be found.
  it.each([
    ['numbers', [5, 6, 7], 7],
    ['texts', ['5', '6', '7'], 7],
    ['texts chosen by number', ['5', '6', '7'], '7'],
  ])('ids as %s: the first is chosen, then only the tapped one', (_, ids, tap) => {
    const s = run(pennantReducer, pennantInitialState, [setPennantOrderId(9001), offer(ids)]);
    expect(chosen(s)).toEqual([ids[0]]);
    // The item id was set before the offer arrived and has to survive it, while the three names
    // come from the reply.
    expect(s.order).toEqual({
      itemId: 9001,
      escortName: '王秀英',
      escortedName: '张父',
      companyName: '康护',
    });
    // The cast lets the row with a text id through an action creator that is typed for numbers.
    const next = pennantReducer(s, updateSelectState(tap as number));
    expect(chosen(next)).toEqual([ids[2]]);
    expect(next.flag.allIds).toEqual(ids);
    // The ids are equal but the array is a new one after a tap, which is what makes the chips draw
    // again.
    expect(next.flag.allIds).not.toBe(s.flag.allIds);
  });

  it('an empty offer gives no flags; a failure keeps the offer held', () => {
    const s = pennantReducer(pennantInitialState, offer([5]));
    // An offer replaces the flags as a whole, so flag 5 from the earlier reply does not linger in
    // `allIds` or in `flags`.
    expect(pennantReducer(s, offer([])).flag).toEqual({ allIds: [], flags: {} });
    const f = pennantReducer(s, failed(T.FETCH_PENNANT_INFO, '无权访问'));
    expect([f.status, f.error.message, f.flag]).toEqual(['fail', '无权访问', s.flag]);
  });
});

describe('wallet', () => {
  // Amounts are kept as texts with two decimals, whether they arrive as numbers or as numeric
  // texts: '12.3' becomes '12.30' and '0.456' rounds to '0.46'. Anything that is no amount becomes
  // '0.00', so the screen never has to show NaN.
  it.each<[unknown, unknown, string, string]>([
    [1280, 860.5, '1280.00', '860.50'],
    ['12.3', '0.456', '12.30', '0.46'],
    [undefined, null, '0.00', '0.00'],
    ['abc', {}, '0.00', '0.00'],
    [Number.NaN, [], '0.00', '0.00'],
  ])('balance %j / hadMoney %j', (balance, hadMoney, b, h) => {
    const s = walletReducer(walletInitialState, ok(T.FETCH_WALLET_BALANCE, { balance, hadMoney }));
    expect([s.status, s.balance, s.hadMoney]).toEqual(['success', b, h]);
  });

  it('takes the code number into the take-cash draft; a new card choice drops it', () => {
    // The payment draft above takes its number from the same `SEND_CODE` type. Here the reply
    // joins the take-cash draft, which therefore has to hold its card first.
    const s = run(walletReducer, walletInitialState, [
      createTakeCash({ card: cardA }),
      ok(T.SEND_CODE, { bizOrderNo: 'T1' }),
    ]);
    expect(s.takeCash).toEqual({ card: cardA, bizOrderNo: 'T1' });
    // The draft is replaced, not merged, so 'T1', which was issued while card A was chosen, cannot
    // be sent along with card B.
    expect(walletReducer(s, createTakeCash({ card: cardB })).takeCash).toEqual({ card: cardB });
  });

  it('keeps one error for its three requests and the fee rate as a number', () => {
    // The fee rate arrives as the text '0.6' and is stored as the number 0.6, unlike the balance,
    // which is kept as text. The two requests have their own statuses, so the later failure leaves
    // `commissionStatus` at 'success' and writes the `error` they share.
    const s = run(walletReducer, walletInitialState, [
      ok(T.FETCH_TAKE_CASH_COMMINSION, { cashProportion: '0.6' }),
      failed(T.FETCH_TAKE_CASH, '钱包余额不足'),
    ]);
    expect([s.commission, s.commissionStatus, s.takeCashStatus, s.error.message]).toEqual([
      0.6,
      'success',
      'fail',
      '钱包余额不足',
    ]);
  });
});

describe('bank cards', () => {
  // The number and the phone are `unknown` and may be left out, so a test can send a card without
  // them. The one-letter bank name and card type keep the expected texts short.
  const card = (id: number, bankCardNo?: unknown, phone?: unknown) => ({
    id,
    bankCardNo,
    bankCode: '01020000',
    bankName: 'B',
    cardType: 'T',
    phone,
  });
  // Returns the four display texts in the order in which the table below lists them.
  const texts = (s: CardState, id: number) => {
    const c = s.card.cards[String(id)];
    return [c.showCardNo, c.payBankName, c.showPhone, c.detailName];
  };

  // The number of stars is fixed and does not follow the length, so 16 and 19 digits look alike.
  // '6222021001234565555' shows its first four digits, eight stars and its last four. With a
  // number as short as '12' both ends overlap and '12' appears twice. The phone's tail differs:
  // '123' gives '123****' with nothing after the stars, so it is cut by position and not counted
  // from the end.
  it.each<[string, unknown, unknown, string[]]>([
    [
      '16 digits',
      '1111222233334444',
      '12300004567',
      ['************4444', 'BT 1111********4444', '123****4567', 'B T (4444)'],
    ],
    [
      '19 digits',
      '6222021001234565555',
      '12300004567',
      ['************5555', 'BT 6222********5555', '123****4567', 'B T (5555)'],
    ],
    ['a short number', '12', '123', ['************12', 'BT 12********12', '123****', 'B T (12)']],
    ['no number or phone', undefined, null, ['************', 'BT ********', '****', 'B T ()']],
  ])('masks %s', (_, no, phone, expected) => {
    const s = cardReducer(cardInitialState, ok(T.FETCH_BANK_CARD, { list: [card(1, no, phone)] }));
    expect(texts(s, 1)).toEqual(expected);
  });

  it('binding appends with the display texts; unbinding removes only a listed id', () => {
    let s = cardReducer(cardInitialState, ok(T.FETCH_BANK_CARD, { list: [card(1, '1111222233334444')] }));
    // The reply to a binding is the card itself, not a list. It must get the same display texts as
    // a loaded card, since the list shows both.
    s = cardReducer(s, ok(T.FETCH_ADD_BANK_CARD, card(2, '6222021001234565555', '13800000001')));
    expect(s.card.allIds).toEqual([1, 2]);
    expect(s.addCard.status).toBe('success');
    expect(texts(s, 2)[3]).toBe('B T (5555)');

    // The delete reply is empty, so the reducer knows which card to remove only from the
    // `initCardAction` before it. Id 99 is not in the list: nothing is removed, yet the request
    // still counts as a success.
    const unlisted = run(cardReducer, s, [initCardAction({ id: 99 }), ok(T.FETCH_DELETE_BANK_CARD, {})]);
    expect([unlisted.card.allIds, unlisted.delete.status]).toEqual([[1, 2], 'success']);
    // The text '1' removes the card with the number 1, so ids are compared across both types.
    const removed = run(cardReducer, s, [initCardAction({ id: '1' }), ok(T.FETCH_DELETE_BANK_CARD, {})]);
    expect(removed.card.allIds).toEqual([2]);
    // Unbinding takes the id out of `allIds` but leaves the record in `cards`. Code that lists the
    // bound cards must go by `allIds`.
    expect(removed.card.cards['1']).toBeDefined();
    // The id to delete is set before the server agrees, so a refusal must leave the list as it
    // was.
    const refused = run(cardReducer, s, [
      initCardAction({ id: 1 }),
      failed(T.FETCH_DELETE_BANK_CARD, '不存在'),
    ]);
    expect([refused.card.allIds, refused.delete.error.message]).toEqual([[1, 2], '不存在']);
  });
});

describe('deal records', () => {
  // `orderSn` repeats the id, so a test can tell which record landed under a key.
  const page = (ids: number[]) => ({
    list: ids.map((id) => ({
      id,
      orderSn: `S${id}`,
      createTime: '2026-01-01 10:00:00',
      numberToSnow: '-1.00',
    })),
  });
  // Takes a start and a count, not an end: `range(16, 15)` is 16 to 30.
  const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

  it('a first page keys by id and never sets load-more past Idle; next pages of 15 and 14', () => {
    let s = run(expensesRecordReducer, expensesRecordInitialState, [
      doing(T.FETCH_EXPENSES_RECORD),
      ok(T.FETCH_EXPENSES_RECORD, page(range(1, 15))),
    ]);
    expect(s.record.allIds).toEqual(range(1, 15));
    // Even a full first page of 15 leaves load-more at 'Idle'; only a load-more reply decides
    // whether there is more.
    expect(s.loadMore).toEqual({ status: 'Idle' });
    s = run(expensesRecordReducer, s, [
      doing(T.FETCH_LOAD_MORE_RECORD),
      ok(T.FETCH_LOAD_MORE_RECORD, page(range(16, 15))),
    ]);
    // A full page of 15 means that more may follow. The page of 14 below is short, so it ends the
    // list with 'NoMoreData'.
    expect(s.loadMore).toEqual({ requestStatus: 'success', status: 'CanLoadMore' });
    // Loaded pages use the id and the position within the page as key, so 16 at position 0 becomes
    // '16-0', while the first page keeps the bare ids.
    expect(s.record.allIds.slice(15, 17)).toEqual(['16-0', '17-1']);
    s = expensesRecordReducer(s, ok(T.FETCH_LOAD_MORE_RECORD, page(range(31, 14))));
    expect(s.loadMore.status).toBe('NoMoreData');
    // The pages add up: 15 + 15 + 14 = 44.
    expect(s.record.allIds).toHaveLength(44);
    // A refresh starts over: its 15 records replace the 44 held, and load-more goes from
    // 'NoMoreData' back to 'Idle', so paging can begin again.
    s = run(expensesRecordReducer, s, [
      doing(T.FETCH_REFRESH_EXPENSES_RECORD),
      ok(T.FETCH_REFRESH_EXPENSES_RECORD, page(range(1, 15))),
    ]);
    expect([s.record.allIds.length, s.loadMore.status, s.refresh]).toEqual([
      15,
      'Idle',
      { refreshing: false, status: 'success' },
    ]);
  });

  it('keeps id 1 at position 12 apart from id 11 at position 2', () => {
    // Puts id 1 at position 12 and id 11 at position 2. Joined without a separator both would give
    // '112' and one record would overwrite the other; the dash keeps '1-12' and '11-2' apart.
    const list = range(100, 13).map((id, i) => (i === 12 ? 1 : i === 2 ? 11 : id));
    const s = expensesRecordReducer(expensesRecordInitialState, ok(T.FETCH_LOAD_MORE_RECORD, page(list)));
    expect(s.record.allIds).toContain('1-12');
    expect(s.record.allIds).toContain('11-2');
    expect(s.record.records['1-12'].orderSn).toBe('S1');
    expect(s.record.records['11-2'].orderSn).toBe('S11');
  });

  it('a failed refresh fails the list too', () => {
    const s = run(expensesRecordReducer, expensesRecordInitialState, [
      ok(T.FETCH_EXPENSES_RECORD, page([1])),
      doing(T.FETCH_REFRESH_EXPENSES_RECORD),
      failed(T.FETCH_REFRESH_EXPENSES_RECORD, '网络错误'),
    ]);
    // One failure is written in two places, the list's own `status` with `error` and the `refresh`
    // member. The record loaded earlier stays, and `refreshing` must return to false.
    expect([s.status, s.error.message, s.refresh, s.record.allIds]).toEqual([
      'fail',
      '网络错误',
      { refreshing: false, status: 'fail' },
      [1],
    ]);
  });
});

describe('LOGOUT', () => {
  // Each row pairs a reducer with an action that really changes its slice. The `never` casts let
  // reducers with different state types share one list.
  const cases: [string, (s: never, a: StoreAction) => unknown, unknown, StoreAction][] = [
    ['payment', paymentReducer as never, paymentInitialState, createPayOrder({ orderId: 7 })],
    ['pennant', pennantReducer as never, pennantInitialState, setPennantOrderId(9001)],
    ['wallet', walletReducer as never, walletInitialState, createTakeCash({ card: cardA })],
    [
      'expensesRecord',
      expensesRecordReducer as never,
      expensesRecordInitialState,
      doing(T.FETCH_EXPENSES_RECORD),
    ],
    ['card', cardReducer as never, cardInitialState, initCardAction({ id: 1 })],
  ];
  it.each(cases)(
    '%s returns to its initial state, and stays the same object there',
    (_, reducer, initial, change) => {
      const changed = reducer(initial as never, change);
      // Guards the test itself: if the action changed nothing, the reset checked next would prove
      // nothing.
      expect(changed).not.toEqual(initial);
      expect(reducer(changed as never, { type: T.LOGOUT })).toBe(initial);
      // A logout on an untouched slice must not make a new object, so code that compares slices by
      // identity sees no change.
      expect(reducer(initial as never, { type: T.LOGOUT })).toBe(initial);
    },
  );
});
