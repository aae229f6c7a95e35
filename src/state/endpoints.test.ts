import { afterEach, describe, expect, it } from 'vitest';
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

function pathsWithNames(list: [string, EndpointEntry][]): Map<string, string[]> {
  const m = new Map<string, string[]>();
  for (const [name, e] of list) m.set(e.path, [...(m.get(e.path) ?? []), name]);
  return m;
}

afterEach(() => setApiBaseUrl(null));

describe('endpoint table', () => {
  it('calls 82 names over 78 paths; four paths carry two names each', () => {
    expect(calledEntries).toHaveLength(82);
    const byPath = pathsWithNames(calledEntries);
    expect(byPath.size).toBe(78);
    const shared = [...byPath.entries()].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      '/userApp/order/userToHsPay': ['SEND_PAYMENT_CODE_URL', 'FETCH_PAY_ORDER_INFO_URL'],
      '/userApp/flag/userToGivePay': ['SEND_PENNANT_CODE_URL', 'FETCH_ALIPAY_PENNANT_URL'],
      '/userApp/hosp/queryDemandList': ['FETCH_ESCORTED_NEED_URL', 'FETCH_SERVICE_DEMAND_URL'],
      '/userApp/hosp/getHospDept': ['FETCH_HOSPITAL_DEPT_URL', 'FETCH_SERVICE_DEPARTMENT_URL'],
    });
  });

  it('keeps the six saved-hospital-address names that nothing calls', () => {
    expect(entries.filter(([, e]) => e.operation === null).map(([n]) => n)).toEqual([
      'FETCH_HOSPITALS_URL',
      'FETCH_USER_HOSPITALS_URL',
      'FETCH_DEPARTMENT_URL',
      'FETCH_ADD_HOSPITAL_URL',
      'FETCH_UPDATE_HOSPITAL_URL',
      'FETCH_DELETE_HOSPITAL_URL',
    ]);
    expect(entries).toHaveLength(88);
    expect(pathsWithNames(entries).size).toBe(83);
  });

  it('names only paths below the prefix and operations the transport has', () => {
    for (const [name, e] of entries) {
      expect(e.path.startsWith(API_PREFIX), name).toBe(true);
      expect(e.path, name).not.toMatch(/\/\/|\s|\?/);
      if (e.operation) expect(typeof HttpClient[e.operation], name).toBe('function');
      expect(name, name).toMatch(e.kind === 'builder' ? /^[a-z][A-Za-z]*Url$/ : /^[A-Z_]+_URL$/);
    }
    const ops = calledEntries.reduce<Record<string, number>>((acc, [, e]) => {
      acc[e.operation as string] = (acc[e.operation as string] ?? 0) + 1;
      return acc;
    }, {});
    expect(ops).toEqual({
      post: 4,
      postWithHeader: 33,
      postWithQueryHeader: 12,
      get: 5,
      getWithHeader: 27,
      postUploadImage: 1,
    });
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
    setApiBaseUrl('https://api.example.test:9991/');
    expect(apiBaseUrl()).toBe('https://api.example.test:9991');
    for (const [name, e] of entries) {
      const v = (apiUrls as unknown as Record<string, string | ((id: string) => string)>)[name];
      const url = typeof v === 'function' ? v('7') : v;
      expect(url, name).toBe(`https://api.example.test:9991${e.path}${e.kind === 'builder' ? '7' : ''}`);
    }
    HttpClient.setBaseUrl('http://127.0.0.1:1');
    expect(apiUrls.fetchReadMessageUrl(42)).toBe('http://127.0.0.1:1/userApp/notify/readMessage/42');
  });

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
    const url = new URL(apiUrls.fetchInvoiceDetailUrl(id));
    expect(url.search + url.hash).toBe('');
    expect(url.pathname).toBe(`/userApp/invoiceHistory/getById/${encoded}`);
  });
});
