// Options shared by the four stack navigators: no library header (each screen draws its own top
// bar) and a horizontal slide, unless the entering route's `transition` parameter names another of
// the library's card interpolators.
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

type Interpolator = NonNullable<StackNavigationOptions['cardStyleInterpolator']>;

/** The card interpolator for a route: the one its `transition` parameter names, or the slide. */
export function transitionConfig(route: RouteProp<ParamListBase>): Interpolator {
  const name = (route.params as { transition?: unknown } | undefined)?.transition;
  const table = CardStyleInterpolators as Record<string, Interpolator>;
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  return CardStyleInterpolators.forHorizontalIOS;
}

/** Screen options of every stack; `animated` false draws changes at once (component tests). */
export function stackNavigatorConfig(animated = true) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
    headerShown: false,
    headerMode: 'float',
    headerTitleAlign: 'center',
    animation: animated ? 'slide_from_right' : 'none',
    cardStyleInterpolator: animated ? transitionConfig(route) : CardStyleInterpolators.forNoAnimation,
  });
}
