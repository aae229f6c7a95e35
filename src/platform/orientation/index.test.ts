/*
 * Checks that the orientation kept in memory and the request to the browser stay independent.
 * Answers arrive in a microtask, so a resolved promise is awaited before they are read. The state
 * is shared by the whole module and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientation, orientationControl } from './index.web';

describe('orientation lock (web)', () => {
  afterEach(() => {
    orientationControl.reset();
    vi.unstubAllGlobals();
  });

  it('answers the current orientation later, and follows the locks', async () => {
    const answers: string[] = [];
    orientation.getOrientation((o) => answers.push(o));
    expect(answers).toEqual([]);
    await Promise.resolve();
    expect(answers).toEqual(['PORTRAIT']);
    orientation.lockToLandscape();
    orientation.getOrientation((o) => answers.push(o));
    await Promise.resolve();
    expect(answers).toEqual(['PORTRAIT', 'LANDSCAPE-LEFT']);
  });

  it.each([
    ['refuses', () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
    [
      'throws',
      () => {
        throw new TypeError('lock is not a function');
      },
    ],
  ])('asks the browser to lock and goes on when it %s', async (_name, lock) => {
    // A rejected promise is swallowed by the module's catch handler, a synchronous throw by its
    // try block.
    const spy = vi.fn(lock);
    vi.stubGlobal('screen', { orientation: { lock: spy } });
    expect(() => orientation.lockToLandscape()).not.toThrow();
    await Promise.resolve();
    expect(spy).toHaveBeenCalledWith('landscape-primary');
    orientation.lockToPortrait();
    expect(spy).toHaveBeenLastCalledWith('portrait-primary');
    // Locks change only the current orientation, not the one at start.
    expect(orientation.getInitialOrientation()).toBe('PORTRAIT');
  });
});
