// The hospital search of the hospital picker, adding a hospital the search does not know, the
// plain makers of the `hospital` slice, and the user's saved hospital addresses.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { beginLatest, latestOnly } from '../latestOnly';
import { failMessage, requestEndpoint, writeKey } from '../protocol';
import { singleFlight } from '../singleFlight';
import type { AddedHospitalRecord } from '../hospitalRecords';
import type { ServerId } from '../records';
import type { Dispatch, StoreAction } from '../types';
import { updateMatchCondition } from './matchConditionActions';

export { fetchAction } from '../protocol';

type Params = Record<string, unknown>;

/** Searches replace one another: only the reply to the latest search sent is shown. */
export const HOSPITAL_SEARCH_CHANNEL = 'hospitalSearch';
const ADD_HOSPITAL_KEY = 'addHospitalByUser';

export interface HospitalSearchParams extends Params {
  token?: string;
  /** The city of the `hospital` slice. */
  city?: string;
  /** The whole search text; empty lists the city's hospitals. */
  hospitalName?: string;
  /** The older screens search a district instead of a city. */
  regId?: number;
}

export interface AddHospitalParams extends Params {
  /** The district id of the chosen province, city and district. */
  regId?: number;
  token?: string;
  hospName?: string;
}

/** Every white-space character taken out, as the name is kept on the server. */
export function hospitalNameWithoutBlanks(name: unknown): string {
  return typeof name === 'string' ? name.replace(/\s+/g, '') : '';
}

/** Searches the hospitals of a city by name (`FETCH_SEARCH_HOSPITAL`); the token goes as the header. */
export function fetchHospitals(params: HospitalSearchParams) {
  return requestEndpoint(actionTypes.FETCH_SEARCH_HOSPITAL, 'FETCH_SEARCH_HOSPITAL_URL', params, {
    through: (operation) => latestOnly(HOSPITAL_SEARCH_CHANNEL, operation),
  });
}

/**
 * Adds a hospital by hand (`ADD_HOSPITAL_BY_USER`). On success it reports "success" first and then
 * merges the reply (the added hospital) into the booking draft. A reply without the hospital's name
 * and district cannot serve the booking and ends in "fail", leaving the draft as it was. While one
 * addition is under way a second one sends nothing.
 */
export function postAddHospitalByUser(params: AddHospitalParams) {
  const sent: Params = { ...params, hospName: hospitalNameWithoutBlanks(params.hospName) };
  return singleFlight(ADD_HOSPITAL_KEY, (release) =>
    requestEndpoint(actionTypes.ADD_HOSPITAL_BY_USER, 'FETCH_ADD_HOSPITAL_BY_USER_URL', sent, {
      through: release,
      mapSuccess: (reply) => {
        const added = reply.data;
        if (!isRecord(added) || typeof added.hospName !== 'string' || added.regId === undefined)
          throw new Error('added hospital without name or district');
        return added as AddedHospitalRecord;
      },
      afterSuccess: (dispatch, added) => dispatch(updateMatchCondition({ ...added })),
    }),
  );
}

/**
 * Sets the given members of the `hospital` slice: {`city`} from the pickers, {`areaId`} and the
 * saved addresses' write records from the makers below.
 */
export function updateHospitalState(data: { city?: string } & Params): StoreAction<Params> {
  return { type: actionTypes.UPDATE_HOSPITAL_STATE, data };
}

/**
 * Empties the search, its city and the hand addition of the `hospital` slice; the saved addresses
 * and their district stay, so closing the hospital picker leaves the address screens as they
 * were. A search still under way when the picker closes
 * is dropped too, so its late reply cannot fill the emptied slice for the next visit.
 */
export function cleanHospitalState(): StoreAction {
  beginLatest(HOSPITAL_SEARCH_CHANNEL);
  return { type: actionTypes.CLEAN_HOSPITAL_STATE };
}

// ---------------------------------------------------------------------------------------------
// Saved hospital addresses

export interface HospitalAddressListParams extends Params {
  token?: string;
  /** The service district; without it every address of the user is listed. */
  regId?: number | string;
}

export interface AddHospitalAddressParams extends Params {
  regId?: number | string;
  token?: string;
  bedNo?: string;
  hospDept?: string;
  hospName?: string;
}

export interface UpdateHospitalAddressParams extends Params {
  token?: string;
  bedNo?: string;
  hospDept?: string;
  hospAddressId?: ServerId;
}

export interface DeleteHospitalAddressParams extends Params {
  token?: string;
  hospAddressId?: ServerId;
}

/** The district of the saved addresses shown (the service area chosen on the booking form). */
export function setHospitalAreaId(regId: number | string | undefined): StoreAction<Params> {
  return updateHospitalState({ areaId: regId });
}

/** Parameters without the members that are absent. */
function present(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
}

/**
 * The user's saved addresses under the caller's type: `FETCH_USER_HOSPITAL` (first load and
 * retry), `FETCH_REFRESH_USER_HOSPITAL` or `FETCH_MORE_USER_HOSPITAL`. The list comes whole.
 */
export function fetchHospitalsById(params: HospitalAddressListParams, type: string) {
  return requestEndpoint(type, 'FETCH_USER_HOSPITALS_URL', present(params));
}

export type HospitalWriteRecord = 'addHospital' | 'modifyHospital' | 'deleteHospital';
type WriteEndpoint = 'FETCH_ADD_HOSPITAL_URL' | 'FETCH_UPDATE_HOSPITAL_URL' | 'FETCH_DELETE_HOSPITAL_URL';

/**
 * A write on the saved addresses, its progress reported as `updateHospitalState` of its record
 * ({`status`, `error`}): "doing", "fail" with the message, "success". While one write on the same
 * target is out, a second one sends nothing.
 */
function addressWrite(
  record: HospitalWriteRecord,
  endpoint: WriteEndpoint,
  params: Params,
  target?: unknown,
) {
  const request = requestEndpoint(actionTypes.UPDATE_HOSPITAL_STATE, endpoint, params, {
    singleFlightKey: writeKey(endpoint, target),
  });
  return (dispatch: Dispatch) => {
    const report: Dispatch = (action) => {
      if (typeof action === 'function') return dispatch(action);
      const status = String(action.status ?? '');
      const message = status === requestResponseStatus.FAIL ? failMessage(action) : '';
      return dispatch(updateHospitalState({ [record]: { status, error: { message } } }));
    };
    request(report);
  };
}

/** Saves a new address: a hospital of the district, a department and a bed. */
export function postAddHospital(params: AddHospitalAddressParams) {
  return addressWrite('addHospital', 'FETCH_ADD_HOSPITAL_URL', params);
}

/** Changes the department and bed of a saved address. */
export function postUpdateHospital(params: UpdateHospitalAddressParams) {
  return addressWrite('modifyHospital', 'FETCH_UPDATE_HOSPITAL_URL', params, params.hospAddressId);
}

/** Deletes a saved address. */
export function postDeleteHospital(params: DeleteHospitalAddressParams) {
  return addressWrite('deleteHospital', 'FETCH_DELETE_HOSPITAL_URL', params, params.hospAddressId);
}

/** The hospitals of a district, for the names of the address form (no district: none). */
export function fetchAreaHospitals(token: string | undefined, regId: number | string | undefined) {
  return fetchHospitals(present({ token, regId }) as HospitalSearchParams);
}
