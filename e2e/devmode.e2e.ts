/*
 * Starts `scripts/start.mjs` as a child process on two free ports and drives the app it serves in
 * Chromium. The setup waits until the child's output has announced both servers, then opens one
 * page that the cases share. The cases depend on their order: the first leaves the app on its
 * opening guide, the second signs in from there, and the last ends the child, after which no page
 * can be served. The process ids that last case collects are also used by the cleanup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { findChromiumSync, freePort, launchChromium, NO_CHROMIUM } from '../scripts/browser.mjs';

// `npm start` as a newcomer runs it: the fake API server under plain Node and the app through
// Vite's dev server, whose dependency pre-bundling must resolve like the build (web files first).
// Its settings point every page at the fake, the pages on the API server's host included; ended by
// a signal, it leaves no process behind.
let child: ChildProcess;
let browser: Browser;
let appUrl = '';
let page: Page;

/** Every living process below `root`, read from /proc. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or brackets, so the
      // split starts after the last ")". From "42 (a b) S 7 ..." the fields are "S", the state,
      // and "7", the parent's pid.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // A zombie has already ended and just waits for its parent to collect it, so it does not
      // count as living.
      if (fields[0] !== 'Z') parents.set(Number(name), Number(fields[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found: number[] = [];
  // Goes down the tree: each child found is added and then searched for children of its own.
  const walk = (pid: number) => {
    for (const [p, parent] of parents) {
      if (parent !== pid) continue;
      found.push(p);
      walk(p);
    }
  };
  walk(root);
  return found;
}

/**
 * A process counts as ended when its /proc entry is gone or when it is a zombie, the same rule
 * `descendants` uses.
 */
const alive = (pid: number) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
};

let started: number[] = [];

beforeAll(async () => {
  if (!findChromiumSync()) throw new Error(NO_CHROMIUM);
  const [apiPort, webPort] = [await freePort(), await freePort()];
  // `detached` makes the child the leader of a new process group whose id is its pid. The cleanup
  // needs this to reach the whole group through the negative pid.
  child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, FAKE_API_PORT: String(apiPort), WEB_PORT: String(webPort), FAKE_API_VERBOSE: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  child.stderr?.on('data', (d) => (out += String(d)));
  appUrl = await new Promise<string>((resolve, reject) => {
    // Shorter than the hook's 60 seconds, so a start that hangs fails with the collected output
    // and not with a bare hook timeout.
    const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${out}`)), 40000);
    child.stdout?.on('data', (d) => {
      out += String(d);
      const m = /Open (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      // Both announcements are needed, in either order. The test runs on all output so far, so a
      // line split over two chunks is still found.
      if (m && out.includes('Fake API server on')) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    // Once the promise has resolved, this rejection does nothing, so the wanted exit in the last
    // case is harmless.
    child.on('exit', () => reject(new Error(`npm start stopped:\n${out}`)));
  });
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 375, height: 812 } });
}, 60000);

afterAll(async () => {
  await browser?.close();
  // A negative pid signals the process group that pid leads; where there is none the call throws
  // and the loop goes on. Zero must be filtered out, because signalling group 0 would hit the test
  // runner's own group.
  for (const pid of [child?.pid ?? 0, ...started].filter(Boolean)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

const visible = (id: string) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
const frameHeading = (name: string) =>
  page
    .frameLocator('[data-testid="web-page-frame"]:not([aria-hidden="true"] *)')
    .getByRole('heading', { name })
    .waitFor();

describe('npm start', () => {
  it('serves the app, which draws its first screens', async () => {
    const errors: string[] = [];
    // Listens before the page is opened, so errors thrown while the first modules load are caught
    // too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(appUrl);
    await page.getByText('跳过').first().waitFor({ timeout: 45000 });
    expect(errors).toEqual([]);
  });

  it('About opens both pages on the API server host from the fake', async () => {
    await visible('guide-page-1').getByText('跳过').click();
    await visible('consent-agree').click();
    await visible('route-Login').waitFor();
    await visible('login-phone').fill('13800000001');
    await page.getByText('发送验证码').click();
    await visible('login-code').fill('123456');
    await visible('login-agree').click();
    await visible('login-confirm').click();
    await visible('tab-MyTab').click();
    await page.getByText('关于我们').click();
    await visible('route-About').waitFor();
    for (const [section, row] of [
      ['用户规则', '实名认证授权书'],
      ['消费者保护', '购买保险告知书'],
    ]) {
      await page.getByText(section, { exact: true }).click();
      await page.getByText(row, { exact: true }).click();
      await visible('route-CusWebView').waitFor();
      await frameHeading(row);
      // Also passes at once if the refusal notice never appeared; the heading read inside the
      // frame is what shows that the document was loaded.
      await page.getByTestId('web-page-refused').waitFor({ state: 'detached' });
      await visible('back-button').click();
      await visible('route-About').waitFor();
    }
  }, 60000);

  it('ended by SIGTERM, stops both servers and leaves no process of its own', async () => {
    // Listed before the signal. Once the parent has gone, its orphans get another parent and could
    // no longer be found from its pid.
    started = descendants(child.pid!);
    expect(started.length).toBeGreaterThanOrEqual(2);
    // The listener is in place before the signal, so a quick exit is not missed. The code is null
    // for a process killed by a signal, so 0 means that the script handled SIGTERM and ended by
    // itself.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    process.kill(child.pid!, 'SIGTERM');
    expect(await exited).toBe(0);
    // Polled, since a child may outlive the parent for a moment.
    await expect.poll(() => started.filter(alive), { timeout: 10000 }).toEqual([]);
  }, 20000);
});
