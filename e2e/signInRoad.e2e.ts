// The start-up road of a returning user (guide seen, consent stored, nobody signed in): the sign-in
// page is drawn before the navigation library's chunk is even asked for, and the navigators that
// mount behind it take it over as it stands. From that page the journey opens Register, Forget and
// an agreement page, each time coming back to the same form with what was typed.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/browser.mjs';
import { startJourney, untilStill, type Journey } from './harness';

const version = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

interface FirstSignIn {
  navigatorsAsked: boolean;
  routes: string[];
}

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
  await j.page.addInitScript(
    ([v]) => {
      localStorage.setItem('app_version', JSON.stringify(v));
      localStorage.setItem('isAcceptUser_Protocol', 'true');
      // When the form is first drawn: which routes were drawn on the way, whether the navigators'
      // chunk had been asked for, and a mark on the phone field to know it again later.
      const w = window as unknown as { __firstSignIn?: FirstSignIn };
      const routes: string[] = [];
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid^="route-"]')) {
          const r = el.getAttribute('data-testid')!.slice(6);
          if (!routes.includes(r)) routes.push(r);
        }
        const phone = document.querySelector('[data-testid="login-phone"]');
        if (w.__firstSignIn || !phone) return;
        (phone as unknown as { __firstDrawn: boolean }).__firstDrawn = true;
        w.__firstSignIn = {
          navigatorsAsked: performance
            .getEntriesByType('resource')
            .some((e) => /\/RootNavigator-[^/]*\.js$/.test(e.name)),
          routes,
        };
      }).observe(document, { childList: true, subtree: true });
    },
    [version],
  );
});
afterAll(() => j?.close());

const visibleTestId = (id: string) =>
  j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
const navigate = (route: string) =>
  j.page.evaluate(
    (r) =>
      (globalThis as unknown as { __appNavigator: { navigate(r: string): void } }).__appNavigator.navigate(r),
    route,
  );
/** The phone field holds what was typed, and is still the element drawn first. */
async function sameForm() {
  await visibleTestId('route-Login').waitFor();
  await expect(j.page.getByTestId('login-phone').inputValue()).resolves.toBe('13800000001');
  const same = await j.page
    .getByTestId('login-phone')
    .evaluate((el) => (el as unknown as { __firstDrawn?: boolean }).__firstDrawn === true);
  expect(same).toBe(true);
}

describe('the start-up road to the sign-in page', () => {
  it('draws Loading, Auth and the sign-in page before the navigators are asked for', async () => {
    await j.open();
    await j.page.getByTestId('login-confirm').waitFor();
    const first = await j.page.evaluate(
      () => (window as unknown as { __firstSignIn: FirstSignIn }).__firstSignIn,
    );
    expect(first.navigatorsAsked).toBe(false);
    expect(first.routes).toEqual(['Loading', 'Auth', 'Login']);
    // Typed at once, and a page of the sign-in stack asked for before the navigators may be in.
    await j.page.getByTestId('login-phone').fill('13800000001');
    await navigate('Register');
    await visibleTestId('register-phone').waitFor();
    await untilStill(j.page);
    await j.screenshot('signin-road-01-register');
    // The phone's back button (Escape on the web) goes back in the sign-in stack.
    await j.page.keyboard.press('Escape');
    await sameForm();
    await untilStill(j.page);
    await j.screenshot('signin-road-02-back-on-sign-in');
  });

  it('opens Forget and comes back to the same form', async () => {
    await navigate('Forget');
    await visibleTestId('route-Forget').waitFor();
    await untilStill(j.page);
    await j.screenshot('signin-road-03-forget');
    await j.page.keyboard.press('Escape');
    await sameForm();
  });

  it('opens an agreement page and comes back to the same form', async () => {
    await j.page.getByText('《隐私政策》').click();
    await visibleTestId('route-AuCusWebView').waitFor();
    await j.page.getByTestId('navigation-header').getByText('Telvara隐私政策').waitFor();
    await untilStill(j.page);
    await j.screenshot('signin-road-04-agreement');
    await visibleTestId('back-button').click();
    await sameForm();
  });
});
