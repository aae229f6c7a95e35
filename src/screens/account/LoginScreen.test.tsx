/*
 * Drives the sign-in page through its form checks, the code countdown, the stored agreement tick
 * and the sign-in itself, against a fake server running in the test process. One server serves the
 * whole file: its address replaces the configured one before the first case and is put back at the
 * end, while storage, toasts and server state are reset before each case. Cases act through the
 * rendered form and then read the result from the toast list, the current route, the store or the
 * server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { config } from '../../config';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { toastControl } from '../../platform/toast';
import { startFakeServer, type RunningFakeServer } from '../../../devserver/server';
import { loginAuto } from '../../state/actions/accountActions';
import { LoginScreen } from './LoginScreen';

let srv: RunningFakeServer;
/**
 * Read while the module loads, before beforeAll overwrites the setting; read any later it would
 * hold the fake server's address.
 */
const savedBase = config.apiBaseUrl;
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so the address has to be taken from
  // the started server.
  srv = await startFakeServer({ port: 0 });
  config.apiBaseUrl = srv.url;
});
afterAll(async () => {
  config.apiBaseUrl = savedBase;
  await srv.close();
});
// The cases compare the whole toast list or its length, so a toast left from an earlier case would
// fail them.
beforeEach(() => {
  localStorage.clear();
  toastControl.reset();
  srv.reset();
});

const current = () => navigationRef.getCurrentRoute()?.name;
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * `void` drops the boolean that fireEvent returns, so act gets a callback without a result and has
 * applied the state updates by the time press returns.
 */
const press = (el: Element) => act(() => void fireEvent.click(el));

describe('LoginScreen', () => {
  // The rows also fix the order of the checks: the first leaves both fields empty yet expects only
  // the agreement message. The others tick the box and come up one digit short, a 10-digit phone
  // and then a 5-digit code.
  it.each([
    [false, '', '', '请先阅读并同意下方的相关协议'],
    [true, '1380000000', '123456', '请输入正确的手机号码'],
    [true, '13800000001', '12345', '请输入验证码'],
  ])('checks the form before sending (ticked %s, phone %s, code %s)', async (tick, phone, code, message) => {
    renderScreen(LoginScreen, { route: 'Login', stack: null });
    if (tick) press(screen.getByTestId('login-agree'));
    type('login-phone', phone);
    type('login-code', code);
    press(screen.getByText('确定'));
    expect(toastControl.messages).toEqual([message]);
    // Pressing 确定 with a bad phone leaves the text in the field, unlike the send-code button in
    // the next case, which empties it.
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe(phone);
  });

  it('a wrong phone for the code empties it; a good one starts the 60 s countdown', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while timeouts still
    // run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      renderScreen(LoginScreen, { route: 'Login', stack: null });
      type('login-phone', '1380000000');
      press(screen.getByText('发送验证码'));
      expect(toastControl.messages).toEqual(['请输入正确的手机号']);
      expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe('');
      type('login-phone', '13800000001');
      press(screen.getByText('发送验证码'));
      expect(screen.getByText('60秒后重新获取')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByText('59秒后重新获取')).toBeTruthy();
      // 1000 ms have already passed, so this completes the 60000 ms and the button gets its first
      // label back.
      act(() => void vi.advanceTimersByTime(59000));
      expect(screen.getByText('发送验证码')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the agreement tick between starts', async () => {
    const first = renderScreen(LoginScreen, { route: 'Login', stack: null });
    press(screen.getByTestId('login-agree'));
    // The tick is saved asynchronously. Unmounting before the value can be read back would leave
    // the second start with nothing certain to restore.
    await act(async () => {
      await vi.waitFor(async () =>
        expect(await LocalStore.get(storageKeys.IS_ACCEPT_USER_Login_PROTOCOL)).toBe(true),
      );
    });
    first.unmount();
    renderScreen(LoginScreen, { route: 'Login', stack: null });
    await waitFor(() =>
      expect(screen.getByTestId('login-agree-mark').getAttribute('data-checked')).toBe('true'),
    );
    // Assistive technology reads the tick's state too.
    expect(
      screen.getByRole('checkbox', { name: '阅读与同意用户服务协议和隐私政策' }).getAttribute('aria-checked'),
    ).toBe('true');
    press(screen.getByTestId('login-agree'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('signs in with phone and code, stores the user and opens the tabs', async () => {
    const { store } = renderScreen(LoginScreen, { route: 'Login', stack: null });
    press(screen.getByTestId('login-agree'));
    type('login-phone', '13800000001');
    press(screen.getByText('发送验证码'));
    // The code is typed only after the server has logged the request for it.
    await act(async () => {
      await vi.waitFor(() =>
        expect(srv.ctx.logLines.some((l) => l.includes('sendMsgCodeByForget'))).toBe(true),
      );
    });
    type('login-code', srv.ctx.settings.smsCode);
    press(screen.getByText('确定'));
    // Leaves more time than the default wait, because a server reply and the change of route both
    // have to happen first.
    await act(async () => {
      await vi.waitFor(() => expect(current()).toBe('App'), { timeout: 5000 });
    });
    expect(store.getState().user.userData.user).toMatchObject({ phone: '13800000001' });
    expect(typeof store.getState().user.userData.user.token).toBe('string');
    expect(await LocalStore.get(storageKeys.USER_KEY)).toMatchObject({ phone: '13800000001' });
  });

  it('toasts a refused sign-in and stays', async () => {
    renderScreen(LoginScreen, { route: 'Login', stack: null });
    press(screen.getByTestId('login-agree'));
    type('login-phone', '13800000001');
    // Six digits get past the length check that stops 12345, so the refusal comes from the server.
    type('login-code', '000000');
    press(screen.getByText('确定'));
    await act(async () => {
      await vi.waitFor(() => expect(toastControl.messages.length).toBe(1), { timeout: 5000 });
    });
    expect(current()).toBe('Login');
  });

  it('does not open the tabs for a status that was already "success" when the page opened', async () => {
    const { store } = renderScreen(LoginScreen, { route: 'Login', stack: null });
    // Here the status changes while the page is mounted, which is what opens the tabs.
    act(() => void store.dispatch(loginAuto({ token: 't', phone: '1' })));
    expect(current()).toBe('App');
    // Drawn afresh over a store already at "success": stays on the form.
    const again = renderScreen(LoginScreen, { route: 'Login', stack: null, store });
    // Confirms the starting point: without a status of "success" in the reused store, staying on
    // Login would prove nothing.
    expect(again.store.getState().user.userData.status).toBe('success');
    expect(current()).toBe('Login');
  });
});
