/*
 * Drives the deferral module on fake time, moving the clock to either side of its 60 ms start wait
 * and its 1000 ms limit. The module's map of running transitions outlives a test, so each test
 * must leave it empty, through end reports or the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAfterTransitions, transitionReports } from './transitions';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('work after transitions', () => {
  it('runs once every transition running (or starting right after the call) has ended', () => {
    const task = vi.fn();
    runAfterTransitions(task);
    transitionReports.started('closing');
    transitionReports.started('opening');
    // Passes the 60 ms wait, so the task is now queued and held only by the two running keys.
    vi.advanceTimersByTime(100);
    transitionReports.ended('closing');
    expect(task).not.toHaveBeenCalled();
    transitionReports.ended('opening');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs shortly after the call when no transition comes, and not at all when cancelled', () => {
    const task = vi.fn();
    const dropped = vi.fn();
    runAfterTransitions(task);
    // Cancelling at once clears this task's timer before it can queue anything.
    runAfterTransitions(dropped)();
    vi.advanceTimersByTime(59);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a transition that never reports its end holds the task for one second at most', () => {
    const task = vi.fn();
    transitionReports.started('gone');
    runAfterTransitions(task);
    vi.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
