// The local browser tools of the journeys (e2e/) and the scripts: finding and launching the
// installed Chromium, a page context at phone size, and a free loopback port. Plain Node (types in
// browser.d.mts); playwright-core is loaded only when a browser is launched, so `npm test` can look
// for Chromium before it has installed the packages.
import { accessSync, constants } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const NO_CHROMIUM =
  'No Chromium found for the browser tests. Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk), ' +
  'or set CHROMIUM_PATH to a Chromium/Chrome binary, or set SKIP_BROWSER_TESTS=1 to skip them.';

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH; null when there is none. */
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

/** Switches every launch gets: no GPU, nothing fetched in the background. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches the local Chromium, headless unless told; `args` come after the shared switches. */
export async function launchChromium({ args = [], headless = true } = {}) {
  const executablePath = findChromiumSync();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless, args: [...CHROMIUM_ARGS, ...args] });
}

/** The phone the journeys are seen on: 375x812 points at twice the pixels, touch, Chinese. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** A fresh context (empty cache and storage) at phone size; `extra` adds or overrides options. */
export function phoneContext(browser, extra = {}) {
  return browser.newContext({ ...PHONE, ...extra });
}

/** A loopback port free at the moment of asking. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.on('error', reject);
    s.listen(0, host, () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}
