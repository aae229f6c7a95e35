// The order requests and the plain actions of the order draft, the cancel target and the change of
// escort. Every request posts a JSON body with the login token as the `token` header.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { idOf } from '../guards';
import { requestEndpoint, writeKey } from '../protocol';
import type { ServerId } from '../records';
import { singleFlight } from '../singleFlight';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type OrderParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/**
 * The record maker of this module: the reply's `state` as the status and its `data`; `orderType`
 * rides along only when the reply carries one (the success of a list page).
 */
export function fetchAction<D>(
  type: string,
  reply: ServerReply<D> & { orderType?: number | null },
): StoreAction<D> {
  const action: StoreAction<D> = { type, status: reply.state, data: reply.data };
  if ('orderType' in reply) action.orderType = reply.orderType ?? null;
  return action;
}

/** Creates the order from the whole draft. A second call while one is in flight does nothing. */
export function fetchAddOrder(params: OrderParams): Thunk {
  return singleFlight('order/createOrder', (release) =>
    requestEndpoint(actionTypes.FETCH_ADD_ORDER, 'FETCH_ADD_ORDER_URL', params, { through: release }),
  );
}

/**
 * One page of the order list under `type` (first page, refresh or next page). The success carries
 * `orderType`: the request's `orderStatus`, null when the request names none.
 */
export function fetchOrder(params: OrderParams, type: string): Thunk {
  const status = params.orderStatus;
  const orderType =
    typeof status === 'number' ? status : status === undefined || status === null ? null : Number(status);
  const run = requestEndpoint(type, 'FETCH_ORDER_URL', params);
  return (dispatch) =>
    run((action) =>
      dispatch(
        (action as StoreAction).status === requestResponseStatus.SUCCESS
          ? { ...(action as StoreAction), orderType: Number.isNaN(orderType) ? null : orderType }
          : action,
      ),
    );
}

/** An order's detail; `FETCH_ORDER_DETAIL_BACK` is the silent reload that reports no start. */
export function fetchOrderDetail(type: string, params: OrderParams): Thunk {
  return requestEndpoint(type, 'FETCH_ORDER_DETAIL_URL', params, {
    startStatus: type === actionTypes.FETCH_ORDER_DETAIL_BACK ? '' : requestResponseStatus.DOING,
  });
}

export function fetchCancelOrder(params: OrderParams): Thunk {
  const orderId = idOf(params.orderId);
  return requestEndpoint(actionTypes.FETCH_CANCEL_ORDER, 'FETCH_CANCEL_ORDER_URL', params, {
    singleFlightKey: writeKey('FETCH_CANCEL_ORDER_URL', orderId),
    mapSuccess: () => ({ orderId }),
  });
}

/** Deletes a list row; the success names its list key (`orderId` of a whole order, else `itemId`). */
export function fetchDeleteOrder(params: OrderParams): Thunk {
  const orderId = idOf(params.isMain === 0 ? params.orderId : params.itemId);
  return requestEndpoint(actionTypes.FETCH_DELETE_ORDER, 'FETCH_DELETE_ORDER_URL', params, {
    singleFlightKey: writeKey('FETCH_DELETE_ORDER_URL', params.isMain === 0 ? 'order' : 'item', orderId),
    mapSuccess: () => ({ orderId }),
  });
}

export function fetchConfirmArrive(params: OrderParams): Thunk {
  const orderId = idOf(params.orderId);
  return requestEndpoint(actionTypes.FETCH_CONFIRM_ARRIVE, 'FETCH_CONFIRM_ARRIVE_URL', params, {
    singleFlightKey: writeKey('FETCH_CONFIRM_ARRIVE_URL', orderId),
    mapSuccess: () => ({ orderId }),
  });
}

/** The amounts a cancel would refund. */
export function fetchCancelOrderDetail(params: OrderParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_CANCEL_ORDER_DETAIL, 'FETCH_CANCEL_ORDER_DETAIL_URL', params);
}

export function fetchRefundOrderDetail(params: OrderParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_REFUND_ORDER_DETAIL, 'FETCH_REFUND_ORDER_DETAIL_URL', params);
}

/** Changes the escort of an order. A second call for the same order while one is in flight does nothing. */
export function fetchExchangeOrder(params: OrderParams): Thunk {
  return singleFlight(`order/createExchangeOrder:${String(params.orderId)}`, (release) =>
    requestEndpoint(actionTypes.FETCH_CREATE_EXCHANGE_ORDER, 'FETCH_CREATE_EXCHANGE_ORDER_URL', params, {
      through: release,
    }),
  );
}

/** The candidate escorts of a change of escort, under `FETCH_EXCHANGE_ESCORTER` or `FETCH_MORE_EXCHANGE_ESCORTER`. */
export function fetchExchangeEscorter(params: OrderParams, type: string): Thunk {
  return requestEndpoint(type, 'FETCH_EXCHANGE_ESCORTER_URL', params);
}

// Plain actions

/** The draft becomes a copy of `data`, with its total. */
export const creatTempOrder = (data: OrderParams): StoreAction<OrderParams> => ({
  type: actionTypes.CREAT_TEMP_ORDER,
  data,
});

/** `data` merged into the draft, or a fresh draft when `data.isInit` is true. */
export const updateTempOrder = (data: OrderParams): StoreAction<OrderParams> => ({
  type: actionTypes.UPDATE_TEMP_ORDER,
  data,
});

/** The order chosen for cancelling. */
export const creatCancelOrder = (orderId: ServerId): StoreAction<ServerId> => ({
  type: actionTypes.CREAT_CANCEL_ORDER,
  data: orderId,
});

/** Starts the exchange draft from the order's {orderId, orderSn, serviceName, escorterAvatar, issuedLicenceId}. */
export const createExchangeOrder = (data: OrderParams): StoreAction<OrderParams> => ({
  type: actionTypes.CREATE_EXCHANGE_ORDER,
  data,
});

/** The escort chosen for the exchange: {escorter}. */
export const selectedExchangeEscorter = (data: OrderParams): StoreAction<OrderParams> => ({
  type: actionTypes.SELECTED_EXCHANGE_ESCORTER,
  data,
});
