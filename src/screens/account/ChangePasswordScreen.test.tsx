import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { userInitialState } from '../../state/reducers/userReducer';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import {
  currentRoute,
  overlayText,
  signedInStore,
  toasts,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';
import { pressText, typeInto } from '../../testing/form';

const world = withFakeServer();
const field = (key: string) => screen.getByTestId(`change-password-${key}`) as HTMLInputElement;

function fill(oldPassword: string, password: string, againPassword: string) {
  if (oldPassword) typeInto('change-password-oldPassword', oldPassword);
  if (password) typeInto('change-password-password', password);
  if (againPassword) typeInto('change-password-againPassword', againPassword);
  pressText('提交');
}

const open = (store = signedInStore(world)) => {
  renderScreen(ChangePasswordScreen, {
    route: 'ChangePassword',
    stack: 'MyStack',
    below: ['Login', 'My'],
    store,
  });
  return store;
};

describe('ChangePasswordScreen', () => {
  it.each([
    ['', '', '', '请输入正确的旧密码'],
    ['old123', '', '', '请输入正确的新密码'],
    ['old123', 'new123', '', '两次密码不一致'],
  ])('checks "%s" / "%s" / "%s": %s', (a, b, c, message) => {
    open();
    fill(a, b, c);
    expect(toasts()).toEqual([message]);
    expect(overlayText('changePassword')).toBeNull();
  });

  it('a toggle unmasks its own field only, and says what it does', () => {
    open();
    expect(screen.getAllByRole('button', { name: '显示密码' })).toHaveLength(3);
    act(() => {
      fireEvent.click(screen.getByTestId('change-password-toggle-1'));
    });
    expect(screen.getByTestId('change-password-toggle-1').getAttribute('aria-label')).toBe('隐藏密码');
    expect(['oldPassword', 'password', 'againPassword'].map((k) => field(k).type)).toEqual([
      'password',
      'text',
      'password',
    ]);
  });

  it('a changed password signs out and opens the sign-in page', async () => {
    const store = open();
    world.secure.setAnswer('userKey', JSON.stringify(store.getState().user.userData.user));
    fill('whatever', 'newpass1', 'newpass1');
    expect(overlayText('changePassword')).toBe('修改中...');
    await waitForToast('修改成功');
    expect(currentRoute()).toBe('Login');
    expect(store.getState().user).toBe(userInitialState);
    await waitFor(() => expect(world.secure.values.has('userKey')).toBe(false));
  });

  it('a refusal is toasted and the page stays', async () => {
    const store = open();
    // A one-character new password passes the form and is left to the server to judge.
    fill('whatever', 'a', 'a');
    await waitForToast('密码长度为6-20位');
    expect(currentRoute()).toBe('ChangePassword');
    expect(store.getState().user.userData.user.token).toBeDefined();
  });
});
