// The order item being rated and the progress of sending its rating.
import type { RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface RatingState {
  rating: { status: string; order: ServerRecord; error: ErrorRecord };
  addRating: RequestRecord;
}

export const ratingInitialState: RatingState = {
  rating: { status: '', order: {}, error: {} },
  addRating: { status: '', error: {} },
};

export function ratingReducer(state: RatingState = ratingInitialState, action: StoreAction): RatingState {
  switch (action.type) {
    default:
      return state;
  }
}
