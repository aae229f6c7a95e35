import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../../devserver/server';
import { citiesContaining, type SearchData } from '../../../devserver/routes/search';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { makeStore, type AppStore } from '../store';
import type { Dispatch, StoreAction } from '../types';
import { cleanHistory, fetchSearch, fetchSearchCity, getHistory, searchClean } from './searchActions';

const T = actionTypes;
let srv: RunningFakeServer;
let store: AppStore;
let log: StoreAction[];
let token: string;

const record: Dispatch = (action) => {
  if (typeof action !== 'function') log.push(action);
  return store.dispatch(action as never);
};
const isResult = (a: StoreAction, type: string) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

/** Runs a request and waits for its one result under `type`. */
async function run(thunk: (d: Dispatch) => unknown, type: string): Promise<StoreAction> {
  const before = log.length;
  thunk(record);
  await vi.waitFor(
    () => {
      if (!log.slice(before).some((a) => isResult(a, type))) throw new Error('waiting');
    },
    { timeout: 5000, interval: 5 },
  );
  const results = log.slice(before).filter((a) => isResult(a, type));
  expect(results).toHaveLength(1);
  return results[0];
}

async function post(path: string, body: object) {
  const r = await fetch(`${srv.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { data: Record<string, unknown> };
}

const stored = () => LocalStore.get(storageKeys.SEARCH_HISTORY_KEY);
const seen = () => (srv.ctx.data.search as SearchData).seen;
const search = (searchName: string, t = token) => run(fetchSearch({ token: t, searchName }), T.FETCH_SEARCH);

beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
  HttpClient.setBaseUrl(srv.url);
});
afterAll(async () => {
  HttpClient.setBaseUrl(null);
  await srv.close();
});
beforeEach(async () => {
  srv.reset();
  localStorage.clear();
  store = makeStore();
  log = [];
  token = (await post('token', { userId: 1 })).data.token as string;
});
afterEach(() => vi.restoreAllMocks());

describe('search over loopback', () => {
  it('sends a JSON body {searchName} with the token as a header and normalises both lists', async () => {
    const result = await search('刘桂兰');
    expect(result.status).toBe('success');
    expect(result.data).toMatchObject({ searchKey: '刘桂兰' });
    const req = seen().at(-1)!;
    expect(req).toMatchObject({ method: 'POST', hasToken: true, body: { searchName: '刘桂兰' } });
    expect(req.contentType).toContain('application/json');
    expect(req.body).not.toHaveProperty('token');

    const { escorter, company, status } = store.getState().search;
    expect(status).toBe('success');
    expect(escorter.allIds).toEqual([1002, 1010]);
    expect(escorter.escorters['1002']).toMatchObject({ name: '刘桂兰', issuedLicenceId: 'HS20190002' });
    expect(company.allIds).toEqual([]);

    // A licence number finds its escort; an organisation name finds organisations.
    await search('HS20231046');
    expect(store.getState().search.escorter.allIds).toEqual([1046]);
    await search('陪护');
    expect(store.getState().search.company.allIds).toEqual([1, 4]);
  });

  it('stores a successful text once, in the order first searched; history in the slice waits for getHistory', async () => {
    await store.dispatch(getHistory());
    expect(store.getState().search.history).toEqual([]);
    const historyBefore = store.getState().search.history;

    await search('王秀英');
    await search('陈静');
    await search('王秀英');
    expect(store.getState().search.history).toBe(historyBefore);
    expect(await stored()).toEqual(['王秀英', '陈静']);

    await store.dispatch(getHistory());
    expect(store.getState().search.history).toEqual(['王秀英', '陈静']);

    await store.dispatch(cleanHistory());
    expect(store.getState().search.history).toEqual([]);
    expect(await stored()).toBeUndefined();
  });

  it('a failed search stores nothing, and searchClean then empties status but keeps error', async () => {
    const result = await search('王秀英', 'not-a-token');
    expect(result.status).toBe('fail');
    expect(await stored()).toBeUndefined();
    const failed = store.getState().search;
    expect(failed).toMatchObject({ status: 'fail', error: { message: '登录已过期，请重新登录' } });

    store.dispatch(searchClean());
    expect(store.getState().search).toEqual({ ...failed, status: '' });
  });

  it('empty result lists give "success" with empty results (earlier results replaced)', async () => {
    await search('王秀英');
    expect(store.getState().search.escorter.allIds).toHaveLength(1);
    await search('没有这个人');
    expect(store.getState().search).toMatchObject({
      status: 'success',
      escorter: { escorters: {}, allIds: [] },
      company: { companies: {}, allIds: [] },
    });
  });

  it('a failed read or deletion of the stored history dispatches nothing', async () => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['王秀英']);
    await store.dispatch(getHistory());
    const before = store.getState().search;
    vi.spyOn(LocalStore, 'get').mockRejectedValue(new Error('blocked'));
    vi.spyOn(LocalStore, 'delete').mockRejectedValue(new Error('blocked'));
    log = [];
    await getHistory()(record);
    await cleanHistory()(record);
    expect(log).toEqual([]);
    expect(store.getState().search).toBe(before);
  });

  it('a stored value that is not a list of texts reads as the texts it holds', async () => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, { not: 'a list' });
    await store.dispatch(getHistory());
    expect(store.getState().search.history).toEqual([]);
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['王秀英', 3, null]);
    await store.dispatch(getHistory());
    expect(store.getState().search.history).toEqual(['王秀英']);
  });
});

describe('city search over loopback', () => {
  const city = (cityName: string) => run(fetchSearchCity({ cityName }), T.FETCH_SEARCH_CITY);

  it('answers the city names containing the text, as a GET without a token; an empty reply gives []', async () => {
    await city('成都');
    expect(store.getState().city).toEqual({ status: 'success', data: ['成都市'] });
    expect(seen().at(-1)).toMatchObject({ method: 'GET', hasToken: false, query: { cityName: '成都' } });

    await city('州');
    expect(store.getState().city.data).toEqual(citiesContaining('州'));
    expect(store.getState().city.data.length).toBeGreaterThan(10);

    await city('不存在的城');
    expect(store.getState().city).toEqual({ status: 'success', data: [] });
  });

  it('keeps only the reply to the latest text when the replies come back reversed', async () => {
    await post('search/cityDelay', { cityName: '成', delayMs: 300 });
    const before = log.length;
    fetchSearchCity({ cityName: '成' })(record);
    fetchSearchCity({ cityName: '成都' })(record);
    await vi.waitFor(() => expect(store.getState().city.status).toBe('success'), { timeout: 3000 });
    expect(store.getState().city.data).toEqual(['成都市']);
    // The slow reply to "成" has come back by now and was dropped.
    await new Promise((r) => setTimeout(r, 450));
    expect(srv.ctx.logLines.filter((l) => l.includes('getCityName')).length).toBeGreaterThanOrEqual(2);
    expect(store.getState().city.data).toEqual(['成都市']);
    expect(log.slice(before).filter((a) => isResult(a, T.FETCH_SEARCH_CITY))).toHaveLength(1);
  });

  it('a failed city search keeps the names of the last reply', async () => {
    await city('成都');
    vi.spyOn(HttpClient, 'getWithHeader').mockImplementation((_req, cb) =>
      cb?.error?.({ message: '网络不可用' }),
    );
    await city('北京');
    expect(store.getState().city).toEqual({
      status: 'fail',
      data: ['成都市'],
      error: { message: '网络不可用' },
    });
  });
});
