// The recommended organisations: the Home page's block and the recommendation list.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRequestStep, normalize, reduceRequest } from '../protocol';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface CompanyState {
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

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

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
function replyCompanies(action: StoreAction) {
  const data = action.data;
  const list =
    typeof data === 'object' && data !== null ? (data as { companys?: unknown }).companys : undefined;
  return normalize<CompanyRecord>(list, 'companyId');
}

export function companyReducer(state: CompanyState = companyInitialState, action: StoreAction): CompanyState {
  if (!isRequestStep(action)) return state;
  const block = state.company;
  const status = action.status as string;
  switch (action.type) {
    case actionTypes.FETCH_HOME_RECOMMEND_COMPANY: {
      if (status === SUCCESS) {
        const { ids, map } = replyCompanies(action);
        return {
          ...state,
          company: { ...block, homeStatus: SUCCESS, recommendIds: ids, recommendCompanies: map },
        };
      }
      const next = reduceRequest({ status: block.homeStatus, error: block.error }, action);
      return { ...state, company: { ...block, homeStatus: next.status, error: next.error } };
    }
    case actionTypes.FETCH_RECOMMEND_COMPANY: {
      // The load-more state is left as it is: a list that ended stays ended for a new district.
      if (status === SUCCESS) {
        const { ids, map } = replyCompanies(action);
        return { ...state, company: { ...block, listStatus: SUCCESS, allIds: ids, companies: map } };
      }
      const next = reduceRequest({ status: block.listStatus, error: block.error }, action);
      return { ...state, company: { ...block, listStatus: next.status, error: next.error } };
    }
    case actionTypes.FETCH_REFRESH_RECOMMEND_COMPANY: {
      if (status === DOING) {
        return {
          ...state,
          refresh: { refreshing: true },
          loadMore: { ...state.loadMore, status: RefreshState.Idle },
        };
      }
      if (status === FAIL) return { ...state, refresh: { refreshing: false } };
      const { ids, map } = replyCompanies(action);
      return {
        ...state,
        company: { ...block, allIds: ids, companies: map },
        refresh: { refreshing: false },
      };
    }
    case actionTypes.FETCH_MORE_RECOMMEND_COMPANY: {
      // The recommendation is not paged: a load more only ends the list, its reply is not used.
      const loadMore: LoadMoreState =
        status === DOING
          ? { status: RefreshState.Refreshing, requestStatus: DOING }
          : status === FAIL
            ? { status: RefreshState.Failure, requestStatus: FAIL }
            : { status: RefreshState.NoMoreData, requestStatus: SUCCESS };
      return { ...state, loadMore };
    }
    default:
      return state;
  }
}
