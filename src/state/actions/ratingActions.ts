// Rating an order item: its facts for the rating page and sending the three scores.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { fetchAction, requestThunk } from '../protocol';
import type { Dispatch, HttpCallbacks, StoreAction } from '../types';

export { fetchAction };

type Params = Record<string, unknown>;

const post =
  (url: string, params: Params) =>
  <R>(cb: HttpCallbacks<R>) =>
    HttpClient.postWithHeader({ url, params: { ...params } }, cb as HttpCallbacks);

/** A plain action of `type`; `CREAT_RATING` with {orderId, itemId} chooses the item. */
export const ratingAction = (type: string, data: Params): StoreAction<Params> => ({ type, data });

/** The facts shown on the rating page: orderSn, escortType, demand, licenseId, userId. */
export function fetchRatingOrderDetail(params: Params): (dispatch: Dispatch) => void {
  return requestThunk(
    actionTypes.FETCH_RATING_ORDER_DETAIL,
    post(apiUrls.FETCH_RATING_ORDER_DETAIL_URL, params),
  );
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
  return requestThunk(
    actionTypes.FETCH_RATING_COMPLETE_ORDER,
    post(apiUrls.FETCH_RATING_COMPLETE_ORDER_URL, params),
    {
      mapSuccess: () => sent,
    },
  );
}
