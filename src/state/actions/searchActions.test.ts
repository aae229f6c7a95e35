// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { citiesContaining, type SearchData } from '../../../devserver/routes/search';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { setupLoopback } from '../../testing/loopback';
import type { StoreAction } from '../types';
import { cleanHistory, fetchSearch, fetchSearchCity, getHistory, searchClean } from './searchActions';

const T = actionTypes;
const kit = setupLoopback();
let token: string;

const isResult = (a: StoreAction, type: string) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

const stored = () => LocalStore.get(storageKeys.SEARCH_HISTORY_KEY);
const seen = () => (kit.srv.ctx.data.search as SearchData).seen;
const search = (searchName: string, t = token) =>
  kit.run(fetchSearch({ token: t, searchName }), T.FETCH_SEARCH);

beforeEach(async () => {
  localStorage.clear();
  token = await kit.tokenFor(1);
});

describe('search over loopback', () => {
  it('sends a JSON body {searchName} with the token as a header and normalises both lists', async () => {
    const result = await search('刘桂兰');
    expect(result.status).toBe('success');
    expect(result.data).toMatchObject({ searchKey: '刘桂兰' });
    const req = seen().at(-1)!;
    expect(req).toMatchObject({ method: 'POST', hasToken: true, body: { searchName: '刘桂兰' } });
    expect(req.contentType).toContain('application/json');
    expect(req.body).not.toHaveProperty('token');

    const { escorter, company, status } = kit.store.getState().search;
    expect(status).toBe('success');
    expect(escorter.allIds).toEqual([1002, 1010]);
    expect(escorter.escorters['1002']).toMatchObject({ name: '刘桂兰', issuedLicenceId: 'HS20190002' });
    expect(company.allIds).toEqual([]);

    // A licence number finds its escort; an organisation name finds organisations.
    await search('HS20231046');
    expect(kit.store.getState().search.escorter.allIds).toEqual([1046]);
    await search('陪护');
    expect(kit.store.getState().search.company.allIds).toEqual([1, 4]);
  });

  it('stores a successful text once, in the order first searched; history in the slice waits for getHistory', async () => {
    await kit.store.dispatch(getHistory());
    expect(kit.store.getState().search.history).toEqual([]);
    const historyBefore = kit.store.getState().search.history;

    await search('王秀英');
    await search('陈静');
    await search('王秀英');
    expect(kit.store.getState().search.history).toBe(historyBefore);
    expect(await stored()).toEqual(['王秀英', '陈静']);

    await kit.store.dispatch(getHistory());
    expect(kit.store.getState().search.history).toEqual(['王秀英', '陈静']);

    await kit.store.dispatch(cleanHistory());
    expect(kit.store.getState().search.history).toEqual([]);
    expect(await stored()).toBeUndefined();
  });

  it('a failed search stores nothing, and searchClean then empties status but keeps error', async () => {
    const result = await search('王秀英', 'not-a-token');
    expect(result.status).toBe('fail');
    expect(await stored()).toBeUndefined();
    const failed = kit.store.getState().search;
    expect(failed).toMatchObject({ status: 'fail', error: { message: '登录已过期，请重新登录' } });

    kit.store.dispatch(searchClean());
    expect(kit.store.getState().search).toEqual({ ...failed, status: '' });
  });

  it('empty result lists give "success" with empty results (earlier results replaced)', async () => {
    await search('王秀英');
    expect(kit.store.getState().search.escorter.allIds).toHaveLength(1);
    await search('没有这个人');
    expect(kit.store.getState().search).toMatchObject({
      status: 'success',
      escorter: { escorters: {}, allIds: [] },
      company: { companies: {}, allIds: [] },
    });
  });

  it('a failed read or deletion of the stored history dispatches nothing', async () => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['王秀英']);
    await kit.store.dispatch(getHistory());
    const before = kit.store.getState().search;
    vi.spyOn(LocalStore, 'get').mockRejectedValue(new Error('blocked'));
    vi.spyOn(LocalStore, 'delete').mockRejectedValue(new Error('blocked'));
    kit.log = [];
    await getHistory()(kit.dispatch);
    await cleanHistory()(kit.dispatch);
    expect(kit.log).toEqual([]);
    expect(kit.store.getState().search).toBe(before);
  });

  it('a stored value that is not a list of texts reads as the texts it holds', async () => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, { not: 'a list' });
    await kit.store.dispatch(getHistory());
    expect(kit.store.getState().search.history).toEqual([]);
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['王秀英', 3, null]);
    await kit.store.dispatch(getHistory());
    expect(kit.store.getState().search.history).toEqual(['王秀英']);
  });
});

describe('city search over loopback', () => {
  const city = (cityName: string) => kit.run(fetchSearchCity({ cityName }), T.FETCH_SEARCH_CITY);

  it('answers the city names containing the text, as a GET without a token; an empty reply gives []', async () => {
    await city('成都');
    expect(kit.store.getState().city).toEqual({ status: 'success', data: ['成都市'] });
    expect(seen().at(-1)).toMatchObject({ method: 'GET', hasToken: false, query: { cityName: '成都' } });

    await city('州');
    expect(kit.store.getState().city.data).toEqual(citiesContaining('州'));
    expect(kit.store.getState().city.data.length).toBeGreaterThan(10);

    await city('不存在的城');
    expect(kit.store.getState().city).toEqual({ status: 'success', data: [] });
  });

  it('keeps only the reply to the latest text when the replies come back reversed', async () => {
    await kit.control('search/cityDelay', { cityName: '成', delayMs: 300 });
    const before = kit.log.length;
    fetchSearchCity({ cityName: '成' })(kit.dispatch);
    fetchSearchCity({ cityName: '成都' })(kit.dispatch);
    await vi.waitFor(() => expect(kit.store.getState().city.status).toBe('success'), { timeout: 3000 });
    expect(kit.store.getState().city.data).toEqual(['成都市']);
    // The slow reply to "成" has come back by now and was dropped.
    await new Promise((r) => setTimeout(r, 450));
    expect(kit.srv.ctx.logLines.filter((l) => l.includes('getCityName')).length).toBeGreaterThanOrEqual(2);
    expect(kit.store.getState().city.data).toEqual(['成都市']);
    expect(kit.log.slice(before).filter((a) => isResult(a, T.FETCH_SEARCH_CITY))).toHaveLength(1);
  });

  it('a failed city search keeps the names of the last reply', async () => {
    await city('成都');
    vi.spyOn(HttpClient, 'getWithHeader').mockImplementation((_req, cb) =>
      cb?.error?.({ message: '网络不可用' }),
    );
    await city('北京');
    expect(kit.store.getState().city).toEqual({
      status: 'fail',
      data: ['成都市'],
      error: { message: '网络不可用' },
    });
  });
});
