// Test kit of the hospital, escorted-person and service actions: a fake API server on loopback, a
// token of a seeded user, and waiting for the store to reach a state.
import { startFakeServer, type RunningFakeServer } from '../../../devserver/server';
import { HttpClient } from '../HttpClient';
import type { AppStore, RootState } from '../store';
import type { Dispatch } from '../types';

export async function startLoopback(): Promise<RunningFakeServer> {
  const srv = await startFakeServer({ port: 0 });
  HttpClient.setBaseUrl(srv.url);
  return srv;
}

export async function stopLoopback(srv: RunningFakeServer): Promise<void> {
  HttpClient.setBaseUrl(null);
  await srv.close();
}

/** POST to a test control under /__test/ and the reply's data. */
export async function control<T = Record<string, unknown>>(
  srv: RunningFakeServer,
  path: string,
  body: Record<string, unknown> = {},
): Promise<T> {
  const res = await fetch(`${srv.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: T }).data;
}

export async function tokenOf(srv: RunningFakeServer, userId: number): Promise<string> {
  return (await control<{ token: string }>(srv, 'token', { userId })).token;
}

/** Runs an asynchronous action on the store. */
export function run(store: AppStore, thunk: (dispatch: Dispatch) => unknown): void {
  store.dispatch(thunk as never);
}

/** Resolves once `ready` holds for the store's state; rejects after `ms`. */
export function until(store: AppStore, ready: (s: RootState) => boolean, ms = 4000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (ready(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store did not reach the expected state'));
    }, ms);
    const unsubscribe = store.subscribe(() => {
      if (!ready(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}

/** Lets replies that should not come have their chance to arrive. */
export const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));
