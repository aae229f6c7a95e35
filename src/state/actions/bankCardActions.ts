// The bound bank cards: listing, binding (after its SMS code) and unbinding, and the card opened on
// the card detail page.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
import type { ServerId } from '../records';
import type { Dispatch, HttpCallbacks, StoreAction } from '../types';

export type BankCardParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** The user's cards; the reply's `list`. */
export function fetchBankCard(params: BankCardParams): Thunk {
  return requestThunk(actionTypes.FETCH_BANK_CARD, (cb) =>
    HttpClient.getWithHeader(
      { url: apiUrls.FETCH_BANK_CARD_URL, params: { token: params.token } },
      cb as HttpCallbacks,
    ),
  );
}

/** Binds a card with the holder's name and identity number, the bank's phone and the typed code. */
export function fetchAddBankCard(params: BankCardParams): Thunk {
  return requestThunk(actionTypes.FETCH_ADD_BANK_CARD, (cb) =>
    HttpClient.postWithQueryHeader(
      { url: apiUrls.FETCH_ADD_BANK_CARD_URL, params: { ...params } },
      cb as HttpCallbacks,
    ),
  );
}

/** Unbinds the card {bankCardId}; the success removes the card shown on the detail page. */
export function fetchDeleteCard(params: BankCardParams): Thunk {
  return requestThunk(actionTypes.FETCH_DELETE_BANK_CARD, (cb) =>
    HttpClient.getWithHeader(
      {
        url: apiUrls.FETCH_DELETE_BANK_CARD_URL,
        params: { bankCardId: params.bankCardId, token: params.token },
      },
      cb as HttpCallbacks,
    ),
  );
}

/** The card opened on the card detail page. */
export const initCardAction = (data: { id?: ServerId }): StoreAction<{ id?: ServerId }> => ({
  type: actionTypes.INIT_CARD_DETAIL,
  data,
});
