// What the Home badge, the message centre and the message lists read from the `message` slice.
// Each selector returns the very same value while its inputs are unchanged, so a connected screen
// does not redraw when another part of the store changes.
import type { RootState } from '../appReducer';
import type { MessageRecord, ServerId } from '../records';
import type { MessageState } from '../reducers/messageReducer';

/** The message centre's line for one category. */
export interface MessageCategorySummary {
  /** The text of the category's first message; empty when it has none. */
  messageText: string;
  unreadNum: number;
}

type Category = 'order' | 'custom';

const idsOf = (slice: MessageState, category: Category): ServerId[] =>
  category === 'order' ? slice.orderMessageIds : slice.customMessageIds;

const unreadOf = (slice: MessageState, category: Category): number => {
  const n = category === 'order' ? slice.orderUnreadNum : slice.customUnreadNum;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
};

/** The number on the Home page's message button: unread order and system messages. */
export function selectMessageBadge(state: RootState): number {
  return unreadOf(state.message, 'order') + unreadOf(state.message, 'custom');
}

function firstText(slice: MessageState, category: Category): string {
  const ids = idsOf(slice, category);
  if (!Array.isArray(ids) || ids.length === 0) return '';
  const record = slice.messages[String(ids[0])];
  const text = record ? record.messageText : undefined;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}

function summarySelector(category: Category): (state: RootState) => MessageCategorySummary {
  let last: MessageCategorySummary | null = null;
  return (state) => {
    const messageText = firstText(state.message, category);
    const unreadNum = unreadOf(state.message, category);
    if (!last || last.messageText !== messageText || last.unreadNum !== unreadNum)
      last = { messageText, unreadNum };
    return last;
  };
}

function listSelector(category: Category): (state: RootState) => MessageRecord[] {
  let lastIds: ServerId[] | null = null;
  let lastMap: MessageState['messages'] | null = null;
  let last: MessageRecord[] = [];
  return (state) => {
    const ids = idsOf(state.message, category);
    const map = state.message.messages;
    if (ids !== lastIds || map !== lastMap) {
      lastIds = ids;
      lastMap = map;
      last = (Array.isArray(ids) ? ids : [])
        .map((id) => map[String(id)])
        .filter((m): m is MessageRecord => !!m);
    }
    return last;
  };
}

/** The order messages' line of the message centre. */
export const selectOrderMessageSummary = summarySelector('order');
/** The system messages' line of the message centre. */
export const selectCustomMessageSummary = summarySelector('custom');
/** The order messages in list order. */
export const selectOrderMessages = listSelector('order');
/** The system messages in list order. */
export const selectCustomMessages = listSelector('custom');
