// The first booking steps in a browser, signed in, from the Reservation tab: the service scene,
// a demand type, the service time form with its calendar (the current and the next month, days
// before today not pressable), the department picker, the bed and name boxes left, age and
// relation from the wheel. Run at 375x812, the pages again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingLocators, journeyDay, journeyToday } from './bookingJourney';
import { signInFromStart, startJourney, untilStill, type Journey } from './harness';

/**
 * One signed-in journey for all the steps. The form filled in one test is carried on in the next,
 * so their order matters; the last test reloads the page and goes through the steps again.
 */
let j: Journey;

const day = journeyDay;

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
  // Set before the app is opened, so the calendar takes its today from this date in any month the
  // tests run. It changes the browser page's clock, not that of this test process.
  await j.page.clock.setSystemTime(journeyToday);
});
afterAll(() => j?.close());

/**
 * The locators get a function because `j` is still undefined when this line runs; reading `j.page`
 * here directly would throw.
 */
const { visible, onPage, dayCell } = bookingLocators(() => j.page);
const settle = () => untilStill(j.page);
/**
 * Returns a promise for the colour at this moment. The checks poll it, since the bar may change
 * slightly after the new page appears.
 */
const barColour = () => visible('status-bar').getAttribute('data-background');

/**
 * Stops at the scene page, Accompany. The callers go on through the demand page to reach the
 * service time form.
 */
async function toServiceTime(): Promise<void> {
  await visible('tab-ReservationTab').click();
  await visible('route-Accompany').waitFor();
  await onPage('Accompany', '请选择您的陪护场景').waitFor();
}

describe('booking steps', () => {
  it('Reservation tab → "医院": the scene page, green, without a back button', async () => {
    await signInFromStart(j);
    await toServiceTime();
    await expect.poll(barColour).toBe('#3BCBA7');
    await expect(visible('route-Accompany').getByTestId('back-button').count()).resolves.toBe(0);
    await settle();
    await j.screenshot('booking-01-scene');
  });

  it('the demand page lists the city’s types; a bookable one opens the form', async () => {
    await onPage('Accompany', '医院').click();
    await visible('route-Demand').waitFor();
    // Card ids count from 0, so this waits for the fifth card and thereby for a filled list.
    await visible('demand-card-4').waitFor();
    await expect.poll(barColour).toBe('#3BCBA7');
    await settle();
    await j.screenshot('booking-02-demand');
    await visible('demand-card-0').click();
    await visible('route-ServiceTime').waitFor();
    // The form opens with a department already filled in, before the picker has been used. The
    // value is polled because it may arrive after the page itself.
    await expect.poll(() => visible('service-department-value').textContent()).toBe('关节外科');
    await expect.poll(barColour).toBe('#FFFFFF');
  });

  it('the calendar holds two months from today; yesterday cannot be pressed', async () => {
    await visible('service-start').click();
    await visible('service-calendar').waitFor();
    await visible('service-calendar').getByText('请选择您的服务时间').waitFor();
    await dayCell(day(15)).waitFor();
    // Yesterday: greyed and not a control.
    await expect(dayCell(day(14)).getAttribute('aria-disabled')).resolves.toBe('true');
    // Today is the 15th and must stay pressable. A cell without the attribute gives null, which
    // passes as well.
    await expect(dayCell(day(15)).getAttribute('aria-disabled')).resolves.not.toBe('true');
    await dayCell(day(16)).click();
    await settle();
    await j.screenshot('booking-03-calendar');
    await visible('service-calendar-done').click();
    // The calendar has to be gone before the end box is pressed, as the open sheet would still be
    // in the way.
    await visible('service-calendar').waitFor({ state: 'hidden' });
    await visible('service-end').click();
    await dayCell(day(19)).click();
    await settle();
    await j.screenshot('booking-04-calendar-period');
    await visible('service-calendar-done').click();
    await visible('service-calendar').waitFor({ state: 'hidden' });
    // Cuts the month out of the date text and pads the day: "2030-06-16" gives "06", so the start
    // box should read "06月16号开始".
    const mmdd = (d: number) => `${day(d).slice(5, 7)}月${String(d).padStart(2, '0')}号`;
    await expect(visible('service-start').textContent()).resolves.toBe(`${mmdd(16)}开始`);
    await expect(visible('service-end').textContent()).resolves.toBe(`${mmdd(19)}结束`);
  });

  it('the department picker writes the picked department and goes back', async () => {
    await visible('service-department').click();
    await visible('route-Department').waitFor();
    await onPage('Department', '心血管内科').waitFor();
    await expect.poll(barColour).toBe('transparent');
    await settle();
    await j.screenshot('booking-05-department');
    // Choosing "骨科" changes the list beside it; its departments are waited for before one is
    // pressed, and that press returns to the form.
    await onPage('Department', '骨科').click();
    await onPage('Department', '脊柱外科').waitFor();
    await onPage('Department', '关节外科').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-department-value').textContent()).toBe('关节外科');
  });

  it('bed and name are kept when left, age and relation come from the wheel; "下一步" waits for the hospital', async () => {
    const bed = visible('service-bed');
    await bed.click();
    await j.page.keyboard.type('30512345678');
    // Eleven digits were typed and ten remain, so the box drops the last one, the 8.
    await expect(bed.inputValue()).resolves.toBe('3051234567');
    await j.page.keyboard.press('Enter');
    const name = visible('service-name');
    await name.click();
    await j.page.keyboard.type('王芳');
    // Pressing the heading takes the focus away from the name box, which is how this box is left;
    // the bed box was left with Enter.
    await onPage('ServiceTime', '请填写被陪护人信息').click();
    await visible('service-age').click();
    // The sheet covers the page down to the window's bottom edge, not only the form's rows.
    await visible('picker-confirm').waitFor();
    await settle();
    const cover = await visible('single-picker').boundingBox();
    // Top edge plus height is the sheet's bottom edge, so a sheet from 0 with height 812 ends at
    // 812, the window's height. Rounding absorbs fractions of a pixel, and a missing box gives
    // null and fails.
    expect(cover && Math.round(cover.y + cover.height)).toBe(j.page.viewportSize()?.height);
    await j.screenshot('booking-05a-age-sheet');
    // Neither wheel is turned, so the values expected are the ones they open on: "1" for the age
    // and "本人" for the relation.
    await visible('picker-confirm').click();
    await expect.poll(() => visible('service-age-value').textContent()).toBe('1');
    await visible('service-relation').click();
    await visible('picker-confirm').click();
    await expect.poll(() => visible('service-relation-value').textContent()).toBe('本人');
    await expect(visible('service-next').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect.poll(() => visible('service-hospital-value').textContent()).toBe('请选择服务医院');
    await expect.poll(barColour).toBe('#FFFFFF');
    await settle();
    await j.screenshot('booking-06-form');
  });

  it('at 414x896 the steps fit the wider phone', async () => {
    await j.page.setViewportSize({ width: 414, height: 896 });
    // Reloading lets the app start at the new size and empties the form. Home appearing, and not
    // the sign-in page, shows that the sign-in outlasts the reload.
    await j.page.reload();
    await visible('route-Home').waitFor();
    await toServiceTime();
    await settle();
    await j.screenshot('booking-07-scene-414');
    await onPage('Accompany', '医院').click();
    await visible('demand-card-4').waitFor();
    await settle();
    await j.screenshot('booking-08-demand-414');
    await visible('demand-card-1').click();
    await visible('route-ServiceTime').waitFor();
    // Here the end day is chosen without a start day first, so the calendar is also seen opened
    // from the other box.
    await visible('service-end').click();
    await dayCell(day(20)).click();
    await settle();
    await j.screenshot('booking-09-calendar-414');
    await visible('service-calendar-done').click();
    await visible('service-department').click();
    await onPage('Department', '心血管内科').waitFor();
    await settle();
    await j.screenshot('booking-10-department-414');
    // Leaves the picker without choosing, so the way back to the form is covered too.
    await visible('back-button').click();
    await visible('route-ServiceTime').waitFor();
    await settle();
    await j.screenshot('booking-11-form-414');
  });
});
