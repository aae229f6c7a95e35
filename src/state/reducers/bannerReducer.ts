// The Home page's banner pictures.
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
    default:
      return state;
  }
}
