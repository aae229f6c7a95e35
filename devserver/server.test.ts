/*
 * Checks the fake API server over real HTTP and through its context object. One server is started
 * for the whole suite and closed at the end, so the tests share its state. The token test gets a
 * token over HTTP, then calls the context directly to see it accepted, refused and expired.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type RunningFakeServer } from './server';

let srv: RunningFakeServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from srv.url.
  srv = await startFakeServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());

describe('fake API server', () => {
  it('answers CORS preflight allowing the token header', async () => {
    const r = await fetch(`${srv.url}/userApp/anything`, { method: 'OPTIONS' });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-headers')).toContain('token');
  });

  it('answers unknown endpoints with a fail envelope and a 404', async () => {
    const r = await fetch(`${srv.url}/userApp/nope`);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ state: 'fail', data: { code: '404', msg: '接口不存在' } });
  });

  it('issues, checks and expires tokens', async () => {
    const { data } = await (
      await fetch(`${srv.url}/__test/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 2 }),
      })
    ).json();
    expect(typeof data.token).toBe('string');
    const ctx = srv.ctx;
    // A bare request with just the members given here; the cast stands in for the full type.
    const req = (token: string, userId?: number) =>
      ({ headers: { token }, body: userId === undefined ? {} : { userId }, query: {} }) as never;
    expect(ctx.requireUser(req(data.token)).userId).toBe(2);
    expect(() => ctx.requireUser(req(data.token, 1))).toThrow();
    ctx.expireTokens(2);
    expect(() => ctx.requireUser(req(data.token))).toThrow();
  });
});
