// `npm run bench:startup`: cold start-up of the production build in Chromium on loopback, side by
// side with a blank react-native-web page built by the same toolchain (the floor). Each load runs
// in a fresh browser context (empty cache and storage). Prints the medians, their ratios and the
// app's bundle size. Options: --runs N (default 10), --no-build (use dist/ as it is).
import { spawnSync } from 'node:child_process';
/* global window, document, localStorage, performance, requestAnimationFrame, MutationObserver -- functions run inside the page */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { startFakeServer } from '../devserver/server.ts';
import { serveBuild } from '../e2e/staticServer.ts';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/chromium.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = Math.max(10, runsAt >= 0 ? Number(args[runsAt + 1]) || 10 : 10);
const BLANK_DIR = path.join(root, 'dist-bench-blank');
const APP_DIR = path.join(root, 'dist');
const version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;

if (!args.includes('--no-build')) {
  const r = spawnSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
process.env.NODE_ENV = 'production';
await build({
  configFile: path.join(root, 'vite.config.ts'),
  root: path.join(root, 'scripts/bench/blank'),
  logLevel: 'warn',
  build: { outDir: BLANK_DIR, emptyOutDir: true },
});

const exe = findChromium();
if (!exe) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

// Watches for the marks and records when the frame holding each was drawn (ms since navigation).
const watcher = (marks) => {
  const seen = {};
  window.__bench = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] === undefined && seen[`_${name}`] === undefined && document.querySelector(selector)) {
        seen[`_${name}`] = true;
        requestAnimationFrame(() => {
          seen[name] = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

const fake = await startFakeServer({ port: 0 });
const app = await serveBuild(APP_DIR, {
  apiBaseUrl: fake.url,
  staticPageBaseUrl: fake.url,
  webAllowLoopbackHttp: 'true',
});
const blank = await serveBuild(BLANK_DIR, {});
const browser = await chromium.launch({
  executablePath: exe,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function load(url, marks, storage) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.addInitScript(watcher, marks);
  await page.goto(url, { waitUntil: 'commit' });
  const names = Object.keys(marks);
  await page.waitForFunction(
    (n) => n.every((m) => window.__bench && window.__bench[m] !== undefined),
    names,
    { timeout: 30000, polling: 16 },
  );
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// A returning user who has seen the guide and agreed to the privacy terms: Loading, Auth, Login.
const returning = { app_version: JSON.stringify(version), isAcceptUser_Protocol: 'true' };
const appMarks = { first: '[data-testid="route-Loading"]', signIn: '[data-testid="login-confirm"]' };
const blankMarks = { first: '[data-testid="route-Blank"]' };

// One warm-up of each (the servers' first answers), then the measured runs, interleaved.
await load(app.url, appMarks, returning);
await load(blank.url, blankMarks);
const appFirst = [];
const appSignIn = [];
const blankFirst = [];
for (let i = 0; i < RUNS; i++) {
  const a = await load(app.url, appMarks, returning);
  appFirst.push(a.first);
  appSignIn.push(a.signIn);
  const b = await load(blank.url, blankMarks);
  blankFirst.push(b.first);
}
await browser.close();
await app.close();
await blank.close();
await fake.close();

function sizes(dir) {
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(path.join(dir, 'assets'))) {
    if (!f.endsWith('.js')) continue;
    const buf = readFileSync(path.join(dir, 'assets', f));
    raw += statSync(path.join(dir, 'assets', f)).size;
    gz += gzipSync(buf).length;
  }
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let initRaw = 0;
  let initGz = 0;
  for (const m of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) {
    const buf = readFileSync(path.join(dir, m[1]));
    initRaw += buf.length;
    initGz += gzipSync(buf).length;
  }
  return { raw, gz, initRaw, initGz };
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const s = sizes(APP_DIR);
const f = sizes(BLANK_DIR);
const mFirst = median(appFirst);
const mSignIn = median(appSignIn);
const mBlank = median(blankFirst);
console.log(`Start-up benchmark: ${RUNS} cold loads each, Chromium on loopback, 375x812`);
console.log(`  blank react-native-web page (floor): first screen drawn, median ${ms(mBlank)}`);
console.log(
  `  app: first screen drawn, median ${ms(mFirst)}  (ratio to floor ${(mFirst / mBlank).toFixed(2)})`,
);
console.log(
  `  app: sign-in page ready, median ${ms(mSignIn)}  (ratio to floor ${(mSignIn / mBlank).toFixed(2)})`,
);
console.log(
  `  app bundle: all JavaScript ${kb(s.raw)} (gzip ${kb(s.gz)}); first load ${kb(s.initRaw)} (gzip ${kb(s.initGz)})`,
);
console.log(`  floor bundle: ${kb(f.initRaw)} (gzip ${kb(f.initGz)})`);
