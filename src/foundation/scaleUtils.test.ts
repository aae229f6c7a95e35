// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeScaler } from './scaleUtils';
import { columnLayout, columnWidthFor, detectAndroid } from './deviceMetrics';
import { phoneColumn } from '../platform/phoneColumn';

/**
 * jsdom does no layout, so the size is faked by defining own properties on the root element. They
 * must be configurable, or the second call within a test and the delete in the clean-up would
 * fail.
 */
function setWindow(width: number, height: number) {
  const el = document.documentElement;
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
}

afterEach(() => {
  // Removing the own properties uncovers the inherited ones again, so a faked size does not leak
  // into the next test.
  delete (document.documentElement as unknown as Record<string, unknown>).clientWidth;
  delete (document.documentElement as unknown as Record<string, unknown>).clientHeight;
  // The start-up metrics are computed once, when their module loads. Without this reset, a later
  // dynamic import would return the metrics of an earlier test's window.
  vi.resetModules();
});

describe('scaling rule', () => {
  // At 360 points, 13 gives 12.48 and so 12, while -35 gives -33.6 and so -34. At 375 the factor
  // is 1, so 7.5 rounds up to 8 and -7.5 rounds up to -7.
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
    // `toBe` tells -0 from 0. Rounding -0.4 yields -0, so that row passes only because the scaler
    // turns it into plain 0.
    expect(makeScaler(width)(size)).toBe(expected);
  });
});

describe('phone column', () => {
  it.each([
    // window width, column width
    [320, 320],
    [375, 375],
    [414, 414],
    [430, 430],
    [431, 430],
    [1280, 430],
  ])('a window %i points wide draws a column %i wide', (width, column) => {
    expect(columnWidthFor(width)).toBe(column);
  });

  // In the second row the zoom is 414 / 375 = 1.104, and 828 / 1.104 gives the layout height 750.
  // In the third the window is 896 wide, but the column stops at 430, so the zoom is 430 / 414.
  it.each([
    // start-up column, new window, drawn as
    [375, { width: 375, height: 812 }, { width: 375, height: 812, zoom: 1 }],
    [375, { width: 414, height: 828 }, { width: 375, height: 750, zoom: 414 / 375 }],
    [414, { width: 896, height: 414 }, { width: 414, height: 414 / (430 / 414), zoom: 430 / 414 }],
    [430, { width: 1280, height: 800 }, { width: 430, height: 800, zoom: 1 }],
  ])('a column laid out %i wide in a window of %o', (start, window, drawn) => {
    const got = columnLayout(start, window);
    expect(got.width).toBe(drawn.width);
    expect(got.zoom).toBeCloseTo(drawn.zoom, 6);
    expect(got.height).toBeCloseTo(drawn.height, 6);
  });

  it('a desktop window scales sizes to the column, not to the window', async () => {
    // The size has to be set before the imports, because loading the modules fixes the metrics.
    setWindow(1280, 800);
    const { deviceMetrics } = await import('./deviceMetrics');
    const { scaleSize } = await import('./scaleUtils');
    expect(deviceMetrics.width).toBe(430);
    // 341 × 430 / 375 is about 391.01, hence 391; scaling by the full window width of 1280 would
    // give 1164.
    expect(scaleSize(341)).toBe(391);
  });

  it('a resize redraws the column at the new width', () => {
    setWindow(375, 812);
    const stop = phoneColumn.follow(375);
    expect(document.body.style.zoom).toBe('');
    setWindow(414, 896);
    window.dispatchEvent(new Event('resize'));
    expect(Number(document.body.style.zoom)).toBeCloseTo(414 / 375, 6);
    expect(parseFloat(document.body.style.width)).toBe(375);
    expect(parseFloat(document.body.style.height)).toBeCloseTo((896 * 375) / 414, 3);
    // Back at the start-up width the zoom style is emptied, not set to 1.
    setWindow(375, 812);
    window.dispatchEvent(new Event('resize'));
    expect(document.body.style.zoom).toBe('');
    stop();
    // The window differs from the start-up width again, so an empty zoom after this resize shows
    // that `stop` ended the following.
    setWindow(414, 896);
    window.dispatchEvent(new Event('resize'));
    expect(document.body.style.zoom).toBe('');
  });
});

describe('start-up metrics', () => {
  it('scales every kind of size alike by the start-up width and keeps the metrics after a resize', async () => {
    setWindow(360, 800);
    const { deviceMetrics } = await import('./deviceMetrics');
    const { scaleSize, scaleHeight, setSpText2 } = await import('./scaleUtils');
    expect(deviceMetrics.width).toBe(360);
    expect(deviceMetrics.height).toBe(800);
    expect([scaleSize(13), scaleHeight(13), setSpText2(13)]).toEqual([12, 12, 12]);

    setWindow(414, 2000);
    window.dispatchEvent(new Event('resize'));
    const { Dimensions } = await import('react-native');
    // Shows that the resize did reach `Dimensions`, so the unchanged metrics below come from being
    // read once and not from a missed event.
    expect(Dimensions.get('window').width).toBe(414);
    expect(deviceMetrics.width).toBe(360);
    expect(deviceMetrics.height).toBe(800);
    // 13 still gives 12; at the new width of 414 it would give 14.
    expect([scaleSize(13), scaleHeight(13), setSpText2(13)]).toEqual([12, 12, 12]);
  });

  it('ignores the window height', async () => {
    // An extreme height with the design width: the factor stays 1, so a vertical length of 15 must
    // remain 15.
    setWindow(375, 5000);
    const { scaleHeight, scaleSize } = await import('./scaleUtils');
    expect(scaleHeight(15)).toBe(15);
    expect(scaleSize(15)).toBe(15);
  });

  // The first two rows pair a phone platform with the opposite web setting to show that the
  // setting counts only when the platform is `web`.
  it.each([
    ['android', 'ios', true],
    ['ios', 'android', false],
    ['web', 'android', true],
    ['web', 'ios', false],
  ])('platform %s (web set to %s) is Android: %s', (os, webOS, expected) => {
    expect(detectAndroid(os, webOS)).toBe(expected);
  });
});
