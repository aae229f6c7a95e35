/*
 * Exercises swapping the escorter of an order in service, first through the bare form view over a
 * hand-made store, then through the two routed screens against the fake server. The draft, the
 * candidates and the request status all sit in the changeOrder slice. The draft goes in first, a
 * tapped candidate is added to it as the pick, and the submit posts only the two ids taken from
 * there. The screen cases begin with draftStore, since both the candidate request and the exchange
 * need the draft's order id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../state/actionTypes';
import { createExchangeOrder, selectedExchangeEscorter } from '../../state/actions/orderActions';
import type { AppStore } from '../../state/store';
import { makeStore } from '../../state/store';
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
import { ChangeEscorterScreen } from './ChangeEscorterScreen';
import { listedOrder, recordRequests } from './orderTestKit';
import { ChangeOrderScreen, ChangeOrderView, candidateText } from './ChangeOrderScreen';

const world = withFakeServer();

/** A signed-in store whose exchange draft is an order in service, as the order detail leaves it. */
async function draftStore(): Promise<{ store: AppStore; orderId: number }> {
  // The predicate picks the first kind of order these screens work on: status 3 with isMain 0.
  const { store, record: r } = await listedOrder(world, (o) => o.orderStatus === 3 && o.isMain === 0);
  store.dispatch(
    createExchangeOrder({
      orderId: r.orderId,
      orderSn: r.orderSn,
      serviceName: r.serviceName,
      escorterAvatar: r.escorterAvatar,
      issuedLicenceId: r.issuedLicenceId,
    }),
  );
  // Converted to a number because the request bodies are compared with toEqual, which does not
  // treat 5 and "5" as equal.
  return { store, orderId: Number(r.orderId) };
}
afterEach(() => vi.restoreAllMocks());

/**
 * Both screens are registered whichever one opens, so a tap can move between the real ones. The
 * routes below matter too: a pick has to land on ChangeOrder, and a finished exchange has to find
 * EscortOrder further down.
 */
const openBoth = (store: AppStore, route: 'ChangeOrder' | 'ChangeEscorter') =>
  renderScreen(route === 'ChangeOrder' ? ChangeOrderScreen : ChangeEscorterScreen, {
    route,
    stack: 'MyStack',
    below:
      route === 'ChangeOrder'
        ? ['My', 'EscortOrder', 'EscortOrderDetail']
        : ['My', 'EscortOrder', 'ChangeOrder'],
    screens: { ChangeOrder: ChangeOrderScreen, ChangeEscorter: ChangeEscorterScreen },
    store,
  });

describe('the change form', () => {
  it('names the chosen candidate in the row, and a new pick replaces the first', () => {
    const store = makeStore();
    store.dispatch(createExchangeOrder({ orderId: 1, orderSn: 'YS9', serviceName: '介护师 (全护理)' }));
    render(
      <Provider store={store}>
        <ChangeOrderView onChangeEscorter={() => {}} onPressChangeOrder={() => {}} />
      </Provider>,
    );
    expect(screen.getByText('换人服务')).toBeTruthy();
    expect(screen.getByText('订单编号：YS9')).toBeTruthy();
    // The void drops what dispatch returns, so act sees a synchronous callback and flushes the
    // render before the next expectation.
    act(
      () =>
        void store.dispatch(
          selectedExchangeEscorter({ escorter: { licenseId: 7, name: '王芳', workType: 1, unitPrice: 158 } }),
        ),
    );
    // Work type 1 reads 陪护 and 2 reads 月嫂. The price is printed as held, so 158 gains no decimals
    // and 99.9 keeps its one.
    expect(screen.getByText('王芳 - 陪护 - 158元/天')).toBeTruthy();
    act(
      () =>
        void store.dispatch(
          selectedExchangeEscorter({
            escorter: { licenseId: 8, name: '李梅', workType: 2, unitPrice: 99.9 },
          }),
        ),
    );
    expect(screen.queryByText('王芳 - 陪护 - 158元/天')).toBeNull();
    expect(screen.getByText('李梅 - 月嫂 - 99.9元/天')).toBeTruthy();
    expect(candidateText(undefined)).toBe('');
  });

  it('"提交" without a pick toasts and sends nothing', async () => {
    const { store } = await draftStore();
    const sent = recordRequests('order/createExchangeOrder');
    openBoth(store, 'ChangeOrder');
    pressText('提交');
    expect(toasts()).toEqual(['请先选择新的介护师']);
    // The toast is already there right after the press; the wait gives a request sent late the
    // time to show up in the recorder.
    await pass(50);
    expect(sent).toHaveLength(0);
  });

  it('the whole road: candidates, a pick, one exchange for a double tap, the toast at 500 ms and the list', async () => {
    const { store, orderId } = await draftStore();
    const asked = recordRequests('order/exchangeOrderMatch');
    openBoth(store, 'ChangeOrder');
    act(() => void fireEvent.click(screen.getByTestId('change-escorter-row')));
    await waitFor(() => expect(screen.getByTestId('escorter-card-list')).toBeTruthy());
    expect(asked[0].body).toEqual({ pageSize: 10, page: 1, orderId });
    expect(overlayText('changeOrder')).toBeNull();
    // The slice keeps the order of candidates in ids and the records in escorts under string keys.
    // Reading the first one from there ties the test to whatever the server listed.
    const first = store.getState().changeOrder.data.ids[0];
    const record = store.getState().changeOrder.data.escorts[String(first)];
    pressText(String(record.name));
    await waitFor(() => expect(currentRoute()).toBe('ChangeOrder'));
    expect(store.getState().changeOrder.order.escorter).toEqual(record);
    // The draft must hold a copy: equal in content, but not the very object kept in the candidate
    // list.
    expect(store.getState().changeOrder.order.escorter).not.toBe(record);
    expect(screen.getByText(candidateText(record))).toBeTruthy();

    // Undoes the spies set up for the candidate request before the exchange is recorded.
    vi.restoreAllMocks();
    const sent = recordRequests('order/createExchangeOrder');
    pressText('提交');
    // Both presses run before any reply can arrive, so the single request counted below shows that
    // a running exchange blocks a second one.
    pressText('提交');
    expect(overlayText('exchange')).toBe('请求中...');
    await waitFor(() => expect(store.getState().changeOrder.status).toBe('success'));
    // The success is in the store but the toast is held back. Still seeing none after 250 ms rules
    // out a toast fired straight from the reply.
    await pass(250);
    expect(toasts()).toEqual([]);
    await waitForToast('换人成功请等待护工接单');
    // The detail route lies between the form and the list, so the return goes back two routes, not
    // one.
    expect(currentRoute()).toBe('EscortOrder');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ licenseId: record.licenseId, orderId });
    expect(sent[0].headers.get('token')).toBe(store.getState().user.userData.user.token);
  });

  it('a refused exchange toasts its message and keeps the pick', async () => {
    const { store } = await draftStore();
    // Puts a licence id the server refuses straight into the draft, without going through the
    // candidate list.
    store.dispatch(
      selectedExchangeEscorter({
        escorter: { licenseId: 999999, name: '无此人', workType: 1, unitPrice: 1 },
      }),
    );
    openBoth(store, 'ChangeOrder');
    pressText('提交');
    await waitForToast('该陪护人员不可选');
    expect(currentRoute()).toBe('ChangeOrder');
    expect(screen.getByText('无此人 - 陪护 - 1元/天')).toBeTruthy();
    expect(overlayText('exchange')).toBeNull();
  });
});

describe('the candidates', () => {
  it('an empty reply shows "暂无可换护工"', async () => {
    const { store } = await draftStore();
    recordRequests('order/exchangeOrderMatch', () => ({ state: 'success', data: [] }));
    openBoth(store, 'ChangeEscorter');
    await waitFor(() => expect(screen.getByText('暂无可换护工')).toBeTruthy());
  });

  it('a failure shows "无法更换陪护订单" with the message, and a tap asks page 1 again', async () => {
    const { store } = await draftStore();
    // The reply function reads this flag on each request, so flipping it changes the answer to the
    // retry without a new recorder.
    let refuse = true;
    const asked = recordRequests('order/exchangeOrderMatch', () =>
      refuse ? { state: 'fail', data: { msg: '服务繁忙' } } : { state: 'success', data: [] },
    );
    openBoth(store, 'ChangeEscorter');
    await waitFor(() => expect(screen.getByText('无法更换陪护订单')).toBeTruthy());
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    refuse = false;
    pressText('无法更换陪护订单');
    await waitFor(() => expect(screen.getByText('暂无可换护工')).toBeTruthy());
    // A retry after a failure must repeat page 1; moving on to page 2 would skip the candidates
    // that never arrived.
    expect(asked.map((a) => (a.body as { page: number }).page)).toEqual([1, 1]);
  });

  it('a candidate reply landing while the form is focused draws nothing there', async () => {
    const { store, orderId } = await draftStore();
    openBoth(store, 'ChangeOrder');
    const token = store.getState().user.userData.user.token;
    const { fetchExchangeEscorter } = await import('../../state/actions/orderActions');
    // The candidate load and the exchange report through the same changeOrder.status. The form
    // must therefore not take this success for a finished exchange, which would toast and leave
    // the screen.
    act(
      () =>
        void store.dispatch(
          fetchExchangeEscorter(
            { token, pageSize: 10, page: 1, orderId },
            actionTypes.FETCH_EXCHANGE_ESCORTER,
          ),
        ),
    );
    expect(overlayText('exchange')).toBeNull();
    await waitFor(() => expect(store.getState().changeOrder.status).toBe('success'));
    // Longer than the 500 ms delay of the exchange toast, so a wrongly scheduled one would have
    // appeared by now.
    await pass(600);
    expect(toasts()).toEqual([]);
    expect(overlayText('exchange')).toBeNull();
    expect(currentRoute()).toBe('ChangeOrder');
  });
});
