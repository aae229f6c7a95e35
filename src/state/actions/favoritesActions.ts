// The favourites page's one request: the followed escorts (`type` 0) or organisations (`type` 1).
import { actionTypes } from '../actionTypes';
import { requestEndpoint } from '../protocol';

export { fetchAction } from '../protocol';

/** Which list a favourites request asks for. */
export const FavoritesListType = Object.freeze({ ESCORT: 0, COMPANY: 1 } as const);
export type FavoritesListType = (typeof FavoritesListType)[keyof typeof FavoritesListType];

export interface FavoritesParams {
  token?: string;
  type: FavoritesListType;
}

/** The action type that reports a list: the escorts' or the organisations'. */
export function favoritesActionType(listType: FavoritesListType): string {
  return listType === FavoritesListType.COMPANY
    ? actionTypes.FETCH_FAVORITES_COMPANY_LIST
    : actionTypes.FETCH_FAVORITES_ESCORT_LIST;
}

/**
 * Loads one list of follows. The reply's records are reported under `type`, by default the type
 * that belongs to the list asked for.
 */
export function fetchFavorites(params: FavoritesParams, type: string = favoritesActionType(params.type)) {
  return requestEndpoint(type, 'FETCH_FAVORITES_URL', { ...params });
}
