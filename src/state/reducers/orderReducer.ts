// The order list, the order draft and the progress of the order requests.
import { RefreshState } from '../../foundation/appEnums';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { ErrorRecord, OrderDraft, OrderRecord, RecordMap, ServerId } from '../records';

export interface OrderState {
  /** The status filter of the list held; null means all orders. */
  orderType: number | null;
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

export function orderReducer(state: OrderState = orderInitialState, action: StoreAction): OrderState {
  switch (action.type) {
    default:
      return state;
  }
}
