// The Android rule of the tabs' first pages: while the page is focused, a back press within two
// seconds of the previous one leaves the app; otherwise the short hint is shown and the press
// stops there. The handler joins on "has gained focus" and leaves on "about to lose focus", so
// screens opened above the page and dialogs opened on it get their presses first.
import { useEffect, useRef } from 'react';
import { useFocusEvents } from '../app/navigation';
import { config } from '../config';
import { backHandler } from '../platform/backHandler';
import { isAndroid } from '../platform/os';
import { showSystemToast } from './toastConfig';

/** A second back press within this time of the first leaves the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/** How many pages hold the back button with this rule now (one at most: the focused tab page). */
let joined = 0;

/** Test control: whether a page has joined, i.e. has settled and takes the back button. */
export const exitOnDoubleBackControl = {
  get joined() {
    return joined;
  },
};

// The browser journeys wait for a page to take the back button before pressing it.
if (config.e2eHooks)
  (globalThis as unknown as { __exitOnDoubleBack?: typeof exitOnDoubleBackControl }).__exitOnDoubleBack =
    exitOnDoubleBackControl;

export interface DoubleBackExitOptions {
  /** Whether the page may take the press now (it is the focused screen). */
  isActive: () => boolean;
  /** Runs first on each "has gained focus", before the handler joins. */
  onDidFocus?: () => void;
}

export function useExitOnDoubleBack({ isActive, onDidFocus }: DoubleBackExitOptions): void {
  const lastBackPressed = useRef<number | null>(null);
  const sub = useRef<{ remove(): void } | null>(null);
  const latest = useRef({ isActive, onDidFocus });
  useEffect(() => {
    latest.current = { isActive, onDidFocus };
  });

  const remove = () => {
    if (!sub.current) return;
    sub.current.remove();
    sub.current = null;
    joined -= 1;
  };
  useEffect(() => remove, []);

  useFocusEvents({
    didFocus: () => {
      latest.current.onDidFocus?.();
      if (!isAndroid) return;
      remove();
      sub.current = backHandler.addEventListener('hardwareBackPress', () => {
        if (!latest.current.isActive()) return false;
        const now = Date.now();
        if (lastBackPressed.current !== null && lastBackPressed.current + EXIT_WINDOW_MS >= now) {
          backHandler.exitApp();
          return true;
        }
        lastBackPressed.current = now;
        showSystemToast(EXIT_HINT);
        return true;
      });
      joined += 1;
    },
    willBlur: remove,
  });
}
