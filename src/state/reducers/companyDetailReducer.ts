// One organisation with its employee list, as the organisation detail page shows them.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { COMPANY_ESCORTER_PAGE_SIZE } from '../escortRecords';
import { actionTypes } from '../actionTypes';
import { failMessage, isRequestStep, normalize, recordCount, reduceRequest } from '../protocol';
import type { RefreshStateValue, StoreAction } from '../types';
import type { CompanyRecord, ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';
import { isRecord } from '../guards';

/** A section of the detail page: the organisation's card, then the employees' licence ids. */
export interface CompanyDetailSection {
  /**
   * Either 'company' or 'escort'. The employee helpers find their section by this key and not by
   * its position.
   */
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
  /**
   * The 'company' section holds the word 'company' as its single entry, not an id. The 'escort'
   * section holds the ids to look up in `escorts`.
   */
  data: CompanyDetailSection[];
  /** The employee list's load-more progress, a bare refresh state. */
  loadMore: RefreshStateValue;
}

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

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

/** The employee section: the second of the page's sections, found by its key. */
function withEmployeeIds(sections: CompanyDetailSection[], ids: ServerId[]): CompanyDetailSection[] {
  // The other sections keep their place and their object identity. If the employee section is
  // absent it is added at the end, so the ids are not lost.
  const at = sections.findIndex((s) => s.key === 'escort');
  if (at < 0) return [...sections, { key: 'escort', data: ids }];
  return sections.map((s, i) => (i === at ? { ...s, data: ids } : s));
}

function employeeIds(sections: CompanyDetailSection[]): ServerId[] {
  return sections.find((s) => s.key === 'escort')?.data ?? [];
}

/**
 * Relies on the caller having passed the action through `isRequestStep`: a status other than doing
 * or fail is handled as a success.
 */
function reduceEmployees(state: CompanyDetailState, action: StoreAction): CompanyDetailState {
  const more = action.isLoadMore === true;
  const status = action.status as string;
  // Loading more reports through `loadMore` alone, so the status of the first page stays as it
  // was.
  const escortStatus = more ? state.escortStatus : status;
  if (status === DOING) {
    // A new first page sets the progress back to Idle, so a list that had ended can load more
    // again.
    return { ...state, escortStatus, loadMore: more ? RefreshState.Refreshing : RefreshState.Idle };
  }
  // The ids and records already loaded stay. The error lands in the member that the detail and
  // favourites requests use as well.
  if (status === FAIL) {
    return {
      ...state,
      escortStatus,
      loadMore: more ? RefreshState.Failure : RefreshState.Idle,
      error: { message: failMessage(action) },
    };
  }
  const page = normalize<EscorterRecord>(action.data, 'licenseId');
  // With 4, 8 held and a reply of 15, 16, loading more gives 4, 8, 15, 16, while a first page
  // gives just 15, 16.
  const ids = more ? [...employeeIds(state.data), ...page.ids] : page.ids;
  // A page shorter than the page size ends the list. When the last page is exactly full, one more
  // request is needed, and its empty reply ends it.
  const loadMore = !more
    ? RefreshState.Idle
    : recordCount(action.data) < COMPANY_ESCORTER_PAGE_SIZE
      ? RefreshState.NoMoreData
      : RefreshState.CanLoadMore;
  // Records are merged even for a first page: a newer record replaces the held one, and records of
  // ids no longer listed remain in the map.
  return {
    ...state,
    escortStatus,
    escorts: { ...state.escorts, ...page.map },
    data: withEmployeeIds(state.data, ids),
    loadMore,
  };
}

export function companyDetailReducer(
  state: CompanyDetailState = companyDetailInitialState,
  action: StoreAction,
): CompanyDetailState {
  if (!isRequestStep(action)) return state;
  switch (action.type) {
    case actionTypes.FETCH_COMPANY_DETAIL: {
      const next = reduceRequest(state, action);
      // Opening the detail also clears the employee list's progress, before that list's own
      // request starts.
      if (action.status === DOING) return { ...next, loadMore: RefreshState.Idle };
      if (action.status === SUCCESS)
        return { ...next, company: isRecord(action.data) ? (action.data as CompanyRecord) : {} };
      return next;
    }
    case actionTypes.FETCH_COMPANY_ESCORTER:
      return reduceEmployees(state, action);
    case actionTypes.FETCH_FAVORITES_COMPANY: {
      // Progress goes to `favoritesStatus`, so marking a favourite doesn't put the page's own
      // `status` back to loading.
      const next = reduceRequest(state, action, 'favoritesStatus');
      // Only a reply that names `collectionType` changes it. Otherwise the held value would be
      // overwritten with undefined.
      if (action.status === SUCCESS && isRecord(action.data) && 'collectionType' in action.data)
        return {
          ...next,
          company: { ...next.company, collectionType: action.data.collectionType as number },
        };
      return next;
    }
    default:
      return state;
  }
}
