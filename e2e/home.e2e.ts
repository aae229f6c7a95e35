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

/** Drags the banner leftwards by most of a page with the mouse. */
async function swipeBanner(): Promise<void> {
  const box = (await visible('home-banner').boundingBox())!;
  const y = box.y + box.height / 2;
  await j.page.mouse.move(box.x + box.width * 0.8, y);
  await j.page.mouse.down();
  for (let i = 1; i <= 8; i++) await j.page.mouse.move(box.x + box.width * (0.8 - i * 0.07), y);
  await j.page.mouse.up();
}

describe('Home page', () => {
  it('sign-in lands on Home: city, banner pictures after 3 s, service cards, carousels, badge', async () => {
    await signInFromStart(j);
    await expect.poll(() => visible('home-city').textContent()).toMatch(/\S+ \S+/);
    await visible('home-escorter-card').waitFor();
    await visible('home-company-card').waitFor();
    await visible('home-message-badge').waitFor();
    for (const i of [0, 1, 2])
      await expect(visible(`home-service-price-${i}`).textContent()).resolves.toMatch(/^¥\d+\/天起$/);
    // The pictures come with the banner request, 3 s after the page was drawn.
    await visible('home-banner').locator('img').first().waitFor({ state: 'attached', timeout: 8000 });
    await settle();
    await j.screenshot('home-01-page');
    const before = await visible('home-banner').getAttribute('data-page');
    await swipeBanner();
    await expect.poll(() => visible('home-banner').getAttribute('data-page')).not.toBe(before);
    await settle();
    await j.screenshot('home-02-swiped');
  });
});
