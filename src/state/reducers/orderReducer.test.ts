/*
 * Folds short lists of actions through `orderReducer` and compares the resulting state with
 * literal expectations. `run` carries the state from one action to the next, while small record
 * builders supply the fields a case depends on. Where something must stay untouched, the check is
 * often `toBe`, since an equal copy would already count as a change. Two further groups check how
 * `fetchAction` turns a reply into an action and time the reducer on a long list.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { fetchAction } from '../actions/orderActions';
import type { StoreAction } from '../types';
import { doing, failed, ok } from '../../testing/requestSteps';
import { orderInitialState, orderReducer, type OrderState } from './orderReducer';

const T = actionTypes;
/**
 * Each call starts from `from`, the initial state unless given, so cases share nothing. `reduce`
 * also passes an index and the array, which `orderReducer` ignores since it takes two parameters.
 */
const run = (actions: StoreAction[], from: OrderState = orderInitialState) =>
  actions.reduce(orderReducer, from);
/**
 * `itemId` lies 1000 above `orderId`, so a record filed under the wrong one shows: `whole(1)`
 * belongs under 1, not 1001.
 */
const whole = (orderId: number, extra: object = {}) => ({
  isMain: 0,
  orderId,
  itemId: orderId + 1000,
  ...extra,
});
const item = (itemId: number, extra: object = {}) => ({ isMain: 1, orderId: 11, itemId, ...extra });
const page = (n: number, from = 100) => Array.from({ length: n }, (_, i) => whole(from + i));

describe('order list', () => {
  // Only the number 0 selects `orderId`; the text "0" is not equal to it under a strict comparison
  // and falls to `itemId`.
  it.each([
    ['isMain 0 keys by orderId', { isMain: 0, orderId: 11, itemId: 5 }, 11],
    ['isMain 1 keys by itemId', { isMain: 1, orderId: 11, itemId: 21 }, 21],
    ['isMain "0" (a text) keys by itemId', { isMain: '0', orderId: 11, itemId: 22 }, 22],
  ])('%s', (_, record, key) => {
    const s = run([ok(T.FETCH_ALL_ORDER, [record], { orderType: null })]);
    expect(s.order.allIds).toEqual([key]);
    expect(s.order.orders[String(key)]).toEqual(record);
  });

  it('replaces the list on a first page and keeps its filter, 0 included', () => {
    const s = run([
      ok(T.FETCH_ALL_ORDER, [whole(1), whole(2)], { orderType: null }),
      ok(T.FETCH_ALL_ORDER, [whole(3)], { orderType: 0 }),
    ]);
    // 0 is a real status filter, so it must not be lost to a falsy test; a missing or null
    // `orderType` is what stands for all orders.
    expect(s.orderType).toBe(0);
    expect(s.order.allIds).toEqual([3]);
    expect(s.order.orders['1']).toBeUndefined();
    expect(s.order.status).toBe('success');
    // A refresh replaces the rows but keeps the filter.
    const r = orderReducer(s, ok(T.FETCH_REFRESH_ORDER, [whole(4)]));
    expect(r.orderType).toBe(0);
    expect(r.order.allIds).toEqual([4]);
    expect(r.refresh).toEqual({ refreshing: false, status: 'success' });
  });

  it.each([
    [10, 'CanLoadMore'],
    [9, 'NoMoreData'],
    [0, 'NoMoreData'],
  ])('a next page of %i records gives %s', (n, status) => {
    const s = run([ok(T.FETCH_ALL_ORDER, [whole(1)]), ok(T.FETCH_MORE_ORDER, page(n))]);
    expect(s.loadMore).toEqual({ status, requestStatus: 'success' });
    expect(s.order.allIds).toHaveLength(1 + n);
  });

  it('lists a repeated key twice and keeps the later record', () => {
    const s = run([
      ok(T.FETCH_ALL_ORDER, [whole(1, { v: 'a' })]),
      ok(T.FETCH_MORE_ORDER, [whole(1, { v: 'b' })]),
    ]);
    // Appending does not drop repeats: both rows point at the single map entry for key 1, which
    // now holds the later `v`.
    expect(s.order.allIds).toEqual([1, 1]);
    expect(s.order.orders['1'].v).toBe('b');
  });

  it('keeps the rows through failures and sets the paging states', () => {
    const held = run([ok(T.FETCH_ALL_ORDER, [whole(1)])]);
    const fail = (type: string) => failed(type, '网络错误');
    const s = run([doing(T.FETCH_ALL_ORDER), fail(T.FETCH_ALL_ORDER)], held);
    expect(s.order).toMatchObject({ status: 'fail', error: { message: '网络错误' }, allIds: [1] });
    expect(orderReducer(held, fail(T.FETCH_MORE_ORDER)).loadMore).toEqual({
      status: 'Failure',
      requestStatus: 'fail',
    });
    expect(orderReducer(held, fail(T.FETCH_REFRESH_ORDER)).refresh).toEqual({
      refreshing: false,
      status: 'fail',
    });
    expect(orderReducer(held, fail(T.FETCH_REFRESH_ORDER)).order).toBe(held.order);
  });
});

describe('orders that change state (step D)', () => {
  const listed = (orderType: number | null) =>
    run([ok(T.FETCH_ALL_ORDER, [whole(11, { orderStatus: 0 }), whole(12)], { orderType })]);
  // Under null the row stays and its status becomes 6. Under a tab the row goes while the record
  // keeps its old 0; tab 0 shows that 0 counts as a filter, not as none.
  it.each([
    [null, [11, 12], 6],
    [0, [12], 0],
    [5, [12], 0],
  ])('a cancel under orderType %s leaves allIds %j and status %i', (orderType, ids, status) => {
    const s = orderReducer(listed(orderType), ok(T.FETCH_CANCEL_ORDER, { orderId: 11 }));
    expect(s.order.allIds).toEqual(ids);
    expect(s.order.orders['11'].orderStatus).toBe(status);
    expect(s.cancel.status).toBe('success');
  });

  it.each([
    [T.FETCH_CONFIRM_ARRIVE, 3],
    [T.FETCH_PAY_ORDER, 2],
    [T.FETCH_PAY_STATUS, 2],
  ])('%s sets the new status under all orders', (type, status) => {
    expect(orderReducer(listed(null), ok(type, { orderId: 11 })).order.orders['11'].orderStatus).toBe(status);
  });

  it('a payment check without orderId changes nothing; an unlisted key makes no entry', () => {
    const s = listed(null);
    // `toBe` demands the same state object: without a key there is nothing to move, and order 99
    // must not enter the map as a record holding only a status.
    expect(orderReducer(s, ok(T.FETCH_PAY_STATUS, {}))).toBe(s);
    expect(orderReducer(s, ok(T.FETCH_PAY_ORDER, { orderId: 99 }))).toBe(s);
  });

  it('deleting takes out the first occurrence; an unlisted key still succeeds and resets load-more', () => {
    // The ids are now 1, 2, 1, as the second page repeats order 1. Removing the first leaves 2, 1,
    // and the map entry must stay because the remaining row still reads it.
    const s = run([ok(T.FETCH_ALL_ORDER, [whole(1), whole(2)]), ok(T.FETCH_MORE_ORDER, [whole(1)])]);
    const d = orderReducer(s, ok(T.FETCH_DELETE_ORDER, { orderId: 1 }));
    expect(d.order.allIds).toEqual([2, 1]);
    expect(d.order.orders['1']).toBeDefined();
    const u = orderReducer(s, ok(T.FETCH_DELETE_ORDER, { orderId: 77 }));
    expect(u.order.allIds).toBe(s.order.allIds);
    expect(u.delete.status).toBe('success');
    expect(u.loadMore.status).toBe('Idle');
  });

  it('a rating marks the item rated; a failed one does not', () => {
    const s = run([ok(T.FETCH_ALL_ORDER, [item(21, { isComments: 0 })])]);
    expect(
      orderReducer(s, ok(T.FETCH_RATING_COMPLETE_ORDER, { itemId: 21 })).order.orders['21'].isComments,
    ).toBe(1);
    // This local `failed` hides the imported helper throughout the callback, so the failing action
    // is written out; calling the helper in the initializer would throw, the constant not being
    // set yet.
    const failed = orderReducer(s, {
      type: T.FETCH_RATING_COMPLETE_ORDER,
      status: 'fail',
      data: { msg: 'x' },
    });
    expect(failed.order.orders['21'].isComments).toBe(0);
  });
});

describe('order detail (step C)', () => {
  const detail = {
    isMain: 0,
    orderId: 11,
    hospName: 'A',
    hospDept: 'B',
    bedNo: 12,
    escortType: '介护师',
    demand: '病患照护',
    orderStartTime: '2021-03-01',
    orderEndTime: '2021-03-07',
    orderTimeList: ['1', '2', '3', '4', '5', '6', '7'],
    orderStage: [1, 2, 3],
  };

  it('merges the reply over the held record with the derived texts', () => {
    const s = run([
      ok(T.FETCH_ALL_ORDER, [whole(11, { kept: 'yes' }), whole(12)]),
      ok(T.FETCH_ORDER_DETAIL, detail),
    ]);
    // `kept` comes from the list row, the other four texts are built from the reply: bed 12
    // becomes `12床`, and stage codes 1, 2, 3 become three step names in the same order.
    expect(s.order.orders['11']).toMatchObject({
      kept: 'yes',
      orderAddress: 'A B 12床',
      serviceName: '介护师 (病患照护)',
      serviceDays: '2021.03.01-2021.03.07 共7天',
      orderSteps: ['提交订单', 'HS接单', '支付订单'],
    });
    expect(s.order.allIds).toEqual([11, 12]);
    expect(s.detail.status).toBe('success');
  });

  // Absent parts leave their separators standing, hence two spaces before `床`. An item shows
  // `itemTime` as sent, with dashes. 2021-02-30 has the right form but is no calendar day, so it
  // is left out like `soon`. Code 42 yields an empty text in its place, keeping the other step
  // where it was.
  it.each([
    [
      'absent members',
      { isMain: 0, orderId: 11 },
      { orderAddress: '  床', serviceName: ' ()', serviceDays: '- 共0天' },
    ],
    ['an item', { isMain: 1, itemId: 21, itemTime: '2021-03-02' }, { serviceDays: '2021-03-02' }],
    ['an item without itemTime', { isMain: 1, itemId: 21 }, { serviceDays: '' }],
    [
      'unreadable dates',
      { isMain: 0, orderId: 11, orderStartTime: 'soon', orderEndTime: '2021-02-30' },
      { serviceDays: '- 共0天' },
    ],
    [
      'an unknown step code',
      { isMain: 0, orderId: 11, orderStage: [1, 42] },
      { orderSteps: ['提交订单', ''] },
    ],
  ])('never writes "undefined" or "null": %s', (_, reply, texts) => {
    const s = orderReducer(orderInitialState, ok(T.FETCH_ORDER_DETAIL, reply));
    const key = reply.isMain === 0 ? '11' : '21';
    expect(s.order.orders[key]).toMatchObject(texts);
    // `JSON.stringify` omits members that are undefined and writes NaN as null, so this catches
    // either word inside a text as well as a null or NaN value.
    expect(JSON.stringify(s.order.orders[key])).not.toMatch(/undefined|null/);
  });

  it('keeps the held steps when the reply has no orderStage', () => {
    const s = run([ok(T.FETCH_ORDER_DETAIL, detail), ok(T.FETCH_ORDER_DETAIL, { isMain: 0, orderId: 11 })]);
    expect(s.order.orders['11'].orderSteps).toEqual(['提交订单', 'HS接单', '支付订单']);
  });

  it('the silent reload changes nothing until a success and never touches detail', () => {
    const s = run([ok(T.FETCH_ALL_ORDER, [whole(11)])]);
    for (const status of ['', 'doing', 'fail'])
      expect(orderReducer(s, { type: T.FETCH_ORDER_DETAIL_BACK, status, data: { msg: 'x' } })).toBe(s);
    const r = orderReducer(s, ok(T.FETCH_ORDER_DETAIL_BACK, detail));
    expect(r.detail).toBe(s.detail);
    expect(r.order.orders['11'].serviceName).toBe('介护师 (病患照护)');
  });
});

describe('cancel target and cancel detail', () => {
  it('merges the amounts into the entry and makes one when none is held', () => {
    const reply = {
      orderId: 11,
      totalMoney: 540,
      paidMoney: 540,
      refundMoney: 360,
      escortType: '介护师',
      demand: 'X',
      escorterAvatar: 'a.png',
      other: 1,
    };
    const held = run([ok(T.FETCH_ALL_ORDER, [whole(11, { orderSn: 'S1', totalMoney: 1 })])]);
    // `toEqual` also rules out extras: `other`, `escortType` and `demand` must not appear as
    // members, the last two only inside `serviceName`. The held total of 1 gives way to 540 and
    // `orderSn` survives.
    expect(orderReducer(held, ok(T.FETCH_CANCEL_ORDER_DETAIL, reply)).order.orders['11']).toEqual({
      ...whole(11, { orderSn: 'S1' }),
      totalMoney: 540,
      paidMoney: 540,
      refundMoney: 360,
      escorterAvatar: 'a.png',
      serviceName: '介护师 (X)',
    });
    const made = orderReducer(orderInitialState, ok(T.FETCH_CANCEL_ORDER_DETAIL, reply));
    expect(made.order.orders['11']).toMatchObject({ refundMoney: 360, serviceName: '介护师 (X)' });
    expect(made.order.allIds).toEqual([]);
    expect(made.cancelDetail.status).toBe('success');
  });

  it('creatCancelOrder twice keeps the later id and the previous status', () => {
    const s = run([
      ok(T.FETCH_CANCEL_ORDER, {}),
      { type: T.CREAT_CANCEL_ORDER, data: 1 },
      { type: T.CREAT_CANCEL_ORDER, data: 2 },
    ]);
    expect(s.cancel).toEqual({ status: 'success', error: {}, orderId: 2 });
  });
});

describe('order draft (step F)', () => {
  it('starts afresh with isInit and keeps the total on a later merge', () => {
    const s = run([
      { type: T.UPDATE_TEMP_ORDER, data: { old: 1, totalMoney: '9.00' } },
      { type: T.UPDATE_TEMP_ORDER, data: { isInit: true, serviceDays: 3, unitPrice: 180 } },
      { type: T.UPDATE_TEMP_ORDER, data: { bedNo: '8' } },
    ]);
    // `isInit` drops `old` and the 9.00 total and is not stored itself; 3 × 180 gives 540.00,
    // which the later `bedNo` merge keeps.
    expect(s.tempOrder).toEqual({ serviceDays: 3, unitPrice: 180, totalMoney: '540.00', bedNo: '8' });
    expect(orderReducer(s, { type: T.CREAT_TEMP_ORDER, data: { a: 1 } }).tempOrder).toEqual({ a: 1 });
  });

  // 1.005 is stored slightly below its decimal value, so a plain `toFixed(2)` would give 1.00
  // instead of 1.01. The price may also come as text, and 0 days still yield a total, 0.00.
  it.each([
    [3, 180, '540.00'],
    [1, 1.005, '1.01'],
    [3, 0.1, '0.30'],
    [7, '199.99', '1399.93'],
    [0, 180, '0.00'],
    [2, 0.125, '0.25'],
  ])('%s days at %s give %s', (serviceDays, unitPrice, total) => {
    expect(
      orderReducer(orderInitialState, { type: T.CREAT_TEMP_ORDER, data: { serviceDays, unitPrice } })
        .tempOrder.totalMoney,
    ).toBe(total);
  });

  it('has no total without both members', () => {
    expect(
      orderReducer(orderInitialState, { type: T.CREAT_TEMP_ORDER, data: { serviceDays: 3 } }).tempOrder,
    ).toEqual({ serviceDays: 3 });
  });
});

describe('fetchAction', () => {
  it('carries orderType only when the reply has one', () => {
    expect(fetchAction(T.FETCH_ALL_ORDER, { state: 'success', data: [] })).toEqual({
      type: T.FETCH_ALL_ORDER,
      status: 'success',
      data: [],
    });
    expect(fetchAction(T.FETCH_ALL_ORDER, { state: 'success', data: [], orderType: 0 }).orderType).toBe(0);
  });
});

describe('speed on a 1,000-row list', () => {
  it('appends a page and merges a detail well within a frame', () => {
    let s = run([ok(T.FETCH_ALL_ORDER, page(1000, 1))]);
    const rounds = 200;
    let t0 = performance.now();
    // Each round starts from the same 1,000 rows because the result is discarded; the time
    // includes building the ten records.
    for (let i = 0; i < rounds; i++) orderReducer(s, ok(T.FETCH_MORE_ORDER, page(10, 5000)));
    const append = (performance.now() - t0) / rounds;
    s = orderReducer(s, ok(T.FETCH_MORE_ORDER, page(10, 5000)));
    t0 = performance.now();
    for (let i = 0; i < rounds; i++)
      orderReducer(s, ok(T.FETCH_ORDER_DETAIL, { isMain: 0, orderId: 500, orderStage: [1, 2] }));
    const merge = (performance.now() - t0) / rounds;
    console.info(
      `1,010-row list: append a page ${append.toFixed(3)} ms, merge a detail ${merge.toFixed(3)} ms`,
    );
    expect(s.order.allIds).toHaveLength(1010);
    // 4 ms is about a quarter of a 60 Hz frame, and it bounds the average over 200 rounds, not the
    // slowest one.
    expect(append).toBeLessThan(4);
    expect(merge).toBeLessThan(4);
  });
});
