/*
 * Looks up a Chromium binary for the browser tests: a set CHROMIUM_PATH is returned as it stands,
 * otherwise PATH is walked in order, trying three names per directory, so an earlier directory
 * outranks a preferred name.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const NO_CHROMIUM =
  'No Chromium found for the browser tests. Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk), ' +
  'or set CHROMIUM_PATH to a Chromium/Chrome binary, or set SKIP_BROWSER_TESTS=1 to skip them.';

export function findChromiumSync() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        /* keep looking */
      }
    }
  }
  return null;
}
