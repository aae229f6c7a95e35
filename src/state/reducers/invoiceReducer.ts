// The invoice application and the invoice detail.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { failMessage, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';
import { isRecord } from '../guards';

export interface InvoiceState {
  /** The application request. */
  status: string;
  /** The detail request. */
  detailStatus: string;
  /**
   * Shared by both requests. Neither a start nor a success clears it, so read it together with the
   * status that says "fail".
   */
  error: ErrorRecord;
  /**
   * Written by a detail success alone; a failure or a new start keeps the former record.
   */
  data: ServerRecord;
}

export const invoiceInitialState: InvoiceState = { status: '', detailStatus: '', error: {}, data: {} };

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

export function invoiceReducer(state: InvoiceState = invoiceInitialState, action: StoreAction): InvoiceState {
  const key =
    action.type === actionTypes.FETCH_OPEN_INVOICE
      ? 'status'
      : action.type === actionTypes.FETCH_INVOICE_DETAIL
        ? 'detailStatus'
        : null;
  // Other action types end here, whatever their status, so the switch below can rely on a non-null
  // key.
  if (key === null) return resetOnLogout(state, invoiceInitialState, action);
  switch (action.status) {
    case DOING:
      return { ...state, [key]: DOING };
    case FAIL:
      return { ...state, [key]: FAIL, error: { message: failMessage(action) } };
    case SUCCESS:
      if (key === 'detailStatus')
        return { ...state, detailStatus: SUCCESS, data: isRecord(action.data) ? action.data : {} };
      // The application reply's payload is dropped here.
      return { ...state, status: SUCCESS };
    // An unknown or absent status returns the same object.
    default:
      return state;
  }
}
