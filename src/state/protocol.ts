// The request protocol shared by every asynchronous action and every reducer: the action builders,
// the thunk that runs one server request (by endpoint name, with the endpoint table's transport
// operation), and the reducer helpers for request records, normalised lists and paged lists. Slices call these so that a reducer only spells out what its slice does
// differently.
import type { Reducer } from 'redux';
import { RefreshState, requestResponseStatus } from '../foundation/appEnums';
import { actionTypes } from './actionTypes';
import {
  apiBaseUrl,
  encodePathId,
  endpointTable,
  type CalledEndpointName,
  type EndpointEntry,
} from './endpoints';
import { memberId } from './guards';
import { HttpClient } from './HttpClient';
import { singleFlight } from './singleFlight';
import { transportMessages } from './transportMessages';
import type {
  Dispatch,
  FailData,
  HttpCallbacks,
  LoadMoreState,
  PullRefreshState,
  RefreshStateValue,
  RequestRecord,
  ServerReply,
  StoreAction,
} from './types';

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

// ---------------------------------------------------------------------------------------------
// Action builders

/** The result of a request from its reply: the reply's `state` becomes the status. */
export function fetchAction<D>(type: string, reply: ServerReply<D>): StoreAction<D> {
  return { type, status: reply.state, data: reply.data };
}

/** First step of a request. */
export function doingAction(type: string): StoreAction<Record<string, never>> {
  return { type, status: DOING, data: {} };
}

/** A request's success with data the action derived itself. */
export function successAction<D>(type: string, data: D): StoreAction<D> {
  return { type, status: SUCCESS, data };
}

/** A request's failure: its message travels as `msg` of `data`. */
export function failAction(type: string, message: string): StoreAction<FailData> {
  return { type, status: FAIL, data: { msg: message } };
}

/** The message of a "fail" action, as a text (empty when the action carries none). */
export function failMessage(action: StoreAction): string {
  const data = action.data;
  if (data && typeof data === 'object') {
    const msg = (data as { msg?: unknown }).msg;
    if (typeof msg === 'string') return msg;
    if (typeof msg === 'number') return String(msg);
  }
  return '';
}

// A fault while handling a reply is told to the user in plain words; its details stay in the code.
function errorMessage(): string {
  return transportMessages.handlerFault;
}

export interface RequestThunkOptions<R, D> {
  /** Data of the success action; the reply's `data` when absent. A throw here ends in "fail". */
  mapSuccess?: (reply: ServerReply<R>) => D;
  /**
   * Status of the first step: "doing" (default), or the empty status of a silent reload that the
   * reducers pass over.
   */
  startStatus?: typeof DOING | '';
  /**
   * A step after the success has been dispatched (for example merging the reply into another
   * slice). A fault in it is logged; the request has succeeded all the same.
   */
  afterSuccess?: (dispatch: Dispatch, data: D) => void;
}

/**
 * An asynchronous action that runs one server request under `type`: it dispatches "doing", runs
 * the operation (a transport call; `requestEndpoint` names it by endpoint), then dispatches the success
 * with the reply's `state` and data, or "fail" with the failure's message. Exactly one result is
 * dispatched per request, and no fault of the operation or of the success mapping escapes as an
 * exception: it ends in "fail", so the status never stays at "doing".
 */
export function requestThunk<R = unknown, D = R>(
  type: string,
  operation: (callbacks: HttpCallbacks<R>) => void,
  options: RequestThunkOptions<R, D> = {},
): (dispatch: Dispatch) => void {
  return (dispatch: Dispatch) => {
    const start = options.startStatus ?? DOING;
    dispatch({ type, status: start, data: {} });
    let settled = false;
    const fail = (message: string) => {
      if (settled) return;
      settled = true;
      dispatch(failAction(type, message));
    };
    const callbacks: HttpCallbacks<R> = {
      success: (reply) => {
        if (settled) return;
        let action: StoreAction;
        try {
          const data = options.mapSuccess ? options.mapSuccess(reply) : reply.data;
          action = { type, status: reply.state, data };
        } catch {
          fail(errorMessage());
          return;
        }
        settled = true;
        dispatch(action);
        if (options.afterSuccess) {
          try {
            options.afterSuccess(dispatch, action.data as D);
          } catch (e) {
            console.error('requestThunk: step after success failed', e);
          }
        }
      },
      error: (failure) => {
        const message = failure && typeof failure.message === 'string' ? failure.message : '';
        fail(message || transportMessages.unknown);
      },
    };
    try {
      operation(callbacks);
    } catch {
      fail(errorMessage());
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Requests by endpoint name

/** A request's parameters as callers pass them. */
export type RequestParams = Record<string, unknown>;

/** One transport call, given the callbacks of its request. */
export type Operation<R = unknown> = (callbacks: HttpCallbacks<R>) => void;

/** An endpoint and the parameters to send it: what a follow-up request names. */
export interface EndpointCall {
  endpoint: CalledEndpointName;
  params?: RequestParams;
}

/** The complete address of an endpoint; a builder's id is the parameter the table names. */
function endpointUrl(entry: EndpointEntry, params: RequestParams): string {
  const path = apiBaseUrl() + entry.path;
  return entry.kind === 'builder' ? path + encodePathId(params[entry.idParam]) : path;
}

/**
 * The transport call of one endpoint: the operation the endpoint table names for it, its complete
 * address, and a fresh copy of the parameters on every send (the transport takes `token` out of
 * what it is handed, so the caller's object keeps its token for the next request). The picture
 * upload reads {`localPath`, `token`} from the parameters.
 */
export function endpointOperation<R = unknown>(
  endpoint: CalledEndpointName,
  params?: RequestParams,
): Operation<R> {
  const entry: EndpointEntry = endpointTable[endpoint];
  return (callbacks) => {
    const sent: RequestParams = { ...(params ?? {}) };
    const url = endpointUrl(entry, sent);
    const cb = callbacks as HttpCallbacks;
    switch (entry.operation) {
      case 'postUploadImage': {
        const token = typeof sent.token === 'string' ? sent.token : undefined;
        HttpClient.postUploadImage(url, String(sent.localPath ?? ''), cb, token);
        return;
      }
      case null:
        throw new Error(`endpoint ${endpoint} has no transport operation`);
      default:
        HttpClient[entry.operation]({ url, params: sent }, cb);
    }
  };
}

export interface EndpointRequestOptions<R, D> extends RequestThunkOptions<R, D> {
  /** Wraps the transport call (`latestOnly`, for example). */
  through?: (operation: Operation<R>) => Operation<R>;
  /**
   * The request writes on the server: while one under this key is out, a second one sends and
   * dispatches nothing (see `singleFlight`). Keys name the target: the endpoint and the record.
   */
  singleFlightKey?: string;
  /**
   * A follow-up request: on this request's success, the call it names (from the reply) is sent, and
   * its reply is the request's outcome. A throw here ends in "fail".
   */
  next?: (reply: ServerReply<R>) => EndpointCall;
}

/** `first`, then on its success the request `next` names; the outcome is the second one's. */
function followedBy<R>(first: Operation<R>, next: (reply: ServerReply<R>) => EndpointCall): Operation<R> {
  return (callbacks) =>
    first({
      success: (reply) => {
        let call: EndpointCall;
        try {
          call = next(reply);
        } catch {
          callbacks.error({ message: errorMessage() });
          return;
        }
        endpointOperation<R>(call.endpoint, call.params)(callbacks);
      },
      error: callbacks.error,
      dropped: callbacks.dropped,
    });
}

/**
 * The asynchronous action of one request by endpoint name under `type`: `requestThunk` over the
 * endpoint's transport call (see `endpointOperation`), wrapped by `through`, followed by `next` and
 * single-flight under `singleFlightKey` when given.
 */
export function requestEndpoint<R = unknown, D = R>(
  type: string,
  endpoint: CalledEndpointName,
  params?: RequestParams,
  options: EndpointRequestOptions<R, D> = {},
): (dispatch: Dispatch) => void {
  let operation = endpointOperation<R>(endpoint, params);
  if (options.next) operation = followedBy(operation, options.next);
  if (options.through) operation = options.through(operation);
  const key = options.singleFlightKey;
  if (key === undefined) return requestThunk<R, D>(type, operation, options);
  const held = operation;
  return singleFlight(key, (release) => requestThunk<R, D>(type, release(held), options));
}

/** The single-flight key of a write: the endpoint's path and the target's parts ("" for an absent one). */
export function writeKey(endpoint: CalledEndpointName, ...target: unknown[]): string {
  const parts = target.map((t) => (typeof t === 'string' || typeof t === 'number' ? String(t) : ''));
  return [endpointTable[endpoint].path, ...parts].join(':');
}

// ---------------------------------------------------------------------------------------------
// Reducer helpers

/** A fresh request record: no status, no error. */
export function requestRecord(): RequestRecord {
  return { status: '', error: {} };
}

/**
 * The request protocol on one record: "doing" sets the status and keeps the error, "fail" sets the
 * status and replaces the error with the action's message, "success" sets the status. Any other
 * status (the empty one of a silent reload, or none) leaves the record itself. `statusKey` names
 * the status member of a record that keeps it under another name (`homeStatus`, `listStatus`...).
 */
export function reduceRequest<T extends { error?: object | '' }>(
  record: T,
  action: StoreAction,
  statusKey: Extract<keyof T, string> | 'status' = 'status',
): T {
  switch (action.status) {
    case DOING:
      return { ...record, [statusKey]: DOING };
    case FAIL:
      return { ...record, [statusKey]: FAIL, error: { message: failMessage(action) } };
    case SUCCESS:
      return { ...record, [statusKey]: SUCCESS };
    default:
      return record;
  }
}

/** Whether an action is a step of a request that reducers act on. */
export function isRequestStep(action: StoreAction): boolean {
  return action.status === DOING || action.status === FAIL || action.status === SUCCESS;
}

export type RecordId = string | number;

export interface Normalized<T> {
  ids: RecordId[];
  map: Record<string, T>;
}

/**
 * A list of server records held for display: the ids in reply order and each record under its id.
 * Slices keep the two parts under their own member names (`allIds`/`ids`, `escorts`, `orders`...).
 */
export type NormalizedList<T> = Normalized<T>;

/**
 * Records in reply order into an id list and a map from id to record. A record that arrives again
 * under the same id is listed again and its later copy is the one kept in the map. Records without
 * a text or number under `idKey` are skipped; anything but a list counts as no records.
 */
export function normalize<T = Record<string, unknown>>(records: unknown, idKey: string): Normalized<T> {
  return appendNormalized<T>({ ids: [], map: {} }, records, idKey);
}

/** The records appended after those held: new ids at the end, their records into the map. */
export function appendNormalized<T = Record<string, unknown>>(
  held: Normalized<T>,
  records: unknown,
  idKey: string,
): Normalized<T> {
  const ids = held.ids.slice();
  const map: Record<string, T> = { ...held.map };
  if (Array.isArray(records)) {
    for (const record of records) {
      const id = memberId(record, idKey);
      if (id === undefined) continue;
      map[String(id)] = record as T;
      ids.push(id);
    }
  }
  return { ids, map };
}

/** How many records a reply holds (anything but a list holds none). */
export function recordCount(records: unknown): number {
  return Array.isArray(records) ? records.length : 0;
}

/**
 * A slice of what one account did or was told returns to its initial state at logout (one already
 * there stays the same object); `kept` members outlive it. The reducer sees the logout first (the
 * user slice deletes the stored record there).
 */
export function ofAccount<S extends object>(
  reducer: Reducer<S, StoreAction>,
  initial: S,
  kept: (keyof S)[] = [],
): Reducer<S, StoreAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== actionTypes.LOGOUT) return next;
    const keys = new Set([...Object.keys(initial), ...Object.keys(next)] as (keyof S)[]);
    const fresh = [...keys].every((k) => kept.includes(k) || next[k] === initial[k]);
    if (fresh) return next;
    const out = { ...initial };
    for (const k of kept) out[k] = next[k];
    return out;
  };
}

/** `LOGOUT` returns the slice to its initial state; every other action leaves it as it is. */
export function resetOnLogout<S>(state: S, initial: S, action: StoreAction): S {
  return action.type === actionTypes.LOGOUT ? initial : state;
}

// ---------------------------------------------------------------------------------------------
// Paged lists

export interface PagedListOptions {
  /** The three types of the list: first load, pull-to-refresh, load more. */
  types: { first: string; refresh: string; more: string };
  /** Name of the id list in the slice (`allIds` or `ids`). */
  idsKey: string;
  /** Name of the map from id to record (`orders`, `escorts`, ...). */
  mapKey: string;
  /** The records' id member (`orderId`, `licenseId`, ...). */
  idKey?: string;
  /**
   * The key a record is listed under, when it is not its `idKey` member: `position` is its place in
   * the reply, `appended` tells a load more from a first page or a refresh. Undefined skips it.
   */
  keyOf?: (record: unknown, position: number, appended: boolean) => RecordId | undefined;
  /** A record a first page or a refresh brings twice is listed once, where it first appears. */
  distinctIds?: boolean;
  /** A reply shorter than this is the last page. */
  pageSize: number;
  /** Whether the first load sets the load more back to `Idle` (default true). */
  firstResetsLoadMore?: boolean;
  /** The list comes whole: a load more only ends it (`NoMoreData` on success), its reply unused. */
  wholeList?: boolean;
  /** A failed refresh fails the first load too (its status and error), so the page shows its error. */
  refreshFailFailsList?: boolean;
  /** A failed load more keeps its message as the list's error. */
  loadMoreFailError?: boolean;
  /** Name of the first load's status member (`status` by default, `listStatus` in some slices). */
  statusKey?: string;
  /** Whether the slice's `PullRefreshState` keeps `status` (default true). */
  refreshStatus?: boolean;
  /** Whether the slice's `LoadMoreState` keeps `requestStatus` (default true). */
  loadMoreRequestStatus?: boolean;
  /** The records of a success; `action.data` by default. */
  records?: (action: StoreAction) => unknown;
}

/** The parts of a slice that a paged list reads. */
export interface PagedListParts {
  /** The record holding the id list and the map. */
  list: object;
  refresh: Partial<PullRefreshState> & { refreshing: boolean };
  loadMore: Partial<LoadMoreState> & { status: RefreshStateValue };
}

/**
 * What a step changed; absent members did not change. `list` and `request` are patches to merge
 * into the records the slice keeps them in (they may be one record); `refresh` and `loadMore` are
 * the new records.
 */
export interface PagedListChange {
  list?: Record<string, unknown>;
  request?: Record<string, unknown>;
  refresh?: PagedListParts['refresh'];
  loadMore?: PagedListParts['loadMore'];
}

function withLoadMore(
  current: PagedListParts['loadMore'],
  status: RefreshStateValue,
  requestStatus: string | undefined,
): PagedListParts['loadMore'] | undefined {
  const next = requestStatus === undefined ? { ...current, status } : { ...current, status, requestStatus };
  const same = next.status === current.status && next.requestStatus === current.requestStatus;
  return same ? undefined : next;
}

function listPatch(list: object, options: PagedListOptions, records: unknown, append: boolean) {
  const held = list as Record<string, unknown>;
  const heldIds = held[options.idsKey];
  const ids: RecordId[] = append && Array.isArray(heldIds) ? (heldIds as RecordId[]).slice() : [];
  const map: Record<string, unknown> = append ? { ...((held[options.mapKey] as object) ?? {}) } : {};
  const idKey = options.idKey ?? 'id';
  const keyOf = options.keyOf ?? ((record: unknown) => memberId(record, idKey));
  const listed = options.distinctIds && !append ? new Set<string>() : null;
  if (Array.isArray(records)) {
    records.forEach((record, position) => {
      const id = keyOf(record, position, append);
      if (id === undefined) return;
      map[String(id)] = record;
      if (listed) {
        if (listed.has(String(id))) return;
        listed.add(String(id));
      }
      ids.push(id);
    });
  }
  return { [options.idsKey]: ids, [options.mapKey]: map };
}

/**
 * One step of a paged list: the first load, the pull-to-refresh and the load more, each through
 * "doing", "fail" and "success". Returns null when the action is not one of the list's steps.
 */
export function reducePagedList(
  parts: PagedListParts,
  action: StoreAction,
  options: PagedListOptions,
): PagedListChange | null {
  const { types } = options;
  const phase =
    action.type === types.first
      ? 'first'
      : action.type === types.refresh
        ? 'refresh'
        : action.type === types.more
          ? 'more'
          : null;
  if (!phase || !isRequestStep(action)) return null;
  const status = action.status as string;
  const statusKey = options.statusKey ?? 'status';
  const keepRefreshStatus = options.refreshStatus ?? true;
  const keepRequestStatus = options.loadMoreRequestStatus ?? true;
  const records = () => (options.records ? options.records(action) : action.data);
  const change: PagedListChange = {};

  const failure = () => ({ message: failMessage(action) });

  if (phase === 'first') {
    if (status === DOING) {
      change.request = { [statusKey]: DOING };
      const loadMore =
        (options.firstResetsLoadMore ?? true) && withLoadMore(parts.loadMore, RefreshState.Idle, undefined);
      if (loadMore) change.loadMore = loadMore;
    } else if (status === FAIL) {
      change.request = { [statusKey]: FAIL, error: failure() };
    } else {
      change.list = listPatch(parts.list, options, records(), false);
      change.request = { [statusKey]: SUCCESS };
    }
    return change;
  }

  if (phase === 'refresh') {
    const refresh = (refreshing: boolean) =>
      keepRefreshStatus ? { ...parts.refresh, refreshing, status } : { ...parts.refresh, refreshing };
    if (status === DOING) {
      change.refresh = refresh(true);
      const loadMore = withLoadMore(parts.loadMore, RefreshState.Idle, undefined);
      if (loadMore) change.loadMore = loadMore;
    } else if (status === FAIL) {
      change.refresh = refresh(false);
      if (options.refreshFailFailsList) change.request = { [statusKey]: FAIL, error: failure() };
    } else {
      change.list = listPatch(parts.list, options, records(), false);
      change.refresh = refresh(false);
    }
    return change;
  }

  const requestStatus = keepRequestStatus ? status : undefined;
  let loadMore: PagedListParts['loadMore'] | undefined;
  if (status === DOING) {
    loadMore = withLoadMore(parts.loadMore, RefreshState.Refreshing, requestStatus);
  } else if (status === FAIL) {
    loadMore = withLoadMore(parts.loadMore, RefreshState.Failure, requestStatus);
    if (options.loadMoreFailError) change.request = { error: failure() };
  } else if (options.wholeList) {
    loadMore = withLoadMore(parts.loadMore, RefreshState.NoMoreData, requestStatus);
  } else {
    const got = records();
    change.list = listPatch(parts.list, options, got, true);
    const end = recordCount(got) < options.pageSize;
    loadMore = withLoadMore(
      parts.loadMore,
      end ? RefreshState.NoMoreData : RefreshState.CanLoadMore,
      requestStatus,
    );
  }
  if (loadMore) change.loadMore = loadMore;
  return change;
}

/** A slice that keeps a paged list's ids, map, status and error in one record beside its `refresh` and `loadMore`. */
interface PagedSlice {
  refresh: PagedListParts['refresh'];
  loadMore: PagedListParts['loadMore'];
}

/**
 * `reducePagedList` on a slice whose list record is `state[listKey]`: the step's changes merged in,
 * the same state when the action is not one of the list's steps.
 */
export function reducePagedSlice<S extends PagedSlice, K extends keyof S & string>(
  state: S,
  listKey: K,
  action: StoreAction,
  options: PagedListOptions,
): S {
  const list = state[listKey] as object;
  const change = reducePagedList({ list, refresh: state.refresh, loadMore: state.loadMore }, action, options);
  if (!change) return state;
  return {
    ...state,
    [listKey]: change.list || change.request ? { ...list, ...change.list, ...change.request } : list,
    refresh: (change.refresh as S['refresh'] | undefined) ?? state.refresh,
    loadMore: (change.loadMore as S['loadMore'] | undefined) ?? state.loadMore,
  };
}
