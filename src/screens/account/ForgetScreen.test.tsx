/*
 * Checks the password reset page from both sides of its form checks. The table cases must be
 * stopped in the form with a single toast and no overlay, while the later tests pass the form and
 * let the fake server accept or refuse. Acceptance leads to `Login`; a refusal stays on `Forget`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { ForgetScreen } from './ForgetScreen';
import {
  currentRoute,
  overlayText,
  signedOutStore,
  toasts,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';
import { fillCodeForm, pressText, typeInto } from '../../testing/form';

withFakeServer();

const type = (id: string, value: string) => typeInto(`forget-${id}`, value);
const press = pressText;
const fill = (phone: string, code: string, password: string, again: string) =>
  fillCodeForm('forget', phone, code, password, again);
const open = () => renderScreen(ForgetScreen, { route: 'Forget', below: ['Login'], store: signedOutStore() });

describe('ForgetScreen', () => {
  // The first row also has an empty phone and code, yet expects the mismatch message, which pins
  // the comparison of the two passwords as the first check. Each later row breaks just one field.
  it.each([
    ['', '', 'abcdef', 'abcdeg', '两次密码不一致'],
    ['138', '123456', 'abcdef', 'abcdef', '请输入正确的手机号'],
    ['13800000001', '1234', 'abcdef', 'abcdef', '请输入正确的验证码'],
    ['13800000001', '123456', 'abcde', 'abcde', '请输入6-16字母数字密码'],
  ])('%s / %s / %s / %s: %s', (phone, code, password, again, message) => {
    open();
    fill(phone, code, password, again);
    press('确认');
    expect(toasts()).toEqual([message]);
    expect(overlayText('forget')).toBeNull();
  });

  it('sets the new password, returns to sign-in and toasts "修改成功"', async () => {
    open();
    expect((screen.getByTestId('forget-password') as HTMLInputElement).maxLength).toBe(11);
    type('phone', '13800000001');
    press('发送验证码');
    // The countdown label is expected right after the press, without waiting for an answer.
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();
    fill('13800000001', '123456', 'newpass1', 'newpass1');
    await new Promise((r) => setTimeout(r, 100));
    press('确认');
    expect(overlayText('forget')).toBe('修改中...');
    await waitForToast('修改成功');
    expect(currentRoute()).toBe('Login');
  });

  it('a refusal dismisses the overlay and is toasted', async () => {
    open();
    // The number is well formed, so the form accepts it and the refusal comes from the server.
    fill('13900009999', '123456', 'newpass1', 'newpass1');
    press('确认');
    await waitForToast('该手机号未注册');
    expect(overlayText('forget')).toBeNull();
    expect(currentRoute()).toBe('Forget');
  });
});
