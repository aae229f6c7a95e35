// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../platform/alert';
import { districtRegId, hospitalsData } from '../../../devserver/routes/hospitals';
import { setHospitalAreaId } from '../../state/actions/hospitalActions';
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
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { AddHospitalScreen } from './AddHospitalScreen';
import { HomeHospitalScreen } from './HomeHospitalScreen';

/**
 * One fake server backs the whole file. Signed-in stores are built from it, and tests reach its
 * data through `world.srv.ctx`. One test empties the addresses and later ones expect two rows
 * again, so each test relies on starting with the seeded data.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The closing `$` keeps ids such as `hospital-row-0-delete` and `hospital-row-0-edit` from being
 * counted as rows. The query gives an empty array when nothing matches, so length checks can be
 * retried while the list loads.
 */
const rows = () => screen.queryAllByTestId(/^hospital-row-\d+$/);
const rowTexts = () => rows().map((r) => r.textContent);
const wuhou = () => districtRegId('成都市', '武侯区');

/** A signed-in store whose service district is `regId` (武侯区 unless given; none for null). */
function areaStore(regId: number | null = wuhou()): AppStore {
  // The default applies only when the argument is left out. An explicit null skips the dispatch,
  // so the store keeps its initial area id and the list request goes out unfiltered.
  const store = signedInStore(world);
  if (regId !== null) store.dispatch(setHospitalAreaId(regId));
  return store;
}

/**
 * The add screen is registered beside the list, so edit and add lead to the real form and saving
 * comes back here. The default store is built on each call, which keeps tests from sharing state.
 */
function openList(store: AppStore = areaStore(), params?: Record<string, unknown>) {
  renderScreen(HomeHospitalScreen, {
    route: 'MyContainer',
    stack: 'MyStack',
    below: ['My'],
    params,
    store,
    screens: { MyAddHospital: AddHospitalScreen },
  });
  return store;
}

/**
 * Confirms without moving the picker, so the value taken is the entry it opens on: '四川大学华西医院' for
 * the hospital and '内科' for the department in these tests. `void` drops the result of `fireEvent`,
 * so `act` gets a callback that returns nothing.
 */
const confirmPicker = () =>
  act(() => void fireEvent.click(within(screen.getByTestId('single-picker')).getByTestId('picker-confirm')));

describe('saved-address list', () => {
  it('lists the district’s addresses; a pick calls the callback and goes back', async () => {
    const callback = vi.fn();
    openList(areaStore(), { callback });
    // Two of the three seeded addresses belong to the default district; the test without a
    // district sees all three.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('医院列表')).toBeTruthy();
    expect(rowTexts()[1]).toContain('四川省骨科医院普外科 305');
    pressTestId('hospital-row-1');
    // The callback gets the address id along with the texts. A further field with a value would
    // fail this check.
    expect(callback).toHaveBeenCalledWith({
      hospAddressId: 402,
      hospName: '四川省骨科医院',
      hospDept: '普外科',
      bedNo: '305',
    });
    expect(currentRoute()).toBe('My');
  });

  it('without a district lists every address', async () => {
    const net = watchEndpoints();
    const store = openList(areaStore(null));
    await waitFor(() => expect(store.getState().hospital.userHospital.status).toBe('success'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The parameter has to be absent from the query altogether; sending it with an empty value
    // would still put `regId` in the URL.
    expect(net.calls.find((c) => c.path === 'hosp/queryHospAddressList')?.url).not.toContain('regId');
  });

  it('an empty list shows "还没有医院快去添加吧!" without a footer', async () => {
    // The data is emptied before the screen opens, because the list is loaded on opening.
    hospitalsData(world.srv.ctx).addresses = [];
    openList();
    await screen.findByText('还没有医院快去添加吧!');
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.getByText('添加新医院')).toBeTruthy();
  });

  it('"取消" sends nothing; "确定" deletes, "删除成功" after 500 ms, and the reloaded list drops the row', async () => {
    const net = watchEndpoints();
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressTestId('hospital-row-0-delete');
    expect(alertControl.top).toMatchObject({ title: '', message: '确定要删除？' });
    act(() => alertControl.press('取消'));
    // A request sent by mistake would need a moment to show up, so the zero count is checked only
    // after a short wait.
    await pass(50);
    expect(net.count('hosp/delHospAddress')).toBe(0);
    pressTestId('hospital-row-0-delete');
    act(() => alertControl.press('确定'));
    expect(overlayText('hospList')).toBe('正在删除...');
    // The row goes first and the toast follows. Checking for the missing toast as soon as one row
    // is left pins that order; a toast shown together with the reload would fail the next line.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(toasts()).not.toContain('删除成功');
    await waitForToast('删除成功');
    expect(overlayText('hospList')).toBeNull();
    // The remaining row is the one that stood second before, so the delete hit the row whose
    // button was pressed.
    expect(rowTexts()[0]).toContain('四川省骨科医院');
  });

  it('a failed list shows the error view; a tap loads again', async () => {
    const net = watchEndpoints();
    // Without a count the failure covers a single call, so the reload after the tap gets the
    // normal reply.
    net.fail('hosp/queryHospAddressList', '医院列表加载失败');
    openList();
    await screen.findByText('医院列表加载失败');
    pressText('请求失败，点击重新加载');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });
});

describe('saved-address form', () => {
  it('edit shows only the department and the bed; an empty bed gives "请输入床号"; "修改成功" at once and the list shows the change', async () => {
    const net = watchEndpoints();
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressTestId('hospital-row-0-edit');
    expect(currentRoute()).toBe('MyAddHospital');
    expect(screen.getByText('编辑医院')).toBeTruthy();
    expect(screen.queryByText('选择医院')).toBeNull();
    expect(screen.getByTestId('hospital-form-hospDept-value').textContent).toBe('心血管内科');
    const bed = () => screen.getByTestId('hospital-form-bedNo') as HTMLInputElement;
    expect(bed().value).toBe('12');
    typeInto('hospital-form-bedNo', '');
    pressText('保存');
    expect(toasts()).toEqual(['请输入床号']);
    // The empty bed is caught in the form: the toast appears and no update request leaves.
    expect(net.count('hosp/updHospAddress')).toBe(0);
    typeInto('hospital-form-bedNo', '18');
    pressTestId('hospital-form-hospDept');
    confirmPicker();
    await waitFor(() => expect(screen.getByTestId('hospital-form-hospDept-value').textContent).toBe('内科'));
    pressText('保存');
    expect(overlayText('addHospital')).toBe('正在修改...');
    await waitForToast('修改成功');
    expect(currentRoute()).toBe('MyContainer');
    // The body carries the two editable fields and the id of row 0. The hospital name is not sent,
    // in line with the form not offering it.
    const sent = JSON.parse(net.calls.find((c) => c.path === 'hosp/updHospAddress')!.body!);
    expect(sent).toEqual({ bedNo: '18', hospDept: '内科', hospAddressId: 401 });
    await waitFor(() => expect(rowTexts()[0]).toContain('内科 18'));
  });

  it('adding with everything empty gives "请输入床号" first; picks and the bed add an address, "添加成功" at once', async () => {
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressText('添加新医院');
    expect(screen.getByText('添加医院')).toBeTruthy();
    expect(screen.getByText('手动录入')).toBeTruthy();
    pressText('保存');
    // Hospital, department and bed are all missing here, yet a single toast appears, so the check
    // stops at its first finding and the bed comes first.
    expect(toasts()).toEqual(['请输入床号']);
    pressTestId('hospital-form-hospName');
    confirmPicker();
    await waitFor(() =>
      expect(screen.getByTestId('hospital-form-hospName-value').textContent).toBe('四川大学华西医院'),
    );
    pressTestId('hospital-form-hospDept');
    confirmPicker();
    await waitFor(() => expect(screen.getByTestId('hospital-form-hospDept-value').textContent).toBe('内科'));
    typeInto('hospital-form-bedNo', '5');
    // Saving is pressed twice in a row to show that the second press adds nothing while the first
    // is under way. The last check of this test counts the addresses with bed '5' on the server,
    // not just the rows on screen.
    pressText('保存');
    pressText('保存');
    await waitForToast('添加成功');
    expect(currentRoute()).toBe('MyContainer');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(hospitalsData(world.srv.ctx).addresses.filter((a) => a.bedNo === '5')).toHaveLength(1);
  });

  it('without names for the area the hospital row toasts; "手动录入" opens adding a hospital by hand', async () => {
    openList(areaStore(null));
    await waitFor(() => expect(rows()).toHaveLength(3));
    pressText('添加新医院');
    pressTestId('hospital-form-hospName');
    // The hospital names depend on the area id, which this store lacks, so the row has nothing to
    // offer and gives a toast.
    expect(toasts()).toEqual(['未获取到该区域的医院请手动添加']);
    pressText('手动录入');
    expect(currentRoute()).toBe('AddHospByUser');
  });

  it('a failed department load toasts after 500 ms; the next tap asks again and opens the picker', async () => {
    const net = watchEndpoints();
    // Two failures are queued: the first is used up by the load that runs while the list is open,
    // the second by the first tap on the department row. The third request succeeds.
    net.fail('hosp/getHospDept', '科室加载失败', 2);
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Waits for the first request before going to the form; otherwise it would be unclear which
    // request the tap had caused.
    await waitFor(() => expect(net.count('hosp/getHospDept')).toBe(1));
    pressText('添加新医院');
    pressTestId('hospital-form-hospDept');
    // An empty string means an overlay is up without a text, while null means there is no overlay.
    expect(overlayText('addHospital')).toBe('');
    await pass(300);
    expect(toasts()).not.toContain('科室加载失败');
    await waitForToast('科室加载失败');
    expect(overlayText('addHospital')).toBeNull();
    pressTestId('hospital-form-hospDept');
    await waitFor(() => expect(within(screen.getByTestId('single-picker')).getByText('内科')).toBeTruthy());
    // One request with the list, one for the failed tap and one for the tap that opens the picker
    // make three.
    expect(net.count('hosp/getHospDept')).toBe(3);
  });

  it('a failed add toasts the server’s message at once and stays', async () => {
    const net = watchEndpoints();
    net.fail('hosp/addHospAddress', '床位已被占用');
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressText('添加新医院');
    pressTestId('hospital-form-hospName');
    confirmPicker();
    pressTestId('hospital-form-hospDept');
    confirmPicker();
    typeInto('hospital-form-bedNo', '5');
    // The department has to be in the form before saving, or the form's own check could answer
    // instead of the server.
    await waitFor(() => expect(screen.getByTestId('hospital-form-hospDept-value').textContent).toBe('内科'));
    pressText('保存');
    await waitForToast('床位已被占用');
    // After the failure the form stays open with its overlay gone, so the entries can be changed
    // and sent again.
    expect(currentRoute()).toBe('MyAddHospital');
    expect(overlayText('addHospital')).toBeNull();
  });
});
