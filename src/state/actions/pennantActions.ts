// The pennant offer of a rated order item and the choice of a flag. Paying goes through the payment
// draft (paymentActions).
import { actionTypes } from '../actionTypes';
import { idOf } from '../guards';
import { fetchAction as replyAction, requestEndpoint } from '../protocol';
import type { ServerId } from '../records';
import type { Dispatch, ServerReply, StoreAction } from '../types';

type Thunk = (dispatch: Dispatch) => void;

/**
 * The offer for an item: its flags and the names the pennant shows. The names are the escorted
 * person's and the escort's, so the request carries the login token and the server answers only for
 * the user's own item.
 */
export function fetchPennantInfo(params: { itemId?: unknown; token?: unknown }): Thunk {
  return requestEndpoint(actionTypes.FETCH_PENNANT_INFO, 'fetchPennantInfoUrl', {
    itemId: idOf(params.itemId) ?? '',
    token: params.token,
  });
}

/** The rated item the pennant is for. */
export const setPennantOrderId = (itemId: ServerId): StoreAction<ServerId> => ({
  type: actionTypes.SET_PENNANT_ITEM_ID,
  data: itemId,
});

/** Chooses the flag with this id (a number or a text). */
export const updateSelectState = (flagId: ServerId): StoreAction<ServerId> => ({
  type: actionTypes.UPDATE_PENNANT_SELETCT_STATE,
  data: flagId,
});

/** The record maker of this module. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return replyAction(type, reply);
}
