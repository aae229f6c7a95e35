/*
 * Tests the message and recommended escort reducers directly, and the search, city, favorites and
 * message requests from the thunk through to the store. For the second part the HTTP client is
 * mocked and answers at once, so a request has run its whole course when the thunk returns and
 * nothing needs awaiting. Badly shaped replies are sent through each request, and the state must
 * still hold proper lists and counts afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageStatus, MessageType } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { HttpClient, type Callbacks } from '../HttpClient';
import { makeStore } from '../store';
import type { HttpRequest, StoreAction } from '../types';
import { fetchFavorites } from '../actions/favoritesActions';
import { fetchMessages, fetchReadMessage } from '../actions/messageActions';
import { fetchSearch, fetchSearchCity } from '../actions/searchActions';
import { messageInitialState, messageReducer, type MessageState } from './messageReducer';
import { recommendEscortInitialState, recommendEscortReducer } from './recommendEscortReducer';

const T = actionTypes;
// Puts the real client methods back even when an expectation fails before the loop below can do so
// itself.
afterEach(() => vi.restoreAllMocks());

describe('messageReducer read counts', () => {
  // One unread message of each of three types. Only the ORDER and CUSTOM ones are counted, so both
  // counts start at 1. The tests share this state, which works only as long as the reducer makes
  // new objects and does not write into it.
  const loaded = messageReducer(messageInitialState, {
    type: T.FETCH_MESSAGES,
    status: 'success',
    data: [
      { messageId: 1, messageType: MessageType.ORDER, status: MessageStatus.UNREAD, messageText: 'a' },
      { messageId: 2, messageType: MessageType.CUSTOM, status: MessageStatus.UNREAD, messageText: 'b' },
      { messageId: 3, messageType: MessageType.HS, status: MessageStatus.UNREAD },
    ],
  });
  // Only a success names the message; the doing and fail steps carry an empty record, whatever id
  // is passed in.
  const step = (status: string, messageId: number): StoreAction => ({
    type: T.FETCH_READ_MESSAGE,
    status,
    data: status === 'success' ? { messageId } : {},
  });
  const apply = (state: MessageState, actions: StoreAction[]) => actions.reduce(messageReducer, state);

  // Screens may ask twice for the same message, and the answers may come in different mixes. In
  // each of them `customUnreadNum` must go from 1 to 0, and the order count must stay at 1.
  it.each([
    ['both answered', [step('doing', 2), step('doing', 2), step('success', 2), step('success', 2)]],
    ['one failed, one answered', [step('doing', 2), step('doing', 2), step('fail', 2), step('success', 2)]],
    ['answers without their doing steps', [step('success', 2), step('success', 2)]],
  ])('two reads of one unread message lower its count once: %s', (_name, actions) => {
    const after = apply(loaded, actions);
    expect(after.customUnreadNum).toBe(0);
    expect(after.orderUnreadNum).toBe(1);
    expect(after.messages['2'].status).toBe(MessageStatus.HAVE_READ);
  });

  it('never goes below 0, and a type 3 message is marked read without a count', () => {
    // The count is set to 0 while message 1 is still unread, so a plain subtraction would give -1.
    const zero = { ...loaded, orderUnreadNum: 0 };
    expect(messageReducer(zero, step('success', 1)).orderUnreadNum).toBe(0);
    const hs = messageReducer(loaded, step('success', 3));
    expect(hs.messages['3'].status).toBe(MessageStatus.HAVE_READ);
    expect([hs.orderUnreadNum, hs.customUnreadNum]).toEqual([1, 1]);
  });

  it('an empty reply gives empty lists and counts 0; a failure keeps the messages', () => {
    expect(messageReducer(loaded, { type: T.FETCH_MESSAGES, status: 'success', data: [] })).toMatchObject({
      messages: {},
      orderMessageIds: [],
      customMessageIds: [],
      orderUnreadNum: 0,
      customUnreadNum: 0,
    });
    const failed = messageReducer(loaded, {
      type: T.FETCH_MESSAGES,
      status: 'fail',
      data: { msg: '网络不可用' },
    });
    // Apart from `status` and `error`, the slice must equal the loaded one, so the messages and
    // both counts survive a failure.
    expect(failed).toEqual({ ...loaded, status: 'fail', error: { message: '网络不可用' } });
  });
});

describe('recommendEscortReducer', () => {
  // All three steps carry the same `msg`, which may reach `error` only on a failure.
  it.each([
    ['doing', { status: 'doing', error: {} }],
    ['success', { status: 'success', error: {} }],
    ['fail', { status: 'fail', error: { message: '失败' } }],
  ])('%s', (status, expected) => {
    const next = recommendEscortReducer(recommendEscortInitialState, {
      type: T.FETCH_RECOMMEND_LIST_ESCORT,
      status,
      data: { msg: '失败' },
    });
    expect(next).toEqual({ ...recommendEscortInitialState, ...expected });
  });
});

// Replies the server should never send, each through the whole road: transport callback, thunk, reducer.
describe('malformed replies', () => {
  // Each entry is a label and the `data` of a reply. The last test picks the entry at index 7, so
  // a new one belongs at the end of the list or that index has to change.
  const replies: [string, unknown][] = [
    ['absent data', undefined],
    ['null', null],
    ['a text', 'x'],
    ['a number', 5],
    ['an empty record', {}],
    ['lists that are not lists', { companyListVOS: 'x', escortListVOS: { licenseId: 1 } }],
    [
      'records without their keys',
      [null, 1, 'a', {}, { messageId: { x: 1 } }, { licenseId: null, companyId: [] }],
    ],
    [
      'lists with keyless records',
      {
        companyListVOS: [null, { companyName: 'x' }, { companyId: 2 }],
        escortListVOS: [7, { licenseId: 1001 }],
      },
    ],
  ];
  // The second member is the action type whose results are counted. The third is a function, so
  // every reply gets a freshly made thunk.
  const requests: [string, string, () => (d: never) => unknown][] = [
    ['fetchSearch', T.FETCH_SEARCH, () => fetchSearch({ token: 't', searchName: '王' })],
    ['fetchSearchCity', T.FETCH_SEARCH_CITY, () => fetchSearchCity({ cityName: '成' })],
    ['fetchFavorites 0', T.FETCH_FAVORITES_ESCORT_LIST, () => fetchFavorites({ token: 't', type: 0 })],
    ['fetchFavorites 1', T.FETCH_FAVORITES_COMPANY_LIST, () => fetchFavorites({ token: 't', type: 1 })],
    ['fetchMessages', T.FETCH_MESSAGES, () => fetchMessages({ token: 't' })],
    ['fetchReadMessage', T.FETCH_READ_MESSAGE, () => fetchReadMessage({ token: 't', messageId: 1 })],
  ];

  it.each(requests)('%s ends in one result and no reducer throws', (_name, type, thunk) => {
    for (const [label, data] of replies) {
      // The reply claims success and only its `data` is malformed, so it passes through the
      // success callback. The callback is called directly, which keeps the whole test synchronous.
      const answer = (_req: HttpRequest, cb?: Callbacks) => cb?.success?.({ state: 'success', data });
      // Both client methods are replaced with the same answer, so the table need not say which one
      // a request uses.
      vi.spyOn(HttpClient, 'postWithHeader').mockImplementation(answer);
      vi.spyOn(HttpClient, 'getWithHeader').mockImplementation(answer);
      // A new store for each reply, so no state from the one before can hide a fault.
      const store = makeStore();
      const seen: StoreAction[] = [];
      // Notes plain actions before passing them on; thunks are passed on without being noted, as
      // they have no type to count.
      const dispatch = (a: StoreAction | ((d: never) => unknown)) => {
        if (typeof a !== 'function') seen.push(a);
        return store.dispatch(a as never);
      };
      expect(() => thunk()(dispatch as never), label).not.toThrow();
      // The doing step is left out. Exactly one success or fail must remain, so a request neither
      // hangs nor ends twice.
      const results = seen.filter((a) => a.type === type && (a.status === 'success' || a.status === 'fail'));
      expect(results, label).toHaveLength(1);
      const state = store.getState();
      expect(Array.isArray(state.search.escorter.allIds), label).toBe(true);
      // An object used as an id would turn into the key '[object Object]', so ids have to be plain
      // values.
      expect(
        state.search.escorter.allIds.every((id) => id !== null && typeof id !== 'object'),
        label,
      ).toBe(true);
      expect(Array.isArray(state.city.data), label).toBe(true);
      expect(
        Array.isArray(state.favorites.escortIds) && Array.isArray(state.favorites.companyIds),
        label,
      ).toBe(true);
      // Also fails when a count is NaN, since NaN is not greater than or equal to 0.
      expect(state.message.orderUnreadNum + state.message.customUnreadNum, label).toBeGreaterThanOrEqual(0);
      vi.restoreAllMocks();
    }
  });

  it('keyless records are skipped and keyed ones kept', () => {
    // Sends the two actions through the reducers one after the other: each round builds a store
    // from the state so far and returns the state after its action.
    const state = [
      { type: T.FETCH_SEARCH, status: 'success', data: replies[7][1] },
      { type: T.FETCH_FAVORITES_ESCORT_LIST, status: 'success', data: [{ name: 'x' }, { licenseId: 1003 }] },
    ].reduce((s, a) => {
      const store = makeStore(s);
      store.dispatch(a);
      return store.getState();
    }, makeStore().getState());
    // Of the three company entries, null and the one with only a name have no `companyId`, so just
    // 2 is left. In the same way the bare 7 is dropped from the escorts and 1001 stays.
    expect(state.search.company.allIds).toEqual([2]);
    expect(state.search.escorter.allIds).toEqual([1001]);
    expect(state.favorites.escortIds).toEqual([1003]);
  });
});
