// The navigation container and its navigators: the root switch (`Loading`, `Auth`, `Guide`,
// `Login`, `App`), the sign-in stack, the bottom tabs and their three stacks, all built from the
// route table.
import React, { createContext, useContext, useEffect } from 'react';
import {
  NavigationContainer,
  useNavigationState,
  type NavigationProp,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { backHandler } from '../platform/backHandler';
import { config } from '../config';
import { appNavigator, navigationRef, StackContext } from './navigation';
import { rootScreens, stackRoutes, tabs, type StackName, type TabRoute } from './routeTable';
import { screenComponent } from './screenRegistry';
import { stackNavigatorConfig } from './stackOptions';
import { TabBarIcon } from './TabBarIcon';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const stackNavigators: Record<StackName, ReturnType<typeof createStackNavigator>> = {
  LoginStack: createStackNavigator(),
  HomeStack: createStackNavigator(),
  Reservation: createStackNavigator(),
  MyStack: createStackNavigator(),
};

/** Whether screen changes animate; component tests draw them at once. */
const AnimatedContext = createContext(true);

/** Shows the tab bar only while the tab's stack is at its first screen. */
function useTabBarAtFirstScreen(tab: {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}) {
  const depth = useNavigationState((state) => {
    const own = state?.routes.find((r) => r.key === tab.route?.key);
    return own ? stackIndex(own as RouteProp<ParamListBase>) : 0;
  });
  const { navigation } = tab;
  useEffect(() => {
    navigation?.setOptions({ tabBarStyle: depth > 0 ? { display: 'none' } : tabBarStyle });
  }, [navigation, depth]);
}

function TabBarWatch(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  useTabBarAtFirstScreen(props);
  return null;
}

function makeStack(stack: StackName) {
  function StackNavigator(props: {
    navigation?: NavigationProp<ParamListBase>;
    route?: RouteProp<ParamListBase>;
  }) {
    const animated = useContext(AnimatedContext);
    const S = stackNavigators[stack];
    const inTabs = stack !== 'LoginStack' && props.navigation && props.route;
    return (
      <StackContext.Provider value={stack}>
        {inTabs ? <TabBarWatch navigation={props.navigation!} route={props.route!} /> : null}
        <S.Navigator screenOptions={stackNavigatorConfig(animated)}>
          {stackRoutes[stack].map(([route, screen]) => (
            <S.Screen key={route} name={route} component={screenComponent(screen)} />
          ))}
        </S.Navigator>
      </StackContext.Provider>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

export const LoginStack = makeStack('LoginStack');
export const HomeStack = makeStack('HomeStack');
export const Reservation = makeStack('Reservation');
export const MyStack = makeStack('MyStack');
const tabStacks: Record<TabRoute, React.ComponentType> = {
  HomeTab: HomeStack,
  ReservationTab: Reservation,
  MyTab: MyStack,
};

/** The tab bar's look; fixed points, not scaled. */
export const tabBarStyle = { height: 49, backgroundColor: '#fff', borderTopColor: '#ebebeb' } as const;

/** How deep a tab's stack is: the bar shows only at its first screen. */
function stackIndex(route: RouteProp<ParamListBase>): number {
  const state = (route as { state?: NavigationState | PartialState<NavigationState> }).state;
  return state?.index ?? 0;
}

function tabOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  const label = tabs.find((t) => t.route === route.name)?.label ?? route.name;
  return {
    headerShown: false,
    tabBarLabel: label,
    tabBarActiveTintColor: '#01CE9B',
    tabBarInactiveTintColor: '#E1E1E1',
    tabBarAllowFontScaling: false,
    // The library pads each item by 5 points top and bottom; inside a 49-point bar that pushes the
    // label below the screen edge, so the item keeps no padding and centres its content itself.
    tabBarLabelStyle: { fontSize: 11, lineHeight: 14, marginBottom: 4 },
    tabBarItemStyle: { justifyContent: 'center', overflow: 'visible', paddingVertical: 0 },
    tabBarIconStyle: { overflow: 'visible' },
    tabBarStyle,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
  };
}

export function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={tabOptions}>
      {tabs.map((t) => (
        <Tabs.Screen key={t.route} name={t.route} component={tabStacks[t.route]} />
      ))}
    </Tabs.Navigator>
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

// The browser journeys open routes whose screens have no control leading there yet.
if (config.e2eHooks)
  (globalThis as unknown as { __appNavigator?: typeof appNavigator }).__appNavigator = appNavigator;

export function RootNavigator({ animated = true }: { animated?: boolean }) {
  useBackToPreviousScreen();
  return (
    <AnimatedContext.Provider value={animated}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none' }}>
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
