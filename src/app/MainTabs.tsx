// The tab area (root route `App`): the bottom tabs and their three stacks. Its own chunk, fetched
// when the tab area is about to open (as soon as start-up finds a stored user).
import React, { useEffect } from 'react';
import {
  useNavigationState,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { tabs, type TabRoute } from './routeTable';
import { makeStack, type StackProps } from './stacks';
import { TabBarIcon } from './TabBarIcon';

const Tabs = createBottomTabNavigator();

/** The tab bar's look; fixed points, not scaled. */
export const tabBarStyle = { height: 49, backgroundColor: '#fff', borderTopColor: '#ebebeb' } as const;

/** How deep a tab's stack is: the bar shows only at its first screen. */
function stackIndex(route: RouteProp<ParamListBase>): number {
  const state = (route as { state?: NavigationState | PartialState<NavigationState> }).state;
  return state?.index ?? 0;
}

/** Shows the tab bar only while the tab's stack is at its first screen. */
function TabBarWatch({ navigation, route }: Required<StackProps>) {
  const depth = useNavigationState((state) => {
    const own = state?.routes.find((r) => r.key === route.key);
    return own ? stackIndex(own as RouteProp<ParamListBase>) : 0;
  });
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: depth > 0 ? { display: 'none' } : tabBarStyle });
  }, [navigation, depth]);
  return null;
}

const watchTabBar = ({ navigation, route }: StackProps) =>
  navigation && route ? <TabBarWatch navigation={navigation} route={route} /> : null;

export const HomeStack = makeStack('HomeStack', watchTabBar);
export const Reservation = makeStack('Reservation', watchTabBar);
export const MyStack = makeStack('MyStack', watchTabBar);
const tabStacks: Record<TabRoute, React.ComponentType> = {
  HomeTab: HomeStack,
  ReservationTab: Reservation,
  MyTab: MyStack,
};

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
    // The Home page watches for an expired login wherever the app is: it is drawn with the tabs,
    // not only once visited.
    lazy: route.name !== 'HomeTab',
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
