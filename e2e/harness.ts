// One browser journey's world: the fake API server and the built app on free loopback ports, and
// Chromium at phone size. Screenshots go to e2e/screenshots/ (git-ignored).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startFakeServer, type RunningFakeServer } from '../devserver/server';
import { findChromiumSync, launchChromium, NO_CHROMIUM, PHONE, phoneContext } from '../scripts/browser.mjs';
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

/**
 * Resolves once what the page shows has come to rest: for `frames` drawn frames in a row no
 * element's inline style (where the animations write their steps) and no scroll position has
 * changed, and every picture has loaded. Used before a screenshot and after an action whose
 * result is a movement (a sheet sliding in, a wheel scrolling to an item).
 */
export async function untilStill(page: Page, { frames = 6, timeout = 10000 } = {}): Promise<void> {
  const token = `${Date.now()}-${Math.random()}`;
  await page.waitForFunction(
    ([id, n]) => {
      const parts: string[] = [];
      for (const el of document.querySelectorAll('[style]')) parts.push(el.getAttribute('style') ?? '');
      for (const el of document.querySelectorAll('div')) {
        if (el.scrollTop || el.scrollLeft) parts.push(`${el.scrollTop},${el.scrollLeft}`);
      }
      const look = parts.join('|');
      const w = globalThis as unknown as { __still?: { id: string; look: string; count: number } };
      if (!w.__still || w.__still.id !== id || w.__still.look !== look) {
        w.__still = { id: id as string, look, count: 0 };
        return false;
      }
      w.__still.count += 1;
      return w.__still.count >= (n as number) && [...document.images].every((img) => img.complete);
    },
    [token, frames] as const,
    { polling: 'raf', timeout },
  );
}

export async function startJourney(
  options: {
    appConfig?: Record<string, unknown>;
    fake?: Parameters<typeof startFakeServer>[0];
    /** Browser window size; a phone of 375 by 812 points unless given. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<Journey> {
  if (!findChromiumSync()) throw new Error(NO_CHROMIUM);
  const fake = await startFakeServer({ port: 0, testControls: true, ...options.fake });
  const app = await serveBuild(DIST_DIR, { apiBaseUrl: fake.url, ...options.appConfig });
  // The app's origin is known once it is served: the test controls answer it, its pages frame the fake's.
  fake.ctx.settings.appOrigin = new URL(app.url).origin;
  const browser = await launchChromium();
  const viewport = options.viewport ?? PHONE.viewport;
  const context = await phoneContext(browser, {
    viewport,
    // A desktop-sized window is a desktop browser: no mobile viewport rules.
    isMobile: (viewport?.width ?? 375) <= 500,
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

/** The first element under test id `id` that is not on a covered screen or another tab. */
export function shownById(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
}

/** From a fresh start: past the guide and the consent, signed in by SMS code (the first seed user unless given). */
export async function signInFromStart(j: Journey, phone = '13800000001'): Promise<void> {
  const visible = (id: string) => shownById(j.page, id);
  await j.open();
  await visible('route-Guide').waitFor();
  await j.page.getByTestId('guide-page-1').getByText('跳过').click();
  await j.page.getByText('同意', { exact: true }).click();
  await visible('route-Login').waitFor();
  await j.page.getByTestId('login-phone').fill(phone);
  await j.page.getByText('发送验证码').click();
  await j.page.getByTestId('login-code').fill(j.fake.ctx.settings.smsCode);
  await j.page.getByTestId('login-agree').click();
  await visible('login-confirm').click();
  await visible('route-Home').waitFor();
}

/** Opens a route through the journeys' navigator hook (`e2eHooks`), as a control of the app would. */
export async function openRoute(j: Journey, route: string, params?: Record<string, unknown>): Promise<void> {
  await j.page.evaluate(
    ([r, p]) =>
      (
        globalThis as unknown as { __appNavigator: { navigate(r: string, p?: unknown): void } }
      ).__appNavigator.navigate(r as string, p),
    [route, params] as const,
  );
}
