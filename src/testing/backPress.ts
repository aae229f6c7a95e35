// Test helper: the Android rule of the tabs' first pages, pressed on the page drawn now. The first
// press hints, a press 2001 ms later hints again, one 2000 ms after that leaves the app.
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { backHandlerControl } from '../platform/backHandler';
import { toastControl } from '../platform/toast';
import { EXIT_HINT } from '../ui/useExitOnDoubleBack';

/** Call before drawing the page: the clock the presses read. */
export function holdClock(): { advance(ms: number): void } {
  let now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  return { advance: (ms) => void (now += ms) };
}

export async function expectExitOnSecondPress(clock: { advance(ms: number): void }): Promise<void> {
  // The handler joins on did-focus.
  await waitFor(() => expect(backHandlerControl.listenerCount).toBeGreaterThan(0));
  act(() => void backHandlerControl.press());
  expect(toastControl.shown.at(-1)).toMatchObject({ message: EXIT_HINT, system: true });
  clock.advance(2001);
  act(() => void backHandlerControl.press());
  expect(backHandlerControl.exited).toBe(false);
  expect(toastControl.messages.filter((m) => m === EXIT_HINT)).toHaveLength(2);
  clock.advance(2000);
  act(() => void backHandlerControl.press());
  expect(backHandlerControl.exited).toBe(true);
}
