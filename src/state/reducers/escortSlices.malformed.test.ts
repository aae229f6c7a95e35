// Malformed replies through every escort, organisation and match reducer: nothing throws, each
// request ends in one result, and no record is stored under a key it does not have.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../actionTypes';
import * as company from '../actions/companyActions';
import * as escorter from '../actions/escorterActions';
import { resultOf, runOn } from '../../testing/loopback';
import { HttpClient } from '../HttpClient';
import { makeStore } from '../store';
import type { HttpCallbacks, HttpRequest } from '../types';

// Crosses a table of broken reply bodies with a table of request thunks and runs each pair against
// a fresh store. The HttpClient methods are replaced by one fake that reports success and hands
// over the broken data, so actions and reducers run as they are and only the transport is false.
// After the request settles, the test looks through the record maps and id lists of the slices
// involved. The spies are restored after each test, since they sit on the shared HttpClient object
// and would outlive it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each row is a label and the `data` of the reply. The later rows go deeper: the expected member
 * names are there, but they hold null, the wrong type, or records whose id is absent, null, an
 * object or a boolean.
 */
const replies: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a text', 'text'],
  ['a number', 0],
  ['an empty list', []],
  ['an empty record', {}],
  [
    'null members',
    { list: null, companys: null, escorter: null, company: null, escorterImg: null, times: null },
  ],
  [
    'members of wrong types',
    { list: 'x', companys: 5, escorter: 'x', lackOneDay: {}, licenseId: [], collectionType: 'x' },
  ],
  [
    'keyless records',
    {
      list: [null, 3, {}, { licenseId: null }, { licenseId: {} }],
      lackOneDay: [{ name: 'no key' }],
      companys: [null, {}, { companyId: true }],
      escorter: { name: 'no key' },
      escorterImg: 'x',
      company: 5,
    },
  ],
  ['a list of keyless records', [null, {}, { licenseId: {} }, 'x']],
];

const p = { cityName: '成都市', name: '武侯区', isLoading: true };
/**
 * The thunks are wrapped in functions so that each one is created inside its test, after the spies
 * are in place.
 */
const requests: [string, () => ReturnType<typeof escorter.fetchFavorites>][] = [
  ['Home escorts', () => escorter.fetchRecommendEscorter(p, actionTypes.FETCH_RECOMMEND_ESCORTER)],
  ['escort list', () => escorter.fetchRecommendEscorter(p, actionTypes.FETCH_HOSPITAL_ESCORTER)],
  ['escort refresh', () => escorter.fetchRecommendEscorter(p, actionTypes.FETCH_REFRESH_RECOMMEND_ESCORTER)],
  ['escort load more', () => escorter.fetchRecommendEscorter(p, actionTypes.FETCH_MORE_RECOMMEND_ESCORTER)],
  ['in-hospital match', () => escorter.fetchHospitalEscorter({}, actionTypes.FETCH_MATCH_ESCORTER)],
  ['nearby match', () => escorter.fetchNearEscorter({}, actionTypes.FETCH_NEAR_ESCORTER)],
  ['escort profile', () => escorter.fetchEscorterDetail({ licenseId: 1001 })],
  ['schedule check', () => escorter.fetchEscorterServiceTime({ licenseId: 1001 })],
  ['escort follow', () => escorter.fetchFavorites({ licenseId: 1001, token: 't' })],
  ['Home organisations', () => company.fetchRecommendCompany(p, actionTypes.FETCH_HOME_RECOMMEND_COMPANY)],
  ['organisation list', () => company.fetchRecommendCompany(p, actionTypes.FETCH_RECOMMEND_COMPANY)],
  [
    'organisation refresh',
    () => company.fetchRecommendCompany(p, actionTypes.FETCH_REFRESH_RECOMMEND_COMPANY),
  ],
  [
    'organisation load more',
    () => company.fetchRecommendCompany(p, actionTypes.FETCH_MORE_RECOMMEND_COMPANY),
  ],
  ['organisation detail', () => company.fetchCompanyDetail({ companyId: 1, token: 't' })],
  [
    'employees',
    () =>
      company.fetchCompanyEscorters({ companyId: 1, isLoadMore: false }, actionTypes.FETCH_COMPANY_ESCORTER),
  ],
  [
    'employees load more',
    () =>
      company.fetchCompanyEscorters({ companyId: 1, isLoadMore: true }, actionTypes.FETCH_COMPANY_ESCORTER),
  ],
  ['organisation follow', () => company.fetchFavorites({ companyId: 1, token: 't' })],
  ['organisation message', () => company.fetchSendMessage({ phone: '1' })],
];

/**
 * These are the texts that String() makes of undefined, null, true, a plain object and an empty
 * array, which is what a reducer would use as a key if it did not check the id first. The anchors
 * match whole keys only.
 */
const badKey = /^(undefined|null|true|\[object Object\]|)$/;

// Ten replies times eighteen requests make 180 cases.
describe.each(replies)('a reply whose data is %s', (_, data) => {
  it.each(requests)('%s', async (_name, thunk) => {
    const answer = (_req: HttpRequest, cb?: Partial<HttpCallbacks>) => {
      // The timer delivers the reply after the transport call has returned, as a network would, so
      // the thunk cannot rely on an immediate answer.
      setTimeout(() => cb?.success?.({ state: 'success', data }), 0);
    };
    vi.spyOn(HttpClient, 'post').mockImplementation(answer);
    vi.spyOn(HttpClient, 'postWithHeader').mockImplementation(answer);
    vi.spyOn(HttpClient, 'getWithHeader').mockImplementation(answer);
    const store = makeStore();
    // The envelope says success, so the request must end in success however poor its data is. A
    // reducer that throws on the way would break the case here.
    expect(resultOf(await runOn(store, thunk())).status).toBe('success');
    const s = store.getState();
    const maps = [
      s.escorter.escorters.allEscorter,
      s.escorter.escorters.recommendEscorter,
      s.escorterDetail.escorters,
      s.company.company.companies,
      s.company.company.recommendCompanies,
      s.companyDetail.escorts,
      s.match.escort.escorts,
    ];
    // Object.keys throws on undefined or null, so this also proves that each map is still there.
    for (const map of maps) for (const key of Object.keys(map)) expect(key).not.toMatch(badKey);
    for (const list of [
      s.escorter.escorters.allIds,
      s.escorter.escorters.recommendIds,
      s.company.company.allIds,
      s.company.company.recommendIds,
      s.companyDetail.data[1].data,
      s.match.escort.ids,
    ])
      expect(Array.isArray(list)).toBe(true);
    // A match section without escorts must not be stored; an empty list of sections passes.
    expect(s.match.escort.ids.every((section) => section.data.length > 0)).toBe(true);
    expect(typeof s.companyDetail.company).toBe('object');
    // typeof null is 'object' too, so the line above would let null through without this check.
    expect(s.companyDetail.company).not.toBeNull();
    const day = s.match.condition.serviceTime;
    // The service time is either left unset or a list, and never the raw member of a broken reply.
    expect(day === undefined || Array.isArray(day)).toBe(true);
  });
});
