// The Home page's banner pictures.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
import type { Dispatch, HttpCallbacks } from '../types';

/** No parameters, no token. */
export function fetchBanner(): (dispatch: Dispatch) => void {
  return requestThunk(actionTypes.FETCH_GET_BANNER, <R>(cb: HttpCallbacks<R>) =>
    HttpClient.get({ url: apiUrls.FETCH_GET_BANNER_URL }, cb as HttpCallbacks),
  );
}
