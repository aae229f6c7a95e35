// The recommended escorts: the Home page's block and the recommendation list.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { RECOMMEND_ESCORTER_PAGE_SIZE } from '../escortRecords';
import { actionTypes } from '../actionTypes';
import {
  isRequestStep,
  normalize,
  reducePagedSlice,
  reduceRequest,
  type PagedListOptions,
} from '../protocol';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

/**
 * Keeps two independent id lists with their maps in one `escorters` member: the Home block is
 * replaced whole by reduceHomeBlock, and the recommendation list is run by the shared paged
 * reducer. Each has its own status member, so loading one does not show as loading the other, but
 * they share `error`.
 */
export interface EscorterState {
  escorters: {
    /** Request status of the Home page's block. */
    homeStatus: string;
    /** Request status of the list's first page. */
    listStatus: string;
    recommendIds: ServerId[];
    recommendEscorter: RecordMap<EscorterRecord>;
    allIds: ServerId[];
    allEscorter: RecordMap<EscorterRecord>;
    error: ErrorRecord;
  };
  refresh: Pick<PullRefreshState, 'refreshing'>;
  loadMore: Pick<LoadMoreState, 'status'>;
}

const { SUCCESS } = requestResponseStatus;

export const escorterInitialState: EscorterState = {
  escorters: {
    homeStatus: '',
    listStatus: '',
    recommendIds: [],
    recommendEscorter: {},
    allIds: [],
    allEscorter: {},
    error: {},
  },
  refresh: { refreshing: false },
  loadMore: { status: RefreshState.Idle },
};

export function escorterReducer(
  state: EscorterState = escorterInitialState,
  action: StoreAction,
): EscorterState {
  if (action.type === actionTypes.FETCH_RECOMMEND_ESCORTER) return reduceHomeBlock(state, action);
  // `recommendList` is a const declared further down. Its name is read only when the reducer runs,
  // after the module has been evaluated; a call made while the module is still loading would
  // throw.
  return reducePagedSlice(state, 'escorters', action, recommendList);
}

/**
 * The Home type is not among these types, and `statusKey` directs the first page's progress to
 * `listStatus` rather than a plain `status`, which this state does not have.
 */
const recommendList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_HOSPITAL_ESCORTER,
    refresh: actionTypes.FETCH_REFRESH_RECOMMEND_ESCORTER,
    more: actionTypes.FETCH_MORE_RECOMMEND_ESCORTER,
  },
  idsKey: 'allIds',
  mapKey: 'allEscorter',
  idKey: 'licenseId',
  pageSize: RECOMMEND_ESCORTER_PAGE_SIZE,
  statusKey: 'listStatus',
  refreshStatus: false,
  loadMoreRequestStatus: false,
};

// The Home block: the empty status of a silent reload changes nothing, so nothing redraws.
function reduceHomeBlock(state: EscorterState, action: StoreAction): EscorterState {
  if (!isRequestStep(action)) return state;
  const block = state.escorters;
  if (action.status === requestResponseStatus.SUCCESS) {
    // Ids and map are both taken from this reply, so no escort of an earlier block remains.
    const { ids, map } = normalize<EscorterRecord>(action.data, 'licenseId');
    return {
      ...state,
      escorters: { ...block, homeStatus: SUCCESS, recommendIds: ids, recommendEscorter: map },
    };
  }
  // reduceRequest is given the inner block rather than the whole state, because `homeStatus` and
  // `error` live there.
  return { ...state, escorters: reduceRequest(block, action, 'homeStatus') };
}
