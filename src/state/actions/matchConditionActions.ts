// The booking draft: merged key by key as the booking screens go, or replaced whole.
import { actionTypes } from '../actionTypes';
import type { MatchCondition } from '../escortRecords';
import type { StoreAction } from '../types';

/** Sets each given key in the draft; other keys keep their values. */
export function updateMatchCondition(data: MatchCondition): StoreAction<MatchCondition> {
  return { type: actionTypes.UPDATE_MATCH_CONDITION, data };
}

/** Replaces the draft with the given fields (an empty draft without them). */
export function createMatchCondition(data?: MatchCondition): StoreAction<MatchCondition | undefined> {
  return { type: actionTypes.CREATE_MATCH_CONDITION, data };
}
