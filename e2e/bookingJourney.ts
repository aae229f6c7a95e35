// What the booking journeys share: the phone's clock set to the 15th of this month (10:00 in
// China), so that yesterday is in the shown month and screenshots are the same on any day, and
// locators for what is shown on the uncovered screen.
import type { Page } from 'playwright-core';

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
