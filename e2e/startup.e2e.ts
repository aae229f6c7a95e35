import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

interface FirstRoute {
  route: string | null;
  barStyle: string | null;
  background: string | null;
}

describe('app start', () => {
  it('shows its first route under a green light-content status bar', async () => {
    // The first route moves on as soon as it has read the stored version, so the page notes the
    // first route drawn, and the status bar at that moment, as it happens.
    await j.page.addInitScript(() => {
      const w = window as unknown as { __firstRoute?: FirstRoute };
      new MutationObserver(() => {
        if (w.__firstRoute) return;
        const route = document.querySelector('[data-testid^="route-"]');
        if (!route) return;
        const bar = document.querySelector('[data-testid="status-bar"]');
        w.__firstRoute = {
          route: route.getAttribute('data-testid'),
          barStyle: bar?.getAttribute('data-bar-style') ?? null,
          background: bar ? getComputedStyle(bar).backgroundColor : null,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await j.open();
    const first = (
      await j.page.waitForFunction(() => (window as unknown as { __firstRoute?: FirstRoute }).__firstRoute)
    ).jsonValue();
    await expect(first).resolves.toEqual({
      route: 'route-Loading',
      barStyle: 'light-content',
      background: 'rgb(59, 203, 167)',
    });
    await expect(j.page.locator('#splash').count()).resolves.toBe(0);
    // A first start goes on to the guide.
    await j.page.getByTestId('route-Guide').waitFor();
    await j.screenshot('startup');
  });
});
