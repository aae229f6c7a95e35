// The whole booking road in a browser, signed in by SMS code as the seed user (no 云商通 phone):
// the Reservation tab's steps, the confirmation, the matching with its sections and the star
// filter, an escort's detail page, the reservation, binding the 云商通 phone in the code dialog,
// the order, and the My tab's order list with the Reservation stack back at its first screen. The
// fake then holds the one new order. Run at 375x812, the matching and the reservation again at
// 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingLocators, journeyDay as day, journeyToday } from './bookingJourney';
import { signInFromStart, startJourney, untilStill, type Journey } from './harness';

/**
 * Set once in `beforeAll` and shared by every case below. The cases run in file order and each
 * carries on from the screen the one before it left, so a case run by itself would not find the
 * screen it starts from.
 */
let j: Journey;

// The phone and the fake server both start on the 15th of this month, so the escorts' schedules,
// which count from the server's today, fall on the days the calendar shows.

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
  await j.page.clock.setSystemTime(journeyToday);
  // Target minus real time, so the sign follows the day of the run: on the 20th the offset is
  // about five days back, on the 3rd about twelve days forward. It is set before any case signs in
  // or asks for escorts.
  j.fake.ctx.clockOffsetMs = journeyToday.getTime() - Date.now();
});
afterAll(() => j?.close());

/**
 * The page is handed over as a function because `j` is still undefined while the module loads;
 * each locator asks for `j.page` when it is used.
 */
const { visible, onPage, dayCell } = bookingLocators(() => j.page);
const settle = () => untilStill(j.page);
/** The matching overlay has faded out. */
const matchOverlayGone = () => expect.poll(() => j.page.getByTestId('loading-overlay-match').count()).toBe(0);
const barColour = () => visible('status-bar').getAttribute('data-background');

/**
 * The fields of the fake's order records that the assertions read. The cast in `userOrders` is
 * unchecked, so a field renamed in the fake shows up here as a failed expectation and not as a
 * type error.
 */
interface FakeOrder {
  orderId: number;
  userId: number;
  licenseId: number;
  hospName: string;
  hospDept: string;
  bedNo: string;
  escortedName: string;
  totalMoney: number;
  unitPrice: number;
  orderTimeList: string[];
}
/**
 * Filters the fake's order list anew on each call, so a count taken before a click can be compared
 * with one taken after it.
 */
const userOrders = () =>
  (j.fake.ctx.data.orders as { orders: FakeOrder[] }).orders.filter((o) => o.userId === 1);
/**
 * How many orders the seed user had before this booking. The order case cuts the list at this
 * index, which relies on new orders being added at the end.
 */
let seeded = 0;

/** 孙梅 (two stars, free on the booked days) and 刘晓红 (two stars, resting on the first). */
const FREE_ESCORT = 1005;
const ONE_DAY_SHORT = 1009;

/**
 * Both ends are chosen in a calendar with the same test ids. Waiting until the first one is hidden
 * keeps the second `dayCell` click from landing in the calendar that is still closing.
 */
async function pickDays(first: number, last: number): Promise<void> {
  await visible('service-start').click();
  await dayCell(day(first)).click();
  await visible('service-calendar-done').click();
  await visible('service-calendar').waitFor({ state: 'hidden' });
  await visible('service-end').click();
  await dayCell(day(last)).click();
  await visible('service-calendar-done').click();
  await visible('service-calendar').waitFor({ state: 'hidden' });
}

/** From the Reservation tab's first screen to the confirmation, with the booking of the road. */
async function bookUpToConfirmation(shots: boolean): Promise<void> {
  // The tab has to be on its first screen, since the next click looks for 医院 on the Accompany
  // page. A caller coming from a later step of the stack must bring it back first.
  await visible('tab-ReservationTab').click();
  await onPage('Accompany', '医院').click();
  await visible('demand-card-0').click();
  await visible('route-ServiceTime').waitFor();
  // Both ends count: the 19th, 20th and 21st are three days, the number behind the reservation's
  // day count, its total and the order's date list.
  await pickDays(19, 21);
  await visible('service-hospital').click();
  await visible('route-Hospital').waitFor();
  await visible('hospital-search-input').click();
  await j.page.keyboard.type('华西');
  await onPage('Hospital', '四川大学华西医院').click();
  await visible('route-ServiceTime').waitFor();
  // The form can be back on screen before the chosen name is drawn, so the value is polled and not
  // read once.
  await expect.poll(() => visible('service-hospital-value').textContent()).toBe('四川大学华西医院');
  await visible('service-department').click();
  // The department is picked in two steps, the group and then the department in it. The order
  // later carries just the second name, 关节外科.
  await onPage('Department', '骨科').click();
  await onPage('Department', '关节外科').click();
  await visible('route-ServiceTime').waitFor();
  await visible('service-bed').fill('12');
  // `fill` leaves the focus in the box. The blur hands the value on to the draft, from which the
  // later steps and the order take it; the name below needs the same.
  await visible('service-bed').blur();
  await visible('service-name').fill('王芳');
  await visible('service-name').blur();
  await visible('service-age').click();
  // Confirmed without turning the wheel, which takes its first entry; the relation below is chosen
  // the same way.
  await visible('picker-confirm').click();
  await visible('service-relation').click();
  await visible('picker-confirm').click();
  // The 414x896 run passes false, as it would otherwise write its form over the 375x812 picture of
  // the same name.
  if (shots) {
    await settle();
    await j.screenshot('road-01-form');
  }
  await visible('service-next').click();
  await visible('route-ServiceConfirm').waitFor();
}

describe('the booking road', () => {
  it('the steps: scene, demand, days, hospital, department, bed, name, age and relation', async () => {
    await signInFromStart(j);
    seeded = userOrders().length;
    await bookUpToConfirmation(true);
    await settle();
    await j.screenshot('road-02-confirm');
  });

  it('"我已确认无误" opens the matching: both sections, then the star filter', async () => {
    await visible('confirm-button').click();
    await visible('route-Match').waitFor();
    await visible(`match-row-${FREE_ESCORT}`).waitFor();
    await expect.poll(barColour).toBe('#FFFFFF');
    // Reads the titles of all shown sections in page order, so the comparison fails on a missing
    // section, an extra one or a swapped pair. Titles on covered screens are left out by the
    // aria-hidden test.
    const titles = () =>
      j.page.locator('[data-testid="match-section-title"]:not([aria-hidden="true"] *)').allTextContents();
    await expect.poll(titles).toEqual(['完全匹配', '缺配一天']);
    await matchOverlayGone();
    await settle();
    await j.screenshot('road-03-match');
    await visible('match-filter-button').click();
    await j.page.getByTestId('filter-chip-level-2').click();
    // The bar colour tells whether the filter panel is up: green while it covers the page, white
    // again once it has closed. Waiting for white after "done" keeps the row checks off the
    // panel's closing phase.
    await expect.poll(barColour).toBe('#3BCBA7');
    await settle();
    await j.screenshot('road-04-filter');
    await j.page.getByTestId('filter-done').click();
    await expect.poll(barColour).toBe('#FFFFFF');
    // Only two-star escorts are left, in both sections.
    const starCounts = () =>
      j.page
        .locator('[data-testid^="match-row-"]:not([aria-hidden="true"] *)')
        .evaluateAll((rows) => rows.map((r) => r.querySelectorAll('[data-testid="star"]').length));
    // The set folds equal counts together, so rows with [2, 2, 2] stars give [2]. An empty list
    // gives [] and keeps the poll waiting, which means at least one row must be left.
    await expect.poll(async () => [...new Set(await starCounts())]).toEqual([2]);
    await expect.poll(titles).toEqual(['完全匹配', '缺配一天']);
    await visible(`match-row-${ONE_DAY_SHORT}`).waitFor();
    await matchOverlayGone();
    await settle();
    await j.screenshot('road-05-match-two-stars');
  });

  it('an escort opens its detail page; "立即预约" opens the reservation with card, days and total', async () => {
    await visible(`match-row-${FREE_ESCORT}`).click();
    await visible('route-EscortDetail').waitFor();
    await onPage('EscortDetail', '孙梅').waitFor();
    await settle();
    await j.screenshot('road-06-detail');
    await onPage('EscortDetail', '立即预约').click();
    await visible('route-ReservationEscort').waitFor();
    await onPage('ReservationEscort', '孙梅').waitFor();
    // Three days at 160 a day make the 480.00 checked next. The first value is polled until the
    // page has its data; the ones after it are then read once.
    await expect.poll(() => visible('reservation-days').textContent()).toBe('服务天数 3 天');
    await expect(visible('reservation-total').textContent()).resolves.toBe('¥480.00');
    await expect(visible('date-link').textContent()).resolves.toBe('查看日期');
    await settle();
    await j.screenshot('road-07-reservation');
  });

  it('"确定" asks to bind the 云商通 phone first; after "绑定成功" it orders', async () => {
    await visible('reservation-confirm').click();
    const dialog = visible('code-modal');
    await dialog.getByText('还未绑定云商通手机号码，请先绑定').waitFor();
    await dialog.getByText('13800000001').waitFor();
    // The first press must open the dialog without ordering. The same count is checked again after
    // the binding, which shows that binding does not send the held-back order by itself; a second
    // press is needed.
    expect(userOrders()).toHaveLength(seeded);
    await visible('send-code').click();
    // The code comes from the fake's own settings, so this step keeps working if the fake is given
    // another code.
    await visible('code-input').fill(j.fake.ctx.settings.smsCode);
    await settle();
    await j.screenshot('road-08-bind');
    await visible('code-submit').click();
    await j.page.getByText('绑定成功').waitFor();
    expect(userOrders()).toHaveLength(seeded);
    await visible('reservation-confirm').click();
    await j.page.getByText('预约成功').waitFor();
    await visible('route-EscortOrder').waitFor();
    await settle();
    await j.screenshot('road-09-orders');
    // Cuts off the seeded orders. Exactly one must remain although the confirm button was pressed
    // twice, so an order made by the first press would fail here.
    const made = userOrders().slice(seeded);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({
      licenseId: FREE_ESCORT,
      hospName: '四川大学华西医院',
      hospDept: '关节外科',
      bedNo: '12',
      escortedName: '王芳',
      unitPrice: 160,
      totalMoney: 480,
    });
    // The order holds each day singly, not a start and an end: the range 19 to 21 becomes three
    // entries in rising order.
    expect(made[0].orderTimeList).toEqual([day(19), day(20), day(21)]);
  });

  it('the Reservation stack is back at its first screen and a second booking starts from an empty draft', async () => {
    // Going back from the order list leads to My and not to the reservation, since the order list
    // was opened in the My tab.
    await visible('back-button').click();
    await visible('route-My').waitFor();
    await visible('tab-ReservationTab').click();
    await visible('route-Accompany').waitFor();
    // No back button on the shown screen means that nothing lies beneath it in the Reservation
    // stack.
    await expect(visible('back-button').count()).resolves.toBe(0);
    await onPage('Accompany', '医院').click();
    await visible('demand-card-0').click();
    await visible('route-ServiceTime').waitFor();
    await expect.poll(() => visible('service-hospital-value').textContent()).toBe('请选择服务医院');
    await expect(visible('service-bed').inputValue()).resolves.toBe('');
    await expect(visible('service-name').inputValue()).resolves.toBe('');
    await settle();
    await j.screenshot('road-10-second-booking');
  });

  it('at 414x896 the matching, the panel and the reservation fit the wider phone', async () => {
    await j.page.setViewportSize({ width: 414, height: 896 });
    // The case before left the Reservation tab on the service form. The reload starts the app
    // again at Home, still signed in, with that tab at the first screen `bookUpToConfirmation`
    // needs.
    await j.page.reload();
    await visible('route-Home').waitFor();
    await bookUpToConfirmation(false);
    await visible('confirm-button').click();
    await visible(`match-row-${FREE_ESCORT}`).waitFor();
    await matchOverlayGone();
    await settle();
    await j.screenshot('road-11-match-414');
    await visible('match-filter-button').click();
    // This choice has to keep `FREE_ESCORT` in the list, because its row is clicked once the panel
    // is done.
    await j.page.getByTestId('filter-chip-sex-2').click();
    await settle();
    await j.screenshot('road-12-filter-414');
    await j.page.getByTestId('filter-done').click();
    await visible(`match-row-${FREE_ESCORT}`).click();
    await onPage('EscortDetail', '立即预约').click();
    await visible('route-ReservationEscort').waitFor();
    await expect.poll(() => visible('reservation-days').textContent()).toBe('服务天数 3 天');
    await settle();
    await j.screenshot('road-13-reservation-414');
  });
});
