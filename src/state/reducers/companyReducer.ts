// The recommended organisations: the Home page's block and the recommendation list.
import { RefreshState } from '../../foundation/appEnums';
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

export function companyReducer(state: CompanyState = companyInitialState, action: StoreAction): CompanyState {
  switch (action.type) {
    default:
      return state;
  }
}
