// Texts of the message screens: the category titles and the creation times.
import dayjs from 'dayjs';
import { MessageType } from '../../foundation/appEnums';

/** A code as the server sends it, a number or its text. */
export function codeOf(v: unknown): number {
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
}

/** "系统消息" for a system message, "订单消息" for any other. */
export const messageKindTitle = (messageType: unknown): string =>
  codeOf(messageType) === MessageType.CUSTOM ? '系统消息' : '订单消息';

function timeText(createTime: unknown, pattern: string): string {
  if (typeof createTime !== 'string' && typeof createTime !== 'number') return '';
  const d = dayjs(createTime);
  return d.isValid() ? d.format(pattern) : '';
}

/** A list row's time: "MM-DD: HH:mm". */
export const rowTime = (createTime: unknown) => timeText(createTime, 'MM-DD: HH:mm');
/** The content page's time: "MM-DD HH:mm". */
export const contentTime = (createTime: unknown) => timeText(createTime, 'MM-DD HH:mm');

/** A text field of a record as text (a number shown as it is; anything else as nothing). */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
