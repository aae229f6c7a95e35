// The user's deal records, a paged list.
import { RefreshState } from '../../foundation/appEnums';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type { DealRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface ExpensesRecordState {
  status: string;
  error: ErrorRecord;
  record: { allIds: ServerId[]; records: RecordMap<DealRecord> };
  /** Its `status` is absent until the first refresh. */
  refresh: Pick<PullRefreshState, 'refreshing'> & Partial<PullRefreshState>;
  /** Its `requestStatus` is absent until the first next page. */
  loadMore: Pick<LoadMoreState, 'status'> & Partial<LoadMoreState>;
}

export const expensesRecordInitialState: ExpensesRecordState = {
  status: '',
  error: {},
  record: { allIds: [], records: {} },
  refresh: { refreshing: false },
  loadMore: { status: RefreshState.Idle },
};

export function expensesRecordReducer(
  state: ExpensesRecordState = expensesRecordInitialState,
  action: StoreAction,
): ExpensesRecordState {
  switch (action.type) {
    default:
      return state;
  }
}
