// A caller that keeps its parameter object and passes it again (a retry, a reload) must send the
// login token as the `token` header both times: no action maker may hand the transport the caller's
// own object, which the transport takes `token` out of.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpointTable, type EndpointEntry } from '../endpoints';
import { resetSingleFlight } from '../singleFlight';
import type { Dispatch, StoreAction } from '../types';
import type { HospitalWriteRecord } from './hospitalActions';
import {
  reportedStep,
  reportedWriteMakers,
  tokenMakers as makers,
  type Params,
  type Thunk,
} from '../../testing/actionMakers';

/**
 * Long enough not to turn up by chance in a path or a body, which are searched for it below.
 */
const TOKEN = 'reused-token';

interface Sent {
  /**
   * Path and query together, so a token that slipped into the query is found as well.
   */
  path: string;
  token: string | undefined;
  body: string;
}

/**
 * Replaced by a new array before each test and for each row of the coverage test. The mock reads
 * the variable when it is called, so it fills the current array.
 */
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  // A single-flight key still held from an earlier test would keep a maker from sending its
  // request.
  resetSingleFlight();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ path: url.pathname + url.search, token: headers.token, body: String(init?.body ?? '') });
    // One reply every maker reads as a success (the added hospital needs its name and district).
    const data = { hospName: 'h', regId: 1, list: [], url: 'https://img.test/a.png' };
    // A new Response for each call, because a response body can be read only once.
    return new Response(JSON.stringify({ state: 'success', data }), { status: 200 });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs a thunk and waits for its result under `type` (or the reported write's record). */
async function settle(thunk: Thunk, type: string, record?: HospitalWriteRecord): Promise<StoreAction> {
  const log: StoreAction[] = [];
  const dispatch: Dispatch = (action) => {
    // There is no store here, so a thunk dispatched by another thunk is run at once with the same
    // recording dispatch.
    if (typeof action === 'function') return action(dispatch);
    log.push(action);
    return action;
  };
  thunk(dispatch);
  // `waitFor` calls the function again as long as it throws and resolves with what it returns. A
  // result dispatched at once is not lost, since the log exists before the thunk starts.
  return vi.waitFor(
    () => {
      const ended = (status: unknown) => status === 'success' || status === 'fail';
      // With a `record` the result is found through `reportedStep` and `type` is not looked at,
      // which is why those callers pass an empty one.
      const result = record
        ? log.find((a) => ended(reportedStep(a, record)?.status))
        : log.find((a) => a.type === type && ended(a.status));
      if (!result) throw new Error(`no result under ${type}`);
      return result;
    },
    { timeout: 2000, interval: 2 },
  );
}

describe('one parameter object passed twice', () => {
  it.each(makers)('%s sends the token header both times', async (_name, make, extra, type) => {
    // One object serves both rounds. A maker that let `token` be taken out of it would pass the
    // first round and send no header in the second.
    const params: Params = { ...extra, token: TOKEN };
    for (let round = 0; round < 2; round += 1) {
      // The first round has its result before the second begins, so the two requests of a
      // single-flight maker do not overlap.
      const result = await settle(make(params), type);
      expect(result.status).toBe('success');
    }
    expect(params.token).toBe(TOKEN);
    // Without this count the loop below would pass on an empty list, having checked nothing.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.token).toBe(TOKEN);
      // The token may travel in the header alone.
      expect(request.path + request.body).not.toContain(TOKEN);
    }
  });

  it.each(reportedWriteMakers)('%s sends the token header both times', async (_name, make, extra, record) => {
    const params: Params = { ...extra, token: TOKEN };
    for (let round = 0; round < 2; round += 1) {
      const result = await settle(make(params), '', record);
      expect(reportedStep(result, record)?.status).toBe('success');
    }
    expect(params.token).toBe(TOKEN);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.token).toBe(TOKEN);
      expect(request.path + request.body).not.toContain(TOKEN);
    }
  });

  it('covers every endpoint that carries the token header', async () => {
    const reached = new Set<string>();
    // Brings both maker tables into one shape; the fourth item is present just for the writes that
    // report through a record.
    const rows: [(p: Params) => Thunk, Params, string, HospitalWriteRecord?][] = [
      ...makers.map(([, make, extra, type]) => [make, extra, type] satisfies (typeof rows)[number]),
      ...reportedWriteMakers.map(
        ([, make, extra, record]) => [make, extra, '', record] satisfies (typeof rows)[number],
      ),
    ];
    for (const [make, extra, type, record] of rows) {
      sent = [];
      resetSingleFlight();
      await settle(make({ ...extra, token: TOKEN }), type, record);
      // The query is cut off, so `/a/b?x=1` counts as `/a/b` and can equal a path of the endpoint
      // table.
      for (const request of sent) reached.add(request.path.replace(/\?.*$/, ''));
    }
    // The endpoint table itself says which requests need the header. A new endpoint whose
    // operation ends in `Header` therefore fails this test until one of the maker tables has a row
    // that reaches it.
    const withHeader = (Object.entries(endpointTable) as [string, EndpointEntry][]).filter(
      ([name, e]) =>
        e.operation !== null &&
        e.operation.endsWith('Header') &&
        // The most common department is asked for without a token.
        name !== 'FETCH_HOT_DEPARTMENT_URL',
    );
    // A `builder` entry holds just the beginning of its path, so a reached path need only start
    // with it; other entries must match in full. The names are collected so that a failure lists
    // the endpoints not reached.
    const missing = withHeader
      .filter(
        ([, e]) =>
          ![...reached].some((path) => path === e.path || (e.kind === 'builder' && path.startsWith(e.path))),
      )
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
