// The user's messages, split into order and system messages, with unread counts.
import type { StoreAction } from '../types';
import type { ErrorRecord, MessageRecord, RecordMap, ServerId } from '../records';

export interface MessageState {
  status: string;
  error: ErrorRecord;
  messages: RecordMap<MessageRecord>;
  orderMessageIds: ServerId[];
  customMessageIds: ServerId[];
  orderUnreadNum: number;
  customUnreadNum: number;
}

export const messageInitialState: MessageState = {
  status: '',
  error: {},
  messages: {},
  orderMessageIds: [],
  customMessageIds: [],
  orderUnreadNum: 0,
  customUnreadNum: 0,
};

export function messageReducer(state: MessageState = messageInitialState, action: StoreAction): MessageState {
  switch (action.type) {
    default:
      return state;
  }
}
