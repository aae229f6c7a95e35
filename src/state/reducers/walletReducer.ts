// The wallet: balances, the take-cash fee rate and the take-cash draft.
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

export function walletReducer(state: WalletState = walletInitialState, action: StoreAction): WalletState {
  switch (action.type) {
    default:
      return state;
  }
}
