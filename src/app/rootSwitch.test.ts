import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootSwitch, rootSwitchControl, whenNavigatorsReady } from './rootSwitch';

// A handover is final until this reset: with `handedOver` left set, `show` would do nothing in the
// next test.
afterEach(() => rootSwitchControl.reset());

const listen = (nav: unknown, type: string, log: string[], name: string) =>
  (nav as { addListener(t: string, l: () => void): () => void }).addListener(type, () =>
    log.push(`${type}:${name}`),
  );

describe("start-up's root switch", () => {
  it('draws each root route focused, and tells the page it leaves', () => {
    const log: string[] = [];
    const loading = rootSwitch.shown();
    expect(loading.route).toBe('Loading');
    expect(loading.navigation.navigation.isFocused()).toBe(true);
    listen(loading.navigation.navigation, 'blur', log, 'Loading');
    listen(loading.navigation.navigation, 'beforeRemove', log, 'Loading');
    rootSwitch.show('Auth');
    expect(log).toEqual(['blur:Loading', 'beforeRemove:Loading']);
    expect(loading.navigation.navigation.isFocused()).toBe(false);
    expect(rootSwitch.shown().route).toBe('Auth');
    expect(rootSwitch.shown().key).toBeGreaterThan(loading.key);
  });

  it('keeps drawing the page before the tabs until the navigators take over, and asks for them', () => {
    rootSwitch.show('Auth');
    const auth = rootSwitch.shown();
    expect(rootSwitch.navigatorsWanted()).toBe(false);
    rootSwitch.show('App');
    // `App` becomes the shown route but `drawn` is left alone, so the very same Auth object, and
    // with it its mount key, stays in use.
    expect(rootSwitch.drawn()).toBe(auth);
    expect(rootSwitch.navigatorsWanted()).toBe(true);
    rootSwitch.handOver();
    rootSwitch.show('Login');
    // After the handover `show` returns early, so the switch to `Login` is ignored.
    expect(rootSwitch.shown().route).toBe('App');
  });

  it('runs the steps that wait for the navigators once, in order, when they take over', () => {
    const steps: number[] = [];
    whenNavigatorsReady(() => steps.push(1));
    whenNavigatorsReady(() => steps.push(2));
    expect(steps).toEqual([]);
    expect(rootSwitch.navigatorsWanted()).toBe(true);
    rootSwitch.handOver();
    // The second call returns at once, and the waiting list was emptied by the first. Step 3 is
    // added after the handover, so it runs immediately instead of queueing.
    rootSwitch.handOver();
    whenNavigatorsReady(() => steps.push(3));
    expect(steps).toEqual([1, 2, 3]);
  });

  it('hands the first sign-in page to the navigators once; their route then speaks for it', () => {
    rootSwitch.show('Login');
    const page = rootSwitch.signInPage()!;
    expect(page.standIn.stack).toBe('LoginStack');
    const dispatched: unknown[] = [];
    page.standIn.navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Register' } });
    // The action is held back, as there is no real navigator to take it yet.
    expect(dispatched).toEqual([]);
    // A render may ask more than once; the page is taken only when the route mounts.
    expect(rootSwitch.adoptableSignInPage()).toBe(page);
    expect(rootSwitch.adoptableSignInPage()).toBe(page);
    rootSwitch.adoptSignInPage(page);
    expect(rootSwitch.adoptableSignInPage()).toBeNull();
    const blur = vi.fn();
    const real = {
      dispatch: (a: unknown) => dispatched.push(a),
      isFocused: () => false,
      canGoBack: () => true,
      addListener: (type: string, l: () => void) => {
        if (type === 'blur') blur.mockImplementation(l);
        return () => undefined;
      },
    };
    const log: string[] = [];
    listen(page.standIn.navigation, 'blur', log, 'Login');
    // Adopting comes before the handover because the handover runs the waiting dispatch, which
    // needs the real handle to go to.
    page.standIn.adopt(real as never);
    rootSwitch.handOver();
    expect(dispatched).toEqual([{ type: 'NAVIGATE', payload: { name: 'Register' } }]);
    expect(page.standIn.navigation.isFocused()).toBe(false);
    expect(page.standIn.navigation.canGoBack()).toBe(true);
    blur();
    expect(log).toEqual(['blur:Login']);
    rootSwitch.releaseSignInPage(page);
    expect(rootSwitch.signInPage()).toBeNull();
  });

  it('drops a sign-in page left before the navigators took it', () => {
    rootSwitch.show('Login');
    rootSwitch.show('App');
    // The page was never adopted, so leaving it discards it. `signInMade` stays set, which is why
    // showing `Login` again below offers no new page for adoption.
    expect(rootSwitch.signInPage()).toBeNull();
    rootSwitch.show('Login');
    expect(rootSwitch.signInPage()).toBeNull();
  });
});
