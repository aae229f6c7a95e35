// Sending the user's feedback text.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
import type { Dispatch, HttpCallbacks } from '../types';

/** {token, content}. */
export function postFeedback(params: { token?: string; content: string }): (dispatch: Dispatch) => void {
  return requestThunk(actionTypes.FETCH_POST_FEEDBACK, <R>(cb: HttpCallbacks<R>) =>
    HttpClient.postWithHeader(
      { url: apiUrls.FETCH_POST_FEEDBACK_URL, params: { ...params } },
      cb as HttpCallbacks,
    ),
  );
}
