// Web form of the action sheet: the app's own overlay sheet (the web behaves as Android, where the
// app draws it). The overlay host draws the open sheet and reports the choice once it has closed.
import { backHandler } from '../backHandler';
import { Listeners } from '../listeners';
import type { ActionSheetModule, ActionSheetRequest, OpenSheet } from './types';

export type { ActionSheetRequest, OpenSheet } from './types';

let sheet: OpenSheet | null = null;
let handler: ((index: number) => void) | null = null;
let nextId = 1;
let backSub: { remove(): void } | null = null;
const listeners = new Listeners<OpenSheet | null>();
const history: OpenSheet[] = [];

function finish(id: number, index: number): void {
  if (!sheet || sheet.id !== id) return;
  const fn = handler;
  sheet = null;
  handler = null;
  backSub?.remove();
  backSub = null;
  listeners.emit(null);
  fn?.(index);
}

function cancelIndex(s: OpenSheet): number {
  return s.cancelButtonIndex ?? s.options.length - 1;
}

export const actionSheet = {
  show(request: ActionSheetRequest, onChoose: (index: number) => void): void {
    if (sheet) finish(sheet.id, cancelIndex(sheet));
    sheet = { ...request, options: [...request.options], id: nextId++ };
    handler = onChoose;
    history.push(sheet);
    backSub = backHandler.addEventListener('hardwareBackPress', () => {
      if (sheet) actionSheet.dismiss(sheet.id);
      return true;
    });
    listeners.emit(sheet);
  },
  current: () => sheet,
  choose: finish,
  dismiss(id: number): void {
    if (sheet && sheet.id === id) finish(id, cancelIndex(sheet));
  },
  subscribe: (fn: (s: OpenSheet | null) => void) => listeners.add(fn),
} satisfies ActionSheetModule;

/** Test control: the sheets shown, and choosing in the open one by index or text. */
export const actionSheetControl = {
  get shown(): readonly OpenSheet[] {
    return history;
  },
  get current(): OpenSheet | null {
    return sheet;
  },
  choose(choice: number | string): void {
    if (!sheet) throw new Error('no action sheet is open');
    const index = typeof choice === 'number' ? choice : sheet.options.indexOf(choice);
    if (index < 0) throw new Error(`the open sheet has no choice "${choice}"`);
    finish(sheet.id, index);
  },
  dismiss(): void {
    if (sheet) actionSheet.dismiss(sheet.id);
  },
  reset(): void {
    history.length = 0;
    if (sheet) {
      sheet = null;
      handler = null;
      backSub?.remove();
      backSub = null;
      listeners.emit(null);
    }
  },
};
