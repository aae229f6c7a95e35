/*
 * Drives the message selectors through a real store: actions fill the `message` slice, then the
 * selectors read the resulting state. One case checks values, the other checks that results keep
 * their identity between calls. The memoising selectors hold their last result at module level, so
 * both stores here share it, and each case makes its own state first and compares only results
 * taken after that.
 */
import { describe, expect, it } from 'vitest';
import { MessageStatus, MessageType } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { makeStore } from '../store';
import {
  selectCustomMessageSummary,
  selectCustomMessages,
  selectMessageBadge,
  selectOrderMessageSummary,
  selectOrderMessages,
} from './messageSelectors';

const reply = [
  {
    messageId: 1,
    messageType: MessageType.ORDER,
    status: MessageStatus.UNREAD,
    messageText: '订单5003已接单',
  },
  {
    messageId: 2,
    messageType: MessageType.ORDER,
    status: MessageStatus.UNREAD,
    messageText: '订单5001已提交',
  },
  {
    messageId: 3,
    messageType: MessageType.CUSTOM,
    status: MessageStatus.UNREAD,
    messageText: '系统维护通知',
  },
  { messageId: 4, messageType: MessageType.HS, status: MessageStatus.UNREAD, messageText: '介护师消息' },
];

describe('message selectors', () => {
  it('give the badge, each category’s first text and count, and empty texts for empty lists', () => {
    const store = makeStore();
    expect(selectMessageBadge(store.getState())).toBe(0);
    expect(selectOrderMessageSummary(store.getState())).toEqual({ messageText: '', unreadNum: 0 });
    store.dispatch({ type: actionTypes.FETCH_MESSAGES, status: 'success', data: reply });
    const s = store.getState();
    // The reply has four unread records, but the badge adds only the order and custom counts: 2 +
    // 1 = 3. The `HS` record is there to prove that other types stay out.
    expect(selectMessageBadge(s)).toBe(3);
    expect(selectOrderMessageSummary(s)).toEqual({ messageText: '订单5003已接单', unreadNum: 2 });
    expect(selectCustomMessageSummary(s)).toEqual({ messageText: '系统维护通知', unreadNum: 1 });
    expect(selectOrderMessages(s).map((m) => m.messageId)).toEqual([1, 2]);
  });

  it('return the same values while their inputs are unchanged, and new ones when they change', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.FETCH_MESSAGES, status: 'success', data: reply });
    const s = store.getState();
    const summary = selectOrderMessageSummary(s);
    const list = selectCustomMessages(s);
    // Another slice changes, and the message slice's own status changes: nothing the screens show.
    store.dispatch({ type: actionTypes.FETCH_SEARCH_CITY, status: 'success', data: ['成都市'] });
    store.dispatch({ type: actionTypes.FETCH_MESSAGES, status: 'doing', data: {} });
    // `toBe` compares references. The summary is rebuilt only when its text or count differs, but
    // the list is rebuilt when the id array or the record map is a new object, so the reducer must
    // keep both for a 'doing' action.
    expect(selectOrderMessageSummary(store.getState())).toBe(summary);
    expect(selectCustomMessages(store.getState())).toBe(list);

    // Reading message 1 lowers the order count from 2 to 1, yet its text stays since it is still
    // first in the list.
    store.dispatch({ type: actionTypes.FETCH_READ_MESSAGE, status: 'success', data: { messageId: 1 } });
    expect(selectOrderMessageSummary(store.getState())).toEqual({
      messageText: '订单5003已接单',
      unreadNum: 1,
    });
    expect(selectMessageBadge(store.getState())).toBe(2);
  });
});
