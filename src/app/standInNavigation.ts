// The navigation handed to a page that start-up draws before the navigators are in (see
// rootSwitch.ts). It answers as a screen's navigation does: the page is focused until the switch
// moves on, and it is told so by the usual events. Steps that need the navigators (opening a page
// of the sign-in stack) wait for them. When the navigators adopt the page (the sign-in page), the
// stand-in passes everything on to the navigation of the route that now holds it.
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigationRef } from './containerRef';
import type { StackName } from './routeTable';

type NavEvent = {
  type: string;
  target?: string;
  data?: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
};
type Listener = (e: NavEvent) => void;
type Nav = NavigationProp<ParamListBase>;

export interface StandInNavigation {
  /** What the page reads as its navigation. */
  navigation: Nav;
  /** What the page reads as its route. */
  route: { key: string; name: string; params?: object };
  /** The stack the page stands in (`LoginStack` for the sign-in page, else none). */
  stack: StackName | null;
  /** The switch moves on: the page loses focus and is about to go. */
  leave(): void;
  /** The navigators hold the page from now on, under the route of `real`. */
  adopt(real: Nav): void;
}

let keys = 0;

/**
 * The stand-in for a page drawn under root route `name` (in `stack`, if any); `wait` runs a step
 * once the navigators are ready.
 */
export function makeStandInNavigation(
  name: string,
  stack: StackName | null,
  params: object | undefined,
  wait: (step: () => void) => void,
): StandInNavigation {
  const listeners = new Map<string, Set<Listener>>();
  const realOffs: (() => void)[] = [];
  let real: Nav | null = null;
  let focused = true;

  const emit = (type: string, data?: unknown) => {
    const e: NavEvent = { type, data, defaultPrevented: false, preventDefault: () => undefined };
    for (const l of [...(listeners.get(type) ?? [])]) l(e);
  };
  const followReal = (type: string) => {
    if (!real) return;
    realOffs.push(
      (real.addListener as unknown as (t: string, l: Listener) => () => void)(type, (e) => {
        for (const l of [...(listeners.get(type) ?? [])]) l(e);
      }),
    );
  };
  const later = (step: (nav: Nav | null) => void) => {
    if (real) step(real);
    else wait(() => step(real));
  };

  const navigation = {
    dispatch(action: NavigationAction | ((state: unknown) => NavigationAction)) {
      later((nav) => (nav ?? navigationRef).dispatch(action as NavigationAction));
    },
    navigate(...args: unknown[]) {
      later((nav) => ((nav ?? navigationRef).navigate as (...a: unknown[]) => void)(...args));
    },
    goBack() {
      real?.goBack();
    },
    canGoBack: () => real?.canGoBack() ?? false,
    isFocused: () => (real ? real.isFocused() : focused),
    getState: () => real?.getState() ?? { index: 0, routes: [{ key: route.key, name: route.name }] },
    getParent: () => real?.getParent(),
    getId: () => real?.getId(),
    setOptions: (options: object) => real?.setOptions(options),
    setParams: (params: object) => real?.setParams(params),
    reset: (state: never) => later((nav) => (nav ?? navigationRef).reset(state)),
    addListener(type: string, l: Listener) {
      let set = listeners.get(type);
      if (!set) {
        set = new Set();
        listeners.set(type, set);
        followReal(type);
      }
      set.add(l);
      return () => set.delete(l);
    },
    removeListener(type: string, l: Listener) {
      listeners.get(type)?.delete(l);
    },
  } as unknown as Nav;

  const route = { key: `${name}-startup-${++keys}`, name, params };

  return {
    navigation,
    route,
    stack,
    leave() {
      if (real || !focused) return;
      focused = false;
      emit('blur');
      emit('beforeRemove');
    },
    adopt(next) {
      if (real || !focused) return;
      real = next;
      for (const type of listeners.keys()) followReal(type);
    },
  };
}
