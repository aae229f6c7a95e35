// The hospital and city pickers in a browser, signed in, from the service time form of the
// Reservation tab: a hospital searched and picked (the form's "下一步" turns green), the search city
// changed to 北京市 through the city picker with its index bar (a jump puts the section's first row
// 50 points below the list's top), and a hospital the search does not know added by hand, back on
// the form with its name. Run at 375x812, the pickers again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { city as cityLetterTable } from '../src/state/area/cityLetterTable';
import { bookingLocators, fillServiceTime, journeyToday } from './bookingJourney';
import { signInFromStart, startJourney, untilStill, type Journey } from './harness';

/**
 * The tests share this one browser page and run as a single walk: the first leaves a filled
 * service time form, the second starts from that form and leaves the Hospital page on 北京市, and the
 * third carries on there. Running one alone or changing their order breaks the steps after it.
 */
let j: Journey;

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
  // Set before the app is first opened, so its pages read this date from their first load and not
  // the machine's own.
  await j.page.clock.setSystemTime(journeyToday);
});
// The `?.` covers a start that failed before j was assigned. close() also throws if the page
// raised uncaught errors, so such an error fails the file here even when each test passed.
afterAll(() => j?.close());

/**
 * A getter is passed, not the page itself, because j is still undefined while the module loads.
 */
const { visible, onPage } = bookingLocators(() => j.page);
const settle = () => untilStill(j.page);
/**
 * An element without a box gives NaN, and NaN is not less than 1, so the position checks fail
 * instead of passing by accident.
 */
const top = async (id: string) => (await visible(id).boundingBox())?.y ?? Number.NaN;

/**
 * Needs a page that shows the tab bar. It ends on the service time form with the times set and the
 * hospital still to be picked.
 */
async function fillForm(): Promise<void> {
  await visible('tab-ReservationTab').click();
  await onPage('Accompany', '医院').click();
  await visible('demand-card-0').click();
  await fillServiceTime(j.page, 16, 19);
}

describe('hospital and city pickers', () => {
  it('a hospital searched and picked fills the form; "下一步" turns green', async () => {
    await signInFromStart(j);
    await fillForm();
    // The baseline for the end of this test: with the times already filled in, only the missing
    // hospital keeps the button disabled.
    await expect(visible('service-next').getAttribute('aria-disabled')).resolves.toBe('true');
    await visible('service-hospital').click();
    await visible('route-Hospital').waitFor();
    await onPage('Hospital', '没有搜索到相关的医院').waitFor();
    // textContent() returns whatever stands there at that moment, so the check is polled until the
    // city's name has come in.
    await expect.poll(() => visible('hospital-city-name').textContent()).toBe('成都市');
    await settle();
    await j.screenshot('hospital-01-empty');
    await visible('hospital-search-input').click();
    // Keyboard input goes to the focused element, which is why the click on the search field has
    // to come first.
    await j.page.keyboard.type('华西');
    await onPage('Hospital', '四川大学华西第二医院').waitFor();
    await settle();
    await j.screenshot('hospital-02-results');
    await onPage('Hospital', '四川大学华西第二医院').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-hospital-value').textContent()).toBe('四川大学华西第二医院');
    await expect.poll(() => visible('service-next').getAttribute('aria-disabled')).not.toBe('true');
    // Computed colours come back in rgb() form whatever notation the style used: #36BC9B reads as
    // rgb(54, 188, 155).
    const green = await visible('service-next').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(green).toBe('rgb(54, 188, 155)');
    await settle();
    await j.screenshot('hospital-03-form-ready');
  });

  it('the city picker: its index bar jumps by the declared heights; 北京市 becomes the search city', async () => {
    await visible('service-hospital').click();
    await visible('route-Hospital').waitFor();
    await visible('hospital-city').click();
    await visible('route-City').waitFor();
    await visible('city-index-热门').waitFor();
    await expect.poll(() => visible('city-current-name').textContent()).toBe('成都市');
    // The bar's own test id begins with the same prefix and would make the count 24, so it is left
    // out. The 23 entries include 热门. The count is read once, which is why an entry is awaited
    // first.
    await expect(
      j.page.locator('[data-testid^="city-index-"]:not([data-testid="city-index-bar"])').count(),
    ).resolves.toBe(23);
    await settle();
    await j.screenshot('city-01-index');
    // A letter near the end: its first row stands 50 points below the list's top.
    const firstX = cityLetterTable.data.find((g) => g.letter === 'X')!.cityName[0];
    await visible('city-index-X').click();
    await visible(`city-row-${firstX}`).waitFor();
    await settle();
    // Measured only after settle(), since a box read in mid-scroll would be off. The list's frame
    // stays put while its content scrolls, so this value also serves the 热门 check further down.
    const listTop = await top('city-section-list');
    // With the list's top at 120, the row must stand between 169 and 171, and the section itself,
    // 25 points higher, between 144 and 146. The margin of under one point allows for fractional
    // layout.
    expect(Math.abs((await top(`city-row-${firstX}`)) - listTop - 50)).toBeLessThan(1);
    expect(Math.abs((await top('city-section-X')) - listTop - 25)).toBeLessThan(1);
    await j.screenshot('city-02-jump-X');
    await visible('city-index-热门').click();
    await visible('city-hot-row').waitFor();
    await settle();
    // The hot cities are the list's start: it cannot scroll above them.
    expect(Math.abs((await top('city-hot-row')) - listTop - 35)).toBeLessThan(1);
    await visible('city-search-input').click();
    await j.page.keyboard.type('北京');
    await visible('city-search-北京市').waitFor();
    await settle();
    await j.screenshot('city-03-search');
    await visible('city-search-北京市').click();
    await visible('route-Hospital').waitFor();
    await expect.poll(() => visible('hospital-city-name').textContent()).toBe('北京市');
  });

  it('a hospital not found is added by hand; the form shows it after "添加成功"', async () => {
    await visible('hospital-search-input').click();
    await j.page.keyboard.type('和睦家');
    await onPage('Hospital', '+ 添加医院').click();
    await visible('route-AddHospByUser').waitFor();
    await onPage('AddHospByUser', '手动添加医院').waitFor();
    await visible('add-hospital-area').click();
    // Confirmed without turning a wheel, so the expected area is the one the picker opens on; it
    // is in 成都市 although the search city is now 北京市.
    await visible('area-picker').locator('[data-testid="picker-confirm"]').click();
    await expect.poll(() => visible('add-hospital-area-value').textContent()).toBe('四川省 成都市 武侯区');
    await visible('add-hospital-name').click();
    // Typed with a space on purpose: the form is later expected to show the name without it, as
    // 和睦家医院.
    await j.page.keyboard.type('和睦家 医院');
    await settle();
    await j.screenshot('hospital-04-add');
    await visible('add-hospital-confirm').click();
    await visible('route-ServiceTime').waitFor();
    await j.page.getByTestId('toast').getByText('添加成功').waitFor();
    await expect.poll(() => visible('service-hospital-value').textContent()).toBe('和睦家医院');
    await settle();
    await j.screenshot('hospital-05-added');
  });

  it('at 414x896 the pickers fit the wider phone', async () => {
    await j.page.setViewportSize({ width: 414, height: 896 });
    // The reload drops the open pages and the form's entries but not the sign-in: the app comes
    // back on Home, so fillForm() runs again and signInFromStart() does not.
    await j.page.reload();
    await visible('route-Home').waitFor();
    await fillForm();
    await visible('service-hospital').click();
    await visible('hospital-search-input').click();
    await j.page.keyboard.type('人民医院');
    await onPage('Hospital', '四川省人民医院').waitFor();
    await settle();
    await j.screenshot('hospital-06-results-414');
    await visible('hospital-city').click();
    await visible('city-index-热门').waitFor();
    await settle();
    await j.screenshot('city-04-index-414');
  });
});
