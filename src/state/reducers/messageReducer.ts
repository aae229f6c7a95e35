// The user's messages, split into order and system messages, with unread counts.
import { MessageStatus, MessageType, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, MessageRecord, RecordMap, ServerId } from '../records';
import { idOf, isRecord } from '../guards';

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

/** A code as the server sends it, a number or its text. */
function code(v: unknown): number {
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
}

/** The reply's messages: every one in the map; order and system messages also in their list and count. */
function fromReply(state: MessageState, records: unknown): MessageState {
  const messages: Record<string, MessageRecord> = {};
  const orderMessageIds: ServerId[] = [];
  const customMessageIds: ServerId[] = [];
  let orderUnreadNum = 0;
  let customUnreadNum = 0;
  for (const record of Array.isArray(records) ? records : []) {
    if (!isRecord(record)) continue;
    const id = idOf(record.messageId);
    // A record without its key cannot be shown or read; a repeated one would be counted twice.
    if (id === undefined || String(id) in messages) continue;
    messages[String(id)] = record as MessageRecord;
    const unread = code(record.status) === MessageStatus.UNREAD ? 1 : 0;
    const type = code(record.messageType);
    if (type === MessageType.ORDER) {
      orderMessageIds.push(id);
      orderUnreadNum += unread;
    } else if (type === MessageType.CUSTOM) {
      customMessageIds.push(id);
      customUnreadNum += unread;
    }
  }
  return {
    ...state,
    status: requestResponseStatus.SUCCESS,
    messages,
    orderMessageIds,
    customMessageIds,
    orderUnreadNum,
    customUnreadNum,
  };
}

/**
 * A read confirmed by the server. Only a message that was still unread lowers its category's count,
 * so a second confirmation of the same message (opened twice before the first reply) changes nothing,
 * and no count goes below 0.
 */
function markRead(state: MessageState, data: unknown): MessageState {
  const id = isRecord(data) ? idOf(data.messageId) : undefined;
  if (id === undefined) return state;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(state.messages, key)) return state;
  const held = state.messages[key];
  if (!isRecord(held) || code(held.status) !== MessageStatus.UNREAD) return state;
  const next: MessageState = {
    ...state,
    messages: { ...state.messages, [key]: { ...held, status: MessageStatus.HAVE_READ } },
  };
  const type = code(held.messageType);
  if (type === MessageType.ORDER) next.orderUnreadNum = Math.max(0, state.orderUnreadNum - 1);
  else if (type === MessageType.CUSTOM) next.customUnreadNum = Math.max(0, state.customUnreadNum - 1);
  return next;
}

export function messageReducer(state: MessageState = messageInitialState, action: StoreAction): MessageState {
  switch (action.type) {
    case actionTypes.FETCH_MESSAGES:
      return action.status === requestResponseStatus.SUCCESS
        ? fromReply(state, action.data)
        : reduceRequest(state, action);
    case actionTypes.FETCH_READ_MESSAGE:
      return action.status === requestResponseStatus.SUCCESS ? markRead(state, action.data) : state;
    default:
      return resetOnLogout(state, messageInitialState, action);
  }
}
