// The service path of one order item, its disability assessment and its five-check sheet. Each is
// a GET with the item id as query and the login token as the `token` header; without an item id
// nothing is sent and nothing is dispatched.
import { actionTypes } from '../actionTypes';
import { hasId } from '../guards';
import { fetchAction as protocolFetchAction, requestEndpoint } from '../protocol';
import type { CalledEndpointName } from '../endpoints';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type ServicePathParams = { itemId?: unknown; token?: unknown };
type Thunk = (dispatch: Dispatch) => void;

const nothing: Thunk = () => undefined;

export { hasId };

function itemRequest(type: string, endpoint: CalledEndpointName, params: ServicePathParams): Thunk {
  if (!params || !hasId(params.itemId)) return nothing;
  return requestEndpoint(type, endpoint, { itemId: params.itemId, token: params.token });
}

/** The service path of the item {itemId, token}. */
export function fetchServicePath(params: ServicePathParams): Thunk {
  return itemRequest(actionTypes.FETCH_SERVICE_PATH, 'FETCH_SERVICE_PATH_URL', params);
}

/** The assessment of the item the service path holds: {token, itemId of its order}. */
export function fetchAssessmentCheck(params: ServicePathParams): Thunk {
  return itemRequest(actionTypes.FETCH_ASSESSMENT_LIST, 'FETCH_ASSESSMENT_LIST_URL', params);
}

/** The five-check photos of the item the service path holds: {token, itemId of its order}. */
export function fetchFiveCheck(params: ServicePathParams): Thunk {
  return itemRequest(actionTypes.FETCH_ESCORT_CHECK, 'FETCH_ESCORT_CHECK_URL', params);
}

/** The record maker of this module: the reply's `state` as the status and its `data`. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return protocolFetchAction(type, reply);
}
