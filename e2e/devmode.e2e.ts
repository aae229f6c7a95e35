import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

// `npm start` as a newcomer runs it: the fake API server under plain Node and the app through
// Vite's dev server, whose dependency pre-bundling must resolve like the build (web files first).
let child: ChildProcess;
let browser: Browser;
let appUrl = '';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM_MESSAGE);
  const [apiPort, webPort] = [await freePort(), await freePort()];
  child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, FAKE_API_PORT: String(apiPort), WEB_PORT: String(webPort), FAKE_API_VERBOSE: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  child.stderr?.on('data', (d) => (out += String(d)));
  appUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${out}`)), 40000);
    child.stdout?.on('data', (d) => {
      out += String(d);
      const m = /Open (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m && out.includes('Fake API server on')) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', () => reject(new Error(`npm start stopped:\n${out}`)));
  });
  browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
}, 60000);

afterAll(async () => {
  await browser?.close();
  if (child?.pid) process.kill(-child.pid, 'SIGTERM');
});

describe('npm start', () => {
  it('serves the app, which draws its first screens', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(appUrl);
    await page.getByText('跳过').first().waitFor({ timeout: 45000 });
    expect(errors).toEqual([]);
  });
});
