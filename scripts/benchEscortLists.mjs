// `npm run bench:lists` (after the order list): the escort and organisation lists in Chromium, a
// production build with the app's own build settings (the #list-bench page of the UI-kit page,
// e2e/uikit/). For each list case at 1,000 rows: the median of the first draw (from the request to
// the painted frame; at 10 rows too, to show it does not grow with the row count) and of one
// appended page of 10 rows while the list stands at its end; for the organisation list also the
// most cards mounted while it is scrolled to its end, and where its last row stands against the
// offset its declared row length gives. Not a test: it prints figures. Options: --runs N (default
// and least 10).
/* global window, document -- functions run inside the page */
import { phoneContext } from './browser.mjs';
import { startUikitPage } from '../e2e/uikitPage.ts';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = Math.max(10, runsAt >= 0 ? Number(args[runsAt + 1]) || 10 : 10);
const CASES = ['EscorterCardList', 'EscorterResultList', 'CompanyList', 'CompanyDetailList'];
const ROWS = 1000;
const PAGE = 10;

process.env.NODE_ENV = 'production';
const { server, browser } = await startUikitPage('dist-bench-lists');
const context = await phoneContext(browser);
const page = await context.newPage();
page.on('pageerror', (e) => console.error('page error:', String(e)));
page.on('crash', () => console.error('page crashed'));
await page.goto(server.url + '/#list-bench');
await page.waitForFunction(() => document.title === 'lists:ready');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const runs = async (fn) => {
  await fn(); // warm-up
  const xs = [];
  for (let i = 0; i < RUNS; i++) xs.push(await fn());
  return median(xs);
};

const idle = await runs(() => page.evaluate(() => window.listBench.idleFrame()));
const rows = [];
for (const kind of CASES) {
  const first10 = await runs(() => page.evaluate(([k]) => window.listBench.firstDraw(k, 10), [kind]));
  const first = await runs(() => page.evaluate(([k, n]) => window.listBench.firstDraw(k, n), [kind, ROWS]));
  const append = await runs(() =>
    page.evaluate(([k, n, p]) => window.listBench.append(k, n, p), [kind, ROWS, PAGE]),
  );
  const drawn = await page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="escorter-card"], [data-testid="escorter-info-card"], [data-testid="company-card"], [data-testid="company-escorter-item"]',
      ).length,
  );
  rows.push({ kind, first10, first, append, drawn });
}
// The escorted-person and saved-address lists (rows of 55 design points, read from their slices):
// the first draw, and how many rows it mounted.
const BOOK_CASES = ['EscortedPersonList', 'HospitalAddressList'];
const bookRows = [];
for (const kind of BOOK_CASES) {
  const first10 = await runs(() => page.evaluate(([k]) => window.listBench.firstDraw(k, 10), [kind]));
  const first = await runs(() => page.evaluate(([k, n]) => window.listBench.firstDraw(k, n), [kind, ROWS]));
  const drawn = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid]')].filter((el) =>
        /^(escorted|hospital)-row-\d+$/.test(el.dataset.testid ?? ''),
      ).length,
  );
  bookRows.push({ kind, first10, first, drawn });
}
// The organisation list scrolled from its top to its end, a screen's height at a time.
const scroll = await page.evaluate(([n]) => window.listBench.scrollThrough('CompanyList', n, 600), [ROWS]);
// The organisation detail's employees scrolled the same way.
const detailScroll = await page.evaluate(
  ([n]) => window.listBench.scrollThrough('CompanyDetailList', n, 600),
  [ROWS],
);
await browser.close();
await server.close();

const ms = (x) => `${x.toFixed(1)} ms`;
console.log(`List benchmark, Chromium 375x812, production build, medians of ${RUNS} runs`);
console.log(
  `Each figure runs from the request to the painted frame; a frame with nothing to draw measures ${ms(idle)} so.`,
);
console.log(
  '| list | first draw, 10 rows | first draw, 1,000 rows | one appended page (10 rows) at the end | cards drawn at the end |',
);
console.log('|---|---|---|---|---|');
for (const r of rows) {
  console.log(
    `| ${r.kind} | ${ms(r.first10)} | ${ms(r.first)} | ${ms(r.append)} | ${r.drawn} of ${ROWS + PAGE} |`,
  );
}
console.log(
  '| list (rows of 55) | first draw, 10 rows | first draw, 1,000 rows | rows mounted by the first draw |',
);
console.log('|---|---|---|---|');
for (const r of bookRows)
  console.log(`| ${r.kind} | ${ms(r.first10)} | ${ms(r.first)} | ${r.drawn} of ${ROWS} |`);
console.log(
  `CompanyList scrolled through ${ROWS} organisations: at most ${scroll.most} cards mounted; ` +
    `the last row (${scroll.lastName.slice(0, 12)}…) at ${scroll.lastTop.toFixed(1)} pt, ` +
    `its declared offset ${scroll.declaredTop.toFixed(1)} pt`,
);
console.log(
  `CompanyDetailList scrolled through ${ROWS} employees: at most ${detailScroll.most} rows mounted`,
);
