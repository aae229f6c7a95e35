// One organisation with its employee list, as the organisation detail page shows them.
import { RefreshState } from '../../foundation/appEnums';
import type { RefreshStateValue, StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

/** A section of the detail page: the organisation's card, then the employees' licence ids. */
export interface CompanyDetailSection {
  key: string;
  data: ServerId[];
}

export interface CompanyDetailState {
  status: string;
  /** Request status of the employee list's first page. */
  escortStatus: string;
  favoritesStatus: string;
  error: ErrorRecord;
  company: CompanyRecord;
  /** Map from `licenseId` to the employees' records. */
  escorts: RecordMap<EscorterRecord>;
  data: CompanyDetailSection[];
  /** The employee list's load-more progress, a bare refresh state. */
  loadMore: RefreshStateValue;
}

export const companyDetailInitialState: CompanyDetailState = {
  status: '',
  escortStatus: '',
  favoritesStatus: '',
  error: {},
  company: {},
  escorts: {},
  data: [
    { key: 'company', data: ['company'] },
    { key: 'escort', data: [] },
  ],
  loadMore: RefreshState.Idle,
};

export function companyDetailReducer(
  state: CompanyDetailState = companyDetailInitialState,
  action: StoreAction,
): CompanyDetailState {
  switch (action.type) {
    default:
      return state;
  }
}
