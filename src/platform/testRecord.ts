/** How many entries a test control's record keeps: the latest ones, so a long session stays small. */
export const RECORD_LIMIT = 100;

/** Appends to a test control's record, dropping the oldest entries beyond the limit. */
export function record<T>(list: T[], entry: T, limit: number = RECORD_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
