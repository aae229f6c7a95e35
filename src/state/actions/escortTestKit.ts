// Test helpers for the escort and organisation actions: run a thunk against a store and wait for
// its result, and read what went over the wire.
import { expect, vi } from 'vitest';
import type { AppStore } from '../store';
import type { Dispatch, StoreAction } from '../types';

const TERMINAL = new Set(['success', 'fail']);

/**
 * Runs a thunk with a dispatch that records every action and passes it to the store; resolves
 * with the recorded actions once a result ("success" or anything but "doing" and "") has arrived,
 * after a short pause in which a wrong second result would show up.
 */
export function run(store: AppStore, thunk: (dispatch: Dispatch) => unknown): Promise<StoreAction[]> {
  const seen: StoreAction[] = [];
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no result: ${JSON.stringify(seen)}`)), 5000);
    const dispatch: Dispatch = (action) => {
      if (typeof action === 'function') return action(dispatch);
      seen.push(action);
      store.dispatch(action);
      if (TERMINAL.has(String(action.status))) {
        clearTimeout(timer);
        setTimeout(() => resolve(seen), 20);
      }
      return action;
    };
    thunk(dispatch);
  });
}

/** The one result of a run. */
export function resultOf(actions: StoreAction[]): StoreAction {
  const results = actions.filter((a) => TERMINAL.has(String(a.status)));
  expect(results).toHaveLength(1);
  return results[0];
}

export interface WireRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  token: string | undefined;
  body: Record<string, unknown> | undefined;
}

/** Watches fetch (the requests still go out) and returns a reader of the last request. */
export function watchWire() {
  const spy = vi.spyOn(globalThis, 'fetch');
  return (): WireRequest => {
    const [input, init] = spy.mock.calls[spy.mock.calls.length - 1];
    const url = new URL(String(input));
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const raw = init?.body;
    return {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType: headers['content-type'] ?? '',
      token: headers.token,
      body: typeof raw === 'string' ? (JSON.parse(raw) as Record<string, unknown>) : undefined,
    };
  };
}

/** A day "YYYY-MM-DD" `n` days from today, local time. */
export function dayFromToday(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
