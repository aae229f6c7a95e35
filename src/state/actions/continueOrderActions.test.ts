import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersData } from '../../../devserver/routes/orders';
import { actionTypes as T } from '../actionTypes';
import { multiplyMoney } from '../money';
import { setupLoopback } from '../../testing/loopback';
import { continueOrder, fetchContinueOrder, fetchThirtySchedule } from './continueOrderActions';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

const ORDER = 5008; // the seed user's order in service, escort 1002 at 220 a day
const LICENSE = 1002;
const serverOrders = () => ordersData(kit.srv.ctx).orders;
const schedule = () => kit.store.getState().continueOrder.schedule;
const loadSchedule = () =>
  kit.run(fetchThirtySchedule({ licenseId: LICENSE, orderId: ORDER, token }), T.FETCH_THIRTY_SCHEDULE);

describe('continuing an order over loopback', () => {
  it('loads thirty days after the order, then continues with the days in the order picked', async () => {
    expect((await loadSchedule()).status).toBe('success');
    const sent = kit.sent[0];
    expect(sent.headers['content-type']).toMatch(/x-www-form-urlencoded/);
    expect(new URLSearchParams(sent.body).toString()).toBe(`licenseId=${LICENSE}&orderId=${ORDER}`);
    expect(sent.headers.token).toBe(token);

    const days = schedule().data;
    const order = serverOrders().find((o) => o.orderId === ORDER)!;
    expect(days).toHaveLength(30);
    const last = new Date(`${order.orderEndTime}T00:00:00`);
    last.setDate(last.getDate() + 1);
    expect(new Date(`${days[0].serviceTime}T00:00:00`).getTime()).toBe(last.getTime());

    const free = days.filter((d) => d.escorterWorkType === 1 || d.escorterWorkType === 2);
    const picked = [free[3].serviceTime, free[1].serviceTime];
    const totalMoney = multiplyMoney(picked.length, order.unitPrice).value;
    const before = serverOrders().length;
    const result = await kit.run(
      fetchContinueOrder({ orderId: ORDER, orderTimeList: picked, totalMoney, licenseId: LICENSE, token }),
      T.FETCH_CONTINUE_ORDER,
    );
    expect(result.status).toBe('success');
    expect(JSON.parse(kit.sent[1].body)).toEqual({
      orderId: ORDER,
      orderTimeList: picked,
      totalMoney,
      licenseId: LICENSE,
    });
    expect(kit.store.getState().continueOrder.order).toEqual({ status: 'success', error: {} });
    const created = serverOrders()[before];
    expect(created).toMatchObject({
      orderType: 2,
      orderStatus: 0,
      licenseId: LICENSE,
      parentOrderId: ORDER,
      totalMoney: 440,
    });
    expect([...created.orderTimeList].sort()).toEqual([...picked].sort());

    // The days are taken now: the schedule shows them with one more booking.
    await loadSchedule();
    const again = new Map(schedule().data.map((d) => [d.serviceTime, d.escorterWorkType]));
    for (const d of picked)
      expect(again.get(d)).toBe(Number(free.find((f) => f.serviceTime === d)?.escorterWorkType) + 1);
  });

  it('a failed schedule keeps the former list', async () => {
    await loadSchedule();
    const held = schedule().data;
    const failed = await kit.run(
      fetchThirtySchedule({ licenseId: 1001, orderId: ORDER, token }),
      T.FETCH_THIRTY_SCHEDULE,
    );
    expect(failed.status).toBe('fail');
    expect(schedule()).toEqual({ status: 'fail', error: { message: '陪护人员与订单不符' }, data: held });
  });

  it('a double tap sends one continuation', async () => {
    await loadSchedule();
    const day = schedule().data.find((d) => d.escorterWorkType === 1)!.serviceTime;
    const params = () => ({
      orderId: ORDER,
      orderTimeList: [day],
      totalMoney: 220,
      licenseId: LICENSE,
      token,
    });
    const before = serverOrders().length;
    const tap = fetchContinueOrder(params());
    await kit.runSilent((d) => {
      tap(d);
      fetchContinueOrder(params())(d);
    });
    await vi.waitFor(() => expect(kit.store.getState().continueOrder.order.status).toBe('success'));
    expect(kit.sent.filter((s) => s.url.pathname.endsWith('continueOrder'))).toHaveLength(1);
    expect(serverOrders().length).toBe(before + 1);
  });

  it.each([
    ['a total that is not days × price', { totalMoney: 219.99 }, '订单金额不正确'],
    ['a day outside the window', { orderTimeList: ['2000-01-01'], totalMoney: 220 }, '所选日期不可预约'],
    ["another user's order", { orderId: 5021, licenseId: 1006 }, '订单不存在或无权访问'],
  ])('refuses %s', async (_n, over, msg) => {
    await loadSchedule();
    const day = schedule().data.find((d) => d.escorterWorkType === 1)!.serviceTime;
    const params = {
      orderId: ORDER,
      orderTimeList: [day],
      totalMoney: 220,
      licenseId: LICENSE,
      token,
      ...over,
    };
    const result = await kit.run(fetchContinueOrder(params), T.FETCH_CONTINUE_ORDER);
    expect(result).toMatchObject({ status: 'fail', data: { msg } });
  });

  it('sends nothing without both ids or without a chosen day', async () => {
    await kit.runSilent(fetchThirtySchedule({ orderId: ORDER, token }));
    await kit.runSilent(fetchThirtySchedule({ licenseId: LICENSE, token }));
    await kit.runSilent(
      fetchContinueOrder({ orderId: ORDER, orderTimeList: [], totalMoney: 0, licenseId: LICENSE, token }),
    );
    await kit.runSilent(fetchContinueOrder({ orderId: ORDER, licenseId: LICENSE, token }));
    expect(kit.sent).toEqual([]);
    expect(kit.log).toEqual([]);
  });

  it('the maker carries the reply as it is', () => {
    expect(continueOrder(T.FETCH_CONTINUE_ORDER, { state: 'success', data: { orderId: 1 } })).toEqual({
      type: T.FETCH_CONTINUE_ORDER,
      status: 'success',
      data: { orderId: 1 },
    });
  });
});
