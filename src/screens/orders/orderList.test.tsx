/*
 * Opens the order list screen on a fake server and drives it as a user would, with tabs, drags to
 * the end, pulls to refresh and the cards' buttons. Cases that care about paging put watchList
 * between the screen and the server and compare the exact sequence of requests. It has to be
 * called before open, because the screen asks for page 1 as soon as it mounts; changes to the data
 * that the first page should show must come before open too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '../../app/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../platform/alert';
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
import { dragToEnd as listDragToEnd, pullDown as listPullDown } from '../../testing/listGestures';
import { renderScreen } from '../../testing/renderScreen';
import { EscortOrderScreen } from './EscortOrderScreen';

const world = withFakeServer();

interface ListAsk {
  page: number;
  pageSize: number;
  orderStatus: number | null;
}

/** Records every list request; `failNext` makes the next list requests fail with a message. */
function watchList() {
  // Kept so that other requests, and list requests not told to fail, still reach the fake server.
  const real = globalThis.fetch;
  const asked: ListAsk[] = [];
  let failing = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/userApp/order/orderList')) {
      const body = JSON.parse(String(init?.body ?? '{}'));
      // Recorded before the failure check, so failed requests count in `asked` as well. A missing
      // orderStatus is stored as null, which makes "no filter" look the same either way.
      asked.push({ page: body.page, pageSize: body.pageSize, orderStatus: body.orderStatus ?? null });
      if (failing > 0) {
        failing -= 1;
        // The failure is a normal HTTP 200 answer whose body says "fail", so the screen sees a
        // refusal by the server and not a broken connection.
        return new Response(JSON.stringify({ state: 'fail', data: { code: '500', msg: '服务繁忙' } }), {
          headers: { 'content-type': 'application/json' },
        });
      }
    }
    return real(input, init);
  });
  return {
    asked,
    failNext(n = 1) {
      // Sets the count instead of adding to it; each list request then uses up one failure.
      failing = n;
    },
  };
}

/** Keeps only the given orders of user 1 on the fake. */
function keepOrders(ids: number[]) {
  const data = world.srv.ctx.data.orders as { orders: { orderId: number; userId: number }[] };
  data.orders = data.orders.filter((o) => o.userId !== 1 || ids.includes(o.orderId));
}

/**
 * The default store is created anew on each call, so cases do not share list state.
 */
function open(store: AppStore = signedInStore(world), below = ['My']) {
  renderScreen(EscortOrderScreen, { route: 'EscortOrder', stack: 'MyStack', below, store });
  return store;
}

const dragToEnd = () => listDragToEnd('order-list');
const pullDown = () => listPullDown('order-list');
const footer = () => screen.queryByTestId('list-footer')?.textContent ?? null;
const cards = () => screen.queryAllByTestId(/^order-card-/).length;

// Gives fetch back after each case. Otherwise the next watchList would wrap the previous spy,
// along with any failures still pending in it.
afterEach(() => vi.restoreAllMocks());

describe('order list', () => {
  it('loads page 1 on opening and for each tab with its filter; the selected tab again shows the spinner and reloads', async () => {
    const list = watchList();
    // Two pages lie below the list, so landing on "My" at the end shows that the back arrow skips
    // "Settings" and does not just go back one page.
    open(signedInStore(world), ['My', 'Settings']);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('order-card-5004');
    expect(screen.getByText('我的订单')).toBeTruthy();
    for (const tab of [1, 2, 3]) {
      act(() => void fireEvent.click(screen.getByTestId(`order-tab-${tab}`)));
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    }
    act(() => void fireEvent.click(screen.getByTestId('order-tab-3')));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryAllByText('已完成').length).toBeGreaterThan(1);
    // null is the opening tab and the second 5 is the repeated press. These numbers are the list's
    // filters, not order statuses: filter 5 also brings the cancelled order 5017 in a later case.
    expect(list.asked).toEqual(
      [null, 0, 1, 5, 5].map((orderStatus) => ({ page: 1, pageSize: 10, orderStatus })),
    );
    expect(cards()).toBeLessThanOrEqual(10);
    // The header's back arrow returns to the first page of the stack.
    fireEvent.click(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('My'));
  });

  it('shows "暂无历史订单" and no footer for an empty list', async () => {
    keepOrders([]);
    open();
    await screen.findByText('暂无历史订单');
    expect(footer()).toBeNull();
  });

  it('a first page of 3 shows no footer; a drag asks page 2, whose emptiness ends the list', async () => {
    keepOrders([5001, 5002, 5004]);
    const list = watchList();
    open();
    await screen.findByTestId('order-card-5001');
    expect(cards()).toBe(3);
    // Three orders are fewer than a page of 10, yet the list does not conclude from this that it
    // has ended; only the empty page 2 brings the closing footer.
    expect(footer()).toBeNull();
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    await dragToEnd();
    await pass(50);
    // The second drag added no request: once the end is known, dragging asks nothing more.
    expect(list.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('after pages 1 to 3 a refresh makes the next load-more ask page 2; a failed refresh keeps the list', async () => {
    const list = watchList();
    open();
    await screen.findByTestId('order-card-5004');
    for (const page of [2, 3]) {
      await dragToEnd();
      await waitFor(() => expect(list.asked.at(-1)?.page).toBe(page));
      // The footer returns to this text when the page has arrived, so the next drag does not fall
      // into a load still running.
      await waitFor(() => expect(footer()).toBe('上拉加载更多'));
    }
    await pullDown();
    await waitFor(() => expect(list.asked).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(footer()).toBeNull();
    await dragToEnd();
    await waitFor(() => expect(list.asked).toHaveLength(5));
    // The refresh asks page 1 and sets the page count back with it; a count left at 3 would make
    // the last request ask page 4.
    expect(list.asked.map((a) => a.page)).toEqual([1, 2, 3, 1, 2]);

    list.failNext();
    await pullDown();
    await waitFor(() => expect(list.asked).toHaveLength(6));
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(screen.getByTestId('order-card-5004')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a failed page shows "加载失败", which a tap does not retry; the next drag asks that page again', async () => {
    const list = watchList();
    open();
    await screen.findByTestId('order-card-5004');
    list.failNext();
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('加载失败'));
    fireEvent.click(screen.getByText('加载失败'));
    await pass(50);
    // Two requests are the opening page and the failed page 2; the tap added none.
    expect(list.asked).toHaveLength(2);
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('上拉加载更多'));
    // A failed page does not move the count forward, so page 2 is asked twice and no orders are
    // skipped.
    expect(list.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('a failed first page shows the message; its tap asks page 1 with the selected filter', async () => {
    const list = watchList();
    open();
    await screen.findByTestId('order-card-5004');
    list.failNext();
    pressText('服务中');
    await screen.findByText('服务繁忙');
    pressText('服务繁忙');
    await screen.findByTestId('order-card-5010');
    // slice(1) drops the opening request. Both that remain carry filter 1, so the retry kept the
    // chosen tab instead of returning to the unfiltered list.
    expect(list.asked.slice(1)).toEqual([
      { page: 1, pageSize: 10, orderStatus: 1 },
      { page: 1, pageSize: 10, orderStatus: 1 },
    ]);
  });

  it('deletes a cancelled order after "确定": "正在删除...", then "删除成功" at 200 ms and the card leaves', async () => {
    open();
    await screen.findByTestId('order-card-5004');
    act(() => void fireEvent.click(screen.getByTestId('order-tab-3')));
    const card = await screen.findByTestId('order-card-5017');
    fireEvent.click(within(card).getByText('删除'));
    expect(alertControl.top?.message).toBe('确定要删除？');
    // "取消" must leave the order alone: the same card's button is pressed again right after.
    act(() => alertControl.press('取消'));
    fireEvent.click(within(card).getByText('删除'));
    act(() => alertControl.press('确定'));
    expect(overlayText('orderList')).toBe('正在删除...');
    await waitFor(() => expect(screen.queryByTestId('order-card-5017')).toBeNull());
    // The card leaves as soon as the answer is in, while the toast waits its 200 ms, so at this
    // moment there is none yet.
    expect(toasts()).toEqual([]);
    await waitForToast('删除成功');
    expect(overlayText('orderList')).toBeNull();
    expect(footer()).toBeNull();
  });

  it('toasts a refused delete after 200 ms and keeps the card', async () => {
    open();
    await screen.findByTestId('order-card-5004');
    act(() => void fireEvent.click(screen.getByTestId('order-tab-3')));
    await screen.findByTestId('order-card-5017');
    const orders = (world.srv.ctx.data.orders as { orders: { orderId: number; deleted: boolean }[] }).orders;
    // Marked as deleted only after the card is on screen; done earlier, the list would have no
    // card to press.
    orders.find((o) => o.orderId === 5017)!.deleted = true;
    fireEvent.click(within(screen.getByTestId('order-card-5017')).getByText('删除'));
    act(() => alertControl.press('确定'));
    await waitForToast('订单不存在或无权访问');
    expect(screen.getByTestId('order-card-5017')).toBeTruthy();
  });

  it('opens the detail with the card’s key, and coming back does not reload', async () => {
    const list = watchList();
    open();
    await screen.findByTestId('order-card-5004');
    fireEvent.click(screen.getByTestId('order-card-5004'));
    await waitFor(() => expect(currentRoute()).toBe('EscortOrderDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '5004' });
    act(() => navigationRef.goBack());
    await screen.findByTestId('order-card-5004');
    await pass(50);
    // Still only the opening request: unlike the detail page, the list does not load again when it
    // regains focus.
    expect(list.asked).toHaveLength(1);
  });
});
