// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { OrderStatus } from '../../foundation/appEnums';
import { fetchBankCard } from '../../state/actions/bankCardActions';
import { createPayOrder } from '../../state/actions/paymentActions';
import type { OrderRecord } from '../../state/orderRecords';
import { paymentInitialState } from '../../state/reducers/paymentReducer';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { ordersData } from '../../../devserver/routes/orders';
import { paymentData } from '../../../devserver/routes/payment';
import { listedOrder } from './orderTestKit';
import { PaymentScreen } from './PaymentScreen';
import { SelectBankCardScreen } from './SelectBankCardScreen';

/**
 * Drives the order payment page against a fake server and checks the result in three places: what
 * the page shows, what the store holds and what the server recorded. The common path runs from an
 * unpaid order through a payment draft to the rendered page, where a way of paying is chosen, by
 * card with an SMS code or on a web page. The card way needs a strict order: pick a card, send the
 * code, wait for its number, then submit. The page way leaves for the web view and is settled by a
 * status check on return. The fake server behind `world` is used by both the helpers and the
 * tests.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Both ways of paying begin here. With payType 1 the draft gains a `bizOrderNo` to confirm with;
 * with payType 2 it gains the `payInfo` address that the web view opens.
 */
const CODE_URL = 'order/userToHsPay';
const PAY_URL = 'order/orderBankPayYes';
const CHECK_URL = 'order/getPaymentSuccessful';

/**
 * Brings the store to the state in which the order pages open Payment: the list loaded, the cards
 * loaded and a draft made. `below` names the screens under Payment, so a test can tell where the
 * page goes once paid. The real card choice is registered too, because the tests pick cards
 * through it.
 */
async function openPayment(below: string[] = ['EscortOrder']) {
  const { store, record } = await listedOrder(world, (r) => r.orderStatus === OrderStatus.WAIT_PAY);
  store.dispatch(fetchBankCard({ token: store.getState().user.userData.user.token }));
  await waitFor(() => expect(store.getState().card.card.status).toBe('success'));
  // The same draft that `pay` of `useOrderActions` makes before it navigates. It must exist before
  // the render, since the code request carries its order id and amount.
  store.dispatch(createPayOrder({ orderId: record.orderId, totalMoney: record.totalMoney }));
  renderScreen(PaymentScreen, {
    route: 'Payment',
    stack: 'MyStack',
    below,
    store,
    screens: { SelectBankCard: SelectBankCardScreen },
  });
  return { store, record };
}

/** Opens the card choice from the bank-card row and picks card `id`. */
async function pickCard(id: number) {
  pressText('银行卡支付');
  expect(currentRoute()).toBe('SelectBankCard');
  // The rows of the choice may come after the route has changed, so the press waits for the wanted
  // one.
  await waitFor(() => screen.getByTestId(`card-pick-${id}`));
  pressTestId(`card-pick-${id}`);
  // Picking a card goes back to Payment by itself; no test presses back after a pick.
  await waitFor(() => expect(currentRoute()).toBe('Payment'));
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so a closed
 * dialog can be asserted too.
 */
const codeModalOpen = () => screen.queryByTestId('code-modal') !== null;
/**
 * Returns the order's status as the server holds it, not a boolean, and undefined for an unknown
 * order. Reading it there tells a real payment from one that merely looks paid on the page.
 */
const settled = (store: AppStore, record: OrderRecord) =>
  ordersData(world.srv.ctx).orders.find((o) => o.orderId === record.orderId)?.orderStatus;

/**
 * Plays the user paying inside the web view. It goes straight to the server, so the store learns
 * of it from the status check after the return; call it once `payInfo` is in the draft and before
 * going back.
 */
async function payOnPage(store: AppStore) {
  const uri = String(store.getState().payment.payOrder.payInfo);
  const res = await fetch(`${uri}/confirm`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

describe('PaymentScreen', () => {
  it('shows the amount on the panel and its button; confirming with no method toasts and sends nothing', async () => {
    const { record } = await openPayment();
    // Watching starts after `openPayment`, so the list and card requests stay out of `calls` and
    // the empty list expected at the end is exact.
    const net = watchEndpoints();
    expect(screen.getByText('订单支付')).toBeTruthy();
    expect(screen.getByTestId('pay-amount').textContent).toBe(`¥${record.totalMoney}`);
    expect(screen.getByText(`确认支付¥${record.totalMoney}`)).toBeTruthy();
    // A selected row's tick has another test id, `pay-method-tick-on`, so two plain ticks mean
    // that neither row is selected.
    expect(screen.getAllByTestId('pay-method-tick')).toHaveLength(2);
    pressTestId('pay-confirm');
    expect(toasts()).toEqual(['请选择支付方式']);
    // Leaves time for a request that would go out late, which an immediate check would miss.
    await pass(20);
    expect(net.calls).toEqual([]);
  });

  it('pays by card: the card choice, the dialog with the card, the code request and the form-encoded confirmation', async () => {
    const net = watchEndpoints();
    const { store, record } = await openPayment();
    // The bank card confirmed with no card opens the choice in place of the dialog.
    pressTestId('pay-method-2');
    // The number in the id is the row's type, 1 for the bank card and 2 for the payment page.
    // Tapping the bank row opens the card choice at once.
    pressTestId('pay-method-1');
    expect(currentRoute()).toBe('SelectBankCard');
    act(() => navigationRef.goBack());
    // Going back without a pick leaves the bank card chosen but no card held, so confirming leads
    // to the choice once more.
    pressTestId('pay-confirm');
    expect(currentRoute()).toBe('SelectBankCard');
    act(() => navigationRef.goBack());
    expect(codeModalOpen()).toBe(false);

    await pickCard(1);
    const card = store.getState().payment.payOrder.card!;
    expect(screen.getByTestId('pay-method-detail-1').textContent).toBe(card.detailName);
    expect(screen.getByTestId('pay-method-1').getAttribute('aria-checked')).toBe('true');
    pressTestId('pay-confirm');
    expect(codeModalOpen()).toBe(true);
    expect(screen.getByText(String(card.payBankName))).toBeTruthy();
    expect(screen.getByText(String(card.showPhone))).toBeTruthy();

    pressTestId('send-code');
    // The confirmation needs this number, so the code must not be submitted before the reply has
    // put it into the draft.
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    const ask = net.calls.find((c) => c.path === CODE_URL)!;
    // The comparison is exact: `bankId` is the card picked above, and the token is not in the body
    // but in a header.
    expect(JSON.parse(String(ask.body))).toEqual({
      payType: 1,
      bankId: 1,
      totalMoney: record.totalMoney,
      orderId: record.orderId,
    });
    expect(ask.headers.token).toBe(store.getState().user.userData.user.token);
    // The code request shows nothing on the page.
    expect(overlayText('pay')).toBeNull();
    expect(toasts()).toEqual([]);

    typeInto('code-input', world.srv.ctx.settings.smsCode);
    pressTestId('code-submit');
    await waitFor(() => expect(overlayText('pay')).toBe('支付中...'));
    await waitForToast('支付成功');
    const pay = net.calls.find((c) => c.path === PAY_URL)!;
    expect(pay.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Form fields are text, hence `String(record.orderId)`. The page leaves soon after the success
    // and empties the draft, so `bizOrderNo` may already be gone here; any string is accepted
    // then.
    expect(Object.fromEntries(new URLSearchParams(pay.body))).toEqual({
      verificationCode: world.srv.ctx.settings.smsCode,
      bizOrderNo: store.getState().payment.payOrder.bizOrderNo ?? expect.any(String),
      orderId: String(record.orderId),
    });
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    expect(settled(store, record)).toBe(OrderStatus.WAIT_START);
    // The row held in the store must move along with the server's order, or the list under the
    // page would still offer it for payment.
    expect(store.getState().order.order.orders[String(record.orderId)].orderStatus).toBe(
      OrderStatus.WAIT_START,
    );
    // The page is gone and its draft with it.
    expect(store.getState().payment).toEqual(paymentInitialState);
  });

  it('keeps a running countdown when the dialog is closed and opened again; another card starts afresh', async () => {
    await openPayment();
    await pickCard(1);
    pressTestId('pay-confirm');
    pressTestId('send-code');
    await waitFor(() => expect(screen.getByTestId('send-code').textContent).toMatch(/秒后重新获取/));
    typeInto('code-input', '12');
    act(() => screen.getByTestId('code-modal-backdrop').click());
    await pass(150);
    pressTestId('pay-confirm');
    // A digit in the button's label is the remaining seconds, so the countdown outlived the closed
    // dialog, as did the two typed characters.
    expect(screen.getByTestId('send-code').textContent).toMatch(/\d/);
    expect((screen.getByTestId('code-input') as HTMLInputElement).value).toBe('12');

    act(() => screen.getByTestId('code-modal-backdrop').click());
    await pass(150);
    await pickCard(2);
    pressTestId('pay-confirm');
    // The code belongs to the card it was sent for, so another card brings back the label without
    // seconds and an empty input.
    expect(screen.getByTestId('send-code').textContent).not.toMatch(/秒/);
    expect((screen.getByTestId('code-input') as HTMLInputElement).value).toBe('');
  });

  it('a double tap on the dialog\'s "确认支付" pays once; a code for card A never pays with card B', async () => {
    const net = watchEndpoints();
    const { store, record } = await openPayment();
    await pickCard(1);
    pressTestId('pay-confirm');
    pressTestId('send-code');
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    // Card B picked after A's code: A's number is dropped, the confirmation carries none.
    act(() => screen.getByTestId('code-modal-backdrop').click());
    await pass(150);
    await pickCard(2);
    expect(store.getState().payment.payOrder.bizOrderNo).toBeUndefined();
    pressTestId('pay-confirm');
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    pressTestId('code-submit');
    await waitForToast('请先获取验证码');
    expect(settled(store, record)).toBe(OrderStatus.WAIT_PAY);
    expect(currentRoute()).toBe('Payment');

    pressTestId('pay-confirm');
    pressTestId('send-code');
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    const number = store.getState().payment.payOrder.bizOrderNo!;
    // The server keeps the card with every number it issues, which proves that the new number is
    // for card 2 and not for card 1.
    expect(paymentData(world.srv.ctx).numbers[number].bankId).toBe(2);
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    const submit = screen.getByTestId('code-submit');
    // Both clicks come with no wait between them, so the second falls while the first paying
    // request is still out.
    act(() => {
      submit.click();
      submit.click();
    });
    await waitForToast('支付成功');
    // One request is the refused confirmation without a number, the other the double tap. A second
    // payment from the double tap would make it 3.
    expect(net.count(PAY_URL)).toBe(2);
    // Card 1's number was issued but never confirmed, so of the two numbers one is used.
    expect(Object.values(paymentData(world.srv.ctx).numbers).filter((n) => n.used)).toHaveLength(1);
  });

  it('a failed confirmation is toasted once the overlay goes; the page stays for another try', async () => {
    const { store, record } = await openPayment();
    await pickCard(1);
    pressTestId('pay-confirm');
    pressTestId('send-code');
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    typeInto('code-input', '000000');
    pressTestId('code-submit');
    await waitFor(() => expect(overlayText('pay')).toBe('支付中...'));
    await waitForToast('验证码错误');
    // The failure handler takes the overlay away before it shows the toast, so once the toast is
    // there the overlay must be gone.
    expect(overlayText('pay')).toBeNull();
    expect(currentRoute()).toBe('Payment');
    expect(settled(store, record)).toBe(OrderStatus.WAIT_PAY);
    // The draft survives a failure, so another try needs no new card choice.
    expect(store.getState().payment.payOrder.card).toBeTruthy();
  });

  it('a failed code request is toasted with its message', async () => {
    const net = watchEndpoints();
    await openPayment();
    await pickCard(1);
    // Set before the code is sent. This failure reaches the page through the `messageCode` slice
    // and its own watcher, apart from the paying request's overlay.
    net.fail(CODE_URL, '短信发送失败');
    pressTestId('pay-confirm');
    pressTestId('send-code');
    await waitForToast('短信发送失败');
  });

  it('pays on the page: one check per return, "未支付成功" keeps the page, a reported payment goes back one screen', async () => {
    const net = watchEndpoints();
    // Two screens lie below, so going back one screen (the detail) differs from going to the list.
    const { store, record } = await openPayment(['EscortOrder', 'EscortOrderDetail']);
    pressText('支付宝支付');
    pressTestId('pay-confirm');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: store.getState().payment.payOrder.payInfo,
      title: '支付宝支付',
    });
    const ask = JSON.parse(String(net.calls.find((c) => c.path === CODE_URL)!.body));
    // No `bankId` goes along, as the payment page involves no card of the list.
    expect(ask).toEqual({ payType: 2, totalMoney: record.totalMoney, orderId: record.orderId });

    // Back without paying.
    act(() => navigationRef.goBack());
    await waitForToast('未支付成功');
    expect(net.count(CHECK_URL)).toBe(1);
    const check = net.calls.find((c) => c.path === CHECK_URL)!;
    expect(Object.fromEntries(new URL(check.url).searchParams)).toEqual({
      orderId: String(record.orderId),
      yunOrderNo: store.getState().payment.payOrder.yunOrderNo,
    });
    // Focus events can come again for a page that never lost focus; the wait shows that they start
    // no second check.
    await pass(800);
    expect(net.count(CHECK_URL)).toBe(1);
    expect(currentRoute()).toBe('Payment');

    // A second visit of the page, paid this time.
    pressTestId('pay-confirm');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    // Must happen before going back, because the return itself triggers the check that reads the
    // result.
    await payOnPage(store);
    act(() => navigationRef.goBack());
    await waitForToast('支付成功');
    await waitFor(() => expect(currentRoute()).toBe('EscortOrderDetail'));
    // Two returns from the web view, one check for each.
    expect(net.count(CHECK_URL)).toBe(2);
    expect(store.getState().order.order.orders[String(record.orderId)].orderStatus).toBe(
      OrderStatus.WAIT_START,
    );
    expect(store.getState().payment).toEqual(paymentInitialState);
  });

  it('switching to the card after the page stops the checks; a failed page request is toasted', async () => {
    const net = watchEndpoints();
    await openPayment();
    // The failure set here is spent on the first confirmation; the second one below goes through.
    net.fail(CODE_URL, '支付通道繁忙');
    pressText('支付宝支付');
    pressTestId('pay-confirm');
    await waitForToast('支付通道繁忙');
    expect(currentRoute()).toBe('Payment');

    pressTestId('pay-confirm');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    act(() => navigationRef.goBack());
    await waitForToast('未支付成功');
    // The card choice also makes Payment lose and regain focus. With the card now chosen that
    // return must not ask about the page payment, so the count stays at the 1 from the earlier
    // return.
    await pickCard(1);
    await pass(800);
    expect(net.count(CHECK_URL)).toBe(1);
  });

  it('a failed check is toasted and the page stays', async () => {
    const net = watchEndpoints();
    await openPayment();
    pressText('支付宝支付');
    pressTestId('pay-confirm');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    // Set while the web view is open, so that it meets the check sent on the return.
    net.fail(CHECK_URL, '查询失败');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(overlayText('pay')).toBe('加载中...'));
    await waitForToast('查询失败');
    expect(overlayText('pay')).toBeNull();
    expect(currentRoute()).toBe('Payment');
  });

  it('leaving by the header back empties the payment slice', async () => {
    const { store } = await openPayment();
    // Puts a card into the draft, so the emptied slice at the end differs from what the page held.
    await pickCard(1);
    expect(store.getState().payment.payOrder.card).toBeTruthy();
    act(() => screen.getByTestId('back-button').click());
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    // Unmounting the page clears the draft, so the next order starts without this one's card.
    expect(store.getState().payment).toEqual(paymentInitialState);
  });
});
