// Rating an order item: its facts for the rating page and sending the three scores.
import { actionTypes } from '../actionTypes';
import { fetchAction, requestEndpoint, writeKey } from '../protocol';
import type { Dispatch, StoreAction } from '../types';

export { fetchAction };

type Params = Record<string, unknown>;

/** A plain action of `type`; `CREAT_RATING` with {orderId, itemId} chooses the item. */
export const ratingAction = (type: string, data: Params): StoreAction<Params> => ({ type, data });

/** The facts shown on the rating page: orderSn, escortType, demand, licenseId, userId. */
export function fetchRatingOrderDetail(params: Params): (dispatch: Dispatch) => void {
  return requestEndpoint(actionTypes.FETCH_RATING_ORDER_DETAIL, 'FETCH_RATING_ORDER_DETAIL_URL', params);
}

/** Sends the rating; the success carries the ids and the three scores as they were sent. */
export function fetchRatingCompleteOrder(params: Params): (dispatch: Dispatch) => void {
  const sent = {
    orderId: params.orderId,
    itemId: params.itemId,
    processScore: params.processScore,
    professionalScore: params.professionalScore,
    serviceScore: params.serviceScore,
  };
  return requestEndpoint(actionTypes.FETCH_RATING_COMPLETE_ORDER, 'FETCH_RATING_COMPLETE_ORDER_URL', params, {
    singleFlightKey: writeKey('FETCH_RATING_COMPLETE_ORDER_URL', sent.orderId, sent.itemId),
    mapSuccess: () => sent,
  });
}
