// @vitest-environment jsdom
import { CardStyleInterpolators } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { transitionConfig } from './stackOptions';

describe('transitionConfig', () => {
  // `toString` is inherited by the interpolator table, so a plain lookup would find a function;
  // the own-property check must turn it down and give the slide.
  it.each([
    [undefined, CardStyleInterpolators.forHorizontalIOS],
    ['forVerticalIOS', CardStyleInterpolators.forVerticalIOS],
    ['forFadeFromCenter', CardStyleInterpolators.forFadeFromCenter],
    ['toString', CardStyleInterpolators.forHorizontalIOS],
    ['noSuchInterpolator', CardStyleInterpolators.forHorizontalIOS],
  ])('transition %s', (transition, expected) => {
    // The undefined row leaves out `params` altogether, as for a route opened without parameters.
    const route = { key: 'k', name: 'Search', params: transition === undefined ? undefined : { transition } };
    expect(transitionConfig(route)).toBe(expected);
  });
});
