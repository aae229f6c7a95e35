// The navigation every screen uses. It sits on React Navigation and gives the behaviour the screens
// rely on: navigate returns to a route already in the current stack (dropping the screens above
// it), opens a route held only by another tab's stack in that tab, and switches the root for the
// root routes; push always opens a new instance; parameters read by name; the holder route of the
// screen's stack; and focus events.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NavigateArgs, Params, ParamsOf } from './routeParams';
import {
  firstRoute,
  isKnownRoute,
  isRootRoute,
  stackHolds,
  tabHolding,
  tabOfStack,
  tabs,
  type HolderRoute,
  type RootRoute,
  type RouteName,
  type StackName,
} from './routeTable';
import { navigationRef } from './containerRef';
import { rootSwitch, whenNavigatorsReady } from './rootSwitch';

export type { NavigateArgs, Params, ParamsOf, RouteParamMap, WebPageParams } from './routeParams';
export type { RouteName } from './routeTable';

export { navigationRef };

/** Which stack the screen below stands in (absent for the root's own screens). */
export const StackContext = createContext<StackName | null>(null);

/** What a navigate call does, decided from the table alone. */
export type NavigateStep =
  | { kind: 'stack' }
  | { kind: 'tab'; tab: string }
  | { kind: 'root'; route: RootRoute }
  | { kind: 'appTab'; tab: string }
  | { kind: 'unknown' };

/**
 * How a navigate from a screen in `current` (null: a root screen) to `route` is carried out.
 * The current stack wins (so `Login` inside the sign-in stack returns to the sign-in page), then
 * the root routes, then another tab's stack.
 */
export function planNavigate(current: StackName | null, route: string): NavigateStep {
  if (current && stackHolds(current, route)) return { kind: 'stack' };
  if (isRootRoute(route)) return { kind: 'root', route };
  const tab = tabHolding(route);
  if (tab) {
    const inTabs = current !== null && current !== 'LoginStack';
    return inTabs ? { kind: 'tab', tab: tab.route } : { kind: 'appTab', tab: tab.route };
  }
  return { kind: 'unknown' };
}

/** Replaces the whole navigation state with one root route (its navigators start afresh). */
export function switchRoot(route: RootRoute, params?: Params): void {
  // Until the navigators are in, start-up's own switch draws the root.
  if (!navigationRef.isReady()) {
    rootSwitch.show(route, params);
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

function openInApp(tab: string, route: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'App', params: { screen: tab, params: { screen: route, params, initial: false } } }],
    }),
  );
}

/**
 * The navigation of a screen drawn under route `R` (or any of the routes in `R`): targets and
 * their parameters are checked, and so are the reads of this screen's own parameters.
 */
export interface AppNavigation<R extends RouteName = RouteName> {
  navigate<T extends RouteName>(route: T, ...params: NavigateArgs<T>): void;
  push<T extends RouteName>(route: T, ...params: NavigateArgs<T>): void;
  goBack(): void;
  popToTop(): void;
  /**
   * A parameter of this screen's route; an absent one reads as undefined. Parameters come from
   * outside the screen (a link, the test hook): check their kind before use.
   */
  getParam<K extends keyof ParamsOf<R> & string>(name: K): ParamsOf<R>[K] | undefined;
  /** All parameters of this screen's route (an empty record when it has none). */
  params: Partial<ParamsOf<R>>;
  /** The route name of this screen. */
  routeName: R;
  /** `HomeTab`, `ReservationTab`, `MyTab` for the tab stacks, `Login` for the sign-in stack. */
  holderRoute: HolderRoute | undefined;
  isFocused(): boolean;
}

function warnUnknown(route: string) {
  if (typeof console !== 'undefined') console.warn(`navigation: no route named ${route}`);
}

/**
 * Carries out a navigate from a screen in `stack` (null: a root screen or none), sending the
 * in-stack and tab steps through `dispatch` (a screen's own handle or the container's).
 */
function carryOut(
  dispatch: (action: NavigationAction) => void,
  stack: StackName | null,
  target: string,
  params?: object,
): void {
  const step = planNavigate(stack, target);
  switch (step.kind) {
    case 'stack':
      dispatch(CommonActions.navigate(target, params, { pop: true }));
      return;
    case 'root':
      switchRoot(step.route, params as Params | undefined);
      return;
    case 'tab':
      // `initial: false` keeps the tab's first screen under the opened one, so back reaches it.
      dispatch(CommonActions.navigate(step.tab, { screen: target, params, initial: false, pop: true }));
      return;
    case 'appTab':
      openInApp(step.tab, target, params as Params | undefined);
      return;
    default:
      warnUnknown(target);
  }
}

/** Builds the navigation of one screen from React Navigation's handle and the screen's stack. */
export function makeAppNavigation<R extends RouteName = RouteName>(
  nav: NavigationProp<ParamListBase>,
  stack: StackName | null,
  route: { name: string; params?: object },
): AppNavigation<R> {
  const params = (route.params ?? {}) as Params;
  const self: AppNavigation<R> = {
    navigate(target, ...p) {
      carryOut(nav.dispatch, stack, target, p[0]);
    },
    push(target, ...p) {
      if (stack && stackHolds(stack, target)) nav.dispatch(StackActions.push(target, p[0]));
      else carryOut(nav.dispatch, stack, target, p[0]);
    },
    goBack() {
      if (nav.canGoBack()) nav.goBack();
    },
    popToTop() {
      if (!stack) return;
      const state = nav.getState();
      if (state && state.index > 0) nav.dispatch(StackActions.popToTop());
      else if (state && state.routes[0]?.name !== firstRoute(stack))
        nav.dispatch(CommonActions.navigate(firstRoute(stack)));
    },
    getParam(name) {
      return params[name] as never;
    },
    params: params as AppNavigation<R>['params'],
    routeName: route.name as R,
    holderRoute: stack ? tabOfStack(stack) : undefined,
    isFocused: () => nav.isFocused(),
  };
  return self;
}

/** The stack of the focused screen, read from the container's state. */
export function focusedStack(): StackName | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  if (!top) return null;
  if (top.name === 'Login') return 'LoginStack';
  if (top.name !== 'App') return null;
  const tabsState = top.state as { index?: number; routes: { name: string }[] } | undefined;
  const tabName = tabsState ? tabsState.routes[tabsState.index ?? 0]?.name : 'HomeTab';
  return tabs.find((t) => t.route === tabName)?.stack ?? 'HomeStack';
}

/**
 * Navigation from outside any screen (watchers, the browser journeys' hook): acts as the focused
 * screen would.
 */
export const appNavigator = {
  navigate<T extends RouteName>(route: T, ...params: NavigateArgs<T>): void {
    if (!navigationRef.isReady()) {
      // Until the navigators are in: a root route is start-up's own switch, the rest waits.
      if (isRootRoute(route)) switchRoot(route, params[0] as Params | undefined);
      else whenNavigatorsReady(() => appNavigator.navigate(route, ...params));
      return;
    }
    carryOut(navigationRef.dispatch, focusedStack(), route, params[0]);
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : rootSwitch.shown().route;
  },
};

/**
 * The navigation of the screen that calls it; `R` names the route (or routes) the screen is drawn
 * under, which types its parameter reads.
 */
export function useAppNavigation<R extends RouteName = RouteName>(): AppNavigation<R> {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stack = useContext(StackContext);
  return useMemo(() => makeAppNavigation<R>(nav, stack, route), [nav, stack, route]);
}

/** Whether the calling screen's stack holds `route` now (read at the call, not at render). */
export function useStackHolding(): (route: RouteName) => boolean {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => (route: RouteName) => nav.getState()?.routes.some((r) => r.name === route) ?? false,
    [nav],
  );
}

export interface FocusHandlers {
  /** About to gain focus (also on mount when the screen is drawn focused). */
  willFocus?: () => void;
  /** Has gained focus: its transition has ended. */
  didFocus?: () => void;
  /** About to lose focus. */
  willBlur?: () => void;
}

/** Longest wait for a transition to report its end before "has gained focus" is given anyway. */
const DID_FOCUS_LONGEST_MS = 700;
/** A transition that has not started within this time after the focus is not coming. */
const TRANSITION_START_WAIT_MS = 60;

/**
 * The three focus events for the calling screen. A screen that mounts focused (also one whose
 * code arrived late) gets "about to gain focus" at once; each later focus after a blur gets it
 * again, never twice for one focus.
 */
export function useFocusEvents(handlers: FocusHandlers): void {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const ref = useRef(handlers);
  useEffect(() => {
    ref.current = handlers;
  });
  useEffect(() => {
    let focused = false;
    let didTimer: ReturnType<typeof setTimeout> | undefined;
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    let waitingForEnd = false;
    // "Has gained focus" was given for the current focus: a transition that starts after it (the
    // start wait ran out first) does not give it again.
    let given = false;
    const clearTimers = () => {
      if (didTimer) clearTimeout(didTimer);
      if (startTimer) clearTimeout(startTimer);
      didTimer = startTimer = undefined;
      waitingForEnd = false;
    };
    const fireDid = () => {
      clearTimers();
      if (!focused || given) return;
      given = true;
      ref.current.didFocus?.();
    };
    const gain = () => {
      if (focused) return;
      focused = true;
      given = false;
      ref.current.willFocus?.();
      clearTimers();
      startTimer = setTimeout(() => {
        if (!waitingForEnd) fireDid();
      }, TRANSITION_START_WAIT_MS);
      didTimer = setTimeout(fireDid, DID_FOCUS_LONGEST_MS);
    };
    const lose = () => {
      if (!focused) return;
      focused = false;
      clearTimers();
      ref.current.willBlur?.();
    };
    type Listen = (event: string, cb: (e: { data?: { closing?: boolean } }) => void) => () => void;
    const listen = nav.addListener as unknown as Listen;
    const offs = [
      listen('focus', gain),
      listen('blur', lose),
      // A screen being removed is not always sent "blur" before it goes.
      listen('beforeRemove', lose),
      listen('transitionStart', (e) => {
        if (focused && !e.data?.closing) waitingForEnd = true;
      }),
      listen('transitionEnd', (e) => {
        if (focused && !e.data?.closing && (waitingForEnd || didTimer)) fireDid();
      }),
    ];
    if (nav.isFocused()) gain();
    return () => {
      clearTimers();
      for (const off of offs) off();
    };
  }, [nav]);
}

/** Runs once, after the screen's opening transition has ended (its first "has gained focus"). */
export function useAfterTransitions(task: () => void): void {
  const done = useRef(false);
  const ref = useRef(task);
  useEffect(() => {
    ref.current = task;
  });
  useFocusEvents({
    didFocus: () => {
      if (done.current) return;
      done.current = true;
      ref.current();
    },
  });
}

export { isKnownRoute };
