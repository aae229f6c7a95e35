// The root switch before the navigators are in. Start-up draws `Loading`, `Auth`, `Guide` and the
// sign-in page itself (StartupScreens.tsx), so the navigation library's chunk is neither fetched
// nor run on the way to the first pages. This module holds which root route is shown until then,
// the page's stand-in navigation, and the steps that wait for the navigators.
import type { RootRoute } from './routeTable';
import { makeStandInNavigation, type StandInNavigation } from './standInNavigation';

export interface ShownRoot {
  route: RootRoute;
  params?: object;
  /** Counts up with every switch, so each page is a new mount. */
  key: number;
  /** The navigation handed to the page drawn for the route. */
  navigation: StandInNavigation;
}

/** The first sign-in page, drawn by start-up and then adopted by the navigators' `Login` route. */
export interface SignInPage {
  standIn: StandInNavigation;
  /** Set once the navigators' `Login` route holds it. */
  adopted: boolean;
}

let shown: ShownRoot = makeShown('Loading', undefined, 0);
/** The page start-up draws: the route shown, or the one before while the tabs are on the way. */
let drawn: ShownRoot = shown;
let signIn: SignInPage | null = null;
let signInMade = false;
let handedOver = false;
let wanted = false;
const listeners = new Set<() => void>();
const waiting: (() => void)[] = [];

function makeShown(route: RootRoute, params: object | undefined, key: number): ShownRoot {
  const stack = route === 'Login' ? 'LoginStack' : null;
  return { route, params, key, navigation: makeStandInNavigation(route, stack, params, whenNavigatorsReady) };
}

function emit() {
  for (const l of [...listeners]) l();
}

export const rootSwitch = {
  shown: (): ShownRoot => shown,
  drawn: (): ShownRoot => drawn,
  /** Whether the navigators have taken over (from then on they alone draw the root). */
  handedOver: (): boolean => handedOver,
  /** Whether the navigators' chunk has been asked for. */
  navigatorsWanted: (): boolean => wanted,
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
  /** Switches to a root route: the page shown so far loses focus and goes. */
  show(route: RootRoute, params?: object): void {
    if (handedOver) return;
    shown.navigation.leave();
    if (signIn && !signIn.adopted) signIn = null;
    shown = makeShown(route, params, shown.key + 1);
    if (route === 'Login' && !signInMade) {
      signInMade = true;
      signIn = { standIn: shown.navigation, adopted: false };
    }
    if (route === 'App') wanted = true;
    else drawn = shown;
    emit();
  },
  /** The sign-in page start-up has drawn, while it lives. */
  signInPage: (): SignInPage | null => signIn,
  /**
   * The page start-up drew, while no route holds it yet (null when there is none). Only reads, as
   * a render may run more than once before it is committed.
   */
  adoptableSignInPage: (): SignInPage | null => (signIn && !signIn.adopted ? signIn : null),
  /** The navigators' `Login` route now holds the page (from its mount). */
  adoptSignInPage(page: SignInPage): void {
    page.adopted = true;
  },
  /** The route holding the adopted page has gone: so does the page. */
  releaseSignInPage(page: SignInPage): void {
    if (signIn !== page) return;
    signIn = null;
    emit();
  },
  /** Asks for the navigators (they mount behind the page shown). */
  wantNavigators(): void {
    if (wanted || handedOver) return;
    wanted = true;
    emit();
  },
  /** The navigators are mounted and ready: they take over, and the waiting steps run. */
  handOver(): void {
    if (handedOver) return;
    handedOver = true;
    emit();
    for (const step of waiting.splice(0)) step();
  },
};

/** Runs `step` once the navigators are ready (at once when they are), asking for them if need be. */
export function whenNavigatorsReady(step: () => void): void {
  if (handedOver) {
    step();
    return;
  }
  waiting.push(step);
  rootSwitch.wantNavigators();
}

/** Test control: back to a fresh start. */
export const rootSwitchControl = {
  reset(): void {
    shown = makeShown('Loading', undefined, 0);
    drawn = shown;
    signIn = null;
    signInMade = false;
    handedOver = false;
    wanted = false;
    waiting.length = 0;
    emit();
  },
};
