// The user's deal records, 15 to a page: the first page, pull to refresh and the next page.
import { fetchAction as replyAction, requestEndpoint } from '../protocol';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type ExpensesRecordParams = Record<string, unknown>;

/**
 * One page {pageNum, pageSize, token} under `type`: `FETCH_EXPENSES_RECORD` (first page),
 * `FETCH_REFRESH_EXPENSES_RECORD` (pull to refresh) or `FETCH_LOAD_MORE_RECORD` (next page).
 */
export function fetchExpensesRecord(
  params: ExpensesRecordParams,
  type: string,
): (dispatch: Dispatch) => void {
  return requestEndpoint(type, 'FETCH_EXPENSES_RECORD_URL', params);
}

/** The record maker of this module. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return replyAction(type, reply);
}
