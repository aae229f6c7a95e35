// Escort profiles by licence id, and the progress of the profile and follow requests.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRequestStep, reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap } from '../records';
import { isRecord } from '../guards';

/**
 * Serves two requests that share one map of profiles. A successful profile request writes a whole
 * entry, and a successful follow request changes only `collectionType` within one. Both pass
 * through reduceRequest first, under separate status members, and then put `escorters` over its
 * result. Actions that are not a request step return the state untouched.
 */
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

/** A licence id usable as a map key, or undefined. */
function keyOf(v: unknown): string | undefined {
  // Other types are refused because String() would turn them into keys such as 'true' or '[object
  // Object]', under which unrelated records would collide.
  return typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
}

export function escorterDetailReducer(
  state: EscorterDetailState = escorterDetailInitialState,
  action: StoreAction,
): EscorterDetailState {
  switch (action.type) {
    case actionTypes.FETCH_ESCORTER_DETAIL: {
      if (!isRequestStep(action)) return state;
      const next = reduceRequest(state, action);
      // Starting from the held map means that a started or failed request, or a reply without a
      // key, keeps the profiles already loaded.
      let escorters = state.escorters;
      if (action.status === requestResponseStatus.SUCCESS) {
        // The new profile replaces the stored one whole; a reply without an escort key stores nothing.
        const data = isRecord(action.data) ? action.data : {};
        const escorter = isRecord(data.escorter) ? (data.escorter as EscorterRecord) : undefined;
        const key = escorter ? keyOf(escorter.licenseId) : undefined;
        if (escorter && key !== undefined) {
          // `company` and `verified` come from beside the escort in the reply and override members
          // of the same name. They fall back to an empty record and an empty list.
          escorters = {
            ...escorters,
            [key]: {
              ...escorter,
              company: isRecord(data.company) ? (data.company as CompanyRecord) : {},
              verified: Array.isArray(data.escorterImg) ? data.escorterImg : [],
            },
          };
        }
      }
      return { ...next, escorters };
    }
    case actionTypes.FETCH_FAVORITES_ESCORTER: {
      if (!isRequestStep(action)) return state;
      const next = reduceRequest(state, action, 'favoritesStatus');
      let escorters = state.escorters;
      if (action.status === requestResponseStatus.SUCCESS && isRecord(action.data)) {
        const key = keyOf(action.data.licenseId);
        if (key !== undefined) {
          // Spreading an entry that is not held adds nothing, so following an escort whose profile
          // was never loaded stores a record with `collectionType` alone.
          escorters = {
            ...escorters,
            [key]: { ...escorters[key], collectionType: action.data.collectionType as number },
          };
        }
      }
      return { ...next, escorters };
    }
    default:
      return state;
  }
}
