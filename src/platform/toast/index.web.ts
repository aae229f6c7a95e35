// Web form of the toast service and of the short system toast. Toasts are kept here and drawn
// by the overlay host; each one hides itself when its duration has run out.
import { Listeners } from '../listeners';
import { record } from '../testRecord';
import type { ToastEntry, ToastModule, ToastOptions } from './types';

export type { ToastEntry, ToastOptions, ToastPosition } from './types';

const durations = { LONG: 3500, SHORT: 2000 };

const defaults: ToastOptions = {
  duration: durations.SHORT,
  position: 'bottom',
  opacity: 0.8,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};

let entries: ToastEntry[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>[]>();
const listeners = new Listeners<readonly ToastEntry[]>();
const history: ToastEntry[] = [];

function publish(next: ToastEntry[]): void {
  entries = next;
  listeners.emit(entries);
}

function clearTimers(id: number): void {
  for (const t of timers.get(id) ?? []) clearTimeout(t);
  timers.delete(id);
}

function add(message: string, options: ToastOptions, system: boolean): number {
  const entry: ToastEntry = { id: nextId++, message: String(message), options, system };
  record(history, entry);
  const appear = () => {
    publish([...entries, entry]);
    const hideTimer = setTimeout(() => toast.hide(entry.id), options.duration);
    timers.set(entry.id, [...(timers.get(entry.id) ?? []), hideTimer]);
  };
  if (options.delay > 0) timers.set(entry.id, [setTimeout(appear, options.delay)]);
  else appear();
  return entry.id;
}

export const toast = {
  durations,
  show(message: string, options?: Partial<ToastOptions>): number {
    return add(message, { ...defaults, ...options }, false);
  },
  hide(id: number): void {
    clearTimers(id);
    if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
  },
  showSystemShort(message: string): void {
    add(message, { ...defaults, duration: durations.SHORT, position: 'bottom' }, true);
  },
  current: () => entries,
  hideAll(): void {
    for (const id of [...timers.keys()]) clearTimers(id);
    if (entries.length) publish([]);
  },
  subscribe: (fn: (e: readonly ToastEntry[]) => void) => listeners.add(fn),
} satisfies ToastModule;

/** Test control: the toasts shown since the last reset (the latest ones, a bounded record), and a reset. */
export const toastControl = {
  /** Messages shown, oldest first. */
  get messages(): string[] {
    return history.map((e) => e.message);
  },
  get shown(): readonly ToastEntry[] {
    return history;
  },
  get last(): ToastEntry | undefined {
    return history[history.length - 1];
  },
  reset(): void {
    for (const id of [...timers.keys()]) clearTimers(id);
    history.length = 0;
    publish([]);
  },
};
