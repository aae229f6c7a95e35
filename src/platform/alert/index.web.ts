// Web form of the system alert. react-native-web's Alert does nothing, so alerts are kept here
// and drawn by the overlay host as an app dialog with the title, message and buttons. While an
// alert is open the back button is taken by it (and closes it only when it is cancelable).
import { backHandler } from '../backHandler';
import { Listeners } from '../listeners';
import { record } from '../testRecord';
import type { AlertButton, AlertModule, AlertOptions, OpenAlert } from './types';

export type { AlertButton, AlertOptions, OpenAlert } from './types';

let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Listeners<readonly OpenAlert[]>();
const history: OpenAlert[] = [];
let backSub: { remove(): void } | null = null;

function publish(next: OpenAlert[]): void {
  open = next;
  if (open.length && !backSub) {
    backSub = backHandler.addEventListener('hardwareBackPress', () => {
      const top = open[open.length - 1];
      if (top) alert.cancel(top.id);
      return true;
    });
  } else if (!open.length && backSub) {
    backSub.remove();
    backSub = null;
  }
  listeners.emit(open);
}

function close(id: number): OpenAlert | undefined {
  const found = open.find((a) => a.id === id);
  if (found) publish(open.filter((a) => a.id !== id));
  return found;
}

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
    const entry: OpenAlert = {
      id: nextId++,
      title: title == null ? '' : String(title),
      message: message == null ? '' : String(message),
      buttons: list,
      options: options ?? {},
    };
    record(history, entry);
    publish([...open, entry]);
  },
  current: () => open,
  press(id: number, index: number): void {
    const found = close(id);
    found?.buttons[index]?.onPress?.();
  },
  cancel(id: number): void {
    const top = open.find((a) => a.id === id);
    if (!top || !top.options.cancelable) return;
    close(id);
    top.options.onDismiss?.();
  },
  subscribe: (fn: (a: readonly OpenAlert[]) => void) => listeners.add(fn),
} satisfies AlertModule;

/** Test control: read the alerts shown and answer the top one by its button text. */
export const alertControl = {
  get shown(): readonly OpenAlert[] {
    return history;
  },
  get top(): OpenAlert | undefined {
    return open[open.length - 1];
  },
  /** Presses the top alert's button with this text; throws when there is none. */
  press(text: string): void {
    const top = open[open.length - 1];
    const index = top ? top.buttons.findIndex((b) => (b.text ?? 'OK') === text) : -1;
    if (!top || index < 0) throw new Error(`no open alert with a button "${text}"`);
    alert.press(top.id, index);
  },
  reset(): void {
    history.length = 0;
    publish([]);
  },
};
