// The results of the latest search and the stored search texts.
import type { StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

export interface SearchState {
  status: string;
  /** An empty text until the first failure. */
  error: ErrorRecord | '';
  company: { companies: RecordMap<CompanyRecord>; allIds: ServerId[] };
  escorter: { escorters: RecordMap<EscorterRecord>; allIds: ServerId[] };
  history: string[];
}

export const searchInitialState: SearchState = {
  status: '',
  error: '',
  company: { companies: {}, allIds: [] },
  escorter: { escorters: {}, allIds: [] },
  history: [],
};

export function searchReducer(state: SearchState = searchInitialState, action: StoreAction): SearchState {
  switch (action.type) {
    default:
      return state;
  }
}
