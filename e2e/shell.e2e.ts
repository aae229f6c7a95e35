// The app shell in a browser: first start (guide, privacy consent with its alert), sign-in into the
// tabs, the tab bar on a deep route, a route only another tab holds, an agreement page in the
// web-page screen, and a restart that goes straight into the tabs as the stored user.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/browser.mjs';
import { startJourney, untilStill, type Journey } from './harness';

/**
 * The tests form one story on a single page: the typed phone number, the sign-in and the current
 * tab are carried from each to the next, so their order matters.
 */
let j: Journey;
beforeAll(async () => {
  const port = await freePort();
  j = await startJourney({
    fake: { port },
    appConfig: {
      staticPageBaseUrl: `http://127.0.0.1:${port}`,
      webAllowLoopbackHttp: 'true',
      e2eHooks: 'true',
    },
  });
});
afterAll(() => j?.close());

/**
 * Skips elements that sit inside an aria-hidden ancestor, such as a covered screen. An element
 * carrying the attribute itself still matches, since the selector tests ancestors only.
 */
const visibleTestId = (id: string) =>
  j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
/**
 * Drives the app's own navigator through a global on the page, so a test can reach a route without
 * pressing its way there. evaluate passes a single argument into the page, hence the tuple of
 * route and params.
 */
const navigate = (route: string, params?: Record<string, unknown>) =>
  j.page.evaluate(
    ([r, p]) =>
      (
        globalThis as unknown as { __appNavigator: { navigate(r: string, p?: unknown): void } }
      ).__appNavigator.navigate(r as string, p),
    [route, params] as const,
  );
/**
 * Reads the computed display of the element around the tab list, because the bar is hidden by
 * style and its tabs can stay in the DOM. A missing bar is reported as 'absent', which keeps it
 * apart from a hidden one, 'none'.
 */
const tabBarDisplay = () =>
  j.page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-HomeTab"]');
    const bar = tab?.closest('[role="tablist"]')?.parentElement;
    return bar ? getComputedStyle(bar).display : 'absent';
  });

describe('app shell', () => {
  it('first start: guide pages, consent declined and agreed, then the sign-in page', async () => {
    await j.open();
    await visibleTestId('route-Guide').waitFor();
    await j.page.getByTestId('guide-page-1').getByText('跳过').waitFor();
    await untilStill(j.page);
    await j.screenshot('shell-01-guide-page-1');
    // Left alone, the guide turns to page 2 after 5 seconds.
    await j.page.waitForFunction(
      () => document.querySelector('[data-testid="guide-dots"]')?.getAttribute('data-page') === '2',
      null,
      { timeout: 8000 },
    );
    await untilStill(j.page);
    await j.screenshot('shell-02-guide-page-2');
    await j.page.getByTestId('guide-page-2').getByText('跳过').click();

    await j.page.getByText('温馨提示').waitFor();
    await untilStill(j.page);
    await j.screenshot('shell-03-consent');
    await j.page.getByText('不同意').click();
    await j.page.getByText('你需要同意《Telvara用户隐私权政策》，才能继续使用我们的服务哦!').waitFor();
    await untilStill(j.page);
    await j.screenshot('shell-04-consent-alert');
    await j.page.getByText('暂不').click();
    await j.page.getByTestId('app-exited').waitFor();

    // Started again: the guide was finished, the terms were not agreed yet.
    await j.page.getByText('重新打开').click();
    await j.page.getByText('温馨提示').waitFor();
    // count() does not wait, so it is read only after the consent dialog is up. Read earlier, it
    // could be 0 merely because nothing had been drawn yet.
    expect(await j.page.locator('[data-testid="route-Guide"]').count()).toBe(0);
    // Declines a second time to take the alert's other branch: 暂不 left the app above, while 去同意
    // leads back to the consent dialog.
    await j.page.getByText('不同意').click();
    await j.page.getByText('去同意').click();
    await j.page.getByText('温馨提示').waitFor();
    // The exact match is needed because 不同意 contains 同意, and a loose search would find both
    // buttons.
    await j.page.getByText('同意', { exact: true }).click();
    await visibleTestId('route-Login').waitFor();
    await j.page.getByText('确定').waitFor();
    await j.screenshot('shell-05-login');
  });

  it('opens an agreement page in the web-page screen and comes back to the form as it was', async () => {
    // Typed before leaving the form, so that the last line of this test can show the field
    // survived the visit to the other screen.
    await j.page.getByTestId('login-phone').fill('13800000001');
    await j.page.getByText('《用户服务协议》').click();
    await visibleTestId('route-AuCusWebView').waitFor();
    const frame = j.page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByRole('heading', { name: 'Telvara平台用户服务协议' }).waitFor();
    await j.page.getByTestId('navigation-header').getByText('Telvara用户服务协议').waitFor();
    await untilStill(j.page);
    await j.screenshot('shell-06-agreement-page');
    await visibleTestId('back-button').click();
    await visibleTestId('route-Login').waitFor();
    await expect(j.page.getByTestId('login-phone').inputValue()).resolves.toBe('13800000001');
  });

  it('signs in with phone and SMS code into the Home tab', async () => {
    await j.page.getByText('发送验证码').click();
    // The pattern leaves out the number, as the seconds keep changing while the countdown runs.
    await j.page.getByText(/秒后重新获取/).waitFor();
    // The code comes from the fake's settings in this process, so the test follows any change of
    // that value.
    await j.page.getByTestId('login-code').fill(j.fake.ctx.settings.smsCode);
    await j.page.getByTestId('login-agree').click();
    await j.page.getByText('确定').click();
    await visibleTestId('route-Home').waitFor();
    await expect(tabBarDisplay()).resolves.not.toBe('none');
    // Every tab label sits wholly inside the 49-point bar, above the bottom of the screen.
    const labelBottoms = await j.page.evaluate(() =>
      ['HomeTab', 'ReservationTab', 'MyTab'].map((t) => {
        // Takes the first element of the tab that has text and no child elements, which is the
        // label itself and not a wrapper whose box could be larger. A tab without such an element
        // yields Infinity and fails the comparison with 812.
        const label = [...document.querySelectorAll(`[data-testid="tab-${t}"] *`)].find(
          (e) => e.children.length === 0 && e.textContent,
        );
        return label ? label.getBoundingClientRect().bottom : Infinity;
      }),
    );
    for (const bottom of labelBottoms) expect(bottom).toBeLessThanOrEqual(812);
    await untilStill(j.page);
    await j.screenshot('shell-07-home-tab');
  });

  it('hides the tab bar on a deep route and shows it again back at the first screen', async () => {
    await navigate('Search');
    await visibleTestId('route-Search').waitFor();
    // Polled, because the bar's style may change a moment after the route is already visible.
    await expect.poll(tabBarDisplay).toBe('none');
    await untilStill(j.page);
    await j.screenshot('shell-08-deep-route');
    await visibleTestId('back-button').click();
    await visibleTestId('route-Home').waitFor();
    await expect.poll(tabBarDisplay).not.toBe('none');
  });

  it('opens a route only the My tab holds in the My tab', async () => {
    await navigate('EscortOrder');
    await visibleTestId('route-EscortOrder').waitFor();
    await untilStill(j.page);
    await j.screenshot('shell-09-other-tab-route');
    await visibleTestId('back-button').click();
    // The route was opened from the Home tab, yet going back ends on My. That shows the navigator
    // switched tabs and did not push the screen onto Home.
    await visibleTestId('route-My').waitFor();
    await expect(j.page.getByTestId('tab-MyTab').getAttribute('aria-selected')).resolves.toBe('true');
    await untilStill(j.page);
    await j.screenshot('shell-10-my-tab');
  });

  it('a restart without logout goes straight into the tabs as the stored user', async () => {
    // A reload keeps the page's context and so its storage, which is where the app finds the user
    // signed in earlier in this file.
    await j.page.reload();
    await visibleTestId('route-Home').waitFor();
    // Checked once Home is visible, so a sign-in page still mounted at that point would be
    // counted.
    expect(await j.page.locator('[data-testid="route-Login"]').count()).toBe(0);
    await untilStill(j.page);
    await j.screenshot('shell-11-restart-home');
  });
});
