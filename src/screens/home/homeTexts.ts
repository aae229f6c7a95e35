// Text rules of the Home page's cards.
import { workType } from '../../foundation/commonConstants';

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The escort card's tags label: the first two tags that are present, each in straight double
 * quotes, joined by "、"; the joiner also stands before the second when the first is missing.
 */
export function presentTagsLabel(tags: unknown): string {
  const list: unknown[] = Array.isArray(tags) ? tags : [];
  const [first, second] = [list[0], list[1]];
  const quoted = (v: unknown) => (present(v) ? `"${String(v)}"` : '');
  if (present(second)) return `${quoted(first)}、${quoted(second)}`;
  return quoted(first);
}

/** The work-type chip's text: the name of code 1 or 2, empty for any other code. */
export function workTypeName(code: unknown): string {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' ? (workType[n] ?? '') : '';
}

/** The title of the organisations' section: the district followed by "机构". */
export function companySectionTitle(district: unknown): string {
  return `${typeof district === 'string' ? district : ''}机构`;
}

/** A text member of a record, or the empty text. */
export function textOf(v: unknown): string {
  return present(v) ? String(v) : '';
}

/** A build number as a whole number; null when it is none. */
export function wholeNumber(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** Whether the installed build is older than the server's (nothing without a server record). */
export function isUpdateDue(installed: unknown, latest: unknown): boolean {
  const have = wholeNumber(installed);
  const want = wholeNumber(latest);
  return have !== null && want !== null && have < want;
}
