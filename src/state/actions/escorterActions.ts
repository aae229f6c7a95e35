// Requests about escorts: the recommendations, the in-hospital and nearby matching, an escort's
// profile and follow state, and one escort's schedule for the booking dates.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { latestOnly } from '../latestOnly';
import { requestEndpoint, writeKey } from '../protocol';
import type { ScheduleDayRecord } from '../escortRecords';
import type { ServerId } from '../records';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export { fetchAction } from '../protocol';
export { RECOMMEND_ESCORTER_PAGE_SIZE } from '../escortRecords';
/** The candidate escorts of a change of escort (the request lives with the other order requests). */
export { fetchExchangeEscorter } from './orderActions';

type Params = Record<string, unknown>;

/** The in-hospital and the nearby matching write the same results: only the latest request answers. */
export const ESCORT_MATCH_CHANNEL = 'escortMatch';

export interface RecommendEscorterParams extends Params {
  cityName?: string;
  /** The district. */
  name?: string;
  /** true shows the loading state; false is the Home page's silent reload. */
  isLoading?: boolean;
}

export interface MatchEscorterParams extends Params {
  pageNum?: number;
  pageSize?: number;
  latitude?: string;
  longitude?: string;
  bedNo?: string;
  hospDept?: string;
  hospName?: string;
  orderStartTime?: string | null;
  orderEndTime?: string | null;
  regId?: ServerId;
  brandId?: ServerId | null;
  level?: number | null;
  sex?: string | null;
  /** 2 without an order on the booking's days, 1 with one; null lifts the filter. */
  workType?: number | null;
}

export interface EscorterDetailParams extends Params {
  licenseId: ServerId;
  userId?: ServerId;
  /** Sent as the header, so the follow state answered is the caller's own. */
  token?: string;
}

export interface ServiceTimeParams extends Params {
  licenseId: ServerId;
  hospName?: string;
  hospDept?: string;
  orderStartTime?: string | null;
  orderEndTime?: string | null;
  token?: string;
}

export interface EscorterFavoritesParams extends Params {
  licenseId: ServerId;
  token?: string;
}

/** Success data of the schedule check. */
export interface ServiceTimeData {
  licenseId: ServerId;
  times: ScheduleDayRecord[];
}

/** A member of the reply's data that should be a list; absent or anything else counts as empty. */
function listMember(data: unknown, key: string): unknown[] {
  const v = isRecord(data) ? data[key] : undefined;
  return Array.isArray(v) ? v : [];
}

/**
 * Recommended escorts of a city and district, under the caller's type (the Home block, the list's
 * first page, its refresh or its load more). Without `isLoading` true the first step carries the
 * empty status, so a silent reload shows no loading state. Success carries the reply's `list`.
 */
export function fetchRecommendEscorter(params: RecommendEscorterParams, type: string) {
  return requestEndpoint<unknown, unknown[]>(type, 'FETCH_RECOMMEND_ESCORTER_URL', params, {
    startStatus: params.isLoading === true ? requestResponseStatus.DOING : '',
    mapSuccess: (reply) => listMember(reply.data, 'list'),
  });
}

/** In-hospital matching (`FETCH_MATCH_ESCORTER`): one page of 30 from the booking draft. */
export function fetchHospitalEscorter(params: MatchEscorterParams, type: string) {
  return requestEndpoint(type, 'FETCH_HOSPITAL_ESCORTER_URL', params, {
    through: (operation) => latestOnly(ESCORT_MATCH_CHANNEL, operation),
  });
}

/** Nearby matching (`FETCH_NEAR_ESCORTER`), with the same parameters and the same results. */
export function fetchNearEscorter(params: MatchEscorterParams, type: string) {
  return requestEndpoint(type, 'FETCH_NEAR_ESCORTER_URL', params, {
    through: (operation) => latestOnly(ESCORT_MATCH_CHANNEL, operation),
  });
}

/** An escort's profile: {`escorter`, `company`, `escorterImg`}. The caller's token goes as the header. */
export function fetchEscorterDetail(params: EscorterDetailParams) {
  return requestEndpoint(actionTypes.FETCH_ESCORTER_DETAIL, 'FETCH_ESCORT_DETAIL_URL', params);
}

/** One escort's schedule for the booking dates; success carries {`licenseId`, `times`}. */
export function fetchEscorterServiceTime(params: ServiceTimeParams) {
  const licenseId = params.licenseId;
  return requestEndpoint<unknown, ServiceTimeData>(
    actionTypes.FETCH_ESCORTER_SERVICE_TIME,
    'fetchServiceTimeUrl',
    params,
    {
      mapSuccess: (reply: ServerReply) => ({
        licenseId,
        times: Array.isArray(reply.data) ? (reply.data as ScheduleDayRecord[]) : [],
      }),
    },
  );
}

/** Follows or unfollows an escort; the server decides and answers {`licenseId`, `collectionType`}. */
export function fetchFavorites(params: EscorterFavoritesParams) {
  return requestEndpoint(actionTypes.FETCH_FAVORITES_ESCORTER, 'FETCH_FAVORITES_ESCORTER_URL', params, {
    singleFlightKey: writeKey('FETCH_FAVORITES_ESCORTER_URL', params.licenseId),
  });
}

/** The match screen closes: the match slice, booking draft included, returns to its initial value. */
export function cleanEscortMatchState(): StoreAction {
  return { type: actionTypes.CLEAN_ESCORTER_MATCH_STATUS };
}

export type EscorterThunk = (dispatch: Dispatch) => void;

// Candidates for exchanging an order's escort are requested from here as well (the order changes).
