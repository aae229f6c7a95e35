// The navigation container and its root switch (`Loading`, `Auth`, `Guide`, `Login`, `App`): only
// the focused root route is mounted. `Login` holds the sign-in stack, `App` the tab area (its own
// chunk, see tabArea.ts).
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { backHandler } from '../platform/backHandler';
import { navigationRef } from './navigation';
import { rootScreens, type RootRoute } from './routeTable';
import { screenComponent } from './screenRegistry';
import { AnimatedContext, makeStack } from './stacks';
import { loadTabArea } from './tabArea';
import { LoginRoute } from './StartupScreens';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** A navigator that draws only its focused route; the others are not mounted. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={focused.key} style={styles.page}>
        {descriptors[focused.key].render()}
      </View>
    </NavigationContent>
  );
}

const Root = createNavigatorFactory(SwitchNavigator)();

// The sign-in stack's first page is the one start-up drew, taken over as it stands.
export const LoginStack = makeStack('LoginStack', undefined, { Login: LoginRoute });

const LazyTabs = React.lazy(async () => ({ default: (await loadTabArea()).MainTabs }));

/** The tab area, drawn once its chunk is in. */
export function MainTabs() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazyTabs />
    </Suspense>
  );
}

/** The back button goes back in the focused stack; with nothing to go back to, it is left to others. */
function useBackToPreviousScreen() {
  useEffect(() => {
    const sub = backHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => sub.remove();
  }, []);
}

export interface RootNavigatorProps {
  /** Whether screen changes animate; component tests draw them at once. */
  animated?: boolean;
  /** The root route to start at (start-up's switch may have moved on from `Loading`). */
  initialRoot?: { name: RootRoute; params?: object };
  onReady?: () => void;
}

export function RootNavigator({ animated = true, initialRoot, onReady }: RootNavigatorProps) {
  useBackToPreviousScreen();
  const [initialState] = useState(() =>
    initialRoot ? { index: 0, routes: [{ name: initialRoot.name, params: initialRoot.params }] } : undefined,
  );
  return (
    <AnimatedContext.Provider value={animated}>
      <NavigationContainer ref={navigationRef} initialState={initialState} onReady={onReady}>
        <Root.Navigator initialRouteName="Loading">
          {(Object.keys(rootScreens) as (keyof typeof rootScreens)[]).map((route) => (
            <Root.Screen key={route} name={route} component={screenComponent(rootScreens[route])} />
          ))}
          <Root.Screen name="Login" component={LoginStack} />
          <Root.Screen name="App" component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </AnimatedContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
