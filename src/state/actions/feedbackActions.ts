// Sending the user's feedback text.
import { actionTypes } from '../actionTypes';
import { requestEndpoint, writeKey } from '../protocol';
import type { Dispatch } from '../types';

/** {token, content}. */
export function postFeedback(params: { token?: string; content: string }): (dispatch: Dispatch) => void {
  // The key names the endpoint alone, with no target, so two sends share it even when their
  // content differs.
  return requestEndpoint(actionTypes.FETCH_POST_FEEDBACK, 'FETCH_POST_FEEDBACK_URL', params, {
    singleFlightKey: writeKey('FETCH_POST_FEEDBACK_URL'),
  });
}
