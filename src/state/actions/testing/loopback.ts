// Test kit for actions run over loopback against the fake API server: a fresh store per test, a
// record of every plain action dispatched and of every request sent (the real fetch still runs).
import { vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../../../devserver/server';
import { HttpClient } from '../../HttpClient';
import { resetSingleFlight } from '../../singleFlight';
import { makeStore, type AppStore } from '../../store';
import type { Dispatch, StoreAction } from '../../types';

export interface SentRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface Loopback {
  srv: RunningFakeServer;
  store: AppStore;
  log: StoreAction[];
  sent: SentRequest[];
  /** Dispatches a thunk and waits for its one result under `type`. */
  run(thunk: (dispatch: Dispatch) => void, type: string): Promise<StoreAction>;
  /** Dispatches a thunk that must send nothing; resolves after the event loop has turned. */
  runSilent(thunk: (dispatch: Dispatch) => void): Promise<void>;
  tokenFor(userId: number): Promise<string>;
}

const isResult = (a: StoreAction, type: string) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

/** Starts the fake server; call `fresh()` before each test for a reset server and a new store. */
export async function startLoopback(): Promise<{ kit: Loopback; fresh(): void; stop(): Promise<void> }> {
  const srv = await startFakeServer({ port: 0 });
  HttpClient.setBaseUrl(srv.url);
  const realFetch = globalThis.fetch;
  const kit = { srv, log: [], sent: [] } as unknown as Loopback;
  const record: Dispatch = (action) => {
    if (typeof action !== 'function') kit.log.push(action);
    return kit.store.dispatch(action as never);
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
    if (results.length !== 1) throw new Error(`expected one result, got ${results.length}`);
    return results[0];
  };
  kit.runSilent = async (thunk) => {
    thunk(record);
    await new Promise((r) => setTimeout(r, 20));
  };
  kit.tokenFor = async (userId) => {
    const r = await realFetch(`${srv.url}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return ((await r.json()) as { data: { token: string } }).data.token;
  };
  const fresh = () => {
    srv.reset();
    resetSingleFlight();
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
