// Web form of the status bar: the app draws the bar itself as a strip at the top of the phone
// (see StatusBarStrip), whose colour and content style follow these calls.
import { Listeners } from '../listeners';
import { record } from '../testRecord';
import { isIOS } from '../os';
import type { BarStyle, StatusBarModule, StatusBarState } from './types';

export type { BarStyle, StatusBarState } from './types';

const initial: StatusBarState = {
  backgroundColor: '#000000',
  barStyle: 'default',
  translucent: false,
  hidden: false,
};
let state: StatusBarState = { ...initial };
const listeners = new Listeners<StatusBarState>();
const calls: Partial<StatusBarState>[] = [];

function set(change: Partial<StatusBarState>): void {
  record(calls, change);
  const next = { ...state, ...change };
  if (
    next.backgroundColor === state.backgroundColor &&
    next.barStyle === state.barStyle &&
    next.translucent === state.translucent &&
    next.hidden === state.hidden
  )
    return;
  state = next;
  listeners.emit(state);
}

export const statusBar = {
  get: () => state,
  set,
  setBackgroundColor: (backgroundColor: string) => set({ backgroundColor }),
  setBarStyle: (barStyle: BarStyle) => set({ barStyle }),
  setTranslucent: (translucent: boolean) => set({ translucent }),
  setHidden: (hidden: boolean) => set({ hidden }),
  subscribe: (fn: (s: StatusBarState) => void) => listeners.add(fn),
  height: isIOS ? 44 : 24,
} satisfies StatusBarModule;

/** Test control: the latest calls made (a bounded record), and a reset. */
export const statusBarControl = {
  calls,
  reset(): void {
    state = { ...initial };
    calls.length = 0;
    listeners.emit(state);
  },
};
