// Guards for loose values from replies, stored data and callers' parameters: whether a value is a
// record, and a record's id. Every module reads ids and records through these.
import type { ServerId } from './records';

/** A plain record: an object that is not a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An id as the server sent it (a text or a finite number), or undefined. */
export function idOf(v: unknown): ServerId | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return undefined;
}

/** The id a record keeps under `key`, or undefined when it is not a record or has no such id. */
export function memberId(record: unknown, key: string): ServerId | undefined {
  return isRecord(record) ? idOf(record[key]) : undefined;
}

/** Whether an id names something: a non-blank text or a finite number. */
export function hasId(v: unknown): v is string | number {
  return (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** A text member as text: numbers are written out, anything else is the empty text. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}
