// The recommended escorts: the Home page's block and the recommendation list.
import { RefreshState } from '../../foundation/appEnums';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, RecordMap, ServerId } from '../records';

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
  switch (action.type) {
    default:
      return state;
  }
}
