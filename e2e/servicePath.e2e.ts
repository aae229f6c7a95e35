// The service path in a browser: a completed order day → 陪护路径 → a guidance dialog → 失能评估 →
// back → 五查七对一协议 → a photo opened and zoomed. Run at 375x812, the path again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Imports are evaluated before this line, but the hooks run after it, so whatever startJourney
// launches from this process already sees the time zone.
process.env.TZ = 'Asia/Shanghai';

/**
 * One journey runs through all the tests. Each starts on the screen the one before left open, so
 * they cannot be reordered or run singly.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
/**
 * Looks for the text inside one route only, since the same words can stand on another screen that
 * is still mounted. The match is exact, so a longer text containing the words is not taken.
 */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
const settle = () => untilStill(j.page);

describe('service path', () => {
  it('陪护路径 shows the sections; a row opens its guidance, closed by 关闭', async () => {
    await signInFromStart(j);
    await visible('tab-MyTab').click();
    await onPage('My', '订单').click();
    await visible('route-EscortOrder').waitFor();
    await visible('order-tab-3').click();
    await onPage('EscortOrder', '陪护路径').click();
    await visible('route-ServicePatch').waitFor();
    await visible('path-section-0').waitFor();
    await settle();
    await j.screenshot('path-01-list');
    await visible('path-row-communicationCheck').click();
    await j.page.getByTestId('path-introduction').waitFor();
    await settle();
    await j.screenshot('path-02-introduction');
    await j.page.getByText('关闭').click();
    // The dialog is removed from the DOM on closing. Waiting for that keeps it from covering the
    // row the next test clicks.
    await j.page.getByTestId('path-introduction').waitFor({ state: 'detached' });
  });

  it('失能评估 shows the score band and the chips; back returns to the path', async () => {
    await visible('path-row-assessmentCheck').click();
    await visible('route-Disability').waitFor();
    await visible('score-badge').waitFor();
    await settle();
    await j.screenshot('path-03-disability');
    await visible('back-button').click();
    await visible('route-ServicePatch').waitFor();
    // The route element alone does not show that its content is drawn. The section is awaited as
    // well, because the next test presses a row of this list.
    await visible('path-section-0').waitFor();
  });

  it('五查七对一协议 shows the sheet; a photo opens full screen and zooms by the wheel', async () => {
    await visible('path-row-agreementCheck').click();
    await visible('route-FiveCheckSevenCompare').waitFor();
    await onPage('FiveCheckSevenCompare', '五查').waitFor();
    await settle();
    await j.screenshot('path-04-five-check');
    await visible('five-check-photo').click();
    await visible('big-image-photo').waitFor();
    await settle();
    const viewer = visible('big-image-viewer');
    const box = await viewer.boundingBox();
    // Wheel events go to the element under the pointer, so the mouse must be over the viewer
    // first. With a box starting at (0, 0) it moves to (100, 200). A null box falls back to the
    // same point.
    await j.page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await j.page.mouse.wheel(0, -300);
    // The zoom is read from the photo's inline style, so drawing it by other means than a scale()
    // transform would fail here.
    await expect.poll(() => visible('big-image-photo').getAttribute('style')).toContain('scale(');
    await settle();
    await j.screenshot('path-05-photo-zoomed');
    await j.page.keyboard.press('Escape');
    await visible('big-image').waitFor({ state: 'detached' });
  });

  it('at 414x896 the path and the sheet fit the wider phone', async () => {
    // Resizes the running page without a reload, so the sheet left open by the previous test is
    // laid out again at the new width, and going back shows the list at that width too.
    await j.page.setViewportSize({ width: 414, height: 896 });
    await settle();
    await j.screenshot('path-06-five-check-414');
    await visible('back-button').click();
    await visible('path-section-0').waitFor();
    await settle();
    await j.screenshot('path-07-list-414');
  });
});
