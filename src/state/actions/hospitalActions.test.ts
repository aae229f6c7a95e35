// The hospital search, adding a hospital and the department list, over loopback against the fake.
import { describe, expect, it } from 'vitest';
import { makeStore, type RootState } from '../store';
import { hospitalInitialState } from '../reducers/hospitalReducer';
import { fetchHospDept } from './hospDeptActions';
import {
  cleanHospitalState,
  fetchHospitals,
  postAddHospitalByUser,
  updateHospitalState,
} from './hospitalActions';
import { dispatchOn, settle, until, setupLoopback } from '../../testing/loopback';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

/**
 * Holds on failure as well as success, so a wait on it ends either way and the test's own
 * expectations tell the two apart. A store whose earlier search has ended satisfies it already,
 * which is why later searches on the same store wait for a narrower condition.
 */
const searched = (s: RootState) => s.hospital.status === 'success' || s.hospital.status === 'fail';
const CHENGDU = '成都市';

/**
 * Gives the state in which the search ended, so a caller can read the result without going back to
 * the store. Passing '' as the name asks for the whole city.
 */
async function search(store: ReturnType<typeof makeStore>, hospitalName: string, city = CHENGDU) {
  dispatchOn(store, fetchHospitals({ token, city, hospitalName }));
  return until(store, searched);
}

describe('hospital search', () => {
  it('lists the hospitals of the city whose names hold the text, an empty text the whole city', async () => {
    const store = makeStore();
    const s = await search(store, '华西');
    const names = s.hospital.hospital.ids.map((id) => s.hospital.hospital.hospitals[String(id)].hospitalName);
    expect(names.length).toBeGreaterThanOrEqual(4);
    // Checked together with the count above, since `every` on an empty list would be true and
    // prove nothing.
    expect(names.every((n) => n?.includes('华西'))).toBe(true);
    const first = s.hospital.hospital.hospitals[String(s.hospital.hospital.ids[0])];
    expect(first).toEqual({
      id: expect.any(Number),
      hospitalName: expect.any(String),
      address: expect.any(String),
      regId: expect.any(Number),
    });

    const all = await search(makeStore(), '');
    expect(all.hospital.hospital.ids.length).toBeGreaterThanOrEqual(40);
    const beijing = await search(makeStore(), '', '北京市');
    expect(beijing.hospital.hospital.ids.length).toBeGreaterThan(0);
    // One id of the first city is enough to show that the city narrows the list, because both
    // searches send the same empty text.
    expect(beijing.hospital.hospital.ids).not.toContain(all.hospital.hospital.ids[0]);
  });

  it('keeps a held record when the reply repeats it while the ids follow the reply', async () => {
    // The name held here does not contain the search text. If id 1 still comes back for "华西", the
    // match was made on the server's record and not on this one.
    const held = { id: 1, hospitalName: '旧名称', address: '旧地址', regId: 2582 };
    const store = makeStore({
      hospital: {
        ...hospitalInitialState,
        hospital: { ids: [1], hospitals: { '1': held }, hospitalNames: ['旧名称'] },
      },
    });
    const s = await search(store, '华西');
    expect(s.hospital.hospital.ids).toContain(1);
    expect(s.hospital.hospital.ids.length).toBeGreaterThan(1);
    // `toBe` compares identity: the very object put in at the start must still be there, not an
    // equal copy or the server's newer version.
    expect(s.hospital.hospital.hospitals['1']).toBe(held);
    // The names follow the ids, each read from the record held under its id.
    const { ids, hospitals, hospitalNames } = s.hospital.hospital;
    // With id 1 in the reply and '旧名称' held under it, the name list shows '旧名称' at that position,
    // although the server matched the record under another name.
    expect(hospitalNames).toEqual(ids.map((id) => hospitals[String(id)].hospitalName));
    expect(hospitalNames).toContain('旧名称');
  });

  it('an empty reply empties ids and keeps the map', async () => {
    const store = makeStore();
    const first = await search(store, '华西');
    const map = first.hospital.hospital.hospitals;
    dispatchOn(store, fetchHospitals({ token, city: CHENGDU, hospitalName: '没有这家医院' }));
    // The first search has already left "success", so waiting for that status could end too early.
    // Empty ids can only come from the second reply.
    await until(store, (s) => s.hospital.hospital.ids.length === 0);
    expect(store.getState().hospital.status).toBe('success');
    expect(store.getState().hospital.hospital.hospitals).toEqual(map);
  });

  it('a failed search keeps the result and stores the message', async () => {
    const store = makeStore();
    const first = await search(store, '华西');
    // The refused token makes this search fail after a good one, so there is a former result to
    // lose. The text differs too, so the kept result cannot be mistaken for a fresh reply.
    dispatchOn(store, fetchHospitals({ token: 'not-a-token', city: CHENGDU, hospitalName: '华' }));
    const s = await until(store, (st) => st.hospital.status === 'fail');
    expect(s.hospital.error.message).toBe('登录已过期，请重新登录');
    expect(s.hospital.hospital).toEqual(first.hospital.hospital);
  });

  it('shows the reply to the latest text when replies come back reversed', async () => {
    // Holding back only the reply to the first text makes the second reply, to "华西", overtake it.
    await kit.control('hospitals/searchDelay', { hospitalName: '华', delayMs: 250 });
    try {
      const store = makeStore();
      const statuses: string[] = [];
      store.subscribe(() => statuses.push(store.getState().hospital.status));
      dispatchOn(store, fetchHospitals({ token, city: CHENGDU, hospitalName: '华' }));
      dispatchOn(store, fetchHospitals({ token, city: CHENGDU, hospitalName: '华西' }));
      await until(store, searched);
      // 400 ms outlasts the 250 ms delay, so the overtaken reply has had its chance to change the
      // store before the checks.
      await settle(400); // the reply to "华" arrives meanwhile
      const s = store.getState().hospital;
      const names = s.hospital.ids.map((id) => s.hospital.hospitals[String(id)].hospitalName);
      expect(names.length).toBeGreaterThan(0);
      expect(names.every((n) => n?.includes('华西'))).toBe(true);
      // Two sends give two "doing" and only the latest reply gives "success". A fourth entry would
      // mean that the late reply had reached the store.
      expect(statuses).toEqual(['doing', 'doing', 'success']);
    } finally {
      // Put back in `finally`, so the delay is lifted even when an expectation above throws.
      await kit.control('hospitals/searchDelay', { hospitalName: '华', delayMs: 0 });
    }
  });

  it('a search still under way when the picker closes leaves the emptied slice empty', async () => {
    await kit.control('hospitals/searchDelay', { hospitalName: '华', delayMs: 150 });
    try {
      const store = makeStore();
      dispatchOn(store, fetchHospitals({ token, city: CHENGDU, hospitalName: '华' }));
      // Making this action also starts a new turn on the search channel, which outdates the search
      // sent just before. Without that, the delayed reply would refill the slice after it was
      // emptied.
      store.dispatch(cleanHospitalState());
      // Waits past the 150 ms delay, since an early look would find the slice empty whether or not
      // the reply is dropped.
      await settle(300);
      expect(store.getState().hospital).toEqual(hospitalInitialState);
    } finally {
      await kit.control('hospitals/searchDelay', { hospitalName: '华', delayMs: 0 });
    }
  });

  it('the older screens search one district by its regId', async () => {
    const wuhou = await search(makeStore(), '');
    // The district is taken from the first hospital of the city list, so it is known to have at
    // least one hospital and no id has to be written out.
    const regId = wuhou.hospital.hospital.hospitals[String(wuhou.hospital.hospital.ids[0])].regId;
    const store = makeStore();
    dispatchOn(store, fetchHospitals({ token, regId }));
    const s = await until(store, searched);
    const records = s.hospital.hospital.ids.map((id) => s.hospital.hospital.hospitals[String(id)]);
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((h) => h.regId === regId)).toBe(true);
    // A shorter list than the city's shows that `regId` really narrowed the search. The city is
    // left out of the request on purpose.
    expect(records.length).toBeLessThan(wuhou.hospital.hospital.ids.length);
  });

  it('updateHospitalState changes only the city; cleanHospitalState empties the slice', async () => {
    const store = makeStore();
    await search(store, '华西');
    const before = store.getState().hospital;
    store.dispatch(updateHospitalState({ city: '北京市' }));
    // Spreading the former slice and replacing one member makes any other change show up as a
    // difference.
    expect(store.getState().hospital).toEqual({ ...before, city: '北京市' });
    store.dispatch(cleanHospitalState());
    expect(store.getState().hospital).toEqual(hospitalInitialState);
  });
});

describe('adding a hospital', () => {
  const WUHOU = 2582; // 成都市 武侯区

  it('reports success before the draft gains the hospital, sent without blanks, found by the next search', async () => {
    // The draft starts with a department, so the test can tell merging the added hospital from
    // replacing the whole draft.
    const store = makeStore({ match: { ...makeStore().getState().match, condition: { hospDept: '骨科' } } });
    const seen: { status: string; hospName: unknown; regId: unknown }[] = [];
    // Takes one snapshot per store notification, so the order of the status report and the draft
    // change can be compared afterwards.
    store.subscribe(() => {
      const s = store.getState();
      seen.push({
        status: s.hospital.status,
        hospName: s.match.condition.hospName,
        regId: s.match.condition.regId,
      });
    });
    dispatchOn(store, postAddHospitalByUser({ regId: WUHOU, token, hospName: ' 武侯 康复 医院\t' }));
    // Waits for the draft and not for the status, because "success" is reported one step before
    // the draft is changed.
    await until(store, (s) => s.match.condition.hospName !== undefined);
    // The middle entry is the point: the status is already "success" while the draft still lacks
    // the hospital. The name went in as ' 武侯 康复 医院\t' and comes out with the inner spaces and the
    // tab gone as well.
    expect(seen).toEqual([
      { status: 'doing', hospName: undefined, regId: undefined },
      { status: 'success', hospName: undefined, regId: undefined },
      { status: 'success', hospName: '武侯康复医院', regId: WUHOU },
    ]);
    const { condition } = store.getState().match;
    expect(condition).toEqual({
      hospDept: '骨科',
      id: expect.any(Number),
      hospName: '武侯康复医院',
      regId: WUHOU,
    });

    const s = await search(makeStore(), '武侯康复');
    // A new store holds nothing from the addition, so the id must come from the server, and it has
    // to equal the one merged into the draft.
    expect(s.hospital.hospital.ids).toEqual([condition.id]);
    // Another user does not see it.
    const other = await kit.tokenFor(2);
    const store2 = makeStore();
    dispatchOn(store2, fetchHospitals({ token: other, city: CHENGDU, hospitalName: '武侯康复' }));
    expect((await until(store2, searched)).hospital.hospital.ids).toEqual([]);
  });

  it.each([
    ['a place that is no district', { regId: 33, hospName: '某医院' }, '请选择医院所在区域'],
    ['a name of blanks only', { regId: WUHOU, hospName: '   ' }, '请输入医院名称'],
  ])('refuses %s and leaves the draft as it was', async (_case, params, message) => {
    // The blank name is reduced to '' before it is sent. Both cases start from a filled draft, so
    // a merge after a refusal would be visible.
    const draft = { hospName: '原来的医院', regId: 2581 };
    const store = makeStore({ match: { ...makeStore().getState().match, condition: draft } });
    dispatchOn(store, postAddHospitalByUser({ ...params, token }));
    const s = await until(store, (st) => st.hospital.status === 'fail');
    // The merge would come after the status report, so a short wait is needed before claiming that
    // the draft stayed as it was.
    await settle();
    expect(s.hospital.error.message).toBe(message);
    expect(store.getState().match.condition).toEqual(draft);
  });
});

describe('department list of the hospital-address screens', () => {
  it('keeps the groups and their names in order', async () => {
    const store = makeStore();
    dispatchOn(store, fetchHospDept({ token }));
    const s = await until(store, (st) => st.hospDept.status === 'success');
    expect(s.hospDept.departments.slice(0, 3)).toEqual(['内科', '外科', '骨科']);
    // One name per group: equal lengths show that no group was dropped or listed twice in the
    // names.
    expect(s.hospDept.departments).toHaveLength(s.hospDept.dept.length);
    expect(s.hospDept.dept[0].children?.length).toBeGreaterThan(0);
  });
});
