// Shapes shared by the transport, the actions and the reducers.

/** A request's progress as it travels in actions: "doing", "success", "fail"; "" is a silent reload. */
export type RequestStatus = 'doing' | 'success' | 'fail' | '';

/** What every dispatch carries. */
export interface StoreAction<D = unknown> {
  type: string;
  /** Absent on plain actions. */
  status?: RequestStatus | string;
  data?: D;
  /** Added by the organisation actions. */
  isLoadMore?: boolean;
  /** Added by the order actions. */
  orderType?: number | null;
}

/** The failure payload of a request's "fail" step. */
export interface FailData {
  msg: string;
}

/** Reply body of the API server. */
export interface ServerReply<D = unknown> {
  state: string;
  data: D;
}

/** Failure data of a reply whose `state` is not "success". */
export interface ServerFailData {
  code?: string | number;
  msg?: string;
}

/** First argument of every transport request but the picture upload. */
export interface HttpRequest {
  url: string;
  params?: Record<string, unknown>;
}

/** Last argument of every transport call. */
export interface HttpCallbacks<D = unknown> {
  success: (reply: ServerReply<D>) => void;
  error: (failure: { message: string }) => void;
  /**
   * The request ended without an outcome: its account is no longer the signed-in one (a logout,
   * another sign-in, a login expiry), so its reply was dropped. Wrappers that hold something while
   * a request is out (single-flight keys) let it go here; nothing is dispatched.
   */
  dropped?: () => void;
}

/** Progress of one kind of server operation inside a slice. */
export interface RequestRecord {
  status: RequestStatus | string;
  error: { message?: string };
}

/** Refresh-state values of a paged list. */
export type RefreshStateValue = 'Idle' | 'CanLoadMore' | 'Refreshing' | 'NoMoreData' | 'Failure';

export interface LoadMoreState {
  status: RefreshStateValue;
  requestStatus: RequestStatus | string;
}

export interface PullRefreshState {
  refreshing: boolean;
  status: RequestStatus | string;
}

export type Dispatch = (action: StoreAction | ((dispatch: Dispatch) => unknown)) => unknown;
