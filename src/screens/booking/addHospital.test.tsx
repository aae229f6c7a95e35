// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wheelControl } from '../../platform/pickers';
import { statusBar } from '../../platform/statusBar';
import { actionTypes } from '../../state/actionTypes';
import { updateMapCity } from '../../state/actions/locationActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { AddHospByUserScreen, AddHospitalForm, addHospitalProblem, middleCut } from './AddHospByUserScreen';

const world = withFakeServer();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The draft already holds a department and a bed, so the tests can check that adding a hospital
 * merges into it instead of replacing it.
 */
function placedStore(): AppStore {
  const store = signedInStore(world);
  store.dispatch(updateMapCity({ province: '四川省', city: '成都市', district: '武侯区' }));
  store.dispatch(createMatchCondition({ hospDept: '关节外科', bedNo: '12' }));
  return store;
}

/**
 * With the default stack, success has to leave both this page and the Hospital page beneath it to
 * land on ServiceTime; a test can pass its own `below` to change that.
 */
const open = (store: AppStore, below = ['Accompany', 'Demand', 'ServiceTime', 'Hospital']) =>
  renderScreen(AddHospByUserScreen, { route: 'AddHospByUser', stack: 'Reservation', below, store });

/**
 * Only the third wheel is turned, so province and city stay where the picker opened and `district`
 * must belong to that city. Settling and confirming run in separate `act` calls, so the settled
 * value is rendered before the confirm press.
 */
function pickArea(district: string) {
  pressTestId('add-hospital-area');
  act(() => wheelControl.settle('area-wheel-2', district));
  act(() => {
    fireEvent.click(within(screen.getByTestId('area-picker')).getByTestId('picker-confirm'));
  });
}

const confirm = () => pressTestId('add-hospital-confirm');

describe('adding a hospital: the form', () => {
  // The area is checked before the name, so a request lacking both asks for the area. A `regId` of
  // -1 counts as no area, just like an absent one.
  it.each([
    [{}, '请选择医院所在区域'],
    [{ hospName: '人民医院' }, '请选择医院所在区域'],
    [{ regId: -1, hospName: '人民医院' }, '请选择医院所在区域'],
    [{ regId: 2582 }, '请输入医院名称'],
    [{ regId: 2582, hospName: '' }, '请输入医院名称'],
    [{ regId: 2582, hospName: '人民医院' }, null],
  ])('%j → %s', (request, problem) => {
    expect(addHospitalProblem(request)).toBe(problem);
  });

  it('with nothing chosen only the area is asked for; blanks are no name; the name goes without them', () => {
    const onPressConfirm = vi.fn();
    render(<AddHospitalForm located={['四川省', '成都市', '武侯区']} onPressConfirm={onPressConfirm} />);
    confirm();
    expect(toasts()).toEqual(['请选择医院所在区域']);
    // The located area passed in is not taken as a choice: the row still shows its placeholder
    // until the picker is confirmed.
    expect(screen.getByText('请选择')).toBeTruthy();
    pickArea('锦江区');
    expect(screen.getByTestId('add-hospital-area-value').textContent).toBe('四川省 成都市 锦江区');
    // The text mixes ordinary spaces with the full-width space U+3000; both kinds must count as
    // blank, or this would pass as a name.
    typeInto('add-hospital-name', '  \u3000 ');
    confirm();
    expect(toasts()).toEqual(['请选择医院所在区域', '请输入医院名称']);
    typeInto('add-hospital-name', '人民 医院');
    // The box keeps the inner space as typed; blanks are removed only from the value handed to
    // `onPressConfirm`.
    expect((screen.getByTestId('add-hospital-name') as HTMLInputElement).value).toBe('人民 医院');
    confirm();
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressConfirm.mock.calls[0][0]).toEqual({ regId: expect.any(Number), hospName: '人民医院' });
    expect(onPressConfirm.mock.calls[0][0].regId).toBeGreaterThan(0);
  });

  it('a long area is cut in its middle', () => {
    // The limit counts the ellipsis: 22 characters become the first 5, "…" and the last 5, which
    // makes 11. The next text has 11 characters, under its limit of 20, and stays whole.
    expect(middleCut('新疆维吾尔自治区 巴音郭楞蒙古自治州 和硕县', 11)).toBe('新疆维吾尔…州 和硕县');
    expect(middleCut('四川省 成都市 武侯区', 20)).toBe('四川省 成都市 武侯区');
  });
});

describe('adding a hospital: the screen', () => {
  it('sends the name without blanks, returns to the form with the hospital and says so after the way back', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    open(store);
    expect(screen.getByText('手动添加医院')).toBeTruthy();
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    pickArea('锦江区');
    typeInto('add-hospital-name', '人民 医院');
    confirm();
    // Read right after the press, before anything is awaited, while the request is still under
    // way.
    expect(overlayText('userAdd')).toContain('正在添加...');
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
    const sent = watch.calls.filter((c) => c.path === 'hosp/userAddHosp');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ hospName: '人民医院' });
    expect(sent[0].headers.token).toBe(store.getState().user.userData.user.token);
    // The route has already changed here, so this pins the order: first the way back, then the
    // toast.
    expect(toasts()).not.toContain('添加成功');
    await waitForToast('添加成功');
    expect(store.getState().match.condition).toMatchObject({
      hospName: '人民医院',
      regId: expect.any(Number),
      hospDept: '关节外科',
      bedNo: '12',
    });
  });

  it('a failure toasts the server message at once and keeps the form; a second press sends again', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    // The failure covers one request only; the second press below gets through without any further
    // set-up.
    watch.fail('hosp/userAddHosp', '医院名称含有不支持的字符');
    open(store);
    pickArea('锦江区');
    typeInto('add-hospital-name', '人民医院');
    confirm();
    await waitForToast('医院名称含有不支持的字符');
    expect(overlayText('userAdd')).toBeNull();
    expect(currentRoute()).toBe('AddHospByUser');
    expect(store.getState().match.condition.hospName).toBeUndefined();
    // Nothing is picked or typed again, so this press succeeds only if the area and the name
    // survived the failure.
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
    expect(watch.count('hosp/userAddHosp')).toBe(2);
  });

  it('a double tap adds one hospital', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    open(store);
    pickArea('锦江区');
    typeInto('add-hospital-name', '人民医院');
    confirm();
    // Pressed with no wait in between, so the first request has not been answered yet.
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
    // Leaves time for a late second request to show up before the count is read.
    await pass(100);
    expect(watch.count('hosp/userAddHosp')).toBe(1);
  });

  it('a second tap landing after the reply, before the page has left, adds nothing', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    open(store);
    pickArea('锦江区');
    typeInto('add-hospital-name', '人民医院');
    // The second tap of a double tap arrives as the reply is stored, before the page answers it.
    let tapped = false;
    const stop = store.subscribe(() => {
      if (tapped || store.getState().hospital.userAdd.status !== 'success') return;
      // Set before the click, because a dispatch caused by the click would call this subscriber
      // again and tap without end.
      tapped = true;
      fireEvent.click(screen.getByTestId('add-hospital-confirm'));
    });
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
    stop();
    await pass(100);
    // Proves that the tap really took place; without it the count of 1 could pass with no second
    // tap at all.
    expect(tapped).toBe(true);
    expect(watch.count('hosp/userAddHosp')).toBe(1);
  });

  it('a search reply while the page is open does nothing here', async () => {
    const store = placedStore();
    open(store);
    // A search goes through the same kind of "doing" and "success" statuses as an add, so the page
    // must not take them for its own reply: no overlay, no way back, no toast.
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_SEARCH_HOSPITAL, status: 'doing' });
    });
    expect(overlayText('userAdd')).toBeNull();
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_SEARCH_HOSPITAL, status: 'success', data: [] });
    });
    // A wrong navigation or toast might come with a delay, so the checks wait before expecting
    // nothing.
    await pass(300);
    expect(currentRoute()).toBe('AddHospByUser');
    expect(toasts()).toEqual([]);
  });

  it('opened without the service time form below, it goes back one screen', async () => {
    const store = placedStore();
    // ServiceTime is not in this stack, so there is no form to return to and the page just below,
    // EscortOrder, is expected; the success toast still follows.
    open(store, ['My', 'EscortOrder']);
    pickArea('锦江区');
    typeInto('add-hospital-name', '人民医院');
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    await waitForToast('添加成功');
  });
});
