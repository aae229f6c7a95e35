// The refund detail of one order.
import type { StoreAction } from '../types';
import type { ErrorRecord, OrderRecord } from '../records';

export interface RefundDetailState {
  status: string;
  error: ErrorRecord;
  order: OrderRecord;
}

export const refundDetailInitialState: RefundDetailState = { status: '', error: {}, order: {} };

export function refundDetailReducer(
  state: RefundDetailState = refundDetailInitialState,
  action: StoreAction,
): RefundDetailState {
  switch (action.type) {
    default:
      return state;
  }
}
