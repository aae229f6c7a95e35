// The results of the latest search and the stored search texts.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { normalize, reduceRequest } from '../protocol';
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

function member(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
}

// The stored history is written by the search action just before its success is dispatched; the
// slice's `history` follows the store only when it is read again.
export function searchReducer(state: SearchState = searchInitialState, action: StoreAction): SearchState {
  switch (action.type) {
    case actionTypes.FETCH_SEARCH: {
      if (action.status !== requestResponseStatus.SUCCESS) return reduceRequest(state, action);
      const companies = normalize<CompanyRecord>(member(action.data, 'companyListVOS'), 'companyId');
      const escorters = normalize<EscorterRecord>(member(action.data, 'escortListVOS'), 'licenseId');
      return {
        ...state,
        status: requestResponseStatus.SUCCESS,
        company: { companies: companies.map, allIds: companies.ids },
        escorter: { escorters: escorters.map, allIds: escorters.ids },
      };
    }
    case actionTypes.GET_SEARCH_HISTORY:
      return { ...state, history: texts(action.data) };
    case actionTypes.CLEAN_SEARCH_HISTORY:
      return state.history.length === 0 ? state : { ...state, history: [] };
    case actionTypes.SEARCH_STATE_CLEAN:
      return state.status === '' ? state : { ...state, status: '' };
    default:
      return state;
  }
}
