/*
 * Tests the service time step at three levels: the form with a draft passed as props, the day
 * marks as a plain function, and the screen on a signed-in store with a fake server. The screen
 * tests fix the date at 20 March 2025, which settles the months shown and which days can be
 * chosen. They begin with `started`, which waits for the department to arrive before anything is
 * tapped, because that arrival writes to the draft as well. Days chosen in the calendar and text
 * typed into the boxes stay on the page until "完成" or the loss of focus, so the tests compare the
 * store before and after that moment.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { alertControl } from '../../platform/alert';
import { wheelControl } from '../../platform/pickers';
import { statusBar } from '../../platform/statusBar';
import { createMatchCondition, updateMatchCondition } from '../../state/actions/matchConditionActions';
import type { MatchCondition } from '../../state/records';
import type { AppStore } from '../../state/store';
import { currentRoute, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { periodMarkStyles, updateMarkedDate } from './serviceCalendarMarks';
import { ServiceTimeForm } from './ServiceTimeForm';
import { ServiceTimeScreen } from './ServiceTimeScreen';

const world = withFakeServer();

/**
 * Exactly the eight values that "下一步" asks for; `hospDeptId` and `regId` are not among them. The
 * table of missing values is built from these keys, so another key here adds four cases.
 */
const complete: MatchCondition = {
  orderStartTime: '2025-03-05',
  orderEndTime: '2025-03-09',
  hospDept: '关节外科',
  hospName: '四川大学华西医院',
  bedNo: '12',
  escortedName: '李华',
  escortedAge: 68,
  relation: '父母',
};

/**
 * A missing attribute counts as enabled, since only the text 'true' matches.
 */
const nextDisabled = () => screen.getByTestId('service-next').getAttribute('aria-disabled') === 'true';

/**
 * The default mocks are created anew at each call, so no calls carry over between tests.
 */
function drawForm(draft: MatchCondition, onPressComplete = vi.fn(), goNextScreen = vi.fn()) {
  const utils = render(
    <ServiceTimeForm tempOrder={draft} onPressComplete={onPressComplete} goNextScreen={goNextScreen} />,
  );
  return { ...utils, onPressComplete, goNextScreen };
}

describe('service time form', () => {
  it('"下一步" opens the confirmation once all eight values are there', () => {
    const { goNextScreen } = drawForm(complete);
    expect(nextDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('service-next'));
    expect(goNextScreen).toHaveBeenCalledWith('ServiceConfirm');
  });

  // Eight keys with four empty values each make 32 cases. 0 is tested for the text fields too, not
  // just for the age.
  const missing = Object.keys(complete).flatMap((key) =>
    (['', null, undefined, 0] as const).map((value) => [key, value] as const),
  );
  it.each(missing)('"下一步" is disabled with %s = %j', (key, value) => {
    const draft = { ...complete, [key]: value };
    // For undefined the key itself is removed, which is how a draft looks before the field was
    // ever set.
    if (value === undefined) delete draft[key];
    const { goNextScreen } = drawForm(draft);
    expect(nextDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('service-next'));
    expect(goNextScreen).not.toHaveBeenCalled();
  });

  // The limit is 17 characters: the first name has 17 and stays whole, the second has 18 and is
  // cut to its first 16 plus "...".
  it.each([
    ['四川大学华西医院附属第一人民医院门', '四川大学华西医院附属第一人民医院门'],
    ['四川大学华西医院附属第一人民医院门诊', '四川大学华西医院附属第一人民医院...'],
  ])('shows the hospital name %s as %s', (hospName, shown) => {
    // Guards the table itself: a shorter name would say nothing about the limit. `Array.from`
    // counts characters, not UTF-16 units.
    expect(Array.from(hospName).length).toBeGreaterThanOrEqual(17);
    drawForm({ hospName });
    expect(screen.getByTestId('service-hospital-value').textContent).toBe(shown);
  });

  it('shows days as "MM月DD号" with their labels, placeholders without them', () => {
    drawForm({ orderStartTime: '2025-03-05' });
    expect(screen.getByTestId('service-start').textContent).toBe('03月05号开始');
    expect(screen.getByTestId('service-end').textContent).toBe('结束时间');
    for (const text of ['请选择服务医院', '请选择科室', '请选择年龄', '请填写被陪护人信息'])
      expect(screen.getByText(text)).toBeTruthy();
    // The date bar's label and the relation's placeholder.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expect(screen.getByPlaceholderText('请输入床位号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入真实姓名')).toBeTruthy();
  });

  it('the hospital and department rows open their pickers', () => {
    const { goNextScreen } = drawForm({});
    pressText('请选择服务医院');
    pressText('请选择科室');
    // Comparing the whole call list also proves the order and that each row calls once with the
    // route name alone.
    expect(goNextScreen.mock.calls).toEqual([['Hospital'], ['Department']]);
  });
});

describe('day marks', () => {
  it('mark a period across a month’s end with plain fills', () => {
    // The loop between the ends stops before the last day, so 31 March and 1 April are the middle
    // days and 2 April gets the last style.
    expect(updateMarkedDate('2025-03-30', '2025-04-02')).toEqual({
      '2025-03-30': periodMarkStyles.first,
      '2025-03-31': periodMarkStyles.middle,
      '2025-04-01': periodMarkStyles.middle,
      '2025-04-02': periodMarkStyles.last,
    });
    // A period of one day keeps the first style; the last style is not written over it.
    expect(updateMarkedDate('2025-03-30', '2025-03-30')).toEqual({ '2025-03-30': periodMarkStyles.first });
    for (const mark of Object.values(periodMarkStyles)) {
      expect(mark).not.toHaveProperty('startingDay');
      expect(mark).not.toHaveProperty('endingDay');
    }
  });
});

/** The service time screen in the Reservation stack, above the first two steps. */
function openScreen(store: AppStore) {
  return renderScreen(ServiceTimeScreen, {
    route: 'ServiceTime',
    stack: 'Reservation',
    below: ['Accompany', 'Demand'],
    store,
  });
}

/**
 * Matches the end of the test id, whatever the calendar puts before "day_". The cast hides a null,
 * so pressing a day that is not drawn makes `fireEvent` throw.
 */
const dayCell = (day: string) => document.querySelector(`[data-testid$="day_${day}"]`) as HTMLElement;
/**
 * Looks the cell up at each press, as a redraw may have replaced it.
 */
const pressDay = (day: string) => act(() => fireEvent.click(dayCell(day)));

describe('service time screen', () => {
  // Only `Date` is faked; the timers stay real so that `waitFor` can go on polling. Month 2 is
  // March, as months count from 0.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  // Sets up the first steps' three choices, opens the screen and returns its store once the
  // department is shown. Tapping earlier would race with the write of that department.
  const started = async () => {
    const store = signedInStore(world);
    store.dispatch(createMatchCondition({ serviceScene: '医院', demand: '病患照护', escortType: '介护师' }));
    openScreen(store);
    await waitFor(() => expect(screen.getByTestId('service-department-value').textContent).toBe('关节外科'));
    return store;
  };

  it('starts with the hot department and a white status bar', async () => {
    const store = await started();
    expect(screen.getByText('服务时间')).toBeTruthy();
    expect(store.getState().match.condition.hospDept).toBe('关节外科');
    // The default department comes as a name without an id.
    expect(store.getState().match.condition.hospDeptId).toBeUndefined();
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  });

  it('the calendar holds this month and the next, from today; it refuses a start after the end and an end before the start', async () => {
    const store = await started();
    fireEvent.click(screen.getByTestId('service-end'));
    expect(screen.getByText('请选择您的服务时间')).toBeTruthy();
    expect(screen.getByText('2025年03月')).toBeTruthy();
    expect(screen.getByText('2025年04月')).toBeTruthy();
    expect(screen.queryByText('2025年05月')).toBeNull();
    expect(screen.queryByText('2025年02月')).toBeNull();
    // Yesterday cannot be chosen.
    pressDay('2025-03-19');
    fireEvent.click(screen.getByTestId('service-calendar-done'));
    // "完成" with nothing chosen writes empty texts, where the fields were absent before. This also
    // proves that the tap on yesterday was ignored.
    expect(store.getState().match.condition).toMatchObject({ orderStartTime: '', orderEndTime: '' });
    fireEvent.click(screen.getByTestId('service-end'));
    pressDay('2025-03-25');
    fireEvent.click(screen.getByTestId('service-calendar-done'));
    expect(store.getState().match.condition).toMatchObject({
      orderStartTime: '',
      orderEndTime: '2025-03-25',
    });

    fireEvent.click(screen.getByTestId('service-start'));
    // The end is 25 March, so a start on the 26th is refused and the 22nd is then accepted.
    pressDay('2025-03-26');
    expect(alertControl.top).toMatchObject({ title: '开始时间不能晚于结束时间', message: '' });
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['确定']);
    act(() => alertControl.press('确定'));
    pressDay('2025-03-22');
    fireEvent.click(screen.getByTestId('service-start'));
    fireEvent.click(screen.getByTestId('service-end'));
    // The start of 22 March already counts although "完成" was not pressed since: the 21st is
    // refused as an end, while the 22nd itself is allowed and makes a period of one day.
    pressDay('2025-03-21');
    expect(alertControl.top).toMatchObject({ title: '开始时间不能晚于结束时间', message: '' });
    act(() => alertControl.press('确定'));
    pressDay('2025-03-22');
    fireEvent.click(screen.getByTestId('service-calendar-done'));
    expect(store.getState().match.condition).toMatchObject({
      orderStartTime: '2025-03-22',
      orderEndTime: '2025-03-22',
    });
    expect(screen.getByTestId('service-start').textContent).toBe('03月22号开始');
    expect(screen.getByTestId('service-end').textContent).toBe('03月22号结束');
  });

  it('"完成" with a start only stores an empty end; closing without it changes nothing', async () => {
    const store = await started();
    fireEvent.click(screen.getByTestId('service-start'));
    pressDay('2025-03-30');
    fireEvent.click(screen.getByTestId('service-calendar-close'));
    expect(store.getState().match.condition.orderStartTime).toBeUndefined();
    // Closing left the store alone, but the page kept the chosen day: reopened and confirmed
    // without another tap, the calendar stores 30 March.
    fireEvent.click(screen.getByTestId('service-start'));
    fireEvent.click(screen.getByTestId('service-calendar-done'));
    expect(store.getState().match.condition).toMatchObject({
      orderStartTime: '2025-03-30',
      orderEndTime: '',
    });
    expect(screen.getByTestId('service-end').textContent).toBe('结束时间');
    expect(nextDisabled()).toBe(true);
  });

  it('bed and name reach the draft when their box is left; "下一步" waits for it', async () => {
    const store = await started();
    // Fills everything but the name, so the name alone decides whether "下一步" is enabled.
    store.dispatch(updateMatchCondition({ ...complete, hospDept: '关节外科', escortedName: '' }));
    await waitFor(() =>
      expect(screen.getByTestId('service-hospital-value').textContent).toBe('四川大学华西医院'),
    );
    const name = screen.getByTestId('service-name') as HTMLInputElement;
    // Real focus and blur are used because leaving the box is what hands the text to the store;
    // typing alone leaves the draft and the button as they were.
    act(() => name.focus());
    typeInto('service-name', '王芳');
    expect(store.getState().match.condition.escortedName).toBe('');
    expect(nextDisabled()).toBe(true);
    act(() => name.blur());
    expect(store.getState().match.condition.escortedName).toBe('王芳');
    expect(nextDisabled()).toBe(false);
    const bed = screen.getByTestId('service-bed') as HTMLInputElement;
    act(() => bed.focus());
    typeInto('service-bed', '305');
    act(() => bed.blur());
    expect(store.getState().match.condition.bedNo).toBe('305');
    fireEvent.click(screen.getByTestId('service-next'));
    expect(currentRoute()).toBe('ServiceConfirm');
  });

  // Confirming without turning the wheel must store the entry shown: the number 1 for the age, the
  // text "本人" for the relation.
  it.each([
    ['年龄', 'escortedAge', 1],
    ['与我关系', 'relation', '本人'],
  ] as const)('the %s picker starts at its first entry', async (title, key, first) => {
    const store = await started();
    pressText(title);
    await screen.findByTestId('picker-confirm');
    expect(wheelControl.columns().map((c) => c.data[c.selectedIndex])).toEqual([first]);
    fireEvent.click(screen.getByTestId('picker-confirm'));
    await waitFor(() => expect(store.getState().match.condition[key]).toBe(first));
  });

  it('leaving for Demand clears the ten fields and keeps the rest', async () => {
    const store = await started();
    store.dispatch(
      updateMatchCondition({ ...complete, regId: 510107, hospDeptId: 302, unitPrice: 260, licenseId: 'L1' }),
    );
    // Covered by the confirmation: nothing is cleared.
    act(() => navigationRef.navigate('ServiceConfirm'));
    expect(store.getState().match.condition.hospName).toBe('四川大学华西医院');
    // The first step back uncovers this page, the second leaves it for Demand, and only then are
    // the fields cleared.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Demand'));
    // The two dates, the age and the relation become null, the other six fields empty texts.
    // `toEqual` covers the whole draft, so it also shows that the price and the escort's id
    // survive.
    expect(store.getState().match.condition).toEqual({
      serviceScene: '医院',
      demand: '病患照护',
      escortType: '介护师',
      unitPrice: 260,
      licenseId: 'L1',
      orderStartTime: null,
      orderEndTime: null,
      escortedAge: null,
      relation: null,
      regId: '',
      hospName: '',
      bedNo: '',
      hospDeptId: '',
      hospDept: '',
      escortedName: '',
    });
  });

  it('does not draw while covered, nor for a draft equal by value; draws the latest on return', async () => {
    let draws = 0;
    const Counted = () => (
      <Profiler id="service-time" onRender={() => (draws += 1)}>
        <ServiceTimeScreen />
      </Profiler>
    );
    const store = signedInStore(world);
    renderScreen(Counted, {
      route: 'ServiceTime',
      stack: 'Reservation',
      below: ['Accompany', 'Demand'],
      store,
    });
    await waitFor(() => expect(screen.getByTestId('service-department-value').textContent).toBe('关节外科'));
    // Drops the draws of the opening, so that only those caused by the dispatch are counted.
    draws = 0;
    act(() => {
      store.dispatch(updateMatchCondition({ hospDept: '关节外科' }));
    });
    expect(draws).toBe(0);
    act(() => navigationRef.navigate('Department'));
    await waitFor(() => expect(currentRoute()).toBe('Department'));
    // Reset again after the navigation, since being covered may itself cause a draw.
    draws = 0;
    act(() => {
      store.dispatch(updateMatchCondition({ hospDeptId: 301, hospDept: '骨科' }));
      store.dispatch(updateMatchCondition({ hospName: '四川省人民医院' }));
    });
    expect(draws).toBe(0);
    act(() => navigationRef.goBack());
    // Both updates made under cover must show on return, not just the last one dispatched.
    await waitFor(() => expect(screen.getByTestId('service-department-value').textContent).toBe('骨科'));
    expect(screen.getByTestId('service-hospital-value').textContent).toBe('四川省人民医院');
  });
});
