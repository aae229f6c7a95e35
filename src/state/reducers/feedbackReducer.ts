// The progress of sending feedback.
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

/**
 * Holds just the outcome of the feedback post: reduceRequest works out the next state for that one
 * type, and an action of another type returns the same object.
 */
export interface FeedbackState {
  status: string;
  error: ErrorRecord;
}

export const feedbackInitialState: FeedbackState = { status: '', error: {} };

export function feedbackReducer(
  state: FeedbackState = feedbackInitialState,
  action: StoreAction,
): FeedbackState {
  switch (action.type) {
    case actionTypes.FETCH_POST_FEEDBACK:
      return reduceRequest(state, action);
    default:
      return state;
  }
}
