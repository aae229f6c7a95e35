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
  const { cleanup, configure } = await import('@testing-library/react');
  // Screen tests wait on the fake server over loopback: on a busy machine a reply can take longer
  // than the library's 1 s default, which a passing wait never spends.
  configure({ asyncUtilTimeout: 5000 });
  afterEach(() => {
    cleanup();
  });
}
