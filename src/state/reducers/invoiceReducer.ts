// The invoice application and the invoice detail.
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface InvoiceState {
  status: string;
  detailStatus: string;
  error: ErrorRecord;
  data: ServerRecord;
}

export const invoiceInitialState: InvoiceState = { status: '', detailStatus: '', error: {}, data: {} };

export function invoiceReducer(state: InvoiceState = invoiceInitialState, action: StoreAction): InvoiceState {
  switch (action.type) {
    default:
      return state;
  }
}
