// The demand list of the booking flow.
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface EscortedNeedState {
  status: string;
  error: ErrorRecord;
  needs: ServerRecord[];
  /** The `demand` of each entry of `needs`. */
  needsName: string[];
}

export const escortedNeedInitialState: EscortedNeedState = {
  status: '',
  error: {},
  needs: [],
  needsName: [],
};

export function escortedNeedReducer(
  state: EscortedNeedState = escortedNeedInitialState,
  action: StoreAction,
): EscortedNeedState {
  switch (action.type) {
    default:
      return state;
  }
}
