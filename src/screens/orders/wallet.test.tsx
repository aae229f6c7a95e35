/*
 * Drives the wallet and e-agreement screens against a fake server and checks what the user sees,
 * which requests go out and where navigation ends. A test usually puts an endpoint watch in place,
 * renders a screen over a signed-in store, then presses texts and waits for the store, route or
 * overlay to settle. The server state in the shared world is changed directly between steps, so a
 * later reply can differ from an earlier one. Mocks and the web view control are reset after each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { alertControl } from '../../platform/alert';
import { webViewControl } from '../../platform/webView';
import { actionTypes } from '../../state/actionTypes';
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
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { walletData } from '../../../devserver/routes/wallet';
import { EAgreementScreen } from './EAgreementScreen';
import { SIGN_FIRST_MESSAGE, WalletScreen } from './WalletScreen';

const world = withFakeServer();
afterEach(() => {
  vi.restoreAllMocks();
  webViewControl.reset();
});

const BALANCE = 'dealRecord/QueryBalance';
const CONTRACT = 'account/getContractNo';
/**
 * Reads the screen at the moment of the call, so waitFor can run it again until balance and
 * had-money both match.
 */
const amounts = () => [
  screen.getByTestId('wallet-balance').textContent,
  screen.getByTestId('wallet-had-money').textContent,
];

/**
 * The default store is built anew on each call, so one test's wallet state doesn't leak into the
 * next.
 */
function openWallet(store: AppStore = signedInStore(world)) {
  renderScreen(WalletScreen, { route: 'Wallet', stack: 'MyStack', below: ['My'], store });
  return store;
}

describe('WalletScreen', () => {
  it('shows 0.00 and 0.00 until the balance reply, asked once with an empty JSON body and the token header', async () => {
    // The watch has to exist before the screen mounts, because mounting is what sends the balance
    // request that is counted below.
    const net = watchEndpoints();
    const store = openWallet();
    // Runs straight after rendering, before a reply can be handled, so it sees the starting
    // amounts.
    expect(amounts()).toEqual(['0.00', '0.00']);
    expect(screen.getByText('预付款')).toBeTruthy();
    expect(screen.getByText('账号余额')).toBeTruthy();
    await waitFor(() => expect(amounts()).toEqual(['1280.00', '860.50']));
    const [ask] = net.calls.filter((c) => c.path === BALANCE);
    expect(ask).toMatchObject({ method: 'POST', body: '{}' });
    expect(ask.headers).toMatchObject({
      'content-type': 'application/json',
      token: store.getState().user.userData.user.token,
    });
    expect(net.count(BALANCE)).toBe(1);
    expect(['银行卡', '提现', '交易记录'].every((t) => screen.queryByText(t))).toBe(true);
  });

  it('a failed balance is toasted 200 ms after it comes, the amounts kept', async () => {
    const net = watchEndpoints();
    net.fail(BALANCE, '余额查询失败');
    const store = openWallet();
    // The store knows of the failure before the user does. Waiting for the status fixes the start
    // of the delay: no toast at once, none after 120 ms, then the message.
    await waitFor(() => expect(store.getState().wallet.status).toBe('fail'));
    expect(toasts()).toEqual([]);
    await pass(120);
    expect(toasts()).toEqual([]);
    await waitForToast('余额查询失败');
    expect(amounts()).toEqual(['0.00', '0.00']);
  });

  it('"提现" with a held contract number opens Revoke with no request and no overlay', async () => {
    const net = watchEndpoints();
    // The store already holds a contract number for this user, which is why the tap can navigate
    // without asking the server.
    openWallet(signedInStore(world, 2, { contractNo: 'YST202501020002' }));
    pressText('提现');
    expect(overlayText('wallet')).toBeNull();
    expect(currentRoute()).toBe('Revoke');
    // A request sent late would go unnoticed by an immediate count, so it gets 50 ms to show up.
    await pass(50);
    expect(net.count(CONTRACT)).toBe(0);
  });

  it('without a number: "加载中...", then a reply without one asks to sign; "取消" asks nothing, "去签订" opens the agreement', async () => {
    const net = watchEndpoints();
    openWallet();
    pressText('提现');
    expect(overlayText('wallet')).toBe('加载中...');
    await waitFor(() => expect(alertControl.top?.message).toBe(SIGN_FIRST_MESSAGE));
    expect(overlayText('wallet')).toBeNull();
    expect(alertControl.top?.title).toBe('');
    // Cancelling must leave the count at the one check already made and the route on Wallet.
    act(() => alertControl.press('取消'));
    await pass(50);
    expect(net.count(CONTRACT)).toBe(1);
    expect(currentRoute()).toBe('Wallet');

    // Signed meanwhile: the next tap asks again and finds the number.
    world.srv.ctx.userById(1)!.contractNo = 'YST202701010001';
    pressText('提现');
    await waitFor(() => expect(currentRoute()).toBe('Revoke'));
    // One check from the first tap and one from this tap: a reply without a number isn't
    // remembered as a final answer.
    expect(net.count(CONTRACT)).toBe(2);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Wallet'));
  });

  it('"去签订" opens the e-agreement; a failed check is toasted at once', async () => {
    const net = watchEndpoints();
    openWallet();
    pressText('提现');
    await waitFor(() => expect(alertControl.top?.message).toBe(SIGN_FIRST_MESSAGE));
    act(() => alertControl.press('去签订'));
    expect(currentRoute()).toBe('EAgreement');
    act(() => navigationRef.goBack());
    // Set only after the first check has gone through, so just the second tap meets the failure.
    net.fail(CONTRACT, '服务繁忙');
    pressText('提现');
    await waitForToast('服务繁忙', 150);
    expect(overlayText('wallet')).toBeNull();
  });

  it('after a take cash succeeds on a page above, coming back asks for the balance once more', async () => {
    const net = watchEndpoints();
    const store = openWallet(signedInStore(world, 2, { contractNo: 'YST202501020002' }));
    // Let the first balance reply land before leaving, otherwise it could be mistaken for the
    // refresh checked later.
    await waitFor(() => expect(amounts()).toEqual(['0.00', '120.00']));
    pressText('提现');
    expect(currentRoute()).toBe('Revoke');
    // Changed on the server alone, so 20.00 can reach the screen only through a second balance
    // request.
    walletData(world.srv.ctx).wallets['2'].hadMoney = '20.00';
    // The take-cash actions are dispatched by hand, standing in for the page above. The wallet
    // reacts to the store, not to who did the work.
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_TAKE_CASH, status: 'doing' });
      store.dispatch({ type: actionTypes.FETCH_TAKE_CASH, status: 'success', data: {} });
    });
    // While Revoke is on top the success alone must not trigger a request; the refresh belongs to
    // the return.
    await pass(50);
    expect(net.count(BALANCE)).toBe(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(amounts()).toEqual(['0.00', '20.00']));
    expect(net.count(BALANCE)).toBe(2);
    expect(overlayText('wallet')).toBeNull();

    // A plain return (no take cash since) asks nothing.
    pressText('交易记录');
    act(() => navigationRef.goBack());
    // Long enough for an unwanted refresh to appear. The count stays at 2, so one success pays for
    // one refresh only.
    await pass(800);
    expect(net.count(BALANCE)).toBe(2);
  });
});

describe('EAgreementScreen', () => {
  const openAgreement = (store: AppStore) =>
    renderScreen(EAgreementScreen, { route: 'EAgreement', stack: 'MyStack', below: ['Wallet'], store });

  it('shows the signing page; a second visit shows the loading view before the new address', async () => {
    webViewControl.setProbe(async () => null);
    // The phone must be bound before the address is asked for; the next test shows the failure
    // that comes without it.
    world.srv.ctx.userById(1)!.yunPhone = '13800000001';
    const store = signedInStore(world);
    const first = openAgreement(store);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => screen.getByTestId('agreement-page-frame'));
    const firstUri = store.getState().user.getAgreement.uri;
    expect(screen.getByTestId('agreement-page-frame').getAttribute('src')).toBe(firstUri);
    expect(screen.getByTestId('navigation-header').textContent).toBe('');
    // Only the view goes away. The store keeps the first address, which is the situation the
    // second visit has to cope with.
    first.unmount();

    openAgreement(store);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The kept address must not be framed while the new one is on its way.
    expect(screen.queryByTestId('agreement-page-frame')).toBeNull();
    // Wait for the store to change first; comparing the frame with the store too early could match
    // on the old address.
    await waitFor(() => expect(store.getState().user.getAgreement.uri).not.toBe(firstUri));
    await waitFor(() =>
      expect(screen.getByTestId('agreement-page-frame').getAttribute('src')).toBe(
        store.getState().user.getAgreement.uri,
      ),
    );
  });

  it('a failed address shows the error view; its tap asks again', async () => {
    webViewControl.setProbe(async () => null);
    const net = watchEndpoints();
    const store = signedInStore(world);
    openAgreement(store);
    await waitFor(() => screen.getByTestId('request-error-view'));
    expect(screen.getByText('请先绑定云商通手机号')).toBeTruthy();
    // Removes the cause of the failure, so the repeated request can succeed.
    world.srv.ctx.userById(1)!.yunPhone = '13800000001';
    pressText('请求失败，点击重新加载');
    await waitFor(() => screen.getByTestId('agreement-page-frame'));
    // One request from opening the screen and one from the tap.
    expect(net.count('bankCard/signContract')).toBe(2);
  });
});
