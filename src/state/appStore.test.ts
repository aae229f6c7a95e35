/*
 * Checks that the store can begin with a few slices and take in the others later without losing
 * anything. The first test sends the start-up actions through a full store and asks that the late
 * slices stay untouched. The second brings the late slices into the app's shared `store` and
 * compares keys and state, so it must find that store before any injection.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes as T } from './actionTypes';
import { sliceKeys } from './appReducer';
import { injectAllSlices, store } from './appStore';
import { makeStore } from './store';
import { startupReducer } from './startupSlices';
import type { StoreAction } from './types';

/**
 * Read from the reducer itself, so the list follows any change to the start-up slices.
 */
const startupKeys = Object.keys(startupReducer(undefined, { type: '@@init' }));
/**
 * The steps are dispatched one after another, so each request type is seen starting, succeeding
 * and failing.
 */
const requestSteps = (type: string, data: unknown): StoreAction[] => [
  { type, status: 'doing' },
  { type, status: 'success', data },
  { type, status: 'fail', data: { code: '500', message: 'x' } },
];
// Every action the start-up road can dispatch before the other slices join.
const startupActions: StoreAction[] = [
  ...requestSteps(T.LOGIN, { token: 'T', phone: '13800000001' }),
  { type: T.LOGIN_AUTO, status: 'success', data: { token: 'T', phone: '13800000001' } },
  ...requestSteps(T.SEND_CODE, {}),
  ...requestSteps(T.FETCH_GET_APP_VERSION, { buildNumber: 101 }),
  { type: T.GET_USER_LOCATION, status: 'success', data: { city: '成都市', district: '武侯区' } },
  { type: T.GET_USER_LOCATION, status: 'fail', data: { city: '暂未获取到位置', district: '' } },
  { type: T.LOGIN_TIMEOUT, status: 'fail', data: { code: '-2', message: '登录已过期' } },
];

describe('the app store', () => {
  it('no slice outside the start-up road changes under the start-up actions, so adding them later loses nothing', () => {
    const full = makeStore();
    const before = full.getState();
    for (const a of startupActions) full.dispatch(a);
    const after = full.getState();
    // `toBe` compares the objects themselves. A late slice that reacted to one of these actions
    // would miss it in the app, where it joins afterwards at its initial state. The key is passed
    // as the message so a failure names the slice.
    for (const key of sliceKeys.filter((k) => !startupKeys.includes(k)))
      expect(after[key], key).toBe(before[key]);
  });

  it('starts with the start-up slices and, once the rest join, holds every slice in order with the start-up state kept', async () => {
    // `appReducer` is already loaded by this file's imports, yet the store has the start-up keys
    // alone: loading the module adds nothing until `injectAllSlices` runs.
    expect(Object.keys(store.getState())).toEqual(startupKeys);
    store.dispatch({ type: T.LOGIN_AUTO, status: 'success', data: { token: 'T', phone: '13800000001' } });
    const user = store.getState().user;
    await injectAllSlices();
    // The second call gets the promise of the first, so the reducer is replaced once.
    await injectAllSlices();
    expect(Object.keys(store.getState())).toEqual(sliceKeys);
    // The same object as before, so replacing the reducer neither reset nor copied the signed-in
    // user.
    expect(store.getState().user).toBe(user);
    expect(store.getState().order).toEqual(makeStore().getState().order);
  });
});
