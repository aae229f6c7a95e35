// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import type { StackName } from '../../app/routeTable';
import { backHandlerControl } from '../../platform/backHandler';
import { wheelControl } from '../../platform/pickers';
import { toastControl } from '../../platform/toast';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, waitForToast, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { dayFromToday } from '../../testing/loopback';
import { renderScreen } from '../../testing/renderScreen';
import { EXIT_HINT } from '../../ui/useExitOnDoubleBack';
import { expectExitOnSecondPress, holdClock } from '../../testing/backPress';
import { HealthServiceScreen } from './HealthServiceScreen';
import { ServiceConfirmScreen } from './ServiceConfirmScreen';

const world = withFakeServer();
// One test replaces setTimeout; left in place, that would stall the waits of the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DEMANDS = 'hosp/queryDemandList';
/**
 * The screen that lies below the form in each stack. The record type demands an entry for every
 * stack name, including the one no test here opens.
 */
const FIRST: Record<StackName, string> = {
  HomeStack: 'Home',
  Reservation: 'Accompany',
  MyStack: 'My',
  LoginStack: 'Login',
};

/**
 * The route name is a parameter so that the same screen can be mounted under another name, which
 * the back button tests need.
 */
function open(stack: StackName = 'Reservation', route = 'HealthService'): AppStore {
  const store = signedInStore(world);
  renderScreen(HealthServiceScreen, {
    route,
    stack,
    below: [FIRST[stack]],
    store,
    screens: { ServiceConfirm: ServiceConfirmScreen },
  });
  return store;
}

const rowValue = (index: number) => screen.getByTestId(`service-row-${index}-value`).textContent;
const tapRow = (index: number) => fireEvent.click(screen.getByTestId(`service-row-${index}`));
/**
 * Pickers may stay mounted while hidden, so being in the document is not enough: the element must
 * exist and must not be marked aria-hidden. A missing element gives false through the second half
 * of the test.
 */
const shown = (id: string) =>
  screen.queryByTestId(id)?.getAttribute('aria-hidden') !== 'true' && !!screen.queryByTestId(id);
/**
 * Several pickers can be mounted at once with the same button id, so the click is confined to one
 * of them.
 */
const confirmIn = (picker: string) =>
  act(() => void fireEvent.click(within(screen.getByTestId(picker)).getByTestId('picker-confirm')));

/**
 * The pickers appear some time after the screen does, and this wait allows 3000 ms. Tests that
 * turn a wheel call it first.
 */
async function pickersReady() {
  await waitFor(() => expect(screen.queryByTestId('area-picker')).not.toBeNull(), { timeout: 3000 });
}

/**
 * Settles the wheels from province to district, each in its own act, so the render one causes is
 * finished before the next label is looked up. The row must then read the three names joined
 * without blanks, such as "四川省成都市武侯区".
 */
async function pickArea(province: string, city: string, district: string) {
  tapRow(0);
  act(() => wheelControl.settle('area-wheel-0', province));
  act(() => wheelControl.settle('area-wheel-1', city));
  act(() => wheelControl.settle('area-wheel-2', district));
  confirmIn('area-picker');
  await waitFor(() => expect(rowValue(0)).toBe(`${province}${city}${district}`));
}

/**
 * Row 2 is the start and row 3 the end; both use the same picker, so the helper waits until it is
 * hidden again before returning. It does not check the row's value, because the form may refuse
 * the day; the caller decides what to expect.
 */
async function pickDate(row: 2 | 3, day: string) {
  tapRow(row);
  await waitFor(() => expect(shown('service-date-picker')).toBe(true));
  act(() => wheelControl.settleDate('birthday-wheels', day));
  confirmIn('service-date-picker');
  await waitFor(() => expect(shown('service-date-picker')).toBe(false));
}

/** The `callback` the current route was opened with. */
function givenCallback(): (value: unknown) => void {
  const callback = (navigationRef.getCurrentRoute()?.params as { callback?: unknown } | undefined)?.callback;
  // Also catches a tap that led nowhere: the message names the route that was current.
  if (typeof callback !== 'function') throw new Error(`no callback on ${currentRoute()}`);
  return callback as (value: unknown) => void;
}

/**
 * Plays the part of a selection screen: hands over the value, then goes back. The callback is read
 * first, since it belongs to the route that is about to be left.
 */
async function comeBack(value: unknown) {
  const callback = givenCallback();
  act(() => {
    callback(value);
    navigationRef.goBack();
  });
  await waitFor(() => expect(currentRoute()).toBe('HealthService'));
}

describe('the service form', () => {
  it('shows the header, rows, tips and types; only 医务介护 is open', async () => {
    open('HomeStack');
    expect(screen.getByText('健康服务')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect([0, 1, 2, 3, 4, 5].map(rowValue)).toEqual([
      '点击选择服务区域',
      '点击选择服务医院',
      '点击选择服务时间',
      '点击选择服务时间',
      '点击选择被陪护人',
      '点击选择陪护需求',
    ]);
    expect(screen.getByText('温馨提示：')).toBeTruthy();
    // The other two types only answer with a toast; the first must still be the selected one
    // afterwards.
    for (const i of [1, 2]) {
      fireEvent.click(screen.getByTestId(`escort-type-${i}`));
      await waitForToast('还未开放敬请期待！');
    }
    expect(screen.getByTestId('escort-type-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('service-search'));
    await waitFor(() => expect(currentRoute()).toBe('Search'));
  });

  it('dates: the end row first asks for the start; a start after the end and an end before the start are refused', async () => {
    open();
    await pickersReady();
    // No start has been chosen yet, so the tap must give the hint and leave the picker closed.
    tapRow(3);
    await waitForToast('请先选择开始时间');
    expect(shown('service-date-picker')).toBe(false);
    await pickDate(2, dayFromToday(3));
    expect(rowValue(2)).toBe(dayFromToday(3));
    // With the start at today + 3, an end at today + 2 is refused and the row keeps its prompt.
    // The same day, today + 3, is accepted next, so a service of one day is allowed.
    await pickDate(3, dayFromToday(2));
    await waitForToast('结束时间不能小于开始时间');
    expect(rowValue(3)).toBe('点击选择服务时间');
    await pickDate(3, dayFromToday(3));
    expect(rowValue(3)).toBe(dayFromToday(3));
    // Moving the start to today + 4 would pass the end at today + 3, so it is refused and the
    // earlier start stays.
    await pickDate(2, dayFromToday(4));
    await waitForToast('开始时间不能大于结束时间');
    expect(rowValue(2)).toBe(dayFromToday(3));
  });

  it('the date wheels preselect today and the area wheels the area 四川省 成都市 双流区', async () => {
    open();
    await pickersReady();
    tapRow(0);
    await waitFor(() => expect(shown('area-picker')).toBe(true));
    // Reads the label each area wheel points at; the filter leaves out the columns of other
    // pickers.
    const selected = wheelControl
      .columns()
      .filter((c) => String(c.testID).startsWith('area-wheel-'))
      .map((c) => c.data[c.selectedIndex]);
    expect(selected).toEqual(['四川省', '成都市', '双流区']);
    // Closes the area picker before the date row is tapped, so the two are not open together.
    confirmIn('area-picker');
    await waitFor(() => expect(shown('area-picker')).toBe(false));
    tapRow(2);
    await waitFor(() => expect(shown('service-date-picker')).toBe(true));
    const picker = wheelControl.datePickers().find((d) => d.testID === 'birthday-wheels');
    expect(picker?.date).toBe(dayFromToday(0));
    // Confirming untouched wheels must write the preselected day, not leave the row empty.
    confirmIn('service-date-picker');
    await waitFor(() => expect(rowValue(2)).toBe(dayFromToday(0)));
  });

  it('area then hospital: another district clears the hospital, the same keeps it; the district goes to the hospital slice', async () => {
    const store = open('HomeStack');
    await pickersReady();
    // Without an area the hospital row only asks for one and does not navigate.
    tapRow(1);
    await waitForToast('请选择服务区域');
    expect(currentRoute()).toBe('HealthService');
    await pickArea('四川省', '成都市', '武侯区');
    const wuhou = store.getState().hospital.areaId;
    // Guards the last comparison of this test: were the id undefined here, any later value would
    // count as different.
    expect(typeof wuhou).toBe('number');
    tapRow(1);
    await waitFor(() => expect(currentRoute()).toBe('HomeHospital'));
    await comeBack({ hospName: '四川大学华西医院', hospDept: '骨科', bedNo: '12' });
    expect(rowValue(1)).toBe('四川大学华西医院');
    // The same district picked again must leave the hospital in place; only the change to 锦江区
    // clears it.
    await pickArea('四川省', '成都市', '武侯区');
    expect(rowValue(1)).toBe('四川大学华西医院');
    await pickArea('四川省', '成都市', '锦江区');
    expect(rowValue(1)).toBe('点击选择服务医院');
    expect(store.getState().hospital.areaId).not.toBe(wuhou);
  });

  // The hospital route differs in each stack, while HomeStack and Reservation share the name of
  // the person route. The area is picked first because the hospital row refuses to open without
  // it.
  it.each([
    { stack: 'HomeStack', hospital: 'HomeHospital', person: 'NeedEscort' },
    { stack: 'MyStack', hospital: 'MyHospital', person: 'MyNeedEscort' },
    { stack: 'Reservation', hospital: 'Hospital', person: 'NeedEscort' },
  ] as const)('in $stack the rows open $hospital and $person', async ({ stack, hospital, person }) => {
    open(stack);
    await pickersReady();
    await pickArea('四川省', '成都市', '武侯区');
    tapRow(1);
    await waitFor(() => expect(currentRoute()).toBe(hospital));
    await comeBack({ hospName: '四川省人民医院' });
    expect(rowValue(1)).toBe('四川省人民医院');
    tapRow(4);
    await waitFor(() => expect(currentRoute()).toBe(person));
    await comeBack({ escortedName: '王芳', escortedSex: '女' });
    expect(rowValue(4)).toBe('王芳');
  });

  it('confirming reports each missing field in order, then writes both drafts and opens the confirmation', async () => {
    const store = open();
    await pickersReady();
    const expectToast = async (message: string) => {
      // Empties the list so that a message from an earlier step cannot satisfy the wait.
      toastControl.messages.length = 0;
      fireEvent.click(screen.getByTestId('service-confirm'));
      await waitForToast(message);
    };
    // Each step fills one field and confirms again, so the next message must name the next missing
    // field. The order of these calls is the order in which the form checks.
    await expectToast('请选择服务区域');
    await pickArea('四川省', '成都市', '武侯区');
    await expectToast('请选择服务医院');
    tapRow(1);
    await comeBack({ hospName: '四川大学华西医院' });
    await expectToast('请选择开始时间');
    await pickDate(2, dayFromToday(1));
    await expectToast('请选择结束时间');
    await pickDate(3, dayFromToday(3));
    await expectToast('请选择被陪护人');
    tapRow(4);
    await comeBack({
      escortedName: '王芳',
      escortedSex: '女',
      contactPhone: '13800000002',
      relation: '父母',
    });
    await expectToast('请选择陪护需求');
    // With no names held, a tap on the demand row would only send a request, so the test waits for
    // them before opening the picker.
    await waitFor(() => expect(store.getState().escortedNeed.needsName.length).toBeGreaterThan(0));
    tapRow(5);
    await waitFor(() => expect(shown('single-picker')).toBe(true));
    // The wheel is not turned, so the first name is the one confirmed.
    const demand = store.getState().escortedNeed.needsName[0];
    confirmIn('single-picker');
    await waitFor(() => expect(rowValue(5)).toBe(demand));
    fireEvent.click(screen.getByTestId('service-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('ServiceConfirm'));
    // The service address is the joined area, and both drafts must hold these same values; other
    // keys in them are ignored by the matcher.
    const booking = {
      escortType: '医务介护',
      province: '四川省',
      city: '成都市',
      area: '武侯区',
      serviceAddress: '四川省成都市武侯区',
      hospName: '四川大学华西医院',
      orderStartTime: dayFromToday(1),
      orderEndTime: dayFromToday(3),
      escortedName: '王芳',
      relation: '父母',
      demand,
    };
    expect(store.getState().order.tempOrder).toMatchObject(booking);
    expect(store.getState().match.condition).toMatchObject(booking);
    // The form may still be mounted beneath and shows the same name and hospital, so the search is
    // limited to the confirmation's route.
    const confirmation = within(screen.getByTestId('route-ServiceConfirm'));
    await waitFor(() => expect(confirmation.getByText('王芳')).toBeTruthy());
    expect(confirmation.getByText('四川大学华西医院')).toBeTruthy();
  });
});

describe('the demand row', () => {
  it('the first tap only requests; the picker opens 1000 ms after "doing" and after "success"', async () => {
    const w = watchEndpoints();
    // The quiet load on opening fails: no names are held.
    w.fail(DEMANDS, '加载失败');
    const store = open();
    // The failing request on opening must be over before the tap, or it would be mistaken for the
    // one the tap sends.
    await waitFor(() => expect(w.count(DEMANDS)).toBe(1));
    await pickersReady();
    let release: () => void = () => {};
    // Holds the reply back until release is called, which keeps the status at "doing" for as long
    // as the test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the watching fetch at hand, so the delayed request still goes through it and gets its
    // usual reply. The replacement applies to a single call.
    const watched = globalThis.fetch;
    vi.mocked(globalThis.fetch).mockImplementationOnce(async (input, init) => {
      await held;
      return watched(input, init);
    });
    // Installed only now, since the waits above need running timers. Just the timeout functions
    // are replaced; setImmediate stays real for the loop below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tapRow(5);
    expect(store.getState().escortedNeed.status).toBe('doing');
    expect(shown('single-picker')).toBe(false);
    // 999 ms and then 1 ms more pin the opening to exactly 1000 ms after the request began.
    act(() => void vi.advanceTimersByTime(999));
    expect(shown('single-picker')).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown('single-picker')).toBe(true);
    fireEvent.click(within(screen.getByTestId('single-picker')).getByTestId('picker-cancel'));
    // Gives the cancelled picker time to close, so that its next appearance can only be a new
    // opening.
    act(() => void vi.advanceTimersByTime(400));
    await vi.waitFor(() => expect(shown('single-picker')).toBe(false));
    await act(async () => release());
    // Waits on the reply without moving the held clock (setImmediate is left real).
    for (let i = 0; i < 500 && store.getState().escortedNeed.status !== 'success'; i++)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(store.getState().escortedNeed.status).toBe('success');
    // Success starts a second wait of 1000 ms, after which the picker opens again without another
    // tap.
    act(() => void vi.advanceTimersByTime(999));
    expect(shown('single-picker')).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown('single-picker')).toBe(true);
    // Opening the picker chooses nothing; the row changes only on confirming.
    expect(rowValue(5)).toBe('点击选择陪护需求');
  });

  it('a failed request toasts its message after 500 ms and the next tap asks again', async () => {
    const w = watchEndpoints();
    // One failure is used up by the request on opening, and a second one with another message is
    // prepared for the tap, so the toast can be traced to the tap.
    w.fail(DEMANDS, '加载失败', 1);
    open();
    await waitFor(() => expect(w.count(DEMANDS)).toBe(1));
    w.fail(DEMANDS, '服务繁忙', 1);
    tapRow(5);
    await waitFor(() => expect(w.count(DEMANDS)).toBe(2));
    await pass(300);
    // The error is already in by now, but its toast is held for 500 ms.
    expect(toastControl.messages).not.toContain('服务繁忙');
    await waitForToast('服务繁忙');
    expect(rowValue(5)).toBe('点击选择陪护需求');
    // A failure must not block the row: the next tap sends a third request.
    tapRow(5);
    await waitFor(() => expect(w.count(DEMANDS)).toBe(3));
  });
});

describe('the back button', () => {
  it('under HealthService: the hint, then leaving within 2000 ms; after 2001 ms the hint again', async () => {
    const clock = holdClock();
    open();
    await expectExitOnSecondPress(clock);
  });

  it('under another route name the press is the platform’s', async () => {
    open('Reservation', 'Match');
    // Waits until a listener is registered, so that the result below is the listener's own answer
    // and not merely the lack of one.
    await waitFor(() => expect(backHandlerControl.listenerCount).toBeGreaterThan(0));
    let handled: unknown;
    act(() => void (handled = backHandlerControl.press()));
    // False tells the platform to go on with its default back action, so neither the hint nor the
    // double press applies under this route name.
    expect(handled).toBe(false);
    expect(toastControl.messages).not.toContain(EXIT_HINT);
  });
});
