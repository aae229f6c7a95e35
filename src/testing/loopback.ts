// Test kit for actions run over loopback against the fake API server: a fresh store per test, a
// record of every plain action dispatched and of every request sent (the real fetch still runs),
// and helpers to run a thunk on a store of the test's own and wait for a result or a state.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../devserver/server';
import { HttpClient } from '../state/HttpClient';
import { resetSingleFlight } from '../state/singleFlight';
import { makeStore, type AppStore, type RootState } from '../state/store';
import type { Dispatch, StoreAction } from '../state/types';

export interface SentRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** A reply of a test control. */
export interface ControlReply<T = Record<string, unknown>> {
  code?: string;
  msg?: string;
  data: T;
}

export interface Loopback {
  srv: RunningFakeServer;
  store: AppStore;
  log: StoreAction[];
  sent: SentRequest[];
  /** The store's dispatch, recording every plain action in `log`. */
  dispatch: Dispatch;
  /** Dispatches a thunk and waits for its one result under `type`. */
  run(thunk: (dispatch: Dispatch) => unknown, type: string): Promise<StoreAction>;
  /**
   * Dispatches thunks together and waits for one result of each under `type`, then a short pause
   * in which a wrong extra result would show up.
   */
  runAll(thunks: ((dispatch: Dispatch) => unknown)[], type: string): Promise<StoreAction[]>;
  /** Dispatches a thunk that must send nothing; resolves after the event loop has turned. */
  runSilent(thunk: (dispatch: Dispatch) => unknown): Promise<void>;
  tokenFor(userId: number): Promise<string>;
  /** Calls a test control under /__test/: a POST with `body`, a GET without. Not recorded in `sent`. */
  control<T = Record<string, unknown>>(path: string, body?: object): Promise<ControlReply<T>>;
}

const isResult = (a: StoreAction, type: string) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

const realFetch = globalThis.fetch;

/**
 * Starts the fake server; call `fresh()` before each test for a reset server and a new store.
 * The kit is `into` when given (an object made before the server is up), filled in.
 */
export async function startLoopback(
  into: Partial<Loopback> = {},
): Promise<{ kit: Loopback; fresh(): void; stop(): Promise<void> }> {
  const srv = await startFakeServer({ port: 0, testControls: true });
  HttpClient.setBaseUrl(srv.url);
  const kit = Object.assign(into, { srv, log: [], sent: [] }) as Loopback;
  const record: Dispatch = (action) => {
    if (typeof action !== 'function') kit.log.push(action);
    return kit.store.dispatch(action as never);
  };
  kit.dispatch = record;
  kit.runAll = async (thunks, type) => {
    const before = kit.log.length;
    const results = () => kit.log.slice(before).filter((a) => isResult(a, type));
    for (const thunk of thunks) thunk(record);
    await vi.waitFor(
      () => {
        if (results().length < thunks.length) throw new Error('waiting');
      },
      { timeout: 5000, interval: 5 },
    );
    await settle(20);
    expect(results()).toHaveLength(thunks.length);
    return results();
  };
  kit.run = async (thunk, type) => {
    const before = kit.log.length;
    thunk(record);
    await vi.waitFor(
      () => {
        if (!kit.log.slice(before).some((a) => isResult(a, type))) throw new Error('waiting');
      },
      { timeout: 5000, interval: 5 },
    );
    const results = kit.log.slice(before).filter((a) => isResult(a, type));
    expect(results).toHaveLength(1);
    return results[0];
  };
  kit.runSilent = async (thunk) => {
    thunk(record);
    await settle(20);
  };
  kit.control = async <T>(path: string, body?: object) => {
    const r = await realFetch(`${srv.url}/__test/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await r.json()) as ControlReply<T>;
  };
  kit.tokenFor = async (userId) => (await kit.control<{ token: string }>('token', { userId })).data.token;
  const fresh = () => {
    srv.reset();
    resetSingleFlight();
    HttpClient.setBaseUrl(srv.url);
    kit.store = makeStore();
    kit.log.length = 0;
    kit.sent.length = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      if (url.pathname.startsWith('/userApp/'))
        kit.sent.push({
          url,
          method: init?.method ?? 'GET',
          headers: { ...((init?.headers as Record<string, string>) ?? {}) },
          body: typeof init?.body === 'string' ? init.body : '',
        });
      return realFetch(input, init);
    });
  };
  const stop = async () => {
    HttpClient.setBaseUrl(null);
    await srv.close();
  };
  return { kit, fresh, stop };
}

/**
 * Starts the fake server for the test file and gives every test a reset server, a new store and
 * empty records (mocks are restored after each test). The kit's fields are set once `beforeAll`
 * has run; the object itself is there at once, for helpers defined at the top of a file.
 */
export function setupLoopback(): Loopback {
  const kit = {} as Loopback;
  let fresh = () => {};
  let stop = async () => {};
  beforeAll(async () => {
    ({ fresh, stop } = await startLoopback(kit));
  });
  afterAll(() => stop());
  beforeEach(() => fresh());
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return kit;
}

// Helpers for a store the test makes itself (a seeded state, several stores at once).

const TERMINAL = new Set(['success', 'fail']);

/**
 * Runs a thunk with a dispatch that records every action and passes it to the store; resolves
 * with the recorded actions once a result ("success" or "fail") has arrived, after a short pause
 * in which a wrong second result would show up.
 */
export function runOn(store: AppStore, thunk: (dispatch: Dispatch) => unknown): Promise<StoreAction[]> {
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

/** The one result of a `runOn`. */
export function resultOf(actions: StoreAction[]): StoreAction {
  const results = actions.filter((a) => TERMINAL.has(String(a.status)));
  expect(results).toHaveLength(1);
  return results[0];
}

/** Dispatches an asynchronous action on the store through its own middleware, without waiting. */
export function dispatchOn(store: AppStore, thunk: (dispatch: Dispatch) => unknown): void {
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
