import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

describe('app start', () => {
  it('shows its first route under a green light-content status bar', async () => {
    await j.open();
    await j.page.getByTestId('route-Loading').waitFor();
    const bar = j.page.getByTestId('status-bar');
    await expect(bar.getAttribute('data-bar-style')).resolves.toBe('light-content');
    const bg = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(59, 203, 167)');
    await expect(j.page.locator('#splash').count()).resolves.toBe(0);
    await j.screenshot('startup');
  });
});
