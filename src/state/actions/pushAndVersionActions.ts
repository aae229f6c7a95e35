// Binding the push registration id to the account, and the latest app-version record.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
import type { Dispatch, HttpCallbacks } from '../types';

type Thunk = (dispatch: Dispatch) => void;

/** {registrationId, token}: the id travels as query, the token as header. */
export function postJPushId(params: { registrationId: string; token?: string }): Thunk {
  return requestThunk(actionTypes.FETCH_POST_JPUSH_ID, <R>(cb: HttpCallbacks<R>) =>
    HttpClient.getWithHeader(
      { url: apiUrls.FETCH_POST_JPUSH_URL, params: { ...params } },
      cb as HttpCallbacks,
    ),
  );
}

/** The latest app version; callers send no parameters (and so no token). */
export function getAppVersion(params: Record<string, unknown> = {}): Thunk {
  return requestThunk(actionTypes.FETCH_GET_APP_VERSION, <R>(cb: HttpCallbacks<R>) =>
    HttpClient.getWithHeader(
      { url: apiUrls.FETCH_GET_APP_VERSION_URL, params: { ...params } },
      cb as HttpCallbacks,
    ),
  );
}
