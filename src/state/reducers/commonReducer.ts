// The status of the push registration.
import { actionTypes } from '../actionTypes';
import { isRequestStep } from '../protocol';
import type { StoreAction } from '../types';

export interface CommonState {
  status: string;
}

export const commonInitialState: CommonState = { status: '' };

export function commonReducer(state: CommonState = commonInitialState, action: StoreAction): CommonState {
  switch (action.type) {
    case actionTypes.FETCH_POST_JPUSH_ID:
      // No error is kept: nothing reads it, and a failed binding is not retried.
      return isRequestStep(action) && state.status !== action.status
        ? { status: action.status as string }
        : state;
    default:
      return state;
  }
}
