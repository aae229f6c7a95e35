// The user's deal records, 15 to a page: the first page, pull to refresh and the next page.
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { fetchAction as replyAction, requestThunk } from '../protocol';
import type { Dispatch, HttpCallbacks, ServerReply, StoreAction } from '../types';

export type ExpensesRecordParams = Record<string, unknown>;

/**
 * One page {pageNum, pageSize, token} under `type`: `FETCH_EXPENSES_RECORD` (first page),
 * `FETCH_REFRESH_EXPENSES_RECORD` (pull to refresh) or `FETCH_LOAD_MORE_RECORD` (next page).
 */
export function fetchExpensesRecord(
  params: ExpensesRecordParams,
  type: string,
): (dispatch: Dispatch) => void {
  return requestThunk(type, (cb) =>
    HttpClient.getWithHeader(
      { url: apiUrls.FETCH_EXPENSES_RECORD_URL, params: { ...params } },
      cb as HttpCallbacks,
    ),
  );
}

/** The record maker of this module. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return replyAction(type, reply);
}
