// The stack navigators of the route table: each draws its routes' screens with the shared stack
// options, and tells its screens which stack they stand in.
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StackContext } from './navigation';
import { stackRoutes, type StackName } from './routeTable';
import { screenComponent } from './screenRegistry';
import { stackNavigatorConfig } from './stackOptions';
import { transitionListeners } from './transitions';

const stackNavigators: Record<StackName, ReturnType<typeof createStackNavigator>> = {
  LoginStack: createStackNavigator(),
  HomeStack: createStackNavigator(),
  Reservation: createStackNavigator(),
  MyStack: createStackNavigator(),
};

/** Whether screen changes animate; component tests draw them at once. */
export const AnimatedContext = createContext(true);

export interface StackProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

/**
 * The navigator of one stack; `above` draws beside it (the tab stacks watch their depth there),
 * `components` names routes drawn by another component than their screen's.
 */
export function makeStack(
  stack: StackName,
  above?: (props: StackProps) => ReactNode,
  // Route components take whatever props the navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components: Readonly<Record<string, ComponentType<any>>> = {},
) {
  function StackNavigator(props: StackProps) {
    const animated = useContext(AnimatedContext);
    const S = stackNavigators[stack];
    return (
      <StackContext.Provider value={stack}>
        {above?.(props)}
        <S.Navigator screenOptions={stackNavigatorConfig(animated)} screenListeners={transitionListeners}>
          {stackRoutes[stack].map(([route, screen]) => (
            <S.Screen key={route} name={route} component={components[route] ?? screenComponent(screen)} />
          ))}
        </S.Navigator>
      </StackContext.Provider>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}
