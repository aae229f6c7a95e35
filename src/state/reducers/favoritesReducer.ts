// The escorts and organisations the user follows.
import type { StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

export interface FavoritesState {
  /** The latest request for either list. */
  status: string;
  error: ErrorRecord;
  escortIds: ServerId[];
  escort: RecordMap<EscorterRecord>;
  companyIds: ServerId[];
  company: RecordMap<CompanyRecord>;
}

export const favoritesInitialState: FavoritesState = {
  status: '',
  error: {},
  escortIds: [],
  escort: {},
  companyIds: [],
  company: {},
};

export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  action: StoreAction,
): FavoritesState {
  switch (action.type) {
    default:
      return state;
  }
}
