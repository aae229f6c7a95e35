// Binding the push registration id to the account, and the latest app-version record.
import { actionTypes } from '../actionTypes';
import { requestEndpoint, writeKey } from '../protocol';
import type { Dispatch } from '../types';

type Thunk = (dispatch: Dispatch) => void;

/** {registrationId, token}: the id travels as query, the token as header. */
export function postJPushId(params: { registrationId: string; token?: string }): Thunk {
  return requestEndpoint(actionTypes.FETCH_POST_JPUSH_ID, 'FETCH_POST_JPUSH_URL', params, {
    singleFlightKey: writeKey('FETCH_POST_JPUSH_URL', params.registrationId),
  });
}

/** The latest app version; callers send no parameters (and so no token). */
export function getAppVersion(params: Record<string, unknown> = {}): Thunk {
  return requestEndpoint(actionTypes.FETCH_GET_APP_VERSION, 'FETCH_GET_APP_VERSION_URL', params);
}
