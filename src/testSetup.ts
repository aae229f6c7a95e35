import { afterEach, beforeEach } from 'vitest';
import { resetSingleFlight } from './state/singleFlight';

// A write a test left out must not hold its single-flight key into the next test.
beforeEach(() => {
  resetSingleFlight();
});

// Only a DOM test draws anything to clean up; a plain Node test skips loading the DOM library.
if (typeof document !== 'undefined') {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
  });
}
