// Builds the test-only UI-kit page (e2e/uikit/) into dist-uikit/, opens it in Chromium at phone
// size and takes screenshots of the gallery and of each overlay.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../scripts/browser.mjs';
import type { StaticServer } from './staticServer';
import { startUikitPage } from './uikitPage';
import { SCREENSHOT_DIR, untilStill } from './harness';

/**
 * All tests share one page, loaded once in beforeAll, so each must leave it without an open
 * overlay for the next.
 */
let browser: Browser;
let server: StaticServer;
let page: Page;
const errors: string[] = [];

/**
 * Takes the picture at once, without waiting for movement to end. Callers run untilStill first
 * where an animation would spoil the shot.
 */
const shot = (name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `uikit-${name}.png`) });
/**
 * Matches the whole text only, so a short label such as 确定 is not confused with a sentence that
 * contains it.
 */
const visible = (text: string) =>
  page.locator(':not([aria-hidden="true"]) >> visible=true').getByText(text, { exact: true });

beforeAll(async () => {
  ({ server, browser } = await startUikitPage('dist-uikit'));
  const context = await phoneContext(browser);
  page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.url + '/');
}, 120000);

// Closing the browser also closes the context made in beforeAll, which is why that context is not
// kept in a variable here.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('UI kit page', () => {
  it('draws every piece', async () => {
    await visible('组件一览').first().waitFor({ state: 'visible', timeout: 5000 });
    await shot('gallery-top');
    // The browser limits scrollTop to the largest possible offset, so a number larger than the
    // content simply lands at the end.
    await page.getByTestId('gallery').evaluate((el) => {
      (el as HTMLElement).scrollTop = 10000;
    });
    await visible('还没有银行卡').waitFor({ state: 'visible', timeout: 5000 });
    await untilStill(page);
    await shot('gallery-bottom');
  });

  it('opens the area picker, scrolls a wheel by tapping an item and confirms', async () => {
    // The previous test left the gallery scrolled to its end, so this one starts by returning it
    // to the top.
    await page.getByTestId('gallery').evaluate((el) => {
      (el as HTMLElement).scrollTop = 0;
    });
    await page.getByTestId('open-area').click();
    await visible('武侯区').waitFor({ state: 'visible', timeout: 5000 });
    await untilStill(page);
    await shot('area-picker');
    await visible('成华区').click();
    // The wheel turns to the tapped item; confirming before it has settled would keep the former one.
    await page.locator('[data-testid="area-wheel-2"][aria-valuetext="成华区"]').waitFor({ timeout: 5000 });
    await untilStill(page);
    await page.getByTestId('picker-confirm').first().click();
    // The page joins the three chosen names with spaces. Only the district was changed, so
    // province and city keep the values they opened with.
    await visible('地区：四川省 成都市 成华区').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('shows the SMS-code modal with its countdown, an alert, the sheets and the loading box', async () => {
    await page.getByTestId('open-code').click();
    await page.getByPlaceholder('请输入验证码').waitFor({ state: 'visible', timeout: 5000 });
    await untilStill(page);
    // The digits only fill the field. The modal is closed by its backdrop later and the code is
    // never submitted, so any value would do.
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await visible('发送验证码').click();
    // The exact text holds the starting number, so it has to be seen before the countdown moves on
    // to 59.
    await visible('60秒后重新获取').waitFor({ state: 'visible', timeout: 5000 });
    // The toast of the send press draws above the modal, and a tap on it hides it.
    await visible('验证码已发送').click();
    await visible('验证码已发送').waitFor({ state: 'hidden', timeout: 5000 });
    await shot('code-modal');
    // A click lands in the middle of an element by default, where the dialog may lie on top. The
    // corner at (10, 10) is meant to hit the bare backdrop.
    await page.getByTestId('code-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByPlaceholder('请输入验证码').waitFor({ state: 'hidden', timeout: 5000 });
    await untilStill(page);

    await page.getByTestId('open-alert').click();
    await visible('确定要退出登录？').waitFor({ state: 'visible', timeout: 5000 });
    await shot('alert');
    // Searched inside the alert and matched exactly, because the question above the button also
    // begins with 确定.
    await page.getByTestId('alert').getByText('确定', { exact: true }).click();
    await visible('已退出').waitFor({ state: 'visible', timeout: 5000 });
    // Tapping the toast hides it, so it does not lie over the next button or appear in the next
    // picture.
    await visible('已退出').click();

    await page.getByTestId('open-share').click();
    await visible('分享到朋友圈').waitFor({ state: 'visible', timeout: 5000 });
    await untilStill(page);
    await shot('share-sheet');
    // Choosing a share target here ends in a toast asking for an app to be installed, and that
    // toast is the result being checked.
    await visible('分享到朋友圈').click();
    await visible('请先安装微信').waitFor({ state: 'visible', timeout: 5000 });
    await shot('toast');
    await visible('请先安装微信').click();

    await page.getByTestId('open-loading').click();
    await visible('加载中...').waitFor({ state: 'visible', timeout: 5000 });
    // Taken without waiting for stillness, since the box disappears by itself and could be gone by
    // then. The next line waits for that without pressing anything.
    await shot('loading');
    await visible('加载中...').waitFor({ state: 'hidden', timeout: 5000 });
    await untilStill(page);

    await page.getByTestId('open-modal').click();
    await visible('发现新版本').waitFor({ state: 'visible', timeout: 5000 });
    // Let the modal's fade-in end, or the shot catches a half-transparent dialog.
    await untilStill(page);
    await shot('modal');
    await page.getByTestId('close-modal').click();
    // The list has been filling since the page was created, so this one check at the end covers
    // the earlier tests as well.
    expect(errors).toEqual([]);
  });
});
