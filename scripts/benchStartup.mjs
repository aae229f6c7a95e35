// `npm run bench:startup`: cold start-up of the production build in Chromium on loopback, side by
// side with a blank react-native-web page (the floor), built with pinned settings of its own
// (scripts/bench/blank/vite.config.mjs), so that a change of the app's build settings cannot move
// the floor. Each load runs in a fresh browser context (empty cache and storage); app and floor
// loads alternate. The browser is driven over a bare DevTools-protocol pipe without the Runtime
// domain (see scripts/bench/cdpPipe.mjs): the page records its own times and hands them over in
// its title once the marks are drawn. Prints the absolute medians, their ratios to the floor, a
// table of the app's start-up phases and the bundle sizes.
// Options: --runs N (default and least 10), --no-build (use dist/ as it is).
import { spawnSync } from 'node:child_process';
/* global document, localStorage, performance, requestAnimationFrame, MutationObserver, setTimeout -- functions run inside the page */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startFakeServer } from '../devserver/server.ts';
import { serveBuild } from '../e2e/staticServer.ts';
import { findChromiumSync, NO_CHROMIUM } from './browser.mjs';
import { launchChromium } from './bench/cdpPipe.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = Math.max(10, runsAt >= 0 ? Number(args[runsAt + 1]) || 10 : 10);
const BLANK_ROOT = path.join(root, 'scripts/bench/blank');
const BLANK_DIR = path.join(root, 'dist-bench-blank');
const APP_DIR = path.join(root, 'dist');
const version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
const TITLE_PREFIX = 'bench:';

if (!args.includes('--no-build')) {
  const r = spawnSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
process.env.NODE_ENV = 'production';
await build({
  configFile: path.join(BLANK_ROOT, 'vite.config.mjs'),
  root: BLANK_ROOT,
  mode: 'production',
  build: { outDir: BLANK_DIR, emptyOutDir: true },
});

const exe = findChromiumSync();
if (!exe) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

// Runs in the page before its own scripts: watches for the marks and records when the frame
// holding each was drawn (ms since navigation); once all are in, puts them, the page's own
// performance marks and its script fetches into the title, where the harness reads them.
const watcher = (marks, storage, prefix) => {
  for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  const seen = {};
  const pending = new Set(Object.keys(marks));
  const finish = () => {
    const entries = performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.(js|json)(\?|$)/.test(r.name))
      .map((r) => [new URL(r.name).pathname, r.startTime, r.responseEnd]);
    document.title = prefix + JSON.stringify({ seen, marks: entries, scripts });
  };
  const check = () => {
    for (const name of [...pending]) {
      if (document.querySelector(marks[name])) {
        pending.delete(name);
        requestAnimationFrame(() => {
          seen[name] = performance.now();
          if (Object.keys(seen).length === Object.keys(marks).length) setTimeout(finish, 0);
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
fake.ctx.settings.appOrigin = new URL(app.url).origin; // the agreement pages may be framed by the app
const blank = await serveBuild(BLANK_DIR, {});
const browser = await launchChromium(exe);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One cold load in a fresh context; resolves with what the page recorded. */
async function load(url, marks, storage = {}) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  try {
    await send(
      'Emulation.setDeviceMetricsOverride',
      { width: 375, height: 812, deviceScaleFactor: 2, mobile: true },
      sessionId,
    );
    await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 }, sessionId);
    await send('Emulation.setLocaleOverride', { locale: 'zh-CN' }, sessionId);
    await send('Page.enable', {}, sessionId);
    await send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: `(${watcher})(${JSON.stringify(marks)}, ${JSON.stringify(storage)}, '${TITLE_PREFIX}')` },
      sessionId,
    );
    await send('Page.navigate', { url }, sessionId);
    const deadline = Date.now() + 30000;
    for (;;) {
      const { targetInfo } = await send('Target.getTargetInfo', { targetId });
      if (targetInfo.title.startsWith(TITLE_PREFIX))
        return JSON.parse(targetInfo.title.slice(TITLE_PREFIX.length));
      if (Date.now() > deadline)
        throw new Error(`${url}: the marks ${Object.keys(marks)} were not drawn in 30 s`);
      await sleep(20);
    }
  } finally {
    await send('Target.closeTarget', { targetId }).catch(() => undefined);
    await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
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

// One warm-up of each (the servers' and the browser's first answers), then the measured runs,
// alternating.
await load(app.url, appMarks, returning);
await load(blank.url, blankMarks);
const appRuns = [];
const blankRuns = [];
for (let i = 0; i < RUNS; i++) {
  appRuns.push(await load(app.url, appMarks, returning));
  blankRuns.push(await load(blank.url, blankMarks));
}
await browser.close();
await app.close();
await blank.close();
await fake.close();

function firstLoadFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
}

function sizes(dir) {
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(path.join(dir, 'assets'))) {
    if (!f.endsWith('.js')) continue;
    const buf = readFileSync(path.join(dir, 'assets', f));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  let initRaw = 0;
  let initGz = 0;
  for (const f of firstLoadFiles(dir)) {
    const buf = readFileSync(path.join(dir, f));
    initRaw += buf.length;
    initGz += gzipSync(buf).length;
  }
  return { raw, gz, initRaw, initGz };
}

/** When the last script of the first load had arrived. */
function firstLoadReceived(run, dir) {
  const files = new Set(firstLoadFiles(dir).map((f) => `/${f}`));
  return Math.max(...run.scripts.filter(([p]) => files.has(p)).map(([, , end]) => end));
}

const markOf = (run, name) => run.marks.find(([n]) => n === `startup:${name}`)?.[1];

// The app's start-up road, each phase from the end of the one before (the marks are set by
// src/app/startupMarks.ts; a phase whose mark is missing is left out).
const phases = [
  ['first-load JS received', (r) => firstLoadReceived(r, APP_DIR)],
  ['received -> entry module runs (compile, vendor evaluation)', (r) => markOf(r, 'entry')],
  ['entry module evaluation', (r) => markOf(r, 'run')],
  ['first screen drawn', (r) => r.seen.first],
  ['Loading: version read, Auth rendered, consent read', (r) => markOf(r, 'consent-read')],
  ['set-up: location, district lookup, position stored', (r) => markOf(r, 'position-stored')],
  ['stored-user read, open Login', (r) => markOf(r, 'stored-user-read')],
  ['Login rendered, sign-in page drawn', (r) => r.seen.signIn],
];
const blankPhases = [
  ['first-load JS received', (r) => firstLoadReceived(r, BLANK_DIR)],
  ['received -> first screen drawn', (r) => r.seen.first],
];

// In the order the medians fall (the first screen may be drawn in one frame with the sign-in page).
function phaseTable(runs, rows) {
  const timed = [];
  for (const [label, at] of rows) {
    const times = runs.map(at);
    if (times.some((t) => t === undefined || !Number.isFinite(t))) continue;
    timed.push([label, median(times)]);
  }
  timed.sort((a, b) => a[1] - b[1]);
  let before = 0;
  return timed.map(([label, m]) => {
    const row = [label, m - before, m];
    before = m;
    return row;
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const s = sizes(APP_DIR);
const f = sizes(BLANK_DIR);
const mFirst = median(appRuns.map((r) => r.seen.first));
const mSignIn = median(appRuns.map((r) => r.seen.signIn));
const mBlank = median(blankRuns.map((r) => r.seen.first));
console.log(`Start-up benchmark: ${RUNS} cold loads each, alternating, Chromium on loopback, 375x812`);
console.log(`  floor, blank react-native-web page: drawn at median ${ms(mBlank)}`);
console.log(`  app, first screen drawn: median ${ms(mFirst)}, ${(mFirst / mBlank).toFixed(2)}x the floor`);
console.log(
  `  app, sign-in page ready: median ${ms(mSignIn)} vs floor ${ms(mBlank)}, ratio ${(mSignIn / mBlank).toFixed(2)}`,
);
console.log('  phases (medians, ms from navigation):');
for (const [label, d, at] of phaseTable(appRuns, phases))
  console.log(`    app   ${label.padEnd(58)} +${d.toFixed(0).padStart(4)}  at ${at.toFixed(0)}`);
for (const [label, d, at] of phaseTable(blankRuns, blankPhases))
  console.log(`    floor ${label.padEnd(58)} +${d.toFixed(0).padStart(4)}  at ${at.toFixed(0)}`);
console.log(
  `  app bundle: all JavaScript ${kb(s.raw)} (gzip ${kb(s.gz)}); first load ${kb(s.initRaw)} (gzip ${kb(s.initGz)})`,
);
console.log(`  floor bundle: ${kb(f.initRaw)} (gzip ${kb(f.initGz)})`);
