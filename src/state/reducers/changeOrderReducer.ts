// The change of escort: the exchange draft and the candidate escorts.
import type { StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, RecordMap, ServerId, ServerRecord } from '../records';

export interface ChangeOrderState {
  /** The candidate request and the exchange request (one status for both). */
  status: string;
  error: ErrorRecord;
  /** The exchange draft. */
  order: ServerRecord & { escorter?: EscorterRecord };
  data: { ids: ServerId[]; escorts: RecordMap<EscorterRecord> };
}

export const changeOrderInitialState: ChangeOrderState = {
  status: '',
  error: {},
  order: {},
  data: { ids: [], escorts: {} },
};

export function changeOrderReducer(
  state: ChangeOrderState = changeOrderInitialState,
  action: StoreAction,
): ChangeOrderState {
  switch (action.type) {
    default:
      return state;
  }
}
