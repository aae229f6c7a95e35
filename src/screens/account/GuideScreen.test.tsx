/*
 * Tests the start-up decision and the guide together, because they are two halves of one
 * agreement: the guide stores the installed version and the loading page compares it on the next
 * start. The loading cases seed the store and watch which route opens. The guide cases use fake
 * timers for the automatic page turns and real time for the stored version.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { deviceInfo } from '../../platform/deviceInfo';
import { GUIDE_PAGE_MS, GuideScreen } from './GuideScreen';
import { LoadingScreen } from './LoadingScreen';

// The first-start row relies on nothing being stored, so no version may leak in from an earlier
// case.
beforeEach(() => localStorage.clear());
const current = () => navigationRef.getCurrentRoute()?.name;

describe('LoadingScreen', () => {
  it.each([
    ['nothing stored (first start)', undefined, 'Guide'],
    ['another version (an update or a downgrade)', '0.9.0', 'Guide'],
    ['the installed version', deviceInfo.getVersion(), 'Auth'],
  ])('with %s opens %s', async (_name, stored, next) => {
    // Skips the write for undefined, so the key is really absent instead of holding an empty
    // value.
    if (stored !== undefined) await LocalStore.saveObject(storageKeys.APP_VERSION, stored);
    renderScreen(LoadingScreen, { route: 'Loading', stack: null });
    await act(async () => {
      await vi.waitFor(() => expect(current()).toBe(next));
    });
  });
});

describe('GuideScreen', () => {
  it('turns a page every 5 seconds and stops at the last, never leaving by itself', () => {
    // Fakes only the two functions the page turn uses; other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderScreen(GuideScreen, { route: 'Guide', stack: null });
      const page = () => screen.getByTestId('guide-dots').getAttribute('data-page');
      expect(page()).toBe('1');
      act(() => void vi.advanceTimersByTime(GUIDE_PAGE_MS));
      expect(page()).toBe('2');
      act(() => void vi.advanceTimersByTime(GUIDE_PAGE_MS));
      expect(page()).toBe('3');
      // Three more intervals pass on page 3, where no timer is armed, so neither page nor route
      // may change.
      act(() => void vi.advanceTimersByTime(GUIDE_PAGE_MS * 3));
      expect(page()).toBe('3');
      expect(current()).toBe('Guide');
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to the next tests, which
      // wait in real time.
      vi.useRealTimers();
    }
  });

  it.each(['跳过', '立即体验'])('"%s" opens Auth and stores the installed version', async (button) => {
    renderScreen(GuideScreen, { route: 'Guide', stack: null });
    // All three pages are mounted at once and '跳过' stands on the first two, so the text matches
    // twice and the first match is taken.
    act(() => void fireEvent.click(screen.getAllByText(button)[0]));
    expect(current()).toBe('Auth');
    // Navigation is done by now, but the write was not awaited by the screen, so the stored value
    // is polled.
    await act(async () => {
      await vi.waitFor(async () =>
        expect(await LocalStore.get(storageKeys.APP_VERSION)).toBe(deviceInfo.getVersion()),
      );
    });
  });
});
