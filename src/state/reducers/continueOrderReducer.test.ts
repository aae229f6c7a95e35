/*
 * Runs hand-made action steps through the reducer, with no store and no server, and compares the
 * resulting slice. Chains of steps are folded with `reduce` from the initial state, so each step
 * sees what the former one left. Contents are compared with `toEqual`; `toBe` is used where the
 * very same object must come back, which shows that a step for one half of the slice leaves the
 * other half alone.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes as T } from '../actionTypes';
import type { StoreAction } from '../types';
import { continueOrderInitialState, continueOrderReducer } from './continueOrderReducer';

/**
 * The status is given as plain text, and a step without a payload carries an empty record.
 */
const step = (type: string, status: string, data: unknown = {}): StoreAction => ({ type, status, data });
/**
 * The later day stands first on purpose of the comparison: sorting the days by date would break
 * the equality checks below.
 */
const days = [
  { serviceTime: '2027-03-05', escorterWorkType: 1 },
  { serviceTime: '2027-03-02', escorterWorkType: 3 },
];

describe('continueOrder slice', () => {
  it('keeps the former schedule next to a failure and replaces it on the next success', () => {
    const loaded = [
      step(T.FETCH_THIRTY_SCHEDULE, 'doing'),
      step(T.FETCH_THIRTY_SCHEDULE, 'success', days),
    ].reduce(continueOrderReducer, continueOrderInitialState);
    expect(loaded.schedule).toEqual({ status: 'success', error: {}, data: days });
    const failed = continueOrderReducer(
      loaded,
      step(T.FETCH_THIRTY_SCHEDULE, 'fail', { msg: '该订单当前不能续订' }),
    );
    // The failure changes status and error, while the days of the earlier success are still there.
    expect(failed.schedule).toEqual({ status: 'fail', error: { message: '该订单当前不能续订' }, data: days });
    expect(failed.order).toBe(loaded.order);
  });

  it('keeps only the status and error of the continuation', () => {
    const s = [
      step(T.FETCH_CONTINUE_ORDER, 'doing'),
      step(T.FETCH_CONTINUE_ORDER, 'fail', { msg: '所选日期不可预约' }),
      step(T.FETCH_CONTINUE_ORDER, 'success', { orderId: 5023 }),
    ].reduce(continueOrderReducer, continueOrderInitialState);
    // The message of the failure outlives the success after it. The comparison covers the whole
    // record, so storing the reply's `orderId` would fail here.
    expect(s.order).toEqual({ status: 'success', error: { message: '所选日期不可预约' } });
    expect(s.schedule).toBe(continueOrderInitialState.schedule);
  });

  // Each row gives a name, the reply and the days that must remain. In the last row null, 3, the
  // empty record and the empty `serviceTime` all drop out, which leaves one day of five entries.
  it.each([
    ['null', null, []],
    ['a record', { list: days }, []],
    ['entries without a day', [null, 3, {}, { serviceTime: '' }, days[0]], [days[0]]],
  ])('a schedule reply that is %s counts what it holds and never throws', (_n, data, kept) => {
    const s = continueOrderReducer(continueOrderInitialState, step(T.FETCH_THIRTY_SCHEDULE, 'success', data));
    expect(s.schedule).toEqual({ status: 'success', error: {}, data: kept });
  });

  it('returns to the initial state on LOGOUT, and stays the same object when already there', () => {
    const s = continueOrderReducer(continueOrderInitialState, step(T.FETCH_THIRTY_SCHEDULE, 'success', days));
    expect(continueOrderReducer(s, { type: T.LOGOUT })).toBe(continueOrderInitialState);
    // A logout on an untouched slice must not create a new object, so comparisons by reference see
    // no change.
    expect(continueOrderReducer(continueOrderInitialState, { type: T.LOGOUT })).toBe(
      continueOrderInitialState,
    );
  });
});
