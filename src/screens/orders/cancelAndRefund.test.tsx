/*
 * Covers cancelling an order and looking at its refund. The two views are drawn on their own with
 * fixed records to check wording, colours and amounts, while the screens run with a store and the
 * fake server. For a cancel, the order list is loaded first under some filter, then the order to
 * cancel is put in the store, then the screen opens and asks for the amounts. Submitting
 * afterwards changes the held list, and what becomes of the order there depends on that filter.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../state/actionTypes';
import { creatCancelOrder, fetchOrder } from '../../state/actions/orderActions';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { CancelServiceScreen, CancelServiceView } from './CancelServiceScreen';
import { RefundDetailView, RefundOrderScreen } from './RefundOrderScreen';

const world = withFakeServer();

/** A signed-in store holding the first page of the list under `filter`. */
async function listedStore(filter: number | null): Promise<AppStore> {
  const store = signedInStore(world);
  const token = store.getState().user.userData.user.token;
  // The filter goes out as the order status: null for "全部", 0 for "待服务", 5 for "已完成". Null and 0
  // mean different lists, so a truthiness check on this value would mix them up.
  store.dispatch(
    fetchOrder({ token, pageSize: 10, page: 1, orderStatus: filter }, actionTypes.FETCH_ALL_ORDER),
  );
  await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
  return store;
}

/** Counts the requests sent to one endpoint while the test runs. */
function countRequests(path: string) {
  // Taken before the spy is set; read inside the mock, fetch would be the mock itself and call
  // itself without end.
  const real = globalThis.fetch;
  let count = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // A Request doesn't turn into its address with String, so its url is read instead. Matching
    // the end of the address keeps order/cancelPayOrder from also counting
    // order/cancelPayOrderDetail.
    if (String(input instanceof Request ? input.url : input).endsWith(`/userApp/${path}`)) count += 1;
    return real(input, init);
  });
  // Returns a function, since a plain number would stay at the 0 it had when the spy was set.
  return () => count;
}

const openCancel = (store: AppStore, orderId: number) => {
  // The target order must be in the store before the screen is drawn, as the route carries no
  // order id.
  store.dispatch(creatCancelOrder(orderId));
  return renderScreen(CancelServiceScreen, {
    route: 'CancelService',
    stack: 'MyStack',
    below: ['My', 'EscortOrder', 'EscortOrderDetail'],
    store,
  });
};

// Puts the real fetch back; otherwise the next test would still send its requests through this
// one's counter.
afterEach(() => vi.restoreAllMocks());

describe('cancel service', () => {
  it('writes the refund line and the totals of the record', () => {
    render(
      <CancelServiceView
        record={{
          refundMoney: 240,
          totalMoney: 300,
          paidMoney: 300,
          orderSn: 'YS1',
          serviceName: '介护师 (全护理)',
        }}
        target={1}
        onPressCancelOrder={() => {}}
      />,
    );
    expect(screen.getByText('退订金额：')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('¥240元')).color).toBe('rgb(255, 53, 57)');
    expect(screen.getByText('订单总金额：¥300元，需支付金额¥300元')).toBeTruthy();
    expect(screen.getByText('订单编号：YS1')).toBeTruthy();
    expect(screen.getByPlaceholderText('选填')).toBeTruthy();
  });

  it('under "全部": one request for a double tap, "正在取消...", then "取消成功" on the list, which keeps the order as cancelled', async () => {
    const store = await listedStore(null);
    const sent = countRequests('order/cancelPayOrder');
    openCancel(store, 5005);
    await screen.findByText('¥900元');
    expect(screen.getByText('订单总金额：¥900元，需支付金额¥900元')).toBeTruthy();
    // Both taps come before a reply can arrive, and the count of 1 below shows that the second
    // sends nothing.
    pressText('提交');
    pressText('提交');
    expect(overlayText('default')).toBe('正在取消...');
    await waitForToast('取消成功');
    expect(currentRoute()).toBe('EscortOrder');
    expect(sent()).toBe(1);
    const list = store.getState().order.order;
    // Ids are compared as strings, so the check holds whether the list keeps them as numbers or as
    // text.
    expect(list.allIds.map(String)).toContain('5005');
    // The record stays under "全部" and only its status turns to 6, the value of a cancelled order.
    expect(list.orders['5005'].orderStatus).toBe(6);
  });

  it('under "待服务" the cancelled order leaves the list', async () => {
    const store = await listedStore(0);
    openCancel(store, 5004);
    await screen.findByText('退订金额：');
    pressText('提交');
    await waitForToast('取消成功');
    // Under filter 0 a cancelled order no longer belongs, so its id is taken out of the list.
    expect(store.getState().order.order.allIds.map(String)).not.toContain('5004');
  });

  it('toasts a refused cancel after 200 ms and stays', async () => {
    const store = await listedStore(null);
    openCancel(store, 5010);
    await screen.findByText('退订金额：');
    pressText('提交');
    // Stops at the failed status, before the 200 ms are over, so the empty toast list is read
    // ahead of the message.
    await waitFor(() => expect(store.getState().order.cancel.status).toBe('fail'));
    expect(toasts()).toEqual([]);
    await waitForToast('该订单当前不能取消');
    expect(overlayText('default')).toBeNull();
    expect(currentRoute()).toBe('CancelService');
  });

  it('shows the amount request’s own message; a tap asks again', async () => {
    const store = await listedStore(null);
    openCancel(store, 999);
    await screen.findByText('订单不存在或无权访问');
    // Counting starts after the first request has failed, so the 1 below is the tap's request
    // alone.
    const sent = countRequests('order/cancelPayOrderDetail');
    pressText('订单不存在或无权访问');
    await waitFor(() => expect(sent()).toBe(1));
  });

  it('takes the number and ID of an item’s order from the first held record of that order', async () => {
    // Under "已完成" the order 5008 (in service) is not listed, one of its finished days is.
    const store = await listedStore(5);
    expect(store.getState().order.order.orders['5008']).toBeUndefined();
    // Records are keyed by their own id, so the finished day is found through its orderId. Its
    // number and licence id are what the cancel page must show for order 5008.
    const day = Object.values(store.getState().order.order.orders).find((r) => r.orderId === 5008)!;
    openCancel(store, 5008);
    await screen.findByText('退订金额：');
    expect(screen.getByText(`订单编号：${day.orderSn}`)).toBeTruthy();
    expect(screen.getByText(`ID:${day.issuedLicenceId}`)).toBeTruthy();
  });
});

describe('refund detail', () => {
  // Leaves out isRefund, which each case below adds to get one of the two states.
  const refund = {
    serviceName: '介护师 (全护理)',
    serviceDays: '2024.03.01-2024.03.05 共5天',
    escortedName: '李四',
    orderAddress: '华西医院 骨科 12床',
    refundMoney: 600,
    refundApplyTime: '2024-03-02 10:00:00',
    refundFinishTime: '2024-03-03 12:00:00',
    orderSn: 'YS9',
  };

  it.each([
    [0, ['系统处理中...', '你已成功发起退款申请', '2024-03-02 10:00:00'], ['申请退款成功', '申请退款总金额']],
    [1, ['申请退款成功', '2024-03-03 12:00:00', '申请退款总金额'], ['系统处理中...', '你已成功发起退款申请']],
  ])('isRefund %s: the band and the block under it', (isRefund, shown, hidden) => {
    render(<RefundDetailView order={{ ...refund, isRefund }} />);
    // getAllByText accepts a text that appears more than once, and the second argument of expect
    // names the text that failed.
    for (const t of shown) expect(screen.getAllByText(t).length, t).toBeGreaterThan(0);
    for (const t of hidden) expect(screen.queryByText(t), t).toBeNull();
    expect(screen.getByText('2024.03.01-2024.03.05 共5天')).toBeTruthy();
    const amounts = screen.getAllByText('¥600');
    for (const a of amounts) expect(getComputedStyle(a).color).toBe('rgb(255, 53, 57)');
    // A finished refund shows ¥600 twice, the second time as the total in its block; one still in
    // progress shows it once.
    expect(amounts).toHaveLength(isRefund ? 2 : 1);
  });

  it('loads the refund of the route’s order from the server', async () => {
    const store = signedInStore(world);
    renderScreen(RefundOrderScreen, {
      route: 'RefundOrder',
      params: { orderId: 5012 },
      stack: 'MyStack',
      below: ['My'],
      store,
    });
    await screen.findByText('系统处理中...');
    expect(screen.getByText('你已成功发起退款申请')).toBeTruthy();
    // Checks the form and not the days themselves: "2024.03.01-2024.03.05 共5天" would match.
    expect(screen.getByText(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2} 共\d+天$/)).toBeTruthy();
  });
});
