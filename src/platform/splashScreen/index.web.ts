// Web form of the splash screen: the page's #splash element, shown until the app hides it.
import type { SplashScreenModule } from './types';

let visible = typeof document !== 'undefined' && !!document.getElementById('splash');
let hideCalls = 0;

export const splashScreen = {
  hide(): void {
    hideCalls += 1;
    visible = false;
    if (typeof document === 'undefined') return;
    const el = document.getElementById('splash');
    if (el) el.remove();
  },
  isVisible: () => visible,
} satisfies SplashScreenModule;

export const splashScreenControl = {
  get hideCalls() {
    return hideCalls;
  },
  reset(): void {
    hideCalls = 0;
    visible = true;
  },
};
