// The message list over a fixture store of 1,000 order messages, every other one unread, with
// `window.__bench` steps: draw the list's first window from nothing, mark one message read, and the
// rows mounted.
import React, { useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { MessageType } from '../../../src/foundation/appEnums';
import { actionTypes } from '../../../src/state/actionTypes';
import { makeStore } from '../../../src/state/store';
import { MessageList } from '../../../src/screens/home/MessageList';

const ROWS = 1000;

type Timed = (change: () => void) => Promise<{ work: number; frame: number }>;

export function startMessageBench(timed: Timed) {
  const store = makeStore();
  store.dispatch({
    type: actionTypes.FETCH_MESSAGES,
    status: 'success',
    data: Array.from({ length: ROWS }, (_, i) => ({
      messageId: 70000 + i,
      messageType: MessageType.ORDER,
      status: i % 2 === 0 ? 1 : 2,
      messageTitle: `订单消息${i}`,
      messageText: `您的订单${5000 + i}有新的进展，请在订单详情查看。`,
      createTime: `2026-03-${String(1 + (i % 28)).padStart(2, '0')} 09:05:00`,
    })),
  });
  let show: (on: boolean) => void = () => {};
  let nextUnread = 0;

  window.__bench = {
    /** The list is drawn from nothing: the first window of rows. */
    async firstWindow() {
      // Drawn at once (not left to the scheduler), so the time is the drawing's own.
      await timed(() => flushSync(() => show(false)));
      return timed(() => flushSync(() => show(true)));
    },
    /** The server confirms one unread message read. */
    markRead() {
      const messageId = 70000 + nextUnread;
      nextUnread += 2;
      return timed(() =>
        store.dispatch({ type: actionTypes.FETCH_READ_MESSAGE, status: 'success', data: { messageId } }),
      );
    },
    rows: () => document.querySelectorAll('[data-testid^="message-row-"]').length,
    unread: () => store.getState().message.orderUnreadNum,
  };

  return function MessageBenchPage() {
    const [on, setOn] = useState(true);
    show = setOn;
    return (
      <Provider store={store}>
        <View testID="bench-ready" style={{ flex: 1 }}>
          {on ? <MessageList messageType={MessageType.ORDER} onPressItem={() => {}} /> : null}
        </View>
      </Provider>
    );
  };
}
