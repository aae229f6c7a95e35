// The user's deal records, a paged list.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { idOf, isRecord } from '../guards';
import { pageRecordKey } from '../paymentRecords';
import { failMessage, isRequestStep, normalize, resetOnLogout } from '../protocol';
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

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

function pageList(data: unknown): unknown[] {
  return isRecord(data) && Array.isArray(data.list) ? data.list : [];
}

/** A first page (or a refresh): keyed by the records' ids, in reply order. */
function firstPage(data: unknown): ExpensesRecordState['record'] {
  const { ids, map } = normalize<DealRecord>(pageList(data).filter(isRecord), 'id');
  return { allIds: ids, records: map };
}

/** A next page appended under keys of id and position, so a record brought twice is listed twice. */
function appendPage(held: ExpensesRecordState['record'], list: unknown[]): ExpensesRecordState['record'] {
  const allIds = held.allIds.slice();
  const records = { ...held.records };
  list.forEach((record, position) => {
    if (!isRecord(record)) return;
    const id = idOf(record.id);
    if (id === undefined) return;
    const key = pageRecordKey(id, position);
    allIds.push(key);
    records[key] = record as DealRecord;
  });
  return { allIds, records };
}

/** The load-more state at `Idle` (its other members kept); the same object when it is there already. */
function idle(loadMore: ExpensesRecordState['loadMore']): ExpensesRecordState['loadMore'] {
  return loadMore.status === RefreshState.Idle ? loadMore : { ...loadMore, status: RefreshState.Idle };
}

export function expensesRecordReducer(
  state: ExpensesRecordState = expensesRecordInitialState,
  action: StoreAction,
): ExpensesRecordState {
  const T = actionTypes;
  if (
    action.type !== T.FETCH_EXPENSES_RECORD &&
    action.type !== T.FETCH_REFRESH_EXPENSES_RECORD &&
    action.type !== T.FETCH_LOAD_MORE_RECORD
  )
    return resetOnLogout(state, expensesRecordInitialState, action);
  if (!isRequestStep(action)) return state;
  const error = action.status === FAIL ? { message: failMessage(action) } : state.error;

  if (action.type === T.FETCH_EXPENSES_RECORD) {
    if (action.status === DOING) return { ...state, status: DOING, loadMore: idle(state.loadMore) };
    if (action.status === FAIL) return { ...state, status: FAIL, error };
    return { ...state, status: SUCCESS, record: firstPage(action.data) };
  }

  if (action.type === T.FETCH_REFRESH_EXPENSES_RECORD) {
    if (action.status === DOING)
      return { ...state, refresh: { refreshing: true, status: DOING }, loadMore: idle(state.loadMore) };
    // A failed refresh also fails the list, so the page shows its error view.
    if (action.status === FAIL)
      return { ...state, refresh: { refreshing: false, status: FAIL }, status: FAIL, error };
    return { ...state, refresh: { refreshing: false, status: SUCCESS }, record: firstPage(action.data) };
  }

  if (action.status === DOING)
    return { ...state, loadMore: { requestStatus: DOING, status: RefreshState.Refreshing } };
  if (action.status === FAIL)
    return { ...state, error, loadMore: { requestStatus: FAIL, status: RefreshState.Failure } };
  const list = pageList(action.data);
  return {
    ...state,
    record: appendPage(state.record, list),
    loadMore: {
      requestStatus: SUCCESS,
      status: list.length < DEAL_RECORD_PAGE_SIZE ? RefreshState.NoMoreData : RefreshState.CanLoadMore,
    },
  };
}
