// Work deferred until the screen transitions under way have ended: the stacks report each card's
// transition start and end here, and a deferred task runs once none is running. A task outlives
// the screen that scheduled it (a toast after the closing slide of the screen that asked for it).

/** A transition that has not started within this time after a navigation is not coming. */
const START_WAIT_MS = 60;
/** A transition that never reports its end (its screen went first) is taken as ended after this. */
const LONGEST_TRANSITION_MS = 1000;

const running = new Map<string, ReturnType<typeof setTimeout>>();
let waiting: (() => void)[] = [];

function flush(): void {
  if (running.size > 0) return;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) {
    try {
      task();
    } catch (e) {
      console.error('transitions: deferred task failed', e);
    }
  }
}

function end(key: string): void {
  const timer = running.get(key);
  if (timer === undefined) return;
  clearTimeout(timer);
  running.delete(key);
  flush();
}

/** What the stack navigators call for each card (keyed by its route key). */
export const transitionReports = {
  started(key: string): void {
    const held = running.get(key);
    if (held !== undefined) clearTimeout(held);
    running.set(
      key,
      setTimeout(() => end(key), LONGEST_TRANSITION_MS),
    );
  },
  ended(key: string): void {
    end(key);
  },
};

/**
 * Runs `task` once the transitions running now (or starting right after the navigation the caller
 * has just made) have ended. Returns a cancel.
 */
export function runAfterTransitions(task: () => void): () => void {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) task();
  };
  const timer = setTimeout(() => {
    waiting.push(guarded);
    flush();
  }, START_WAIT_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/** Screen listeners of a stack navigator that feed the reports above. */
export const transitionListeners = ({ route }: { route: { key: string } }) => ({
  transitionStart: () => transitionReports.started(route.key),
  transitionEnd: () => transitionReports.ended(route.key),
});
