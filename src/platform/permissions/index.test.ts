/*
 * Checks how long, and how often, a location answer looked up early stands in for a fresh browser
 * query. Swapping the stubbed navigator between lookup and request shows which of the two gave the
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookUpLocationAnswerEarly, permissions, permissionsControl, permissionRefused } from './index.web';

function browserSays(state: string) {
  const query = vi.fn(async () => ({ state }));
  vi.stubGlobal('navigator', { permissions: { query } });
  return query;
}

afterEach(() => {
  permissionsControl.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the location answer looked up ahead of the request', () => {
  it('is taken by the first request soon after, once, and a later request asks the browser again', async () => {
    const query = browserSays('denied');
    lookUpLocationAnswerEarly();
    // The early lookup has already called the first stub's query, so this change reaches only
    // later queries.
    browserSays('granted');
    expect(await permissions.request('location')).toBe('denied');
    expect(permissionRefused('location')).toBe(true);
    expect(await permissions.request('location')).toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('is not taken when the request comes long after it', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    browserSays('denied');
    lookUpLocationAnswerEarly();
    // 5000 ms is past the 2000 ms limit, so the early "denied" is dropped.
    vi.setSystemTime(1_000_000 + 5000);
    browserSays('granted');
    expect(await permissions.request('location')).toBe('granted');
  });
});
