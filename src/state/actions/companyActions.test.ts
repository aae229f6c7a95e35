import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshState } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import {
  fetchCompanyDetail,
  fetchCompanyEscorters,
  fetchFavorites,
  fetchRecommendCompany,
  fetchSendMessage,
} from './companyActions';
import { resultOf, runOn, setupLoopback, watchWire } from '../../testing/loopback';

const kit = setupLoopback();
let token = '';

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

const wuhou = { cityName: '成都市', name: '武侯区', isLoading: true };
const employeesQuery = (pageNum: number, isLoadMore: boolean) => ({
  token,
  pageSize: 10,
  companyId: 1,
  pageNum,
  isLoadMore,
  workType: 1,
});

describe('requests on the wire', () => {
  it.each([
    {
      name: 'recommendation',
      thunk: () => fetchRecommendCompany({ ...wuhou, isRegister: 0 }, actionTypes.FETCH_RECOMMEND_COMPANY),
      method: 'POST',
      path: '/userApp/company/companyRecommend',
      body: { ...wuhou, isRegister: 0 },
      withToken: false,
    },
    {
      name: 'detail',
      thunk: () => fetchCompanyDetail({ token, userId: 1, companyId: 1 }),
      method: 'GET',
      path: '/userApp/company/companyInfo',
      query: { userId: '1', companyId: '1' },
      withToken: true,
    },
    {
      name: 'employees',
      thunk: () => fetchCompanyEscorters(employeesQuery(1, false), actionTypes.FETCH_COMPANY_ESCORTER),
      method: 'POST',
      path: '/userApp/company/escorters',
      body: { pageSize: 10, companyId: 1, pageNum: 1, isLoadMore: false, workType: 1 },
      withToken: true,
    },
    {
      name: 'follow',
      thunk: () => fetchFavorites({ companyId: 4, token }),
      method: 'GET',
      path: '/userApp/company/collectionCompany',
      query: { companyId: '4' },
      withToken: true,
    },
    {
      name: 'message to an unregistered organisation',
      thunk: () => fetchSendMessage({ phone: '13900000303', token }),
      method: 'GET',
      path: '/userApp/company/sendCompanyMsg',
      query: { phone: '13900000303' },
      withToken: true,
    },
  ])('$name', async ({ thunk, method, path, body, query, withToken }) => {
    const wire = watchWire();
    const actions = await runOn(kit.store, thunk());
    expect(resultOf(actions).status).toBe('success');
    for (const a of actions) expect(a).toHaveProperty('isLoadMore');
    const sent = wire();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.token).toBe(withToken ? token : undefined);
    if (method === 'POST') {
      expect(sent.contentType).toBe('application/json');
      expect(sent.body).toEqual(body);
    } else {
      expect(sent.query).toEqual(query);
    }
  });

  it('the message is refused for any phone but an unregistered organisation’s', async () => {
    for (const phone of ['028-85550101', '13800000001', '']) {
      expect(resultOf(await runOn(kit.store, fetchSendMessage({ phone }))).status).toBe('fail');
    }
    expect(kit.store.getState().companyDetail.error).toEqual({});
  });
});

describe('recommended organisations', () => {
  it('a silent Home reload starts with the empty status and leaves the list alone', async () => {
    await runOn(kit.store, fetchRecommendCompany(wuhou, actionTypes.FETCH_RECOMMEND_COMPANY));
    const list = kit.store.getState().company.company.allIds;
    const actions = await runOn(
      kit.store,
      fetchRecommendCompany({ ...wuhou, isLoading: false }, actionTypes.FETCH_HOME_RECOMMEND_COMPANY),
    );
    expect(actions.map((a) => a.status)).toEqual(['', 'success']);
    const c = kit.store.getState().company.company;
    expect(c.homeStatus).toBe('success');
    expect(c.recommendIds).toEqual([1, 2, 3, 6]);
    expect(c.allIds).toBe(list);
  });

  it('a load more only ends the list, which stays ended for another district', async () => {
    await runOn(kit.store, fetchRecommendCompany(wuhou, actionTypes.FETCH_RECOMMEND_COMPANY));
    const before = kit.store.getState().company.company;
    await runOn(kit.store, fetchRecommendCompany(wuhou, actionTypes.FETCH_MORE_RECOMMEND_COMPANY));
    let s = kit.store.getState().company;
    expect(s.loadMore).toEqual({ status: RefreshState.NoMoreData, requestStatus: 'success' });
    expect(s.company.allIds).toEqual(before.allIds);
    await runOn(
      kit.store,
      fetchRecommendCompany(
        { ...wuhou, cityName: '北京市', name: '海淀区' },
        actionTypes.FETCH_RECOMMEND_COMPANY,
      ),
    );
    s = kit.store.getState().company;
    expect(s.company.allIds).toEqual([4]);
    expect(s.loadMore.status).toBe(RefreshState.NoMoreData);
    await runOn(kit.store, fetchRecommendCompany(wuhou, actionTypes.FETCH_REFRESH_RECOMMEND_COMPANY));
    s = kit.store.getState().company;
    expect(s.loadMore.status).toBe(RefreshState.Idle);
    expect(s.refresh.refreshing).toBe(false);
    expect(s.company.allIds).toEqual([1, 2, 3, 6]);
  });

  it('isRegister 0 asks for the organisations that have not completed registration', async () => {
    await runOn(
      kit.store,
      fetchRecommendCompany({ ...wuhou, isRegister: 0 }, actionTypes.FETCH_RECOMMEND_COMPANY),
    );
    expect(kit.store.getState().company.company.allIds).toEqual([3, 6]);
  });
});

describe('organisation detail and employees', () => {
  it('pages of 10 end as Idle, then CanLoadMore for 10 and NoMoreData for 9', async () => {
    await runOn(kit.store, fetchCompanyDetail({ token, userId: 1, companyId: 1 }));
    const table: [number, boolean, string, number][] = [
      [1, false, RefreshState.Idle, 10],
      [2, true, RefreshState.CanLoadMore, 20],
      [3, true, RefreshState.NoMoreData, 29],
    ];
    for (const [page, more, end, listed] of table) {
      const query = employeesQuery(page, more);
      const actions = await runOn(
        kit.store,
        fetchCompanyEscorters(query, actionTypes.FETCH_COMPANY_ESCORTER),
      );
      expect(actions.map((a) => a.isLoadMore)).toEqual([more, more]);
      // The caller's parameters keep their token.
      expect(query.token).toBe(token);
      const s = kit.store.getState().companyDetail;
      expect(s.loadMore).toBe(end);
      expect(s.data[0]).toEqual({ key: 'company', data: ['company'] });
      expect(s.data[1].data).toHaveLength(listed);
      expect(s.escortStatus).toBe('success');
    }
    // A refresh replaces the ids; the records of earlier pages stay.
    await runOn(
      kit.store,
      fetchCompanyEscorters(employeesQuery(1, false), actionTypes.FETCH_COMPANY_ESCORTER),
    );
    const s = kit.store.getState().companyDetail;
    expect(s.data[1].data).toHaveLength(10);
    expect(Object.keys(s.escorts)).toHaveLength(29);
    expect(s.company).toMatchObject({ companyId: 1, empNum: 35, isRegister: 1, collectionType: 1 });
  });

  it('isLoadMore rides on the failure too; a failed load more keeps escortStatus', async () => {
    await runOn(
      kit.store,
      fetchCompanyEscorters(employeesQuery(1, false), actionTypes.FETCH_COMPANY_ESCORTER),
    );
    const actions = await runOn(
      kit.store,
      fetchCompanyEscorters(
        { ...employeesQuery(2, true), companyId: 99 },
        actionTypes.FETCH_COMPANY_ESCORTER,
      ),
    );
    expect(actions.map((a) => [a.status, a.isLoadMore])).toEqual([
      ['doing', true],
      ['fail', true],
    ]);
    const s = kit.store.getState().companyDetail;
    expect(s).toMatchObject({
      escortStatus: 'success',
      loadMore: RefreshState.Failure,
      error: { message: '机构不存在' },
    });
    expect(s.data[1].data).toHaveLength(10);
  });

  it('a detail request resets the employee load more; a follow changes only collectionType', async () => {
    await runOn(
      kit.store,
      fetchCompanyEscorters(employeesQuery(2, true), actionTypes.FETCH_COMPANY_ESCORTER),
    );
    expect(kit.store.getState().companyDetail.loadMore).toBe(RefreshState.CanLoadMore);
    await runOn(kit.store, fetchCompanyDetail({ token, userId: 1, companyId: 4 }));
    const before = kit.store.getState().companyDetail.company;
    expect(kit.store.getState().companyDetail.loadMore).toBe(RefreshState.Idle);
    await runOn(kit.store, fetchFavorites({ companyId: 4, token }));
    const s = kit.store.getState().companyDetail;
    expect(s.favoritesStatus).toBe('success');
    expect(s.company).toEqual({ ...before, collectionType: before.collectionType === 1 ? 0 : 1 });
  });
});
