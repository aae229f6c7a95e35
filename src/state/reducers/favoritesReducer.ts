// The escorts and organisations the user follows.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { normalize, reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

export interface FavoritesState {
  /** The latest request for either list. */
  status: string;
  error: ErrorRecord;
  escortIds: ServerId[];
  escort: RecordMap<EscorterRecord>;
  companyIds: ServerId[];
  company: RecordMap<CompanyRecord>;
}

export const favoritesInitialState: FavoritesState = {
  status: '',
  error: {},
  escortIds: [],
  escort: {},
  companyIds: [],
  company: {},
};

export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  action: StoreAction,
): FavoritesState {
  switch (action.type) {
    case actionTypes.FETCH_FAVORITES_ESCORT_LIST:
      return reduceList(state, action, 'escortIds', 'escort', 'licenseId');
    case actionTypes.FETCH_FAVORITES_COMPANY_LIST:
      return reduceList(state, action, 'companyIds', 'company', 'companyId');
    default:
      return resetOnLogout(state, favoritesInitialState, action);
  }
}

/**
 * One tab's list. The id list follows each reply; a record already held is kept as it was first
 * listed, only records not held yet are added to the map. Both tabs share `status` and `error`.
 */
function reduceList(
  state: FavoritesState,
  action: StoreAction,
  idsKey: 'escortIds' | 'companyIds',
  mapKey: 'escort' | 'company',
  idKey: string,
): FavoritesState {
  if (action.status !== requestResponseStatus.SUCCESS) return reduceRequest(state, action);
  const reply = normalize(action.data, idKey);
  const held = state[mapKey] as Record<string, unknown>;
  const map: Record<string, unknown> = { ...held };
  for (const id of reply.ids) {
    const key = String(id);
    if (!(key in held)) map[key] = reply.map[key];
  }
  return { ...state, status: requestResponseStatus.SUCCESS, [idsKey]: reply.ids, [mapKey]: map };
}
