// Test world of the screens: the fake API server on loopback, a store signed in as a seed user, and
// waiting for what the user would see.
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../devserver/server';
import { alertControl } from '../platform/alert';
import { backHandlerControl } from '../platform/backHandler';
import { toastControl } from '../platform/toast';
import { installSecureStoreControl, type SecureStoreControl } from '../platform/secureStore/testControl';
import { HttpClient } from '../state/HttpClient';
import { userInitialState } from '../state/reducers/userReducer';
import { makeStore, type AppStore } from '../state/store';
import type { UserRecord } from '../state/records';
import { navigationRef } from '../app/navigation';

export interface FakeWorld {
  srv: RunningFakeServer;
  secure: SecureStoreControl;
}

/** Starts the fake server for the file and resets it, the toasts and the alerts around each test. */
export function withFakeServer(): FakeWorld {
  const world = {} as FakeWorld;
  beforeAll(async () => {
    world.srv = await startFakeServer({ port: 0 });
    HttpClient.setBaseUrl(world.srv.url);
  });
  afterAll(async () => {
    HttpClient.setBaseUrl(null);
    await world.srv.close();
  });
  beforeEach(() => {
    world.srv.reset();
    world.secure = installSecureStoreControl();
    toastControl.reset();
    alertControl.reset();
    backHandlerControl.reset();
  });
  afterEach(() => {
    world.secure.uninstall();
    HttpClient.bindDispatch(null);
  });
  return world;
}

/** A store signed in as `userId` of the seed, with a live token and the given record. */
export function signedInStore(world: FakeWorld, userId = 1, record: UserRecord = {}): AppStore {
  const token = world.srv.ctx.issueToken(userId);
  const store = makeStore({
    user: {
      ...userInitialState,
      userData: {
        status: '',
        error: {},
        user: { ...userInitialState.userData.user, userId, token, ...record },
      },
    },
  });
  HttpClient.bindDispatch(store.dispatch);
  return store;
}

/** A fresh store with nobody signed in. */
export function signedOutStore(): AppStore {
  const store = makeStore();
  HttpClient.bindDispatch(store.dispatch);
  return store;
}

export const toasts = () => toastControl.messages;

export async function waitForToast(message: string, timeout = 4000): Promise<void> {
  await waitFor(() => expect(toastControl.messages).toContain(message), { timeout });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets timers and replies run for `ms`. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The text of the busy overlay of `key` while it is shown, or null. */
export const overlayText = (key: string): string | null => {
  const shown = screen.queryAllByTestId(`loading-overlay-${key}`).filter((el) => el.dataset.shown === 'true');
  return shown.length ? shown.map((el) => el.textContent).join('|') : null;
};
