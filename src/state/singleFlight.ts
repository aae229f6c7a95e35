// One request in flight per key: a second submit while the first is under way sends and dispatches
// nothing, so a double tap never creates two orders or pays twice.
import type { Dispatch, HttpCallbacks } from './types';

// Each key maps to the one submit holding it; a late release of an earlier holder leaves the key alone.
const inFlight = new Map<string, object>();

export function isInFlight(key: string): boolean {
  return inFlight.has(key);
}

/**
 * Runs `thunk` unless a request under `key` is in flight. The thunk's operation must be wrapped
 * with the `release` wrapper handed to `build`, which frees the key when the reply (or failure)
 * arrives, or when the transport drops the request because its account is gone. Returns a thunk
 * that does nothing when the key is busy.
 */
export function singleFlight(
  key: string,
  build: (
    release: <R>(op: (cb: HttpCallbacks<R>) => void) => (cb: HttpCallbacks<R>) => void,
  ) => (dispatch: Dispatch) => void,
): (dispatch: Dispatch) => void {
  return (dispatch: Dispatch) => {
    if (inFlight.has(key)) return;
    const holder = {};
    inFlight.set(key, holder);
    const free = () => {
      if (inFlight.get(key) === holder) inFlight.delete(key);
    };
    const release =
      <R>(op: (cb: HttpCallbacks<R>) => void) =>
      (cb: HttpCallbacks<R>) => {
        try {
          op({
            success: (reply) => {
              free();
              cb.success(reply);
            },
            error: (failure) => {
              free();
              cb.error(failure);
            },
            dropped: () => {
              free();
              cb.dropped?.();
            },
          });
        } catch (e) {
          free();
          throw e;
        }
      };
    try {
      build(release)(dispatch);
    } catch (e) {
      free();
      throw e;
    }
  };
}

/** Test control: forget every key in flight. */
export function resetSingleFlight(): void {
  inFlight.clear();
}
