// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastControl } from '../../platform/toast';
import { regIdOf } from '../../../devserver/seed/escortShared';
import { fetchEscorterDetail, fetchEscorterServiceTime } from '../../state/actions/escorterActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { creatTempOrder } from '../../state/actions/orderActions';
import type { OrderDraft } from '../../state/orderRecords';
import type { AppStore } from '../../state/store';
import { actionTypes } from '../../state/actionTypes';
import { currentRoute, pass, signedInStore, waitForToast, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, typeInto } from '../../testing/form';
import { dayFromToday, runOn } from '../../testing/loopback';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { MatchScreen } from './MatchScreen';
import { ReservationEscortScreen } from './ReservationEscortScreen';
import { ReservationEscortView } from './ReservationEscortView';

/**
 * The server side of this world is read and changed directly in the tests: its orders, its users
 * and its SMS code.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

const LICENSE = 1001;
const ORDER = 'order/createOrder';
/**
 * Reads the orders held by the server itself, not the store's copy, for user 1, whom `booked`
 * signs in. The filter makes a new array at each call, so a length taken earlier can be compared
 * with a later one.
 */
const userOrders = () =>
  (world.srv.ctx.data.orders as { orders: { userId: number }[] }).orders.filter((o) => o.userId === 1);

/**
 * A store as the escort detail page leaves it: the booking draft, the escort's detail loaded, the
 * schedule checked and the order draft started from them.
 */
async function booked(record: Record<string, unknown> = {}): Promise<AppStore> {
  // `record` is spread last, so a test can add `yunPhone` to start with a bound phone, or replace
  // the default phone. Without it the account starts unbound.
  const store = signedInStore(world, 1, { phone: '13800000001', ...record });
  const token = store.getState().user.userData.user.token;
  store.dispatch(
    createMatchCondition({
      serviceScene: '医院',
      demand: '病患照护',
      escortType: '1',
      orderStartTime: dayFromToday(1),
      orderEndTime: dayFromToday(3),
      regId: String(regIdOf('成都市', '武侯区')),
      hospName: '四川大学华西医院',
      hospDept: '关节外科',
      bedNo: '12',
      escortedName: '王芳',
      escortedAge: 70,
      relation: '母亲',
    }),
  );
  // The detail has to be loaded first: the unit price of the order draft is read from it further
  // down, and reading it from a missing record would throw.
  await runOn(store, fetchEscorterDetail({ licenseId: LICENSE, token }));
  const { condition } = store.getState().match;
  // The check is sent with the hospital, department and dates read back from the stored draft, so
  // it covers the same booking that the order draft is then made from.
  await runOn(
    store,
    fetchEscorterServiceTime({
      licenseId: LICENSE,
      hospName: condition.hospName,
      hospDept: condition.hospDept,
      orderStartTime: condition.orderStartTime,
      orderEndTime: condition.orderEndTime,
      token,
    }),
  );
  // Details are kept by licence id as text, hence the conversion of the numeric id.
  const escorter = store.getState().escorterDetail.escorters[String(LICENSE)];
  // Spreads the whole booking draft and adds the price and the escort. This comes last because it
  // needs both the loaded detail and the finished check.
  store.dispatch(
    creatTempOrder({
      ...store.getState().match.condition,
      unitPrice: escorter.unitPrice,
      licenseId: LICENSE,
    }),
  );
  return store;
}

function open(
  store: AppStore,
  stack: 'Reservation' | 'MyStack' = 'Reservation',
  escorterId: unknown = LICENSE,
) {
  // The stack matters to the outcome: after a successful order the My stack keeps its screens and
  // opens the order list on top, while the Reservation stack goes back to its first screen.
  const below = stack === 'MyStack' ? ['My', 'ServiceConfirm'] : ['Accompany', 'ServiceConfirm'];
  return renderScreen(ReservationEscortScreen, {
    route: 'ReservationEscort',
    stack,
    below,
    store,
    params: { escorterId },
  });
}

const codeDialogShown = () => screen.queryByTestId('code-modal') !== null;

describe('reservation view', () => {
  it('without an escort record shows only "暂无数据"', () => {
    render(<ReservationEscortView tempOrder={{}} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The link's text turns on the conflict days alone: above 0 it names the number missing, at 0 it
  // offers the dates. The totals agree with price times days, such as 180 × 3 = 540.00, and 200 ×
  // 0 = 0.00 is still drawn as ¥0.00.
  it.each<[string, OrderDraft, string, string, string]>([
    [
      'conflict days',
      { conflictDays: 2, serviceDays: 1, unitPrice: 200, totalMoney: '200.00' },
      '时间缺配 2 天',
      '服务天数 1 天',
      '¥200.00',
    ],
    [
      'no service day',
      { conflictDays: 3, serviceDays: 0, unitPrice: 200, totalMoney: '0.00' },
      '时间缺配 3 天',
      '服务天数 0 天',
      '¥0.00',
    ],
    [
      'every day free',
      { conflictDays: 0, serviceDays: 3, unitPrice: 180, totalMoney: '540.00' },
      '查看日期',
      '服务天数 3 天',
      '¥540.00',
    ],
  ])('%s: the date link, the days and the total', (_name, draft, link, days, total) => {
    render(<ReservationEscortView tempOrder={draft} escorter={{ licenseId: 1, name: '王秀英', level: 3 }} />);
    expect(screen.getByTestId('date-link').textContent).toBe(link);
    expect(screen.getByTestId('reservation-days').textContent).toBe(days);
    expect(screen.getByTestId('reservation-total').textContent).toBe(total);
    expect(screen.getByTestId('reservation-tips').textContent).toContain('再预定其他服务人员');
    expect(screen.getByText('续订单')).toBeTruthy();
  });
});

describe('reservation screen', () => {
  it('unbound: "确定" opens the dialog and orders nothing; bind, then "确定" orders; in MyTab the list opens in the stack', async () => {
    const watch = watchEndpoints();
    const store = await booked();
    // The server may hold orders of this user from its seed, so they are counted first and the
    // later check looks past them.
    const seeded = userOrders().length;
    open(store, 'MyStack');
    expect(screen.getByText('确定预约时间')).toBeTruthy();
    pressTestId('reservation-confirm');
    expect(codeDialogShown()).toBe(true);
    expect(screen.getByText('还未绑定云商通手机号码，请先绑定')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(watch.count(ORDER)).toBe(0);

    pressTestId('send-code');
    await waitFor(() => expect(watch.count('account/sendYunMsgCode')).toBe(1));
    // The request is form-encoded, so its body is read as URL parameters and the values come out
    // as text.
    const sendBody = new URLSearchParams(watch.calls.find((c) => c.path === 'account/sendYunMsgCode')!.body);
    expect(sendBody.get('verificationCodeType')).toBe('9');
    expect(sendBody.get('phone')).toBe('13800000001');

    const code = world.srv.ctx.settings.smsCode;
    // Five characters must leave the submit button disabled; the full code, taken from the
    // server's settings, enables it.
    typeInto('code-input', code.slice(0, 5));
    expect(screen.getByTestId('code-submit').getAttribute('aria-disabled')).toBe('true');
    typeInto('code-input', code);
    expect(screen.getByTestId('code-submit').getAttribute('aria-disabled')).not.toBe('true');
    pressTestId('code-submit');
    await waitForToast('绑定成功');
    expect(store.getState().user.userData.user.yunPhone).toBe('13800000001');
    // Binding does not go on to order by itself. The user has to press "确定" a second time, which
    // the next step does.
    expect(watch.count(ORDER)).toBe(0);

    pressTestId('reservation-confirm');
    await waitForToast('预约成功');
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    expect(codeDialogShown()).toBe(false);
    const { tempOrder } = store.getState().order;
    // Matching against a list of one also checks its length, so exactly one order was added. The
    // draft keeps its total as text and the server as a number, hence `Number`.
    expect(userOrders().slice(seeded)).toMatchObject([
      {
        licenseId: LICENSE,
        totalMoney: Number(tempOrder.totalMoney),
        hospName: '四川大学华西医院',
        bedNo: '12',
      },
    ]);
    // Not popped first: the stack still holds the screens below.
    const stack = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(stack).toEqual(['My', 'ServiceConfirm', 'ReservationEscort', 'EscortOrder']);
  });

  it('shows "预约中..."; two quick taps make one order; success pops the stack and the draft is empty', async () => {
    const watch = watchEndpoints();
    const store = await booked({ yunPhone: '13800000001' });
    // The number is set on the server's user as well as on the signed-in record, so both sides
    // agree that the phone is bound and no dialog comes up.
    world.srv.ctx.users.find((u) => u.userId === 1)!.yunPhone = '13800000001';
    const seeded = userOrders().length;
    // The matching screen stands below, as on the booking road.
    renderScreen(ReservationEscortScreen, {
      route: 'ReservationEscort',
      stack: 'Reservation',
      below: ['Accompany', 'ServiceConfirm', 'Match', 'EscortDetail'],
      screens: { Match: MatchScreen },
      store,
      params: { escorterId: LICENSE },
    });
    // Both taps come before anything is awaited, so the second one lands while the first request
    // is still out. The counts below, one request and one new order, show that it was dropped.
    pressTestId('reservation-confirm');
    pressTestId('reservation-confirm');
    await waitFor(() => expect(screen.getByText('预约中...')).toBeTruthy());
    await waitForToast('预约成功');
    expect(watch.count(ORDER)).toBe(1);
    expect(userOrders()).toHaveLength(seeded + 1);
    // Outside the My tab the stack returns to its first screen first.
    await waitFor(() => expect(screen.queryByTestId('route-Accompany')).not.toBeNull());
    // The matching screen has to be gone, not just covered: its removal is what empties the
    // booking draft checked below.
    expect(screen.queryByTestId('route-Match')).toBeNull();
    expect(toastControl.messages.filter((m) => m === '预约成功')).toHaveLength(1);
    // The matching screen's going emptied the booking draft; the order draft stays.
    expect(store.getState().match.condition).toEqual({});
    expect(store.getState().order.tempOrder.licenseId).toBe(LICENSE);
  });

  it('failures are toasted 200 ms after the request ends; the screen stays and may try again', async () => {
    const watch = watchEndpoints();
    const store = await booked();
    open(store);
    pressTestId('reservation-confirm');
    pressTestId('send-code');
    // A wrong code: the server answers with the refusal awaited further down.
    typeInto('code-input', '000000');
    pressTestId('code-submit');
    // The dialog closes at the submit itself, before any reply, so a refused code leaves the user
    // on the reservation screen.
    expect(codeDialogShown()).toBe(false);
    await waitFor(() => expect(watch.count('account/bindPhone')).toBe(1));
    await waitFor(() => expect(store.getState().user.yunPhone.status).toBe('fail'));
    // The status is already "fail" but the delay has not run out, so the message must not be there
    // yet. This pins the order: first the request ends, then the toast follows.
    expect(toastControl.messages).not.toContain('验证码错误');
    await waitForToast('验证码错误');
    // The account stays unbound after the refusal, which is why the next press leads to the dialog
    // again and not to an order.
    expect(store.getState().user.userData.user.yunPhone).toBeFalsy();
    // The next "确定" opens the dialog again.
    pressTestId('reservation-confirm');
    expect(codeDialogShown()).toBe(true);
  });

  it('a draft with 0 service days is sent and the refusal toasted', async () => {
    const watch = watchEndpoints();
    const store = await booked({ yunPhone: '13800000001' });
    world.srv.ctx.users.find((u) => u.userId === 1)!.yunPhone = '13800000001';
    // Keeps the rest of the order draft and changes only the days. The total on the screen follows
    // them down to ¥0.00.
    store.dispatch(creatTempOrder({ ...store.getState().order.tempOrder, serviceDays: 0 }));
    const seeded = userOrders().length;
    open(store);
    expect(screen.getByText('服务天数 0 天')).toBeTruthy();
    expect(screen.getByTestId('reservation-total').textContent).toBe('¥0.00');
    pressTestId('reservation-confirm');
    await waitForToast('服务天数不正确');
    // One request went out: the screen does not stop a draft with 0 days, and the refusal is the
    // server's. The user stays on the page and no order is added.
    expect(watch.count(ORDER)).toBe(1);
    expect(currentRoute()).toBe('ReservationEscort');
    expect(userOrders()).toHaveLength(seeded);
  });

  it('an escort whose detail was never loaded: only "暂无数据"', async () => {
    const store = await booked();
    // The store holds the detail of licence 1001 only, so 99999 finds no record even though an
    // order draft exists. Without a record there is no button to press.
    open(store, 'Reservation', 99999);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('reservation-confirm')).toBeNull();
  });

  it('a status left from an earlier visit, or an order sent by another reservation screen, moves nothing', async () => {
    const store = await booked({ yunPhone: '13800000001' });
    world.srv.ctx.users.find((u) => u.userId === 1)!.yunPhone = '13800000001';
    // An earlier order's success is still in the store.
    store.dispatch({ type: actionTypes.FETCH_ADD_ORDER, status: 'success', data: {} });
    // A second reservation screen lies below the one that orders.
    renderScreen(ReservationEscortScreen, {
      route: 'ReservationEscort',
      stack: 'MyStack',
      below: ['My', 'MyReservationEscort'],
      screens: { MyReservationEscort: ReservationEscortScreen },
      store,
      params: { escorterId: LICENSE },
    });
    // Longer than the 200 ms delay of the feedback, so a toast set off by the old success would
    // have shown by now.
    await pass(300);
    expect(toastControl.messages).toEqual([]);
    expect(currentRoute()).toBe('ReservationEscort');
    pressTestId('reservation-confirm');
    await waitForToast('预约成功');
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    // Time for the reservation screen below to react as well. It sees the same order status in the
    // store, and a toast of its own would make the count 2.
    await pass(400);
    expect(toastControl.messages.filter((m) => m === '预约成功')).toHaveLength(1);
  });
});
