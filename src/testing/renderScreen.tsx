// Test helper: draws one screen under a route of a small stack (with the app's overlays), so a
// component test can see and press what a user would. Other routes of the same stack are plain
// pages carrying `route-<name>` test ids.
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore, type AppStore } from '../state/store';
import { OverlayHost } from '../ui/OverlayHost';
import { StackContext, navigationRef } from '../app/navigation';
import { rootRoutes, stackRoutes, type StackName } from '../app/routeTable';

const Stack = createStackNavigator();

export interface RenderScreenOptions {
  route: string;
  params?: Record<string, unknown>;
  /** The stack the screen stands in; `null`: a root screen, among the root routes. */
  stack?: StackName | null;
  store?: AppStore;
  /** Routes drawn below the screen, first to last. */
  below?: string[];
  /** Real screens for other routes of the stack (the rest are plain pages). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Record<string, ComponentType<any>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  const store = options.store ?? makeStore();
  const stack = options.stack === undefined ? 'LoginStack' : options.stack;
  const known = stack ? stackRoutes[stack].map(([r]) => r) : [...rootRoutes];
  const names = new Set([
    ...known,
    options.route,
    ...(options.below ?? []),
    ...Object.keys(options.screens ?? {}),
  ]);
  const pages = new Map<string, ComponentType>();
  const pageFor = (name: string) => {
    const real = options.screens?.[name];
    if (real) return real;
    if (!pages.has(name)) pages.set(name, () => <View testID={`route-${name}`} />);
    return pages.get(name)!;
  };
  const initialState = {
    index: (options.below ?? []).length,
    routes: [
      ...(options.below ?? []).map((name) => ({ name })),
      { name: options.route, params: options.params },
    ],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <StackContext.Provider value={stack}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...names].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === options.route ? Screen : pageFor(name)}
              />
            ))}
          </Stack.Navigator>
        </StackContext.Provider>
      </NavigationContainer>
      <OverlayHost />
    </Provider>,
  );
  return { ...utils, store };
}
