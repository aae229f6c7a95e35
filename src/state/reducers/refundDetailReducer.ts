// The refund detail of one order.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { orderAddressText, orderDaysText, serviceNameText, type OrderRecord } from '../orderRecords';
import { reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface RefundDetailState {
  status: string;
  error: ErrorRecord;
  /**
   * Empty until the first successful reply, so a reader must expect missing members.
   */
  order: OrderRecord;
}

export const refundDetailInitialState: RefundDetailState = { status: '', error: {}, order: {} };

export function refundDetailReducer(
  state: RefundDetailState = refundDetailInitialState,
  action: StoreAction,
): RefundDetailState {
  switch (action.type) {
    case actionTypes.LOGOUT:
      return resetOnLogout(state, refundDetailInitialState, action);
    case actionTypes.FETCH_REFUND_ORDER_DETAIL: {
      const next = reduceRequest(state, action);
      // Covers two cases: an action that changed nothing returns the same slice, and a running or
      // failed step returns the new status with the order held before.
      if (next === state || action.status !== requestResponseStatus.SUCCESS) return next;
      const d = action.data;
      // A reply that is no record becomes an empty one, so the text functions below still get a
      // record to read.
      const reply: OrderRecord = isRecord(d) ? { ...d } : {};
      // Always the whole-order form of the days, an item's refund included.
      return {
        ...next,
        order: {
          ...reply,
          orderAddress: orderAddressText(reply),
          serviceName: serviceNameText(reply),
          serviceDays: orderDaysText(reply),
        },
      };
    }
    default:
      return state;
  }
}
