// The Home page inside the real tabs: drawn (and watching for an expired login) while the app shows
// another tab, and holding one of each of its timers, watches and handlers however often it is left.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../../foundation/storageKeys';
import { backHandlerControl } from '../../platform/backHandler';
import { toastControl } from '../../platform/toast';
import { fetchUserInfo, loginAuto } from '../../state/actions/accountActions';
import { pass, signedInStore, signedOutStore, withFakeServer } from '../../testing/fakeWorld';
import type { AppStore } from '../../state/store';

// Home is the real screen; every other route is a plain page.
vi.mock('../../app/screenRegistry', async () => {
  // The factory imports what it needs itself, because vi.mock is lifted above the file's own
  // imports and cannot use their bindings.
  const nav = await import('../../app/navigation');
  const { View } = await import('react-native');
  const { HomeScreen } = await import('./HomeScreen');
  function Page() {
    const n = nav.useAppNavigation();
    return <View testID={`route-${n.routeName}`} />;
  }
  const Loading = () => <View testID="route-Loading" />;
  return {
    screenComponent: (name: string) =>
      name === 'LoadingScreen' ? Loading : name === 'HomeScreen' ? HomeScreen : Page,
  };
});

/**
 * These modules are imported dynamically at the top level, and loadTabArea is awaited, so that the
 * loading has finished before a test renders the navigator.
 */
const { RootNavigator } = await import('../../app/RootNavigator');
await (await import('../../app/tabArea')).loadTabArea();
const { navigationRef, switchRoot } = await import('../../app/navigation');
const { BANNER_TURN_MS } = await import('./HomeBanner');
const { LOGIN_EXPIRED_TOAST, onLoginExpired } = await import('./HomeScreen');

const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Gives undefined while there is no root state: the optional chain stops before the index is read,
 * so the inner non-null assertion is not reached.
 */
const rootRoute = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index].name;
const expiredToasts = () => toastControl.messages.filter((m) => m === LOGIN_EXPIRED_TOAST).length;
/**
 * Tests for presence in the tree, not for visibility, which is how Home can be found while MyTab
 * is the selected tab.
 */
const homeDrawn = () => screen.queryAllByTestId('route-Home').length > 0;

/**
 * Waits in real time inside act, so that state changes set off by fn within those milliseconds are
 * applied before the caller's next assertion.
 */
async function step(fn: () => void, ms = 20) {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Counts the store's live subscribers from here on. */
function countSubscribers(store: AppStore) {
  // Subscriptions made before this call are not counted, so the store must be wrapped before the
  // app is rendered with it. The method is replaced by plain assignment, which restoreAllMocks
  // does not undo: the wrapper stays on this store.
  let live = 0;
  const real = store.subscribe.bind(store);
  store.subscribe = (listener) => {
    live += 1;
    const off = real(listener);
    // An unsubscribe function may be called twice; the flag lets only the first call lower the
    // count.
    let done = false;
    return () => {
      if (!done) live -= 1;
      done = true;
      off();
    };
  };
  return () => live;
}

/** Counts the live timers of `delayMs` from here on. */
function countTimers(delayMs: number) {
  // Holds the ids of pending timers with exactly this delay. An id leaves the set when its timer
  // fires or is cleared, so the size is the number still waiting.
  const live = new Set<unknown>();
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
    fn: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    // The callback can refer to id before this line completes, since a timeout never runs
    // synchronously within setTimeout.
    const id: unknown = realSet(
      () => {
        live.delete(id);
        fn();
      },
      ms,
      ...rest,
    );
    if (ms === delayMs) live.add(id);
    return id;
  }) as typeof setTimeout);
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    // Deleting an id that was never added has no effect, so timers of other delays pass through
    // unharmed.
    live.delete(id);
    realClear(id);
  });
  return () => live.size;
}

async function openApp(store: AppStore, tab: 'HomeTab' | 'MyTab') {
  render(
    <Provider store={store}>
      <RootNavigator animated={false} />
    </Provider>,
  );
  await step(() => undefined, 0);
  await step(() => switchRoot('App', { screen: tab }), 100);
}

describe('Home in the tabs', () => {
  it('watches while another tab is shown: logout, sign-in page, one toast; a new sign-in watches again', async () => {
    const store = signedInStore(world);
    // The saved user is put in place first; otherwise the later check that the key is gone would
    // pass without a logout.
    world.secure.values.set(storageKeys.USER_KEY, JSON.stringify(store.getState().user.userData.user));
    await openApp(store, 'MyTab');
    expect(screen.getByTestId('route-My')).toBeTruthy();
    expect(homeDrawn()).toBe(true);

    // Kept in a variable because the logout empties it in the store, and the second expired
    // request has to send the same token.
    const token = store.getState().user.userData.user.token!;
    world.srv.ctx.expireTokens(1);
    await act(async () => void store.dispatch(fetchUserInfo({ token })));
    await waitFor(() => expect(rootRoute()).toBe('Login'));
    expect(store.getState().user.userData.user.token).toBeFalsy();
    await waitFor(() => expect(world.secure.values.has(storageKeys.USER_KEY)).toBe(false));
    expect(expiredToasts()).toBe(1);
    // A second expired reply after the logout changes nothing.
    await act(async () => void store.dispatch(fetchUserInfo({ token })));
    await pass(100);
    expect(rootRoute()).toBe('Login');
    expect(expiredToasts()).toBe(1);

    // Signed in again: the next expiry is seen too.
    const fresh = world.srv.ctx.issueToken(1);
    await step(() => store.dispatch(loginAuto({ userId: 1, token: fresh })));
    await step(() => switchRoot('App', { screen: 'MyTab' }), 100);
    expect(homeDrawn()).toBe(true);
    world.srv.ctx.expireTokens(1);
    await act(async () => void store.dispatch(fetchUserInfo({ token: fresh })));
    await waitFor(() => expect(rootRoute()).toBe('Login'));
    // Two in total: the message list still holds the toast of the first expiry.
    expect(expiredToasts()).toBe(2);
  });

  it('the expiry action does nothing when nobody is signed in', () => {
    const store = signedOutStore();
    // Store listeners run after a dispatch even if the state is unchanged, so an empty list means
    // that no action got through.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    onLoginExpired(store);
    expect(seen).toEqual([]);
    expect(expiredToasts()).toBe(0);
  });

  it('after 50 visits away and back: one banner timer, one watch, one back handler', async () => {
    // Both counters are installed before openApp, as they see only what is created afterwards. The
    // banner's request delay is as long as its turn, so its one-shot timer is counted here too;
    // the wait for a status lets it run out before exactly one is expected.
    const turnTimers = countTimers(BANNER_TURN_MS);
    const store = signedInStore(world);
    const subscribers = countSubscribers(store);
    await openApp(store, 'HomeTab');
    // The banner's one-shot request timer has run.
    await waitFor(() => expect(store.getState().banner.status).not.toBe(''), { timeout: 5000 });
    const held = { subscribers: subscribers(), handlers: backHandlerControl.listenerCount };
    expect(turnTimers()).toBe(1);
    for (let i = 0; i < 50; i++) {
      await step(() => navigationRef.navigate('MyTab' as never), 5);
      await step(() => navigationRef.navigate('HomeTab' as never), 5);
    }
    await pass(800);
    expect(turnTimers()).toBe(1);
    expect(subscribers()).toBe(held.subscribers);
    // The root's own handler and Home's.
    expect(backHandlerControl.listenerCount).toBe(held.handlers);
    expect(held.handlers).toBe(2);
  }, 20000);
});
