/*
 * Runs the escort thunks against a loopback server and checks the request each one sends, the
 * actions it dispatches and the state left in the `escorter`, `escorterDetail` and `match` slices.
 * Most tests send a thunk through `kit.store` with `runOn` and then read the store, so a case that
 * needs earlier state builds it with a prior request or swaps `kit.store` for a preloaded one. The
 * server's seed supplies the expected ids, counts and schedules, and the follow tests depend on
 * who follows whom there. The last test stubs `HttpClient.post` instead, because it has to choose
 * the order in which replies arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { regIdOf as regIdOrNull } from '../../../devserver/seed/escortShared';
import { RefreshState } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { makeStore } from '../store';
import type { HttpCallbacks, HttpRequest, ServerReply } from '../types';
import {
  cleanEscortMatchState,
  fetchEscorterDetail,
  fetchEscorterServiceTime,
  fetchFavorites,
  fetchHospitalEscorter,
  fetchNearEscorter,
  fetchRecommendEscorter,
} from './escorterActions';
import { updateMatchCondition } from './matchConditionActions';
import { dayFromToday, resultOf, runOn, setupLoopback, watchWire } from '../../testing/loopback';

const kit = setupLoopback();
/**
 * Filled before each test, so it is still empty while the tables below are being built. Code that
 * needs a token has to read it inside a test or a thunk factory.
 */
const tokens: Record<number, string> = {};

beforeEach(async () => {
  for (const userId of [1, 2]) tokens[userId] = await kit.tokenFor(userId);
});

/**
 * Turns the seed lookup's null into a thrown error, so a district missing from the seed stops the
 * test here and is not sent as a null `regId`.
 */
function regIdOf(city: string, district: string): number {
  const id = regIdOrNull(city, district);
  if (id === null) throw new Error(`no district ${city} ${district}`);
  return id;
}

const wuhou = { cityName: '成都市', name: '武侯区' };
/**
 * A complete matching request. `over` is spread last, so an override wins even when it is null:
 * `matchParams({ orderStartTime: null })` keeps the key and sends null. Separate calls give equal
 * but distinct objects, which is what the wire table compares.
 */
const matchParams = (over: Record<string, unknown> = {}) => ({
  pageNum: 1,
  pageSize: 30,
  latitude: '30.749417',
  longitude: '104.088071',
  bedNo: '12',
  hospDept: '内科',
  hospName: '四川大学华西医院',
  orderStartTime: dayFromToday(1),
  orderEndTime: dayFromToday(3),
  regId: regIdOf('成都市', '武侯区'),
  ...over,
});

describe('requests on the wire', () => {
  // `thunk` is a factory and `token` is a user number, not a token, because `it.each` reads this
  // table before `beforeEach` has filled `tokens`. A row with `token: undefined` expects no token
  // to be sent.
  it.each([
    {
      name: 'recommendation',
      // `isLoading` steers the first dispatched status, yet it belongs to the params and so
      // travels in the body as well.
      thunk: () => fetchRecommendEscorter({ ...wuhou, isLoading: true }, actionTypes.FETCH_HOSPITAL_ESCORTER),
      method: 'POST',
      path: '/userApp/escorter/EscorterRecommend',
      body: { ...wuhou, isLoading: true },
      token: undefined,
    },
    {
      name: 'in-hospital matching',
      thunk: () => fetchHospitalEscorter(matchParams(), actionTypes.FETCH_MATCH_ESCORTER),
      method: 'POST',
      path: '/userApp/escorter/automaticMatchEscorter',
      body: matchParams(),
      token: undefined,
    },
    {
      name: 'nearby matching',
      thunk: () => fetchNearEscorter(matchParams(), actionTypes.FETCH_NEAR_ESCORTER),
      method: 'POST',
      path: '/userApp/escorter/manualMatchEscorter',
      body: matchParams(),
      token: undefined,
    },
    {
      name: 'profile, token as header',
      // The token is passed among the params but must leave them on the way out: the expected
      // query holds `licenseId` and `userId` alone, with the numbers turned into strings.
      thunk: () => fetchEscorterDetail({ licenseId: 1001, userId: 1, token: tokens[1] }),
      method: 'GET',
      path: '/userApp/escorter/escorterDetails',
      query: { licenseId: '1001', userId: '1' },
      token: 1,
    },
    {
      name: 'schedule check',
      // `licenseId` is sent twice, as the last segment of the path and again in the body.
      thunk: () =>
        fetchEscorterServiceTime({
          licenseId: 1001,
          hospName: '四川大学华西医院',
          hospDept: '内科',
          orderStartTime: dayFromToday(0),
          orderEndTime: dayFromToday(2),
        }),
      method: 'POST',
      path: '/userApp/booking/serviceTime/1001',
      body: {
        licenseId: 1001,
        hospName: '四川大学华西医院',
        hospDept: '内科',
        orderStartTime: dayFromToday(0),
        orderEndTime: dayFromToday(2),
      },
      token: undefined,
    },
    {
      name: 'follow',
      thunk: () => fetchFavorites({ licenseId: 1003, token: tokens[1] }),
      method: 'GET',
      path: '/userApp/escorter/collectionEscorter',
      query: { licenseId: '1003' },
      token: 1,
    },
  ])('$name', async ({ thunk, method, path, body, query, token }) => {
    // Set up before the thunk runs so that its request is captured; `wire()` is called once the
    // reply is in.
    const wire = watchWire();
    const result = resultOf(await runOn(kit.store, thunk()));
    expect(result.status).toBe('success');
    const sent = wire();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.token).toBe(token === undefined ? undefined : tokens[token]);
    // A POST carries its params as JSON with their types kept, so null and numbers survive. A GET
    // has no body and its values arrive as strings.
    if (method === 'POST') {
      expect(sent.contentType).toBe('application/json');
      expect(sent.body).toEqual(body);
    } else {
      expect(sent.body).toBeUndefined();
      expect(sent.query).toEqual(query);
    }
  });
});

describe('recommended escorts', () => {
  it('a silent Home reload dispatches the empty status and keeps homeStatus until the reply', async () => {
    await runOn(
      kit.store,
      fetchRecommendEscorter({ ...wuhou, isLoading: true }, actionTypes.FETCH_RECOMMEND_ESCORTER),
    );
    expect(kit.store.getState().escorter.escorters.homeStatus).toBe('success');
    // Kept for the identity checks at the end, which compare references and not contents.
    const before = kit.store.getState().escorter.escorters;
    const seen: string[] = [];
    // Records `homeStatus` after each dispatch, which is the only way to see the state between the
    // first step and the reply; the final state alone would hide a flicker to a loading state.
    const unsubscribe = kit.store.subscribe(() =>
      seen.push(kit.store.getState().escorter.escorters.homeStatus),
    );
    const actions = await runOn(
      kit.store,
      fetchRecommendEscorter({ ...wuhou, isLoading: false }, actionTypes.FETCH_RECOMMEND_ESCORTER),
    );
    unsubscribe();
    expect(actions.map((a) => a.status)).toEqual(['', 'success']);
    // Two dispatches give two entries. The first is still 'success' although its action carried
    // '', so the empty status was not written over the held one.
    expect(seen).toEqual(['success', 'success']);
    const after = kit.store.getState().escorter.escorters;
    expect(after.recommendIds).toHaveLength(5);
    // The list of the recommendation page is not touched, not even copied.
    expect(after.allIds).toBe(before.allIds);
    expect(after.allEscorter).toBe(before.allEscorter);
  });

  // The number of records received decides the end state: 5 leaves more to load, while 4 or 0
  // means the district is exhausted.
  it.each([
    { place: { cityName: '成都市', name: '武侯区' }, got: 5, end: RefreshState.CanLoadMore },
    { place: { cityName: '北京市', name: '朝阳区' }, got: 4, end: RefreshState.NoMoreData },
    { place: { cityName: '北京市', name: '东城区' }, got: 0, end: RefreshState.NoMoreData },
  ])('a load more of $got records ends as $end', async ({ place, got, end }) => {
    await runOn(
      kit.store,
      fetchRecommendEscorter({ ...place, isLoading: true }, actionTypes.FETCH_HOSPITAL_ESCORTER),
    );
    // Read from the store so that the later check measures what the load more appended, without
    // assuming the size of the first page. With `got` 0 the length must stay as it was.
    const first = kit.store.getState().escorter.escorters.allIds.length;
    await runOn(
      kit.store,
      fetchRecommendEscorter({ ...place, isLoading: true }, actionTypes.FETCH_MORE_RECOMMEND_ESCORTER),
    );
    const s = kit.store.getState().escorter;
    expect(s.loadMore.status).toBe(end);
    expect(s.escorters.allIds).toHaveLength(first + got);
    // The load more reports through `loadMore.status`, so the list's own status still shows the
    // first page's success.
    expect(s.escorters.listStatus).toBe('success');
  });

  it('a load more lists an escort already shown a second time', async () => {
    // 锦江区 has exactly five escorts: every draw brings the same five.
    const place = { cityName: '成都市', name: '锦江区', isLoading: true };
    await runOn(kit.store, fetchRecommendEscorter(place, actionTypes.FETCH_HOSPITAL_ESCORTER));
    await runOn(kit.store, fetchRecommendEscorter(place, actionTypes.FETCH_MORE_RECOMMEND_ESCORTER));
    const ids = kit.store.getState().escorter.escorters.allIds;
    // Replies are appended without removing repeats: 5 + 5 gives 10 ids of which 5 are distinct.
    // An id therefore does not identify one row of this list.
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(5);
  });

  it('a refresh replaces the list and leaves listStatus alone', async () => {
    await runOn(
      kit.store,
      fetchRecommendEscorter({ ...wuhou, isLoading: true }, actionTypes.FETCH_HOSPITAL_ESCORTER),
    );
    // Lengthens the list and moves `loadMore.status` on, so the refresh has something to replace
    // and to reset.
    await runOn(
      kit.store,
      fetchRecommendEscorter({ ...wuhou, isLoading: true }, actionTypes.FETCH_MORE_RECOMMEND_ESCORTER),
    );
    const actions = await runOn(
      kit.store,
      fetchRecommendEscorter({ ...wuhou, isLoading: true }, actionTypes.FETCH_REFRESH_RECOMMEND_ESCORTER),
    );
    expect(actions.map((a) => a.status)).toEqual(['doing', 'success']);
    const s = kit.store.getState().escorter;
    expect(s.escorters.allIds).toHaveLength(5);
    expect(s.refresh.refreshing).toBe(false);
    // The load more state belongs to the old list, so a refresh puts it back to idle and paging
    // can start again.
    expect(s.loadMore.status).toBe(RefreshState.Idle);
  });
});

describe('profiles and follows', () => {
  it('a profile reply replaces the stored record whole', async () => {
    // Preloads a record with a field the server does not send and a different company, so a merge
    // could be told apart from a replacement.
    kit.store = makeStore({
      escorterDetail: {
        status: '',
        favoritesStatus: '',
        error: {},
        escorters: { '1001': { licenseId: 1001, stale: true, company: { companyId: 9 } } },
      },
    });
    await runOn(kit.store, fetchEscorterDetail({ licenseId: 1001, token: tokens[1] }));
    const s = kit.store.getState().escorterDetail;
    expect(s.status).toBe('success');
    const record = s.escorters['1001'];
    // A merge would have kept `stale`. The company goes from 9 to 1 for the same reason: the
    // reply's record takes the place of the old one.
    expect(record.stale).toBeUndefined();
    expect(record.company?.companyId).toBe(1);
    expect(record.verified).toEqual(['健康证']);
    expect(record.name).toBe('王秀英');
  });

  it('a follow reply merges into the profile, or creates a record of its own', async () => {
    // Neither escort is among user 1's seeded follows.
    await runOn(kit.store, fetchEscorterDetail({ licenseId: 1008, token: tokens[1] }));
    const profile = kit.store.getState().escorterDetail.escorters['1008'];
    expect(profile.collectionType).toBe(0);
    await runOn(kit.store, fetchFavorites({ licenseId: 1008, token: tokens[1] }));
    await runOn(kit.store, fetchFavorites({ licenseId: 1009, token: tokens[1] }));
    const s = kit.store.getState().escorterDetail;
    expect(s.favoritesStatus).toBe('success');
    // The profile was loaded first, so the follow changes `collectionType` from 0 to 1 and leaves
    // the other fields as they were.
    expect(s.escorters['1008']).toEqual({ ...profile, collectionType: 1 });
    // No profile was loaded for 1009, so its record holds the follow state and nothing else. The
    // presence of a record does not mean that the profile is there.
    expect(s.escorters['1009']).toEqual({ collectionType: 1 });
    // The follow is a toggle on the server.
    await runOn(kit.store, fetchFavorites({ licenseId: 1008, token: tokens[1] }));
    expect(kit.store.getState().escorterDetail.escorters['1008'].collectionType).toBe(0);
  });

  it('each user sees only their own follow state', async () => {
    // Each call uses a store of its own, so the value read comes from that one reply and not from
    // a record left by another user. Without a token the key is left out of the params altogether.
    const seen = async (licenseId: number, token?: string) => {
      const s = makeStore();
      await runOn(s, fetchEscorterDetail(token ? { licenseId, token } : { licenseId }));
      return s.getState().escorterDetail.escorters[String(licenseId)].collectionType;
    };
    // The seed has user 1 following 1001 and user 2 following 1002, so the pairs mirror each
    // other; a caller without a token gets 0 for both.
    expect([await seen(1001, tokens[1]), await seen(1002, tokens[1])]).toEqual([1, 0]);
    expect([await seen(1001, tokens[2]), await seen(1002, tokens[2])]).toEqual([0, 1]);
    expect([await seen(1001), await seen(1002)]).toEqual([0, 0]);
  });

  it('a userId naming another user than the token is refused', async () => {
    const result = resultOf(
      await runOn(kit.store, fetchEscorterDetail({ licenseId: 1002, userId: 2, token: tokens[1] })),
    );
    expect(result.status).toBe('fail');
    expect(kit.store.getState().escorterDetail.escorters['1002']).toBeUndefined();
    // The same escort and token succeed once `userId` agrees with the token, which shows that the
    // mismatch caused the refusal.
    expect(
      resultOf(await runOn(kit.store, fetchEscorterDetail({ licenseId: 1002, userId: 1, token: tokens[1] })))
        .status,
    ).toBe('success');
  });

  it('a failed follow keeps the record and the profile status', async () => {
    await runOn(kit.store, fetchEscorterDetail({ licenseId: 1001, token: tokens[1] }));
    const before = kit.store.getState().escorterDetail.escorters['1001'];
    // Sent without a token, which the server answers with a failure.
    await runOn(kit.store, fetchFavorites({ licenseId: 1001 }));
    const s = kit.store.getState().escorterDetail;
    expect(s.favoritesStatus).toBe('fail');
    expect(s.error.message).toBe('登录已过期，请重新登录');
    expect(s.status).toBe('success');
    // Compared by reference: the failure writes `favoritesStatus` and `error` but does not even
    // copy the record.
    expect(s.escorters['1001']).toBe(before);
  });
});

describe('matching and the schedule check', () => {
  it('sections come in reply order and records stay across replies', async () => {
    await runOn(kit.store, fetchHospitalEscorter(matchParams(), actionTypes.FETCH_MATCH_ESCORTER));
    let m = kit.store.getState().match;
    expect(m.status).toBe('success');
    expect(m.escort.ids.map((s) => s.key)).toEqual(['完全匹配', '缺配一天']);
    const first = m.escort.ids.flatMap((s) => s.data);
    // The page size of 30 covers the sections together, not each one.
    expect(first.length).toBeLessThanOrEqual(30);
    // Sections hold ids and the records sit in a map keyed by the id as a string, so each listed
    // id must resolve there.
    for (const id of first) expect(m.escort.escorts[String(id)].licenseId).toBe(id);

    await runOn(
      kit.store,
      fetchNearEscorter(
        matchParams({ regId: regIdOf('北京市', '朝阳区'), hospName: '中日友好医院' }),
        actionTypes.FETCH_NEAR_ESCORTER,
      ),
    );
    m = kit.store.getState().match;
    const second = m.escort.ids.flatMap((s) => s.data);
    expect(second.length).toBeGreaterThan(0);
    // The second match is in another city, so the two id lists share nothing. That also shows that
    // the sections were replaced, and it gives the next check its meaning: the first match's
    // records must have outlived their sections.
    expect(second.some((id) => first.includes(id))).toBe(false);
    for (const id of [...first, ...second]) expect(m.escort.escorts[String(id)]).toBeDefined();
  });

  it('filters narrow the match; a failure keeps the sections', async () => {
    await runOn(
      kit.store,
      fetchNearEscorter(matchParams({ sex: '男', level: null, brandId: 1 }), actionTypes.FETCH_NEAR_ESCORTER),
    );
    const m = kit.store.getState().match;
    const ids = m.escort.ids.flatMap((s) => s.data);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(m.escort.escorts[String(id)].sex).toBe('男');

    // A null start time makes the server refuse the match, which produces the failure this half of
    // the test needs.
    await runOn(
      kit.store,
      fetchNearEscorter(matchParams({ orderStartTime: null }), actionTypes.FETCH_NEAR_ESCORTER),
    );
    const failed = kit.store.getState().match;
    expect(failed.status).toBe('fail');
    expect(failed.error.message).toBe('请选择服务时间');
    // The same object as before the failed request, so both the sections and the records survive.
    expect(failed.escort).toBe(m.escort);
  });

  it('the work state splits the match into escorts without and with an order on the days', async () => {
    // Returns the matched ids as sorted strings, so that results of different requests can be
    // compared without regard to order. The nearby endpoint is called under the in-hospital type,
    // since the action type and the endpoint are chosen separately.
    const ids = async (workType: unknown) => {
      const params = matchParams({
        orderStartTime: dayFromToday(4),
        orderEndTime: dayFromToday(5),
        workType,
        level: 4,
      });
      await runOn(kit.store, fetchNearEscorter(params, actionTypes.FETCH_MATCH_ESCORTER));
      return kit.store.getState().match.escorter.allIds.map(String).sort();
    };
    const all = await ids(null);
    const free = await ids(2);
    const booked = await ids(1);
    expect(free.length).toBeGreaterThan(0);
    expect(booked.length).toBeGreaterThan(0);
    // Together the two groups must give the unfiltered match exactly: a missing escort would
    // shorten the list, and one in both groups would appear twice.
    expect([...free, ...booked].sort()).toEqual(all);
    // JSON leaves out a key whose value is undefined, so this request has no `workType` at all and
    // must match like the null one.
    expect(await ids(undefined)).toEqual(all);
  });

  it('the schedule check counts service and conflict days into the draft', async () => {
    // Puts a field into the draft beforehand, so the later check can show that the schedule reply
    // adds to the draft and does not replace it.
    kit.store.dispatch(updateMatchCondition({ hospName: '四川大学华西医院' }));
    const actions = await runOn(
      kit.store,
      fetchEscorterServiceTime({
        licenseId: 1001,
        orderStartTime: dayFromToday(0),
        orderEndTime: dayFromToday(7),
      }),
    );
    expect(resultOf(actions).data).toMatchObject({ licenseId: 1001 });
    const m = kit.store.getState().match;
    expect(m.serviceStatus).toBe('success');
    // Escort 1001: free, free, free, rest, free, one booking, two bookings, one booking.
    expect(m.condition.serviceTime?.map((d) => d.escorterWorkType)).toEqual([1, 1, 1, 0, 1, 2, 3, 2]);
    // Days 0 to 7 are eight days, both ends included, and 6 + 2 accounts for each of them.
    expect(m.condition).toMatchObject({ serviceDays: 6, conflictDays: 2, hospName: '四川大学华西医院' });

    kit.store.dispatch(cleanEscortMatchState());
    expect(kit.store.getState().match.condition).toEqual({});
    expect(kit.store.getState().match.serviceStatus).toBe('');
  });
});

describe('the stale-reply guard of the matching', () => {
  it('replies coming back reversed leave the sections of the later-sent request', async () => {
    const pending: { req: HttpRequest; cb: HttpCallbacks }[] = [];
    // Stores each request's callbacks and answers nothing, so a reply arrives when the test calls
    // one.
    vi.spyOn(HttpClient, 'post').mockImplementation((req, cb) => {
      pending.push({ req, cb: cb as HttpCallbacks });
    });
    const reply = (licenseId: number): ServerReply => ({ state: 'success', data: { list: [{ licenseId }] } });
    const dispatched: string[] = [];
    // Logs type and status before passing the action on, so a dropped reply shows up as a missing
    // entry.
    const dispatch = (a: unknown) => {
      const action = a as { type: string; status?: string };
      dispatched.push(`${action.type}:${action.status}`);
      kit.store.dispatch(action);
      return a;
    };
    // Both thunks run on the same channel. The second one sent, `pending[1]`, becomes the latest
    // and so the one whose reply counts.
    fetchHospitalEscorter(matchParams(), actionTypes.FETCH_MATCH_ESCORTER)(dispatch);
    fetchNearEscorter(matchParams(), actionTypes.FETCH_NEAR_ESCORTER)(dispatch);
    pending[1].cb.success(reply(2002));
    // The earlier request answers after the later one. Neither its success nor its error may be
    // dispatched, or 1001 would replace 2002 and the status would turn to a failure.
    pending[0].cb.success(reply(1001));
    pending[0].cb.error({ message: 'late' });
    const m = kit.store.getState().match;
    expect(m.escort.ids).toEqual([{ key: '完全匹配', data: [2002] }]);
    expect(m.status).toBe('success');
    // Both starts are reported, then a single outcome. The double underscore in the first type is
    // part of the constant's value.
    expect(dispatched).toEqual([
      'fetch__match_escorter:doing',
      'fetch_near_escorter:doing',
      'fetch_near_escorter:success',
    ]);
  });
});
