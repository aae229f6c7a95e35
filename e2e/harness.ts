// One browser journey's world: the fake API server and the built app on free loopback ports, and
// Chromium at phone size. Screenshots go to e2e/screenshots/ (git-ignored).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startFakeServer, type RunningFakeServer } from '../devserver/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { serveBuild, type StaticServer } from './staticServer';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SCREENSHOT_DIR = path.join(here, 'screenshots');
export const DIST_DIR = path.join(here, '..', 'dist');

export interface Journey {
  page: Page;
  browser: Browser;
  fake: RunningFakeServer;
  app: StaticServer;
  /** Opens the app (optionally with extra settings or a path). */
  open(pathname?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** A locator restricted to what is not hidden under aria-hidden (covered screens, other tabs). */
  visibleText(text: string | RegExp): ReturnType<Page['getByText']>;
  close(): Promise<void>;
}

export async function startJourney(
  options: {
    appConfig?: Record<string, unknown>;
    fake?: Parameters<typeof startFakeServer>[0];
    /** Browser window size; a phone of 375 by 812 points unless given. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<Journey> {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM_MESSAGE);
  const fake = await startFakeServer({ port: 0, ...options.fake });
  const app = await serveBuild(DIST_DIR, { apiBaseUrl: fake.url, ...options.appConfig });
  const browser = await chromium.launch({
    executablePath: exe,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    // A desktop-sized window is a desktop browser: no mobile viewport rules.
    isMobile: (options.viewport?.width ?? 375) <= 500,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return {
    page,
    browser,
    fake,
    app,
    async open(pathname = '/') {
      await page.goto(app.url + pathname);
    },
    async screenshot(name: string) {
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    visibleText(text) {
      return page.locator(':not([aria-hidden="true"]) >> visible=true').getByText(text);
    },
    async close() {
      await browser.close();
      await app.close();
      await fake.close();
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
    },
  };
}
