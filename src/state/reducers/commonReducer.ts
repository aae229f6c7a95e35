// The status of the push registration.
import type { StoreAction } from '../types';

export interface CommonState {
  status: string;
}

export const commonInitialState: CommonState = { status: '' };

export function commonReducer(state: CommonState = commonInitialState, action: StoreAction): CommonState {
  switch (action.type) {
    default:
      return state;
  }
}
