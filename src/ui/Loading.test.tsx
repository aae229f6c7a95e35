/*
 * Drives mounted Loading overlays through the static EasyLoading calls, as a screen would, and
 * reads the result from the DOM. The registry behind those calls is shared by the whole module, so
 * the tests rely on unmounting to clear their keys. Separate cases cover unknown keys, two
 * overlays on one key, timed shows and back presses. The back press cases also mount OverlayHost,
 * since the alert they expect is drawn there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { EasyLoading, Loading } from './Loading';
import { OverlayHost } from './OverlayHost';
import { backHandlerControl, installWebBackButton } from '../platform/backHandler';
import { alertControl } from '../platform/alert';

// The text of the key's overlay while it is shown (a hidden one may still be fading out).
const shownText = (key = 'default') => {
  const shown = screen.queryAllByTestId(`loading-overlay-${key}`).filter((el) => el.dataset.shown === 'true');
  // Texts are joined, so two overlays answering the same key would give "x|x" and fail a
  // comparison with "x".
  return shown.length ? shown.map((el) => el.textContent).join('|') : null;
};

/**
 * Outlives the single test, so the three back press cases install the browser listener once
 * between them.
 */
let webBackInstalled = false;

afterEach(() => {
  vi.useRealTimers();
  backHandlerControl.reset();
  // Wrapped in act because the reset can redraw a host that is still mounted.
  act(() => alertControl.reset());
});

describe('Loading overlay and EasyLoading', () => {
  it('show and dismiss by key; an unknown key is ignored', () => {
    render(<Loading />);
    expect(shownText()).toBeNull();
    act(() => EasyLoading.show());
    expect(shownText()).toBe('Loading...');
    act(() => EasyLoading.show('正在登录...'));
    expect(shownText()).toBe('正在登录...');
    // The empty text replaces the shown one but does not matter here: dismissing hides the overlay
    // whatever text it is given.
    act(() => EasyLoading.dismis(''));
    expect(shownText()).toBeNull();
    expect(() => {
      // No overlay is registered under this key, so the lookup gives undefined and both calls do
      // nothing.
      EasyLoading.show('x', -1, 'nobody');
      EasyLoading.dismis('x', 'nobody');
    }).not.toThrow();
  });

  it('keeps overlays of different keys apart, and forgets a key on unmount', () => {
    const { rerender } = render(
      <>
        <Loading type="home" />
        <Loading type="pay" />
      </>,
    );
    act(() => EasyLoading.show('支付中...', -1, 'pay'));
    expect(shownText('pay')).toBe('支付中...');
    expect(shownText('home')).toBeNull();
    act(() => EasyLoading.dismis('', 'pay'));
    rerender(<Loading type="home" />);
    // The pay overlay took its registration with it when it unmounted, so this show reaches
    // nobody.
    act(() => EasyLoading.show('支付中...', -1, 'pay'));
    expect(shownText('pay')).toBeNull();
  });

  it('a screen pushed over another on the same key takes it, and gives it back when it closes', () => {
    // Lower is drawn first and registers first, which makes Upper the newest on the shared default
    // key.
    const Lower = () => <Loading />;
    const Upper = () => <Loading />;
    const { rerender } = render(
      <>
        <Lower />
        <Upper />
      </>,
    );
    act(() => EasyLoading.show('加载中...'));
    // Only the upper screen's overlay answers.
    expect(shownText()).toBe('加载中...');
    rerender(<Lower />);
    // With Upper gone, Lower is the last one left under the key and answers again without
    // registering anew.
    act(() => EasyLoading.show('支付中...'));
    expect(shownText()).toBe('支付中...');
    act(() => EasyLoading.dismis());
    expect(shownText()).toBeNull();
  });

  it('a timed show hides itself; -1 stays until dismissed', () => {
    vi.useFakeTimers();
    render(<Loading type="t" />);
    act(() => EasyLoading.show('加载中...', 2000, 't'));
    // 1900 ms is still inside the 2000 ms limit; the next 200 bring the clock to 2100, past it.
    act(() => vi.advanceTimersByTime(1900));
    expect(shownText('t')).toBe('加载中...');
    act(() => vi.advanceTimersByTime(200));
    expect(shownText('t')).toBeNull();
    act(() => EasyLoading.show('加载中...', -1, 't'));
    // A timeout of -1 sets no timer, so a full minute changes nothing.
    act(() => vi.advanceTimersByTime(60000));
    expect(shownText('t')).toBe('加载中...');
    act(() => EasyLoading.dismis('', 't'));
  });

  it.each([
    ['the back button', () => backHandlerControl.press()],
    ['the browser Back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    [
      'the Escape key',
      () =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        ),
    ],
  ])('%s does not close it but shows "Modal has been closed."', (_name, pressBack) => {
    if (!webBackInstalled) installWebBackButton();
    webBackInstalled = true;
    render(
      <>
        <Loading />
        <OverlayHost />
      </>,
    );
    act(() => EasyLoading.show('加载中...'));
    // The braces keep the result of pressBack, such as the boolean from dispatchEvent, from
    // becoming the return value of act's callback.
    act(() => {
      pressBack();
    });
    // The press was consumed while the overlay was up and did not leave the app.
    expect(backHandlerControl.exited).toBe(false);
    expect(screen.getByText('Modal has been closed.')).toBeTruthy();
    expect(shownText()).toBe('加载中...');
    act(() => alertControl.press('OK'));
    act(() => EasyLoading.dismis());
  });
});
