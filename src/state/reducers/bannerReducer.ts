// The Home page's banner pictures.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface BannerState {
  status: string;
  error: ErrorRecord;
  /** Three blank slides until the first reply. */
  banners: { bannerImg?: string }[];
}

export const bannerInitialState: BannerState = { status: '', error: {}, banners: [{}, {}, {}] };

export function bannerReducer(state: BannerState = bannerInitialState, action: StoreAction): BannerState {
  switch (action.type) {
    case actionTypes.FETCH_GET_BANNER: {
      const next = reduceRequest(state, action);
      if (action.status !== requestResponseStatus.SUCCESS) return next;
      const banners = (action.data as { banners?: unknown } | undefined)?.banners;
      // A reply without a list is no list of banners: the pictures held stay.
      return Array.isArray(banners) ? { ...next, banners: banners as BannerState['banners'] } : next;
    }
    default:
      return state;
  }
}
