// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { backHandler, backHandlerControl, installWebBackButton, onAppExit } from './index.web';

// Installed once for the whole file: nothing removes the window handlers it adds, so a second
// install would make one Escape count as two presses.
beforeAll(() => installWebBackButton());
// Empties the listeners and clears the exited flag, but leaves exit callbacks registered, so a
// test that adds one must remove it itself.
afterEach(() => backHandlerControl.reset());

function escape(): KeyboardEvent {
  // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
  // false.
  const e = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(e);
  return e;
}

describe('web back button', () => {
  it('asks the latest listener first and stops at the first that handles the press', () => {
    const seen: string[] = [];
    // The comma expression records the call, then returns its last value as the listener's answer;
    // true here ends the walk.
    backHandler.addEventListener('hardwareBackPress', () => (seen.push('first'), true));
    const second = backHandler.addEventListener('hardwareBackPress', () => (seen.push('second'), false));
    backHandler.addEventListener('hardwareBackPress', () => (seen.push('third'), false));
    expect(backHandlerControl.press()).toBe(true);
    expect(seen).toEqual(['third', 'second', 'first']);
    second.remove();
    seen.length = 0;
    backHandlerControl.press();
    expect(seen).toEqual(['third', 'first']);
    expect(backHandlerControl.exited).toBe(false);
  });

  it('leaves the app, visibly, when no listener handles the press', () => {
    let closed = 0;
    const stop = onAppExit(() => closed++);
    backHandler.addEventListener('hardwareBackPress', () => false);
    expect(backHandlerControl.press()).toBe(false);
    expect(backHandlerControl.exited).toBe(true);
    expect(closed).toBe(1);
    stop();
  });

  it('is pressed by the Escape key and by the browser Back, and by neither once the app is left', () => {
    let presses = 0;
    backHandler.addEventListener('hardwareBackPress', () => (presses++, true));
    expect(escape().defaultPrevented).toBe(true);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toBe(2);

    // Drops the listener that returns true; otherwise the next Escape could still fall through to
    // it and the app would not be left.
    backHandlerControl.reset();
    backHandler.addEventListener('hardwareBackPress', () => (presses++, false));
    escape();
    expect(backHandlerControl.exited).toBe(true);
    // The Escape that left the app had already raised the count to 3.
    presses = 0;
    escape();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toBe(0);
  });
});
