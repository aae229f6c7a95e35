// Recommended escorts by city and district.
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface RecommendEscortState {
  status: string;
  error: ErrorRecord;
  condition: { currentCity: string; currentDistrict: string; allDistrict: ServerRecord[] };
  data: ServerRecord;
}

export const recommendEscortInitialState: RecommendEscortState = {
  status: '',
  error: {},
  condition: { currentCity: '', currentDistrict: '', allDistrict: [] },
  data: {},
};

export function recommendEscortReducer(
  state: RecommendEscortState = recommendEscortInitialState,
  action: StoreAction,
): RecommendEscortState {
  // One request type drives this slice, and any other action gets the same object back.
  if (action.type !== actionTypes.FETCH_RECOMMEND_LIST_ESCORT) return state;
  // The step goes into `status` and `error` only: a failure with the text '失败' gives `status`
  // 'fail' and `error` { message: '失败' }, while `condition` and `data` stay as they were.
  return reduceRequest(state, action);
}
