// Escort profiles by licence id, and the progress of the profile and follow requests.
import type { StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, RecordMap } from '../records';

export interface EscorterDetailState {
  status: string;
  favoritesStatus: string;
  error: ErrorRecord;
  /** Map from `licenseId` to the escort's profile. */
  escorters: RecordMap<EscorterRecord>;
}

export const escorterDetailInitialState: EscorterDetailState = {
  status: '',
  favoritesStatus: '',
  error: {},
  escorters: {},
};

export function escorterDetailReducer(
  state: EscorterDetailState = escorterDetailInitialState,
  action: StoreAction,
): EscorterDetailState {
  switch (action.type) {
    default:
      return state;
  }
}
