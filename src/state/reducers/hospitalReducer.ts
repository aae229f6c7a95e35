// The hospital search of the hospital picker and the city it searches in, and the user's saved
// hospital addresses: their list, the district shown and the progress of their changes.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reducePagedSlice, reduceRequest, type PagedListOptions } from '../protocol';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { HospitalAddressRecord } from '../hospitalRecords';
import type { ErrorRecord, HospitalRecord, RecordMap, ServerId } from '../records';
import { isRecord, memberId } from '../guards';

const { SUCCESS } = requestResponseStatus;

export interface HospitalState {
  /** The latest search or hospital addition (one status for both). */
  status: string;
  error: ErrorRecord;
  /** The search result, with the `hospitalName` of each id of `ids` in order. */
  hospital: { ids: ServerId[]; hospitals: RecordMap<HospitalRecord>; hospitalNames: string[] };
  /** Name of the city to search in. */
  city: string;
  /**
   * The hospital addition alone: a search reply arriving while a hospital is being added must not
   * read as the addition's outcome.
   */
  userAdd: { status: string; error: ErrorRecord };
  /** The district (`regId`) whose saved addresses are shown; every address without one. */
  areaId: number | string | undefined;
  /** The saved addresses, keyed by `hospAddressId`, with the progress of their first load. */
  userHospital: {
    status: string;
    error: ErrorRecord;
    allIds: ServerId[];
    hospitals: RecordMap<HospitalAddressRecord>;
  };
  addHospital: RequestRecord;
  modifyHospital: RequestRecord;
  deleteHospital: RequestRecord;
  refresh: PullRefreshState;
  loadMore: LoadMoreState;
}

export const hospitalInitialState: HospitalState = {
  status: '',
  error: { message: '' },
  hospital: { ids: [], hospitals: {}, hospitalNames: [] },
  city: '',
  userAdd: { status: '', error: { message: '' } },
  areaId: undefined,
  userHospital: { status: '', error: { message: '' }, allIds: [], hospitals: {} },
  addHospital: { status: '', error: {} },
  modifyHospital: { status: '', error: {} },
  deleteHospital: { status: '', error: {} },
  refresh: { refreshing: false, status: '' },
  loadMore: { status: RefreshState.Idle, requestStatus: '' },
};

/** The saved addresses come whole: a load more only ends the list. */
const addressList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_USER_HOSPITAL,
    refresh: actionTypes.FETCH_REFRESH_USER_HOSPITAL,
    more: actionTypes.FETCH_MORE_USER_HOSPITAL,
  },
  idsKey: 'allIds',
  mapKey: 'hospitals',
  idKey: 'hospAddressId',
  distinctIds: true,
  pageSize: 0,
  wholeList: true,
};

/** What closing the hospital picker empties: the search, its city and the hand addition. */
function cleaned(state: HospitalState): HospitalState {
  const { status, error, hospital, city, userAdd } = hospitalInitialState;
  return { ...state, status, error, hospital, city, userAdd };
}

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
  const hospitalNames: string[] = [];
  for (const id of ids) {
    const name = hospitals[String(id)]?.hospitalName;
    if (typeof name === 'string' && name !== '') hospitalNames.push(name);
  }
  return { ids, hospitals, hospitalNames };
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
      return cleaned(state);
    case actionTypes.FETCH_USER_HOSPITAL:
    case actionTypes.FETCH_REFRESH_USER_HOSPITAL:
    case actionTypes.FETCH_MORE_USER_HOSPITAL:
      return reducePagedSlice(state, 'userHospital', action, addressList);
    default:
      return state;
  }
}
