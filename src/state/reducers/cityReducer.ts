// The city names found by the city search.
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface CityState {
  status: string;
  data: string[];
  /** Present after a failure. */
  error?: ErrorRecord;
}

export const cityInitialState: CityState = { status: '', data: [] };

export function cityReducer(state: CityState = cityInitialState, action: StoreAction): CityState {
  switch (action.type) {
    default:
      return state;
  }
}
