// The message screens and the escort video in a browser: the message centre's badges, an order
// message opened and its dot and badges lowered on the way back; the fake's escort clip played,
// the controls hiding and coming back on a tap, full screen and back. At 375x812, then 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Static imports are evaluated before this line, so the zone reaches only code that reads it
// later, such as the journey that beforeAll starts.
process.env.TZ = 'Asia/Shanghai';

/**
 * One journey serves the three describes in order. The first test signs in and the later ones rely
 * on that session, so none but the first can run alone.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
// When startJourney fails, j is still unset; the optional call keeps the cleanup from adding a
// second error to the real one.
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
const settle = () => untilStill(j.page);

/** Home's message button once the Home page has it; the navigator hook until then. */
async function openMessageCentre(): Promise<void> {
  const button = visible('home-messages');
  // count() answers at once instead of waiting, so a Home page that has not drawn its button yet
  // takes the hook. Both roads meet at the wait below, and a caller can use the centre as soon as
  // this returns.
  if (await button.count()) await button.click();
  else await openRoute(j, 'HomeMessageCenter');
  await visible('route-HomeMessageCenter').waitFor();
}

/**
 * In these tests type 2 is the order messages and type 1 the system messages. The result is a
 * locator and not a number, so each read sees the badge as it is then.
 */
const badge = (type: number) => visible(`message-badge-${type}`);
const back = () => visible('back-button').click();

describe('messages', () => {
  it('消息中心 → 订单消息 → an unread message → back twice lowers the dot and the badge', async () => {
    await signInFromStart(j);
    await openMessageCentre();
    await badge(2).waitFor();
    const orderBefore = Number(await badge(2).textContent());
    const systemBefore = Number(await badge(1).textContent());
    // At least one order message must be unread, or there is nothing to lower. A missing or empty
    // text would become 0 and one that is no number NaN, and both fail here too.
    expect(orderBefore).toBeGreaterThan(0);
    await settle();
    await j.screenshot('messages-01-centre');

    await visible('message-category-2').click();
    await visible('route-HomeMessageDetail').waitFor();
    // The locator is kept for the way back, where it is looked up anew in the list.
    const dot = visible('message-unread-7001');
    await dot.waitFor();
    await settle();
    await j.screenshot('messages-02-order-list');

    await visible('message-row-7001').click();
    await visible('route-HomeMessageContent').waitFor();
    await expect(visible('message-content').textContent()).resolves.toContain('您的订单5001已提交');
    await settle();
    await j.screenshot('messages-03-content');

    await back();
    await visible('route-HomeMessageDetail').waitFor();
    // Detached asks for the dot to leave the DOM; hiding it would not be enough.
    await dot.waitFor({ state: 'detached' });
    await back();
    await visible('route-HomeMessageCenter').waitFor();
    // The badge may be redrawn a moment after the page shows, hence the poll. With 3 unread
    // before, it must reach exactly 2: reading one message lowers the count by one, and opening
    // the list alone must not clear the others.
    await expect.poll(async () => Number(await badge(2).textContent())).toBe(orderBefore - 1);
    // The system badge is read once, after the order badge has changed, and must still hold its
    // first number.
    await expect(badge(1).textContent()).resolves.toBe(String(systemBefore));
    await settle();
    await j.screenshot('messages-04-centre-after');

    await visible('message-category-1').click();
    await visible('route-HomeMessageDetail').waitFor();
    await settle();
    await j.screenshot('messages-05-system-list');
    await back();
  });
});

describe('escort video', () => {
  it('plays the clip, hides the controls, shows them on a tap, full screen and back', async () => {
    await openRoute(j, 'Video', { url: `${j.fake.url}/media/escort-intro.webm` });
    await visible('route-Video').waitFor();
    // Loaded: the length is known.
    await expect.poll(() => visible('video-time').textContent(), { timeout: 10000 }).toBe('00:00/00:01');
    await settle();
    await j.screenshot('video-01-paused');

    await visible('video-play').click();
    // The element's own clock is read, so a play button that only changes its look does not pass.
    // The clip shows a length of one second, and 0.3 lies well inside it.
    await expect
      .poll(() => j.page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), {
        timeout: 10000,
      })
      .toBeGreaterThan(0.3);
    await j.screenshot('video-02-playing');
    await visible('video-bottom-band').waitFor({ state: 'detached', timeout: 6000 });
    // The two bands must go together: once the bottom one has left, the top one is counted a
    // single time, without a grace period.
    await expect(j.page.getByTestId('video-top-band').count()).resolves.toBe(0);
    await settle();
    await j.screenshot('video-03-controls-hidden');

    await visible('video-picture').click();
    await visible('video-bottom-band').waitFor();
    await visible('video-fullscreen').click();
    await visible('video-stage-full').waitFor();
    // The same button now carries the label for leaving full screen.
    await expect(visible('video-fullscreen').getAttribute('aria-label')).resolves.toBe('退出全屏');
    await settle();
    await j.screenshot('video-04-full-screen');

    // Back has two meanings here. The first press only leaves full screen, so the Video page must
    // still be there; the second closes the page.
    await visible('video-back').click();
    await visible('video-stage').waitFor();
    await expect(visible('route-Video').count()).resolves.toBe(1);
    await visible('video-back').click();
    await visible('route-Video').waitFor({ state: 'detached' });
  });
});

describe('at 414x896', () => {
  it('the centre, a list and the video fit the wider phone', async () => {
    // The running page is resized without a reload, so the layout has to follow the new width
    // while the app keeps its state and its session.
    await j.page.setViewportSize({ width: 414, height: 896 });
    await openMessageCentre();
    await settle();
    await j.screenshot('messages-06-centre-414');
    await visible('message-category-2').click();
    await visible('route-HomeMessageDetail').waitFor();
    await settle();
    await j.screenshot('messages-07-order-list-414');
    await openRoute(j, 'Video', { url: `${j.fake.url}/media/escort-intro.webm` });
    await expect.poll(() => visible('video-time').textContent(), { timeout: 10000 }).toBe('00:00/00:01');
    await settle();
    await j.screenshot('video-05-paused-414');
    await visible('video-fullscreen').click();
    await visible('video-stage-full').waitFor();
    await settle();
    await j.screenshot('video-06-full-screen-414');
  });
});
