// The hospital search of the hospital picker, adding a hospital the search does not know, and the
// two plain makers of the `hospital` slice.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { beginLatest, latestOnly } from '../latestOnly';
import { doingAction, failAction, requestThunk } from '../protocol';
import { singleFlight } from '../singleFlight';
import { transportMessages } from '../transportMessages';
import type { AddedHospitalRecord } from '../hospitalRecords';
import type { Dispatch, HttpCallbacks, ServerReply, StoreAction } from '../types';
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
  return requestThunk(
    actionTypes.FETCH_SEARCH_HOSPITAL,
    latestOnly<HttpCallbacks>(HOSPITAL_SEARCH_CHANNEL, (cb) =>
      HttpClient.getWithHeader({ url: apiUrls.FETCH_SEARCH_HOSPITAL_URL, params: { ...params } }, cb),
    ),
  );
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Adds a hospital by hand (`ADD_HOSPITAL_BY_USER`). On success it reports "success" first and then
 * merges the reply (the added hospital) into the booking draft. A reply without the hospital's name
 * and district cannot serve the booking and ends in "fail", leaving the draft as it was. While one
 * addition is under way a second one sends nothing.
 */
export function postAddHospitalByUser(params: AddHospitalParams) {
  const type = actionTypes.ADD_HOSPITAL_BY_USER;
  const sent: Params = { ...params, hospName: hospitalNameWithoutBlanks(params.hospName) };
  return singleFlight(ADD_HOSPITAL_KEY, (release) => (dispatch: Dispatch) => {
    dispatch(doingAction(type));
    const op = release<unknown>((cb) =>
      HttpClient.postWithHeader({ url: apiUrls.FETCH_ADD_HOSPITAL_BY_USER_URL, params: sent }, cb),
    );
    op({
      success: (reply: ServerReply) => {
        const added = reply.data;
        if (!isRecord(added) || typeof added.hospName !== 'string' || added.regId === undefined) {
          dispatch(failAction(type, transportMessages.handlerFault));
          return;
        }
        const success: StoreAction = { type, status: reply.state, data: added };
        dispatch(success);
        dispatch(updateMatchCondition({ ...(added as AddedHospitalRecord) }));
      },
      error: (failure) => {
        const message = failure && typeof failure.message === 'string' ? failure.message : '';
        dispatch(failAction(type, message || transportMessages.unknown));
      },
    });
  });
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
