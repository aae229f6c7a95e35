/*
 * Checks the insurance page that stands between an escort's reported arrival and the user's
 * confirmation of it. The web page and the consent are independent: the page drives the loading
 * overlay and the error toast, while the tick alone decides whether the button may send. A
 * confirmation goes to the server once, then toasts and returns to the route below. The page probe
 * is replaced before each case and reset after it, so loading depends on no real host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../state/store';
import { webViewControl } from '../../platform/webView';
import {
  currentRoute,
  overlayText,
  pass,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { InsuranceScreen } from './InsuranceScreen';
import { listedOrder, recordRequests } from './orderTestKit';
import { INSURANCE_TITLE } from './orderScreenKit';

const world = withFakeServer();

/** The list under "全部" and the id of the order whose escort has reported arrival. */
async function arrivedOrder(): Promise<{ store: AppStore; orderId: number }> {
  // Status 2 with isArrive 1 is an order the server still lets the user confirm; a confirmation
  // moves it to status 3.
  const { store, record } = await listedOrder(world, (r) => r.orderStatus === 2 && r.isArrive === 1);
  return { store, orderId: Number(record.orderId) };
}

// A probe resolving to null reports no error; a string is taken as the error text.
beforeEach(() => webViewControl.setProbe(async () => null));
afterEach(() => {
  webViewControl.reset();
  vi.restoreAllMocks();
});

const open = (store: AppStore, orderId: number, below = ['My', 'EscortOrder']) =>
  renderScreen(InsuranceScreen, {
    route: 'Insurance',
    stack: 'MyStack',
    params: { orderId, title: INSURANCE_TITLE, uri: 'http://127.0.0.1:1/app/baoxian.html' },
    below,
    store,
  });

/**
 * Looked up anew on each call, so the attribute read after a tap is the current one.
 */
const tick = () => screen.getByTestId('insurance-tick');

describe('the insurance notice', () => {
  it('shows the page under its title with "加载中..." until it has loaded', async () => {
    const { store, orderId } = await arrivedOrder();
    open(store, orderId);
    expect(screen.getByText(INSURANCE_TITLE)).toBeTruthy();
    expect(overlayText('insurance')).toBe('加载中...');
    // The overlay hangs on the frame's load event, which is fired by hand here.
    act(() => void fireEvent.load(screen.getByTestId('insurance-page-frame')));
    expect(overlayText('insurance')).toBeNull();
  });

  it('toasts a load error and leaves the tick and the button usable', async () => {
    // Has to be set before the screen opens, and it replaces the null probe of beforeEach.
    webViewControl.setProbe(async () => '无法连接到服务器');
    const { store, orderId } = await arrivedOrder();
    open(store, orderId);
    await waitForToast('加载出错: 无法连接到服务器');
    act(() => void fireEvent.click(tick()));
    expect(tick().getAttribute('aria-checked')).toBe('true');
  });

  it('only the tick turns the consent over: the sentence does nothing, a second tap clears it', async () => {
    const { store, orderId } = await arrivedOrder();
    const sent = recordRequests('order/userConfirmArrive');
    open(store, orderId);
    pressText('我已仔细阅读保险相关内容，同意Telvara为我投保此保险');
    pressText('确定');
    expect(toasts()).toEqual(['请先阅读并同意购买保险须知']);
    act(() => void fireEvent.click(tick()));
    // The two taps turn the consent on and off again, so the next press must be refused like the
    // first.
    act(() => void fireEvent.click(tick()));
    pressText('确定');
    // Toasts pile up in the list, so the second refusal shows as a second equal entry.
    expect(toasts()).toEqual(['请先阅读并同意购买保险须知', '请先阅读并同意购买保险须知']);
    await pass(50);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['the order list', ['My', 'EscortOrder'], 'EscortOrder'],
    ['the order detail', ['My', 'EscortOrder', 'EscortOrderDetail'], 'EscortOrderDetail'],
  ])(
    'a double tap confirms once, with only the order id and the token in the header, and goes back to %s',
    async (_n, below, back) => {
      const { store, orderId } = await arrivedOrder();
      const sent = recordRequests('order/userConfirmArrive');
      open(store, orderId, below);
      act(() => void fireEvent.click(tick()));
      pressText('确定');
      pressText('确定');
      // An empty string is an overlay without text; null would mean that none is showing.
      expect(overlayText('insurance')).toBe('');
      await waitForToast('确认成功');
      // The same call returns to whichever route lies directly below, so the screen must not name
      // a fixed target.
      expect(currentRoute()).toBe(back);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({ orderId });
      expect(sent[0].headers.get('token')).toBe(store.getState().user.userData.user.token);
      // Being served now.
      expect(store.getState().order.order.orders[String(orderId)]?.orderStatus).toBe(3);
    },
  );

  it('a refused confirmation toasts its message after 200 ms and keeps the tick', async () => {
    const { store, orderId } = await arrivedOrder();
    // Moves the id away from the arrived order so that the server refuses it.
    open(store, orderId + 100000);
    act(() => void fireEvent.click(tick()));
    pressText('确定');
    await waitFor(() => expect(store.getState().order.arrive.status).toBe('fail'));
    // The failure is already in the store while the toast is still waiting; a toast shown at once
    // would break this line.
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(currentRoute()).toBe('Insurance');
    expect(tick().getAttribute('aria-checked')).toBe('true');
    expect(overlayText('insurance')).toBeNull();
  });
});
