// The root of the screens. Start-up's own switch draws `Loading`, `Auth`, `Guide` and the first
// sign-in page without the navigation library; the navigators (their own chunk) are fetched once
// the sign-in page is drawn, or as soon as a route needs them (the tabs, a page of the sign-in
// stack), and mount behind the drawn page. When they are ready they take over: the sign-in page
// moves into their `Login` route as it stands (typed text and all), any other page gives way to
// the same route drawn by them, and steps that waited for them run.
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { config } from '../config';
import { injectAllSlices } from '../state/appStore';
import { movablePage } from '../platform/movablePage';
import type { MovableHost } from '../platform/movablePage/types';
import { appNavigator, navigationRef, StackContext } from './navigation';
import { rootSwitch, type ShownRoot, type SignInPage } from './rootSwitch';
import { rootScreens } from './routeTable';
import { screenComponent } from './screenRegistry';
import type { StandInNavigation } from './standInNavigation';

type NavigatorsModule = typeof import('./RootNavigator');

/** Fetch retries of the navigators' chunk, in ms after a failure. */
const RETRY_MS = 1000;

// The browser journeys open routes whose screens have no control leading there yet.
if (config.e2eHooks)
  (globalThis as unknown as { __appNavigator?: typeof appNavigator }).__appNavigator = appNavigator;

/** What a page drawn by start-up reads as its navigation, route and stack. */
export function StandIn({ standIn, children }: { standIn: StandInNavigation; children?: ReactNode }) {
  return (
    <NavigationContext.Provider value={standIn.navigation}>
      <NavigationRouteContext.Provider value={standIn.route}>
        <StackContext.Provider value={standIn.stack}>{children}</StackContext.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

const hosts = new WeakMap<SignInPage, MovableHost>();
function hostOf(page: SignInPage): MovableHost {
  let host = hosts.get(page);
  if (!host) {
    host = movablePage.createHost();
    hosts.set(page, host);
  }
  return host;
}

/** The sign-in page's place in start-up's switch; once drawn, the navigators are asked for. */
function SignInPlace({ page }: { page: SignInPage }) {
  const { Place } = hostOf(page);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => rootSwitch.wantNavigators(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return <Place />;
}

/** The page start-up's switch draws for a root route. */
function OwnPage({ shown, signIn }: { shown: ShownRoot; signIn: SignInPage | null }) {
  if (shown.route === 'Login') {
    return signIn && signIn.standIn === shown.navigation ? <SignInPlace page={signIn} /> : null;
  }
  if (shown.route === 'App') return null;
  const Screen = screenComponent(rootScreens[shown.route]);
  return (
    <StandIn standIn={shown.navigation}>
      <Screen />
    </StandIn>
  );
}

/** The navigators, mounted at the root route start-up shows; they take over once ready. */
function Navigators({ module }: { module: NavigatorsModule }) {
  const [initial] = useState(() => rootSwitch.shown());
  const onReady = () => {
    const now = rootSwitch.shown();
    // The switch moved on while the navigators were mounting: they follow.
    if (now.key !== initial.key)
      navigationRef.resetRoot({ index: 0, routes: [{ name: now.route, params: now.params }] });
    // A frame later the navigators' page is drawn; only then does start-up's page give way.
    requestAnimationFrame(() => rootSwitch.handOver());
  };
  return (
    <module.RootNavigator initialRoot={{ name: initial.route, params: initial.params }} onReady={onReady} />
  );
}

function useNavigatorsModule(): NavigatorsModule | null {
  const wanted = useSyncExternalStore(rootSwitch.subscribe, rootSwitch.navigatorsWanted);
  const [module, setModule] = useState<NavigatorsModule | null>(null);
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      // Every slice is in before the first screen behind the navigators can read one.
      Promise.all([import('./RootNavigator'), injectAllSlices()]).then(
        ([m]) => live && setModule(m),
        (e: unknown) => {
          console.warn('navigation: chunk not loaded, trying again', e);
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [wanted, module]);
  return module;
}

export function StartupScreens() {
  const handedOver = useSyncExternalStore(rootSwitch.subscribe, rootSwitch.handedOver);
  const signIn = useSyncExternalStore(rootSwitch.subscribe, rootSwitch.signInPage);
  const drawn = useSyncExternalStore(rootSwitch.subscribe, rootSwitch.drawn);
  const module = useNavigatorsModule();
  const SignInScreen = screenComponent('LoginScreen');
  const host = signIn ? hostOf(signIn) : null;
  return (
    <View style={styles.root}>
      {module ? (
        <View style={styles.layer}>
          <Navigators module={module} />
        </View>
      ) : null}
      {handedOver ? null : (
        <View style={[styles.layer, styles.passThrough]}>
          <OwnPage key={drawn.key} shown={drawn} signIn={signIn} />
        </View>
      )}
      {signIn && host ? (
        <host.Content>
          <StandIn standIn={signIn.standIn}>
            <SignInScreen />
          </StandIn>
        </host.Content>
      ) : null}
    </View>
  );
}

/** The navigators' `Login` route: the page start-up drew, the first time; a new page after. */
export function LoginRoute(props: object) {
  const [page] = useState(() => rootSwitch.adoptableSignInPage());
  const SignInScreen = screenComponent('LoginScreen');
  if (!page) return <SignInScreen {...props} />;
  return <AdoptedSignIn page={page} navigation={(props as { navigation: never }).navigation} />;
}

function AdoptedSignIn({ page, navigation }: { page: SignInPage; navigation: never }) {
  const { Place } = hostOf(page);
  useLayoutEffect(() => {
    rootSwitch.adoptSignInPage(page);
    page.standIn.adopt(navigation);
    return () => rootSwitch.releaseSignInPage(page);
  }, [page, navigation]);
  return <Place />;
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Start-up's layer lies over the navigators: once its page has moved into them, touches go
  // through to it.
  passThrough: { pointerEvents: 'box-none' },
});
