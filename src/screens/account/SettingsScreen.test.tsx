import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { alertControl } from '../../platform/alert';
import { cacheControl } from '../../platform/cache';
import { userInitialState } from '../../state/reducers/userReducer';
import { SettingsScreen } from './SettingsScreen';
import { currentRoute, signedInStore, withFakeServer } from '../../testing/fakeWorld';

const world = withFakeServer();
// The cache control is shared by the tests in this file, so its size and count of clears must not
// carry over.
afterEach(() => cacheControl.reset());

/**
 * A function, so that each call reads the text as it is now, also inside `waitFor`.
 */
const size = () => screen.getByTestId('settings-cache-size').textContent;

describe('SettingsScreen', () => {
  it('shows "0MB" until the module answers, then its value and unit', async () => {
    // 3 × 1024 × 1024 bytes is 3 units of 1024 × 1024, hence "3.00MB" below.
    cacheControl.setSize(3 * 1024 * 1024);
    renderScreen(SettingsScreen, {
      route: 'Settings',
      stack: 'MyStack',
      below: ['My'],
      store: signedInStore(world),
    });
    expect(size()).toBe('0MB');
    await waitFor(() => expect(size()).toBe('3.00MB'));
  });

  it('clears the cache only after "确定", then reads the size again', async () => {
    cacheControl.setSize(1024 * 1024);
    renderScreen(SettingsScreen, {
      route: 'Settings',
      stack: 'MyStack',
      below: ['My'],
      store: signedInStore(world),
    });
    await waitFor(() => expect(size()).toBe('1.00MB'));
    act(() => {
      fireEvent.click(screen.getByText('清除缓存'));
    });
    expect(alertControl.top).toMatchObject({ title: '', message: '确定要清除所有缓存？' });
    act(() => alertControl.press('取消'));
    expect(cacheControl.clears).toBe(0);
    act(() => {
      fireEvent.click(screen.getByText('清除缓存'));
    });
    act(() => alertControl.press('确定'));
    // "0.00MB" differs from the initial "0MB", so it can come only from a new reading after the
    // clear.
    await waitFor(() => expect(size()).toBe('0.00MB'));
    expect(cacheControl.clears).toBe(1);
  });

  it('signs out after "确定": the record and the stored user go, and the sign-in page opens', async () => {
    const store = signedInStore(world);
    // Puts a stored user in place, so that its removal at the end can be seen.
    world.secure.setAnswer('userKey', JSON.stringify(store.getState().user.userData.user));
    // Sign-in lies two pages down, so going back a single page would not reach it.
    renderScreen(SettingsScreen, { route: 'Settings', stack: 'MyStack', below: ['Login', 'My'], store });
    act(() => {
      fireEvent.click(screen.getByText('退出登录'));
    });
    expect(alertControl.top?.message).toBe('确定要退出登录？');
    act(() => alertControl.press('取消'));
    expect(store.getState().user.userData.user.token).toBeDefined();
    expect(currentRoute()).toBe('Settings');
    act(() => {
      fireEvent.click(screen.getByText('退出登录'));
    });
    act(() => alertControl.press('确定'));
    // `toBe` asks for the initial state object itself, so no field of the old record can remain.
    // Store and route are checked at once; the stored user goes asynchronously and is waited for.
    expect(store.getState().user).toBe(userInitialState);
    expect(currentRoute()).toBe('Login');
    await waitFor(() => expect(world.secure.values.has('userKey')).toBe(false));
  });
});
