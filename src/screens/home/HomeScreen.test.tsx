/*
 * Mounts the Home page against a fake server and controllable platform modules, then checks its
 * requests, its visible state and its navigation. A table tests contentBlockFor on its own, while
 * the page cases seed a signed-in store with storeWith and drive the screen by clicks, back
 * presses and refocus. openHome mounts the page, waits for the first load to succeed and hands
 * back an endpoint watch and the transport order, so later assertions can cut the first three
 * recommendation requests off and look at the reload alone. The platform controls are shared by
 * the cases, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { APP_URL } from '../../foundation/webPages';
import { storageKeys } from '../../foundation/storageKeys';
import { backHandlerControl } from '../../platform/backHandler';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { locationControl } from '../../platform/location';
import { permissionsControl } from '../../platform/permissions';
import { pushControl } from '../../platform/push';
import { toastControl } from '../../platform/toast';
import { webViewControl } from '../../platform/webView';
import { fetchUserInfo } from '../../state/actions/accountActions';
import { HttpClient } from '../../state/HttpClient';
import { actionTypes } from '../../state/actionTypes';
import { NO_LOCATION_CITY, setPosition } from '../../state/actions/locationActions';
import { watchEndpoints } from '../../testing/fetchWatch';
import { expectExitOnSecondPress, holdClock } from '../../testing/backPress';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { ok } from '../../testing/requestSteps';
import { renderScreen } from '../../testing/renderScreen';
import type { AppStore } from '../../state/store';
import { EXIT_HINT } from '../../ui/useExitOnDoubleBack';
import { HomeScreen, LOGIN_EXPIRED_TOAST, contentBlockFor } from './HomeScreen';

/**
 * One world serves the whole file: storeWith signs its user in against it, and the expired-login
 * case reaches into its server and its secure storage.
 */
const world = withFakeServer();

beforeEach(() => {
  pushControl.reset();
  // A non-empty id by default, so a first load posts it; the empty-id case overrides this before
  // mounting.
  pushControl.setRegistrationId('abc');
  deviceInfoControl.reset();
  permissionsControl.reset();
  locationControl.reset();
  // The list of opened addresses is later compared as a whole, so an entry left by another case
  // would fail that check.
  webViewControl.reset();
});
afterEach(() => {
  // Takes the HttpClient spies of transportOrder off again; otherwise the next case would build
  // its spies on top of these.
  vi.restoreAllMocks();
  deviceInfoControl.reset();
});

/**
 * The order matters: it is the order in which the page dispatches its three requests, and the
 * cases compare it with toEqual.
 */
const RECOMMEND = ['company/companyRecommend', 'escorter/EscorterRecommend', 'company/serviceIntroduce'];
const LoginPage = () => <View testID="route-Login" />;

/**
 * With the default city the position counts as known, so a refocus asks for no fix. Leaving build
 * out means no version reply is in the store, and so no update can be due.
 */
function storeWith({
  build,
  city = '成都市',
  district = '武侯区',
}: {
  build?: number;
  city?: string;
  district?: string;
}) {
  const store = signedInStore(world);
  // The position has to be in the store before the page is mounted, because the load reads city
  // and district from there when it runs.
  store.dispatch(setPosition({ state: 'success', location: { city, district } }));
  if (build !== undefined)
    store.dispatch(ok(actionTypes.FETCH_GET_APP_VERSION, { buildNumber: build, content: '修复问题' }));
  return store;
}

/** The endpoints handed to the transport, in the order the requests were made. */
function transportOrder(): string[] {
  const order: string[] = [];
  for (const op of ['post', 'postWithHeader', 'get', 'getWithHeader'] as const) {
    // Bound before the spy replaces it, so each recorded call still goes through to the real
    // method.
    const real = HttpClient[op].bind(HttpClient);
    vi.spyOn(HttpClient, op).mockImplementation((request, callbacks) => {
      // Keeps what follows "/userApp/", with any query still attached:
      // ".../userApp/company/companyRecommend?x=1" is recorded as "company/companyRecommend?x=1".
      // That is why the cases match with startsWith.
      order.push(request.url.split('/userApp/')[1] ?? request.url);
      real(request, callbacks);
    });
  }
  return order;
}

/**
 * The watch and the spies are set up before rendering, or the first load would be missed. It
 * returns only after both recommendation statuses are "success", so a case whose first load must
 * fail has to render the page itself.
 */
async function openHome(store: AppStore) {
  const watch = watchEndpoints();
  const order = transportOrder();
  const r = renderScreen(HomeScreen, {
    route: 'Home',
    stack: 'HomeStack',
    store,
    screens: { Login: LoginPage },
  });
  // The load runs after the first "has gained focus".
  await waitFor(() => expect(watch.count('company/serviceIntroduce')).toBe(1));
  await waitFor(() => expect(store.getState().company.company.homeStatus).toBe('success'));
  await waitFor(() => expect(store.getState().escorter.escorters.homeStatus).toBe('success'));
  return { ...r, watch, order };
}

/** Leaves Home for the search page and comes back; Home's did-focus follows. */
async function refocus() {
  await act(async () => navigationRef.navigate('Search' as never));
  // Lets the move to Search settle before going back; the longer wait after goBack covers the work
  // Home does on focus.
  await pass(10);
  await act(async () => navigationRef.goBack());
  await pass(100);
}

/** The dialog takes the back button while it is shown, above Home's own handler. */
const dialogShown = () => backHandlerControl.listenerCount === 2;

/**
 * Only the three recommendation paths count, so the push id post does not disturb the totals: 3
 * after the first load, 6 after one refocus.
 */
const recommendCalls = (watch: ReturnType<typeof watchEndpoints>) =>
  watch.calls.filter((c) => RECOMMEND.includes(c.path));
/**
 * Parameters may travel in the query or in a JSON body, so both are merged, the body winning on a
 * shared key. Query values are strings while body values keep their type, hence the String(...)
 * around isLoading further down.
 */
const paramsOf = (c: { url: string; body: string | undefined }) => {
  const fromBody = c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {};
  const fromQuery = Object.fromEntries(new URL(c.url).searchParams);
  return { ...fromQuery, ...fromBody };
};

describe('content block', () => {
  // The rows fix the precedence: "doing" beats "fail", one "fail" is enough for the error, and one
  // success beside an empty status still shows nothing.
  it.each([
    ['doing', 'success', 'loading'],
    ['success', 'doing', 'loading'],
    ['doing', 'fail', 'loading'],
    ['success', 'success', 'sections'],
    ['fail', 'success', 'error'],
    ['success', 'fail', 'error'],
    ['', '', 'none'],
    ['success', '', 'none'],
  ])('organisations %j, escorts %j: %s', (company, escorter, shown) =>
    expect(contentBlockFor(company, escorter)).toBe(shown),
  );
});

describe('HomeScreen', () => {
  it('first focus: one visible load in order, no token, push id posted; no dialog even with an older build', async () => {
    // Build 5 against the latest 6 would make an update due, so the missing dialog proves that the
    // first focus skips the check.
    deviceInfoControl.set({ buildNumber: '5' });
    const store = storeWith({ build: 6 });
    const seen: string[] = [];
    // Subscribed before mounting, so the short "doing" state cannot slip by unrecorded.
    store.subscribe(() => seen.push(store.getState().escorter.escorters.homeStatus));
    const { watch, order } = await openHome(store);
    expect(seen).toContain('doing');
    expect(order.filter((p) => RECOMMEND.some((r) => p.startsWith(r)))).toEqual(RECOMMEND);
    const calls = recommendCalls(watch);
    expect(calls).toHaveLength(3);
    for (const c of calls) {
      // The recommendations go out without a token although a user is signed in; the push id post
      // below does carry it.
      expect(c.headers.token).toBeUndefined();
      expect(paramsOf(c)).toMatchObject({ cityName: '成都市', name: '武侯区' });
    }
    await waitFor(() => expect(watch.count('account/bindRegistrationId')).toBe(1));
    const bind = watch.calls.find((c) => c.path === 'account/bindRegistrationId')!;
    expect(new URL(bind.url).searchParams.get('registrationId')).toBe('abc');
    expect(bind.headers.token).toBe(store.getState().user.userData.user.token);
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('home-recommend-sections')).toBeTruthy();
    // A further wait shows that the first focus does not add a silent reload to the mount's load:
    // the count stays at 3.
    await pass(300);
    expect(recommendCalls(watch)).toHaveLength(3);
  });

  it('an empty push id is not posted', async () => {
    pushControl.setRegistrationId('');
    const { watch } = await openHome(storeWith({}));
    // Gives a wrong post time to happen before its absence is checked.
    await pass(50);
    expect(watch.count('account/bindRegistrationId')).toBe(0);
  });

  // Only a latest build above the installed one shows the dialog: 5 against 6 does, 6 against 6
  // does not, and neither does an unknown latest build.
  it.each([
    ['5', 6, true],
    ['6', 6, false],
    ['5', undefined, false],
  ])(
    'each refocus: a silent reload; build %s against %j shows the dialog: %j',
    async (build, latest, shows) => {
      deviceInfoControl.set({ buildNumber: build });
      const store = storeWith({ build: latest });
      const { watch, order } = await openHome(store);
      const seen: string[] = [];
      // Subscribed after openHome, so the "doing" of the first, visible load is not in the list.
      store.subscribe(() => seen.push(store.getState().company.company.homeStatus));
      await refocus();
      await waitFor(() => expect(recommendCalls(watch)).toHaveLength(6));
      expect(seen).not.toContain('doing');
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(order.filter((p) => RECOMMEND.some((r) => p.startsWith(r))).slice(3)).toEqual(RECOMMEND);
      for (const c of recommendCalls(watch).slice(3)) expect(String(paramsOf(c).isLoading)).toBe('false');
      expect(dialogShown()).toBe(shows);
      if (!shows) return;
      expect(screen.getByText('新版本升级')).toBeTruthy();
      expect(screen.getByText('修复问题')).toBeTruthy();
      act(() => void fireEvent.click(screen.getByTestId('update-close')));
      expect(dialogShown()).toBe(false);
      // Closing the dialog is not remembered: the next focus offers the same version again.
      await refocus();
      expect(dialogShown()).toBe(true);
      act(() => void fireEvent.click(screen.getByText('更新')));
      expect(dialogShown()).toBe(false);
      expect(webViewControl.opened).toEqual([APP_URL]);
      // Back on Home with the dialog open: the press closes the dialog, the app stays.
      await refocus();
      act(() => void backHandlerControl.press());
      expect(dialogShown()).toBe(false);
      expect(toastControl.messages).not.toContain(EXIT_HINT);
    },
  );

  it('a failed organisation block shows the error view; its tap loads visibly again', async () => {
    const store = storeWith({});
    // The failure must be set before mounting, and openHome cannot be used here because it waits
    // for success.
    const watch = watchEndpoints();
    watch.fail('company/companyRecommend', '服务繁忙');
    renderScreen(HomeScreen, { route: 'Home', stack: 'HomeStack', store });
    await screen.findByTestId('request-error-view');
    expect(screen.getByText('请求失败，点击重新加载')).toBeTruthy();
    expect(screen.getByText('未知原因')).toBeTruthy();
    expect(toastControl.messages).toEqual([]);
    act(() => void fireEvent.click(screen.getByText('请求失败，点击重新加载')));
    // Checked straight after the tap, before a reply is awaited: the retry is a visible load,
    // unlike a reload on focus.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('home-recommend-sections');
  });

  it('a silent reload that fails replaces the sections with the error view', async () => {
    const store = storeWith({});
    const { watch } = await openHome(store);
    // Set after openHome, so the first load succeeds and only the reload meets the failure. The
    // company status is then "success" and the escort status "fail", which makes the error block.
    watch.fail('escorter/EscorterRecommend', '服务繁忙');
    await refocus();
    await screen.findByTestId('request-error-view');
  });

  it('a refocus after a failed fix starts a new fix; the reload still sends "暂未获取到位置" and ""', async () => {
    const store = storeWith({ city: NO_LOCATION_CITY, district: '' });
    const { watch } = await openHome(store);
    // The button joins city and district with a space, so an empty district leaves a trailing one.
    expect(screen.getByTestId('home-city').textContent).toBe(`${NO_LOCATION_CITY} `);
    locationControl.answerNext({
      fix: { province: '四川省', city: '成都市', district: '青羊区', latitude: 30, longitude: 104 },
    });
    await refocus();
    await waitFor(() => expect(recommendCalls(watch)).toHaveLength(6));
    // The reload does not wait for the new fix: it reads the store while the old placeholder city
    // is still there.
    for (const c of recommendCalls(watch).slice(3))
      expect(paramsOf(c)).toMatchObject({ cityName: NO_LOCATION_CITY, name: '' });
    expect(permissionsControl.calls).toContainEqual({ op: 'request', permission: 'location' });
    await waitFor(() => expect(screen.getByTestId('home-city').textContent).toBe('成都市 青羊区'));
    // Just one fix in total, so the first focus asked for none even though the city was already
    // the placeholder.
    expect(locationControl.fixCount).toBe(1);
  });

  it('no new fix while the position is known', async () => {
    await openHome(storeWith({}));
    await refocus();
    expect(locationControl.fixCount).toBe(0);
  });

  it('back presses 2000 ms apart leave the app, 2001 ms apart hint again', async () => {
    const clock = holdClock();
    await openHome(storeWith({}));
    await expectExitOnSecondPress(clock);
  });

  it('leaves the back button to a screen opened above it', async () => {
    await openHome(storeWith({}));
    // The one listener is Home's own back handler, which joins on focus; the count must drop to 0
    // once Search is on top.
    await waitFor(() => expect(backHandlerControl.listenerCount).toBe(1));
    act(() => void fireEvent.click(screen.getByTestId('header-search')));
    expect(currentRoute()).toBe('Search');
    expect(backHandlerControl.listenerCount).toBe(0);
  });

  it('the header and cards open their routes', async () => {
    await openHome(storeWith({}));
    // Each row holds the element to press, the route it opens and the exact params; undefined
    // means the route is opened without any.
    const cases: [string, string, Record<string, unknown> | undefined][] = [
      ['home-city', 'City', { lastRoute: 'Home' }],
      ['header-search', 'Search', undefined],
      ['home-messages', 'HomeMessageCenter', undefined],
      ['home-service-card-1', 'Accompany', { isHomeMatch: true }],
    ];
    for (const [id, route, params] of cases) {
      act(() => void fireEvent.click(screen.getByTestId(id)));
      expect(currentRoute()).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // Back to Home, so that the next row's element can be pressed.
      await act(async () => navigationRef.goBack());
    }
  });

  it('an expired login met by a user request: logout, the sign-in page, one toast; a second one changes nothing', async () => {
    const store = storeWith({});
    await openHome(store);
    // Put into storage by hand, so that its absence later shows the logout removed it rather than
    // that it was never there.
    world.secure.values.set(storageKeys.USER_KEY, JSON.stringify(store.getState().user.userData.user));
    // Kept aside because the logout clears it from the store, and the second request has to send
    // the same expired token.
    const token = store.getState().user.userData.user.token!;
    world.srv.ctx.expireTokens(1);
    await act(async () => void store.dispatch(fetchUserInfo({ token })));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(store.getState().user.userData.user.token).toBeFalsy();
    expect(store.getState().user.userData.error).toEqual({});
    await waitFor(() => expect(world.secure.values.has(storageKeys.USER_KEY)).toBe(false));
    expect(toastControl.messages.filter((m) => m === LOGIN_EXPIRED_TOAST)).toHaveLength(1);
    // This reply is expired as well, but the store no longer holds a token, so onLoginExpired
    // returns early and the toast count stays at 1.
    await act(async () => void store.dispatch(fetchUserInfo({ token })));
    await pass(100);
    expect(toastControl.messages.filter((m) => m === LOGIN_EXPIRED_TOAST)).toHaveLength(1);
  });
});
