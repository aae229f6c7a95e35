// An escort's 30-day schedule and the progress of continuing an order.
import type { RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, ScheduleDayRecord } from '../records';

export interface ContinueOrderState {
  schedule: { status: string; error: ErrorRecord; data: ScheduleDayRecord[] };
  order: RequestRecord;
}

export const continueOrderInitialState: ContinueOrderState = {
  schedule: { status: '', error: {}, data: [] },
  order: { status: '', error: {} },
};

export function continueOrderReducer(
  state: ContinueOrderState = continueOrderInitialState,
  action: StoreAction,
): ContinueOrderState {
  switch (action.type) {
    default:
      return state;
  }
}
