// Test controls for the HTTP transport (under /__test/transport/): an echo of what arrived, slow,
// broken and failing replies, and a picture the upload can read. None of them is an API endpoint.
import { fail, ok, raw, type FakeReply, type FakeRequest } from '../core';
import type { FakeDomain } from '../server';

const json = (status: number, body: unknown, delayMs?: number): FakeReply => ({
  ...(raw(status, JSON.stringify(body), 'application/json; charset=utf-8') as Extract<
    FakeReply,
    { kind: 'raw' }
  >),
  ...(delayMs ? { delayMs } : {}),
});

/** A bounded, non-negative whole number from a query value. */
function count(v: string | undefined, fallback: number, max: number): number {
  const n = Number(v);
  if (!Number.isFinite(n) || n < 0) return fallback;
  return Math.min(Math.floor(n), max);
}

function echo(req: FakeRequest): FakeReply {
  return ok({
    method: req.method,
    headers: req.headers,
    query: req.query,
    contentType: req.headers['content-type'] ?? '',
    rawBody: req.files && Object.keys(req.files).length > 0 ? '' : req.rawBody.toString('utf8'),
    body: req.body as Record<string, unknown>,
    files: Object.entries(req.files).map(([field, f]) => ({
      field,
      name: f.name,
      type: f.type,
      size: f.data.length,
    })),
  });
}

function picture(req: FakeRequest): FakeReply {
  const size = count(req.query.size, 1024, 5 * 1024 * 1024);
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = i % 251;
  return { kind: 'raw', status: 200, contentType: 'image/jpeg', body: bytes };
}

const transport: FakeDomain = {
  controls(test) {
    test.any('transport/echo', echo);
    // Answers after `delay` ms (at most ten minutes) with a success envelope.
    test.any('transport/slow', (req) =>
      json(
        200,
        { state: 'success', data: { slept: count(req.query.delay, 0, 600000) } },
        count(req.query.delay, 0, 600000),
      ),
    );
    test.any('transport/not-json', () =>
      raw(
        200,
        '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
        'text/html; charset=utf-8',
      ),
    );
    // HTTP 500; with ?code=90002 its body looks like an expired-login reply.
    test.any('transport/status500', (req) =>
      json(
        500,
        req.query.code
          ? { state: 'fail', data: { code: req.query.code, msg: '登录已过期，请重新登录' } }
          : { error: 'boom' },
      ),
    );
    test.any('transport/expired', () => fail('登录已过期，请重新登录', '90002'));
    test.any('transport/numeric-code', () =>
      json(200, { state: 'fail', data: { code: 90002, msg: '数字错误码' } }),
    );
    // A failure envelope with the given code and message.
    test.any('transport/fail', (req) => fail(req.query.msg ?? '操作失败', req.query.code ?? '-1'));
    // The `body` query value verbatim as a 200 JSON reply (malformed bodies over real HTTP).
    test.any('transport/raw', (req) => raw(200, req.query.body ?? '', 'application/json; charset=utf-8'));
    test.get('transport/picture/:name', picture);
    test.get('transport/picture/:dir/:name', picture);
  },
};
export default transport;
