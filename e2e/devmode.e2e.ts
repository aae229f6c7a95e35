import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { startFakeServer, type RunningFakeServer } from '../devserver/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

// `npm start` serves the app through Vite's dev server: its dependency pre-bundling must resolve
// like the production build (web files first), or the page never draws.
let fake: RunningFakeServer;
let vite: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM_MESSAGE);
  fake = await startFakeServer({ port: 0 });
  process.env.VITE_API_BASE_URL = fake.url;
  vite = await createServer({
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
    cacheDir: 'node_modules/.vite-e2e',
  });
  await vite.listen();
  browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
  await fake?.close();
});

describe('development server', () => {
  it('draws the first screens of the app', async () => {
    const url = vite.resolvedUrls?.local[0];
    expect(url).toBeTruthy();
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url as string);
    await page.getByText('跳过').first().waitFor({ timeout: 45000 });
    expect(errors).toEqual([]);
  });
});
