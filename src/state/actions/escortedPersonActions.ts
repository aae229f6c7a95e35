// The user's escorted persons: the list, adding, editing and deleting a person.
import { actionTypes } from '../actionTypes';
import { requestEndpoint, writeKey } from '../protocol';
import type { ServerId } from '../records';

export { fetchAction } from '../protocol';

type Params = Record<string, unknown>;

export interface EscortedListParams extends Params {
  token?: string;
  userId?: ServerId;
}

export interface EscortedFormParams extends Params {
  escortedName?: string;
  escortedSex?: string;
  birthday?: string;
  relation?: string;
  contactName?: string;
  contactPhone?: string;
  escortedIdentity?: string;
  token?: string;
}

export interface AddEscortedParams extends EscortedFormParams {
  userId?: ServerId;
}

export interface UpdateEscortedParams extends EscortedFormParams {
  escortedId: ServerId;
}

export interface DeleteEscortedParams extends Params {
  escortedId: ServerId;
  token?: string;
}

/** What was sent, without the login token: the success data of the update and the delete. */
function withoutToken<P extends Params>(params: P): Omit<P, 'token'> {
  const { token: _token, ...rest } = params;
  void _token;
  return rest;
}

/**
 * The whole list under the caller's type: `FETCH_ESCORTED` (first load and retry),
 * `FETCH_REFRESH_ESCORTED` or `FETCH_MORE_ESCORTED`. The list is not paged.
 */
export function fetchAllEscorted(params: EscortedListParams, type: string) {
  return requestEndpoint(type, 'FETCH_ESCORTED_URL', params);
}

/** Adds a person (`ADD_ESCORTED`); success carries the new record of the reply. */
export function fetchAddEscorted(params: AddEscortedParams) {
  return requestEndpoint(actionTypes.ADD_ESCORTED, 'FETCH_ADD_ESCORTED_URL', params, {
    singleFlightKey: writeKey('FETCH_ADD_ESCORTED_URL'),
  });
}

/** Saves an edited person (`UPDATE_ESCORTED`); success carries what was sent, without `token`. */
export function fetchUpdateEscorted(params: UpdateEscortedParams) {
  const sent = withoutToken(params);
  return requestEndpoint(actionTypes.UPDATE_ESCORTED, 'FETCH_UPDATE_ESCORTED_URL', params, {
    singleFlightKey: writeKey('FETCH_UPDATE_ESCORTED_URL', params.escortedId),
    mapSuccess: () => sent,
  });
}

/** Deletes a person (`DELETE_ESCORTED`); success carries {`escortedId`}, the sent id. */
export function fetchDeleteEscorted(params: DeleteEscortedParams) {
  const sent = withoutToken(params);
  return requestEndpoint(actionTypes.DELETE_ESCORTED, 'FETCH_DELETE_ESCORTED_URL', params, {
    singleFlightKey: writeKey('FETCH_DELETE_ESCORTED_URL', params.escortedId),
    mapSuccess: () => sent,
  });
}
