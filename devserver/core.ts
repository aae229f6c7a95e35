// The fake API server's small framework: routing, body parsing, the reply envelope, the token check.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** What a handler sees of a request. */
export interface FakeRequest {
  method: string;
  path: string;
  /** Path segments matched by `:name` patterns. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed body: JSON, form-encoded fields, or multipart fields (files under `files`). */
  body: Record<string, unknown>;
  files: Record<string, { name: string; type: string; data: Buffer }>;
  rawBody: Buffer;
}

/** A handler's answer: a `ServerReply` envelope, or a raw reply for test endpoints and pages. */
export type FakeReply =
  | { kind: 'envelope'; state: string; data: unknown }
  | {
      kind: 'raw';
      status: number;
      contentType: string;
      body: string | Buffer;
      delayMs?: number;
      /** Further response headers (the pages' security headers). */
      headers?: Record<string, string>;
    };

export type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export const ok = (data: unknown = {}): FakeReply => ({ kind: 'envelope', state: 'success', data });
export const fail = (msg: string, code: string = '-1'): FakeReply => ({
  kind: 'envelope',
  state: 'fail',
  data: { code, msg },
});
export const raw = (
  status: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
): FakeReply => ({
  kind: 'raw',
  status,
  contentType,
  body,
});

/** Thrown by handlers to answer at once with a reply (for example an expired token). */
export class ReplyError extends Error {
  constructor(public reply: FakeReply) {
    super('reply');
  }
}

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
  }
  get(pattern: string, h: Handler) {
    this.add('GET', pattern, h);
  }
  post(pattern: string, h: Handler) {
    this.add('POST', pattern, h);
  }
  /** GET and POST alike (several endpoints are called both ways by different callers). */
  any(pattern: string, h: Handler) {
    this.add('*', pattern, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const segs = split(path);
    for (const r of this.routes) {
      if (r.method !== '*' && r.method !== method) continue;
      if (r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let okay = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(segs[i]);
        else if (p !== segs[i]) {
          okay = false;
          break;
        }
      }
      if (okay) return { handler: r.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size > 20 * 1024 * 1024) throw new Error('body too large');
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function parseBody(
  contentType: string,
  rawBody: Buffer,
): Promise<{ body: Record<string, unknown>; files: FakeRequest['files'] }> {
  const files: FakeRequest['files'] = {};
  if (rawBody.length === 0) return { body: {}, files };
  if (contentType.includes('application/json')) {
    try {
      const v = JSON.parse(rawBody.toString('utf8'));
      return { body: v && typeof v === 'object' && !Array.isArray(v) ? v : { _: v }, files };
    } catch {
      return { body: {}, files };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(rawBody.toString('utf8'))), files };
  }
  if (contentType.includes('multipart/form-data')) {
    const form = await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(rawBody),
    }).formData();
    const body: Record<string, unknown> = {};
    for (const [k, v] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof v === 'string') body[k] = v;
      else files[k] = { name: v.name, type: v.type, data: Buffer.from(await v.arrayBuffer()) };
    }
    return { body, files };
  }
  return { body: {}, files };
}

/** CORS headers letting `origin` call (the API: any origin; the test controls: the app's only). */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'content-type, token, x-requested-with',
    'access-control-max-age': '600',
    ...(origin === '*' ? {} : { vary: 'Origin' }),
  };
}

export const CORS_HEADERS: Record<string, string> = corsHeaders('*');

export function send(
  res: ServerResponse,
  reply: FakeReply,
  cors: Record<string, string> = CORS_HEADERS,
): void {
  if (reply.kind === 'envelope') {
    res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ state: reply.state, data: reply.data }));
    return;
  }
  res.writeHead(reply.status, { ...cors, ...reply.headers, 'content-type': reply.contentType });
  res.end(reply.body);
}

/** Numbers and texts alike as a number, or NaN. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export interface PageRule {
  /** The page-number parameter (`pageNum`, or `page` in the order lists). */
  pageKey?: string;
  /** The page size when none (or one below 1) is asked for. */
  defaultSize: number;
  /** The largest page served. */
  maxSize: number;
}

/**
 * One page of `list` as the request's parameters ask: the page number counts from 1 (anything
 * else is page 1), the size is a whole number from 1 to the rule's largest (else its default).
 */
export function pageOf<T>(list: readonly T[], params: Record<string, unknown>, rule: PageRule): T[] {
  const pageNum = Math.max(1, Math.floor(num(params[rule.pageKey ?? 'pageNum'])) || 1);
  const size = Math.floor(num(params.pageSize));
  const pageSize = Number.isFinite(size) && size >= 1 ? Math.min(size, rule.maxSize) : rule.defaultSize;
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * A page reply with the headers every page of the fake carries: no type sniffing, framed only by
 * the app (the web view is a frame of the app's page), and a policy letting in only the page's own
 * inline styles and forms posting back to this server.
 */
export function securePage(reply: FakeReply, appOrigin: string): FakeReply {
  if (reply.kind !== 'raw') return reply;
  const policy = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${appOrigin}`,
  ].join('; ');
  return {
    ...reply,
    headers: {
      ...reply.headers,
      'x-content-type-options': 'nosniff',
      'content-security-policy': policy,
    },
  };
}
