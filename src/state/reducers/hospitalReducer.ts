// The hospital search of the hospital picker, and the city it searches in.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, HospitalRecord, RecordMap, ServerId } from '../records';
import { isRecord, memberId } from '../guards';

const { SUCCESS } = requestResponseStatus;

export interface HospitalState {
  /** The latest search or hospital addition (one status for both). */
  status: string;
  error: ErrorRecord;
  hospital: { ids: ServerId[]; hospitals: RecordMap<HospitalRecord> };
  /** Name of the city to search in. */
  city: string;
  /**
   * The hospital addition alone: a search reply arriving while a hospital is being added must not
   * read as the addition's outcome.
   */
  userAdd: { status: string; error: ErrorRecord };
}

export const hospitalInitialState: HospitalState = {
  status: '',
  error: { message: '' },
  hospital: { ids: [], hospitals: {} },
  city: '',
  userAdd: { status: '', error: { message: '' } },
};

/**
 * A search result: `ids` follows the reply (each id once), and only hospitals not held yet enter the
 * map, so a hospital received again keeps the record first stored under its id.
 */
function searchResult(held: HospitalState['hospital'], records: unknown): HospitalState['hospital'] {
  const ids: ServerId[] = [];
  const listed = new Set<string>();
  const hospitals = { ...held.hospitals };
  if (Array.isArray(records)) {
    for (const record of records) {
      const id = memberId(record, 'id');
      if (id === undefined || listed.has(String(id))) continue;
      listed.add(String(id));
      ids.push(id);
      if (!Object.prototype.hasOwnProperty.call(hospitals, String(id))) {
        hospitals[String(id)] = record as HospitalRecord;
      }
    }
  }
  return { ids, hospitals };
}

export function hospitalReducer(
  state: HospitalState = hospitalInitialState,
  action: StoreAction,
): HospitalState {
  switch (action.type) {
    case actionTypes.FETCH_SEARCH_HOSPITAL:
      if (action.status === SUCCESS) {
        return { ...state, status: SUCCESS, hospital: searchResult(state.hospital, action.data) };
      }
      return reduceRequest(state, action);
    case actionTypes.ADD_HOSPITAL_BY_USER:
      // The added hospital goes to the booking draft, not into the search result. The shared
      // status follows every request; `userAdd` only the addition.
      return { ...reduceRequest(state, action), userAdd: reduceRequest(state.userAdd, action) };
    case actionTypes.UPDATE_HOSPITAL_STATE:
      return isRecord(action.data) ? ({ ...state, ...action.data } as HospitalState) : state;
    case actionTypes.CLEAN_HOSPITAL_STATE:
      return hospitalInitialState;
    default:
      return state;
  }
}
