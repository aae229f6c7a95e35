import { afterEach } from 'vitest';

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
