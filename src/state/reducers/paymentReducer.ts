// The payment in progress and the status of the paying requests.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord, textOf } from '../guards';
import { sameId } from '../paymentRecords';
import { isRequestStep, reduceRequest, resetOnLogout } from '../protocol';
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

const { SUCCESS } = requestResponseStatus;

/** The draft without its payment number (a code asked for one choice never confirms another). */
function withoutNumber(state: PaymentState): PaymentState {
  if (!('bizOrderNo' in state.payOrder)) return state;
  const { bizOrderNo: _dropped, ...payOrder } = state.payOrder;
  return { ...state, payOrder };
}

/** A paying request's step on `status` and `error`; its success merges the data into the draft. */
function payingStep(state: PaymentState, action: StoreAction): PaymentState {
  if (!isRequestStep(action)) return state;
  const next = reduceRequest(state, action);
  return action.status === SUCCESS && isRecord(action.data)
    ? { ...next, payOrder: { ...state.payOrder, ...action.data } }
    : next;
}

export function paymentReducer(state: PaymentState = paymentInitialState, action: StoreAction): PaymentState {
  switch (action.type) {
    case actionTypes.FETCH_PAY_ORDER:
    case actionTypes.FETCH_PAY_PENNANT:
      return payingStep(state, action);
    case actionTypes.FETCH_PAY_STATUS: {
      if (!isRequestStep(action)) return state;
      const next = reduceRequest(state, action, 'payStatus');
      if (action.status !== SUCCESS) return next;
      return { ...next, isSuccess: isRecord(action.data) ? textOf(action.data.isSuccess) : '' };
    }
    // The payment number of a code reply (any screen's, the take-cash one included).
    case actionTypes.SEND_CODE: {
      if (action.status !== SUCCESS || !isRecord(action.data) || !('bizOrderNo' in action.data)) return state;
      const bizOrderNo = textOf(action.data.bizOrderNo);
      if (bizOrderNo === '') return state;
      return { ...state, payOrder: { ...state.payOrder, bizOrderNo } };
    }
    case actionTypes.CREATE_PAY_ORDER:
      return { ...state, payOrder: isRecord(action.data) ? { ...action.data } : {} };
    case actionTypes.UPDATE_PAY_ORDER: {
      if (!isRecord(action.data)) return state;
      const data = action.data as PaymentDraft;
      // Another card than the one the code was asked for: that code's number must not pay with it.
      const cardChanged = 'card' in data && !sameId(data.card?.id, state.payOrder.card?.id);
      const base = cardChanged ? withoutNumber(state) : state;
      return { ...base, payOrder: { ...base.payOrder, ...data } };
    }
    // Another pennant flag chosen: the code asked for the former flag's price is void.
    case actionTypes.UPDATE_PENNANT_SELETCT_STATE:
      return withoutNumber(state);
    case actionTypes.CLEAN_PAY_ORDER:
      return paymentInitialState;
    default:
      return resetOnLogout(state, paymentInitialState, action);
  }
}
