// Development-only store checks: every action that reaches the reducers is a plain record with a
// text `type`, and no state the store has handed out is changed in place afterwards (the state is
// frozen after each action, so a write into it throws where it is made). Production builds leave
// both out.
import type { Middleware } from 'redux';

/** Whether a value is a plain record: made by a literal or `Object.create(null)`. */
function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === null || proto === Object.prototype;
}

/** Freezes a value and everything it holds that is not frozen yet; frozen parts are passed over. */
export function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (typeof v !== 'object' || v === null || Object.isFrozen(v)) continue;
    Object.freeze(v);
    for (const key of Object.keys(v)) pending.push((v as Record<string, unknown>)[key]);
  }
  return value;
}

/** Throws on an action that is not a plain record with a text `type` (thunks are run before it). */
export const plainActionCheck: Middleware = () => (next) => (action) => {
  if (!isPlainRecord(action) || typeof action.type !== 'string')
    throw new Error(`Actions must be plain records with a text type; got ${describe(action)}`);
  return next(action);
};

/** Freezes the state after every action, so a change in place throws at the line that makes it. */
export const frozenStateCheck: Middleware = (api) => {
  deepFreeze(api.getState());
  return (next) => (action) => {
    const result = next(action);
    deepFreeze(api.getState());
    return result;
  };
};

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (typeof v !== 'object') return typeof v;
  const proto = Object.getPrototypeOf(v) as { constructor?: { name?: string } } | null;
  return `an instance of ${proto?.constructor?.name ?? 'an unknown class'}`;
}
