// The city names found by the city search.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { failMessage } from '../protocol';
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
  if (action.type !== actionTypes.FETCH_SEARCH_CITY) return state;
  switch (action.status) {
    case requestResponseStatus.DOING:
      return { ...state, status: requestResponseStatus.DOING };
    case requestResponseStatus.FAIL:
      return { ...state, status: requestResponseStatus.FAIL, error: { message: failMessage(action) } };
    default: {
      // Any other step is the reply: its list of names (anything else holds none).
      const data = Array.isArray(action.data)
        ? action.data.filter((e): e is string => typeof e === 'string')
        : [];
      return { ...state, status: action.status ?? '', data };
    }
  }
}
