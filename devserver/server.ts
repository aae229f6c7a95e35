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
  corsHeaders,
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

const NOT_FOUND: FakeReply = {
  kind: 'raw',
  status: 404,
  contentType: 'application/json',
  body: JSON.stringify({ state: 'fail', data: { code: '404', msg: '接口不存在' } }),
};

const FORBIDDEN: FakeReply = {
  kind: 'raw',
  status: 403,
  contentType: 'application/json',
  body: JSON.stringify({ state: 'fail', data: { code: '403', msg: '禁止访问' } }),
};

/**
 * Why a request for a test control is not answered: the controls are off (they look like any
 * unknown address), or a browser page of another origin than the app's sent it. Scripts on this
 * machine send no origin and are answered.
 */
function controlRefusal(settings: FakeSettings, headers: http.IncomingHttpHeaders): FakeReply | null {
  if (!settings.testControls) return NOT_FOUND;
  const origin = headers.origin;
  if (origin !== undefined) return origin === settings.appOrigin ? null : FORBIDDEN;
  // A browser's cross-site request that carries no origin (a GET from a picture or a link).
  return headers['sec-fetch-site'] === 'cross-site' ? FORBIDDEN : null;
}

/** A request's path as the log shows it: payment numbers in pay-page addresses left out. */
export function loggedPath(pathname: string): string {
  return pathname.replace(/\/pay\/[^/]+/, '/pay/…');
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
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      const isControl = url.pathname.startsWith('/__test/');
      let cors = CORS_HEADERS;
      if (isControl) {
        const refusal = controlRefusal(settings, req.headers);
        if (refusal) {
          await readBody(req);
          send(res, refusal, {});
          return;
        }
        cors = corsHeaders(settings.appOrigin);
      }
      if (method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      let router: Router | null = null;
      let sub = '';
      if (url.pathname.startsWith('/userApp/')) {
        router = api;
        sub = url.pathname.slice('/userApp/'.length);
      } else if (isControl) {
        router = test;
        sub = url.pathname.slice('/__test/'.length);
      } else {
        router = api;
        sub = `/static${url.pathname}`; // pages and pictures: domains register them under static/
      }
      const found = router.match(method, sub);
      const rawBody = await readBody(req);
      if (!found) {
        send(res, NOT_FOUND, cors);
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
      ctx.log(
        `${method} ${loggedPath(url.pathname)} -> ${reply.kind === 'envelope' ? reply.state : reply.status}`,
      );
      if (reply.kind === 'raw' && reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (res.destroyed) return;
      send(res, reply, cors);
    } catch (e) {
      ctx.log(`error: ${(e as Error).message}`);
      if (!res.headersSent)
        send(res, { kind: 'raw', status: 500, contentType: 'text/plain', body: 'internal error' });
    }
  });

  // Keep idle connections open longer than any client keeps them: with Node's default of 5 s a
  // socket the client reuses just as the server drops it fails with ECONNRESET on a busy machine.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  await new Promise<void>((resolve) => server.listen(settings.port, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  if (settings.payPageBase === '') settings.payPageBase = `http://127.0.0.1:${port}`;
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
