// The hospital, department, escorted-person, service and demand slices against malformed replies,
// and the transitions the loopback tests cannot reach.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../actionTypes';
import { HttpClient, type Callbacks } from '../HttpClient';
import { resetSingleFlight } from '../singleFlight';
import { makeStore, type AppStore } from '../store';
import type { Dispatch, HttpRequest, StoreAction } from '../types';
import { ok } from '../../testing/requestSteps';
import { fetchEscortedNeed } from '../actions/escortedNeedActions';
import {
  fetchAddEscorted,
  fetchAllEscorted,
  fetchDeleteEscorted,
  fetchUpdateEscorted,
} from '../actions/escortedPersonActions';
import { fetchHospDept } from '../actions/hospDeptActions';
import { fetchHospitals, postAddHospitalByUser } from '../actions/hospitalActions';
import {
  fetchDepartment,
  fetchHotDepartment,
  fetchService,
  fetchServiceDemand,
} from '../actions/serviceActions';
import { escortInitialState, escortReducer } from './escortReducer';
import { escortedNeedInitialState, escortedNeedReducer } from './escortedNeedReducer';
import { hospDeptInitialState, hospDeptReducer } from './hospDeptReducer';
import { hospitalInitialState, hospitalReducer } from './hospitalReducer';

/**
 * Tests the slices in two ways. The malformed replies go through real thunks and a real store,
 * with only HttpClient faked, and the dispatched actions are recorded on the way. The transitions
 * feed handmade actions straight into the reducers, which allows orders such as a search reply
 * arriving in the middle of an addition. The fake transport answers at once, so a thunk's actions
 * are already recorded when runRecorded returns and no test has to wait.
 */
const T = actionTypes;

afterEach(() => {
  vi.restoreAllMocks();
  // This bookkeeping is held outside the store, so making a new store does not clear it between
  // tests.
  resetSingleFlight();
});

/** Every transport operation answers a passed reply whose `data` is `data`. */
function answerWith(data: unknown) {
  // The callback runs before the operation returns. An answer on a timer would leave `seen`
  // without its second action when the assertions run.
  const reply = (_req: HttpRequest, cb?: Callbacks) => cb?.success?.({ state: 'success', data });
  for (const op of ['get', 'getWithHeader', 'post', 'postWithHeader', 'postWithQueryHeader'] as const) {
    vi.spyOn(HttpClient, op).mockImplementation(reply);
  }
}

/**
 * Runs a thunk against the store and returns the plain actions in the order they were dispatched.
 * Each action is noted before the store handles it, so one that makes a reducer throw would
 * already be listed.
 */
function runRecorded(store: AppStore, thunk: (dispatch: Dispatch) => unknown): StoreAction[] {
  const seen: StoreAction[] = [];
  const dispatch: Dispatch = (a) => {
    // A nested thunk gets this same recording dispatch, so the actions it sends are noted as well.
    if (typeof a === 'function') return a(dispatch);
    seen.push(a);
    return store.dispatch(a);
  };
  thunk(dispatch);
  return seen;
}

const token = 't';
/**
 * Each row holds a label, the action type to watch and a function that builds the thunk. The type
 * lets the test pick out the request's own actions.
 */
const requests: [string, string, () => (dispatch: Dispatch) => unknown][] = [
  [
    'fetchHospitals',
    T.FETCH_SEARCH_HOSPITAL,
    () => fetchHospitals({ token, city: '成都市', hospitalName: '华' }),
  ],
  [
    'postAddHospitalByUser',
    T.ADD_HOSPITAL_BY_USER,
    () => postAddHospitalByUser({ token, regId: 2582, hospName: 'x' }),
  ],
  ['fetchHospDept', T.FETCH_HOSPITAL_DEPT, () => fetchHospDept({ token })],
  ['fetchAllEscorted', T.FETCH_ESCORTED, () => fetchAllEscorted({ token, userId: 1 }, T.FETCH_ESCORTED)],
  [
    'refresh',
    T.FETCH_REFRESH_ESCORTED,
    () => fetchAllEscorted({ token, userId: 1 }, T.FETCH_REFRESH_ESCORTED),
  ],
  ['load more', T.FETCH_MORE_ESCORTED, () => fetchAllEscorted({ token, userId: 1 }, T.FETCH_MORE_ESCORTED)],
  ['fetchAddEscorted', T.ADD_ESCORTED, () => fetchAddEscorted({ token, escortedName: 'a' })],
  [
    'fetchUpdateEscorted',
    T.UPDATE_ESCORTED,
    () => fetchUpdateEscorted({ token, escortedId: 1, birthday: 'x' }),
  ],
  ['fetchDeleteEscorted', T.DELETE_ESCORTED, () => fetchDeleteEscorted({ token, escortedId: 1 })],
  ['fetchService', T.FETCH_SERVICE, () => fetchService({ cityName: '成都市', name: '武侯区' })],
  ['fetchServiceDemand', T.FETCH_SERVICE_DEMAND, () => fetchServiceDemand({ cityName: '成都市' })],
  ['fetchDepartment', T.FETCH_SERVICE_DEPARTMENT, () => fetchDepartment({ token, userId: 1 })],
  ['fetchEscortedNeed', T.FETCH_ESCORTED_NEED, () => fetchEscortedNeed(T.FETCH_ESCORTED_NEED)],
  ['quiet demand load', T.FETCH_ESCORTED_NEED_BACK, () => fetchEscortedNeed(T.FETCH_ESCORTED_NEED_BACK)],
];

/**
 * Two rows are less plain than they look. The record holding a list contains an entry with an id,
 * but at a level where these requests must not pick it up. The junk list includes [], which typeof
 * also calls an object.
 */
const malformed: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a text', 'oops'],
  ['a number', 7],
  ['an empty record', {}],
  ['a record holding a list', { list: [{ id: 1 }] }],
  ['a list of junk and keyless records', [null, 7, 'x', [], { name: 'no key' }]],
];

describe('malformed replies', () => {
  describe.each(malformed)('data %s', (_name, data) => {
    it.each(requests)('%s ends in one result and throws nowhere', (_n, type, make) => {
      answerWith(data);
      const store = makeStore();
      // The booking draft is taken before the request so that it can be compared by identity
      // afterwards.
      const draft = store.getState().match.condition;
      // Actions of other types that the thunk may send are left out of the count.
      const seen = runRecorded(store, make()).filter((a) => a.type === type);
      // Exactly two actions are allowed, the start and one outcome; a third would mean that the
      // request ended twice.
      expect(seen.map((a) => a.status)).toHaveLength(2);
      expect(seen[0].status).toBe('doing');
      // Either outcome is accepted here, because what matters is that there is one.
      expect(['success', 'fail']).toContain(seen[1].status);
      const s = store.getState();
      // Nothing keyless entered a list.
      expect(s.hospital.hospital.ids).toEqual([]);
      expect(s.escort.escorted.allIds).toEqual([]);
      for (const list of [
        s.service.data,
        s.service.demand,
        s.service.department,
        s.hospDept.dept,
        s.escortedNeed.needs,
      ]) {
        // null and arrays both have typeof 'object', so each has to be ruled out by name.
        expect(list.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))).toBe(true);
      }
      if (type === T.ADD_HOSPITAL_BY_USER) {
        // A reply without the hospital cannot serve the booking: a failure, the draft untouched.
        expect(seen[1].status).toBe('fail');
        expect(s.match.condition).toBe(draft);
      }
    });

    // No action at all may be sent, not even a start, and the store must still hold the very same
    // state object.
    it('the hot department dispatches nothing', () => {
      answerWith(data);
      const store = makeStore();
      const before = store.getState();
      expect(runRecorded(store, fetchHotDepartment())).toEqual([]);
      expect(store.getState()).toBe(before);
    });
  });
});

describe('transitions', () => {
  it('an addition sets the shared status and its own record; a search sets only the shared one', () => {
    // Each row gives an action, then the shared status and the addition's own status expected
    // after it. The third row is the telling one: the search succeeds while the addition is still
    // running, so the shared status reads 'success' and the addition's stays 'doing'.
    const steps: [StoreAction, string, string][] = [
      [{ type: T.ADD_HOSPITAL_BY_USER, status: 'doing' }, 'doing', 'doing'],
      [{ type: T.FETCH_SEARCH_HOSPITAL, status: 'doing' }, 'doing', 'doing'],
      [ok(T.FETCH_SEARCH_HOSPITAL, [{ id: 1, hospitalName: 'a' }]), 'success', 'doing'],
      [{ type: T.ADD_HOSPITAL_BY_USER, status: 'fail', data: { msg: '名称过长' } }, 'fail', 'fail'],
      [{ type: T.FETCH_SEARCH_HOSPITAL, status: 'fail', data: { msg: '断网' } }, 'fail', 'fail'],
    ];
    let s = hospitalInitialState;
    for (const [action, shared, own] of steps) {
      s = hospitalReducer(s, action);
      expect([s.status, s.userAdd.status]).toEqual([shared, own]);
    }
    // The last step was the failed search, so the shared error carries its message while the
    // addition keeps the one from the step before.
    expect(s.error).toEqual({ message: '断网' });
    expect(s.userAdd.error).toEqual({ message: '名称过长' });
    expect(hospitalReducer(s, { type: T.CLEAN_HOSPITAL_STATE }).userAdd.status).toBe('');
  });

  it('department names follow the reply', () => {
    // Two names in a known order show that `departments` keeps the order of the reply.
    const s = hospDeptReducer(
      hospDeptInitialState,
      ok(T.FETCH_HOSPITAL_DEPT, [{ hospDeptName: '内科' }, { hospDeptName: '外科' }]),
    );
    expect(s.departments).toEqual(['内科', '外科']);
  });

  it('a failed or started quiet demand load changes nothing', () => {
    const held = escortedNeedReducer(
      escortedNeedInitialState,
      ok(T.FETCH_ESCORTED_NEED, [{ demand: '生活照护' }]),
    );
    for (const status of ['doing', 'fail']) {
      const action = { type: T.FETCH_ESCORTED_NEED_BACK, status, data: { msg: '失败' } };
      // toBe asks for the same object, so even an equal copy would fail.
      expect(escortedNeedReducer(held, action)).toBe(held);
    }
    const quiet = escortedNeedReducer(
      held,
      ok(T.FETCH_ESCORTED_NEED_BACK, [{ demand: '生活照护' }, { demand: '围术期介护' }]),
    );
    // `needs` is taken from the result itself, so this line checks the names and that `status` and
    // `error` stayed as they were held.
    expect(quiet).toEqual({ ...held, needs: quiet.needs, needsName: ['生活照护', '围术期介护'] });
  });

  it('an added person already listed is not listed twice; an update of an unknown person adds none', () => {
    const listed = escortReducer(
      escortInitialState,
      ok(T.FETCH_ESCORTED, [{ escortedId: 1, escortedName: 'a' }]),
    );
    // The same id with another name shows both halves of the rule: `allIds` stays [1], while the
    // record under '1' becomes the new one.
    const again = escortReducer(listed, ok(T.ADD_ESCORTED, { escortedId: 1, escortedName: 'b' }));
    expect(again.escorted.allIds).toEqual([1]);
    expect(again.escorted.escorts['1'].escortedName).toBe('b');
    const unknown = escortReducer(listed, ok(T.UPDATE_ESCORTED, { escortedId: 9, escortedName: 'x' }));
    // Id 9 is not in the map, so the list must remain the same object although the request itself
    // is marked as a success.
    expect(unknown.escorted).toBe(listed.escorted);
    expect(unknown.updateEscorted.status).toBe('success');
  });

  it('each operation keeps its own failure and the list stays', () => {
    const listed = escortReducer(escortInitialState, ok(T.FETCH_ESCORTED, [{ escortedId: 1 }]));
    // Each failure uses its own action type as the message and the state is carried from one to
    // the next, so an error written to the wrong record, or overwritten by a later failure, would
    // show below.
    const s = [T.ADD_ESCORTED, T.UPDATE_ESCORTED, T.DELETE_ESCORTED].reduce(
      (st, type) => escortReducer(st, { type, status: 'fail', data: { msg: type } }),
      listed,
    );
    expect(s.escorted).toBe(listed.escorted);
    expect(s.addEscorted.error).toEqual({ message: T.ADD_ESCORTED });
    expect(s.updateEscorted.error).toEqual({ message: T.UPDATE_ESCORTED });
    expect(s.deleteEscorted.error).toEqual({ message: T.DELETE_ESCORTED });
  });
});
