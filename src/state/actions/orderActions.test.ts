import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../../devserver/server';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { resetSingleFlight } from '../singleFlight';
import { makeStore, type AppStore } from '../store';
import type { Dispatch, HttpCallbacks, StoreAction } from '../types';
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
let srv: RunningFakeServer;
let store: AppStore;
let log: StoreAction[];
let token: string;

const record: Dispatch = (action) => {
  if (typeof action !== 'function') log.push(action);
  return store.dispatch(action as never);
};
type Thunk = (dispatch: Dispatch) => void;

/** Runs a request and waits for its one result under `type`. */
async function run(thunk: Thunk, type: string): Promise<StoreAction> {
  const before = log.length;
  thunk(record);
  await vi.waitFor(
    () => {
      if (!log.slice(before).some((a) => a.type === type && (a.status === 'success' || a.status === 'fail')))
        throw new Error('waiting');
    },
    { timeout: 5000, interval: 5 },
  );
  const results = log
    .slice(before)
    .filter((a) => a.type === type && (a.status === 'success' || a.status === 'fail'));
  expect(results).toHaveLength(1);
  return results[0];
}

async function tokenFor(userId: number): Promise<string> {
  const r = await fetch(`${srv.url}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

const control = (path: string, body: object) =>
  fetch(`${srv.url}/__test/orders/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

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

const list = (orderStatus: number | null) =>
  run(fetchOrder({ token, pageSize: 100, page: 1, orderStatus }, T.FETCH_ALL_ORDER), T.FETCH_ALL_ORDER);
const orders = () => store.getState().order.order;
const serverOrderCount = () => (srv.ctx.data.orders as { orders: unknown[] }).orders.length;

beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
  HttpClient.setBaseUrl(srv.url);
});
afterAll(async () => {
  HttpClient.setBaseUrl(null);
  await srv.close();
});
beforeEach(async () => {
  srv.reset();
  resetSingleFlight();
  store = makeStore();
  log = [];
  token = await tokenFor(1);
});
afterEach(() => vi.restoreAllMocks());

describe('orders over loopback', () => {
  it('a draft becomes an order listed under "全部" and "待服务"; cancelling it shows status 6 under "全部"', async () => {
    store.dispatch(updateTempOrder(booking(20, 2)));
    const draft = store.getState().order.tempOrder;
    expect(draft.totalMoney).toBe('360.00');
    expect(draft).not.toHaveProperty('isInit');
    const created = await run(fetchAddOrder({ ...draft, token }), T.FETCH_ADD_ORDER);
    expect(created.status).toBe('success');
    const orderId = (created.data as { orderId: number }).orderId;
    expect(store.getState().order.tempOrder).toBe(draft);

    await list(0);
    expect(store.getState().order.orderType).toBe(0);
    expect(orders().allIds).toContain(orderId);
    await list(null);
    expect(store.getState().order.orderType).toBeNull();
    expect(orders().allIds[0]).toBe(orderId);
    // A request without `orderStatus` lists everything, and its filter counts as null too.
    await list(0);
    await run(fetchOrder({ token, pageSize: 100, page: 1 }, T.FETCH_ALL_ORDER), T.FETCH_ALL_ORDER);
    expect(store.getState().order.orderType).toBeNull();
    expect(orders().allIds[0]).toBe(orderId);
    expect(orders().orders[String(orderId)]).toMatchObject({ orderStatus: 0, isMain: 0, totalMoney: 360 });

    await run(fetchCancelOrderDetail({ token, orderId, userId: 1 }), T.FETCH_CANCEL_ORDER_DETAIL);
    expect(orders().orders[String(orderId)]).toMatchObject({
      refundMoney: 0,
      serviceName: '介护师 (病患照护)',
    });
    expect((await run(fetchCancelOrder({ token, orderId }), T.FETCH_CANCEL_ORDER)).status).toBe('success');
    expect(orders().allIds).toContain(orderId);
    expect(orders().orders[String(orderId)].orderStatus).toBe(6);
    await list(null);
    expect(orders().orders[String(orderId)].orderStatus).toBe(6);
  });

  it('under a status tab a cancelled order leaves the list and its record stays', async () => {
    await list(0);
    const id = 5002;
    expect(orders().allIds).toContain(id);
    await run(fetchCancelOrder({ token, orderId: id }), T.FETCH_CANCEL_ORDER);
    expect(orders().allIds).not.toContain(id);
    expect(orders().orders[String(id)]).toBeDefined();
  });

  it('refuses an order that the server cannot take, and a user without a bound 云商通 phone', async () => {
    store.dispatch(updateTempOrder(booking(20, 2)));
    const draft = store.getState().order.tempOrder;
    const wrongTotal = await run(fetchAddOrder({ ...draft, totalMoney: '359.99', token }), T.FETCH_ADD_ORDER);
    expect(wrongTotal).toMatchObject({ status: 'fail', data: { msg: '订单金额不正确' } });
    // The second user with no 云商通 phone, whatever the seed gives them.
    const second = srv.ctx.userById(2)!;
    second.yunPhone = '';
    const orderData = srv.ctx.data.orders as { yunBoundUserIds: number[] };
    orderData.yunBoundUserIds = orderData.yunBoundUserIds.filter((id) => id !== 2);
    token = await tokenFor(2);
    const unbound = await run(fetchAddOrder({ ...draft, token }), T.FETCH_ADD_ORDER);
    expect(unbound).toMatchObject({ status: 'fail', data: { msg: '请先绑定云商通手机号' } });
    expect(store.getState().order.addOrder).toEqual({
      status: 'fail',
      error: { message: '请先绑定云商通手机号' },
    });
  });

  it('two fetchAddOrder in one tick create one order', async () => {
    store.dispatch(updateTempOrder(booking(25, 3)));
    const params = { ...store.getState().order.tempOrder, token };
    const before = serverOrderCount();
    fetchAddOrder(params)(record);
    await run(fetchAddOrder(params), T.FETCH_ADD_ORDER);
    expect(serverOrderCount()).toBe(before + 1);
    expect(log.filter((a) => a.type === T.FETCH_ADD_ORDER).map((a) => a.status)).toEqual([
      'doing',
      'success',
    ]);
    // Once the reply is in, the next submit goes out again.
    expect((await run(fetchAddOrder(params), T.FETCH_ADD_ORDER)).status).toBe('success');
    expect(serverOrderCount()).toBe(before + 2);
  });

  it('arrival is confirmed only after the escort has arrived', async () => {
    await list(null);
    const early = await run(fetchConfirmArrive({ token, orderId: 5005 }), T.FETCH_CONFIRM_ARRIVE);
    expect(early.status).toBe('fail');
    expect(orders().orders['5005'].orderStatus).toBe(2);
    await control('arrived', { orderId: 5005 });
    expect((await run(fetchConfirmArrive({ token, orderId: 5005 }), T.FETCH_CONFIRM_ARRIVE)).data).toEqual({
      orderId: 5005,
    });
    expect(orders().orders['5005'].orderStatus).toBe(3);
    expect(store.getState().order.arrive.status).toBe('success');
  });

  it('the silent reload reports no start, merges the record and leaves detail alone', async () => {
    await list(null);
    const params = { token, orderId: 5008, orderStatus: 3, isMain: 0, itemId: null };
    await run(fetchOrderDetail(T.FETCH_ORDER_DETAIL_BACK, { ...params }), T.FETCH_ORDER_DETAIL_BACK);
    expect(log.filter((a) => a.type === T.FETCH_ORDER_DETAIL_BACK).map((a) => a.status)).toEqual([
      '',
      'success',
    ]);
    expect(store.getState().order.detail).toBe(orderInitialState.detail);
    const held = orders().orders['5008'];
    expect(held.orderSteps).toEqual(['提交订单', 'HS接单', '支付订单', '开始服务']);
    expect(held.serviceDays).toMatch(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2} 共4天$/);
    await run(fetchOrderDetail(T.FETCH_ORDER_DETAIL, { ...params }), T.FETCH_ORDER_DETAIL);
    expect(store.getState().order.detail.status).toBe('success');
  });

  it("refuses another user's order and item", async () => {
    token = await tokenFor(2);
    const detail = await run(
      fetchOrderDetail(T.FETCH_ORDER_DETAIL, { token, orderId: 5001, isMain: 0 }),
      T.FETCH_ORDER_DETAIL,
    );
    expect(detail.status).toBe('fail');
    expect((await run(fetchCancelOrder({ token, orderId: 5001 }), T.FETCH_CANCEL_ORDER)).status).toBe('fail');
    const item = await run(
      fetchRatingOrderDetail({ token, orderId: 5013, itemId: 9030 }),
      T.FETCH_RATING_ORDER_DETAIL,
    );
    expect(item.status).toBe('fail');
    const other = await run(
      fetchRefundOrderDetail({ token, orderId: 5011, userId: 1 }),
      T.FETCH_REFUND_ORDER_DETAIL,
    );
    expect(other.status).toBe('fail');
    // The owner still finds it as it was.
    token = await tokenFor(1);
    await list(null);
    expect(orders().orders['5001'].orderStatus).toBe(0);
  });

  it('a completed day is rated once, with the scores sent', async () => {
    await list(5);
    const row = Object.values(orders().orders).find(
      (r) => r.isMain === 1 && r.orderStatus === 5 && r.isComments === 0 && r.isRefund !== 1,
    );
    expect(row).toBeDefined();
    const ids = { orderId: row!.orderId, itemId: row!.itemId };
    store.dispatch(ratingAction(T.CREAT_RATING, ids));
    await run(fetchRatingOrderDetail({ token, ...ids }), T.FETCH_RATING_ORDER_DETAIL);
    const facts = store.getState().rating.rating.order;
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
    expect((await run(fetchRatingCompleteOrder({ ...rate }), T.FETCH_RATING_COMPLETE_ORDER)).status).toBe(
      'success',
    );
    expect(store.getState().rating.rating.order).toMatchObject({
      serviceScore: 1,
      professionalScore: 4,
      processScore: 5,
    });
    expect(orders().orders[String(ids.itemId)].isComments).toBe(1);
    const again = await run(fetchRatingCompleteOrder({ ...rate }), T.FETCH_RATING_COMPLETE_ORDER);
    expect(again).toMatchObject({ status: 'fail', data: { msg: '该服务已评价过' } });
    const bad = await run(
      fetchRatingCompleteOrder({ ...rate, serviceScore: 6 }),
      T.FETCH_RATING_COMPLETE_ORDER,
    );
    expect(bad.status).toBe('fail');
  });

  it('changes the escort of a running order once, to a free candidate', async () => {
    const orderId = 5008;
    store.dispatch(
      createExchangeOrder({
        orderId,
        orderSn: 'S',
        serviceName: 'N',
        escorterAvatar: '',
        issuedLicenceId: 'H',
      }),
    );
    await run(
      fetchExchangeEscorter({ token, pageSize: 10, page: 1, orderId }, T.FETCH_EXCHANGE_ESCORTER),
      T.FETCH_EXCHANGE_ESCORTER,
    );
    const { ids, escorts } = store.getState().changeOrder.data;
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(1002); // the order's own escort
    store.dispatch(selectedExchangeEscorter({ escorter: escorts[String(ids[0])] }));
    const licenseId = store.getState().changeOrder.order.escorter!.licenseId;
    const before = serverOrderCount();
    fetchExchangeOrder({ token, licenseId, orderId })(record);
    await run(fetchExchangeOrder({ token, licenseId, orderId }), T.FETCH_CREATE_EXCHANGE_ORDER);
    expect(serverOrderCount()).toBe(before + 1);
    expect(store.getState().changeOrder.status).toBe('success');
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
      (await run(fetchDeleteOrder({ token, orderId: 5008, isMain: 0 }), T.FETCH_DELETE_ORDER)).status,
    ).toBe('fail');
    await run(fetchDeleteOrder({ token, orderId: 5013, itemId: null, isMain: 0 }), T.FETCH_DELETE_ORDER);
    expect(orders().allIds).not.toContain(5013);
    await list(null);
    expect(orders().allIds).not.toContain(5013);
  });

  it('the seed has every status, kind and row form, and more than 30 rows for the seed user', async () => {
    await list(null);
    const rows = orders().allIds.map((id) => orders().orders[String(id)]);
    expect(rows.length).toBeGreaterThan(30);
    expect(new Set(rows.map((r) => r.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expect(new Set(rows.map((r) => r.orderType))).toEqual(new Set([0, 1, 2]));
    expect(new Set(rows.map((r) => r.isMain))).toEqual(new Set([0, 1]));
    expect(rows.some((r) => r.isRefund === 1)).toBe(true);
    for (const [filter, statuses] of [
      [0, [0, 1, 2]],
      [1, [3, 4]],
      [5, [5, 6]],
    ] as const) {
      await list(filter);
      for (const id of orders().allIds) expect(statuses).toContain(orders().orders[String(id)].orderStatus);
    }
    const paged = await run(
      fetchOrder({ token, pageSize: 10, page: 5, orderStatus: null }, T.FETCH_MORE_ORDER),
      T.FETCH_MORE_ORDER,
    );
    expect((paged.data as unknown[]).length).toBeLessThan(10);
    expect(store.getState().order.loadMore.status).toBe('NoMoreData');
  });
});

describe('logout', () => {
  it('returns order, rating, changeOrder and refundDetail to their initial states', async () => {
    await list(null);
    store.dispatch(updateTempOrder(booking(20, 2)));
    store.dispatch(ratingAction(T.CREAT_RATING, { orderId: 1, itemId: 2 }));
    store.dispatch(createExchangeOrder({ orderId: 1 }));
    await run(fetchRefundOrderDetail({ token, orderId: 5011 }), T.FETCH_REFUND_ORDER_DETAIL);
    expect(store.getState().refundDetail.order.refundMoney).toBeGreaterThan(0);
    store.dispatch({ type: T.LOGOUT });
    const s = store.getState();
    expect(s.order).toBe(orderInitialState);
    expect(s.rating).toBe(ratingInitialState);
    expect(s.changeOrder).toBe(changeOrderInitialState);
    expect(s.refundDetail).toBe(refundDetailInitialState);
  });
});

describe('malformed replies', () => {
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
  type Make = () => Thunk;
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
        vi.spyOn(HttpClient, 'postWithHeader').mockImplementation((_req, cb) => {
          const callbacks = cb as HttpCallbacks;
          if (state === 'success') callbacks.success({ state, data });
          else callbacks.error({ message: '失败' });
        });
        const before = log.length;
        expect(() => make()(record)).not.toThrow();
        const results = log.slice(before).filter((a) => a.status === 'success' || a.status === 'fail');
        expect(results.map((a) => a.type)).toEqual([type]);
        expect(results[0].status).toBe(state);
        vi.restoreAllMocks();
      }
    }
    const text =
      JSON.stringify(store.getState().order.order.orders) + JSON.stringify(store.getState().refundDetail);
    expect(text).not.toMatch(/undefined|"null|null"/);
  });
});
