/*
 * Covers the request feedback hook, the countdown hook and the page shell, each mounted in a small
 * component. Feedback tests rerender with a new status to stand for a request's progress, then
 * advance fake timers and read the overlay, the toasts and the callbacks. Countdown tests use the
 * same fake clock. The page shell tests go back to real timers, because they wait for a screen to
 * appear.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appColors } from '../foundation/appColors';
import { overlayText as overlay } from '../testing/fakeWorld';
import { renderScreen } from '../testing/renderScreen';
import { statusBar } from '../platform/statusBar';
import { toastControl } from '../platform/toast';
import { EasyLoading, Loading } from './Loading';
import { PageShell } from './PageShell';
import { useCountdown } from './useCountdown';
import { useRequestFeedback, type RequestFeedbackOptions, type WatchedRequest } from './useRequestFeedback';

/**
 * The hook draws nothing itself, so a `Loading` of type k is placed beside it; the overlay can be
 * read only when the hook's `overlayKey` is that same k.
 */
function Feedback({ record, options }: { record: WatchedRequest; options: RequestFeedbackOptions }) {
  useRequestFeedback(record, options);
  return <Loading type="k" />;
}

/**
 * Builds a new record on each call, so two records with an equal status are still different
 * objects. The tests can therefore tell a change of status from a mere change of identity.
 */
const rec = (status: string, message?: string): WatchedRequest => ({ status, error: { message } });

// Fake timers must be in place before a component mounts, since its delays are scheduled on them.
// Toast messages are kept outside React and would otherwise carry over between tests.
beforeEach(() => {
  vi.useFakeTimers();
  toastControl.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useRequestFeedback', () => {
  it('shows the overlay while doing; a failure is dismissed and toasted after the delay', () => {
    const onFail = vi.fn();
    const options = { overlayKey: 'k', busyText: '修改中...', onFail };
    const { rerender } = render(<Feedback record={rec('')} options={options} />);
    rerender(<Feedback record={rec('doing')} options={options} />);
    expect(overlay('k')).toBe('修改中...');
    rerender(<Feedback record={rec('fail', '旧密码错误')} options={options} />);
    // At 199 ms the busy text is still up and no toast exists; one more millisecond reaches the
    // default 200 ms delay, and dismissal, toast and `onFail` all happen together.
    act(() => vi.advanceTimersByTime(199));
    expect(overlay('k')).toBe('修改中...');
    expect(toastControl.messages).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(overlay('k')).toBeNull();
    expect(toastControl.messages).toEqual(['旧密码错误']);
    expect(onFail).toHaveBeenCalledWith('旧密码错误');
  });

  // `delayMs` may be one number or an object with a delay per outcome. The last column is how far
  // the clock must move: 0 for both explicit forms, 200 when nothing is given.
  it.each([
    ['one delay for both', 0, 0],
    ['a delay per outcome', { success: 0 }, 0],
    ['the default delay', undefined, 200],
  ] as const)('success with %s: toast, then the step', (_, delayMs, wait) => {
    const steps: string[] = [];
    const options: RequestFeedbackOptions = {
      overlayKey: 'k',
      busyText: '提交中...',
      successText: '提交成功',
      delayMs,
      // Records the toasts present at the moment of the call, so a step run before its toast would
      // read "step after " with nothing behind it.
      onSuccess: () => steps.push(`step after ${toastControl.messages.join()}`),
    };
    const { rerender } = render(<Feedback record={rec('doing')} options={options} />);
    rerender(<Feedback record={rec('success')} options={options} />);
    act(() => vi.advanceTimersByTime(wait));
    expect(steps).toEqual(['step after 提交成功']);
    expect(overlay('k')).toBeNull();
  });

  it('acts on a change only, skips changes while unfocused, and drops pending steps when the page goes', () => {
    const onSuccess = vi.fn();
    let focused = false;
    // `isFocused` reads the outer variable when called, so the test can change the focus without
    // passing new options. No delay is set here, so the default of 200 ms applies.
    const options = { successText: '好', onSuccess, focus: { isFocused: () => focused } };
    // Drawn already successful: nothing happens.
    const { rerender, unmount } = render(<Feedback record={rec('success')} options={options} />);
    rerender(<Feedback record={rec('success')} options={options} />);
    rerender(<Feedback record={rec('doing')} options={options} />);
    rerender(<Feedback record={rec('success')} options={options} />); // covered: skipped
    // 500 ms is well past the default delay, so a step that had been scheduled would have run by
    // now.
    act(() => vi.advanceTimersByTime(500));
    expect(onSuccess).not.toHaveBeenCalled();
    focused = true;
    rerender(<Feedback record={rec('doing')} options={options} />);
    rerender(<Feedback record={rec('success')} options={options} />);
    // The success was accepted while focused, so its step is pending at this point; unmounting
    // must cancel it, along with its toast.
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastControl.messages).toEqual([]);
  });

  it('a reset while busy takes the overlay down at once', () => {
    const options = { overlayKey: 'k', busyText: '修改中...' };
    const { rerender } = render(<Feedback record={rec('doing')} options={options} />);
    rerender(<Feedback record={rec('')} options={options} />);
    // The blank status in between makes this "doing" a change again. The overlay is confirmed to
    // be up first, so its absence later shows a removal.
    rerender(<Feedback record={rec('doing')} options={options} />);
    expect(overlay('k')).toBe('修改中...');
    rerender(<Feedback record={rec('')} options={options} />);
    // The clock has not been advanced, so the overlay must go without the delay that a success or
    // failure waits for.
    expect(overlay('k')).toBeNull();
  });
});

describe('useCountdown', () => {
  // Shows the remaining count while running and "idle" otherwise, so the button's text exposes
  // both values the hook returns.
  function Clock({ onEnd }: { onEnd: () => void }) {
    const c = useCountdown(onEnd);
    return (
      <button data-testid="clock" onClick={() => c.start(3)}>
        {c.running ? c.left : 'idle'}
      </button>
    );
  }

  it('counts each second down to the end, once per start', () => {
    const onEnd = vi.fn();
    render(<Clock onEnd={onEnd} />);
    const clock = screen.getByTestId('clock');
    act(() => clock.click());
    act(() => clock.click()); // running: ignored
    expect(clock.textContent).toBe('3');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock.textContent).toBe('2');
    // From 2, two more seconds pass 1 and reach 0, where the hook stops running and calls `onEnd`.
    // The single call also shows that the second click started no parallel countdown.
    act(() => vi.advanceTimersByTime(2000));
    expect(clock.textContent).toBe('idle');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('PageShell', () => {
  // Runs after the file-wide setup and undoes its fake timers; `findByTestId` below polls with
  // timers and would otherwise depend on someone advancing the clock.
  beforeEach(() => {
    vi.useRealTimers();
  });

  // Columns are green, managing the bar, then the expected background and bar style. The last row
  // expects exactly the values set beforehand, so a shell that does not manage the bar must leave
  // it untouched.
  it.each([
    [false, true, 'transparent', 'dark-content'],
    [true, true, appColors.greenNavigaionBackground, 'light-content'],
    [false, false, '#123456', 'default'],
  ] as const)(
    'green %s, managing the bar %s: the status bar on focus, the route test id, the title and the overlay',
    async (green, managesStatusBar, bg, bar) => {
      // Starts from a colour that neither managed case expects, so a match there can only come
      // from the page.
      statusBar.set({ backgroundColor: '#123456', barStyle: 'default' });
      function Page() {
        return (
          <PageShell title="设置" green={green} managesStatusBar={managesStatusBar} overlayKey="page">
            <></>
          </PageShell>
        );
      }
      renderScreen(Page, { route: 'Settings', stack: 'MyStack' });
      expect(await screen.findByTestId('route-Settings')).toBeTruthy();
      expect(screen.getByText('设置')).toBeTruthy();
      act(() => EasyLoading.show('加载中...', -1, 'page'));
      expect(overlay('page')).toBe('加载中...');
      expect(statusBar.get()).toMatchObject({ backgroundColor: bg, barStyle: bar });
    },
  );
});
