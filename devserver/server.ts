// The fake API server: a real HTTP server on loopback answering the `/userApp/` endpoints from
// seeded in-memory data. Each file in routes/ is one domain: it builds its data from the fixtures on
// reset and registers its endpoints. Test controls live under `/__test/`, outside `/userApp/`.
import http from 'node:http';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  CORS_HEADERS,
  ReplyError,
  Router,
  fail,
  ok,
  parseBody,
  readBody,
  send,
  type FakeReply,
} from './core';
import { FakeContext, defaultSettings, type FakeSettings } from './context';

export interface FakeDomain {
  /** Rebuilds the domain's data from the fixtures; runs at start and at every reset. */
  reset?(ctx: FakeContext): void;
  /** Runs after every domain's reset, for data that links to another domain's. */
  afterReset?(ctx: FakeContext): void;
  /** Registers the domain's endpoints; paths are given without the `/userApp/` prefix. */
  routes?(api: Router, ctx: FakeContext): void;
  /** Registers test controls; paths are given without the `/__test/` prefix. */
  controls?(test: Router, ctx: FakeContext): void;
}

export interface RunningFakeServer {
  url: string;
  port: number;
  ctx: FakeContext;
  reset(): void;
  close(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));

async function loadDomains(): Promise<FakeDomain[]> {
  const dir = path.join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  const domains: FakeDomain[] = [];
  for (const f of files) {
    const mod = (await import(/* @vite-ignore */ pathToFileURL(path.join(dir, f)).href)) as {
      default?: FakeDomain;
    };
    if (mod.default) domains.push(mod.default);
  }
  return domains;
}

export async function startFakeServer(over: Partial<FakeSettings> = {}): Promise<RunningFakeServer> {
  const settings = defaultSettings(over);
  const ctx = new FakeContext(settings);
  const domains = await loadDomains();
  const api = new Router();
  const test = new Router();

  const reset = () => {
    ctx.resetCore();
    for (const d of domains) d.reset?.(ctx);
    for (const d of domains) d.afterReset?.(ctx);
  };
  reset();
  for (const d of domains) {
    d.routes?.(api, ctx);
    d.controls?.(test, ctx);
  }
  test.post('reset', () => {
    reset();
    return ok({});
  });
  test.post('token', (req) => {
    const userId = Number(req.body.userId ?? 1);
    if (!ctx.userById(userId)) return fail('no such user');
    return ok({ token: ctx.issueToken(userId) });
  });
  test.post('expire', (req) => {
    ctx.expireTokens(
      req.body.userId === undefined ? undefined : Number(req.body.userId),
      req.body.token as string | undefined,
    );
    return ok({});
  });
  test.post('clock', (req) => {
    ctx.clockOffsetMs = Number(req.body.offsetMs ?? 0);
    return ok({ now: ctx.now().toISOString() });
  });
  test.get('log', () => ok({ lines: ctx.logLines }));

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      let router: Router | null = null;
      let sub = '';
      if (url.pathname.startsWith('/userApp/')) {
        router = api;
        sub = url.pathname.slice('/userApp/'.length);
      } else if (url.pathname.startsWith('/__test/')) {
        router = test;
        sub = url.pathname.slice('/__test/'.length);
      } else {
        router = api;
        sub = `/static${url.pathname}`; // pages and pictures: domains register them under static/
      }
      const found = router.match(method, sub);
      const rawBody = await readBody(req);
      if (!found) {
        send(res, {
          kind: 'raw',
          status: 404,
          contentType: 'application/json',
          body: JSON.stringify({ state: 'fail', data: { code: '404', msg: '接口不存在' } }),
        });
        return;
      }
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers))
        if (typeof v === 'string') headers[k.toLowerCase()] = v;
      const { body, files } = await parseBody(headers['content-type'] ?? '', rawBody);
      const fakeReq = {
        method,
        path: sub,
        params: found.params,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        files,
        rawBody,
      };
      let reply: FakeReply;
      try {
        reply = await found.handler(fakeReq);
      } catch (e) {
        if (e instanceof ReplyError) reply = e.reply;
        else throw e;
      }
      ctx.log(`${method} ${url.pathname} -> ${reply.kind === 'envelope' ? reply.state : reply.status}`);
      if (reply.kind === 'raw' && reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (res.destroyed) return;
      send(res, reply);
    } catch (e) {
      ctx.log(`error: ${(e as Error).message}`);
      if (!res.headersSent)
        send(res, { kind: 'raw', status: 500, contentType: 'text/plain', body: 'internal error' });
    }
  });

  await new Promise<void>((resolve) => server.listen(settings.port, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    ctx,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
