// The booking draft and the matched escorts.
import type { StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, MatchCondition, RecordMap, ServerId } from '../records';

/** One group of matched escorts: "完全匹配" or "缺配一天", with their licence ids. */
export interface MatchSection {
  key: string;
  data: ServerId[];
}

export interface MatchState {
  /** The latest matching request, automatic or nearby. */
  status: string;
  /** The latest schedule check. */
  serviceStatus: string;
  error: ErrorRecord;
  escort: { ids: MatchSection[]; escorts: RecordMap<EscorterRecord> };
  condition: MatchCondition;
}

export const matchInitialState: MatchState = {
  status: '',
  serviceStatus: '',
  error: { message: '' },
  escort: { ids: [], escorts: {} },
  condition: {},
};

export function matchReducer(state: MatchState = matchInitialState, action: StoreAction): MatchState {
  switch (action.type) {
    default:
      return state;
  }
}
