// The match list in a browser, signed in: a booking taken through the escort detail page to the
// reservation fills the order draft, then the list opens in the Reservation tab through the route
// opener with its first five escorts, and a drag onto its end loads the next five.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingLocators, journeyDay as day, journeyToday } from './bookingJourney';
import { openRoute as openByHook, signInFromStart, startJourney, untilStill, type Journey } from './harness';

let j: Journey;

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
  await j.page.clock.setSystemTime(journeyToday);
  j.fake.ctx.clockOffsetMs = journeyToday.getTime() - Date.now();
});
afterAll(() => j?.close());

const { visible, onPage, dayCell } = bookingLocators(() => j.page);
const settle = () => untilStill(j.page);
const openRoute = (route: string, params?: Record<string, unknown>) => openByHook(j, route, params);
const cards = () => visible('route-MatchList').getByTestId('escorter-info-card');

describe('match list', () => {
  it('a reservation fills the order draft', async () => {
    await signInFromStart(j);
    // The booking road of the escort detail page, in the My tab.
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await openRoute('EscortDetail', { escorterId: 1001 });
    await onPage('EscortDetail', '王秀英').waitFor();
    await onPage('EscortDetail', '立即预约').click();
    await visible('route-Accompany').waitFor();
    await onPage('Accompany', '医院').click();
    await visible('route-Demand').waitFor();
    await visible('demand-card-0').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-department-value').textContent()).toBe('关节外科');
    await visible('service-hospital').click();
    await visible('route-Hospital').waitFor();
    await visible('hospital-search-input').click();
    await j.page.keyboard.type('华西');
    await onPage('Hospital', '四川大学华西医院').click();
    await visible('route-ServiceTime').waitFor();
    await visible('service-start').click();
    await dayCell(day(16)).click();
    await visible('service-calendar-done').click();
    await visible('service-calendar').waitFor({ state: 'hidden' });
    await visible('service-end').click();
    await dayCell(day(17)).click();
    await visible('service-calendar-done').click();
    await visible('service-calendar').waitFor({ state: 'hidden' });
    await visible('service-bed').fill('12');
    await visible('service-bed').blur();
    await visible('service-name').fill('王芳');
    await visible('service-name').blur();
    await openRoute('ServiceConfirm');
    await visible('route-ServiceConfirm').waitFor();
    await visible('confirm-button').click();
    await visible('route-ReservationEscort').waitFor();
  });

  it('the list shows five escorts; a drag onto its end loads five more', async () => {
    await openRoute('MatchList');
    await visible('route-MatchList').waitFor();
    await onPage('MatchList', '院内陪护').waitFor();
    await expect.poll(() => cards().count(), { timeout: 8000 }).toBe(5);
    await settle();
    await j.screenshot('match-list-01-first-page');
    // At 812 points the five cards fit the screen and leave no end to drag onto: the drag runs on
    // a shorter phone.
    await j.page.setViewportSize({ width: 375, height: 667 });
    // A wheel drag: a quick run of wheel events until the list is at its end.
    const list = visible('match-list');
    const atEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 4);
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40 && !(await atEnd()); i++) await j.page.mouse.wheel(0, 240);
    await expect.poll(() => cards().count(), { timeout: 8000 }).toBe(10);
    await settle();
    await j.screenshot('match-list-02-next-page');
  });
});
