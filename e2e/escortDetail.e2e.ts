// An escort's detail page in a browser, signed in, in the My tab: the profile card and the eight
// sections scrolled through, "立即预约" starting a booking for this escort through the steps to the
// confirmation, and "我已确认无误" for days that clash with the escort's schedule: the alert, then
// "继续预约" opening the reservation. Run at 375x812, the page again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingLocators, fillServiceTime, journeyDay as day, journeyToday } from './bookingJourney';
import { openRoute as openByHook, signInFromStart, startJourney, untilStill, type Journey } from './harness';

let j: Journey;

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
  await j.page.clock.setSystemTime(journeyToday);
  // The escort's schedule counts from the server's today: the same day as the phone's.
  j.fake.ctx.clockOffsetMs = journeyToday.getTime() - Date.now();
});
afterAll(() => j?.close());

const { visible, onPage } = bookingLocators(() => j.page);
const settle = () => untilStill(j.page);
const barColour = () => visible('status-bar').getAttribute('data-background');
const openRoute = (route: string, params?: Record<string, unknown>) => openByHook(j, route, params);

async function scrollDetail(to: 'middle' | 'end'): Promise<void> {
  await visible('escort-detail-scroll').evaluate((el, where) => {
    // The scroll view's own element, or its first scrolling child.
    const box = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) ?? el;
    box.scrollTop = where === 'end' ? box.scrollHeight : (box.scrollHeight - box.clientHeight) / 2;
  }, to);
  await settle();
}

async function openDetail(): Promise<void> {
  await visible('tab-MyTab').click();
  await visible('route-My').waitFor();
  await openRoute('EscortDetail', { escorterId: 1001 });
  await visible('escort-detail-view').waitFor();
  await onPage('EscortDetail', '王秀英').waitFor();
}

describe('escort detail and booking confirmation', () => {
  it('the detail page in the My tab: green header and bar, the card, the sections and the bottom bar', async () => {
    await signInFromStart(j);
    await openDetail();
    await expect.poll(barColour).toBe('#3BCBA7');
    await onPage('EscortDetail', '个人详情').waitFor();
    await onPage('EscortDetail', '立即预约').waitFor();
    await settle();
    await j.screenshot('escort-detail-01-top');
    await scrollDetail('middle');
    await onPage('EscortDetail', '工作经历').waitFor();
    await j.screenshot('escort-detail-02-middle');
    await scrollDetail('end');
    await onPage('EscortDetail', '用户评价').waitFor();
    await j.screenshot('escort-detail-03-end');
  });

  it('"立即预约" starts a booking for this escort: scene, demand, the service form and its hospital', async () => {
    await onPage('EscortDetail', '立即预约').click();
    await visible('route-Accompany').waitFor();
    await onPage('Accompany', '医院').click();
    await visible('route-Demand').waitFor();
    await visible('demand-card-0').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-department-value').textContent()).toBe('关节外科');
    // Days 3 to 7 from the server's today: a rest day, free, one booking, two bookings, one booking.
    await fillServiceTime(j.page, 18, 22);
    await visible('service-hospital').click();
    await visible('route-Hospital').waitFor();
    await visible('hospital-search-input').click();
    await j.page.keyboard.type('华西');
    await onPage('Hospital', '四川大学华西第二医院').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-next').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the confirmation shows the booking on white; a clash with the schedule alerts and "继续预约" reserves', async () => {
    await visible('service-next').click();
    await visible('route-ServiceConfirm').waitFor();
    await expect.poll(barColour).toBe('#FFFFFF');
    const mmdd = (d: number) => day(d).replace(/-/g, '.');
    await expect.poll(() => visible('confirm-value-3').textContent()).toBe(`${mmdd(18)} - ${mmdd(22)}`);
    await expect(visible('confirm-value-4').textContent()).resolves.toBe('四川大学华西第二医院');
    await expect(visible('confirm-tip-4').textContent()).resolves.toBe('关节外科    305床');
    await expect(visible('confirm-value-5').textContent()).resolves.toBe('王芳');
    await settle();
    await j.screenshot('escort-detail-04-confirm');
    await visible('confirm-button').click();
    const dialog = j.page.getByTestId('alert');
    await dialog.getByText('预约时间缺配 2 天').waitFor();
    await settle();
    await j.screenshot('escort-detail-05-clash');
    await dialog.getByText('继续预约', { exact: true }).click();
    await visible('route-ReservationEscort').waitFor();
    // Three of the five days can be served, at 180 a day.
    await expect.poll(() => visible('reservation-days').textContent()).toBe('服务天数 3 天');
    await expect(visible('reservation-total').textContent()).resolves.toContain('540.00');
    await onPage('ReservationEscort', '王秀英').waitFor();
    await onPage('ReservationEscort', '时间缺配 2 天').waitFor();
    await settle();
    await j.screenshot('escort-detail-06-reservation');
  });

  it('at 414x896 the detail page fits the wider phone', async () => {
    await j.page.setViewportSize({ width: 414, height: 896 });
    await j.page.reload();
    await visible('route-Home').waitFor();
    await openDetail();
    await settle();
    await j.screenshot('escort-detail-07-top-414');
    await scrollDetail('end');
    await j.screenshot('escort-detail-08-end-414');
  });
});
