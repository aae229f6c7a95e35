// The wallet: balances, the take-cash fee rate and the take-cash draft.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord, textOf } from '../guards';
import { amountText, rateOf } from '../paymentRecords';
import { isRequestStep, reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { BankCardRecord, ErrorRecord } from '../records';

export interface WalletState {
  status: string;
  takeCashStatus: string;
  commissionStatus: string;
  error: ErrorRecord;
  /** The prepaid amount, yuan. */
  balance: string;
  /** The account balance that can be taken out, yuan. */
  hadMoney: string;
  /** Fee rate of taking cash out, in percent. */
  commission: number;
  takeCash: { card?: BankCardRecord; bizOrderNo?: string };
}

export const walletInitialState: WalletState = {
  status: '',
  takeCashStatus: '',
  commissionStatus: '',
  error: {},
  balance: '0.00',
  hadMoney: '0.00',
  commission: 0,
  takeCash: {},
};

const { SUCCESS } = requestResponseStatus;

type StatusKey = 'status' | 'takeCashStatus' | 'commissionStatus';

/** One request's step on its own status member and the shared `error`. */
function step(state: WalletState, key: StatusKey, action: StoreAction): WalletState {
  return reduceRequest(state, action, key);
}

export function walletReducer(state: WalletState = walletInitialState, action: StoreAction): WalletState {
  if (
    (action.type === actionTypes.FETCH_WALLET_BALANCE ||
      action.type === actionTypes.FETCH_TAKE_CASH ||
      action.type === actionTypes.FETCH_TAKE_CASH_COMMINSION) &&
    !isRequestStep(action)
  )
    return state;
  const data = isRecord(action.data) ? action.data : {};
  switch (action.type) {
    case actionTypes.FETCH_WALLET_BALANCE: {
      const next = step(state, 'status', action);
      if (action.status !== SUCCESS) return next;
      // The reply is {balance, hadMoney}; each is kept as a text with two decimals.
      return { ...next, balance: amountText(data.balance), hadMoney: amountText(data.hadMoney) };
    }
    case actionTypes.FETCH_TAKE_CASH:
      return step(state, 'takeCashStatus', action);
    case actionTypes.FETCH_TAKE_CASH_COMMINSION: {
      const next = step(state, 'commissionStatus', action);
      return action.status === SUCCESS ? { ...next, commission: rateOf(data.cashProportion) } : next;
    }
    // The payment number of a code reply enters the take-cash draft.
    case actionTypes.SEND_CODE: {
      if (action.status !== SUCCESS || !('bizOrderNo' in data)) return state;
      const bizOrderNo = textOf(data.bizOrderNo);
      if (bizOrderNo === '') return state;
      return { ...state, takeCash: { ...state.takeCash, bizOrderNo } };
    }
    case actionTypes.CREATE_TAKE_CASH_ORDER:
      return { ...state, takeCash: isRecord(action.data) ? { ...action.data } : {} };
    default:
      return resetOnLogout(state, walletInitialState, action);
  }
}
