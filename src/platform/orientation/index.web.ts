// Web form of the orientation lock. The state is kept in memory (the web build behaves as a phone
// held upright at start); a lock also asks the browser to lock the screen, which most browsers
// refuse outside full screen: a refusal is ignored, the app's own state still follows the lock.
import { Listeners } from '../listeners';
import { record } from '../testRecord';
import type { Orientation, OrientationModule } from './types';

export type { Orientation, OrientationModule } from './types';

type LockKind = 'portrait' | 'landscape';

let initial: Orientation = 'PORTRAIT';
let current: Orientation = 'PORTRAIT';
let controlled = false;
const locks: LockKind[] = [];
const changes = new Listeners<Orientation>();

function tryBrowserLock(kind: LockKind): void {
  if (controlled || typeof screen === 'undefined') return;
  const so = (screen as unknown as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  try {
    const pending = so?.lock?.(kind === 'portrait' ? 'portrait-primary' : 'landscape-primary');
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // Locking is not offered here: the in-memory state is all there is.
  }
}

function lock(kind: LockKind): void {
  record(locks, kind);
  current = kind === 'portrait' ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
  changes.emit(current);
  tryBrowserLock(kind);
}

export const orientation = {
  getInitialOrientation: () => initial,
  getOrientation(callback) {
    const answer = current;
    // The answer comes back later, as the phone's own call does.
    void Promise.resolve().then(() => callback(answer));
  },
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
} satisfies OrientationModule;

/** Calls `fn` on every lock with the orientation it gives (the web page draws a landscape lock). */
export function onOrientationChange(fn: (o: Orientation) => void): () => void {
  return changes.add(fn);
}

/** Test control: the orientation at start and now, and the locks asked for, in order. */
export const orientationControl = {
  install(start: Orientation = 'PORTRAIT'): void {
    controlled = true;
    initial = start;
    current = start;
    locks.length = 0;
  },
  /** The orientation the phone is in now (as if turned by hand). */
  set(o: Orientation): void {
    current = o;
  },
  get current(): Orientation {
    return current;
  },
  get locks(): readonly LockKind[] {
    return locks;
  },
  reset(): void {
    controlled = false;
    initial = 'PORTRAIT';
    current = 'PORTRAIT';
    locks.length = 0;
    changes.clear();
  },
};
