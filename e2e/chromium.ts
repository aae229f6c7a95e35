// The browser journeys find Chromium the same way `npm test` does.
import { findChromiumSync, NO_CHROMIUM } from '../scripts/chromiumPath.mjs';

export function findChromium(): string | null {
  return findChromiumSync();
}

export const NO_CHROMIUM_MESSAGE: string = NO_CHROMIUM;
