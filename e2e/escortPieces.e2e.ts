// The escort pieces on the UI-kit page in Chromium: the cards, sections and both calendars at two
// phone sizes, and the paged lists' drag-gated load-more and pull-to-refresh under a real wheel,
// real touch drags and a scripted scroll.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { StaticServer } from './staticServer';
import { phoneContext } from '../scripts/browser.mjs';
import { startUikitPage } from './uikitPage';
import { SCREENSHOT_DIR } from './harness';

let browser: Browser;
let server: StaticServer;
/**
 * Filled by every page `openPage` creates and checked once in the last hook, so an uncaught page
 * error fails the run even if each case passed.
 */
const errors: string[] = [];

/**
 * Gives each caller a fresh context, so sizes and page state do not mix; the caller closes it. The
 * hash picks the page to show, and the error listener is added before loading.
 */
async function openPage(
  hash: string,
  size: { width: number; height: number },
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await phoneContext(browser, { viewport: size });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${server.url}/${hash}`);
  return { page, context };
}

const visible = (page: Page, text: string | RegExp) =>
  page.locator(':not([aria-hidden="true"]) >> visible=true').getByText(text, { exact: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SCREENSHOT_DIR, `escorts-${name}.png`) });

/** Waits until the on-screen counter of the list page reads `text`. */
const counterIs = (page: Page, text: RegExp) =>
  expect.poll(() => page.getByTestId('list-counter').textContent(), { timeout: 8000 }).toMatch(text);

beforeAll(async () => {
  ({ server, browser } = await startUikitPage('dist-escort-pieces'));
}, 120000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

describe('escort pieces', () => {
  it.each([
    [375, 812],
    [414, 896],
  ])('draws the cards, sections and both calendars at %sx%s', async (width, height) => {
    const { page, context } = await openPage('#escorts', { width, height });
    await visible(page, '陪护组件').waitFor();
    await visible(page, '¥260/天').waitFor();
    await shot(page, `${width}-top`);
    const gallery = page.getByTestId('escort-gallery');
    for (const [text, name] of [
      ['工作经历', 'sections'],
      ['综合评分', 'scores'],
      ['护工卡片', 'cards'],
      ['日历', 'calendar-list'],
    ] as const) {
      await visible(page, text).scrollIntoViewIfNeeded();
      // Puts the label 8 points below the gallery's top, so pictures start at the same place. With
      // the label at 300 and the gallery at 100, scrollTop grows by 300 - 100 - 8 = 192 and the
      // label ends at 108.
      await gallery.evaluate((el, t) => {
        const label = [...el.querySelectorAll('div')].find((d) => d.textContent === t);
        if (label) el.scrollTop += label.getBoundingClientRect().top - el.getBoundingClientRect().top - 8;
      }, text);
      await shot(page, `${width}-${name}`);
    }
    await expect.poll(() => page.getByTestId('calendar-list').textContent()).toMatch(/\d{4}年\d{2}月/);

    await page.getByTestId('open-schedule').click();
    await visible(page, '关闭').waitFor();
    // The calendar must open on the current month. `getMonth` counts from 0, so one is added and
    // the result padded: March is looked for as 03月.
    const now = new Date();
    await page
      .getByTestId('schedule-calendar')
      .getByText(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`, { exact: true })
      .waitFor();
    // Takes the childless divs that hold a single weekday character, in page order. The first
    // seven are the heading row, which must start with Sunday.
    const heads = await page
      .getByTestId('schedule-calendar')
      .evaluate((el) =>
        [...el.querySelectorAll('div')]
          .filter((d) => d.children.length === 0 && /^[日一二三四五六]$/.test(d.textContent ?? ''))
          .map((d) => d.textContent),
      );
    expect(heads.slice(0, 7)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    await page.waitForTimeout(400); // the modal's fade-in
    await shot(page, `${width}-schedule-calendar`);

    // The back key (Escape) is taken while the calendar shows: it stays, and so does the page.
    await page.keyboard.press('Escape');
    await visible(page, '关闭').waitFor();
    await page.getByTestId('calendar-arrow-right').click();
    await page.getByTestId('calendar-close').click();
    // Waiting until the first calendar is gone matters for the next one too: both show 关闭 and are
    // closed through the same test id.
    await visible(page, '关闭').waitFor({ state: 'hidden' });
    await visible(page, '陪护组件').waitFor();

    await page.getByTestId('open-dates').click();
    await visible(page, '关闭').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `${width}-dates-calendar`);
    await page.getByTestId('calendar-close').click();
    await context.close();
  });
});

describe('paged lists in the browser', () => {
  // One page for all cases of this group. Its counter adds up from case to case: two loads by
  // wheel, then two by touch, then the refreshes, so the cases must run in this order.
  let page: Page;
  let context: BrowserContext;

  const list = () => page.getByTestId('escorter-card-list');
  // Allows a few points of slack, since scroll positions can be fractions: a list 3 points short
  // of its end counts as being there.
  const atEnd = () => list().evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 4);

  /** One wheel drag: a quick run of wheel events until the list is at its end. */
  async function wheelToEnd() {
    const box = (await list().boundingBox())!;
    // Wheel events go to what lies under the mouse, so it is first moved to the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Looks before each step and stops at the end; 40 steps of 240 points, 9600 in all, keep a
    // list that never gets there from looping for good.
    for (let i = 0; i < 40 && !(await atEnd()); i++) await page.mouse.wheel(0, 240);
  }

  /** One touch drag: the finger moves up by `distance` points (negative: down), 30 points a frame. */
  async function touchDrag(distance: number) {
    const box = (await list().boundingBox())!;
    // Raw touch events are sent over Chromium's DevTools protocol, so the browser treats them as a
    // finger, with its own scrolling and fling.
    const cdp = await context.newCDPSession(page);
    const x = box.x + box.width / 2;
    // Starts low in the list for an upward drag and near its top for a downward one, to leave the
    // finger room to move.
    let y = box.y + (distance > 0 ? box.height * 0.85 : box.height * 0.1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const step = distance > 0 ? -30 : 30;
    // Whole steps of 30, so the distance is rounded up: 650 takes 22 moves and travels 660 points,
    // 240 takes exactly 8.
    for (let moved = 0; moved < Math.abs(distance); moved += 30) {
      y += step;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** A scripted scroll to `before` points short of the end. */
  const scrollNearEnd = (before: number) =>
    list().evaluate((el, b) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - b;
    }, before);

  beforeAll(async () => {
    ({ page, context } = await openPage('#escort-list', { width: 375, height: 812 }));
    await visible(page, '推荐陪护').waitFor();
    await page.getByText('已加载0次 刷新0次 共10条').waitFor();
  });
  afterAll(async () => context?.close());

  it('a scripted scroll to the end loads nothing', async () => {
    await list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(atEnd).toBe(true);
    // The counter already reads 0, so checking at once would pass too early; the pause gives an
    // unwanted load time to show.
    await page.waitForTimeout(500);
    await counterIs(page, /已加载0次/);
    await list().evaluate((el) => {
      el.scrollTop = 0;
    });
  });

  it('a wheel drag to the end loads one page; the next needs a new drag', async () => {
    // The new page makes the list longer, so it is no longer at its end. The check after the pause
    // shows that the same drag does not go on to load a second page.
    await wheelToEnd();
    await counterIs(page, /已加载1次 .*共20条/);
    await page.waitForTimeout(400); // the wheel run and its fling end
    await counterIs(page, /已加载1次/);
    await wheelToEnd();
    await counterIs(page, /已加载2次 .*共30条/);
    await shot(page, 'list-after-wheel');
  });

  it('touch drags load one page per drag, and a drag back loads nothing', async () => {
    await page.waitForTimeout(400);
    await scrollNearEnd(400);
    // The finger moves down, away from the end. The list was put 400 points short of it, so it
    // moves back to about 700.
    await touchDrag(-300);
    await page.waitForTimeout(400);
    await counterIs(page, /已加载2次/);
    await scrollNearEnd(400);
    // Longer than the 400 points left, so the drag itself reaches the end and loads a page.
    await touchDrag(650);
    await counterIs(page, /已加载3次 .*共40条/);
    // Lets the drag and its fling finish, so that the next one counts as a new drag.
    await page.waitForTimeout(400);
    await scrollNearEnd(400);
    await touchDrag(650);
    await counterIs(page, /已加载4次 .*共50条/);
  });

  it('a real pull from the top shows the spinner and refreshes', async () => {
    // Let the last touch drag's fling come to rest, or it carries on from the top.
    await expect
      .poll(() =>
        list().evaluate(
          (el) =>
            new Promise((r) => {
              // Reads the position twice, 200 ms apart; equal values mean that the list is at
              // rest.
              const at = el.scrollTop;
              setTimeout(() => r(el.scrollTop === at), 200);
            }),
        ),
      )
      .toBe(true);
    await list().evaluate((el) => {
      el.scrollTop = 0;
    });
    // A pull has to begin at the very top; further down, the same drag would just scroll the list.
    await expect.poll(() => list().evaluate((el) => el.scrollTop)).toBe(0);
    await page.waitForTimeout(300);
    await touchDrag(-240);
    await counterIs(page, /刷新1次/);
    await page.getByTestId('refresh-spinner').waitFor({ state: 'visible' });
    await shot(page, 'list-refreshing');
    // The refresh goes back to the first page: the 50 entries loaded by the earlier cases become
    // 10 again.
    await counterIs(page, /刷新1次 共10条/);
    await page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });

    // And with the mouse: press at the top, pull down, let go.
    const box = (await list().boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    // The first move repeats the pressed position, so the pull is 160 points, made in eight steps
    // of 20.
    for (let y = 40; y <= 200; y += 20) await page.mouse.move(box.x + 100, box.y + y);
    await page.mouse.up();
    await counterIs(page, /刷新2次/);
  });
});
