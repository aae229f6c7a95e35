// Web form of the Android back button. The browser's Back and the Escape key press it; when no
// listener handles a press, the app is left, and the page says so.
import type { BackHandlerListener, BackHandlerModule } from './types';

const listeners: BackHandlerListener[] = [];
let exited = false;
const exitListeners = new Set<() => void>();

function press(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  backHandler.exitApp();
  return false;
}

export const backHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackHandlerListener) {
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  exitApp(): void {
    exited = true;
    for (const fn of [...exitListeners]) fn();
  },
} satisfies BackHandlerModule;

/** Listens to the page's Back and Escape key. Called once by the web entry. */
export function installWebBackButton(): void {
  if (typeof window === 'undefined') return;
  window.history.pushState({ appBack: true }, '');
  window.addEventListener('popstate', () => {
    if (exited) return;
    window.history.pushState({ appBack: true }, '');
    press();
  });
  // Caught on the way down, before an open modal's own Escape handling stops it: the key then
  // reaches the same listeners as the browser's Back.
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Escape' && !e.repeat && !exited) {
        e.preventDefault();
        press();
      }
    },
    true,
  );
}

/** Called when the app is left (the web shell shows that the app was closed). */
export function onAppExit(fn: () => void): () => void {
  exitListeners.add(fn);
  return () => exitListeners.delete(fn);
}

/** Test control: press the button, read whether the app was left. */
export const backHandlerControl = {
  press,
  get exited() {
    return exited;
  },
  get listenerCount() {
    return listeners.length;
  },
  reset(): void {
    listeners.length = 0;
    exited = false;
  },
};
