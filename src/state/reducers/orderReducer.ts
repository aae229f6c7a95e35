// The order list, the order draft and the progress of the order requests.
import { OrderStatus, RatingType, RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import {
  buildOrderDraft,
  mergeOrderDetail,
  orderKey,
  serviceNameText,
  type OrderDraft,
  type OrderRecord,
} from '../orderRecords';
import { reducePagedSlice, reduceRequest, resetOnLogout, type PagedListOptions } from '../protocol';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, RecordMap, ServerId } from '../records';
import { isRecord } from '../guards';

/**
 * Each request has its own status record, so one failing does not overwrite another's result. Rows
 * and records are kept apart in `order`, and a record may sit in the map without a row.
 */
export interface OrderState {
  /** The status filter of the list held; null means all orders. */
  orderType: number | null;
  /**
   * `allIds` gives the row order and may repeat a key; `orders` is indexed by the key as text, so
   * ids 11 and "11" reach the same record.
   */
  order: { status: string; orders: RecordMap<OrderRecord>; allIds: ServerId[]; error: ErrorRecord };
  tempOrder: OrderDraft;
  addOrder: RequestRecord;
  detail: RequestRecord;
  /** Also holds `orderId`, the order chosen for cancelling. */
  cancel: RequestRecord & { orderId?: ServerId };
  cancelDetail: RequestRecord;
  delete: RequestRecord;
  arrive: RequestRecord;
  refresh: PullRefreshState;
  loadMore: LoadMoreState;
}

export const orderInitialState: OrderState = {
  orderType: null,
  order: { status: '', orders: {}, allIds: [], error: {} },
  tempOrder: {},
  addOrder: { status: '', error: {} },
  detail: { status: '', error: {} },
  cancel: { status: '', error: {} },
  cancelDetail: { status: '', error: {} },
  delete: { status: '', error: {} },
  arrive: { status: '', error: {} },
  refresh: { status: '', refreshing: false },
  loadMore: { requestStatus: '', status: RefreshState.Idle },
};

const { SUCCESS } = requestResponseStatus;
const PAGE_SIZE = 10;

type OrderList = OrderState['order'];

const orderList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_ALL_ORDER,
    refresh: actionTypes.FETCH_REFRESH_ORDER,
    more: actionTypes.FETCH_MORE_ORDER,
  },
  idsKey: 'allIds',
  mapKey: 'orders',
  keyOf: orderKey,
  pageSize: PAGE_SIZE,
};

/** The first occurrence of the key leaves the id list; an unlisted key changes nothing. */
function withoutKey(list: OrderList, key: unknown): OrderList {
  if (typeof key !== 'string' && typeof key !== 'number') return list;
  // Ids are compared as text, so that 11 in a reply finds a listed "11".
  const index = list.allIds.findIndex((id) => String(id) === String(key));
  if (index < 0) return list;
  // `splice` changes its array, so it works on a copy; the previous state must stay intact. With
  // key 1, ids 1, 2, 1 become 2, 1.
  const allIds = list.allIds.slice();
  allIds.splice(index, 1);
  return { ...list, allIds };
}

/** The entry under `key` with `patch` over it (made when none is held). */
function patchEntry(list: OrderList, key: unknown, patch: OrderRecord): OrderList {
  if (typeof key !== 'string' && typeof key !== 'number') return list;
  const id = String(key);
  // Spreading an undefined entry adds nothing, so without a held record the patch alone becomes
  // the entry. `allIds` is not touched, so no row appears.
  return { ...list, orders: { ...list.orders, [id]: { ...list.orders[id], ...patch } } };
}

/**
 * An order whose status moved on: under a status tab it leaves the list (its record stays); under all orders its
 * `orderStatus` changes in place. Only entries the list holds change.
 */
function orderMoved(state: OrderState, data: unknown, orderStatus: number): OrderState {
  const key = isRecord(data) ? data.orderId : undefined;
  if (typeof key !== 'string' && typeof key !== 'number') return state;
  // 0 is a valid status tab, so the filter is tested against null and undefined, not for
  // falsiness.
  if (state.orderType !== null && state.orderType !== undefined) {
    const order = withoutKey(state.order, key);
    return order === state.order ? state : { ...state, order };
  }
  // Without this test `patchEntry` would create a record holding nothing but `orderStatus`.
  if (!state.order.orders[String(key)]) return state;
  return { ...state, order: patchEntry(state.order, key, { orderStatus }) };
}

function requestStep<K extends 'addOrder' | 'detail' | 'cancel' | 'cancelDetail' | 'delete' | 'arrive'>(
  state: OrderState,
  key: K,
  action: StoreAction,
): OrderState {
  const next = reduceRequest(state[key], action);
  return next === state[key] ? state : { ...state, [key]: next };
}

/** The list's first page, refresh and load more; a first page also keeps the status filter it was for. */
function listRequest(state: OrderState, action: StoreAction): OrderState {
  const next = reducePagedSlice(state, 'order', action, orderList);
  // From here `next` is an object other than the previous state, so `orderType` can be assigned to
  // it directly. Only a successful first page does so: after a failed one the old rows stay, and
  // so must the filter they belong to. `??` turns a missing filter into null but keeps 0.
  if (next === state) return state;
  if (action.type === actionTypes.FETCH_ALL_ORDER && action.status === SUCCESS)
    next.orderType = action.orderType ?? null;
  return next;
}

/** The detail reply merged into the entry under its key; other entries and `allIds` stay. */
function mergeDetail(state: OrderState, reply: unknown): OrderState {
  const key = orderKey(reply);
  if (key === undefined || !isRecord(reply)) return state;
  const id = String(key);
  const merged = mergeOrderDetail(state.order.orders[id], reply);
  return { ...state, order: { ...state.order, orders: { ...state.order.orders, [id]: merged } } };
}

export function orderReducer(state: OrderState = orderInitialState, action: StoreAction): OrderState {
  switch (action.type) {
    case actionTypes.LOGOUT:
      return resetOnLogout(state, orderInitialState, action);
    case actionTypes.FETCH_ALL_ORDER:
    case actionTypes.FETCH_REFRESH_ORDER:
    case actionTypes.FETCH_MORE_ORDER:
      return listRequest(state, action);
    case actionTypes.FETCH_ORDER_DETAIL:
      if (action.status !== SUCCESS) return requestStep(state, 'detail', action);
      // Record and `detail` status change in the same step, so no state shows a success with the
      // old record.
      return { ...mergeDetail(state, action.data), detail: reduceRequest(state.detail, action) };
    case actionTypes.FETCH_ORDER_DETAIL_BACK:
      return action.status === SUCCESS ? mergeDetail(state, action.data) : state;
    case actionTypes.FETCH_ADD_ORDER:
      return requestStep(state, 'addOrder', action);
    case actionTypes.FETCH_CANCEL_ORDER_DETAIL: {
      const next = requestStep(state, 'cancelDetail', action);
      if (action.status !== SUCCESS || !isRecord(action.data)) return next;
      const d = action.data;
      const patch: OrderRecord = { serviceName: serviceNameText(d) };
      // The listed members are copied only when present in the reply, so an absent amount keeps
      // its held value and 0 is still taken over. `escortType` and `demand` are not stored, just
      // the text made from them.
      for (const k of ['totalMoney', 'paidMoney', 'refundMoney', 'escorterAvatar'] as const) {
        if (k in d) patch[k] = d[k] as never;
      }
      return { ...next, order: patchEntry(next.order, d.orderId, patch) };
    }
    case actionTypes.FETCH_CANCEL_ORDER: {
      const next = requestStep(state, 'cancel', action);
      // The request record is updated first and `orderMoved` then builds on `next`; given `state`
      // instead, it would lose that update.
      return action.status === SUCCESS ? orderMoved(next, action.data, OrderStatus.CANCEL) : next;
    }
    case actionTypes.FETCH_CONFIRM_ARRIVE: {
      const next = requestStep(state, 'arrive', action);
      return action.status === SUCCESS ? orderMoved(next, action.data, OrderStatus.DOING) : next;
    }
    case actionTypes.FETCH_PAY_ORDER:
    case actionTypes.FETCH_PAY_STATUS:
      // The request status of these two is kept by `paymentReducer`; here only the order they paid
      // for moves on.
      return action.status === SUCCESS ? orderMoved(state, action.data, OrderStatus.WAIT_START) : state;
    case actionTypes.FETCH_DELETE_ORDER: {
      const next = requestStep(state, 'delete', action);
      if (action.status !== SUCCESS) return next;
      const key = isRecord(action.data) ? action.data.orderId : undefined;
      // `next` already carries the delete status. An unlisted or missing key leaves the list
      // object as it was, but load-more goes back to `Idle` all the same.
      return {
        ...next,
        order: withoutKey(next.order, key),
        loadMore: { ...next.loadMore, status: RefreshState.Idle },
      };
    }
    case actionTypes.FETCH_RATING_COMPLETE_ORDER: {
      if (action.status !== SUCCESS || !isRecord(action.data)) return state;
      const key = action.data.itemId;
      // Ratings belong to items, so the key is `itemId`; an unknown one must not create an entry
      // made of `isComments` alone.
      if ((typeof key !== 'string' && typeof key !== 'number') || !state.order.orders[String(key)])
        return state;
      return { ...state, order: patchEntry(state.order, key, { isComments: RatingType.YES }) };
    }
    case actionTypes.CREAT_TEMP_ORDER:
      return { ...state, tempOrder: buildOrderDraft({}, action.data) };
    case actionTypes.UPDATE_TEMP_ORDER: {
      const init = isRecord(action.data) && action.data.isInit === true;
      return { ...state, tempOrder: buildOrderDraft(init ? {} : state.tempOrder, action.data) };
    }
    case actionTypes.CREAT_CANCEL_ORDER:
      // `data` is the order id itself, not a record; `status` and `error` of the last cancel stay
      // beside it.
      return { ...state, cancel: { ...state.cancel, orderId: action.data as ServerId } };
    default:
      return state;
  }
}
