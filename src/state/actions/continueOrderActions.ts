// Continuing an order with the same escort: the escort's schedule for the thirty days after the
// order, and the continuation itself. Neither request is written to any log.
import { actionTypes } from '../actionTypes';
import { hasId } from '../guards';
import { requestEndpoint } from '../protocol';
import { singleFlight } from '../singleFlight';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type ContinueOrderParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

const nothing: Thunk = () => undefined;

/** The schedule for {licenseId, orderId, token}; sent only with both ids. */
export function fetchThirtySchedule(params: ContinueOrderParams): Thunk {
  if (!params || !hasId(params.licenseId) || !hasId(params.orderId)) return nothing;
  const sent = { licenseId: params.licenseId, orderId: params.orderId, token: params.token };
  return requestEndpoint(actionTypes.FETCH_THIRTY_SCHEDULE, 'FETCH_THIRTY_SCHEDULE_URL', sent);
}

/**
 * Continues {orderId, orderTimeList, totalMoney, licenseId, token}: the days go in the order the user
 * chose them and `totalMoney` as the caller computed it. Sent only with at least one day; a second
 * call for the same order while one is in flight sends nothing, so a double tap creates one order.
 */
export function fetchContinueOrder(params: ContinueOrderParams): Thunk {
  if (!params || !Array.isArray(params.orderTimeList) || params.orderTimeList.length === 0) return nothing;
  const sent = {
    orderId: params.orderId,
    orderTimeList: params.orderTimeList.slice(),
    totalMoney: params.totalMoney,
    licenseId: params.licenseId,
    token: params.token,
  };
  return singleFlight(`order/continueOrder:${String(params.orderId)}`, (release) =>
    requestEndpoint(actionTypes.FETCH_CONTINUE_ORDER, 'FETCH_CONTINUE_ORDER_URL', sent, { through: release }),
  );
}

/** The record maker of this module (its name is the slice's; the two are unrelated). */
export function continueOrder<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return { type, status: reply.state, data: reply.data };
}
