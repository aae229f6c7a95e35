// The order item being rated and the progress of sending its rating.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest, resetOnLogout } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';
import { isRecord } from '../guards';

export interface RatingState {
  /**
   * `order` is filled in stages: the ids when a rating is started, the facts from the order
   * detail, and the scores once the rating is sent. Each stage merges over the one before.
   */
  rating: { status: string; order: ServerRecord; error: ErrorRecord };
  addRating: RequestRecord;
}

export const ratingInitialState: RatingState = {
  rating: { status: '', order: {}, error: {} },
  addRating: { status: '', error: {} },
};

/** The named members of `data` that it holds, over `order`. */
function copyMembers(order: ServerRecord, data: unknown, keys: readonly string[]): ServerRecord {
  // Data that is no record leaves `order` as the same object.
  if (!isRecord(data)) return order;
  const next = { ...order };
  // Tests for the key and not for the value: a member sent as null overwrites the held one, while
  // a member left out keeps it.
  for (const k of keys) if (k in data) next[k] = data[k];
  return next;
}

/**
 * Only these members are taken from the order detail; whatever else the reply holds is left out of
 * the slice.
 */
const FACT_KEYS = ['orderSn', 'escortType', 'demand', 'licenseId', 'userId'] as const;
const SCORE_KEYS = ['serviceScore', 'professionalScore', 'processScore'] as const;

export function ratingReducer(state: RatingState = ratingInitialState, action: StoreAction): RatingState {
  switch (action.type) {
    case actionTypes.LOGOUT:
      return resetOnLogout(state, ratingInitialState, action);
    case actionTypes.CREAT_RATING:
      // Merges the two ids over the current order, so facts and scores already there stay unless a
      // later reply replaces them.
      return {
        ...state,
        rating: {
          ...state.rating,
          order: copyMembers(state.rating.order, action.data, ['orderId', 'itemId']),
        },
      };
    case actionTypes.FETCH_RATING_ORDER_DETAIL: {
      const rating = reduceRequest(state.rating, action);
      // An unchanged record means the action had no effect, so the whole slice is returned as it
      // is instead of a fresh copy.
      if (rating === state.rating) return state;
      if (action.status !== requestResponseStatus.SUCCESS) return { ...state, rating };
      return { ...state, rating: { ...rating, order: copyMembers(rating.order, action.data, FACT_KEYS) } };
    }
    case actionTypes.FETCH_RATING_COMPLETE_ORDER: {
      // Sending the rating has its own progress record, so a failure here does not disturb the
      // `status` of the loaded order detail.
      const addRating = reduceRequest(state.addRating, action);
      if (addRating === state.addRating) return state;
      if (action.status !== requestResponseStatus.SUCCESS) return { ...state, addRating };
      return {
        ...state,
        addRating,
        rating: { ...state.rating, order: copyMembers(state.rating.order, action.data, SCORE_KEYS) },
      };
    }
    default:
      return state;
  }
}
