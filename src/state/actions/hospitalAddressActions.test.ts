// The saved hospital addresses over loopback against the fake: the list under its three types,
// the three writes reported as records of the `hospital` slice, the district kept when the
// hospital picker closes, and addresses of another user refused.
import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshState } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import type { RootState } from '../store';
import type { Dispatch } from '../types';
import {
  cleanHospitalState,
  fetchAreaHospitals,
  fetchHospitalsById,
  postAddHospital,
  postDeleteHospital,
  postUpdateHospital,
  setHospitalAreaId,
  updateHospitalState,
  type HospitalWriteRecord,
} from './hospitalActions';
import { reportedStep } from '../../testing/actionMakers';
import { settle, setupLoopback, until } from '../../testing/loopback';
import { districtRegId, hospitalsData } from '../../../devserver/routes/hospitals';

const kit = setupLoopback();
let token: string;
/**
 * Looked up through the fake server's own district function, so the id agrees with the data that
 * the server filters by.
 */
const WUHOU = () => districtRegId('成都市', '武侯区');

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

const listNames = (s: RootState) =>
  s.hospital.userHospital.allIds.map((id) => s.hospital.userHospital.hospitals[String(id)].hospName);

/** Runs a write and gives the steps it reported for its record, once it has ended. */
async function write(thunk: (dispatch: Dispatch) => unknown, record: HospitalWriteRecord) {
  const steps: ReturnType<typeof reportedStep>[] = [];
  // Stands in front of the store's dispatch to record steps on their way. Functions are run with
  // this same wrapper, so actions they dispatch are recorded too, and plain actions still reach
  // the store.
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return action(dispatch);
    const step = reportedStep(action, record);
    if (step) steps.push(step);
    return kit.store.dispatch(action);
  };
  thunk(dispatch);
  // Both outcomes end the wait, so a refused write returns its steps instead of timing out. The
  // condition reads only the given record, leaving the other two writes out of it.
  await until(kit.store, (s) => ['success', 'fail'].includes(s.hospital[record].status));
  // A step reported after the end would still be added to `steps` during this pause, which lets
  // the exact comparisons below catch it.
  await settle(20);
  return steps;
}

describe('saved hospital addresses', () => {
  it('lists a district’s addresses, all of them without one; a load more ends the list unused', async () => {
    await kit.run(
      fetchHospitalsById({ token, regId: WUHOU() }, actionTypes.FETCH_USER_HOSPITAL),
      actionTypes.FETCH_USER_HOSPITAL,
    );
    let s = kit.store.getState();
    expect(s.hospital.userHospital.status).toBe('success');
    expect(listNames(s)).toEqual(['四川大学华西医院', '四川省骨科医院']);
    expect(s.hospital.userHospital.hospitals['401']).toEqual({
      hospAddressId: 401,
      hospName: '四川大学华西医院',
      hospDept: '心血管内科',
      bedNo: '12',
    });

    // Adds a copy of the first address to the server's data behind the store's back. A load more
    // that used its reply would then grow the list from two entries to three.
    hospitalsData(kit.srv.ctx).addresses.push({
      ...hospitalsData(kit.srv.ctx).addresses[0],
      hospAddressId: 499,
    });
    await kit.run(
      fetchHospitalsById({ token, regId: WUHOU() }, actionTypes.FETCH_MORE_USER_HOSPITAL),
      actionTypes.FETCH_MORE_USER_HOSPITAL,
    );
    s = kit.store.getState();
    expect(s.hospital.loadMore.status).toBe(RefreshState.NoMoreData);
    // Still two entries, so the reply only marked the end of the list and the new address was not
    // taken in.
    expect(s.hospital.userHospital.allIds).toHaveLength(2);

    await kit.run(
      fetchHospitalsById({ token }, actionTypes.FETCH_REFRESH_USER_HOSPITAL),
      actionTypes.FETCH_REFRESH_USER_HOSPITAL,
    );
    s = kit.store.getState();
    expect(s.hospital.refresh.refreshing).toBe(false);
    expect(s.hospital.loadMore.status).toBe(RefreshState.Idle);
    // The refresh replaces the list: the copy 499 appears now, and so do addresses outside the
    // district, because no district was sent.
    expect(s.hospital.userHospital.allIds).toEqual([401, 402, 403, 499]);
    // The parameter must be missing from the query altogether, not present with an empty value.
    expect(kit.sent.at(-1)?.url.searchParams.has('regId')).toBe(false);
  });

  it('reports each write as doing then its outcome; a reload lists the change', async () => {
    const regId = WUHOU();
    kit.dispatch(setHospitalAreaId(regId));
    const add = await write(
      postAddHospital({ token, regId, hospName: '四川省肿瘤医院', hospDept: '胸外科', bedNo: '7' }),
      'addHospital',
    );
    expect(add).toEqual([
      { status: 'doing', error: { message: '' } },
      { status: 'success', error: { message: '' } },
    ]);
    // This is the server's own record, not a copy, so the check after the edit below sees the new
    // department and bed without looking it up again.
    const added = hospitalsData(kit.srv.ctx).addresses.at(-1)!;
    expect(added).toMatchObject({
      userId: 1,
      regId,
      hospName: '四川省肿瘤医院',
      hospDept: '胸外科',
      bedNo: '7',
    });

    const edit = await write(
      postUpdateHospital({ token, hospAddressId: added.hospAddressId, hospDept: '普外科', bedNo: '9' }),
      'modifyHospital',
    );
    expect(edit.map((e) => e?.status)).toEqual(['doing', 'success']);
    expect(added).toMatchObject({ hospName: '四川省肿瘤医院', hospDept: '普外科', bedNo: '9' });

    // A write reports only its own record in the slice, so the list has to be fetched again before
    // it shows the change.
    await kit.run(
      fetchHospitalsById({ token, regId }, actionTypes.FETCH_REFRESH_USER_HOSPITAL),
      actionTypes.FETCH_REFRESH_USER_HOSPITAL,
    );
    expect(listNames(kit.store.getState())).toContain('四川省肿瘤医院');

    const del = await write(
      postDeleteHospital({ token, hospAddressId: added.hospAddressId }),
      'deleteHospital',
    );
    expect(del.map((e) => e?.status)).toEqual(['doing', 'success']);
    expect(hospitalsData(kit.srv.ctx).addresses.some((a) => a.hospAddressId === added.hospAddressId)).toBe(
      false,
    );
  });

  it.each([
    [
      'a hospital outside the district',
      { hospName: '成都市第二人民医院', hospDept: '胸外科', bedNo: '7' },
      '该区域没有这家医院',
    ],
    ['no bed', { hospName: '四川省肿瘤医院', hospDept: '胸外科', bedNo: '' }, '请输入床号'],
    ['an unknown department', { hospName: '四川省肿瘤医院', hospDept: '不存在科', bedNo: '7' }, '请选择科室'],
  ])('an add with %s fails with the server’s message', async (_case, fields, message) => {
    // Write parameters go out as given, without dropping empty members, so the empty bed number
    // reaches the server and is refused there. Only the last step is compared, as it carries the
    // message.
    const steps = await write(postAddHospital({ token, regId: WUHOU(), ...fields }), 'addHospital');
    expect(steps.at(-1)).toEqual({ status: 'fail', error: { message } });
  });

  it('refuses another user’s address for an edit and a delete', async () => {
    const other = await kit.tokenFor(2);
    // A deep copy is needed because the server edits its records in place. A plain reference would
    // change along with them and the comparison would pass regardless.
    const before = structuredClone(hospitalsData(kit.srv.ctx).addresses);
    const edit = await write(
      postUpdateHospital({ token: other, hospAddressId: 401, hospDept: '普外科', bedNo: '1' }),
      'modifyHospital',
    );
    expect(edit.at(-1)?.error.message).toBe('医院地址不存在或无权修改');
    const del = await write(postDeleteHospital({ token: other, hospAddressId: 401 }), 'deleteHospital');
    expect(del.at(-1)?.error.message).toBe('医院地址不存在或无权删除');
    expect(hospitalsData(kit.srv.ctx).addresses).toEqual(before);
    await kit.run(
      fetchHospitalsById({ token: other }, actionTypes.FETCH_USER_HOSPITAL),
      actionTypes.FETCH_USER_HOSPITAL,
    );
    // The second user's list holds only that user's own address, so 401 is hidden from reading as
    // well as from writing.
    expect(listNames(kit.store.getState())).toEqual(['成都市第二人民医院']);
  });

  it('closing the hospital picker keeps the district and the saved list; the names follow a district search', async () => {
    kit.dispatch(setHospitalAreaId(WUHOU()));
    await kit.run(
      fetchHospitalsById({ token, regId: WUHOU() }, actionTypes.FETCH_USER_HOSPITAL),
      actionTypes.FETCH_USER_HOSPITAL,
    );
    // The form's names come through the ordinary hospital search, so they land in the same search
    // result that the picker fills, and that closing the picker empties.
    await kit.run(fetchAreaHospitals(token, WUHOU()), actionTypes.FETCH_SEARCH_HOSPITAL);
    kit.dispatch(updateHospitalState({ city: '成都市' }));
    let s = kit.store.getState();
    expect(s.hospital.hospital.hospitalNames).toHaveLength(9);
    expect(s.hospital.hospital.hospitalNames[0]).toBe('四川大学华西医院');
    const list = s.hospital.userHospital;
    kit.dispatch(cleanHospitalState());
    s = kit.store.getState();
    expect(s.hospital.areaId).toBe(WUHOU());
    // Identity shows that the saved list was left untouched, not emptied and rebuilt, while the
    // city and the search result beside it are reset.
    expect(s.hospital.userHospital).toBe(list);
    expect(s.hospital.city).toBe('');
    expect(s.hospital.hospital).toEqual({ ids: [], hospitals: {}, hospitalNames: [] });
  });
});
