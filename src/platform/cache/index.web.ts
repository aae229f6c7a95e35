// Web form of the cache module. What the web build keeps as cache is the picture picker's
// temporary files; their size is reported in MB with two decimals.
import { imagePicker } from '../imagePicker';
import type { CacheModule } from './types';

export type { CacheModule } from './types';

const state = { extraBytes: 0, clears: 0 };

function mb(bytes: number): string {
  return (Math.max(0, bytes) / (1024 * 1024)).toFixed(2);
}

export const cache = {
  getCacheSize(callback: (value: string, unit: string) => void): void {
    setTimeout(() => callback(mb(state.extraBytes), 'MB'), 0);
  },
  clearCache(callback: () => void): void {
    state.clears += 1;
    void imagePicker
      .clean()
      .catch(() => undefined)
      .then(() => {
        state.extraBytes = 0;
        callback();
      });
  },
} satisfies CacheModule;

/** Test control: pretend the cache holds some bytes; count the clears. */
export const cacheControl = {
  setSize(bytes: number): void {
    state.extraBytes = bytes;
  },
  get clears(): number {
    return state.clears;
  },
  reset(): void {
    state.extraBytes = 0;
    state.clears = 0;
  },
};
