/*
 * Checks the request protocol and the list reducers built on it as plain functions, with no store
 * and no transport. The builders and thunk are judged by the actions they produce; the reducers
 * get hand-made actions and held records, and the result is compared whole. Two kinds of
 * comparison carry meaning: `toEqual` checks contents, while `toBe` checks that a step which
 * changes nothing hands back the very same object. Fixtures are shared between cases, so a reducer
 * that wrote into its input would disturb later cases.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from './actionTypes';
import {
  appendNormalized,
  doingAction,
  failAction,
  fetchAction,
  normalize,
  reducePagedList,
  reduceRequest,
  requestRecord,
  requestThunk,
  resetOnLogout,
  type PagedListOptions,
  type PagedListChange,
  type PagedListParts,
} from './protocol';
import { transportMessages } from './transportMessages';
import type { HttpCallbacks, StoreAction } from './types';

const T = 'some_type';

describe('action builders', () => {
  it('builds the steps of a request', () => {
    // The reply's `state` becomes `status` and does not travel under its own name; a leftover
    // `state` member would fail this comparison.
    expect(fetchAction(T, { state: 'success', data: [1] })).toEqual({
      type: T,
      status: 'success',
      data: [1],
    });
    expect(doingAction(T)).toEqual({ type: T, status: 'doing', data: {} });
    expect(failAction(T, '网络异常')).toEqual({ type: T, status: 'fail', data: { msg: '网络异常' } });
  });
});

describe('requestThunk', () => {
  // Runs the thunk against a scripted operation and returns what it dispatched.
  function run(
    script: (cb: HttpCallbacks<unknown>) => void,
    options?: Parameters<typeof requestThunk>[2],
  ): StoreAction[] {
    // The array itself is returned, not a copy, so actions dispatched after `run` has ended still
    // show up in it. The late-reply case depends on this.
    const seen: StoreAction[] = [];
    // The thunk is called directly with a collecting function as its dispatch. When `options` is
    // undefined, the thunk's default of an empty object applies.
    requestThunk(
      T,
      script,
      options,
    )((a) => {
      seen.push(a as StoreAction);
    });
    return seen;
  }
  const reply = { state: 'success', data: { list: [1, 2] } };

  it.each([
    ['success', (cb: HttpCallbacks) => cb.success(reply), undefined, { status: 'success', data: reply.data }],
    [
      'mapped success',
      (cb: HttpCallbacks) => cb.success(reply),
      { mapSuccess: (r: typeof reply) => r.data.list },
      { status: 'success', data: [1, 2] },
    ],
    [
      'error',
      (cb: HttpCallbacks) => cb.error({ message: '超时' }),
      undefined,
      { status: 'fail', data: { msg: '超时' } },
    ],
    [
      'throw in the mapping',
      (cb: HttpCallbacks) => cb.success(reply),
      {
        // The mapping runs before the request is marked as settled, so its throw can still be
        // turned into the one "fail". The thrown text is dropped in favour of the general handler
        // message.
        mapSuccess: () => {
          throw new TypeError('x is undefined');
        },
      },
      { status: 'fail', data: { msg: transportMessages.handlerFault } },
    ],
    [
      'throw in the operation',
      () => {
        // This throws inside the operation itself, after "doing" has gone out. Without the catch
        // around the operation the exception would reach the caller and the status would stay at
        // "doing".
        throw new Error('boom');
      },
      undefined,
      { status: 'fail', data: { msg: transportMessages.handlerFault } },
    ],
    [
      'error without a message',
      (cb: HttpCallbacks) => cb.error({ message: '' }),
      undefined,
      { status: 'fail', data: { msg: transportMessages.unknown } },
    ],
  ])('%s: "doing" then one result', (_name, script, options, last) => {
    // The rows carry differently typed scripts and options, so both are cast here to fit the one
    // signature of `run`.
    const seen = run(script as (cb: HttpCallbacks<unknown>) => void, options as never);
    // Comparing the whole array checks order and count together: a missing "doing" or a second
    // result fails as surely as a wrong message.
    expect(seen).toEqual([
      { type: T, status: 'doing', data: {} },
      { type: T, ...last },
    ]);
  });

  it('reports one result only, however often the callbacks fire', () => {
    // The first success sets the thunk's `settled` flag; the late error and the repeated success
    // then both return without dispatching.
    const seen = run((cb) => {
      cb.success(reply);
      cb.error({ message: 'late' });
      cb.success(reply);
    });
    expect(seen.map((a) => a.status)).toEqual(['doing', 'success']);
  });

  it('starts a silent reload with the empty status', () => {
    // The empty text survives because the default is applied with `??`, which replaces only null
    // and undefined; with `||` this would start as "doing".
    const seen = run((cb) => cb.success(reply), { startStatus: '' });
    expect(seen.map((a) => a.status)).toEqual(['', 'success']);
  });

  it('reports a reply that arrives later, after the dispatch of "doing"', () => {
    // The script only stores the callbacks, as a real transport does while its reply is under way,
    // so the test can read the dispatched actions before and after the reply.
    let later: HttpCallbacks<unknown> | undefined;
    const seen = run((cb) => {
      later = cb;
    });
    expect(seen.map((a) => a.status)).toEqual(['doing']);
    later?.success(reply);
    expect(seen.map((a) => a.status)).toEqual(['doing', 'success']);
  });
});

describe('reduceRequest', () => {
  // The old error text tells keeping from replacing, and `orderId` shows that members outside the
  // protocol are carried along.
  const held = { status: 'fail', error: { message: 'old' }, orderId: 7 };

  it.each([
    [
      'doing keeps the error',
      { type: T, status: 'doing', data: {} },
      { status: 'doing', error: { message: 'old' }, orderId: 7 },
    ],
    [
      'fail replaces the error',
      failAction(T, 'new'),
      { status: 'fail', error: { message: 'new' }, orderId: 7 },
    ],
    [
      'success sets the status',
      { type: T, status: 'success', data: 1 },
      { status: 'success', error: { message: 'old' }, orderId: 7 },
    ],
  ])('%s', (_name, action, expected) => {
    const next = reduceRequest(held, action);
    expect(next).toEqual(expected);
    // The held record must come through unchanged, since the reducer has to answer with a copy.
    expect(held).toEqual({ status: 'fail', error: { message: 'old' }, orderId: 7 });
  });

  it.each([[''], [undefined], ['weird']])('status %j leaves the same record', (status) => {
    // Identity matters here: code that compares states by reference sees no change when a silent
    // reload starts.
    expect(reduceRequest(held, { type: T, status })).toBe(held);
  });

  it('a fail without a message text stores an empty message', () => {
    expect(reduceRequest(requestRecord(), { type: T, status: 'fail', data: null }).error).toEqual({
      message: '',
    });
  });

  it('shows each of two failures in a row as a change', () => {
    const steps = [doingAction(T), failAction(T, 'a'), doingAction(T), failAction(T, 'b')];
    const states = [requestRecord()];
    // Each step is applied to the state before it, so `states[0]` is the fresh record and
    // `states[4]` the outcome of the second failure.
    for (const a of steps) states.push(reduceRequest(states[states.length - 1], a));
    expect(states.slice(1).map((s) => s.status)).toEqual(['doing', 'fail', 'doing', 'fail']);
    // A new object per step is what makes the change visible, even when a step sets a status seen
    // earlier.
    for (let i = 1; i < states.length; i++) expect(states[i]).not.toBe(states[i - 1]);
    expect(states[4].error).toEqual({ message: 'b' });
  });
});

describe('normalize', () => {
  // Columns after the name: the records, the expected id list, and the expected map keys. Ids keep
  // their type in the list, but map keys are texts, so id 3 is listed as 3 and stored under "3".
  it.each([
    ['keeps reply order', [{ id: 'b' }, { id: 'a' }, { id: 3 }], ['b', 'a', 3], ['b', 'a', '3']],
    [
      'lists a repeated id again, keeping the later record',
      [
        { id: 1, v: 1 },
        { id: 1, v: 2 },
      ],
      [1, 1],
      ['1'],
    ],
    [
      'skips records without their key',
      [{ id: 1 }, { other: 2 }, null, 5, { id: null }, { id: 2 }],
      [1, 2],
      ['1', '2'],
    ],
    ['counts a non-list as empty', { id: 1 }, [], []],
    ['counts absent data as empty', undefined, [], []],
  ])('%s', (_name, records, ids, mapKeys) => {
    const n = normalize<{ id: unknown; v?: number }>(records, 'id');
    expect(n.ids).toEqual(ids);
    // Both sides are sorted because JavaScript puts integer-like keys first, whatever the
    // insertion order: "b", "a", "3" would come back as "3", "b", "a".
    expect(Object.keys(n.map).sort()).toEqual([...mapKeys].sort());
    // The row is picked by the first word of its name, so renaming it would silently switch this
    // check off.
    if (_name.startsWith('lists')) expect(n.map['1'].v).toBe(2);
  });

  it('appends after the held records without changing them', () => {
    const held = normalize([{ id: 1 }], 'id');
    const next = appendNormalized(held, [{ id: 2 }, { id: 1, x: true }], 'id');
    expect(next.ids).toEqual([1, 2, 1]);
    expect(next.map['1']).toEqual({ id: 1, x: true });
    // The id list and the map are copied before anything is added; pushing into the held ones
    // would show here as ids [1, 2, 1].
    expect(held).toEqual({ ids: [1], map: { '1': { id: 1 } } });
  });
});

describe('resetOnLogout', () => {
  const initial = { a: 1 };
  it('returns the initial state on LOGOUT only', () => {
    const state = { a: 2 };
    expect(resetOnLogout(state, initial, { type: actionTypes.LOGOUT })).toBe(initial);
    expect(resetOnLogout(initial, initial, { type: actionTypes.LOGOUT })).toBe(initial);
    expect(resetOnLogout(state, initial, { type: actionTypes.LOGIN })).toBe(state);
  });
});

describe('reducePagedList', () => {
  const options: PagedListOptions = {
    types: { first: 'first', refresh: 'refresh', more: 'more' },
    idsKey: 'allIds',
    mapKey: 'orders',
    idKey: 'orderId',
    pageSize: 10,
  };
  // `n` records with consecutive ids: `page(5, 2)` gives `orderId` 5 and 6.
  const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ orderId: from + i }));
  // The default load more is "CanLoadMore" rather than "Idle", so that a reset to "Idle" counts as
  // a change and appears in the result.
  const parts = (over: Partial<PagedListParts> = {}): PagedListParts => ({
    list: { status: 'success', error: {}, allIds: [1], orders: { '1': { orderId: 1 } } },
    refresh: { refreshing: false, status: '' },
    loadMore: { status: 'CanLoadMore', requestStatus: '' },
    ...over,
  });
  const act = (type: string, status: string, data?: unknown): StoreAction => ({ type, status, data });

  it.each([
    [10, 'CanLoadMore'],
    [9, 'NoMoreData'],
    [0, 'NoMoreData'],
  ])('load more with a page of %i ends in %s', (n, end) => {
    // Ids start at 2 to stay clear of the held 1. With a page size of 10, ten records leave more
    // to load, while nine or none end the list.
    const change = reducePagedList(parts(), act('more', 'success', page(2, n)), options);
    expect(change?.loadMore).toEqual({ status: end, requestStatus: 'success' });
    expect((change?.list?.allIds as number[]).length).toBe(1 + n);
    expect(change?.request).toBeUndefined();
    expect(change?.refresh).toBeUndefined();
  });

  it.each([
    [
      'first',
      'doing',
      undefined,
      { request: { status: 'doing' }, loadMore: { status: 'Idle', requestStatus: '' } },
    ],
    ['first', 'fail', { msg: 'm' }, { request: { status: 'fail', error: { message: 'm' } } }],
    [
      'first',
      'success',
      page(5, 2),
      {
        request: { status: 'success' },
        list: { allIds: [5, 6], orders: { '5': { orderId: 5 }, '6': { orderId: 6 } } },
      },
    ],
    [
      'refresh',
      'doing',
      undefined,
      { refresh: { refreshing: true, status: 'doing' }, loadMore: { status: 'Idle', requestStatus: '' } },
    ],
    ['refresh', 'fail', { msg: 'm' }, { refresh: { refreshing: false, status: 'fail' } }],
    [
      'refresh',
      'success',
      page(8, 1),
      {
        refresh: { refreshing: false, status: 'success' },
        list: { allIds: [8], orders: { '8': { orderId: 8 } } },
      },
    ],
    ['more', 'doing', undefined, { loadMore: { status: 'Refreshing', requestStatus: 'doing' } }],
    ['more', 'fail', { msg: 'm' }, { loadMore: { status: 'Failure', requestStatus: 'fail' } }],
  ])('%s %s changes only its members', (type, status, data, expected) => {
    // The expected value is the whole change, so a step that also touched another part of the
    // slice would fail.
    expect(reducePagedList(parts(), act(type, status, data), options)).toEqual(expected);
  });

  it('leaves an Idle load-more untouched on a first load', () => {
    const change = reducePagedList(
      parts({ loadMore: { status: 'Idle', requestStatus: '' } }),
      act('first', 'doing'),
      options,
    );
    expect(change).toEqual({ request: { status: 'doing' } });
  });

  it('passes over other types and the empty status', () => {
    // Null, unlike an empty change, says the action is no step of this list; `reducePagedSlice`
    // then returns its state as it is.
    expect(reducePagedList(parts(), act('other', 'doing'), options)).toBeNull();
    expect(reducePagedList(parts(), act('first', ''), options)).toBeNull();
  });

  it('follows the member names of a slice', () => {
    const named: PagedListOptions = {
      ...options,
      idsKey: 'ids',
      mapKey: 'escorts',
      idKey: 'licenseId',
      statusKey: 'listStatus',
      refreshStatus: false,
      loadMoreRequestStatus: false,
    };
    const held: PagedListParts = {
      list: { listStatus: '', ids: ['a'], escorts: { a: { licenseId: 'a' } } },
      refresh: { refreshing: false },
      loadMore: { status: 'Idle' },
    };
    // The held load more is already "Idle", so only the request appears, under `listStatus`.
    expect(reducePagedList(held, act('first', 'doing'), named)).toEqual({ request: { listStatus: 'doing' } });
    expect(reducePagedList(held, act('refresh', 'doing'), named)).toEqual({ refresh: { refreshing: true } });
    // One record is under the page size of 10, hence "NoMoreData"; with `loadMoreRequestStatus`
    // off, no `requestStatus` is added.
    expect(reducePagedList(held, act('more', 'success', [{ licenseId: 'b' }]), named)).toEqual({
      list: { ids: ['a', 'b'], escorts: { a: { licenseId: 'a' }, b: { licenseId: 'b' } } },
      loadMore: { status: 'NoMoreData' },
    });
  });

  it('reads the records where the slice says', () => {
    const change = reducePagedList(parts(), act('refresh', 'success', { list: page(1, 3) }), {
      ...options,
      // Called only on a success, so it may rely on the shape of a successful reply's data.
      records: (a) => (a.data as { list: unknown }).list,
    });
    expect(change?.list?.allIds).toEqual([1, 2, 3]);
  });

  // Columns after the name: options laid over the common ones, the action, the held parts
  // (undefined takes the defaults of `parts`), and the whole expected change.
  it.each<[string, Partial<PagedListOptions>, StoreAction, PagedListParts | undefined, PagedListChange]>([
    [
      'a first load that keeps the load more as it is',
      { firstResetsLoadMore: false },
      act('first', 'doing'),
      undefined,
      { request: { status: 'doing' } },
    ],
    [
      'a whole list, whose load more only ends it',
      { wholeList: true },
      act('more', 'success', page(2, 10)),
      undefined,
      { loadMore: { status: 'NoMoreData', requestStatus: 'success' } },
    ],
    [
      'a failed refresh that fails the list too',
      { refreshFailFailsList: true },
      act('refresh', 'fail', { msg: 'm' }),
      undefined,
      {
        refresh: { refreshing: false, status: 'fail' },
        request: { status: 'fail', error: { message: 'm' } },
      },
    ],
    [
      'a failed load more that keeps its message',
      { loadMoreFailError: true },
      act('more', 'fail', { msg: 'm' }),
      undefined,
      { loadMore: { status: 'Failure', requestStatus: 'fail' }, request: { error: { message: 'm' } } },
    ],
    [
      'distinct ids: a record brought twice listed once, where it first appears, its later copy kept',
      { distinctIds: true },
      act('refresh', 'success', [{ orderId: 1 }, { orderId: 2 }, { orderId: 1, again: true }]),
      undefined,
      {
        refresh: { refreshing: false, status: 'success' },
        list: { allIds: [1, 2], orders: { '1': { orderId: 1, again: true }, '2': { orderId: 2 } } },
      },
    ],
    [
      'keys of the slice, told first page from next page',
      {
        // `position` counts within the reply, not the whole list: record 4 comes first in its
        // page, so its key is "0:4" although one order is already held.
        keyOf: (r, position, appended) =>
          appended ? `${position}:${(r as { orderId: number }).orderId}` : 9,
      },
      act('more', 'success', page(4, 1)),
      undefined,
      {
        list: { allIds: [1, '0:4'], orders: { '1': { orderId: 1 }, '0:4': { orderId: 4 } } },
        loadMore: { status: 'NoMoreData', requestStatus: 'success' },
      },
    ],
  ])('%s', (_name, extra, action, held, expected) => {
    expect(reducePagedList(held ?? parts(), action, { ...options, ...extra })).toEqual(expected);
  });
});

describe('reduceRequest on a status member of another name', () => {
  // Two status members in one record show that only the named one moves: `listStatus` has to stay
  // "success" throughout.
  const block = { homeStatus: '', listStatus: 'success', error: {} };
  it.each([
    [doingAction(T), { ...block, homeStatus: 'doing' }],
    [failAction(T, 'm'), { ...block, homeStatus: 'fail', error: { message: 'm' } }],
    [
      { type: T, status: 'success', data: {} },
      { ...block, homeStatus: 'success' },
    ],
  ])('%o', (action, expected) => {
    expect(reduceRequest(block, action, 'homeStatus')).toEqual(expected);
  });

  it('leaves the record itself on the empty status', () => {
    expect(reduceRequest(block, { type: T, status: '' }, 'homeStatus')).toBe(block);
  });
});
