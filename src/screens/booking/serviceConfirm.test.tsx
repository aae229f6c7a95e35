/*
 * Checks the booking confirmation page in two ways: the view alone with props made here, and the
 * connected screen on a store and a navigator. For the screen, `openConfirm` stores the draft,
 * starts holding the schedule checks and only then renders. A test taps the button, answers or
 * fails the held check, and lets 200 ms of fake time pass before it judges the alerts, the toasts,
 * the focused route and the match and order drafts. The toast and alert controls are shared by the
 * tests, so they are reset before each one; timers and spies are put back afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import type { StackName } from '../../app/routeTable';
import { alertControl } from '../../platform/alert';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import type { MatchCondition } from '../../state/records';
import { makeStore } from '../../state/store';
import { overlayText } from '../../testing/fakeWorld';
import { renderScreen } from '../../testing/renderScreen';
import { focusedRoute, holdScheduleChecks } from './scheduleTestKit';
import { ServiceConfirmScreen } from './ServiceConfirmScreen';
import { ServiceConfirmView } from './ServiceConfirmView';

/**
 * A draft without an escort: neither `licenseId` nor `unitPrice` is set. The expected row texts
 * and the fields of the check repeat these values, so a change here must be made there too.
 */
const booking: MatchCondition = {
  serviceScene: '医院',
  demand: '病患照护',
  escortType: '介护师',
  orderStartTime: '2025-03-01',
  orderEndTime: '2025-03-07',
  regId: 510107,
  hospName: '四川大学华西医院',
  hospDeptId: 12,
  hospDept: '内科',
  bedNo: '12',
  escortedName: '李华',
  escortedAge: 68,
  relation: '父母',
};
/**
 * The escort's id ends up in the check's URL, and the price gives the totals below: 2 days make
 * '300.00' and 3 days '450.00'.
 */
const fromEscort: MatchCondition = { ...booking, unitPrice: 150, licenseId: 1001 };

beforeEach(() => {
  toastControl.reset();
  alertControl.reset();
});
// Without the restore, the next `holdScheduleChecks` would bind the already mocked
// `postWithHeader` as its real one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('confirmation summary', () => {
  it('shows the six rows, the dates as "YYYY.MM.DD - YYYY.MM.DD" and the department and bed under the hospital', () => {
    render(<ServiceConfirmView serviceParams={{ ...booking, serviceTime: [] }} onPressConfirm={vi.fn()} />);
    const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`confirm-row-${i}`).textContent);
    // `textContent` joins label and value without a gap, and the hospital row also includes its
    // tip, so "服务医院", the name and "内科    12床" run together.
    expect(rows).toEqual([
      '服务类型介护师',
      '陪护场景医院',
      '服务技能病患照护',
      '陪护时间2025.03.01 - 2025.03.07',
      '服务医院四川大学华西医院内科    12床',
      '被陪护人李华',
    ]);
    expect(screen.getByTestId('confirm-tip-4').textContent).toBe('内科    12床');
  });

  it('long values stay on one line ending in an ellipsis; the button reports a tap', () => {
    const onPressConfirm = vi.fn();
    const long = '四川大学华西医院附属第一人民医院门诊部住院大楼东区';
    render(
      <ServiceConfirmView
        serviceParams={{ ...booking, hospName: long, escortedName: `${long}的家属` }}
        onPressConfirm={onPressConfirm}
      />,
    );
    for (const id of ['confirm-value-4', 'confirm-value-5']) {
      // The style is tested because `textContent` holds the whole value even when the screen would
      // cut it.
      const style = getComputedStyle(screen.getByTestId(id));
      expect([style.whiteSpace, style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    }
    fireEvent.click(screen.getByText('我已确认无误'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the click event must not be handed on to the callback.
    expect(onPressConfirm).toHaveBeenCalledWith();
  });
});

/**
 * Renders the page for one draft and stack. With `isHomeMatch` undefined the route gets no
 * parameters at all, which differs from passing false. The draft must be in the store before the
 * render, and the checks must be held before the first `press`.
 */
function openConfirm(stack: StackName, draft: MatchCondition, isHomeMatch?: boolean) {
  const store = makeStore();
  store.dispatch(createMatchCondition(draft));
  const checks = holdScheduleChecks();
  const utils = renderScreen(ServiceConfirmScreen, {
    route: 'ServiceConfirm',
    stack,
    params: isHomeMatch === undefined ? undefined : { isHomeMatch },
    below: ['Accompany', 'Demand', 'ServiceTime'],
    store,
  });
  const press = () => act(() => fireEvent.click(screen.getByTestId('confirm-button')));
  return { ...utils, store, checks, press };
}

describe('confirm road', () => {
  it('sets a white status bar with dark content', () => {
    openConfirm('HomeStack', fromEscort);
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  });

  // One reason is enough to go to Match without a check: the Reservation stack, `isHomeMatch`
  // true, or no `licenseId`. The fourth row, for example, has an escort in HomeStack but is
  // skipped for its `isHomeMatch`.
  it.each([
    ['Reservation', undefined, 1001, { isHomeMatch: undefined }],
    ['Reservation', false, 1001, { isHomeMatch: false }],
    ['Reservation', true, undefined, { isHomeMatch: true }],
    ['HomeStack', true, 1001, { isHomeMatch: true }],
    ['MyStack', true, 1001, { isHomeMatch: true }],
    ['HomeStack', undefined, undefined, { isHomeMatch: undefined }],
    ['MyStack', false, undefined, { isHomeMatch: false }],
  ] as const)(
    'in %s with isHomeMatch %s and licenseId %s opens Match %j without a check',
    (stack, isHomeMatch, licenseId, params) => {
      const { checks, press } = openConfirm(stack, { ...booking, unitPrice: 150, licenseId }, isHomeMatch);
      press();
      expect(focusedRoute()).toEqual({ name: 'Match', params });
      expect(checks.held).toHaveLength(0);
    },
  );

  it.each([
    ['HomeStack', undefined],
    ['MyStack', false],
  ] as const)(
    'in %s with isHomeMatch %s and an escort checks exactly the five fields, without a token',
    (stack, isHomeMatch) => {
      const { checks, press } = openConfirm(stack, fromEscort, isHomeMatch);
      press();
      expect(checks.held).toHaveLength(1);
      expect(checks.held[0].url).toMatch(/\/booking\/serviceTime\/1001$/);
      // `toEqual` fails on any further field with a value, so this also shows that no token is
      // sent.
      expect(checks.held[0].params).toEqual({
        licenseId: 1001,
        hospName: '四川大学华西医院',
        hospDept: '内科',
        orderEndTime: '2025-03-07',
        orderStartTime: '2025-03-01',
      });
      expect(focusedRoute().name).toBe('ServiceConfirm');
      expect(overlayText('confirm')).toBe('加载中...');
    },
  );
});

describe('judging the schedule check', () => {
  // Must run before the page is tapped, so that its delay is set on the fake clock. Only the two
  // timeout functions are replaced.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Codes 1 and 2 count as days served, 0 and 3 as days missing. [1, 0, 3, 2, 0] gives 2 served
  // and 3 missing, so going on is offered; [0, 3, 0] leaves no day to serve, so it is not.
  it.each([
    [[0, 3, 0], '排班无法满足预约时间', ['预约其他']],
    [[1, 0, 3, 2, 0], '预约时间缺配 3 天', ['预约其他', '继续预约']],
  ])('days %j alert "%s" with %j; "预约其他" opens Match for another escort', (codes, title, buttons) => {
    const { checks, press, store } = openConfirm('HomeStack', fromEscort);
    const orderDraft = store.getState().order.tempOrder;
    press();
    checks.answer(codes);
    // 199 ms and then 1 ms pin the delay at exactly 200 ms after the answer.
    wait(199);
    expect(alertControl.top).toBeUndefined();
    wait(1);
    expect(overlayText('confirm')).toBeNull();
    expect(alertControl.top).toMatchObject({ title, message: '' });
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(buttons);
    act(() => alertControl.press('预约其他'));
    expect(focusedRoute()).toEqual({ name: 'Match', params: { isMatchOther: true } });
    expect(store.getState().order.tempOrder).toBe(orderDraft);
  });

  it('"继续预约" starts the order draft from the booking and opens the reservation of the escort', () => {
    const { checks, press, store } = openConfirm('MyStack', fromEscort);
    press();
    checks.answer([1, 0, 3, 2, 0]);
    wait(200);
    act(() => alertControl.press('继续预约'));
    // Two served days at 150 make '300.00', a text with two decimals.
    expect(store.getState().order.tempOrder).toMatchObject({
      ...booking,
      unitPrice: 150,
      licenseId: 1001,
      serviceDays: 2,
      conflictDays: 3,
      totalMoney: '300.00',
    });
    // `toMatchObject` accepts extra keys, so the absence of `isInit` needs its own check.
    expect(store.getState().order.tempOrder).not.toHaveProperty('isInit');
    expect(focusedRoute()).toEqual({ name: 'ReservationEscort', params: { escorterId: 1001 } });
  });

  // The alert depends on missing days, not on the number served: an empty answer has none missing
  // and goes straight on with 0 days.
  it.each([
    [[1, 2, 1], 3, '450.00'],
    [[], 0, '0.00'],
  ])('days %j: no alert, straight on with %i days and the total %s', (codes, days, total) => {
    const { checks, press, store } = openConfirm('HomeStack', fromEscort);
    press();
    checks.answer(codes);
    wait(200);
    expect(alertControl.shown).toHaveLength(0);
    expect(store.getState().order.tempOrder).toMatchObject({ serviceDays: days, totalMoney: total });
    expect(focusedRoute()).toEqual({ name: 'ReservationEscort', params: { escorterId: 1001 } });
  });

  it('a failed check toasts its message after 200 ms and changes neither draft; the button works again', () => {
    const { checks, press, store } = openConfirm('HomeStack', fromEscort);
    const before = { match: store.getState().match.condition, order: store.getState().order.tempOrder };
    press();
    checks.fail('排班查询失败');
    wait(199);
    expect(toastControl.messages).toEqual([]);
    expect(overlayText('confirm')).toBe('加载中...');
    wait(1);
    expect(toastControl.messages).toEqual(['排班查询失败']);
    expect(overlayText('confirm')).toBeNull();
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().match.condition).toBe(before.match);
    expect(store.getState().order.tempOrder).toBe(before.order);
    expect(focusedRoute().name).toBe('ServiceConfirm');
    // A failure must release the block on double taps, or no second check could be sent.
    press();
    expect(checks.held).toHaveLength(2);
  });

  it('a double tap sends one check', () => {
    const { checks, press } = openConfirm('HomeStack', fromEscort);
    press();
    press();
    expect(checks.held).toHaveLength(1);
    checks.answer([1]);
    wait(200);
    expect(focusedRoute().name).toBe('ReservationEscort');
  });

  it('a check that ends while another page covers this one does nothing here', () => {
    const { checks, press, store } = openConfirm('HomeStack', fromEscort);
    press();
    // The page is covered before the answer arrives, so its delayed judgement falls due while
    // Hospital is focused.
    act(() => navigationRef.navigate('Hospital'));
    checks.answer([0, 1]);
    wait(500);
    expect(alertControl.shown).toHaveLength(0);
    expect(toastControl.messages).toEqual([]);
    expect(focusedRoute().name).toBe('Hospital');
    // Coming back must not bring up the judgement that was dropped.
    act(() => navigationRef.goBack());
    wait(500);
    expect(alertControl.shown).toHaveLength(0);
    // The answer still reached the store; only the page's reaction to it was left out.
    expect(store.getState().match.serviceStatus).toBe('success');
  });
});
