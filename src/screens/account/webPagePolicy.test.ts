/*
 * Checks how the addresses of the app's web pages follow from the settings, and which addresses
 * the web-page policy then lets through. The first table calls the derivation directly; the other
 * cases put their settings into a global and then load the address and policy modules, so both are
 * built from the same values. The global and the module cache are shared between cases, so both
 * are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiHostPagesFor } from '../../config';

// A global left behind would configure the next case, and a cached module would keep the addresses
// of the previous one.
afterEach(() => {
  delete (globalThis as { __APP_CONFIG__?: unknown }).__APP_CONFIG__;
  vi.resetModules();
});

/** The page addresses and the policy as the app builds them from the given settings. */
async function withSettings(settings: Record<string, string>) {
  // The global has to be in place before the imports: the page addresses are constants, fixed when
  // their module is first evaluated.
  (globalThis as { __APP_CONFIG__?: unknown }).__APP_CONFIG__ = settings;
  const pages = await import('../../foundation/webPages');
  const policy = await import('./webPagePolicy');
  return { ...pages, ...policy };
}

// The derivation keeps only the host: scheme, port and path are replaced, an IPv6 host keeps its
// brackets, and text that is no address falls back to loopback.
describe('pages on the API server host', () => {
  it.each([
    ['https://api.example.cn/base', 'https://api.example.cn:8780'],
    ['http://10.0.0.7:4010', 'https://10.0.0.7:8780'],
    ['http://[::1]:4010', 'https://[::1]:8780'],
    ['not an address', 'https://127.0.0.1:8780'],
  ])('the API address %s puts them on %s', (api, base) => {
    expect(apiHostPagesFor(api)).toBe(base);
  });

  it('default to https port 8780 on the API host, and the web-page policy accepts them', async () => {
    const { SHIMING_URL, BAOXIAN_URL, checkPageAddress } = await withSettings({
      apiBaseUrl: 'https://api.example.cn',
      staticPageBaseUrl: 'https://static.example.cn',
    });
    expect(SHIMING_URL).toBe('https://api.example.cn:8780/app/shimingshouquanrenzhengshu.html');
    expect(BAOXIAN_URL).toBe('https://api.example.cn:8780/app/goumaibaoxiangaozhishubeihuliren.html');
    expect(checkPageAddress(BAOXIAN_URL)).toEqual({ ok: true, url: BAOXIAN_URL });
  });

  it('a base of their own, on a host of its own, is accepted as well; other hosts are not', async () => {
    const { SHIMING_URL, BAOXIAN_URL, checkPageAddress } = await withSettings({
      apiBaseUrl: 'https://api.example.cn',
      apiHostPageBaseUrl: 'https://pages.example.org/',
      insuranceNoticeUrl: 'https://notice.example.net/bx.html',
    });
    // The base ends in a slash, yet the joined address has just one before "app".
    expect(SHIMING_URL).toBe('https://pages.example.org/app/shimingshouquanrenzhengshu.html');
    expect(BAOXIAN_URL).toBe('https://notice.example.net/bx.html');
    expect(checkPageAddress(SHIMING_URL).ok).toBe(true);
    expect(checkPageAddress(BAOXIAN_URL).ok).toBe(true);
    expect(checkPageAddress('https://elsewhere.example.com/app/x.html').ok).toBe(false);
  });
});

describe('the e-agreement signing page', () => {
  it('is refused in a production build until its host is listed, then accepted over https only', async () => {
    const page = 'https://sign.yunst.example.com/contract?ticket=abc';
    const refused = await withSettings({
      apiBaseUrl: 'https://api.example.cn',
      webAllowLoopbackHttp: 'false',
    });
    expect(refused.checkPageAddress(page).ok).toBe(false);
    // Without this reset the second call would get the cached modules, still holding settings with
    // no signing host.
    vi.resetModules();
    // The listed host is the parent of the page's host, so an entry also admits its subdomains.
    const listed = await withSettings({
      apiBaseUrl: 'https://api.example.cn',
      webAllowLoopbackHttp: 'false',
      signPageHosts: 'yunst.example.com',
    });
    expect(listed.checkPageAddress(page)).toEqual({ ok: true, url: page });
    expect(listed.checkPageAddress('http://sign.yunst.example.com/contract').ok).toBe(false);
  });
});
