// The Home page in a browser: after sign-in the header's city and district, the banner turning to
// the seeded pictures 3 s after the page is drawn and swiped once, the three service cards with
// their prices, both carousels and the message badge; each "更多推荐" opens its route; an expired
// token met on the My tab's order list opens the sign-in page, and signing in again lands on Home.
// At 375x812, the page again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

process.env.TZ = 'Asia/Shanghai';

let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
const settle = () => untilStill(j.page);
const toast = (text: string) => j.page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/** Drags the banner leftwards by most of a page with the mouse. */
async function swipeBanner(): Promise<void> {
  const box = (await visible('home-banner').boundingBox())!;
  const y = box.y + box.height / 2;
  await j.page.mouse.move(box.x + box.width * 0.8, y);
  await j.page.mouse.down();
  for (let i = 1; i <= 8; i++) await j.page.mouse.move(box.x + box.width * (0.8 - i * 0.07), y);
  await j.page.mouse.up();
}

/** A finger pulling the list under `target` down from its top. */
async function pullDown(target: ReturnType<typeof visible>): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await j.page.context().newCDPSession(j.page);
  const x = box.x + box.width / 2;
  let y = box.y + 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 8; i++) {
    y += 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await j.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Home as it stands once everything has come in. */
async function homeComplete(journey: Journey): Promise<void> {
  const v = (id: string) => shownById(journey.page, id);
  await expect.poll(() => v('home-city').textContent()).toMatch(/^\S+ \S+$/);
  await v('home-escorter-card').waitFor();
  await v('home-company-card').waitFor();
  await v('home-message-badge').waitFor();
  for (const i of [0, 1, 2])
    await expect(v(`home-service-price-${i}`).textContent()).resolves.toMatch(/^¥\d+\/天起$/);
  // The pictures come with the banner request, 3 s after the page was drawn.
  await v('home-banner').locator('img').first().waitFor({ state: 'attached', timeout: 8000 });
}

describe('Home page', () => {
  it('sign-in lands on Home: city, banner pictures after 3 s, service cards, carousels, badge', async () => {
    await signInFromStart(j);
    await homeComplete(j);
    await expect(visible('home-banner').getAttribute('data-pages')).resolves.toBe('3');
    await settle();
    await j.screenshot('home-01-page');
    const before = await visible('home-banner').getAttribute('data-page');
    await swipeBanner();
    await expect.poll(() => visible('home-banner').getAttribute('data-page')).not.toBe(before);
    await settle();
    await j.screenshot('home-02-swiped');
  });

  it('each "更多推荐" opens its route', async () => {
    for (const [i, route] of [
      [0, 'EscortRecommend'],
      [1, 'OrganizationRecommend'],
    ] as const) {
      await visible(`home-more-${i}`).click();
      await visible(`route-${route}`).waitFor();
      await visible('back-button').click();
      await visible('route-Home').waitFor();
    }
  });

  it('an expired token met by a pull on the order list opens the sign-in page; signing in lands on Home', async () => {
    await settle();
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await visible('route-My').getByText('订单', { exact: true }).click();
    await visible('route-EscortOrder').waitFor();
    await visible('order-card-5004').waitFor();
    await settle();
    // The seed user signed in above.
    j.fake.ctx.expireTokens(1);
    await pullDown(visible('order-card-5004'));
    await visible('route-Login').waitFor();
    await toast('登录过期，请重新登录');
    await settle();
    await j.screenshot('home-03-expired');

    await visible('login-phone').fill('13800000001');
    await j.page.getByText('发送验证码').click();
    await visible('login-code').fill(j.fake.ctx.settings.smsCode);
    const agree = visible('login-agree');
    if ((await visible('login-agree-mark').getAttribute('data-checked')) !== 'true') await agree.click();
    await visible('login-confirm').click();
    await visible('route-Home').waitFor();
    await homeComplete(j);
  });
});

describe('Home page at 414x896', () => {
  let wide: Journey;
  beforeAll(async () => {
    wide = await startJourney({ appConfig: { e2eHooks: 'true' }, viewport: { width: 414, height: 896 } });
  });
  afterAll(() => wide?.close());

  it('fits the wider phone', async () => {
    await signInFromStart(wide);
    await homeComplete(wide);
    await untilStill(wide.page);
    await wide.screenshot('home-04-wide');
  });
});
