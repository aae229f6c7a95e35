// `npm run bench:lists`: the long lists in Chromium at 375x812 over fixture stores of 1,000 rows
// (production build of scripts/bench/lists/). For each list: medians of 10 runs of appending a
// page of 10 and of redrawing after a detail merge: the work from the store change to a laid-out
// page (aim under 16 ms) and the wait to the frame that shows it (one frame when none is missed), the cards mounted at the top and after scrolling to the middle,
// and the timers running against the countdowns mounted. Options: --runs N (at least 10).
/* global window, document -- the steps run inside the page */
import { median, ms, runCount, startListPage } from './bench/listPage.mjs';

const RUNS = runCount();
const { server, browser } = await startListPage('bench-lists');

try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('bench-ready').waitFor();
  await page.waitForTimeout(500);
  const call = (name) => page.evaluate((n) => window.__bench[n](), name);

  const top = {
    cards: await call('cards'),
    timers: await call('timers'),
    countdowns: await call('countdowns'),
  };
  // One warm-up of each step, then the measured runs.
  await call('appendPage');
  await call('mergeDetail');
  const append = [];
  const merge = [];
  for (let i = 0; i < RUNS; i++) {
    append.push(await call('appendPage'));
    merge.push(await call('mergeDetail'));
  }
  await page.getByTestId('order-list').evaluate((el) => {
    const node = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
    node.scrollTop = node.scrollHeight / 2;
  });
  await page.waitForTimeout(800);
  const middle = {
    cards: await call('cards'),
    timers: await call('timers'),
    countdowns: await call('countdowns'),
  };
  const rows = await call('rows');

  console.log(`order list (${rows} rows at the end, ${RUNS} runs)`);
  const line = (name, xs) => {
    const work = xs.map((x) => x.work);
    const frames = xs.map((x) => x.frame);
    console.log(
      `  ${name.padEnd(24)} work median ${ms(median(work))} (max ${ms(Math.max(...work))}); ` +
        `next frame after ${ms(median(frames))} (max ${ms(Math.max(...frames))})`,
    );
  };
  line('append a page of 10', append);
  line('redraw after a detail', merge);
  console.log(`  cards mounted            top ${top.cards}, middle ${middle.cards}`);
  console.log(
    `  timers / countdowns      top ${top.timers}/${top.countdowns}, middle ${middle.timers}/${middle.countdowns}`,
  );

  // The message list: its first window drawn from nothing, a redraw after one message is read,
  // and the rows mounted while scrolling to the end.
  await page.goto(`${server.url}/?list=messages`);
  await page.getByTestId('bench-ready').waitFor();
  await page.waitForTimeout(500);
  await call('firstWindow');
  await call('markRead');
  const first = [];
  const read = [];
  for (let i = 0; i < RUNS; i++) {
    first.push(await call('firstWindow'));
    read.push(await call('markRead'));
  }
  let mostRows = await call('rows');
  const list = page.getByTestId('message-list');
  for (let step = 0; step < 400; step++) {
    const atEnd = await list.evaluate((el) => {
      const node = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      node.scrollTop += 600;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    await page.waitForTimeout(30);
    mostRows = Math.max(mostRows, await call('rows'));
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  const lastShown = await page.evaluate(() => !!document.querySelector('[data-testid="message-row-70999"]'));
  console.log(`message list (1000 messages, ${RUNS} runs)`);
  line('first window', first);
  line('redraw after a read', read);
  console.log(
    `  rows mounted             at most ${mostRows} while scrolling; last row drawn at the end: ${lastShown}`,
  );

  // The department picker: a group of 1,000 departments in rows of 52.
  const dpage = await context.newPage();
  await dpage.goto(`${server.url}/#departments`);
  await dpage.getByTestId('department-bench').waitFor();
  await dpage.waitForTimeout(300);
  const dcall = (name) => dpage.evaluate((n) => window.__bench[n](), name);
  const draw = [];
  for (let i = 0; i <= RUNS; i++) {
    const t = await dcall('drawDepartments');
    if (i > 0) draw.push(t); // the first is the warm-up
    if (i < RUNS) await dcall('hideDepartments');
  }
  const drawnRows = await dcall('departmentRows');
  await dcall('switchGroup');
  const switches = [];
  for (let i = 0; i < RUNS; i++) switches.push(await dcall('switchGroup'));
  console.log(`department picker (a group of 1,000 departments, rows of 52, ${RUNS} runs)`);
  line('first draw', draw);
  line('switch group', switches);
  console.log(
    `  department rows mounted  ${drawnRows} after the first draw, ${await dcall('departmentRows')} after a switch`,
  );

  // The hospital picker: a reply of 1,000 hospitals drawn into the empty list, then replaced by
  // the next reply of 1,000 (rows of 70 and a hairline).
  const hpage = await context.newPage();
  await hpage.goto(`${server.url}/#hospitals`);
  await hpage.getByTestId('hospital-bench').waitFor();
  await hpage.waitForTimeout(300);
  const hcall = (name) => hpage.evaluate((n) => window.__bench[n](), name);
  const hdraw = [];
  const hreplace = [];
  for (let i = 0; i <= RUNS; i++) {
    const first = await hcall('drawHospitals');
    const next = await hcall('replaceHospitals');
    if (i > 0) {
      // the first round is the warm-up
      hdraw.push(first);
      hreplace.push(next);
    }
    await hcall('hideHospitals');
  }
  await hcall('drawHospitals');
  const hospitalRows = await hcall('hospitalRows');
  console.log(`hospital picker (replies of 1,000 hospitals, rows of 70 + 0.5, ${RUNS} runs)`);
  line('first draw', hdraw);
  line('replaced by next reply', hreplace);
  console.log(`  hospital rows mounted    ${hospitalRows} of 1000`);

  // The city picker: the index bar's jump to the last letter, from the list's top, until the
  // section's first row is drawn in its place.
  const cpage = await context.newPage();
  await cpage.goto(`${server.url}/#cities`);
  await cpage.getByTestId('city-bench').waitFor();
  await cpage.waitForTimeout(300);
  const ccall = (name) => cpage.evaluate((n) => window.__bench[n](), name);
  const jumps = [];
  for (let i = 0; i <= RUNS; i++) {
    await ccall('jumpTop');
    const t = await ccall('jumpLast');
    if (i > 0) jumps.push(t);
  }
  const offset = await ccall('lastRowOffset');
  const cityRows = await ccall('cityRows');
  console.log(`city picker (342 cities in 22 letters and the hot cities, ${RUNS} runs)`);
  line('jump to the last letter', jumps);
  console.log(
    `  after the jump           first row of the last letter ${offset.toFixed(1)} points below the top; ${cityRows} city rows mounted`,
  );
} finally {
  await browser.close();
  await server.close();
}
