// The status of the last SMS-code request, whichever screen sent it.
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface MessageCodeState {
  status: string;
  error: ErrorRecord;
}

export const messageCodeInitialState: MessageCodeState = { status: '', error: {} };

export function messageCodeReducer(
  state: MessageCodeState = messageCodeInitialState,
  action: StoreAction,
): MessageCodeState {
  switch (action.type) {
    case actionTypes.SEND_CODE:
      return reduceRequest(state, action);
    default:
      // Unrelated actions get the same object back, so a comparison by reference sees no change;
      // on the first call the default parameter supplies the initial state, an empty status and an
      // empty error.
      return state;
  }
}
