// The recommended organisations: the Home page's block and the recommendation list.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import {
  isRequestStep,
  normalize,
  reducePagedSlice,
  reduceRequest,
  type PagedListOptions,
} from '../protocol';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface CompanyState {
  /**
   * Two separate pairs of ids and records: `recommendIds` with `recommendCompanies` for the Home
   * block, `allIds` with `companies` for the list. A reply for one leaves the other alone, but
   * both share `error`.
   */
  company: {
    homeStatus: string;
    listStatus: string;
    recommendIds: ServerId[];
    recommendCompanies: RecordMap<CompanyRecord>;
    allIds: ServerId[];
    companies: RecordMap<CompanyRecord>;
    error: ErrorRecord;
  };
  refresh: Pick<PullRefreshState, 'refreshing'>;
  loadMore: LoadMoreState;
}

const { SUCCESS } = requestResponseStatus;

export const companyInitialState: CompanyState = {
  company: {
    homeStatus: '',
    listStatus: '',
    recommendIds: [],
    recommendCompanies: {},
    allIds: [],
    companies: {},
    error: {},
  },
  refresh: { refreshing: false },
  loadMore: { requestStatus: '', status: RefreshState.Idle },
};

/** The organisations of a recommendation reply: its `companys`, absent or malformed counting as none. */
function replyCompanies(action: StoreAction): unknown {
  // The text `companys` is the server's own key and has to keep this spelling.
  return isRecord(action.data) ? action.data.companys : undefined;
}

/**
 * The keys name members inside the `company` block, so renaming one in `CompanyState` means
 * renaming it here too. They point at the list's pair of ids and records, not at the Home block's.
 */
const recommendList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_RECOMMEND_COMPANY,
    refresh: actionTypes.FETCH_REFRESH_RECOMMEND_COMPANY,
    more: actionTypes.FETCH_MORE_RECOMMEND_COMPANY,
  },
  idsKey: 'allIds',
  mapKey: 'companies',
  idKey: 'companyId',
  pageSize: 0,
  statusKey: 'listStatus',
  refreshStatus: false,
  // A list that ended stays ended for a new district.
  firstResetsLoadMore: false,
  // The recommendation is not paged: a load more only ends the list.
  wholeList: true,
  records: replyCompanies,
};

export function companyReducer(state: CompanyState = companyInitialState, action: StoreAction): CompanyState {
  if (!isRequestStep(action)) return state;
  const block = state.company;
  if (action.type === actionTypes.FETCH_HOME_RECOMMEND_COMPANY) {
    // Doing and fail move `homeStatus` only. The organisations already on the Home page stay
    // visible meanwhile.
    if (action.status !== SUCCESS) return { ...state, company: reduceRequest(block, action, 'homeStatus') };
    const { ids, map } = normalize<CompanyRecord>(replyCompanies(action), 'companyId');
    // This success is built from `block` directly and not through `reduceRequest`, so `error` is
    // carried over as it stands. The ids and records are replaced together, never merged.
    return {
      ...state,
      company: { ...block, homeStatus: SUCCESS, recommendIds: ids, recommendCompanies: map },
    };
  }
  // Every request step other than the Home block's arrives here, those of other slices included,
  // so the paged helper has to sort them out by the types in `recommendList`.
  return reducePagedSlice(state, 'company', action, recommendList);
}
