/*
 * Drives the order, refund, exchange and rating actions through a store against a loopback server,
 * then through a mocked `HttpClient` that hands them malformed replies. The loopback tests share
 * `kit`, whose store shows what the client holds, whose log lists the dispatched actions and whose
 * `srv` exposes the server's own data. A typical test builds a draft or loads a list, runs an
 * action until its result arrives, and compares store with server. Seeded orders are addressed by
 * fixed ids such as 5008, and a list has to be loaded before a test reads its records from the
 * store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { setupLoopback } from '../../testing/loopback';
import type { Dispatch, HttpCallbacks } from '../types';
import { changeOrderInitialState } from '../reducers/changeOrderReducer';
import { orderInitialState } from '../reducers/orderReducer';
import { ratingInitialState } from '../reducers/ratingReducer';
import { refundDetailInitialState } from '../reducers/refundDetailReducer';
import {
  createExchangeOrder,
  fetchAddOrder,
  fetchCancelOrder,
  fetchCancelOrderDetail,
  fetchConfirmArrive,
  fetchDeleteOrder,
  fetchExchangeEscorter,
  fetchExchangeOrder,
  fetchOrder,
  fetchOrderDetail,
  fetchRefundOrderDetail,
  selectedExchangeEscorter,
  updateTempOrder,
} from './orderActions';
import { fetchRatingCompleteOrder, fetchRatingOrderDetail, ratingAction } from './ratingActions';

const T = actionTypes;
const kit = setupLoopback();
/**
 * The helpers read this variable when called, so a test changes user by assigning another user's
 * token, and later `list` calls go out as that user.
 */
let token: string;

/**
 * Triggers a server-side event that the client has no action for, such as the escort's arrival.
 */
const control = (path: string, body: object) => kit.control(`orders/${path}`, body);

/**
 * A local calendar date counted from today, so bookings stay in the future whenever the tests run.
 * `setDate` carries past the month's end: 30 January plus 3 becomes 2 February. `getMonth` counts
 * from 0, hence the 1 added.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The end day is part of the service: `booking(20, 2)` covers days 20 and 21, so the end offset is
 * 20 + 2 - 1. `isInit` makes `updateTempOrder` start a fresh draft, so nothing from an earlier one
 * is merged in.
 */
const booking = (start: number, days: number) => ({
  isInit: true,
  serviceScene: 1,
  demand: '病患照护',
  escortType: '介护师',
  orderStartTime: day(start),
  orderEndTime: day(start + days - 1),
  hospName: '四川大学华西医院',
  hospDept: '心内科',
  bedNo: '12',
  escortedName: '张建华',
  serviceDays: days,
  conflictDays: 0,
  unitPrice: 180,
  licenseId: 1001,
});

/**
 * Loads the first page as the current user and waits for its result. The page size of 100 leaves
 * room for the seed user's 30-odd rows, so an id missing from `allIds` is not merely on a later
 * page.
 */
const list = (orderStatus: number | null) =>
  kit.run(fetchOrder({ token, pageSize: 100, page: 1, orderStatus }, T.FETCH_ALL_ORDER), T.FETCH_ALL_ORDER);
const orders = () => kit.store.getState().order.order;
/**
 * Counts on the server, because a duplicate order would not have to show in the client's list.
 */
const serverOrderCount = () => (kit.srv.ctx.data.orders as { orders: unknown[] }).orders.length;

beforeEach(async () => {
  // Puts user 1 back after a test that switched to user 2.
  token = await kit.tokenFor(1);
});

describe('orders over loopback', () => {
  it('a draft becomes an order listed under "全部" and "待服务"; cancelling it shows status 6 under "全部"', async () => {
    kit.store.dispatch(updateTempOrder(booking(20, 2)));
    const draft = kit.store.getState().order.tempOrder;
    // 180 a day for 2 days. The draft holds the total as text with two decimals, while the listed
    // order further down holds the number 360.
    expect(draft.totalMoney).toBe('360.00');
    expect(draft).not.toHaveProperty('isInit');
    const created = await kit.run(fetchAddOrder({ ...draft, token }), T.FETCH_ADD_ORDER);
    expect(created.status).toBe('success');
    const orderId = (created.data as { orderId: number }).orderId;
    // Compared by identity: a successful creation leaves the draft object untouched, neither
    // cleared nor copied.
    expect(kit.store.getState().order.tempOrder).toBe(draft);

    await list(0);
    expect(kit.store.getState().order.orderType).toBe(0);
    expect(orders().allIds).toContain(orderId);
    await list(null);
    expect(kit.store.getState().order.orderType).toBeNull();
    expect(orders().allIds[0]).toBe(orderId);
    // A request without `orderStatus` lists everything, and its filter counts as null too.
    await list(0);
    // The store's `orderType` is 0 after the call before, so the null checked next must come from
    // this request: `fetchOrder` turns a missing `orderStatus` into null.
    await kit.run(fetchOrder({ token, pageSize: 100, page: 1 }, T.FETCH_ALL_ORDER), T.FETCH_ALL_ORDER);
    expect(kit.store.getState().order.orderType).toBeNull();
    expect(orders().allIds[0]).toBe(orderId);
    expect(orders().orders[String(orderId)]).toMatchObject({ orderStatus: 0, isMain: 0, totalMoney: 360 });

    // The reply is merged into the record already held in the list, which is why the amounts are
    // read from there.
    await kit.run(fetchCancelOrderDetail({ token, orderId, userId: 1 }), T.FETCH_CANCEL_ORDER_DETAIL);
    expect(orders().orders[String(orderId)]).toMatchObject({
      refundMoney: 0,
      serviceName: '介护师 (病患照护)',
    });
    expect((await kit.run(fetchCancelOrder({ token, orderId }), T.FETCH_CANCEL_ORDER)).status).toBe(
      'success',
    );
    // The list was last loaded without a filter, so the cancelled order still belongs in it.
    // Status 6 is checked before the reload, as set by the action's success, and again after it,
    // as the server reports it.
    expect(orders().allIds).toContain(orderId);
    expect(orders().orders[String(orderId)].orderStatus).toBe(6);
    await list(null);
    expect(orders().orders[String(orderId)].orderStatus).toBe(6);
  });

  it('under a status tab a cancelled order leaves the list and its record stays', async () => {
    await list(0);
    // Filter 0 covers statuses 0, 1 and 2, so an order that turns to 6 no longer fits the tab. Its
    // id leaves `allIds`, but the record stays in the `orders` map.
    const id = 5002;
    expect(orders().allIds).toContain(id);
    await kit.run(fetchCancelOrder({ token, orderId: id }), T.FETCH_CANCEL_ORDER);
    expect(orders().allIds).not.toContain(id);
    expect(orders().orders[String(id)]).toBeDefined();
  });

  it('refuses an order that the server cannot take, and a user without a bound 云商通 phone', async () => {
    kit.store.dispatch(updateTempOrder(booking(20, 2)));
    const draft = kit.store.getState().order.tempOrder;
    // The draft's total is 360.00, so one cent less is enough for the server to refuse it.
    const wrongTotal = await kit.run(
      fetchAddOrder({ ...draft, totalMoney: '359.99', token }),
      T.FETCH_ADD_ORDER,
    );
    expect(wrongTotal).toMatchObject({ status: 'fail', data: { msg: '订单金额不正确' } });
    // The second user with no 云商通 phone, whatever the seed gives them.
    const second = kit.srv.ctx.userById(2)!;
    second.yunPhone = '';
    const orderData = kit.srv.ctx.data.orders as { yunBoundUserIds: number[] };
    // The binding is recorded in two places, the user's phone and this id list, and both are
    // cleared so that neither counts the user as bound.
    orderData.yunBoundUserIds = orderData.yunBoundUserIds.filter((id) => id !== 2);
    token = await kit.tokenFor(2);
    const unbound = await kit.run(fetchAddOrder({ ...draft, token }), T.FETCH_ADD_ORDER);
    expect(unbound).toMatchObject({ status: 'fail', data: { msg: '请先绑定云商通手机号' } });
    // The server's `msg` ends up in the store as `error.message`.
    expect(kit.store.getState().order.addOrder).toEqual({
      status: 'fail',
      error: { message: '请先绑定云商通手机号' },
    });
  });

  it('two fetchAddOrder in one tick create one order', async () => {
    kit.store.dispatch(updateTempOrder(booking(25, 3)));
    const params = { ...kit.store.getState().order.tempOrder, token };
    const before = serverOrderCount();
    // Not awaited, so the next call starts while this one is in flight. The guard's key is the
    // same for all drafts, so the second call sends nothing, and the awaited success is the first
    // call's.
    fetchAddOrder(params)(kit.dispatch);
    await kit.run(fetchAddOrder(params), T.FETCH_ADD_ORDER);
    expect(serverOrderCount()).toBe(before + 1);
    expect(kit.log.filter((a) => a.type === T.FETCH_ADD_ORDER).map((a) => a.status)).toEqual([
      'doing',
      'success',
    ]);
    // Once the reply is in, the next submit goes out again.
    expect((await kit.run(fetchAddOrder(params), T.FETCH_ADD_ORDER)).status).toBe('success');
    // The guard ends with the reply and does not compare contents: sending the same draft again
    // creates another order.
    expect(serverOrderCount()).toBe(before + 2);
  });

  it('arrival is confirmed only after the escort has arrived', async () => {
    await list(null);
    const early = await kit.run(fetchConfirmArrive({ token, orderId: 5005 }), T.FETCH_CONFIRM_ARRIVE);
    expect(early.status).toBe('fail');
    expect(orders().orders['5005'].orderStatus).toBe(2);
    // Moves the order on at the server, after which the same confirmation succeeds. Its data is
    // just the id, since `fetchConfirmArrive` replaces the reply's data through `mapSuccess`.
    await control('arrived', { orderId: 5005 });
    expect(
      (await kit.run(fetchConfirmArrive({ token, orderId: 5005 }), T.FETCH_CONFIRM_ARRIVE)).data,
    ).toEqual({
      orderId: 5005,
    });
    expect(orders().orders['5005'].orderStatus).toBe(3);
    expect(kit.store.getState().order.arrive.status).toBe('success');
  });

  it('the silent reload reports no start, merges the record and leaves detail alone', async () => {
    await list(null);
    const params = { token, orderId: 5008, orderStatus: 3, isMain: 0, itemId: null };
    await kit.run(fetchOrderDetail(T.FETCH_ORDER_DETAIL_BACK, { ...params }), T.FETCH_ORDER_DETAIL_BACK);
    // The start record is still dispatched, but with an empty status instead of "doing".
    expect(kit.log.filter((a) => a.type === T.FETCH_ORDER_DETAIL_BACK).map((a) => a.status)).toEqual([
      '',
      'success',
    ]);
    // Identity with the initial value shows that the reload did not touch `detail`; its result
    // went into the list record alone.
    expect(kit.store.getState().order.detail).toBe(orderInitialState.detail);
    const held = orders().orders['5008'];
    expect(held.orderSteps).toEqual(['提交订单', 'HS接单', '支付订单', '开始服务']);
    expect(held.serviceDays).toMatch(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2} 共4天$/);
    await kit.run(fetchOrderDetail(T.FETCH_ORDER_DETAIL, { ...params }), T.FETCH_ORDER_DETAIL);
    expect(kit.store.getState().order.detail.status).toBe('success');
  });

  it("refuses another user's order and item", async () => {
    token = await kit.tokenFor(2);
    const detail = await kit.run(
      fetchOrderDetail(T.FETCH_ORDER_DETAIL, { token, orderId: 5001, isMain: 0 }),
      T.FETCH_ORDER_DETAIL,
    );
    expect(detail.status).toBe('fail');
    expect((await kit.run(fetchCancelOrder({ token, orderId: 5001 }), T.FETCH_CANCEL_ORDER)).status).toBe(
      'fail',
    );
    const item = await kit.run(
      fetchRatingOrderDetail({ token, orderId: 5013, itemId: 9030 }),
      T.FETCH_RATING_ORDER_DETAIL,
    );
    expect(item.status).toBe('fail');
    // Naming user 1 in the parameters does not help: the token decides whose orders can be read.
    const other = await kit.run(
      fetchRefundOrderDetail({ token, orderId: 5011, userId: 1 }),
      T.FETCH_REFUND_ORDER_DETAIL,
    );
    expect(other.status).toBe('fail');
    // The owner still finds it as it was.
    token = await kit.tokenFor(1);
    // Reloaded as the owner, so the unchanged status comes from the server and shows that the
    // refused cancel had no effect.
    await list(null);
    expect(orders().orders['5001'].orderStatus).toBe(0);
  });

  it('a completed day is rated once, with the scores sent', async () => {
    await list(5);
    // Looks for a single service day (`isMain` 1) that is completed, unrated and not refunded,
    // instead of relying on a fixed id.
    const row = Object.values(orders().orders).find(
      (r) => r.isMain === 1 && r.orderStatus === 5 && r.isComments === 0 && r.isRefund !== 1,
    );
    expect(row).toBeDefined();
    const ids = { orderId: row!.orderId, itemId: row!.itemId };
    kit.store.dispatch(ratingAction(T.CREAT_RATING, ids));
    await kit.run(fetchRatingOrderDetail({ token, ...ids }), T.FETCH_RATING_ORDER_DETAIL);
    const facts = kit.store.getState().rating.rating.order;
    // `userId` and `licenseId` are not in `ids`; they arrive with the detail reply, and the rating
    // needs them below.
    expect(facts).toMatchObject({ ...ids, userId: 1, licenseId: row!.licenseId });
    const rate = {
      serviceScore: 1,
      professionalScore: 4,
      processScore: 5,
      content: '',
      licenseId: facts.licenseId,
      userId: 1,
      token,
      ...ids,
    };
    expect((await kit.run(fetchRatingCompleteOrder({ ...rate }), T.FETCH_RATING_COMPLETE_ORDER)).status).toBe(
      'success',
    );
    expect(kit.store.getState().rating.rating.order).toMatchObject({
      serviceScore: 1,
      professionalScore: 4,
      processScore: 5,
    });
    // Rows with `isMain` 1 are keyed by `itemId`, not by `orderId`.
    expect(orders().orders[String(ids.itemId)].isComments).toBe(1);
    const again = await kit.run(fetchRatingCompleteOrder({ ...rate }), T.FETCH_RATING_COMPLETE_ORDER);
    expect(again).toMatchObject({ status: 'fail', data: { msg: '该服务已评价过' } });
    const bad = await kit.run(
      fetchRatingCompleteOrder({ ...rate, serviceScore: 6 }),
      T.FETCH_RATING_COMPLETE_ORDER,
    );
    expect(bad.status).toBe('fail');
  });

  it('changes the escort of a running order once, to a free candidate', async () => {
    const orderId = 5008;
    kit.store.dispatch(
      createExchangeOrder({
        orderId,
        orderSn: 'S',
        serviceName: 'N',
        escorterAvatar: '',
        issuedLicenceId: 'H',
      }),
    );
    await kit.run(
      fetchExchangeEscorter({ token, pageSize: 10, page: 1, orderId }, T.FETCH_EXCHANGE_ESCORTER),
      T.FETCH_EXCHANGE_ESCORTER,
    );
    const { ids, escorts } = kit.store.getState().changeOrder.data;
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(1002); // the order's own escort
    kit.store.dispatch(selectedExchangeEscorter({ escorter: escorts[String(ids[0])] }));
    const licenseId = kit.store.getState().changeOrder.order.escorter!.licenseId;
    const before = serverOrderCount();
    // The guard is keyed by order id, so the second call for 5008 sends nothing. A change of
    // escort is stored as an order of its own, hence exactly one more on the server.
    fetchExchangeOrder({ token, licenseId, orderId })(kit.dispatch);
    await kit.run(fetchExchangeOrder({ token, licenseId, orderId }), T.FETCH_CREATE_EXCHANGE_ORDER);
    expect(serverOrderCount()).toBe(before + 1);
    expect(kit.store.getState().changeOrder.status).toBe('success');
    await list(null);
    const change = Object.values(orders().orders).find(
      (r) => r.isMain === 0 && r.orderType === 1 && r.licenseId === licenseId,
    );
    expect(change).toMatchObject({ orderStatus: 2, orderTimeList: expect.any(Array) });
    expect((change!.orderTimeList as string[]).length).toBe(3);
  });

  it('deletes a completed row and refuses a running one', async () => {
    await list(null);
    expect(
      (await kit.run(fetchDeleteOrder({ token, orderId: 5008, isMain: 0 }), T.FETCH_DELETE_ORDER)).status,
    ).toBe('fail');
    await kit.run(fetchDeleteOrder({ token, orderId: 5013, itemId: null, isMain: 0 }), T.FETCH_DELETE_ORDER);
    // Checked twice: first the store drops the row on success, then a reload confirms that the
    // server no longer lists it.
    expect(orders().allIds).not.toContain(5013);
    await list(null);
    expect(orders().allIds).not.toContain(5013);
  });

  it('the seed has every status, kind and row form, and more than 30 rows for the seed user', async () => {
    await list(null);
    const rows = orders().allIds.map((id) => orders().orders[String(id)]);
    expect(rows.length).toBeGreaterThan(30);
    // Comparing sets for equality fails on a missing status as well as on an unknown one.
    expect(new Set(rows.map((r) => r.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expect(new Set(rows.map((r) => r.orderType))).toEqual(new Set([0, 1, 2]));
    expect(new Set(rows.map((r) => r.isMain))).toEqual(new Set([0, 1]));
    expect(rows.some((r) => r.isRefund === 1)).toBe(true);
    // Filters are tab numbers, not statuses: filter 1 lists statuses 3 and 4, while an order of
    // status 1 appears under filter 0.
    for (const [filter, statuses] of [
      [0, [0, 1, 2]],
      [1, [3, 4]],
      [5, [5, 6]],
    ] as const) {
      await list(filter);
      for (const id of orders().allIds) expect(statuses).toContain(orders().orders[String(id)].orderStatus);
    }
    // Page 5 starts after 40 rows, so with 43 rows it would hold 3. A page shorter than `pageSize`
    // is the last, and `loadMore` then reports "NoMoreData".
    const paged = await kit.run(
      fetchOrder({ token, pageSize: 10, page: 5, orderStatus: null }, T.FETCH_MORE_ORDER),
      T.FETCH_MORE_ORDER,
    );
    expect((paged.data as unknown[]).length).toBeLessThan(10);
    expect(kit.store.getState().order.loadMore.status).toBe('NoMoreData');
  });
});

describe('logout', () => {
  it('returns order, rating, changeOrder and refundDetail to their initial states', async () => {
    await list(null);
    kit.store.dispatch(updateTempOrder(booking(20, 2)));
    kit.store.dispatch(ratingAction(T.CREAT_RATING, { orderId: 1, itemId: 2 }));
    kit.store.dispatch(createExchangeOrder({ orderId: 1 }));
    await kit.run(fetchRefundOrderDetail({ token, orderId: 5011 }), T.FETCH_REFUND_ORDER_DETAIL);
    // Makes sure the slice really was filled, so that the reset checked below means something.
    expect(kit.store.getState().refundDetail.order.refundMoney).toBeGreaterThan(0);
    kit.store.dispatch({ type: T.LOGOUT });
    const s = kit.store.getState();
    expect(s.order).toBe(orderInitialState);
    expect(s.rating).toBe(ratingInitialState);
    expect(s.changeOrder).toBe(changeOrderInitialState);
    expect(s.refundDetail).toBe(refundDetailInitialState);
  });
});

describe('malformed replies', () => {
  // Replies of the wrong type, lists mixing usable and broken rows, and records with wrong member
  // types. The number 123e20 lies beyond the range of a JavaScript `Date`, so formatting it has to
  // cope with an invalid date.
  const bodies: unknown[] = [
    null,
    undefined,
    'text',
    42,
    [],
    {},
    [null, 1, 'a', [], {}, { isMain: 0 }, { isMain: 1, orderId: 3 }, { isMain: 0, orderId: {} }],
    { orderId: null, isMain: null, orderStage: 'x', orderTimeList: 5, hospName: null },
    { isMain: 0, orderId: 1, orderStage: [null, 'a', 99], orderStartTime: 123e20, escortType: {} },
    [{ licenseId: null }, { licenseId: 1 }, 'x'],
    { escorter: 'x', itemId: [], serviceScore: {} },
  ];
  // A factory, so that every reply meets a newly built thunk.
  type Make = () => (dispatch: Dispatch) => void;
  // Test title, the action type expected in the log, and the factory. Parameters are left out
  // wherever possible, so missing ids are exercised along with bad replies.
  const actions: [string, string, Make][] = [
    ['fetchAddOrder', T.FETCH_ADD_ORDER, () => fetchAddOrder({ token: 't' })],
    ['fetchOrder', T.FETCH_ALL_ORDER, () => fetchOrder({ orderStatus: 0 }, T.FETCH_ALL_ORDER)],
    ['fetchOrder (refresh)', T.FETCH_REFRESH_ORDER, () => fetchOrder({}, T.FETCH_REFRESH_ORDER)],
    ['fetchOrder (more)', T.FETCH_MORE_ORDER, () => fetchOrder({}, T.FETCH_MORE_ORDER)],
    ['fetchOrderDetail', T.FETCH_ORDER_DETAIL, () => fetchOrderDetail(T.FETCH_ORDER_DETAIL, {})],
    [
      'fetchOrderDetail (back)',
      T.FETCH_ORDER_DETAIL_BACK,
      () => fetchOrderDetail(T.FETCH_ORDER_DETAIL_BACK, {}),
    ],
    ['fetchCancelOrder', T.FETCH_CANCEL_ORDER, () => fetchCancelOrder({ orderId: 1 })],
    ['fetchDeleteOrder', T.FETCH_DELETE_ORDER, () => fetchDeleteOrder({ orderId: 1, isMain: 0 })],
    ['fetchConfirmArrive', T.FETCH_CONFIRM_ARRIVE, () => fetchConfirmArrive({ orderId: 1 })],
    ['fetchCancelOrderDetail', T.FETCH_CANCEL_ORDER_DETAIL, () => fetchCancelOrderDetail({})],
    ['fetchRefundOrderDetail', T.FETCH_REFUND_ORDER_DETAIL, () => fetchRefundOrderDetail({})],
    ['fetchExchangeOrder', T.FETCH_CREATE_EXCHANGE_ORDER, () => fetchExchangeOrder({ orderId: 1 })],
    [
      'fetchExchangeEscorter',
      T.FETCH_EXCHANGE_ESCORTER,
      () => fetchExchangeEscorter({}, T.FETCH_EXCHANGE_ESCORTER),
    ],
    ['fetchRatingOrderDetail', T.FETCH_RATING_ORDER_DETAIL, () => fetchRatingOrderDetail({})],
    [
      'fetchRatingCompleteOrder',
      T.FETCH_RATING_COMPLETE_ORDER,
      () => fetchRatingCompleteOrder({ itemId: 1 }),
    ],
  ];

  it.each(actions)('%s: nothing throws, one "success" or "fail" per request', (_, type, make) => {
    for (const state of ['success', 'fail']) {
      for (const data of bodies) {
        // The mock answers synchronously, so the result is logged before the thunk returns and
        // nothing needs awaiting. It also exposes a guard that is not released: the next round
        // would send nothing and log no result.
        vi.spyOn(HttpClient, 'postWithHeader').mockImplementation((_req, cb) => {
          const callbacks = cb as HttpCallbacks;
          if (state === 'success') callbacks.success({ state, data });
          else callbacks.error({ message: '失败' });
        });
        // Marks where this request's records begin, as the log keeps growing through both loops.
        const before = kit.log.length;
        expect(() => make()(kit.dispatch)).not.toThrow();
        const results = kit.log.slice(before).filter((a) => a.status === 'success' || a.status === 'fail');
        expect(results.map((a) => a.type)).toEqual([type]);
        expect(results[0].status).toBe(state);
      }
    }
    const text =
      JSON.stringify(kit.store.getState().order.order.orders) +
      JSON.stringify(kit.store.getState().refundDetail);
    // Catches missing values pasted into text, such as "undefined" or "null-3". A plain JSON null
    // has no quote beside it and passes.
    expect(text).not.toMatch(/undefined|"null|null"/);
  });
});
