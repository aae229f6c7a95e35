// The payment in progress and the status of the paying requests.
import type { StoreAction } from '../types';
import type { ErrorRecord, PaymentDraft } from '../records';

export interface PaymentState {
  /** Card confirmation and Alipay page, for orders and pennants. */
  status: string;
  /** The payment status check. */
  payStatus: string;
  /** "success" when the checked payment was made. */
  isSuccess: string;
  error: ErrorRecord;
  payOrder: PaymentDraft;
}

export const paymentInitialState: PaymentState = {
  status: '',
  payStatus: '',
  isSuccess: '',
  error: {},
  payOrder: {},
};

export function paymentReducer(state: PaymentState = paymentInitialState, action: StoreAction): PaymentState {
  switch (action.type) {
    default:
      return state;
  }
}
