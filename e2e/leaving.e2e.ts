// Signed in on the My page: pages set their own status bar on each focus, and the back-press hint
// stands clear of the raised centre tab button and goes with the app when the second press leaves
// it. A start-up with the position blocked by the browser still reaches the sign-in page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
const bar = () =>
  j.page.getByTestId('status-bar').evaluate((el) => ({
    barStyle: el.getAttribute('data-bar-style'),
    background: el.getAttribute('data-background'),
  }));

describe('the My page and leaving the app', () => {
  it('signs in and opens the My page under its green bar', async () => {
    await j.open();
    await visible('guide-page-1').getByText('跳过').click();
    await visible('consent-agree').click();
    await visible('login-phone').fill('13800000001');
    await j.page.getByText('发送验证码').click();
    await visible('login-code').fill(j.fake.ctx.settings.smsCode);
    // What assistive technology is told: the tick's name and state.
    const tick = (checked: boolean) =>
      j.page.getByRole('checkbox', { name: '阅读与同意用户服务协议和隐私政策', checked });
    await tick(false).click();
    await tick(true).waitFor();
    await visible('login-confirm').click();
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await expect.poll(bar).toEqual({ barStyle: 'light-content', background: '#3BCBA7' });
  });

  it('the back-press hint stands above the raised tab button; the second press leaves, toast and all', async () => {
    // The page takes the back button once it has settled (a tab page a moment after it shows).
    await visible('my-user-card').getByText('张晓明').waitFor();
    await expect
      .poll(() =>
        j.page.evaluate(
          () =>
            (globalThis as unknown as { __exitOnDoubleBack: { joined: number } }).__exitOnDoubleBack.joined,
        ),
      )
      .toBe(1);
    await j.page.goBack();
    const hint = j.page.getByTestId('toast').filter({ hasText: '再按一次退出应用' });
    await hint.waitFor();
    const box = (await hint.boundingBox())!;
    const raised = (await visible('tab-icon-ReservationTab').locator('img').first().boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(raised.y);
    await j.screenshot('leaving-2-back-hint');
    await j.page.goBack();
    await j.page.getByTestId('app-exited').waitFor();
    await expect.poll(() => j.page.getByTestId('toast').count()).toBe(0);
    await j.screenshot('leaving-3-app-left');
  });

  it('Settings sets its own transparent bar with dark content, the My page its green one again', async () => {
    await j.page.getByRole('button', { name: '重新打开' }).click();
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await j.page.getByRole('button', { name: '设置' }).click();
    await visible('route-Settings').waitFor();
    await expect.poll(bar).toEqual({ barStyle: 'dark-content', background: 'transparent' });
    await visible('back-button').click();
    await visible('route-My').waitFor();
    await expect.poll(bar).toEqual({ barStyle: 'light-content', background: '#3BCBA7' });
  });
});

describe('start-up with the location refused', () => {
  let k: Journey;
  beforeAll(async () => {
    k = await startJourney();
  });
  afterAll(() => k?.close());

  it('toasts the location failure and goes on to the sign-in page', async () => {
    // The browser blocks the position for the app's page, as a refused permission would.
    const cdp = await k.page.context().newCDPSession(k.page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(k.app.url).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await k.open();
    await k.page.getByTestId('guide-page-1').getByText('跳过').click();
    await k.page.getByText('同意', { exact: true }).click();
    await k.page.getByTestId('toast').getByText('定位失败，请在设置中允许应用获取位置信息').waitFor();
    await k.page.locator('[data-testid="route-Login"]:not([aria-hidden="true"] *)').waitFor();
    await k.screenshot('leaving-4-location-refused');
  });
});
