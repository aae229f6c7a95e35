// What the booking journeys share: the phone's clock set to the 15th of this month (10:00 in
// China), so that yesterday is in the shown month and screenshots are the same on any day, and
// locators for what is shown on the uncovered screen.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const now = new Date();
/** The journeys' "today". */
export const journeyToday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15, 2));

/** Day `d` of the journeys' month as the calendar keys it ("YYYY-MM-DD"). */
export const journeyDay = (d: number) =>
  `${journeyToday.getUTCFullYear()}-${String(journeyToday.getUTCMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** Locators of the page's uncovered screen: by test id, a text on a route's page, a calendar day. */
export function bookingLocators(page: () => Page) {
  const visible = (id: string) => page().locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
  const onPage = (route: string, text: string) =>
    visible(`route-${route}`).getByText(text, { exact: true }).first();
  const dayCell = (d: string) => visible('service-calendar').locator(`[data-testid$=".day_${d}"]`).first();
  return { visible, onPage, dayCell };
}

/**
 * Fills the service time form on the uncovered screen: the days `start` to `end` of the journeys'
 * month, bed 305, the name 王芳 (each box left so that it reaches the draft), and the first age
 * and relation of the wheels. The hospital is left to the caller.
 */
export async function fillServiceTime(page: Page, start: number, end: number): Promise<void> {
  const { visible, onPage, dayCell } = bookingLocators(() => page);
  await visible('route-ServiceTime').waitFor();
  await visible('service-start').click();
  await dayCell(journeyDay(start)).click();
  await visible('service-calendar-done').click();
  await visible('service-calendar').waitFor({ state: 'hidden' });
  await visible('service-end').click();
  await dayCell(journeyDay(end)).click();
  await visible('service-calendar-done').click();
  await visible('service-calendar').waitFor({ state: 'hidden' });
  await visible('service-bed').click();
  await page.keyboard.type('305');
  await page.keyboard.press('Enter');
  await visible('service-name').click();
  await page.keyboard.type('王芳');
  await onPage('ServiceTime', '请填写被陪护人信息').click();
  await visible('service-age').click();
  await visible('picker-confirm').click();
  await expect.poll(() => visible('service-age-value').textContent()).toBe('1');
  await visible('service-relation').click();
  await visible('picker-confirm').click();
  await expect.poll(() => visible('service-relation-value').textContent()).toBe('本人');
}
