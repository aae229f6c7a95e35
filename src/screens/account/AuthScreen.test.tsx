import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { config } from '../../config';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { alertControl } from '../../platform/alert';
import { backHandlerControl } from '../../platform/backHandler';
import { locationControl, locationSdk } from '../../platform/location';
import { permissionsControl } from '../../platform/permissions';
import { pushControl } from '../../platform/push';
import { toastControl } from '../../platform/toast';
import { AuthScreen, DECLINE_MESSAGE } from './AuthScreen';

const chengdu = {
  latitude: 30.64,
  longitude: 104.04,
  province: '四川省',
  city: '成都市',
  district: '武侯区',
};
const savedTimeout = config.locationTimeoutMs;

beforeEach(() => {
  localStorage.clear();
  locationControl.reset();
  permissionsControl.reset();
  pushControl.reset();
  toastControl.reset();
  backHandlerControl.reset();
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => {
  vi.restoreAllMocks();
  config.locationTimeoutMs = savedTimeout;
  for (const a of [...alertControl.shown]) if (alertControl.top?.id === a.id) alertControl.press('去同意');
});

async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('AuthScreen', () => {
  it('asks for consent first; declining offers the alert, and agreeing starts locating and goes on', async () => {
    locationControl.answerAlways({ fix: chengdu });
    const { store } = renderScreen(AuthScreen, { route: 'Auth', stack: null });
    await settle();
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(locationControl.fixCount).toBe(0);
    expect(pushControl.started).toBe(false);

    act(() => fireEvent.click(screen.getByText('不同意')));
    expect(alertControl.top?.message).toBe(DECLINE_MESSAGE);
    act(() => alertControl.press('去同意'));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();

    act(() => fireEvent.click(screen.getByText('同意')));
    await act(async () => {
      await vi.waitFor(() => expect(current()).toBe('Login'));
    });
    expect(await LocalStore.get(storageKeys.IS_ACCEPT_USER_PROTOCOL)).toBe(true);
    expect(locationControl.fixCount).toBe(1);
    expect(pushControl.started).toBe(true);
    expect(store.getState().location.position).toMatchObject({
      status: 'success',
      city: '成都市',
      district: '武侯区',
    });
    expect(store.getState().location.mapPosition).toEqual({
      province: '四川省',
      city: '成都市',
      district: '武侯区',
    });
    expect(current()).toBe('Login');
  });

  it('"暂不" leaves the app', async () => {
    renderScreen(AuthScreen, { route: 'Auth', stack: null });
    await settle();
    act(() => fireEvent.click(screen.getByText('不同意')));
    act(() => alertControl.press('暂不'));
    expect(backHandlerControl.exited).toBe(true);
  });

  it('the back button while the dialog shows counts as declining', async () => {
    renderScreen(AuthScreen, { route: 'Auth', stack: null });
    await settle();
    act(() => {
      backHandlerControl.press();
    });
    expect(alertControl.top?.message).toBe(DECLINE_MESSAGE);
  });

  it('with consent stored and a stored user with a token, signs in from it and opens the tabs', async () => {
    await LocalStore.saveObject(storageKeys.IS_ACCEPT_USER_PROTOCOL, true);
    await LocalStore.saveObject(storageKeys.USER_KEY, { token: 'abc', phone: '13800000001', userId: 1 });
    locationControl.answerAlways({ fix: chengdu });
    const { store } = renderScreen(AuthScreen, { route: 'Auth', stack: null });
    await act(async () => {
      await vi.waitFor(() => expect(current()).toBe('App'));
    });
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(store.getState().user.userData.status).toBe('success');
    expect(store.getState().user.userData.user).toMatchObject({ token: 'abc', phone: '13800000001' });
    expect(current()).toBe('App');
  });

  it.each([
    [
      'a failed fix',
      () =>
        locationControl.answerAlways({
          error: { errorCode: 12, errorInfo: '定位失败，请在设置中允许应用获取位置信息' },
        }),
      '定位失败，请在设置中允许应用获取位置信息',
    ],
    [
      // The fix is left to the web form's own answer (the fixed place), which a refusal overrides.
      'a refused location permission',
      () => permissionsControl.setAnswer('location', 'denied'),
      '定位失败，请在设置中允许应用获取位置信息',
    ],
    [
      'a set-up that fails',
      () => vi.spyOn(locationSdk, 'init').mockRejectedValue(new Error('no sdk')),
      '定位服务尚未初始化',
    ],
    [
      'a fix that never answers',
      () => {
        config.locationTimeoutMs = 20;
        vi.spyOn(locationSdk, 'getCurrentPosition').mockImplementation(() => undefined);
      },
      '定位超时，请检查网络或定位权限后重试',
    ],
  ])('after %s it records no position, says why and still goes on', async (_name, arrange, toast) => {
    await LocalStore.saveObject(storageKeys.IS_ACCEPT_USER_PROTOCOL, true);
    await LocalStore.saveObject(storageKeys.USER_KEY, { phone: '13800000001' }); // no token: not a stored user
    arrange();
    const { store } = renderScreen(AuthScreen, { route: 'Auth', stack: null });
    await act(async () => {
      await vi.waitFor(() => expect(current()).toBe('Login'), { timeout: 4000 });
    });
    expect(toastControl.messages).toContain(toast);
    expect(store.getState().location.position).toMatchObject({
      status: 'fail',
      city: '暂未获取到位置',
      district: '',
    });
    expect(store.getState().location.mapPosition).toEqual({ city: '暂未获取到位置' });
  });
});
