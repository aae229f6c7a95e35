// The status of the last SMS-code request, whichever screen sent it.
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
    default:
      return state;
  }
}
