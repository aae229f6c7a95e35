// `npm run bench:lists` (after the other lists): the deal-record list in Chromium at 375x812 over a
// fixture store of 1,000 records (production build of scripts/bench/lists/, `?list=records`).
// Medians of 10 runs of appending a page of 15 at the end of the list: the work from the store
// change to a laid-out page (aim under 16 ms) and the wait to the frame that shows it; the most
// rows mounted while scrolling to the end (aim under 60); and how far any mounted row stands from
// where the declared row height puts it. Not a test: it prints figures. Options: --runs N (at least 10).
/* global window -- the steps run inside the page */
import { phoneContext } from './browser.mjs';
import { median, ms, runCount, startListPage } from './bench/listPage.mjs';

const RUNS = runCount();
const { server, browser } = await startListPage('bench-records');

try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  await page.goto(`${server.url}/?list=records`);
  await page.getByTestId('bench-ready').waitFor();
  await page.waitForTimeout(500);
  const call = (name) => page.evaluate((n) => window.__bench[n](), name);
  const list = page.getByTestId('record-list');
  const scrollBy = (dy) =>
    list.evaluate((el, d) => {
      const node = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      node.scrollTop += d;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, dy);

  const atTop = await call('rows');
  // Scrolling to the end a screen at a time, counting the rows mounted after each step.
  let mostRows = atTop;
  for (let step = 0; step < 400; step++) {
    const atEnd = await scrollBy(600);
    await page.waitForTimeout(30);
    mostRows = Math.max(mostRows, await call('rows'));
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  const placedAtEnd = await call('placementError');

  // Pages appended while the list stands at its end (one warm-up first).
  await call('appendPage');
  const append = [];
  for (let i = 0; i < RUNS; i++) {
    append.push(await call('appendPage'));
    await scrollBy(100000);
    await page.waitForTimeout(50);
    mostRows = Math.max(mostRows, await call('rows'));
  }
  const records = await call('records');
  const placedAfter = await call('placementError');
  const work = append.map((x) => x.work);
  const frames = append.map((x) => x.frame);

  console.log(`deal-record list (1,000 records, then ${records} after the appends; ${RUNS} runs)`);
  console.log(
    `  append a page of 15       work median ${ms(median(work))} (max ${ms(Math.max(...work))}); ` +
      `next frame after ${ms(median(frames))} (max ${ms(Math.max(...frames))})`,
  );
  console.log(
    `  rows mounted              ${atTop} at the top, at most ${mostRows} while scrolling to the end`,
  );
  console.log(
    `  rows off their declared place (row ${await call('rowHeight')} pt): ` +
      `${placedAtEnd.toFixed(1)} pt at the end, ${placedAfter.toFixed(1)} pt after the appends`,
  );
} finally {
  await browser.close();
  await server.close();
}
