// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { cache, cacheControl } from '../cache';
import { push, pushControl } from './index.web';

const idNow = () => new Promise<string>((resolve) => push.getRegistrationID(resolve));

beforeEach(() => {
  pushControl.reset();
  cacheControl.reset();
  // The generated id lives in localStorage and survives `pushControl.reset()`, so it is cleared
  // separately.
  localStorage.clear();
});

describe('web push client', () => {
  it('has no id before it starts, then one stable id for this installation', async () => {
    expect(await idNow()).toBe('');
    push.init();
    const id = await idNow();
    // Eight random bytes at two hex digits each give the 16 digits.
    expect(id).toMatch(/^web[0-9a-f]{16}$/);
    // Reset drops the started flag but not the stored id, so the second `init` stands for a
    // restart and must read the same id back.
    pushControl.reset();
    push.init();
    expect(await idNow()).toBe(id);
  });
});

describe('web cache module', () => {
  it('reports the size in MB and clears it', async () => {
    cacheControl.setSize(3 * 1024 * 1024);
    // The callback gets number and unit as separate arguments; joined, they read `3.00MB`.
    const size = () => new Promise<string>((r) => cache.getCacheSize((v, unit) => r(v + unit)));
    expect(await size()).toBe('3.00MB');
    await new Promise<void>((r) => cache.clearCache(r));
    expect(await size()).toBe('0.00MB');
    expect(cacheControl.clears).toBe(1);
  });
});
