import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeScaler } from './scaleUtils';
import { detectAndroid } from './deviceMetrics';

function setWindow(width: number, height: number) {
  const el = document.documentElement;
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
}

afterEach(() => {
  delete (document.documentElement as unknown as Record<string, unknown>).clientWidth;
  delete (document.documentElement as unknown as Record<string, unknown>).clientHeight;
  vi.resetModules();
});

describe('scaling rule', () => {
  it.each([
    // window width, design size, scaled size
    [360, 13, 12],
    [360, 15, 14],
    [360, 45, 43],
    [360, 7.5, 7],
    [360, -35, -34],
    [360, 0, 0],
    [414, 13, 14],
    [414, 15, 17],
    [414, 45, 50],
    [414, -35, -39],
    [375, 15, 15],
    [375, 1, 1],
    [375, 7.5, 8],
    [375, -7.5, -7],
    [375, 2.5, 3],
    [375, -0.4, 0],
    [750, 0.25, 1], // 0.5 exactly: half-way goes up
    [750, -0.25, 0],
  ])('on %i points, %d becomes %i', (width, size, expected) => {
    expect(makeScaler(width)(size)).toBe(expected);
  });
});

describe('start-up metrics', () => {
  it('scales every kind of size alike by the start-up width and keeps it after a resize', async () => {
    setWindow(360, 800);
    const { deviceMetrics } = await import('./deviceMetrics');
    const { scaleSize, scaleHeight, setSpText2 } = await import('./scaleUtils');
    expect(deviceMetrics.width).toBe(360);
    expect(deviceMetrics.height).toBe(800);
    expect([scaleSize(13), scaleHeight(13), setSpText2(13)]).toEqual([12, 12, 12]);

    setWindow(414, 2000);
    window.dispatchEvent(new Event('resize'));
    const { Dimensions } = await import('react-native');
    expect(Dimensions.get('window').width).toBe(414);
    expect(deviceMetrics.width).toBe(360);
    expect(deviceMetrics.height).toBe(800);
    expect([scaleSize(13), scaleHeight(13), setSpText2(13)]).toEqual([12, 12, 12]);
  });

  it('ignores the window height', async () => {
    setWindow(375, 5000);
    const { scaleHeight, scaleSize } = await import('./scaleUtils');
    expect(scaleHeight(15)).toBe(15);
    expect(scaleSize(15)).toBe(15);
  });

  it.each([
    ['android', 'ios', true],
    ['ios', 'android', false],
    ['web', 'android', true],
    ['web', 'ios', false],
  ])('platform %s (web set to %s) is Android: %s', (os, webOS, expected) => {
    expect(detectAndroid(os, webOS)).toBe(expected);
  });
});
