// Orders as the slices hold them: the record's list key, the display texts derived from a record, and
// the order draft built from the booking draft with its total.
import { orderActionStatusName } from '../foundation/appEnums';
import { multiplyMoney } from './money';
import type { RecordMap, ServerId, ServerRecord } from './records';
import { idOf, isRecord } from './guards';

/** An order (`isMain` 0) or one day of it (any other `isMain`), as the server sends it plus the derived texts. */
export interface OrderRecord extends ServerRecord {
  orderId?: ServerId;
  itemId?: ServerId;
  isMain?: number | string;
  orderSn?: string;
  orderType?: number;
  orderStatus?: number;
  isArrive?: number;
  isComments?: number;
  isRefund?: number;
  invoice?: number;
  orderStage?: number[];
  nowStage?: number;
  addTime?: string | number;
  licenseId?: ServerId;
  escortName?: string;
  escortType?: string;
  demand?: string;
  hospName?: string;
  hospDept?: string;
  bedNo?: string | number;
  unitPrice?: number | string;
  totalMoney?: number | string;
  itemMoney?: number | string;
  paidMoney?: number | string;
  refundMoney?: number | string;
  orderStartTime?: string;
  orderEndTime?: string;
  orderTimeList?: string[];
  itemTime?: string;
  /** Derived: hospital, department and bed. */
  orderAddress?: string;
  /** Derived: escort type and demand. */
  serviceName?: string;
  /** Derived: a display text here (the booking draft's `serviceDays` is a day count). */
  serviceDays?: string;
  /** Derived: the names of the steps passed. */
  orderSteps?: string[];
}

/**
 * The order about to be created: the booking draft plus the chosen escort's `unitPrice` and
 * `licenseId`; `serviceDays` is the day count, `totalMoney` the total as a text with two decimals.
 */
export interface OrderDraft extends ServerRecord {
  serviceDays?: number;
  unitPrice?: number | string;
  licenseId?: ServerId;
  totalMoney?: string;
}

export type OrderMap = RecordMap<OrderRecord>;

/**
 * A record's list key: its `orderId` when `isMain` is the number 0 (a whole order), its `itemId`
 * otherwise. Undefined for what is not a record or lacks that member.
 */
export function orderKey(record: unknown): ServerId | undefined {
  if (!isRecord(record)) return undefined;
  return idOf(record.isMain === 0 ? record.orderId : record.itemId);
}

/** A member as display text: absent, null and non-scalar members give the empty text. */
export function displayText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return '';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A date as "YYYY.MM.DD". Dates travel as "YYYY-MM-DD" (a time may follow); a number is read as
 * milliseconds. Anything else, or an impossible day, gives the empty text.
 */
export function orderDateText(v: unknown): string {
  let y: number, m: number, d: number;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return '';
    const date = new Date(v);
    if (Number.isNaN(date.getTime())) return '';
    [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  } else if (typeof v === 'string') {
    const match = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?![\d])/.exec(v);
    if (!match) return '';
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else return '';
  const check = new Date(y, m - 1, d);
  if (check.getFullYear() !== y || check.getMonth() !== m - 1 || check.getDate() !== d) return '';
  return `${y}.${pad2(m)}.${pad2(d)}`;
}

/** `hospName` `hospDept` `bedNo`床, single blanks between the parts. */
export function orderAddressText(r: ServerRecord): string {
  return `${displayText(r.hospName)} ${displayText(r.hospDept)} ${displayText(r.bedNo)}床`;
}

/** `escortType` (`demand`). */
export function serviceNameText(r: ServerRecord): string {
  return `${displayText(r.escortType)} (${displayText(r.demand)})`;
}

/** The whole-order form: start-end 共N天; an absent `orderTimeList` counts 0 days. */
export function orderDaysText(r: ServerRecord): string {
  const days = Array.isArray(r.orderTimeList) ? r.orderTimeList.length : 0;
  return `${orderDateText(r.orderStartTime)}-${orderDateText(r.orderEndTime)} 共${days}天`;
}

/** The service days of a record: the date range for a whole order, `itemTime` for an item. */
export function serviceDaysText(r: ServerRecord): string {
  return r.isMain === 0 ? orderDaysText(r) : displayText(r.itemTime);
}

/** Step names of the codes in order; an unknown code gives an empty name. */
export function orderStepNames(codes: unknown[]): string[] {
  return codes.map((code) => {
    const name = typeof code === 'number' && code > 0 ? orderActionStatusName[code] : undefined;
    return name ?? '';
  });
}

/**
 * The merge of a detail reply into the record held under its key: the reply's members over the held
 * ones, then the derived texts. `orderSteps` follows `orderStage` when the reply holds that list,
 * else the held steps stay.
 */
export function mergeOrderDetail(held: OrderRecord | undefined, reply: ServerRecord): OrderRecord {
  const merged: OrderRecord = { ...(held ?? {}), ...reply };
  merged.orderAddress = orderAddressText(reply);
  merged.serviceName = serviceNameText(reply);
  merged.serviceDays = serviceDaysText(reply);
  if (Array.isArray(reply.orderStage)) merged.orderSteps = orderStepNames(reply.orderStage);
  else if (held?.orderSteps !== undefined) merged.orderSteps = held.orderSteps;
  else delete merged.orderSteps;
  return merged;
}

/**
 * The draft built from `data` over `base`: `isInit` never reaches it; with both `serviceDays` and
 * `unitPrice` present, `totalMoney` is their product to the fen as a text ("540.00").
 */
export function buildOrderDraft(base: OrderDraft, data: unknown): OrderDraft {
  const draft: OrderDraft = { ...base };
  if (isRecord(data)) {
    for (const [k, v] of Object.entries(data)) if (k !== 'isInit') draft[k] = v;
  }
  const days = draft.serviceDays as unknown;
  const price = draft.unitPrice as unknown;
  const present = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
  if (present(days) && present(price)) {
    draft.totalMoney = multiplyMoney(days as number | string, price as number | string).text;
  }
  return draft;
}
