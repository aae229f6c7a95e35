// The bound bank cards: listing, binding (after its SMS code) and unbinding, and the card opened on
// the card detail page.
import { actionTypes } from '../actionTypes';
import { requestEndpoint, writeKey } from '../protocol';
import type { ServerId } from '../records';
import type { Dispatch, StoreAction } from '../types';

export type BankCardParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** The user's cards; the reply's `list`. */
export function fetchBankCard(params: BankCardParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_BANK_CARD, 'FETCH_BANK_CARD_URL', { token: params.token });
}

/** Binds a card with the holder's name and identity number, the bank's phone and the typed code. */
export function fetchAddBankCard(params: BankCardParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_ADD_BANK_CARD, 'FETCH_ADD_BANK_CARD_URL', params, {
    singleFlightKey: writeKey('FETCH_ADD_BANK_CARD_URL', params.bankCardNo),
  });
}

/** Unbinds the card {bankCardId}; the success removes the card shown on the detail page. */
export function fetchDeleteCard(params: BankCardParams): Thunk {
  return requestEndpoint(
    actionTypes.FETCH_DELETE_BANK_CARD,
    'FETCH_DELETE_BANK_CARD_URL',
    { bankCardId: params.bankCardId, token: params.token },
    { singleFlightKey: writeKey('FETCH_DELETE_BANK_CARD_URL', params.bankCardId) },
  );
}

/** The card opened on the card detail page. */
export const initCardAction = (data: { id?: ServerId }): StoreAction<{ id?: ServerId }> => ({
  type: actionTypes.INIT_CARD_DETAIL,
  data,
});
