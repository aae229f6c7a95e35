// @vitest-environment jsdom
import React from 'react';
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFocusEvents } from './navigation';

/** A screen's navigation handle whose events the test sends. */
function fakeNavigation(focused: boolean) {
  // One set of callbacks per event name, so an event reaches just the listeners that are still
  // subscribed to it.
  const listeners = new Map<string, Set<(e: { data?: unknown }) => void>>();
  const nav = {
    isFocused: () => focused,
    addListener(event: string, cb: (e: { data?: unknown }) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(cb);
      // The hook calls this returned function for each subscription when its effect is cleaned up.
      return () => listeners.get(event)!.delete(cb);
    },
  };
  const emit = (event: string, data?: unknown) =>
    act(() => listeners.get(event)?.forEach((cb) => cb({ data })));
  return { nav, emit };
}

function mount(focused: boolean) {
  const { nav, emit } = fakeNavigation(focused);
  const log: string[] = [];
  function Probe() {
    useFocusEvents({
      willFocus: () => log.push('will'),
      didFocus: () => log.push('did'),
      willBlur: () => log.push('blur'),
    });
    return null;
  }
  render(
    <NavigationContext.Provider value={nav as never}>
      <Probe />
    </NavigationContext.Provider>,
  );
  return { emit, log };
}

// A test's fake timers would otherwise stay installed for the next one.
afterEach(() => vi.useRealTimers());

describe('focus events', () => {
  it('a transition that starts after the start wait ran out gives no second "has gained focus"', () => {
    vi.useFakeTimers();
    const { emit, log } = mount(true);
    // 100 ms runs past the 60 ms start wait but not the 700 ms longest wait, so `did` comes from
    // the start timer.
    act(() => void vi.advanceTimersByTime(100));
    expect(log).toEqual(['will', 'did']);
    // This late start sets `waitingForEnd` again, so the end does reach `fireDid`, where `given`
    // stops a second `did`.
    emit('transitionStart', { closing: false });
    emit('transitionEnd', { closing: false });
    act(() => void vi.advanceTimersByTime(1000));
    expect(log).toEqual(['will', 'did']);
  });

  it('one "has gained focus" per focus: at the transition end, or after the longest wait', () => {
    vi.useFakeTimers();
    const { emit, log } = mount(true);
    emit('transitionStart', { closing: false });
    // The start timer fires at 60 ms but finds `waitingForEnd` set, so it gives nothing.
    act(() => void vi.advanceTimersByTime(100));
    expect(log).toEqual(['will']);
    emit('transitionEnd', { closing: false });
    expect(log).toEqual(['will', 'did']);
    emit('blur');
    emit('focus');
    emit('transitionStart', { closing: false });
    // Here the 700 ms timer gives `did` and clears the wait, so the late transition end below
    // finds nothing to finish.
    act(() => void vi.advanceTimersByTime(1000));
    emit('transitionEnd', { closing: false });
    expect(log).toEqual(['will', 'did', 'blur', 'will', 'did']);
  });
});
