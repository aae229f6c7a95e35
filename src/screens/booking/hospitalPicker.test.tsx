// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statusBar } from '../../platform/statusBar';
import { updateHospitalState } from '../../state/actions/hospitalActions';
import { setPosition } from '../../state/actions/locationActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { hospitalInitialState } from '../../state/reducers/hospitalReducer';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { HospitalScreen } from './HospitalScreen';

const world = withFakeServer();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both dispatches come before the screen opens: the picker takes its starting city from the
 * position, and the draft gives a pick something to merge into. The draft has no `regId` or
 * `hospName`, so those two stand out when a pick adds them.
 */
function placedStore(city = '成都市'): AppStore {
  const store = signedInStore(world);
  store.dispatch(setPosition({ state: 'success', location: { city, district: '武侯区' } }));
  store.dispatch(
    createMatchCondition({
      hospDept: '关节外科',
      hospDeptId: 302,
      bedNo: '12',
      orderStartTime: '2027-01-05',
    }),
  );
  return store;
}

/**
 * `extra` is spread last, so a test can add a callback or replace `isHomeMatch`. The last route in
 * `below`, ServiceTime, is where a pick returns to.
 */
const open = (store: AppStore, extra: Record<string, unknown> = {}) =>
  renderScreen(HospitalScreen, {
    route: 'Hospital',
    params: { isHomeMatch: true, ...extra },
    stack: 'Reservation',
    below: ['Accompany', 'Demand', 'ServiceTime'],
    store,
  });

/**
 * Reduces the recorded requests to the values the tests compare. The token is read from the
 * headers, the rest from the query.
 */
const searches = (watch: ReturnType<typeof watchEndpoints>) =>
  watch.calls
    .filter((c) => c.path === 'hosp/QueryHospitalName')
    .map((c) => {
      // `searchParams` decodes the Chinese text. A missing parameter reads as null but an empty
      // one as '', so a search for the empty text can be told from one that sends no name.
      const q = new URL(c.url).searchParams;
      return { city: q.get('city'), hospitalName: q.get('hospitalName'), token: c.headers.token };
    });

const rowNames = () => screen.queryAllByTestId(/^hospital-row-/).map((el) => el.textContent);

describe('hospital picker', () => {
  it('starts at the position city with the empty view; one search per change, the empty text included', async () => {
    const store = placedStore();
    // Watching starts before the screen opens, so a search sent on opening would appear in the
    // list compared below and make it too long.
    const watch = watchEndpoints();
    open(store);
    expect(screen.getByText('请选择您的医院地址')).toBeTruthy();
    expect(screen.getByTestId('hospital-city-name').textContent).toBe('成都市');
    expect(screen.getByText('没有搜索到相关的医院')).toBeTruthy();
    expect(screen.getByText('+ 添加医院')).toBeTruthy();
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    const token = store.getState().user.userData.user.token;
    typeInto('hospital-search-input', '华');
    typeInto('hospital-search-input', '华西');
    typeInto('hospital-search-input', '');
    await waitFor(() => expect(store.getState().hospital.status).toBe('success'));
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(5));
    // The exact list shows that each change sends its own search in typing order, with nothing
    // dropped or merged, and that clearing the field searches too.
    expect(searches(watch)).toEqual([
      { city: '成都市', hospitalName: '华', token },
      { city: '成都市', hospitalName: '华西', token },
      { city: '成都市', hospitalName: '', token },
    ]);
  });

  it('a pick merges only regId and hospName, hands the name to a given callback and goes back; leaving cleans the slice', async () => {
    const store = placedStore();
    const draft = store.getState().match.condition;
    const callback = vi.fn();
    open(store, { callback });
    typeInto('hospital-search-input', '华西第二');
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    // The search left a single row, so the first stored record is the one about to be picked. It
    // is read now because leaving the screen resets the slice.
    const record = Object.values(store.getState().hospital.hospital.hospitals)[0];
    expect(screen.getByText(String(record.address))).toBeTruthy();
    pressText('四川大学华西第二医院');
    // Spreading the earlier draft into the expected value proves that department, bed and start
    // time survive the pick and that nothing else from the record, such as its address, gets in.
    expect(store.getState().match.condition).toEqual({
      ...draft,
      regId: record.regId,
      hospName: '四川大学华西第二医院',
    });
    expect(callback).toHaveBeenCalledWith({ hospName: '四川大学华西第二医院' });
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
    expect(store.getState().hospital).toEqual(hospitalInitialState);
  });

  it('a new city keeps the list and searches nothing until the text changes; a failed search keeps the list', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    open(store);
    typeInto('hospital-search-input', '医院');
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(5));
    const chengdu = rowNames();
    // Changes the city straight in the store instead of going through the city picker. `act` lets
    // the screen render the new name before it is checked.
    act(() => {
      store.dispatch(updateHospitalState({ city: '北京市' }));
    });
    expect(screen.getByTestId('hospital-city-name').textContent).toBe('北京市');
    await pass(50);
    // Still the one search for '医院': the city change alone has sent nothing, even after the wait.
    expect(searches(watch)).toHaveLength(1);
    expect(rowNames()).toEqual(chengdu);
    watch.fail('hosp/QueryHospitalName', '服务繁忙');
    typeInto('hospital-search-input', '医');
    await waitFor(() => expect(store.getState().hospital.status).toBe('fail'));
    // The failed search sets the status but leaves the Chengdu rows, although the city shown is
    // already Beijing.
    expect(rowNames()).toEqual(chengdu);
    typeInto('hospital-search-input', '医院');
    await waitFor(() => expect(rowNames()).toHaveLength(6));
    expect(rowNames().every((r) => r?.includes('北京市'))).toBe(true);
    // The failed search counts as well, and each request carries the city that was set when its
    // text was typed.
    expect(searches(watch).map((s) => s.city)).toEqual(['成都市', '北京市', '北京市']);
  });

  it('ten characters typed quickly end with the list of the last text, earlier replies held back', async () => {
    const store = placedStore();
    const text = '四川大学华西医院温江';
    const delays = world.srv.ctx.data.hospitals as { searchDelays: Record<string, number> };
    // The shorter the text, the later its reply: one character waits 400 - 30 = 370 ms, nine wait
    // 400 - 270 = 130 ms. Earlier searches therefore answer after later ones, the order in which
    // an old reply could overwrite the newest list. The full ten characters get no delay here.
    for (let n = 1; n < text.length; n++) delays.searchDelays[text.slice(0, n)] = 400 - n * 30;
    open(store);
    for (let n = 1; n <= text.length; n++) typeInto('hospital-search-input', text.slice(0, n));
    const onlyTheLast = () => {
      expect(rowNames()).toHaveLength(1);
      expect(rowNames()[0]).toContain('四川大学华西医院温江院区');
    };
    await waitFor(onlyTheLast);
    // The replies to the shorter texts come in later and change nothing.
    await pass(450);
    // The wait of 450 ms is longer than the longest delay of 370 ms, so each held-back reply has
    // had time to arrive before the list is checked again.
    onlyTheLast();
  });

  it('the city button opens the city picker', () => {
    const store = placedStore();
    open(store);
    pressTestId('hospital-city');
    expect(currentRoute()).toBe('City');
    // Opening the city picker on top is not leaving this screen, so the slice keeps its city.
    expect(store.getState().hospital.city).toBe('成都市');
  });

  it('"+ 添加医院" opens the add page over the picker', () => {
    const store = placedStore();
    open(store);
    pressText('+ 添加医院');
    expect(currentRoute()).toBe('AddHospByUser');
  });
});
