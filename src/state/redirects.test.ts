// A redirect from the API is never followed: the request ends in the server-error failure with the
// redirect's status, nothing reaches the other address (the token least of all), and nothing the
// other address would answer is stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installSecureStoreControl, type SecureStoreControl } from '../platform/secureStore/testControl';
import { otherMakers, reportedStep, reportedWriteMakers, tokenMakers } from '../testing/actionMakers';
import { runOn, settle, until } from '../testing/loopback';
import { startDelayProxy, startOtherOrigin, type DelayProxy, type LoopbackServer } from '../testing/proxies';
import { startFakeServer, type RunningFakeServer } from '../../devserver/server';
import { HttpClient } from './HttpClient';
import { makeStore } from './store';
import type { Dispatch } from './types';
import { httpStatusMessage } from './transportMessages';

/**
 * The other origin is started with this text, and the tests search the serialised state for it.
 * Its presence there would prove that a redirected answer had been stored.
 */
const MARKER = 'other-origin-answer';
let srv: RunningFakeServer;
let proxy: DelayProxy;
let other: LoopbackServer;
let secure: SecureStoreControl;

beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
  proxy = await startDelayProxy(srv.url);
  other = await startOtherOrigin(MARKER);
  // The client gets the proxy's address below, not the fake server's, so its requests meet this
  // redirect first.
  proxy.redirectTo(other.url);
  HttpClient.setBaseUrl(proxy.url);
});
afterAll(async () => {
  HttpClient.setBaseUrl(null);
  secure?.uninstall();
  await Promise.all([proxy.close(), other.close(), srv.close()]);
});
// A new control for each test, so `secure.values` holds only what that test wrote. The first run
// has none to uninstall, hence the `?.`.
beforeEach(() => {
  secure?.uninstall();
  secure = installSecureStoreControl();
});

describe('a 302 to another origin', () => {
  it.each([...tokenMakers, ...otherMakers])(
    '%s ends in one server-error failure',
    async (_name, make, extra, type) => {
      const store = makeStore();
      HttpClient.bindDispatch(store.dispatch);
      // `proxy.seen` is shared by the tests of this file, so a test can only judge its own traffic
      // against the count at its start.
      const before = proxy.seen.length;
      // The token comes after the spread and so wins over one in `extra`.
      const actions = await runOn(store, make({ ...extra, token: 'secret-token' }));
      await settle(20);
      const results = actions.filter((a) => a.status === 'success' || a.status === 'fail');
      // The expected entry borrows its other members from the actual result, so only `type`,
      // `status` and `data` are pinned. The one-element list also demands exactly one result: none
      // or two would fail.
      expect(results).toEqual([
        { ...results[0], type, status: 'fail', data: { msg: httpStatusMessage(302) } },
      ]);
      // Without this check the test could pass although no request had left the client.
      expect(proxy.seen.length).toBeGreaterThan(before);
      expect(other.seen).toEqual([]);
      expect(JSON.stringify(store.getState())).not.toContain(MARKER);
      expect(secure.values.has('userKey')).toBe(false);
      HttpClient.bindDispatch(null);
    },
  );

  it.each(reportedWriteMakers)('%s reports one server-error failure', async (_name, make, extra, record) => {
    const store = makeStore();
    HttpClient.bindDispatch(store.dispatch);
    const steps: string[] = [];
    // A thunk is handed this same wrapper, so the steps it dispatches later are recorded too.
    // Passing `store.dispatch` on instead would leave `steps` without them.
    const dispatch: Dispatch = (action) => {
      if (typeof action === 'function') return action(dispatch);
      const step = reportedStep(action, record);
      if (step) steps.push(step.status);
      return store.dispatch(action);
    };
    make({ ...extra, token: 'secret-token' })(dispatch);
    await until(store, (s) => s.hospital[record].status === 'fail');
    await settle(20);
    // The list is compared whole and after the pause, so a second failure or a late success would
    // show.
    expect(steps).toEqual(['doing', 'fail']);
    expect(store.getState().hospital[record].error).toEqual({ message: httpStatusMessage(302) });
    expect(other.seen).toEqual([]);
    expect(JSON.stringify(store.getState())).not.toContain(MARKER);
    HttpClient.bindDispatch(null);
  });
});
