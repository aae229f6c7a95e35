// Paying orders by card and on the payment page, rating a finished day and giving a pennant, in a
// browser against the fake, at 375x812; the pay panel and the pennant again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Order times are local texts of the server's zone, read by the phone in its own.
process.env.TZ = 'Asia/Shanghai';

/**
 * The tests of the first describe run in order on this journey: the first signs in and pays order
 * 5003, the second pays 5004, and the third goes on from the order list they leave.
 */
let j: Journey;
beforeAll(async () => {
  // The payment page is the fake's own loopback page.
  j = await startJourney({ appConfig: { webAllowLoopbackHttp: 'true', e2eHooks: 'true' } });
});
afterAll(() => j?.close());

/**
 * Taking the page as an argument lets the wide journey below use the same lookup; visible is the
 * short form for j.
 */
const see = (page: Page, id: string) => shownById(page, id);
/**
 * j.page is read at each call, because j is still unset when this line runs.
 */
const visible = (id: string) => see(j.page, id);
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
const settle = () => untilStill(j.page);
/** Waits for a toast, then taps it away (so it stays out of the next screenshots). */
async function toast(text: string): Promise<void> {
  const shown = j.page.getByTestId('toast').getByText(text).first();
  await shown.waitFor();
  await shown.click();
}

/**
 * Card 5004 serves as the sign that the list has loaded, so it must be on the first tab of
 * whichever journey is passed in.
 */
async function openOrders(page: Page): Promise<void> {
  await see(page, 'tab-MyTab').click();
  await see(page, 'route-My').waitFor();
  await see(page, 'route-My').getByText('订单', { exact: true }).first().click();
  await see(page, 'route-EscortOrder').waitFor();
  await see(page, 'order-card-5004').waitFor();
}

/** The card choice from the bank-card row, picking the first seeded card. */
async function pickFirstCard(route: string): Promise<void> {
  await onPage(route, '银行卡支付').click();
  await visible('route-SelectBankCard').waitFor();
  await visible('card-pick-1').click();
  await visible(`route-${route}`).waitFor();
}

/** Types the fake's code into the open dialog and confirms. */
async function confirmWithCode(): Promise<void> {
  const dialog = j.page.getByTestId('code-modal');
  await dialog.waitFor();
  await dialog.getByTestId('send-code').click();
  // The button's text turns into a countdown once the code has been sent. Waiting for it keeps the
  // code from being submitted before one was asked for.
  await expect.poll(() => dialog.getByTestId('send-code').textContent()).toMatch(/秒后重新获取/);
  // The code is read from the fake's settings at this moment, so the test holds for whatever value
  // is set there.
  await dialog.getByTestId('code-input').fill(j.fake.ctx.settings.smsCode);
  await dialog.getByTestId('code-submit').click();
}

describe('paying, rating, giving a pennant', () => {
  it('a 待支付 order → "确认支付" → "银行卡支付" → a card → the code → the list with "支付成功" and "待开始"', async () => {
    await signInFromStart(j);
    await openOrders(j.page);
    const card = visible('order-card-5003');
    await card.getByText('确认支付', { exact: true }).click();
    await visible('route-Payment').waitFor();
    await pickFirstCard('Payment');
    const amount = await visible('pay-amount').textContent();
    // The amount itself is left open, but it must start with the sign and a digit, which rules out
    // an empty or unfinished price. With "¥600" the button below has to read "确认支付¥600".
    expect(amount).toMatch(/^¥\d/);
    await expect.poll(() => visible('pay-confirm').textContent()).toBe(`确认支付${amount}`);
    await settle();
    await j.screenshot('pay-1-panel');
    await visible('pay-confirm').click();
    // confirmWithCode waits for the dialog as well, but the screenshot is taken before that call
    // and needs it open.
    await j.page.getByTestId('code-modal').waitFor();
    await settle();
    await j.screenshot('pay-2-code');
    await confirmWithCode();
    await toast('支付成功');
    await visible('route-EscortOrder').waitFor();
    // Either text proves that the order has left the unpaid state, so both are accepted.
    await expect.poll(() => visible('order-card-5003').textContent()).toMatch(/待开始|等待陪护确认到达/);
    await j.screenshot('pay-3-paid');
  });

  it('another 待支付 order → "支付宝支付" → the page → "确认支付" → back → "支付成功"', async () => {
    await visible('order-card-5004').getByText('确认支付', { exact: true }).click();
    await visible('route-Payment').waitFor();
    await onPage('Payment', '支付宝支付').click();
    // With this choice the same button opens a web page, and no code is asked for.
    await visible('pay-confirm').click();
    await visible('route-CusWebView').waitFor();
    // The payment page lives in an iframe, which the other lookups do not reach into. The selector
    // passes over frames under an aria-hidden ancestor.
    const frame = j.page.frameLocator('[data-testid="web-page-frame"]:not([aria-hidden="true"] *)');
    await frame.getByText('确认支付').waitFor();
    await settle();
    await j.screenshot('pay-4-page');
    await frame.getByText('确认支付').click();
    // The page must report the payment before the test goes back; leaving earlier could bring the
    // app back to an order that is still unpaid.
    await frame.getByText('支付成功').waitFor();
    await visible('route-CusWebView').getByTestId('back-button').click();
    await toast('支付成功');
    await visible('route-EscortOrder').waitFor();
    await expect.poll(() => visible('order-card-5004').textContent()).toMatch(/待开始|等待陪护确认到达/);
  });

  it('a completed day → "评价" → stars → "确认评价" → "评价成功" → "赠送锦旗" → the rising price → paid by card → the list', async () => {
    await visible('order-tab-3').click();
    // Any completed day will do, so the first one offered is taken. Nothing later depends on which
    // it is, as the item is looked up in the fake at the end.
    const rate = visible('route-EscortOrder').getByText('评价', { exact: true }).first();
    await rate.waitFor();
    await rate.click();
    await visible('route-RatingOrder').waitFor();
    await onPage('RatingOrder', '陪护评价').waitFor();
    await visible('rating-serviceScore-1').click();
    // A service score of 1 brings up the complaint heading, and the text is filled in only after
    // it shows.
    await onPage('RatingOrder', '差评投诉：').waitFor();
    await visible('rating-content').fill('到得有点晚');
    await visible('rating-professionalScore-5').click();
    await settle();
    await j.screenshot('rate-1-form');
    await onPage('RatingOrder', '确认评价').click();
    await visible('route-RatingSuccess').waitFor();
    await onPage('RatingSuccess', '评价成功').waitFor();
    await settle();
    await j.screenshot('rate-2-result');
    await onPage('RatingSuccess', '赠送锦旗').click();
    await visible('route-Pennant').waitFor();
    await visible('pennant-preview').waitFor();
    // The label starts at the preview's bottom and rises.
    const bottomOf = () => visible('pennant-price').evaluate((el) => parseFloat(getComputedStyle(el).bottom));
    // The computed value is a text in pixels, so "72.5px" is read as 72.5. The poll goes on until
    // the label has risen past 60, which a label resting at the bottom never does.
    await expect.poll(bottomOf).toBeGreaterThan(60);
    await settle();
    await j.screenshot('pennant-1-preview');
    // Chip 2 is picked before the visit to the card page, so the choice has to survive the way
    // there and back. The check at the end of the test relies on it.
    await visible('pennant-chip-2').click();
    await settle();
    await pickFirstCard('Pennant');
    await visible('pennant-send').click();
    await confirmWithCode();
    await toast('支付成功');
    await visible('route-EscortOrder').waitFor();
    // The record exists only after the payment, so the item is looked up once the toast and the
    // list have been seen.
    const given = await fetch(`${j.fake.url}/__test/payment/given/${await givenItem()}`).then((r) =>
      r.json(),
    );
    // The fake must hold exactly the chip that was chosen: a lost choice or a second gift would
    // give another list.
    expect(given.data.flags).toEqual([2]);
    await j.screenshot('pennant-2-list');
  });
});

/** The item the pennant was given for: the only one the fake has a pennant record of. */
async function givenItem(): Promise<string> {
  const data = j.fake.ctx.data.payment as { given: Record<string, number[]> };
  // Before a pennant is given there are no keys and item would be undefined. With several records
  // this would take just the first key, so the test must not give a second pennant.
  const [item] = Object.keys(data.given);
  return item;
}

describe('at 414x896', () => {
  // This test needs order 5003 unpaid and a day still to be rated, so it starts a journey of its
  // own instead of using j, where both have been used up.
  let wide: Journey;
  beforeAll(async () => {
    wide = await startJourney({ appConfig: { e2eHooks: 'true' }, viewport: { width: 414, height: 896 } });
  });
  afterAll(() => wide?.close());

  it('the pay panel and the pennant preview', async () => {
    await signInFromStart(wide);
    await openOrders(wide.page);
    await see(wide.page, 'order-card-5003').getByText('确认支付', { exact: true }).click();
    await see(wide.page, 'route-Payment').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('pay-5-panel-414');
    // The panel is left without paying; back leads to the order list, whose tabs are used next.
    await see(wide.page, 'route-Payment').getByTestId('back-button').click();
    await see(wide.page, 'order-tab-3').click();
    const rate = see(wide.page, 'route-EscortOrder').getByText('评价', { exact: true }).first();
    await rate.click();
    // No star is touched here: the form is sent as it opens, and the result page must still
    // follow.
    await see(wide.page, 'route-RatingOrder').getByText('确认评价', { exact: true }).click();
    await see(wide.page, 'route-RatingSuccess').getByText('赠送锦旗', { exact: true }).click();
    await see(wide.page, 'pennant-preview').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('pennant-3-preview-414');
  });
});
