/*
 * Tests registration at two levels. The form is first rendered alone with mock callbacks, which
 * shows what it refuses, what request it builds and how the code countdown runs. The whole screen
 * is then run against the fake server, where toasts, overlay, route and server records show the
 * outcome. Inputs are found by test ids that start with "register-", and buttons by their visible
 * text.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { wheelControl } from '../../platform/pickers';
import { findAddressId } from '../../state/area/areaPickerData';
import { RegisterForm, RegisterScreen } from './RegisterScreen';
import {
  currentRoute,
  overlayText,
  signedOutStore,
  toasts,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';
import { fillCodeForm, pressText, typeInto } from '../../testing/form';
import { OverlayHost } from '../../ui/OverlayHost';

const world = withFakeServer();

/**
 * Adds the "register-" prefix, so tests name just the field: `type('phone', ...)` reaches
 * `register-phone`.
 */
const type = (id: string, value: string) => typeInto(`register-${id}`, value);
const press = pressText;

const fill = (phone: string, code: string, password: string, again: string) =>
  fillCodeForm('register', phone, code, password, again);

/**
 * The form gets its work through props, so it needs no store or navigation here. The two mocks are
 * returned for the tests to see what was passed up; sign-in is a no-op because these tests do not
 * press it.
 */
function form() {
  const onPressRegister = vi.fn();
  const onPressSendCode = vi.fn();
  render(
    <>
      <RegisterForm
        onPressRegister={onPressRegister}
        onPressSendCode={onPressSendCode}
        onPressLogin={() => undefined}
      />
      <OverlayHost />
    </>,
  );
  return { onPressRegister, onPressSendCode };
}

describe('RegisterForm checks', () => {
  // The first row also has an empty phone and code, yet the password mismatch is what gets
  // reported, which fixes that comparison as the first check. The other rows each spoil one value:
  // a phone of 10 digits, a code of 5, a password of 5 characters.
  it.each([
    ['', '', 'abcdef', 'abcdeg', '两次密码不一致'],
    ['1380000000', '123456', 'abcdef', 'abcdef', '请输入正确的手机号'],
    ['13900001111', '12345', 'abcdef', 'abcdef', '请输入正确的验证码'],
    ['13900001111', '123456', 'abcde', 'abcde', '请输入6-16位任意字符'],
  ])('%s / %s / %s / %s: %s', (phone, code, password, again, message) => {
    const { onPressRegister } = form();
    fill(phone, code, password, again);
    press('立即注册');
    expect(toasts()).toEqual([message]);
    expect(onPressRegister).not.toHaveBeenCalled();
  });

  it('takes at most 11 password characters; with no area chosen the district id is -1', () => {
    const { onPressRegister } = form();
    expect((screen.getByTestId('register-password') as HTMLInputElement).maxLength).toBe(11);
    expect((screen.getByTestId('register-password-again') as HTMLInputElement).maxLength).toBe(11);
    fill('13900001111', '123456', 'abcdef', 'abcdef');
    press('立即注册');
    // The repeated password is compared in the form and is not part of the request.
    expect(onPressRegister).toHaveBeenCalledWith({
      accountType: 1,
      phone: '13900001111',
      smsCode: '123456',
      password: 'abcdef',
      regId: -1,
    });
  });

  it('a chosen residence shows joined by blanks and sends its district id', async () => {
    const { onPressRegister } = form();
    expect(screen.getByPlaceholderText('现居常住地')).toBeTruthy();
    press('选择常驻地');
    // Only the third wheel is moved. The picker opens on 四川省 and 成都市, so settling the district
    // completes the three names.
    act(() => wheelControl.settle('area-wheel-2', '武侯区'));
    // The async `act` lets promise work started by the confirm button finish before the test goes
    // on.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('area-picker')).getByTestId('picker-confirm'));
    });
    await waitFor(() =>
      expect((screen.getByTestId('register-area') as HTMLInputElement).value).toBe('四川省 成都市 武侯区'),
    );
    fill('13900001111', '123456', 'abcdef', 'abcdef');
    press('立即注册');
    // The expected id is looked up by the same three names, so the test holds whatever number the
    // area data gives the district.
    expect(onPressRegister.mock.calls[0][0].regId).toBe(findAddressId(['四川省', '成都市', '武侯区']));
  });

  it('a wrong phone empties the field; a right one starts the countdown, which ends in "获取验证码"', () => {
    // The countdown lasts a minute, so the clock is faked and moved by hand. From 60, advancing 59
    // seconds leaves 1, and one more second ends it.
    vi.useFakeTimers();
    try {
      const { onPressSendCode } = form();
      type('phone', '123');
      press('发送验证码');
      expect(toasts()).toEqual(['请输入正确的手机号']);
      expect((screen.getByTestId('register-phone') as HTMLInputElement).value).toBe('');
      type('phone', '13900001111');
      press('发送验证码');
      expect(onPressSendCode).toHaveBeenCalledWith('13900001111');
      expect(screen.getByText('60秒后重新获取')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(59_000));
      expect(screen.getByText('1秒后重新获取')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1000));
      // The label after the countdown differs from the "发送验证码" pressed at the start.
      expect(screen.getByText('获取验证码')).toBeTruthy();
    } finally {
      // Runs even when an assertion throws; otherwise the faked clock would carry over into later
      // tests, which wait on real time.
      vi.useRealTimers();
    }
  });
});

describe('RegisterScreen', () => {
  it('registers against the server: code sent, "正在注册...", "注册成功", back to sign-in', async () => {
    renderScreen(RegisterScreen, { route: 'Register', below: ['Login'], store: signedOutStore() });
    // The phone has to be typed before asking for a code, since a wrong one is refused in the form
    // without a request.
    type('phone', '13900001111');
    press('发送验证码');
    await waitForToast('验证码已发送');
    fill('13900001111', '123456', 'abcdef', 'abcdef');
    press('立即注册');
    expect(overlayText('register')).toBe('正在注册...');
    await waitForToast('注册成功');
    expect(currentRoute()).toBe('Login');
    // Looks on the server's side, so the toast alone is not taken as proof that the account
    // exists.
    expect(world.srv.ctx.userByPhone('13900001111')).toBeDefined();
  });

  it('a refused registration is toasted and the inputs stay', async () => {
    renderScreen(RegisterScreen, { route: 'Register', below: ['Login'], store: signedOutStore() });
    // All four values pass the form checks, and the refusal is the server's because this phone
    // already has an account there.
    fill('13800000001', '123456', 'abcdef', 'abcdef');
    press('立即注册');
    await waitForToast('该手机号已注册');
    expect(overlayText('register')).toBeNull();
    expect((screen.getByTestId('register-phone') as HTMLInputElement).value).toBe('13800000001');
  });
});
