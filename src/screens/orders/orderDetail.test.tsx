/*
 * Tests the order detail at two levels: the body alone, drawn from a record passed as a prop, and
 * the whole screen in a navigation stack with a signed-in store and a fake server. The screen
 * needs its record in the store beforehand, so most screen cases load the order list first and
 * then open one order by its key. Several then edit the server's data behind the page's back, so
 * that the next request answers differently from what is shown.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { alertControl } from '../../platform/alert';
import { dialerControl } from '../../platform/dialer';
import { actionTypes } from '../../state/actionTypes';
import { fetchOrder } from '../../state/actions/orderActions';
import { mergeOrderDetail, type OrderRecord } from '../../state/orderRecords';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { EscortOrderDetailScreen, callContact } from './EscortOrderDetailScreen';
import { OrderDetailBody } from './OrderDetailView';

/**
 * Cases count on fresh server data at their start: order 5017 is deleted in one case and must be
 * there again in the next.
 */
const world = withFakeServer();

/**
 * An unpaid whole order at the second of three stages. It goes through mergeOrderDetail instead of
 * being handed over raw, and the cases below change single fields of the merged result by
 * spreading it.
 */
const whole: OrderRecord = mergeOrderDetail(undefined, {
  orderId: 7,
  itemId: 70,
  isMain: 0,
  orderSn: 'YS7',
  orderStatus: 1,
  isArrive: 0,
  isRefund: 0,
  isComments: 0,
  invoice: 0,
  addTime: '2024-03-01 09:30:00',
  escortName: '王芳',
  workType: 1,
  escortType: '介护师',
  demand: '全护理',
  hospName: '华西医院',
  hospDept: '骨科',
  bedNo: '12',
  orderStartTime: '2024-03-01',
  orderEndTime: '2024-03-05',
  orderTimeList: ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'],
  orderStage: [1, 2, 3],
  nowStage: 2,
  contactName: '张三',
  contactPhone: '138 0000 0001',
  licenseId: 31,
  issuedLicenceId: 'HS031',
});

/**
 * Gives the button texts from left to right, or null when there is no bar at all, so a comparison
 * also checks the order and tells a missing bar from an empty one.
 */
const barOf = () =>
  screen.queryByTestId('order-detail-bar')
    ? Array.from(screen.getByTestId('order-detail-bar').children).map((el) => el.textContent)
    : null;

describe('order detail body', () => {
  // Order matters here: orderDetailButtons puts "评价" before "删除" and the invoice buttons after it.
  // The two never meet, since rating needs isMain 1 and the invoice needs isMain 0. Status 4 falls
  // to the default case, whose empty list must leave the bar out.
  it.each<[string, Partial<OrderRecord>, string[] | null]>([
    ['waiting for confirmation', { orderStatus: 0 }, ['取消预约']],
    ['waiting for payment', { orderStatus: 1 }, ['取消预约', '确认支付']],
    ['paid, not arrived', { orderStatus: 2, isArrive: 0 }, ['取消服务']],
    ['paid, escort says arrived', { orderStatus: 2, isArrive: 1 }, ['取消服务', '确认到达']],
    ['in service', { orderStatus: 3 }, ['更换陪护', '取消服务', '续订单']],
    ['refunding', { orderStatus: 4 }, null],
    ['completed, no invoice', { orderStatus: 5 }, ['删除', '申请开票']],
    ['completed, invoiced', { orderStatus: 5, invoice: 1 }, ['删除', '发票详情']],
    ['completed, refunded', { orderStatus: 5, isRefund: 1 }, ['删除']],
    ['completed item', { orderStatus: 5, isMain: 1 }, ['评价', '删除']],
    ['rated item', { orderStatus: 5, isMain: 1, isComments: 1 }, ['删除']],
    ['cancelled', { orderStatus: 6 }, ['删除']],
  ])('%s: the button bar', (_, patch, bar) => {
    render(<OrderDetailBody orderId="7" record={{ ...whole, ...patch }} />);
    expect(barOf()).toEqual(bar);
  });

  it('shows the waiting band of an unpaid order, its facts, and the refund link only while refunding', () => {
    const onPressRefundDetail = vi.fn();
    const { rerender } = render(
      <OrderDetailBody orderId="7" record={whole} onPressRefundDetail={onPressRefundDetail} />,
    );
    expect(screen.getByText('等待支付')).toBeTruthy();
    expect(screen.getByText('后未支付订单，订单将自动取消')).toBeTruthy();
    expect(screen.getByText('订单编号：YS7')).toBeTruthy();
    // Both ends count: 1 to 5 March is five days.
    expect(screen.getByText('2024.03.01-2024.03.05 共5天')).toBeTruthy();
    expect(screen.getByText('华西医院 骨科 12床')).toBeTruthy();
    expect(screen.queryByText('退款详情')).toBeNull();
    // Going from status 1 to 4 makes orderWaitHours change from 0.5 to null, in step with the band
    // that must disappear here.
    rerender(
      <OrderDetailBody
        orderId="7"
        record={{ ...whole, orderStatus: 4 }}
        onPressRefundDetail={onPressRefundDetail}
      />,
    );
    expect(screen.queryByTestId('order-wait-band')).toBeNull();
    fireEvent.click(screen.getByText('退款详情'));
    // The callback gets the record's numeric orderId, not the string key passed as a prop.
    expect(onPressRefundDetail).toHaveBeenCalledWith(7);
  });

  it('draws steps 1, 2, 3 at place 2: finished, current, unfinished numbered 3', () => {
    render(<OrderDetailBody orderId="7" record={whole} />);
    // With nowStage 2, the stage before it is finished, the second is current and the third is
    // still to come.
    const states = [0, 1, 2].map((i) => screen.getByTestId(`order-step-${i}`).dataset.state);
    expect(states).toEqual(['finished', 'current', 'unfinished']);
    expect(screen.getByTestId('order-step-0').textContent).toBe('提交订单');
    expect(screen.getByTestId('order-step-1').textContent).toBe('HS接单');
    // The text joins the step's number and its label. Finished and current steps, checked above,
    // have no number in their text.
    expect(screen.getByTestId('order-step-2').textContent).toBe('3支付订单');
    expect(getComputedStyle(screen.getByText('HS接单')).color).toBe('rgb(54, 188, 155)');
    // getByText compares an element's own text, so it finds the label alone although the whole
    // step reads "3支付订单".
    expect(getComputedStyle(screen.getByText('支付订单')).color).toBe('rgb(171, 171, 171)');
  });

  it('a whole order’s days row opens the calendar with its five days marked, "关闭" hides it', async () => {
    render(<OrderDetailBody orderId="7" record={whole} />);
    expect(screen.queryByTestId('schedule-calendar')).toBeNull();
    fireEvent.click(screen.getByTestId('order-days-row'));
    const calendar = await screen.findByTestId('schedule-calendar');
    await waitFor(() => expect(calendar.textContent).toContain('2024年03月'));
    // The calendar's day cells carry the literal prefix "undefined." in their test ids. A day
    // counts as marked when its aria-label contains "selected"; a cell without a label counts as
    // unmarked.
    const selected = (day: string) =>
      /selected/.test(screen.getByTestId(`undefined.day_2024-03-0${day}`).getAttribute('aria-label') ?? '');
    // 6 March is the control: it lies just past the last ordered day and must stay unmarked.
    expect(['1', '2', '3', '4', '5', '6'].map(selected)).toEqual([true, true, true, true, true, false]);
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('schedule-calendar')).toBeNull());
  });

  it('an item shows its day as a plain row; a record without steps shows none', () => {
    const item = mergeOrderDetail(undefined, {
      ...whole,
      isMain: 1,
      itemTime: '2024-03-02',
      orderStage: undefined,
    });
    // Clearing orderStage before the merge is not relied on alone: the item was spread from a
    // record already merged, so orderSteps is cleared here too.
    render(<OrderDetailBody orderId="70" record={{ ...item, orderSteps: undefined }} />);
    expect(screen.getByText('2024-03-02')).toBeTruthy();
    expect(screen.queryByTestId('order-days-row')).toBeNull();
    expect(screen.queryByTestId('order-steps')).toBeNull();
  });
});

describe('order detail screen', () => {
  beforeEach(() => dialerControl.install());
  // restoreAllMocks takes off the fetch spy of the delete case, so its counting does not carry
  // over into later cases.
  afterEach(() => {
    dialerControl.reset();
    vi.restoreAllMocks();
  });

  // Fills the store with the first 50 orders and waits for success before returning. Opening the
  // screen earlier would find no record under the key, and then it shows "没有数据" and sends nothing.
  async function listed(filter: number | null = null): Promise<AppStore> {
    const store = signedInStore(world);
    const token = store.getState().user.userData.user.token;
    store.dispatch(
      fetchOrder({ token, pageSize: 50, page: 1, orderStatus: filter }, actionTypes.FETCH_ALL_ORDER),
    );
    await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
    return store;
  }
  // The list lies directly under the detail in the stack, which gives the page somewhere to return
  // to after a delete.
  const open = (store: AppStore, orderId: string) =>
    renderScreen(EscortOrderDetailScreen, {
      route: 'EscortOrderDetail',
      params: { orderId },
      stack: 'MyStack',
      below: ['My', 'EscortOrder'],
      store,
    });

  it('loads the entry and shows its steps from the server', async () => {
    const store = await listed();
    open(store, '5005');
    // The spinner shows although the list has already put the record in the store, because the
    // detail is fetched on opening.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByText('订单详情');
    await screen.findByTestId('order-steps');
    expect(screen.getByText('支付订单')).toBeTruthy();
    expect(screen.getByTestId('order-step-2').dataset.state).toBe('current');
    expect(barOf()).toEqual(['取消服务']);
  });

  it('reloads silently on each later focus; a failed reload keeps what is shown', async () => {
    const store = await listed();
    open(store, '5005');
    await screen.findByText('取消服务');
    const orders = (
      world.srv.ctx.data.orders as { orders: { orderId: number; userId: number; isArrive: number }[] }
    ).orders;
    // This is the fake server's own object, so changing it alters the next answer but nothing
    // already on the page.
    const order = orders.find((o) => o.orderId === 5005)!;
    order.isArrive = 1;
    // Leaves for another route and comes back, which gives the detail a new focus without mounting
    // it again.
    const away = async () => {
      act(() => navigationRef.navigate('RefundOrder'));
      await screen.findByTestId('route-RefundOrder');
      act(() => navigationRef.goBack());
    };
    await away();
    await screen.findByText('确认到达');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    order.userId = 2; // the server now refuses the detail
    // With isArrive 0 a reload that succeeded would take "确认到达" away. The button staying is
    // therefore proof that the refused answer changed nothing.
    order.isArrive = 0;
    await away();
    // A silent failure leaves nothing on the page to wait for, so the case lets enough time go by
    // for the reload to end.
    await pass(900);
    expect(screen.getByText('确认到达')).toBeTruthy();
    expect(screen.queryByTestId('request-error-view')).toBeNull();
  });

  it('without a record under the key shows "没有数据" and asks nothing', async () => {
    const store = signedInStore(world);
    open(store, '5005');
    // Leaves time for a request to begin, so that its absence is not just a check made too early.
    await pass(50);
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(store.getState().order.detail.status).toBe('');
  });

  it('asks before calling the contact; "确定" dials the digits; a dialer failure shows in an alert', async () => {
    const store = await listed();
    open(store, '5005');
    await screen.findByTestId('order-call');
    fireEvent.click(screen.getByTestId('order-call'));
    expect(alertControl.top?.title).toBe('确定拨打联系人电话？');
    act(() => alertControl.press('确定'));
    await waitFor(() => expect(dialerControl.dialled).toEqual(['13800000001']));
    // Makes the dialer fail with this message, so the second confirmed call ends in a new alert
    // instead of a dialled number.
    dialerControl.fail('无法拨打电话');
    fireEvent.click(screen.getByTestId('order-call'));
    act(() => alertControl.press('确定'));
    await waitFor(() => expect(alertControl.top?.message).toBe('无法拨打电话'));
  });

  it('a phone picture without a number does nothing', () => {
    render(
      <OrderDetailBody
        orderId="7"
        record={{ ...whole, contactPhone: undefined }}
        onPressCall={callContact}
      />,
    );
    // The picture is there and can be pressed even without a number; callContact itself has to
    // stop before it opens the question.
    fireEvent.click(screen.getByTestId('order-call'));
    expect(alertControl.top).toBeUndefined();
  });

  it('deletes after "确定": one request for a double tap, "删除成功" at 200 ms, back to the list at 500 ms', async () => {
    const store = await listed();
    open(store, '5017');
    await screen.findByText('删除');
    // The spy below counts the delete requests and passes every call on to this saved fetch, so
    // the fake server still answers.
    const real = globalThis.fetch;
    let sent = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).endsWith('/userApp/order/deleteOrder')) sent += 1;
      return real(input, init);
    });
    pressText('删除');
    expect(alertControl.top?.message).toBe('确定要删除？');
    act(() => alertControl.press('确定'));
    // The second tap and its confirmation come before the first answer is awaited. The question
    // may open twice, but only the first "确定" may send a request.
    pressText('删除');
    act(() => alertControl.press('确定'));
    expect(overlayText('default')).toBe('正在删除...');
    await waitFor(() => expect(store.getState().order.delete.status).toBe('success'));
    const at = Date.now();
    await waitForToast('删除成功');
    // The toast comes at 200 ms and the return at 500 ms, so the detail must still be the current
    // page in between.
    expect(currentRoute()).toBe('EscortOrderDetail');
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    // The bound is 250 and not 500 because the clock was read when waitFor noticed the success,
    // which can be some time after it happened. It still rules out a return together with the
    // toast.
    expect(Date.now() - at).toBeGreaterThanOrEqual(250);
    expect(sent).toBe(1);
    // Ids are turned into strings first, so the check holds whether the store keeps them as
    // numbers or strings.
    expect(store.getState().order.order.allIds.map(String)).not.toContain('5017');
  });

  it('a refused delete is toasted after 200 ms and the page stays', async () => {
    const store = await listed();
    open(store, '5017');
    await screen.findByText('删除');
    // Deleted meanwhile on another phone: the server refuses it now.
    const orders = (world.srv.ctx.data.orders as { orders: { orderId: number; deleted: boolean }[] }).orders;
    orders.find((o) => o.orderId === 5017)!.deleted = true;
    pressText('删除');
    act(() => alertControl.press('确定'));
    await waitFor(() => expect(store.getState().order.delete.status).toBe('fail'));
    expect(toasts()).toEqual([]);
    await waitForToast('订单不存在或无权访问');
    // 400 ms after a toast at 200 ms is past the 500 ms at which a successful delete goes back, so
    // staying here is not a matter of checking too soon.
    await pass(400);
    expect(currentRoute()).toBe('EscortOrderDetail');
    expect(screen.getByText('删除')).toBeTruthy();
  });
});
