/*
 * Checks the endpoint table against what depends on it: the operations of `HttpClient`, the routes
 * of a running fake server, and the addresses computed from the base setting. Most checks loop
 * over the table itself, so a new entry is covered without a change here; the uncalled names and
 * the builders are written out and must be kept in step. The base address is module state shared
 * by the cases, so it is restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeServer } from '../../devserver/server';
import { config } from '../config';
import { HttpClient } from './HttpClient';
import {
  API_PREFIX,
  apiBaseUrl,
  apiUrls,
  encodePathId,
  endpointTable,
  setApiBaseUrl,
  type EndpointEntry,
} from './endpoints';

const entries = Object.entries(endpointTable) as [string, EndpointEntry][];
const calledEntries = entries.filter(([, e]) => e.operation !== null);

/**
 * Taken at load time, so a later replacement of the global `fetch` does not affect the route
 * check.
 */
const realFetch = globalThis.fetch;

afterEach(() => setApiBaseUrl(null));

describe('endpoint table', () => {
  it('keeps the two old hospital names that nothing calls; the saved addresses have their operations', () => {
    expect(entries.filter(([, e]) => e.operation === null).map(([n]) => n)).toEqual([
      'FETCH_HOSPITALS_URL',
      'FETCH_DEPARTMENT_URL',
    ]);
    expect(calledEntries).toHaveLength(entries.length - 2);
  });

  it('names only paths below the prefix and operations the transport has', () => {
    for (const [name, e] of entries) {
      expect(e.path.startsWith(API_PREFIX), name).toBe(true);
      expect(e.path, name).not.toMatch(/\/\/|\s|\?/);
      if (e.operation) expect(typeof HttpClient[e.operation], name).toBe('function');
      expect(name, name).toMatch(e.kind === 'builder' ? /^[a-z][A-Za-z]*Url$/ : /^[A-Z_]+_URL$/);
    }
  });

  it('has a fake-server route for every endpoint the app calls, under the same method', async () => {
    const srv = await startFakeServer({ port: 0 });
    try {
      const missing: string[] = [];
      for (const [name, e] of calledEntries) {
        // The operation's name decides the method: `getWithHeader` gives GET, `postUploadImage`
        // gives POST.
        const method = e.operation?.startsWith('get') ? 'GET' : 'POST';
        const url = `${srv.url}${e.path}${e.kind === 'builder' ? '1' : ''}`;
        const reply = await realFetch(url, { method });
        // No token or body is sent, so other error replies are expected; only 404 is taken as a
        // missing route.
        if (reply.status === 404) missing.push(`${name}: no ${method} ${e.path}`);
      }
      expect(missing).toEqual([]);
    } finally {
      await srv.close();
    }
  });

  it('has four id-appending builders', () => {
    const builders = entries.filter(([, e]) => e.kind === 'builder');
    expect(builders.map(([n, e]) => [n, e.path, e.kind === 'builder' ? e.idParam : ''])).toEqual([
      ['fetchServiceTimeUrl', '/userApp/booking/serviceTime/', 'licenseId'],
      ['fetchReadMessageUrl', '/userApp/notify/readMessage/', 'messageId'],
      ['fetchPennantInfoUrl', '/userApp/flag/givingInfo/', 'itemId'],
      ['fetchInvoiceDetailUrl', '/userApp/invoiceHistory/getById/', 'orderId'],
    ]);
  });
});

describe('endpoint addresses', () => {
  it('are the base address followed by the path, and all follow a change of base', () => {
    expect(apiUrls.LOGIN_URL).toBe(`${config.apiBaseUrl.replace(/\/+$/, '')}/userApp/account/login`);
    expect(apiUrls.FETCH_MESSAGE_URL.endsWith('/userApp/notify/getMessage/')).toBe(true);
    // The trailing "/" is deliberate: paths begin with one, so keeping it would give "//userApp/".
    setApiBaseUrl('https://api.example.test:9991/');
    expect(apiBaseUrl()).toBe('https://api.example.test:9991');
    for (const [name, e] of entries) {
      const v = (apiUrls as unknown as Record<string, string | ((id: string) => string)>)[name];
      const url = typeof v === 'function' ? v('7') : v;
      expect(url, name).toBe(`https://api.example.test:9991${e.path}${e.kind === 'builder' ? '7' : ''}`);
    }
    // The transport's own setter has to move these addresses too.
    HttpClient.setBaseUrl('http://127.0.0.1:1');
    expect(apiUrls.fetchReadMessageUrl(42)).toBe('http://127.0.0.1:1/userApp/notify/readMessage/42');
  });

  // Encoding leaves dots alone, and URL parsing reads even "%2E%2E" as the parent folder, so ".."
  // becomes "%252E%252E". The id "%2e%2e" needs no special case: its "%" becomes "%25".
  it.each([
    ['42', '42'],
    ['../../account/login', '..%2F..%2Faccount%2Flogin'],
    ['1?token=x#f', '1%3Ftoken%3Dx%23f'],
    ['a b/c', 'a%20b%2Fc'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['%2e%2e', '%252e%252e'],
  ])('a builder keeps the id %j inside its own path segment', (id, encoded) => {
    expect(encodePathId(id)).toBe(encoded);
    // Parsing resolves dot segments, so an unchanged `pathname` shows that the id did not move the
    // request.
    const url = new URL(apiUrls.fetchInvoiceDetailUrl(id));
    expect(url.search + url.hash).toBe('');
    expect(url.pathname).toBe(`/userApp/invoiceHistory/getById/${encoded}`);
  });
});
