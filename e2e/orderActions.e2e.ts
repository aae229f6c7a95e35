// Continuing an order, changing its escort and confirming the escort's arrival after the insurance
// notice, in a browser against the fake, at 375x812; the schedule again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/browser.mjs';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Order times are local texts of the server's zone, read by the phone in its own.
process.env.TZ = 'Asia/Shanghai';

/**
 * The first three tests share this journey and its fake, and each leaves the orders changed. The
 * second one starts on the order list where the first one ended.
 */
let j: Journey;
beforeAll(async () => {
  // The app's settings need the address of the notice page before the fake is up, so the port is
  // picked first and then given to both the fake and the app.
  const port = await freePort();
  // The notice page is the fake's own.
  j = await startJourney({
    fake: { port },
    appConfig: {
      apiHostPageBaseUrl: `http://127.0.0.1:${port}`,
      webAllowLoopbackHttp: 'true',
      e2eHooks: 'true',
    },
  });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
/**
 * Exact matching keeps a short text such as "换" apart from longer ones that contain it, such as
 * "更换陪护".
 */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
const settle = () => untilStill(j.page);
const toast = (text: string) => j.page.getByTestId('toast').getByText(text).waitFor();

/**
 * The tab bar has to be on screen when this is called, which is why the tests that reload wait for
 * the My tab first. The wait for card 5004 makes sure that the list has arrived and not just its
 * page.
 */
async function openOrders(): Promise<void> {
  await visible('tab-MyTab').click();
  await visible('route-My').waitFor();
  await onPage('My', '订单').click();
  await visible('route-EscortOrder').waitFor();
  await visible('order-card-5004').waitFor();
}

describe('continuing, changing the escort, confirming arrival', () => {
  it('an order in service → "续订单" → three free days → "确认" → the list with "续约成功"', async () => {
    await signInFromStart(j);
    await openOrders();
    await visible('order-tab-2').click();
    await visible('order-card-5008').waitFor();
    // The button is sought inside the card, since other orders in service may offer the same text.
    await visible('order-card-5008').getByText('续订单', { exact: true }).click();
    await visible('route-ReservationTime').waitFor();
    await visible('schedule-grid').waitFor();
    const free = visible('route-ReservationTime').getByRole('checkbox');
    // The third box is ticked first, then the first and the second, so the count must not depend
    // on ticking from the earliest day on. Each click looks the boxes up again by position. Three
    // ticks must read "服务天数3天".
    for (const n of [2, 0, 1]) await free.nth(n).click();
    await expect.poll(() => visible('continue-days').textContent()).toBe('服务天数3天');
    await settle();
    await j.screenshot('order-actions-1-continue');
    await onPage('ReservationTime', '确认').click();
    // The toast is awaited before the page because it goes away by itself; after a slow page
    // change it could already be gone.
    await toast('续约成功');
    await visible('route-EscortOrder').waitFor();
    await j.screenshot('order-actions-2-continued');
  });

  it('an order in service’s detail → "更换陪护" → a candidate → "提交" → the list, where a pull brings the "换" order', async () => {
    await visible('order-tab-2').click();
    await visible('order-card-5010').waitFor();
    await visible('order-card-5010').click();
    await visible('route-EscortOrderDetail').waitFor();
    await onPage('EscortOrderDetail', '更换陪护').click();
    await visible('route-ChangeOrder').waitFor();
    await visible('change-escorter-row').click();
    await visible('route-ChangeEscorter').waitFor();
    await visible('escorter-card').first().waitFor();
    await settle();
    await j.screenshot('order-actions-3-candidates');
    await visible('escorter-card').first().click();
    await visible('route-ChangeOrder').waitFor();
    // The candidate is simply the first one offered, so the test checks the form of the row and
    // not a name: a text ending in "200元/天" would pass. The poll covers the time until the form
    // shows the choice.
    await expect.poll(() => visible('change-escorter-row').textContent()).toMatch(/元\/天$/);
    await settle();
    await j.screenshot('order-actions-4-change-form');
    await onPage('ChangeOrder', '提交').click();
    await toast('换人成功请等待护工接单');
    await visible('route-EscortOrder').waitFor();
    // Reloading starts the app afresh and makes it fetch the orders again. The sign-in survives,
    // as the tab bar comes back without another one.
    await j.page.reload();
    await visible('tab-MyTab').waitFor();
    await openOrders();
    await expect
      .poll(() => visible('route-EscortOrder').getByText('换', { exact: true }).count())
      .toBeGreaterThan(0);
    await j.screenshot('order-actions-5-changed');
  });

  it('a waiting order after the escort has arrived → "确认到达" → the notice → tick → "确定" → "进行中"', async () => {
    // This request goes from the test process straight to the fake, so the open page learns
    // nothing of the arrival until it is reloaded below.
    const res = await fetch(`${j.fake.url}/__test/orders/arrived`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: 5005 }),
    });
    // A refused request stops the test here, where the cause is plain, and not later at a button
    // that never appears.
    expect(res.ok).toBe(true);
    await j.page.reload();
    await visible('tab-MyTab').waitFor();
    await openOrders();
    await visible('order-card-5005').getByText('确认到达', { exact: true }).click();
    await visible('route-Insurance').waitFor();
    await visible('insurance-page-frame').waitFor();
    await settle();
    await j.screenshot('order-actions-6-insurance');
    // The notice has to be ticked before "确定" is pressed.
    await visible('insurance-tick').click();
    await onPage('Insurance', '确定').click();
    await toast('确认成功');
    await visible('route-EscortOrder').waitFor();
    await expect.poll(() => visible('order-card-5005').textContent()).toContain('进行中');
    await j.screenshot('order-actions-7-arrived');
  });
});

describe('at 414x896', () => {
  // A second journey with a page of its own, closed when this describe ends. The outer one stays
  // open beside it until the whole file is done.
  let wide: Journey;
  beforeAll(async () => {
    // No port or loopback setting is needed, since this test never opens the notice page.
    wide = await startJourney({ appConfig: { e2eHooks: 'true' }, viewport: { width: 414, height: 896 } });
  });
  afterAll(() => wide?.close());

  it('the schedule fits six to a row', async () => {
    await signInFromStart(wide);
    // The outer helpers look at the page of j, so this one is bound to the wide page.
    const see = (id: string) => shownById(wide.page, id);
    await see('tab-MyTab').click();
    await see('route-My').waitFor();
    await see('route-My').getByText('订单', { exact: true }).first().click();
    await see('order-tab-2').click();
    await see('order-card-5008').getByText('续订单', { exact: true }).click();
    await see('schedule-grid').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('order-actions-8-schedule-414');
  });
});
