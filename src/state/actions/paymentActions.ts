// The paying requests of orders and pennants (card confirmation, Alipay page, status check) and the
// makers of the payment draft. The card-code requests that open the card road live with the other
// SMS-code senders; their `SEND_CODE` brings the payment number into the draft.
import { actionTypes } from '../actionTypes';
import { idOf, isRecord, textOf } from '../guards';
import { fetchAction as replyAction, requestEndpoint, writeKey } from '../protocol';
import type { PaymentDraft } from '../records';
import { singleFlight } from '../singleFlight';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type PaymentParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** What the status check is for: an order (the order list learns of the payment) or a pennant. */
export type PayKind = 'order' | 'pennant';

/** The reply data as a record without `orderId`, so it never marks an order paid by itself. */
function withoutOrderId(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  const { orderId: _dropped, ...rest } = data;
  return rest;
}

/** The single-flight key of a confirmation: one request in flight per kind and payment number. */
const confirmKey = (kind: string, params: PaymentParams) => `pay:${kind}:${textOf(params.bizOrderNo)}`;

/**
 * Confirms an order's card payment with the typed code and the draft's `bizOrderNo`; its success
 * names the order paid. A second confirmation of the same number while one is in flight does nothing.
 */
export function fetchPayOrder(params: PaymentParams): Thunk {
  const orderId = idOf(params.orderId);
  return singleFlight(confirmKey('order', params), (release) =>
    requestEndpoint(actionTypes.FETCH_PAY_ORDER, 'FETCH_PAY_ORDER_URL', params, {
      through: release,
      mapSuccess: () => ({ orderId }),
    }),
  );
}

/** Confirms a pennant's card payment; one request in flight per payment number. */
export function fetchPayPennant(params: PaymentParams): Thunk {
  return singleFlight(confirmKey('pennant', params), (release) =>
    requestEndpoint(actionTypes.FETCH_PAY_PENNANT, 'FETCH_PAY_PENNANT_URL', params, {
      through: release,
      mapSuccess: (reply) => withoutOrderId(reply.data),
    }),
  );
}

/**
 * Asks for an order's Alipay page. Its success brings `payInfo` and `yunOrderNo` into the draft; an
 * `orderId` in the reply is left out (the draft holds the order already, and a page is not a payment).
 */
export function fetchAlipayOrder(params: PaymentParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_PAY_ORDER, 'FETCH_PAY_ORDER_INFO_URL', params, {
    singleFlightKey: writeKey('FETCH_PAY_ORDER_INFO_URL', params.orderId),
    mapSuccess: (reply) => withoutOrderId(reply.data),
  });
}

/** Asks for a pennant's Alipay page. */
export function fetchAlipayPennant(params: PaymentParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_PAY_PENNANT, 'FETCH_ALIPAY_PENNANT_URL', params, {
    singleFlightKey: writeKey('FETCH_ALIPAY_PENNANT_URL', params.orderId),
    mapSuccess: (reply) => withoutOrderId(reply.data),
  });
}

/**
 * Asks once whether the Alipay payment was made. Only an order's check that answers "success"
 * carries the request's `orderId` (which marks the order paid in the order list); a pennant's check
 * never does.
 */
export function fetchOrderPayStatus(params: PaymentParams, kind: PayKind = 'order'): Thunk {
  const orderId = idOf(params.orderId);
  return requestEndpoint(actionTypes.FETCH_PAY_STATUS, 'FETCH_PAY_ORDER_STATUS_URL', params, {
    mapSuccess: (reply) => {
      const data = withoutOrderId(reply.data);
      return kind === 'order' && data.isSuccess === 'success' && orderId !== undefined
        ? { ...data, orderId }
        : data;
    },
  });
}

/** Starts a new payment draft ({orderId, totalMoney} for an order, {orderId: itemId} for a pennant). */
export const createPayOrder = (data: PaymentDraft): StoreAction<PaymentDraft> => ({
  type: actionTypes.CREATE_PAY_ORDER,
  data,
});

/** Merges members into the draft (the card choice passes {card}). */
export const updatePayOrder = (data: PaymentDraft): StoreAction<PaymentDraft> => ({
  type: actionTypes.UPDATE_PAY_ORDER,
  data,
});

/** The payment slice back to its initial state (a paying screen closes). */
export const cleanPayOrder = (): StoreAction => ({ type: actionTypes.CLEAN_PAY_ORDER });

/** The record maker of this module. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return replyAction(type, reply);
}
