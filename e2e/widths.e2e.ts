// The app at three window sizes: two phones (375 and 414 points wide) and a desktop window. The
// app is drawn in the phone column (the whole width on a phone, 430 points at most), every page,
// dialog and sheet inside it and every control within reach; a resize redraws at the new width.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, untilStill, type Journey } from './harness';

const sizes = [
  { width: 375, height: 812, column: 375 },
  { width: 414, height: 896, column: 414 },
  { width: 1280, height: 800, column: 430 },
];

describe.each(sizes)('at $width x $height', ({ width, height, column }) => {
  let j: Journey;
  const tag = `widths-${width}x${height}`;
  beforeAll(async () => {
    j = await startJourney({ viewport: { width, height } });
  });
  afterAll(() => j?.close());

  const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
  const box = async (id: string) => (await visible(id).boundingBox())!;
  const columnLeft = (width - column) / 2;
  /** The element lies inside the column, with a tolerance of a point for rounding. */
  const insideColumn = async (id: string) => {
    const b = await box(id);
    expect(b.x).toBeGreaterThanOrEqual(columnLeft - 1);
    expect(b.x + b.width).toBeLessThanOrEqual(columnLeft + column + 1);
    return b;
  };
  const settle = () => j.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

  it('the guide fills the column', async () => {
    await j.open();
    await visible('guide-page-1').waitFor();
    const page = await insideColumn('guide-page-1');
    expect(Math.round(page.width)).toBe(column);
    await settle();
    await j.screenshot(`${tag}-1-guide`);
  });

  it('the consent dialog covers the column and its buttons are reached', async () => {
    await visible('guide-page-1').getByText('跳过').click();
    await visible('consent-agree').waitFor();
    const cover = await insideColumn('consent-dialog');
    expect(Math.round(cover.width)).toBe(column);
    await insideColumn('consent-agree');
    await untilStill(j.page); // the dialog's fade-in
    await j.screenshot(`${tag}-2-consent`);
    await visible('consent-agree').click();
  });

  it('the sign-in page is drawn to the column width and signs in', async () => {
    await visible('route-Login').waitFor();
    const button = await insideColumn('login-confirm');
    // The button is the design's 341 of 375 points, scaled to the column.
    expect(Math.abs(button.width - (341 * column) / 375)).toBeLessThan(2);
    await settle();
    await j.screenshot(`${tag}-3-sign-in`);
    await visible('login-phone').fill('13800000001');
    await j.page.getByText('发送验证码').click();
    await visible('login-code').fill(j.fake.ctx.settings.smsCode);
    await visible('login-agree').click();
    await visible('login-confirm').click();
    await visible('route-Home').waitFor();
  });

  it('the My page settings button is reached and opens Settings', async () => {
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await j.page.getByText('张晓明').waitFor();
    await insideColumn('my-settings');
    await settle();
    await j.screenshot(`${tag}-4-my`);
    await visible('my-settings').click();
    await visible('route-Settings').waitFor();
    await visible('back-button').click();
    await visible('route-My').waitFor();
  });

  it('the area picker fits the column and its confirm button is pressed', async () => {
    await j.page.getByText('资料').click();
    await visible('route-PersonalInfo').waitFor();
    // The sheets are mounted once the page has settled; a tap before that opens nothing.
    await j.page.getByTestId('area-picker').waitFor({ state: 'attached' });
    await visible('info-row-address').click();
    const picker = j.page.getByTestId('area-picker');
    await picker.getByTestId('picker-confirm').waitFor();
    await untilStill(j.page); // the sheet's slide-in
    const confirm = await insideColumn('picker-confirm');
    expect(confirm.width).toBeGreaterThan(0);
    await j.screenshot(`${tag}-5-area-picker`);
    await picker.getByTestId('picker-confirm').click();
    await j.page.getByTestId('toast').getByText('修改成功').waitFor();
    await expect.poll(() => j.fake.ctx.userById(1)!.address).toBeTruthy();
  });

  it('a turned window redraws at the new column width', async () => {
    await j.page.setViewportSize({ width: height, height: width });
    const turnedColumn = Math.min(height, 430);
    await expect
      .poll(async () => Math.round((await j.page.locator('body').boundingBox())!.width))
      .toBe(turnedColumn);
    const header = (await visible('route-PersonalInfo').boundingBox())!;
    expect(Math.round(header.width)).toBe(turnedColumn);
    expect(Math.round(header.height)).toBeLessThanOrEqual(width);
    await settle();
    await j.screenshot(`${tag}-6-turned`);
    await visible('back-button').click();
    await visible('route-My').waitFor();
    await j.page.setViewportSize({ width, height });
  });
});
