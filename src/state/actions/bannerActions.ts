// The Home page's banner pictures.
import { actionTypes } from '../actionTypes';
import { requestEndpoint } from '../protocol';
import type { Dispatch } from '../types';

/** No parameters, no token. */
export function fetchBanner(): (dispatch: Dispatch) => void {
  return requestEndpoint(actionTypes.FETCH_GET_BANNER, 'FETCH_GET_BANNER_URL');
}
