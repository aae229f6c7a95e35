// The steps of a request as a reducer receives them, for reducer tests that feed a slice by hand.
import type { StoreAction } from '../state/types';

/** A request's success carrying `data`; `extra` adds members (paging fields, a list type). */
export const ok = (type: string, data?: unknown, extra: Partial<StoreAction> = {}): StoreAction => ({
  type,
  status: 'success',
  data,
  ...extra,
});

/** A request under way. */
export const doing = (type: string): StoreAction => ({ type, status: 'doing', data: {} });

/** A request's failure with the message `msg`. */
export const failed = (type: string, msg = '失败'): StoreAction => ({ type, status: 'fail', data: { msg } });
