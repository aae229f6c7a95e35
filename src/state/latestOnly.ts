// Keeps only the reply to the latest request of a channel: an earlier request whose reply comes back
// later dispatches nothing, so a quick change of a search text or a tab never shows stale results.
const counters = new Map<string, number>();

/**
 * Marks a new request on `channel` and returns a check that stays true only while no later request
 * of the same channel has begun. Call it before sending; in the reply callbacks, do nothing when the
 * check is false.
 */
export function beginLatest(channel: string): () => boolean {
  const ticket = (counters.get(channel) ?? 0) + 1;
  counters.set(channel, ticket);
  return () => counters.get(channel) === ticket;
}

/**
 * Wraps a request thunk's operation so that its callbacks are dropped unless it is still the latest
 * request of `channel`. The "doing" step has been dispatched already; a superseded request never
 * reports a result, the later one does.
 */
export function latestOnly<C extends { success: (...a: never[]) => void; error: (...a: never[]) => void }>(
  channel: string,
  operation: (callbacks: C) => void,
): (callbacks: C) => void {
  return (callbacks: C) => {
    const isLatest = beginLatest(channel);
    operation({
      ...callbacks,
      success: ((...args: never[]) => {
        if (isLatest()) callbacks.success(...args);
      }) as C['success'],
      error: ((...args: never[]) => {
        if (isLatest()) callbacks.error(...args);
      }) as C['error'],
    });
  };
}
