// Test helper: watches the app's requests to the fake server, by endpoint path under /userApp/,
// and makes chosen endpoints answer with a refusal. Call it inside a test; `vi.restoreAllMocks()`
// (after each test) puts the real fetch back.
import { vi } from 'vitest';

export interface WatchedCall {
  /** The endpoint path under /userApp/ ("bankCard/list"), without the query. */
  path: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export function watchEndpoints() {
  const real = globalThis.fetch;
  const calls: WatchedCall[] = [];
  const failing = new Map<string, { left: number; msg: string }>();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = url.split('/userApp/')[1]?.split('?')[0];
    if (path === undefined) return real(input, init);
    calls.push({
      path,
      url,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    const refusal = failing.get(path);
    if (refusal && refusal.left > 0) {
      refusal.left -= 1;
      return new Response(JSON.stringify({ state: 'fail', data: { code: '500', msg: refusal.msg } }), {
        headers: { 'content-type': 'application/json' },
      });
    }
    return real(input, init);
  });
  return {
    calls,
    /** How many requests reached `path`. */
    count: (path: string) => calls.filter((c) => c.path === path).length,
    /** The next `times` requests to `path` are refused with `msg`. */
    fail(path: string, msg: string, times = 1) {
      failing.set(path, { left: times, msg });
    },
  };
}
