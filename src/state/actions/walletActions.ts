// The wallet's requests: the balance, the take-cash fee rate and taking cash out, and the maker of
// the take-cash draft. The take-cash code request lives with the other SMS-code senders.
import { actionTypes } from '../actionTypes';
import { textOf } from '../guards';
import { fetchAction as replyAction, requestEndpoint } from '../protocol';
import type { BankCardRecord } from '../records';
import { singleFlight } from '../singleFlight';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type WalletParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** The balance reply is {balance, hadMoney}. */
export function fetchWalletBalance(params: WalletParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_WALLET_BALANCE, 'FETCH_WALLET_BALANCE_URL', {
    token: params.token,
  });
}

/** The fee rate of taking cash out, in percent (`cashProportion`). */
export function fetchTakeCashCommission(): Thunk {
  return requestEndpoint(actionTypes.FETCH_TAKE_CASH_COMMINSION, 'FETCH_TAKE_CASH_COMMINSION_URL');
}

/**
 * Takes cash out with the typed code and the draft's `bizOrderNo`. A second submit of the same
 * number while one is in flight does nothing.
 */
export function fetchTakeCashBalance(params: WalletParams): Thunk {
  return singleFlight(`takeCash:${textOf(params.bizOrderNo)}`, (release) =>
    requestEndpoint(actionTypes.FETCH_TAKE_CASH, 'FETCH_TAKE_CASH_URL', params, { through: release }),
  );
}

/** A new take-cash draft with the chosen card (a former payment number is dropped). */
export const createTakeCash = (data: { card?: BankCardRecord }): StoreAction<{ card?: BankCardRecord }> => ({
  type: actionTypes.CREATE_TAKE_CASH_ORDER,
  data,
});

/** The record maker of this module. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return replyAction(type, reply);
}
