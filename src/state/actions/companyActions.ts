// Requests about organisations: the recommendations, one organisation's detail and its paged
// employees, following it, and the message to an organisation that has not completed registration.
// Every action dispatched here carries `isLoadMore`; only the employee list gives it a value.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { requestEndpoint, writeKey } from '../protocol';
import type { ServerId } from '../records';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export { COMPANY_ESCORTER_PAGE_SIZE } from '../escortRecords';

type Params = Record<string, unknown>;

export interface RecommendCompanyParams extends Params {
  cityName?: string;
  /** The district. */
  name?: string;
  isLoading?: boolean;
  /** 0 asks for the organisations that have not completed registration. */
  isRegister?: number;
}

export interface CompanyDetailParams extends Params {
  token?: string;
  userId?: ServerId;
  companyId: ServerId;
}

export interface CompanyEscortersParams extends Params {
  token?: string;
  pageSize?: number;
  companyId: ServerId;
  pageNum?: number;
  isLoadMore?: boolean;
  workType?: number;
  brandId?: ServerId | null;
  level?: number | null;
  userId?: ServerId;
}

export interface CompanyFavoritesParams extends Params {
  companyId: ServerId;
  token?: string;
}

export interface SendCompanyMessageParams extends Params {
  /** The organisation's contact phone. */
  phone: string;
  token?: string;
}

/** The module's result maker: the reply's state and data, with the reply's `isLoadMore`. */
export function fetchAction<D>(
  type: string,
  reply: ServerReply<D> & { isLoadMore?: boolean },
): StoreAction<D> {
  return { type, status: reply.state, isLoadMore: reply.isLoadMore, data: reply.data };
}

/** Runs a request thunk with `isLoadMore` added to each of its dispatches. */
function withLoadMore(thunk: (dispatch: Dispatch) => void, isLoadMore: boolean | undefined) {
  return (dispatch: Dispatch) =>
    thunk((action) =>
      typeof action === 'function' ? dispatch(action) : dispatch({ ...action, isLoadMore }),
    );
}

/** Recommended organisations under the caller's type; a silent reload starts with the empty status. */
export function fetchRecommendCompany(params: RecommendCompanyParams, type: string) {
  return withLoadMore(
    requestEndpoint(type, 'FETCH_RECOMMEND_COMPANY_URL', params, {
      startStatus: params.isLoading === true ? requestResponseStatus.DOING : '',
    }),
    undefined,
  );
}

/** One organisation's record (`FETCH_COMPANY_DETAIL`). */
export function fetchCompanyDetail(params: CompanyDetailParams) {
  return withLoadMore(
    requestEndpoint(actionTypes.FETCH_COMPANY_DETAIL, 'FETCH_COMPANY_DETAIL_URL', params),
    undefined,
  );
}

/** One page of an organisation's employees; `isLoadMore` travels to the server and on every dispatch. */
export function fetchCompanyEscorters(query: CompanyEscortersParams, type: string) {
  return withLoadMore(requestEndpoint(type, 'FETCH_COMPANY_ESCORTER_URL', query), query.isLoadMore);
}

/** Follows or unfollows an organisation; the reply's `collectionType` is the new state. */
export function fetchFavorites(params: CompanyFavoritesParams) {
  return withLoadMore(
    requestEndpoint(actionTypes.FETCH_FAVORITES_COMPANY, 'FETCH_FAVORITES_COMPANY_URL', params, {
      singleFlightKey: writeKey('FETCH_FAVORITES_COMPANY_URL', params.companyId),
    }),
    undefined,
  );
}

/** Asks the server to message an unregistered organisation; no slice keeps the outcome. */
export function fetchSendMessage(params: SendCompanyMessageParams) {
  return withLoadMore(
    requestEndpoint(actionTypes.FETCH_SEND_COMPANY_MESSAGE, 'FETCH_SEND_COMPANY_MESSAGE_URL', params, {
      singleFlightKey: writeKey('FETCH_SEND_COMPANY_MESSAGE_URL', params.phone),
    }),
    undefined,
  );
}
