/*
 * Checks the navigation layer by driving the real navigators and reading both their state and the
 * rendered page. Each test mounts the root, switches it to the tabs, and then calls the handles
 * that the probe screens leave in a shared map when they render. Results come from the container's
 * state (the focused path and a tab's stack) and from what is visible in the document. The map and
 * the focus log outlive a single test, so they are emptied before use. The table test of
 * `planNavigate` needs none of this, as that function decides from its arguments and the route
 * table alone.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../state/store';
import type { AppNavigation } from './navigation';

// Every screen is a probe that hands its navigation to the test (whichever screens are built), and
// the start-up screen stays put, so the test drives the root itself.
const probes = new Map<string, AppNavigation>();
const focusLog: string[] = [];
// `vi.mock` is hoisted above the imports, so the factory loads what it needs itself. `probes` and
// `focusLog` are touched only when a probe renders or gets a focus event, by which time they
// exist.
vi.mock('./screenRegistry', async () => {
  const nav = await import('./navigation');
  const { View } = await import('react-native');
  function Probe() {
    const n = nav.useAppNavigation();
    // Keyed by route name, so with two instances of one route in a stack the last to render is the
    // one a test gets.
    probes.set(n.routeName, n);
    nav.useFocusEvents({
      willFocus: () => focusLog.push(`will:${n.routeName}`),
      didFocus: () => focusLog.push(`did:${n.routeName}`),
      willBlur: () => focusLog.push(`blur:${n.routeName}`),
    });
    return <View testID={`route-${n.routeName}`} />;
  }
  const Loading = () => <View testID="route-Loading" />;
  return { screenComponent: (name: string) => (name === 'LoadingScreen' ? Loading : Probe) };
});

const { RootNavigator } = await import('./RootNavigator');
// The tab area is its own chunk; the test has it in before it opens the tabs.
await (await import('./tabArea')).loadTabArea();
const { backHandlerControl } = await import('../platform/backHandler');
const { appNavigator, navigationRef, planNavigate, switchRoot } = await import('./navigation');

/**
 * Being in the document is not enough, because a screen beneath the current one can stay mounted;
 * a copy under an `aria-hidden` ancestor does not count.
 */
function shown(route: string): boolean {
  return screen.queryAllByTestId(`route-${route}`).some((el) => !el.closest('[aria-hidden="true"]'));
}

/** The focused route path from the root down. */
function path(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes down one navigator per turn and ends at a route without nested state, giving for example
  // `['App', 'MyTab', 'My']`.
  while (state) {
    const r = state.routes[state.index ?? 0];
    names.push(r.name);
    state = r.state as typeof state;
  }
  return names;
}

/**
 * Works only while the focused root route is `App` with its tabs mounted, as the nested state is
 * read without a check. Index 0 is `HomeTab` and 2 is `MyTab`; a tab that has no state yet gives
 * an empty list.
 */
function stackOf(tabIndex: number): string[] {
  const root = navigationRef.getRootState() as unknown as {
    routes: { state?: { routes: { state?: { routes: { name: string }[] } }[] } }[];
    index: number;
  };
  const tabsState = root.routes[root.index].state!;
  return tabsState.routes[tabIndex].state?.routes.map((r) => r.name) ?? [];
}

function tabBarShown(): boolean {
  const bar = screen.getByTestId('tab-HomeTab').closest('[role=tablist]')!.parentElement!;
  return getComputedStyle(bar).display !== 'none';
}

/**
 * The 20 ms pause sits inside `act`, so updates that follow the action asynchronously are applied
 * before the next expectation.
 */
async function step(fn: () => void) {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 20));
  });
}

async function startInApp() {
  // Drops handles left by the previous test, whose navigators are not the ones rendered here.
  probes.clear();
  render(
    <Provider store={makeStore()}>
      <RootNavigator animated={false} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await step(() => switchRoot('App'));
  expect(shown('Home')).toBe(true);
}

describe('planNavigate', () => {
  // The order of the checks shows in the `Login` rows: from `LoginStack` the current stack holds
  // it, so it stays there, while from `MyStack` it falls through to the root routes. `Home` from
  // `LoginStack` is an `appTab` rather than a `tab`, since no tabs are mounted there to receive
  // the action.
  it.each([
    ['HomeStack', 'Search', { kind: 'stack' }],
    ['HomeStack', 'EscortOrder', { kind: 'tab', tab: 'MyTab' }],
    ['MyStack', 'Search', { kind: 'tab', tab: 'HomeTab' }],
    ['Reservation', 'ReservationEscort', { kind: 'stack' }],
    ['MyStack', 'Login', { kind: 'root', route: 'Login' }],
    ['LoginStack', 'Login', { kind: 'stack' }],
    ['LoginStack', 'App', { kind: 'root', route: 'App' }],
    [null, 'Auth', { kind: 'root', route: 'Auth' }],
    ['LoginStack', 'Home', { kind: 'appTab', tab: 'HomeTab' }],
    ['HomeStack', 'Nowhere', { kind: 'unknown' }],
  ] as const)('from %s to %s', (from, to, expected) => {
    expect(planNavigate(from, to)).toEqual(expected);
  });
});

describe('navigation layer', () => {
  it('hides the tab bar on a deep route and shows it again back at the first screen', async () => {
    await startInApp();
    expect(tabBarShown()).toBe(true);
    expect(probes.get('Home')!.holderRoute).toBe('HomeTab');
    await step(() => probes.get('Home')!.navigate('Search'));
    expect(shown('Search')).toBe(true);
    expect(tabBarShown()).toBe(false);
    // The phone's back button goes back the same way; at the first screen it is not taken.
    await step(() => expect(backHandlerControl.press()).toBe(true));
    expect(shown('Home')).toBe(true);
    expect(tabBarShown()).toBe(true);
  });

  it('opens a route held only by another tab in that tab, over its first screen', async () => {
    await startInApp();
    await step(() => probes.get('Home')!.navigate('EscortOrder', { from: 'home' }));
    expect(path()).toEqual(['App', 'MyTab', 'EscortOrder']);
    // `initial: false` in the dispatched action is what puts `My` beneath the opened route;
    // without it the `goBack` below would not land there.
    expect(stackOf(2)).toEqual(['My', 'EscortOrder']);
    const order = probes.get('EscortOrder')!;
    expect(order.holderRoute).toBe('MyTab');
    expect(order.getParam('from')).toBe('home');
    expect(order.getParam('missing')).toBeUndefined();
    await step(() => order.goBack());
    expect(path()).toEqual(['App', 'MyTab', 'My']);
    // A route every stack holds stays in the current tab.
    await step(() => probes.get('My')!.navigate('ReservationEscort'));
    expect(path()).toEqual(['App', 'MyTab', 'ReservationEscort']);
  });

  it('returns to a route already in the stack, while push always adds an instance', async () => {
    await startInApp();
    await step(() => probes.get('Home')!.navigate('Search'));
    await step(() => probes.get('Search')!.push('EscortRecommend'));
    await step(() => probes.get('EscortRecommend')!.push('EscortRecommend'));
    expect(stackOf(0)).toEqual(['Home', 'Search', 'EscortRecommend', 'EscortRecommend']);
    // Both `EscortRecommend` screens are dropped, because the in-stack navigate is sent with `pop:
    // true`.
    await step(() => probes.get('EscortRecommend')!.navigate('Search'));
    expect(stackOf(0)).toEqual(['Home', 'Search']);
    await step(() => probes.get('Search')!.push('Search'));
    expect(stackOf(0)).toEqual(['Home', 'Search', 'Search']);
    // The stack's index is 2 here, so this takes the `popToTop` branch rather than navigating to
    // the first route.
    await step(() => probes.get('Search')!.popToTop());
    expect(stackOf(0)).toEqual(['Home']);
  });

  it('leaves the tabs for Login and comes back to a fresh Home', async () => {
    await startInApp();
    await step(() => probes.get('Home')!.navigate('Settings'));
    expect(path()).toEqual(['App', 'MyTab', 'Settings']);
    // `MyStack` does not hold `Login`, so the root is reset. The path then names it twice: the
    // root route, and the sign-in page inside that route's stack.
    await step(() => probes.get('Settings')!.navigate('Login'));
    expect(path()).toEqual(['Login', 'Login']);
    await step(() => switchRoot('App'));
    // The reset discarded the old tab state, so the app opens on `HomeTab` although `MyTab` was
    // focused on leaving.
    expect(path()).toEqual(['App', 'HomeTab', 'Home']);
    expect(shown('Settings')).toBe(false);
  });

  it.each([
    ['Search', ['App', 'HomeTab', 'Search']],
    ['EscortOrder', ['App', 'MyTab', 'EscortOrder']],
    ['Login', ['Login', 'Login']],
  ] as const)(
    'from outside any screen, %s opens as the focused screen would open it',
    async (route, expected) => {
      await startInApp();
      // There is no screen context here; `focusedStack` reads `HomeStack` from the container's
      // state, which makes the plan the same as from the Home screen.
      await step(() => appNavigator.navigate(route));
      expect(path()).toEqual(expected);
      // From the sign-in stack a tab's route opens the tabs afresh.
      if (route === 'Login') {
        await step(() => appNavigator.navigate('Settings'));
        expect(path()).toEqual(['App', 'MyTab', 'Settings']);
      }
    },
  );

  it('gives will-focus, did-focus and will-blur in order', async () => {
    await startInApp();
    // Removes the events logged while starting up. The array is emptied in place because the
    // probes push to this same one.
    focusLog.length = 0;
    await step(() => probes.get('Home')!.navigate('Search'));
    // The 20 ms in `step` is shorter than the 60 ms wait for a transition to start, so `did` may
    // still be pending; another 120 ms takes it past that wait.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 120));
    });
    // The new screen mounts focused, so its will-focus may come before the old one's will-blur.
    expect([...focusLog].sort()).toEqual(['blur:Home', 'did:Search', 'will:Search']);
    expect(focusLog.indexOf('did:Search')).toBe(2);
    focusLog.length = 0;
    await step(() => probes.get('Search')!.goBack());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 120));
    });
    // Home stayed mounted, so here the order is exact. Search logs one blur even if both `blur`
    // and `beforeRemove` arrive, as `lose` ignores a screen that is already unfocused.
    expect(focusLog).toEqual(['blur:Search', 'will:Home', 'did:Home']);
  });
});
