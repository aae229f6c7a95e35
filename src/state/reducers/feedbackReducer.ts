// The progress of sending feedback.
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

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
    default:
      return state;
  }
}
