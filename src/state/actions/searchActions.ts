// The search page's request for escorts and organisations, the texts it keeps as a history on the
// phone, and the city picker's search of city names.
import { storageKeys } from '../../foundation/storageKeys';
import { LocalStore } from '../../foundation/LocalStore';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { latestOnly } from '../latestOnly';
import { requestEndpoint } from '../protocol';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export { fetchAction } from '../protocol';

/** Every change of the city picker's text sends a search; only the latest one's reply is shown. */
export const CITY_SEARCH_CHANNEL = 'citySearch';

export interface SearchParams {
  token?: string;
  /** The typed text with its blanks removed, or a history entry. */
  searchName: string;
}

export interface SearchCityParams {
  cityName: string;
}

/** Success data of a search: the reply's lists plus the text searched. */
export interface SearchResultData extends Record<string, unknown> {
  searchKey: string;
  companyListVOS?: unknown;
  escortListVOS?: unknown;
}

/** The texts of a list (a stored history, a reply's city names); anything but a list holds none. */
export function textEntries(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : [];
}

/** A plain action with a type and data. */
export function action<D>(type: string, data: D): StoreAction<D> {
  return { type, data };
}

/** The search page closes: the next visit starts with the history. */
export function searchClean(): StoreAction {
  return { type: actionTypes.SEARCH_STATE_CLEAN, status: '' };
}

/**
 * Searches escorts and organisations. A successful search also appends its text to the stored
 * history (once per text; not waited for) just before its result is dispatched, so what is stored
 * never depends on a screen being open. A failed search stores nothing.
 */
export function fetchSearch(params: SearchParams) {
  const searchKey = params.searchName;
  return requestEndpoint<unknown, SearchResultData>(
    actionTypes.FETCH_SEARCH,
    'FETCH_SEARCH_URL',
    { ...params },
    {
      through: (operation) => (cb) =>
        operation({
          error: cb.error,
          success: (reply) => {
            if (typeof searchKey === 'string' && searchKey !== '')
              void LocalStore.pushArray(storageKeys.SEARCH_HISTORY_KEY, searchKey);
            cb.success(reply);
          },
        }),
      mapSuccess: (reply: ServerReply) => ({ ...(isRecord(reply.data) ? reply.data : {}), searchKey }),
    },
  );
}

/** City names containing the text. A reply to an earlier text than the latest one is dropped. */
export function fetchSearchCity(params: SearchCityParams) {
  return requestEndpoint<unknown, string[]>(
    actionTypes.FETCH_SEARCH_CITY,
    'FETCH_SEARCH_CITY_URL',
    { ...params },
    {
      through: (operation) => latestOnly(CITY_SEARCH_CHANNEL, operation),
      mapSuccess: (reply: ServerReply) => textEntries(reply.data),
    },
  );
}

/** Reads the stored history into the slice. A read that fails dispatches nothing. */
export function getHistory() {
  return (dispatch: Dispatch): Promise<void> =>
    LocalStore.get(storageKeys.SEARCH_HISTORY_KEY).then(
      (stored) => {
        dispatch(action(actionTypes.GET_SEARCH_HISTORY, textEntries(stored)));
      },
      () => undefined,
    );
}

/** Deletes the stored history; once it is gone the slice's list empties. A failed deletion dispatches nothing. */
export function cleanHistory() {
  return (dispatch: Dispatch): Promise<void> =>
    LocalStore.delete(storageKeys.SEARCH_HISTORY_KEY).then(
      () => {
        dispatch(action(actionTypes.CLEAN_SEARCH_HISTORY, {}));
      },
      () => undefined,
    );
}
