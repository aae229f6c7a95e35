/*
 * Starts the fake server on a free port, fetches its static agreement and notice pages over HTTP
 * and checks what comes back. One server is shared by both tests, started before them and closed
 * after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../server';

let srv: RunningFakeServer;
beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
});
afterAll(() => srv.close());

describe('static pages', () => {
  it.each([
    ['/app/telvarayinsizhengce.html', 'Telvara隐私政策'],
    ['/app/telvarapingtaiyonghufuwuxieyi.html', 'Telvara平台用户服务协议'],
    ['/app/appyonghuzhuceshiyongxieyi.html', 'Telvara钱包服务协议&amp;隐私条款'],
    ['/app/goumaibaoxiangaozhishubeihuliren.html', '购买保险告知书'],
  ])('serves %s as a Chinese page', async (path, title) => {
    const res = await fetch(srv.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The comparison is with the raw HTML, so an ampersand in a table title is written as its
    // entity.
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).not.toMatch(/<script/i);
  });

  it('answers 404 for a page it does not have', async () => {
    const res = await fetch(`${srv.url}/app/nothing.html`);
    expect(res.status).toBe(404);
  });
});
