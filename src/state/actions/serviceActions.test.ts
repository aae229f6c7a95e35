// The catalogues and the hot department, over loopback against the fake.
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../HttpClient';
import { actionTypes } from '../actionTypes';
import { serviceInitialState } from '../reducers/serviceReducer';
import { makeStore, type AppStore } from '../store';
import { fetchEscortedNeed } from './escortedNeedActions';
import { updateMatchCondition } from './matchConditionActions';
import { fetchDepartment, fetchHotDepartment, fetchService, fetchServiceDemand } from './serviceActions';
import { dispatchOn, settle, until, setupLoopback } from '../../testing/loopback';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

/** Runs `body` with the API address pointing at a closed port: every request fails. */
async function offline(body: () => Promise<void>) {
  HttpClient.setBaseUrl('http://127.0.0.1:9');
  try {
    await body();
  } finally {
    HttpClient.setBaseUrl(kit.srv.url);
  }
}

/** What `pick` reads after each dispatch (also dispatches that change nothing). */
function trace<T>(store: AppStore, pick: (s: ReturnType<AppStore['getState']>) => T): T[] {
  const seen: T[] = [];
  store.subscribe(() => seen.push(pick(store.getState())));
  return seen;
}

describe('department list', () => {
  it('"doing" shows "doing" with no groups held and stays "success" while groups are held', async () => {
    const store = makeStore();
    const statuses = trace(store, (s) => s.service.departmentStatus);
    dispatchOn(store, fetchDepartment({ token, userId: 1 }));
    await until(store, (s) => s.service.departmentStatus === 'success');
    expect(statuses).toEqual(['doing', 'success']);
    const groups = store.getState().service.department;
    expect(groups.length).toBeGreaterThanOrEqual(10);
    expect(groups[0].children?.length).toBeGreaterThan(0);

    statuses.length = 0;
    dispatchOn(store, fetchDepartment({ token, userId: 1 }));
    await until(store, () => statuses.length === 2);
    expect(statuses).toEqual(['success', 'success']);
  });

  it('refuses a userId naming another user', async () => {
    const store = makeStore();
    dispatchOn(store, fetchDepartment({ token, userId: 2 }));
    const s = await until(store, (st) => st.service.departmentStatus === 'fail');
    expect(s.service.error).toEqual({ message: expect.any(String) });
  });
});

describe('hot department', () => {
  it('reaches only hospDept of the draft, and nothing is dispatched while it runs', async () => {
    const draft = { hospName: '四川大学华西医院', hospDept: '外科', bedNo: '12' };
    const store = makeStore({ match: { ...makeStore().getState().match, condition: draft } });
    const changes = trace(store, (s) => s.match.condition);
    dispatchOn(store, fetchHotDepartment());
    expect(changes).toEqual([]);
    await until(store, () => changes.length > 0);
    await settle();
    expect(changes).toHaveLength(1);
    const depts = (await departments()).flatMap((g) => (g.children ?? []).map((c) => c.hospDeptName));
    const { condition } = store.getState().match;
    expect(condition).toEqual({ ...draft, hospDept: condition.hospDept });
    expect(depts).toContain(condition.hospDept);
  });

  it('a reply landing after a department was picked leaves the pick whole', async () => {
    const store = makeStore();
    dispatchOn(store, fetchHotDepartment());
    const picked = { hospDeptId: 31, hospDept: '骨科' };
    store.dispatch(updateMatchCondition(picked));
    const changes = trace(store, (s) => s.match.condition);
    await settle(300);
    expect(changes).toEqual([]);
    expect(store.getState().match.condition).toEqual(picked);
  });

  it('a failure dispatches nothing and leaves the draft', async () => {
    const store = makeStore();
    const before = store.getState();
    await offline(async () => {
      dispatchOn(store, fetchHotDepartment());
      await settle(200);
    });
    expect(store.getState()).toBe(before);
  });

  async function departments() {
    const store = makeStore();
    dispatchOn(store, fetchDepartment({ token, userId: 1 }));
    return (await until(store, (s) => s.service.departmentStatus === 'success')).service.department;
  }
});

describe('demands and the service introduction', () => {
  it('service demand list: bookable and coming-soon types of the city', async () => {
    const store = makeStore();
    dispatchOn(store, fetchServiceDemand({ cityName: '成都市' }));
    const { demand } = (await until(store, (s) => s.service.demandStatus === 'success')).service;
    expect(demand.length).toBeGreaterThan(2);
    expect(demand.some((d) => d.type === 1)).toBe(true);
    expect(demand.some((d) => d.type !== 1)).toBe(true);
    expect(demand[0]).toEqual({
      demand: expect.any(String),
      escortType: expect.any(String),
      instructions: expect.any(String),
      price: expect.any(Number),
      type: expect.any(Number),
    });
  });

  it('escortedNeed: needsName in reply order; a failed quiet load changes nothing', async () => {
    const all = makeStore();
    dispatchOn(all, fetchServiceDemand({}));
    const demand = (await until(all, (s) => s.service.demandStatus === 'success')).service.demand;

    const store = makeStore();
    dispatchOn(store, fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED));
    const s = await until(store, (st) => st.escortedNeed.status === 'success');
    expect(s.escortedNeed.needsName).toEqual(demand.map((d) => d.demand));
    expect(s.escortedNeed.needs).toEqual(demand);

    await offline(async () => {
      dispatchOn(store, fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED_BACK));
      await settle(200);
    });
    expect(store.getState().escortedNeed).toBe(s.escortedNeed);

    const quiet = makeStore();
    const statuses = trace(quiet, (st) => st.escortedNeed.status);
    dispatchOn(quiet, fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED_BACK));
    await until(quiet, (st) => st.escortedNeed.needs.length > 0);
    expect(new Set(statuses)).toEqual(new Set(['']));
  });

  it('service.error is "" before any failure; a failure keeps the list', async () => {
    const store = makeStore();
    expect(store.getState().service.error).toBe('');
    const statuses = trace(store, (s) => s.service.status);
    dispatchOn(store, fetchService({ cityName: '成都市', name: '武侯区', isLoading: false }));
    const s = await until(store, (st) => st.service.status === 'success');
    expect(statuses[0]).toBe('doing');
    expect(s.service.error).toBe('');
    expect(s.service.data.map((d) => d.escortType)).toEqual(['介护师', '照护师', '照料师']);
    expect(s.service.data.every((d) => typeof d.price === 'number')).toBe(true);

    await offline(async () => {
      dispatchOn(store, fetchService({ cityName: '成都市', name: '武侯区' }));
      await until(store, (st) => st.service.status === 'fail');
    });
    expect(store.getState().service.error).toEqual({ message: expect.any(String) });
    expect(store.getState().service.data).toBe(s.service.data);
    expect(serviceInitialState.error).toBe('');
  });
});
