// The one-page service form and the dropdown filter on the UI-kit page in Chromium at 375x812:
// the form with its area, date and demand pickers open, and the dropdown with its star column
// (a 200-point list that scrolls), the brand and work-state columns at their natural height.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { StaticServer } from './staticServer';
import { phoneContext } from '../scripts/browser.mjs';
import { startUikitPage } from './uikitPage';
import { SCREENSHOT_DIR, untilStill } from './harness';

/**
 * One server and one browser serve the whole suite and are assigned in beforeAll. The context and
 * page belong to a single test and are replaced by each openPage call.
 */
let browser: Browser;
let server: StaticServer;
let context: BrowserContext;
let page: Page;
/**
 * Gathers uncaught exceptions from every page the suite opens. The list is compared only in
 * afterAll, so an error raised in the first test shows up there and not at the step that caused
 * it.
 */
const errors: string[] = [];

/**
 * Gives the test a new context, so no storage or open picker carries over from the one before. The
 * optional call covers the first use, when no context exists yet. The hash picks the screen of the
 * UI-kit page.
 */
async function openPage(hash: string): Promise<void> {
  await context?.close();
  context = await phoneContext(browser, { viewport: { width: 375, height: 812 } });
  page = await context.newPage();
  // Attached before goto, so that exceptions thrown during the first load are recorded too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${server.url}/${hash}`);
}

/**
 * A closed picker stays in the DOM with aria-hidden="true" on its own element, so a plain test id
 * would also match a closed one.
 */
const shown = (id: string) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"])`).first();
const shot = async (name: string) => {
  await untilStill(page);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `service-form-${name}.png`) });
};
/**
 * Waits for the hidden element to be attached, because the default wait is for visibility, which a
 * closed picker may never reach again.
 */
const closePicker = async (id: string) => {
  await shown(id).getByTestId('picker-cancel').click();
  await page.locator(`[data-testid="${id}"][aria-hidden="true"]`).waitFor({ state: 'attached' });
};

beforeAll(async () => {
  ({ server, browser } = await startUikitPage('dist-service-form'));
}, 120000);

// The optional calls let the cleanup run even when beforeAll failed halfway. The expectation
// stands last, so a recorded error cannot keep the browser or server open.
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

describe('service form and dropdown filter', () => {
  it('the form, then its area, date and demand pickers', async () => {
    await openPage('#service-form');
    await page.getByText('温馨提示：').waitFor();
    await shot('01-form');
    // The area and date pickers mount a while after the opening transition.
    await page.locator('[data-testid="area-picker"]').waitFor({ state: 'attached' });
    await page.getByTestId('service-row-0').click();
    await shown('area-picker').getByText('双流区').first().waitFor();
    await shot('02-area');
    // Confirms without turning a wheel, so the value checked next is the preselected area, its
    // three names joined without spaces.
    await shown('area-picker').getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('service-row-0-value').textContent()).toBe('四川省成都市双流区');
    await page.getByTestId('service-row-2').click();
    await shown('service-date-picker').waitFor();
    await shot('03-date');
    await closePicker('service-date-picker');
    await page.getByTestId('service-row-5').click();
    await shown('single-picker').getByText('生活照料').first().waitFor({ timeout: 5000 });
    await shot('04-demand');
    await shown('single-picker').getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('service-row-5-value').textContent()).toBe('生活照料');
  });

  it('the dropdown: the star list is 200 high and scrolls, the others at their natural height', async () => {
    await openPage('#dropdown');
    await page.getByTestId('dropdown-cell-1').click();
    const list = page.getByTestId('dropdown-list');
    await list.waitFor();
    // boundingBox gives null while the list is not visible. The optional access turns that into
    // undefined, and the poll tries again until the height is exactly 200.
    await expect.poll(async () => (await list.boundingBox())?.height).toBe(200);
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await shot('05-dropdown-stars');
    // Column 1 was checked above. Pressing another cell while the panel is open switches its
    // content, so the same list locator is measured again: 44 for column 0, and 132, three times
    // that, for column 2.
    for (const [column, height] of [
      [0, 44],
      [2, 132],
    ] as const) {
      await page.getByTestId(`dropdown-cell-${column}`).click();
      await expect.poll(async () => (await list.boundingBox())?.height).toBe(height);
    }
    await page.getByText('未接单', { exact: true }).click();
    await expect.poll(() => page.getByTestId('dropdown-chosen').textContent()).toBe('workType=2');
    await page.getByTestId('dropdown-cell-2').click();
    await shot('06-dropdown-work-state');
    await page.getByTestId('dropdown-backdrop').click({ position: { x: 20, y: 500 } });
    // The dropdown panel leaves the DOM when closed, unlike the pickers, so the wait is for
    // detached.
    await page.getByTestId('dropdown-panel').waitFor({ state: 'detached' });
  });
});
