// The web-page screen in a browser: a page that cannot be reached toasts its error at once and
// drops the overlay; while a slow page loads, Escape and the browser's Back both meet the
// overlay's "Modal has been closed." instead of leaving the page.
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/browser.mjs';
import { startJourney, type Journey } from './harness';

let j: Journey;
let slow: http.Server;
let slowUrl = '';
/**
 * One callback for each request the slow server has received and not yet answered. Calling it
 * sends the page.
 */
const release: (() => void)[] = [];

beforeAll(async () => {
  // A page that answers only when the test lets it.
  slow = http.createServer((_req, res) => {
    release.push(() => {
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.end('<h1>慢页面</h1>');
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after the listening
  // callback has run.
  await new Promise<void>((r) => slow.listen(0, '127.0.0.1', () => r()));
  slowUrl = `http://127.0.0.1:${(slow.address() as net.AddressInfo).port}/slow.html`;
  // openPage depends on the navigator that the app puts on globalThis, hence e2eHooks; both pages
  // under test are plain http on loopback, hence the other setting.
  j = await startJourney({ appConfig: { webAllowLoopbackHttp: 'true', e2eHooks: 'true' } });
  await j.open();
  await j.page.getByTestId('guide-page-1').getByText('跳过').click();
  await j.page.getByText('同意', { exact: true }).click();
  await visible('route-Login').waitFor();
});
// Answers held requests first, then cuts the remaining connections, because close() alone waits
// for open ones. The optional calls cover a beforeAll that stopped halfway.
afterAll(async () => {
  for (const r of release) r();
  slow?.closeAllConnections();
  slow?.close();
  await j?.close();
});

const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
/**
 * The inner function runs in the browser and cannot see variables of this file, so the address is
 * passed as an argument and arrives as u.
 */
const openPage = (uri: string) =>
  j.page.evaluate(
    (u) =>
      (
        globalThis as unknown as { __appNavigator: { navigate(r: string, p: object): void } }
      ).__appNavigator.navigate('AuCusWebView', { uri: u, title: '网页' }),
    uri,
  );
/**
 * Matches the overlay only while it is marked as shown. Waiting for "detached" therefore ends when
 * the mark changes, even if the element itself stays in the page.
 */
const overlay = () => j.page.locator('[data-testid="loading-overlay-webview"][data-shown="true"]');

describe('web-page screen', () => {
  it('a page on a closed port toasts the load error within a few seconds, the overlay gone', async () => {
    const started = Date.now();
    // Nothing listens on a port that was just found free, so the connection is refused quickly
    // instead of running into a timeout.
    await openPage(`http://127.0.0.1:${await freePort()}/app/page.html`);
    await visible('route-AuCusWebView').waitFor();
    await j.page
      .getByTestId('toast')
      .getByText(/^加载出错: /)
      .waitFor({ timeout: 5000 });
    // Counts from before the navigation, so opening the screen and showing the toast must fit into
    // five seconds together; the wait above starts its own five seconds later.
    expect(Date.now() - started).toBeLessThan(5000);
    await overlay().waitFor({ state: 'detached' });
    await j.screenshot('webpage-1-load-error');
    await visible('back-button').click();
    await visible('route-Login').waitFor();
  });

  it('while a page loads, Escape and Back both give "Modal has been closed." and the page stays', async () => {
    await openPage(slowUrl);
    await visible('route-AuCusWebView').waitFor();
    await overlay().waitFor();
    await j.page.keyboard.press('Escape');
    await j.page.getByTestId('alert').getByText('Modal has been closed.').waitFor();
    await j.screenshot('webpage-2-escape-alert');
    await j.page.getByTestId('alert').getByText('OK', { exact: true }).click();
    await j.page.getByTestId('alert').waitFor({ state: 'detached' });
    await j.page.goBack();
    await j.page.getByTestId('alert').getByText('Modal has been closed.').waitFor();
    await j.page.getByTestId('alert').getByText('OK', { exact: true }).click();
    // Closing the alert must not have dropped the overlay: the page is still loading, as its
    // answer is being held.
    await expect.poll(() => overlay().count()).toBe(1);
    await visible('route-AuCusWebView').waitFor();
    // splice(0) empties the list while answering, so afterAll does not answer the same requests
    // again.
    for (const r of release.splice(0)) r();
    await overlay().waitFor({ state: 'detached' });
    await j.page
      .frameLocator('[data-testid="web-page-frame"]:not([aria-hidden="true"] *)')
      .getByRole('heading', { name: '慢页面' })
      .waitFor();
  });
});
