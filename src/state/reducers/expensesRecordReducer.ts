// The user's deal records, a paged list.
import { RefreshState } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord, memberId } from '../guards';
import { pageRecordKey } from '../paymentRecords';
import { reducePagedList, resetOnLogout, type PagedListOptions } from '../protocol';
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

/** Deal records to a page. */
export const DEAL_RECORD_PAGE_SIZE = 15;

function pageList(action: StoreAction): unknown[] {
  return isRecord(action.data) && Array.isArray(action.data.list) ? action.data.list : [];
}

/**
 * A first page (or a refresh) keyed by the records' ids, in reply order; a next page appended under
 * keys of id and position, so a record brought twice is listed twice.
 */
function dealKey(record: unknown, position: number, appended: boolean): ServerId | undefined {
  const id = memberId(record, 'id');
  return id === undefined || !appended ? id : pageRecordKey(id, position);
}

const dealList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_EXPENSES_RECORD,
    refresh: actionTypes.FETCH_REFRESH_EXPENSES_RECORD,
    more: actionTypes.FETCH_LOAD_MORE_RECORD,
  },
  idsKey: 'allIds',
  mapKey: 'records',
  keyOf: dealKey,
  pageSize: DEAL_RECORD_PAGE_SIZE,
  records: pageList,
  // A failed refresh also fails the list, so the page shows its error view.
  refreshFailFailsList: true,
  loadMoreFailError: true,
};

export function expensesRecordReducer(
  state: ExpensesRecordState = expensesRecordInitialState,
  action: StoreAction,
): ExpensesRecordState {
  const change = reducePagedList(
    { list: state.record, refresh: state.refresh, loadMore: state.loadMore },
    action,
    dealList,
  );
  if (!change) return resetOnLogout(state, expensesRecordInitialState, action);
  return {
    ...state,
    ...change.request,
    record: (change.list as ExpensesRecordState['record'] | undefined) ?? state.record,
    refresh: change.refresh ?? state.refresh,
    loadMore: change.loadMore ?? state.loadMore,
  };
}
