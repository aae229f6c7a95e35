/*
 * Checks the HTTP client from the outside: what each operation puts on the wire, how a reply
 * becomes a success, error or dropped outcome, and when time-outs and account changes end a
 * request. Most tests talk to a real local server whose echo route returns the request it
 * received; others hand status and text straight to the filter functions. Dispatched actions and
 * callback outcomes go into one shared event log, so their order can be compared as well as their
 * content. The log and the dispatch binding are renewed before each test, and a test that changes
 * the shared config must restore it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../devserver/server';
import { config } from '../config';
import {
  HttpClient,
  applyReplyFilter,
  deliverReply,
  encodeParams,
  multipartBody,
  uploadFileName,
  type Callbacks,
} from './HttpClient';
import { advanceAccountGeneration } from './accountGeneration';
import { httpStatusMessage, transportMessages } from './transportMessages';
import type { ServerReply, StoreAction } from './types';

/**
 * Dispatches and callbacks share one type so that a single list can prove which came first.
 */
type Event =
  | { kind: 'dispatch'; action: StoreAction }
  | { kind: 'success'; reply: ServerReply }
  | { kind: 'error'; message: string };

let srv: RunningFakeServer;
/**
 * Replaced with a new array rather than emptied, so a list already handed to a test keeps its
 * contents.
 */
let events: Event[] = [];
/**
 * A function, because the server's address is known only once beforeAll has run.
 */
const t = (path: string) => `${srv.url}/__test/transport/${path}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side don't collide.
  srv = await startFakeServer({ port: 0, testControls: true });
});
afterAll(async () => {
  await srv.close();
});
beforeEach(() => {
  // The transport reports caller faults on the console; the tests provoke them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  events = [];
  // Returns the action as a store's dispatch would, after logging it.
  HttpClient.bindDispatch((a) => {
    events.push({ kind: 'dispatch', action: a as StoreAction });
    return a;
  });
});
afterEach(() => {
  // The binding lives on the shared client, so it is taken off again to keep later code from
  // writing into this log.
  HttpClient.bindDispatch(null);
  vi.restoreAllMocks();
});

/**
 * Gives callbacks that write to the event log, and a promise that resolves 30 ms after the first
 * outcome. The executor of a promise runs at once, so finish is set before a callback can use it.
 */
function recorder(onSuccess?: (reply: ServerReply) => void): { cb: Callbacks; done: Promise<Event[]> } {
  let finish!: () => void;
  const done = new Promise<void>((r) => (finish = r)).then(async () => {
    // Leave room for a wrong second outcome to show up.
    await new Promise((r) => setTimeout(r, 30));
    // Read after the wait, so a second outcome that came in meanwhile is part of the result.
    return events;
  });
  return {
    done,
    cb: {
      success: (reply) => {
        events.push({ kind: 'success', reply });
        finish();
        // Runs last on purpose: a handler that throws has already been logged and has already
        // released the waiting test.
        onSuccess?.(reply);
      },
      error: (e) => {
        events.push({ kind: 'error', message: e.message });
        finish();
      },
    },
  };
}

/** Runs one call and resolves with everything that happened, in order. */
function call(start: (cb: Callbacks) => void, onSuccess?: (reply: ServerReply) => void): Promise<Event[]> {
  // Must come before the request starts, or events of an earlier call in the same test would be
  // counted.
  events = [];
  const r = recorder(onSuccess);
  start(r.cb);
  return r.done;
}

/**
 * What the echo route reports back about the request it received. Values in query are texts, so a
 * number 3 comes back as '3'.
 */
interface Echo {
  method: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  contentType: string;
  rawBody: string;
  body: Record<string, unknown>;
  files: { field: string; name: string; type: string; size: number }[];
}

async function echoOf(start: (cb: Callbacks) => void): Promise<Echo> {
  const ev = await call(start);
  // Also fails on a stray dispatch, since that would be a second entry in the log.
  expect(ev).toHaveLength(1);
  const first = ev[0];
  if (first.kind !== 'success') throw new Error(`expected success, got ${JSON.stringify(first)}`);
  return first.reply.data as Echo;
}

describe('operations over HTTP', () => {
  // Built afresh per use, because the header operations delete the token from the object they are
  // given. The name holds a space, an ampersand and an equals sign, which would break a query that
  // isn't escaped.
  const params = () => ({ token: 'tk-1', name: '张 三&x=1', n: 3, flag: true });

  it.each([
    {
      op: 'post' as const,
      method: 'POST',
      type: 'application/json',
      token: undefined,
      // The plain post leaves the token in the body, so the whole parameter object is expected
      // back.
      check: (e: Echo) => expect(JSON.parse(e.rawBody)).toEqual(params()),
    },
    {
      op: 'postWithHeader' as const,
      method: 'POST',
      type: 'application/json',
      token: 'tk-1',
      check: (e: Echo) => expect(JSON.parse(e.rawBody)).toEqual({ name: '张 三&x=1', n: 3, flag: true }),
    },
    {
      op: 'postWithQueryHeader' as const,
      method: 'POST',
      type: 'application/x-www-form-urlencoded',
      token: 'tk-1',
      // Checks the raw text and the decoded form. The space is written as %20, not as a plus sign,
      // and 3 and true arrive as texts.
      check: (e: Echo) => {
        expect(e.rawBody).toBe('name=%E5%BC%A0%20%E4%B8%89%26x%3D1&n=3&flag=true');
        expect(e.body).toEqual({ name: '张 三&x=1', n: '3', flag: 'true' });
      },
    },
    {
      op: 'get' as const,
      method: 'GET',
      type: undefined,
      token: undefined,
      check: (e: Echo) => expect(e.query).toEqual({ token: 'tk-1', name: '张 三&x=1', n: '3', flag: 'true' }),
    },
    {
      op: 'getWithHeader' as const,
      method: 'GET',
      type: undefined,
      token: 'tk-1',
      check: (e: Echo) => {
        expect(e.query).toEqual({ name: '张 三&x=1', n: '3', flag: 'true' });
        expect(e.rawBody).toBe('');
      },
    },
  ])('$op: method, body kind and token header', async ({ op, method, type, token, check }) => {
    // Kept in a variable because the object itself is examined after the call.
    const p: Record<string, unknown> = params();
    const e = await echoOf((cb) => HttpClient[op]({ url: t('echo'), params: p }, cb));
    expect(e.method).toBe(method);
    if (type) expect(e.contentType).toContain(type);
    // For the operations without a token header the expected value is undefined, so this also
    // proves its absence.
    expect(e.headers.token).toBe(token);
    check(e);
    // The header variants take the token out of the caller's own object.
    expect('token' in p).toBe(token === undefined);
  });

  it('a header call whose parameters hold only the token sends the header and no parameters', async () => {
    const json = await echoOf((cb) =>
      HttpClient.postWithHeader({ url: t('echo'), params: { token: 'a' } }, cb),
    );
    // An empty JSON body is still an object, while an empty form body is no text at all.
    expect([json.headers.token, json.rawBody]).toEqual(['a', '{}']);
    const form = await echoOf((cb) =>
      HttpClient.postWithQueryHeader({ url: t('echo'), params: { token: 'b' } }, cb),
    );
    expect([form.headers.token, form.rawBody]).toEqual(['b', '']);
    const get = await echoOf((cb) =>
      HttpClient.getWithHeader({ url: t('echo'), params: { token: 'c' } }, cb),
    );
    expect([get.headers.token, get.query]).toEqual(['c', {}]);
  });

  it('sends no token header when the token is absent or empty, and never sends the token of frozen parameters', async () => {
    const none = await echoOf((cb) => HttpClient.getWithHeader({ url: t('echo'), params: { a: 1 } }, cb));
    expect(none.headers.token).toBeUndefined();
    const empty = await echoOf((cb) =>
      HttpClient.postWithHeader({ url: t('echo'), params: { token: '' } }, cb),
    );
    expect([empty.headers.token, empty.rawBody]).toEqual([undefined, '{}']);
    // Deleting a property of a frozen object throws in strict mode. The token must still go to the
    // header and stay out of the body, leaving a=1.
    const frozen = Object.freeze({ token: 'f', a: 1 });
    const e = await echoOf((cb) => HttpClient.postWithQueryHeader({ url: t('echo'), params: frozen }, cb));
    expect([e.headers.token, e.rawBody]).toEqual(['f', 'a=1']);
  });

  it('postUploadImage sends one part `file` named after the last path segment, without a token', async () => {
    // The picture is read from its address first and then sent on, so the test server plays both
    // source and target here.
    const e = await echoOf((cb) =>
      HttpClient.postUploadImage(t('echo'), `${srv.url}/__test/transport/picture/photos/crop_123.jpg`, cb),
    );
    expect(e.method).toBe('POST');
    expect(e.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(e.headers.token).toBeUndefined();
    expect(e.files).toEqual([
      { field: 'file', name: 'crop_123.jpg', type: 'multipart/form-data', size: 1024 },
    ]);
  });

  it("postUploadImage sends the signed-in user's token as the header when given", async () => {
    const e = await echoOf((cb) =>
      HttpClient.postUploadImage(t('echo'), `${srv.url}/__test/transport/picture/a.jpg`, cb, 'tk-1'),
    );
    expect(e.headers.token).toBe('tk-1');
  });

  it('a file name cannot break out of its part header', async () => {
    // A bare quote would end the file name and a line break would start a new header line. They
    // become %22, %0D and %0A, so the part keeps its two headers. Byte 65 is the letter A seen as
    // the content.
    const text = new TextDecoder().decode(multipartBody('B', 'a"b\r\nX-Evil: 1.jpg', new Uint8Array([65])));
    expect(text).toBe(
      '--B\r\nContent-Disposition: form-data; name="file"; filename="a%22b%0D%0AX-Evil: 1.jpg"\r\n' +
        'Content-Type: multipart/form-data\r\n\r\nA\r\n--B--\r\n',
    );
  });

  it('an upload whose picture cannot be read fails with a readable message', async () => {
    // The address leads to no picture, so the upload ends before any echo could be logged; the
    // error is the only event.
    const ev = await call((cb) =>
      HttpClient.postUploadImage(t('echo'), `${srv.url}/no/such/picture.jpg`, cb),
    );
    expect(ev).toEqual([{ kind: 'error', message: transportMessages.fileUnreadable }]);
  });

  // The name is whatever follows the last slash: a blob address gives its final segment, a bare
  // name stays as it is, and a trailing slash leaves an empty name.
  it.each([
    ['/storage/emulated/0/Pictures/crop_1.jpg', 'crop_1.jpg'],
    ['blob:http://localhost:5173/5f0c-11', '5f0c-11'],
    ['avatar.png', 'avatar.png'],
    ['folder/', ''],
  ])('upload file name of %s is %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });

  it('writes nested values as JSON and leaves absent ones out of query and form bodies', () => {
    // Undefined and null vanish together with their keys, but an empty text is a value and stays
    // as s=. The list [1,2] is written as JSON and then escaped.
    expect(encodeParams({ a: [1, 2], b: { c: 'd' }, u: undefined, z: null, s: '' })).toBe(
      'a=%5B1%2C2%5D&b=%7B%22c%22%3A%22d%22%7D&s=',
    );
  });
});

describe('reply filter over HTTP', () => {
  it('passes a success reply whole', async () => {
    const ev = await call((cb) => HttpClient.get({ url: t('slow'), params: { delay: 0 } }, cb));
    expect(ev).toEqual([{ kind: 'success', reply: { state: 'success', data: { slept: 0 } } }]);
  });

  it('an expired login dispatches the login-timeout action with the data, then calls error', async () => {
    const ev = await call((cb) =>
      HttpClient.postWithHeader({ url: t('expired'), params: { token: 'x' } }, cb),
    );
    // The order matters: the store learns of the expired login before the caller's error handler
    // runs.
    expect(ev).toEqual([
      {
        kind: 'dispatch',
        action: { type: 'login_timeout', data: { code: '90002', msg: '登录已过期，请重新登录' } },
      },
      { kind: 'error', message: '登录已过期，请重新登录' },
    ]);
  });

  // Near misses of the expiry case. The code must be the text '90002', so the number 90002 doesn't
  // count, and a bad HTTP status wins over whatever code the body carries.
  it.each([
    ['another failure code', 'fail?code=10001&msg=%E4%BD%99%E9%A2%9D%E4%B8%8D%E8%B6%B3', '余额不足'],
    ['a numeric 90002', 'numeric-code', '数字错误码'],
    ['HTTP 500 with a 90002 body', 'status500?code=90002', httpStatusMessage(500)],
    ['HTTP 500', 'status500', httpStatusMessage(500)],
    ['HTTP 404', 'nothing-here', httpStatusMessage(404)],
    ['a body that is not JSON', 'not-json', transportMessages.notJson],
  ])('%s: only error, no dispatch', async (_label, path, message) => {
    const ev = await call((cb) => HttpClient.getWithHeader({ url: t(path), params: { token: 'x' } }, cb));
    expect(ev).toEqual([{ kind: 'error', message }]);
  });

  it('an unreachable server fails with the no-connection message', async () => {
    // A server is started and closed again to get an address where nothing is listening any more.
    const gone = await startFakeServer({ port: 0, testControls: true });
    const url = `${gone.url}/__test/transport/echo`;
    await gone.close();
    const ev = await call((cb) => HttpClient.post({ url, params: {} }, cb));
    expect(ev).toEqual([{ kind: 'error', message: transportMessages.network }]);
  });

  it('a fault in the success handling ends in error', async () => {
    // Success is logged and then the handler throws, so this is the one case where both callbacks
    // run for a single request. The caller sees a general message, not the text of the TypeError.
    const ev = await call(
      (cb) => HttpClient.get({ url: t('slow') }, cb),
      () => {
        throw new TypeError("Cannot read properties of undefined (reading 'list')");
      },
    );
    expect(ev.map((e) => e.kind)).toEqual(['success', 'error']);
    expect(ev[1]).toEqual({ kind: 'error', message: transportMessages.handlerFault });
  });

  it('a missing callback drops that outcome without failing', async () => {
    const errorOnly = recorder();
    // This request succeeds but has no success callback, so nothing may be logged for it. The next
    // request supplies the one expected error and releases the wait.
    HttpClient.get({ url: t('slow') }, { error: errorOnly.cb.error });
    HttpClient.get({ url: t('not-json') }, { error: errorOnly.cb.error });
    expect(await errorOnly.done).toEqual([{ kind: 'error', message: transportMessages.notJson }]);
  });
});

describe('time-outs', () => {
  afterEach(() => {
    // Done here too, so a failed assertion can't leave the fake clock running for the following
    // tests.
    vi.useRealTimers();
  });

  const realWait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('a request fails after 15000 ms, not before', async () => {
    expect(config.httpTimeoutMs).toBe(15000);
    // Taken before the clock is faked. Network traffic needs real time to pass, while the time-out
    // is moved by hand.
    const real = globalThis.setTimeout;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Its done promise isn't awaited in this test: the 30 ms wait inside it would use the faked
    // timer and never end by itself. The log is read directly instead.
    const r = recorder();
    // The delay is far beyond the 15000 ms limit, so no reply can arrive before the time-out.
    HttpClient.getWithHeader({ url: t('slow'), params: { delay: 600000, token: 'x' } }, r.cb);
    await new Promise((res) => real(res, 100));
    // 14999 ms must pass without an outcome; the single millisecond added later makes 15000 and
    // fires the timer.
    vi.advanceTimersByTime(14999);
    await new Promise((res) => real(res, 100));
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    await new Promise((res) => real(res, 100));
    expect(events).toEqual([{ kind: 'error', message: transportMessages.timeout }]);
  });

  it('the upload outlives the request time-out and ends at its own', async () => {
    expect(config.uploadTimeoutMs).toBeGreaterThan(config.httpTimeoutMs);
    const real = globalThis.setTimeout;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const r = recorder();
    HttpClient.postUploadImage(t('slow?delay=600000'), `${srv.url}/__test/transport/picture/a.jpg`, r.cb);
    // Real time for the picture to be read and the upload to start before the fake clock moves.
    await new Promise((res) => real(res, 150));
    // One millisecond past the ordinary request limit. An upload that used that limit would fail
    // here.
    vi.advanceTimersByTime(config.httpTimeoutMs + 1);
    await new Promise((res) => real(res, 100));
    expect(events).toEqual([]);
    // Added to the step before, this gives uploadTimeoutMs - 1, so the upload must still be open.
    // The next millisecond reaches the limit exactly.
    vi.advanceTimersByTime(config.uploadTimeoutMs - config.httpTimeoutMs - 2);
    await new Promise((res) => real(res, 100));
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    await new Promise((res) => real(res, 100));
    expect(events).toEqual([{ kind: 'error', message: transportMessages.timeout }]);
  });

  it('follows a shortened setting, and a reply inside it is not cut off', async () => {
    const saved = config.httpTimeoutMs;
    // Changed long after the client was loaded, so the limit has to be read when a request is
    // made, not once at import.
    config.httpTimeoutMs = 150;
    try {
      const late = await call((cb) => HttpClient.post({ url: t('slow?delay=1000'), params: {} }, cb));
      expect(late).toEqual([{ kind: 'error', message: transportMessages.timeout }]);
      const quick = await call((cb) => HttpClient.post({ url: t('slow?delay=10'), params: {} }, cb));
      expect(quick.map((e) => e.kind)).toEqual(['success']);
      await realWait(200); // the cleared timer must not fire later
      // Still only the quick call's success. Its 150 ms limit has passed by now, so a timer left
      // running would have added an error.
      expect(events).toHaveLength(1);
    } finally {
      // The config object is shared by the tests in this file, so the old limit must return even
      // if an assertion fails.
      config.httpTimeoutMs = saved;
    }
  });
});

// ---- robustness: malformed bodies through the filter ----

function seeded(seed: number) {
  // Forces the seed to an unsigned 32-bit number. The same seed gives the same sequence, so a body
  // that breaks the filter turns up again on the next run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    // Math.imul keeps the product within 32 bits, where ordinary multiplication would lose low
    // bits. The or with 1 makes the factor odd.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The shift makes the value unsigned, and dividing by 2 to the power 32 gives a number from 0
    // up to but not including 1.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns n bodies: the fixed texts first, then random ones. Not all are broken, since some must
 * be proper success replies for the success path to be tried.
 */
function malformedBodies(n: number): string[] {
  const rnd = seeded(7);
  // The random number stays below 1, so the index never reaches the length of the list.
  const pick = <T>(xs: T[]): T => xs[Math.floor(rnd() * xs.length)];
  const huge = 'x'.repeat(1_000_000);
  // Picks a function and calls only that one. The integers run from -500000 to 499999.
  const scalar = (): unknown =>
    pick<() => unknown>([
      () => null,
      () => true,
      () => Math.floor(rnd() * 1e6) - 5e5,
      () => rnd(),
      () => '',
      () => '90002',
      () => 90002,
      () => 'success',
      () => huge,
      () => '\u0000\uFFFF💥',
    ])();
  const value = (depth: number): unknown => {
    // Lists and objects can open at depths 0, 1 and 2; from depth 3 on only scalars come back, so
    // the recursion ends.
    if (depth > 2 || rnd() < 0.5) return scalar();
    if (rnd() < 0.5) return Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1));
    const o: Record<string, unknown> = {};
    // Draws once for each key and keeps it with a chance of 0.4, so an object may also end up
    // empty.
    for (const k of ['state', 'data', 'code', 'msg', 'list', '__proto__'].filter(() => rnd() < 0.4))
      o[k] = value(depth + 1);
    return o;
  };
  // Shaped like a real reply but with doubtful parts. An undefined state or data disappears when
  // written as JSON, which covers missing fields. The codes include the number 90002 and a text
  // with a leading space, neither of which means expiry.
  const envelope = (): unknown => ({
    state: pick(['success', 'fail', 'SUCCESS', '', null, 1, ['success'], undefined]),
    data: pick<() => unknown>([
      () => undefined,
      () => null,
      () => [],
      () => value(0),
      () => ({ code: pick(['90002', 90002, ' 90002', null, '10001', undefined]), msg: scalar() }),
      () => ({ code: '90002' }),
      () => ({ msg: huge }),
    ])(),
  });
  // Bodies that random building would hardly produce: empty text, cut-off JSON, an HTML page, and
  // JSON behind a byte order mark, which JSON.parse rejects.
  const texts = [
    '',
    ' ',
    '{',
    'null',
    'undefined',
    'NaN',
    '[]',
    '"success"',
    '<html><body>Bad Gateway</body></html>',
    '{"state":"success"',
    '\uFEFF{"state":"success","data":1}',
    huge,
  ];
  const out: string[] = [...texts];
  while (out.length < n) {
    const r = rnd();
    // About 60 in 100 are envelopes, 30 are loose values and 10 are repeats of the fixed texts.
    out.push(
      r < 0.6
        ? (JSON.stringify(envelope()) ?? '')
        : r < 0.9
          ? (JSON.stringify(value(0)) ?? 'null')
          : pick(texts),
    );
  }
  return out;
}

describe('robustness of the reply filter', () => {
  const bodies = malformedBodies(400);

  it('every malformed body ends in exactly one success or error call and nothing throws', () => {
    let successes = 0;
    for (const text of bodies) {
      const seen: Event[] = [];
      // Binds a log of its own for each body, so a dispatch can be matched to the body that caused
      // it.
      HttpClient.bindDispatch((a) => {
        seen.push({ kind: 'dispatch', action: a as StoreAction });
        return a;
      });
      // The filter works synchronously, so the outcomes can be counted as soon as the call
      // returns.
      expect(() =>
        deliverReply(200, text, {
          success: (reply) => void seen.push({ kind: 'success', reply }),
          error: (e) => void seen.push({ kind: 'error', message: e.message }),
        }),
      ).not.toThrow();
      const outcomes = seen.filter((e) => e.kind !== 'dispatch');
      expect(outcomes).toHaveLength(1);
      const [outcome] = outcomes;
      let parsed: unknown;
      try {
        // The body is parsed a second time here to work out the expected result without relying on
        // the filter.
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const rec = parsed as { state?: unknown; data?: { code?: unknown } } | null | undefined;
      // True only for a reply that isn't a success and whose data is a plain object with the text
      // code '90002'. The same code inside a success reply must not log the user out.
      const expired =
        rec != null &&
        typeof rec === 'object' &&
        rec.state !== 'success' &&
        rec.data != null &&
        typeof rec.data === 'object' &&
        !Array.isArray(rec.data) &&
        rec.data.code === '90002';
      if (outcome.kind === 'success') {
        successes++;
        expect(rec?.state).toBe('success');
      } else {
        expect(outcome.kind === 'error' && outcome.message.length > 0).toBe(true);
      }
      expect(seen.filter((e) => e.kind === 'dispatch')).toHaveLength(expired ? 1 : 0);
      // With an expiry the dispatch comes first and the error second, as over HTTP.
      if (expired) expect(seen[0].kind).toBe('dispatch');
    }
    // The generator must exercise both roads.
    expect(successes).toBeGreaterThan(10);
    expect(successes).toBeLessThan(bodies.length - 10);
  });

  it('a non-2xx status fails with its status whatever the body says', () => {
    // 199 and 300 sit just outside the accepted range on both sides. The bodies used are the first
    // fixed texts, among them ones that aren't JSON, yet the status message is still the one
    // reported.
    for (const [i, status] of [199, 300, 304, 401, 404, 500, 502, 503].entries()) {
      const seen: string[] = [];
      deliverReply(status, bodies[i], {
        success: () => seen.push('success'),
        error: (e) => seen.push(e.message),
      });
      expect(seen).toEqual([httpStatusMessage(status)]);
    }
    // No status in the list may cause a dispatch. The binding from beforeEach writes to this log,
    // so it would show.
    expect(events).toEqual([]);
  });

  it('the filter survives a store whose dispatch throws', () => {
    // The expiry code below leads to a dispatch, which throws. The caller must still get its error
    // with the server's message.
    HttpClient.bindDispatch(() => {
      throw new Error('reducer fault');
    });
    const seen: string[] = [];
    applyReplyFilter(
      { state: 'fail', data: { code: '90002', msg: '过期' } },
      { error: (e) => seen.push(e.message) },
    );
    expect(seen).toEqual(['过期']);
  });

  it.each([
    ['an empty body', ''],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a state without data', '{"state":"fail"}'],
    ['data that is a text', '{"state":"fail","data":"oops"}'],
    ['a success with null data', '{"state":"success","data":null}'],
    ['HTML', '<html>oops</html>'],
  ])('over HTTP, %s ends in exactly one outcome', async (_label, body) => {
    // The body to be returned travels as a query parameter, so each row passes through the real
    // request and reply path.
    const ev = await call((cb) => HttpClient.get({ url: t('raw'), params: { body } }, cb));
    expect(ev).toHaveLength(1);
    // Null data is still a valid success, because the state alone decides. The other rows must end
    // in an error.
    if (body === '{"state":"success","data":null}')
      expect(ev[0]).toEqual({ kind: 'success', reply: { state: 'success', data: null } });
    else expect(ev[0].kind).toBe('error');
  });
});

describe('long failure messages', () => {
  // Repeats one character n times, so the rows at 200 and 201 differ only by crossing the limit.
  const cut = (n: number) => `${'错'.repeat(n)}`;
  it.each([
    ['200 characters stay whole', cut(200), cut(200)],
    ['201 characters are cut to 200 and "…"', cut(201), `${cut(200)}…`],
    ['5 MB are cut to 200 and "…"', 'x'.repeat(5 * 1024 * 1024), `${'x'.repeat(200)}…`],
    // A character outside the basic plane counts once and is never split.
    ['characters of two code units', '😀'.repeat(300), `${'😀'.repeat(200)}…`],
  ])('%s', (_label, msg, shown) => {
    const seen: string[] = [];
    // Uses the expiry code so that the shortened text can be checked in two places: the error
    // message and the dispatched action. With 300 emoji, 200 remain, which is 400 code units, plus
    // the ellipsis.
    applyReplyFilter({ state: 'fail', data: { code: '90002', msg } }, { error: (e) => seen.push(e.message) });
    expect(seen).toEqual([shown]);
    expect(events).toEqual([
      { kind: 'dispatch', action: { type: 'login_timeout', data: { code: '90002', msg: shown } } },
    ]);
  });
});

describe('the account generation', () => {
  it.each([
    ['a request with a token is aborted and ends in "dropped" alone', { token: 'tok' }, ['dropped']],
    ["a request without one is not an account's and ends as it would", {}, ['success']],
  ])('when the account changes while it is out, %s', async (_label, token, expected) => {
    const seen: string[] = [];
    const done = new Promise<void>((resolve) => {
      // Whichever of the three callbacks runs is noted by name, so a wrong one shows in the result
      // instead of leaving the test hanging.
      const end = (what: string) => {
        seen.push(what);
        resolve();
      };
      HttpClient.getWithHeader(
        { url: t('slow'), params: { delay: 200, ...token } },
        { success: () => end('success'), error: (e) => end(e.message), dropped: () => end('dropped') },
      );
    });
    // The request must be on its way before the account changes, and 20 ms is well short of its
    // 200 ms delay.
    await new Promise((r) => setTimeout(r, 20));
    advanceAccountGeneration();
    const started = Date.now();
    await done;
    // Leaves time for a second outcome after the first, which would make the list too long.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(expected);
    // The aborted request does not wait for its reply.
    if (expected[0] === 'dropped') expect(Date.now() - started).toBeLessThan(150);
  });

  it("an expiry ends the generation after the request's own failure, and a reply that lands later is dropped", async () => {
    const order: string[] = [];
    // Started first so that it is still waiting when the expiry arrives. Success and error resolve
    // without writing to the list, so either of them would end the test with an entry missing, not
    // with a hang.
    const later = new Promise<void>((resolve) =>
      HttpClient.getWithHeader(
        { url: t('slow'), params: { delay: 150, token: 'tok' } },
        {
          success: () => resolve(),
          error: () => resolve(),
          dropped: () => (order.push('other dropped'), resolve()),
        },
      ),
    );
    // Sent with the same token. Its expired reply ends the generation, which in turn drops the
    // request above.
    await new Promise<void>((resolve) =>
      HttpClient.postWithHeader(
        { url: t('expired'), params: { token: 'tok' } },
        { error: (e) => (order.push(e.message), resolve()) },
      ),
    );
    await later;
    // The expired request gets its own message rather than being dropped by the change it caused;
    // the other one follows.
    expect(order).toEqual(['登录已过期，请重新登录', 'other dropped']);
    // One expiry gives one login-timeout dispatch; the dropped request adds none.
    expect(events.map((e) => e.kind)).toEqual(['dispatch']);
  });
});
