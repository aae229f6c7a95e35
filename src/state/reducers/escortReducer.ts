// The escorted persons of the user and the progress of their changes.
import { RefreshState } from '../../foundation/appEnums';
import { resetOnLogout } from '../protocol';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { EscortedPersonRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface EscortState {
  /** The list, keyed by `escortedId`, with the progress of its first load. */
  escorted: {
    status: string;
    escorts: RecordMap<EscortedPersonRecord>;
    allIds: ServerId[];
    error: ErrorRecord;
  };
  addEscorted: RequestRecord;
  updateEscorted: RequestRecord;
  deleteEscorted: RequestRecord;
  refresh: Pick<PullRefreshState, 'refreshing'> & Partial<PullRefreshState>;
  loadMore: Pick<LoadMoreState, 'status'> & Partial<LoadMoreState>;
}

export const escortInitialState: EscortState = {
  escorted: { status: '', escorts: {}, allIds: [], error: {} },
  addEscorted: { status: '', error: {} },
  updateEscorted: { status: '', error: {} },
  deleteEscorted: { status: '', error: {} },
  refresh: { refreshing: false },
  loadMore: { status: RefreshState.Idle },
};

export function escortReducer(state: EscortState = escortInitialState, action: StoreAction): EscortState {
  return resetOnLogout(state, escortInitialState, action);
}
