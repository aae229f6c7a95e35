// An escort's 30-day schedule and the progress of continuing an order.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest, resetOnLogout } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, ScheduleDayRecord } from '../records';

export interface ContinueOrderState {
  /**
   * The days outlive a failed reload, so `data` can be filled while `status` says fail.
   */
  schedule: { status: string; error: ErrorRecord; data: ScheduleDayRecord[] };
  order: RequestRecord;
}

export const continueOrderInitialState: ContinueOrderState = {
  schedule: { status: '', error: {}, data: [] },
  order: { status: '', error: {} },
};

/** The days of a schedule reply in reply order; entries without a day are left out. */
export function scheduleDays(data: unknown): ScheduleDayRecord[] {
  if (!Array.isArray(data)) return [];
  // `typeof` gives 'object' for null and for lists too, hence the two extra tests. `serviceTime`
  // only has to be a non-empty text: it is not checked to be a date.
  return data.filter(
    (d): d is ScheduleDayRecord =>
      typeof d === 'object' &&
      d !== null &&
      !Array.isArray(d) &&
      typeof (d as { serviceTime?: unknown }).serviceTime === 'string' &&
      (d as { serviceTime: string }).serviceTime !== '',
  );
}

export function continueOrderReducer(
  state: ContinueOrderState = continueOrderInitialState,
  action: StoreAction,
): ContinueOrderState {
  switch (action.type) {
    case actionTypes.FETCH_THIRTY_SCHEDULE: {
      const next = reduceRequest(state.schedule, action);
      // No change in the schedule means no new slice object either.
      if (next === state.schedule) return state;
      // Writing into `next` is allowed only because the check above has shown that it is not the
      // object held in the state. Moved before that check, this line could change the former state
      // in place.
      if (action.status === requestResponseStatus.SUCCESS) next.data = scheduleDays(action.data);
      return { ...state, schedule: next };
    }
    case actionTypes.FETCH_CONTINUE_ORDER: {
      const next = reduceRequest(state.order, action);
      // Nothing is taken from the reply's data here, so a caller who needs the new order's id must
      // get it from the action.
      return next === state.order ? state : { ...state, order: next };
    }
    default:
      // Actions of other slices end here as well. A logout brings back the initial object itself,
      // not a copy.
      return resetOnLogout(state, continueOrderInitialState, action);
  }
}
