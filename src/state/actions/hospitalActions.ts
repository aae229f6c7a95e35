// The hospital search of the hospital picker, adding a hospital the search does not know, and the
// two plain makers of the `hospital` slice.
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { beginLatest, latestOnly } from '../latestOnly';
import { requestEndpoint } from '../protocol';
import { singleFlight } from '../singleFlight';
import type { AddedHospitalRecord } from '../hospitalRecords';
import type { StoreAction } from '../types';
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

/** Sets the given members of the `hospital` slice (callers pass {`city`}). */
export function updateHospitalState(data: { city?: string } & Params): StoreAction<Params> {
  return { type: actionTypes.UPDATE_HOSPITAL_STATE, data };
}

/**
 * Returns the `hospital` slice to its initial state. A search still under way when the picker closes
 * is dropped too, so its late reply cannot fill the emptied slice for the next visit.
 */
export function cleanHospitalState(): StoreAction {
  beginLatest(HOSPITAL_SEARCH_CHANNEL);
  return { type: actionTypes.CLEAN_HOSPITAL_STATE };
}
