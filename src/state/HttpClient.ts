// The app's only road to the API server. Six static operations differ in where the parameters go
// and whether the login token travels as the `token` header; every reply of a 2xx status then runs
// through one reply filter that decides success, failure and an expired login. Redirects are never
// followed (a 3xx is a server failure, so no header leaves for another address), and a request that
// carries a token belongs to the account generation it left under: once the signed-in account has
// changed it is aborted, and a reply that still lands is dropped.
import { config } from '../config';
import { accountGeneration, advanceAccountGeneration, onAccountGenerationChange } from './accountGeneration';
import { actionTypes } from './actionTypes';
import { setApiBaseUrl } from './endpoints';
import {
  AccountChangedError,
  TimeoutError,
  describeTransportError,
  httpStatusMessage,
  readableMessage,
  transportMessages,
} from './transportMessages';
import type { Dispatch, HttpCallbacks, HttpRequest, ServerReply, StoreAction } from './types';
import { isRecord } from './guards';

/** Callbacks as callers pass them: a missing member drops that outcome. */
export type Callbacks<D = unknown> = Partial<HttpCallbacks<D>>;

const LOGIN_EXPIRED_CODE = '90002';
const TOKEN_HEADER = 'token';

let boundDispatch: Dispatch | null = null;

/** Calls a caller's `error` once; a fault inside it is reported, never thrown back into the transport. */
function callError(callbacks: Callbacks, message: string): void {
  if (!callbacks.error) return;
  try {
    callbacks.error({ message });
  } catch (e) {
    console.error('HttpClient: error callback failed', e);
  }
}

function callSuccess(callbacks: Callbacks, reply: ServerReply): void {
  if (!callbacks.success) return;
  try {
    callbacks.success(reply);
  } catch (e) {
    // The request must end in "fail" rather than stay "doing" when the caller cannot use the reply.
    console.error('HttpClient: success callback failed', e);
    callError(callbacks, transportMessages.handlerFault);
  }
}

function callDropped(callbacks: Callbacks): void {
  try {
    callbacks.dropped?.();
  } catch (e) {
    console.error('HttpClient: dropped callback failed', e);
  }
}

/** Whether a request's reply may still be delivered: true while its account is the signed-in one. */
export type StillCurrent = () => boolean;
const always: StillCurrent = () => true;

/** The failure message of a reply's `data`, cut to a readable length; the general text without one. */
function replyMessage(data: unknown): string {
  const msg = isRecord(data) ? data.msg : undefined;
  if (typeof msg === 'string' && msg.trim() !== '') return readableMessage(msg);
  if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  return transportMessages.noMessage;
}

/**
 * The reply filter, for a parsed reply body of a 2xx reply: "success" passes whole; anything else
 * fails with the `msg` of its `data`, and the expired-login code (compared as text) is first reported
 * to the store. An expiry ends the account's generation once the request's own failure is told, so
 * the account's other requests still out are aborted. `current` says whether the request's account
 * is still the signed-in one (a store listener may have signed out on the expiry).
 */
export function applyReplyFilter(body: unknown, callbacks: Callbacks, current: StillCurrent = always): void {
  if (isRecord(body) && body.state === 'success') {
    callSuccess(callbacks, body as unknown as ServerReply);
    return;
  }
  const data = isRecord(body) ? body.data : undefined;
  const message = replyMessage(data);
  const expired = isRecord(data) && data.code === LOGIN_EXPIRED_CODE;
  if (expired && boundDispatch) {
    const told = typeof data.msg === 'string' ? { ...data, msg: message } : data;
    const action: StoreAction = { type: actionTypes.LOGIN_TIMEOUT, data: told };
    try {
      boundDispatch(action);
    } catch (e) {
      console.error('HttpClient: login-timeout dispatch failed', e);
    }
  }
  if (!current()) {
    callDropped(callbacks);
    return;
  }
  callError(callbacks, message);
  if (expired) advanceAccountGeneration();
}

/**
 * What the transport does with an answered request: the status check, JSON parsing, the filter.
 * `status` null is a redirect whose status the platform hides.
 */
export function deliverReply(
  status: number | null,
  bodyText: string,
  callbacks: Callbacks,
  current: StillCurrent = always,
): void {
  if (status === null || status < 200 || status > 299) {
    callError(callbacks, status === null ? transportMessages.redirected : httpStatusMessage(status));
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    callError(callbacks, transportMessages.notJson);
    return;
  }
  applyReplyFilter(body, callbacks, current);
}

/** One parameter value as text for a query string or a form body; lists and records go as JSON. */
function paramText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v) ?? null;
  } catch {
    return null;
  }
}

/** name=value pairs, percent-encoded, joined by "&"; absent values are left out. */
export function encodeParams(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    const t = paramText(v);
    if (t === null) continue;
    pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(t)}`);
  }
  return pairs.join('&');
}

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const q = encodeParams(params);
  if (q === '') return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

/**
 * Takes `token` out of the caller's parameters (the caller sees it gone) and returns it as header
 * text, with the parameters left to send. Parameters that cannot be changed (frozen) are copied
 * without it, so the token is never sent as a parameter either way.
 */
function takeToken(params: Record<string, unknown> | undefined): {
  token: string | null;
  params: Record<string, unknown> | undefined;
} {
  if (!params || !Object.prototype.hasOwnProperty.call(params, TOKEN_HEADER)) return { token: null, params };
  const v = params[TOKEN_HEADER];
  let rest = params;
  try {
    delete params[TOKEN_HEADER];
  } catch {
    rest = Object.fromEntries(Object.entries(params).filter(([k]) => k !== TOKEN_HEADER));
  }
  const token =
    typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  return { token, params: rest };
}

function tokenHeader(token: string | null): Record<string, string> {
  return token !== null ? { [TOKEN_HEADER]: token } : {};
}

/** The file name of a local path: what follows its last "/", or the whole path without one. */
export function uploadFileName(localPath: string): string {
  const i = localPath.lastIndexOf('/');
  return i < 0 ? localPath : localPath.slice(i + 1);
}

/** Reads a picked picture into a Blob. On the web the picker hands over an address the page can fetch. */
async function readLocalFile(localPath: string, signal: AbortSignal): Promise<Blob> {
  let res: Response;
  try {
    res = await fetch(localPath, { signal });
  } catch (e) {
    if (signal.aborted) throw e;
    throw new BodyError(transportMessages.fileUnreadable, e);
  }
  if (!res.ok) throw new BodyError(transportMessages.fileUnreadable, new Error(`status ${res.status}`));
  return res.blob();
}

/** A request body that could not be built; `message` is what the caller is told. */
class BodyError extends Error {
  constructor(
    message: string,
    public readonly fault: unknown,
  ) {
    super(message);
    this.name = 'BodyError';
  }
}

/** A file name as it may stand in a quoted header value: quotes and line breaks escaped as browsers do. */
function quotedFileName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * The one-part multipart body of the upload, written out here rather than through FormData, so the
 * part carries exactly the headers the server expects whatever fetch implementation sends it.
 */
export function multipartBody(
  boundary: string,
  fileName: string,
  bytes: Uint8Array,
): Uint8Array<ArrayBuffer> {
  const enc = new TextEncoder();
  const head = enc.encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="file"; filename="${quotedFileName(fileName)}"\r\n` +
      'Content-Type: multipart/form-data\r\n\r\n',
  );
  const tail = enc.encode(`\r\n--${boundary}--\r\n`);
  const out = new Uint8Array(head.length + bytes.length + tail.length);
  out.set(head, 0);
  out.set(bytes, head.length);
  out.set(tail, head.length + bytes.length);
  return out;
}

interface SendOptions {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Builds the body; runs under the same time-out as the request (the upload reads its file here). */
  body?: (signal: AbortSignal) => Promise<BodyInit | undefined>;
  timeoutMs: number;
  callbacks: Callbacks;
}

/** A request out that carries a login token, with the account generation it left under. */
interface AccountRequest {
  generation: number;
  controller: AbortController;
}

const accountRequests = new Set<AccountRequest>();

// The signed-in account changed: what an earlier account still has out is aborted.
onAccountGenerationChange(() => {
  const now = accountGeneration();
  for (const request of [...accountRequests]) {
    if (request.generation === now) continue;
    accountRequests.delete(request);
    request.controller.abort(new AccountChangedError());
  }
});

/**
 * Sends one request and ends it in exactly one outcome: the filter's, or a transport failure; or,
 * for a request with a token whose account is no longer the signed-in one, in none (`dropped`).
 */
function send(opts: SendOptions): void {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutError(opts.timeoutMs)), opts.timeoutMs);
  const account: AccountRequest | null = Object.prototype.hasOwnProperty.call(opts.headers, TOKEN_HEADER)
    ? { generation: accountGeneration(), controller }
    : null;
  if (account) accountRequests.add(account);
  const current: StillCurrent = () => account === null || account.generation === accountGeneration();
  const finish = () => {
    clearTimeout(timer);
    if (account) accountRequests.delete(account);
  };
  const run = async (): Promise<{ status: number | null; text: string | null }> => {
    let body: BodyInit | undefined;
    if (opts.body) {
      try {
        body = await opts.body(controller.signal);
      } catch (e) {
        if (controller.signal.aborted || e instanceof BodyError) throw e;
        throw new BodyError(transportMessages.badParams, e);
      }
    }
    const res = await fetch(opts.url, {
      method: opts.method,
      headers: opts.headers,
      body,
      signal: controller.signal,
      // A redirect is not followed: the request and its token stay with the API's address. Node
      // hands the 3xx over as it came; a browser hands over an opaque reply without its status.
      redirect: 'manual',
    });
    if (res.type === 'opaqueredirect') return { status: null, text: null };
    if (res.status < 200 || res.status > 299) {
      // The body of a failed status is not read; let the connection go.
      res.body?.cancel().catch(() => undefined);
      return { status: res.status, text: null };
    }
    return { status: res.status, text: await res.text() };
  };
  run().then(
    ({ status, text }) => {
      finish();
      if (!current()) return callDropped(opts.callbacks);
      deliverReply(status, text ?? '', opts.callbacks, current);
    },
    (e: unknown) => {
      finish();
      if (!current()) return callDropped(opts.callbacks);
      const reason = controller.signal.aborted ? controller.signal.reason : e;
      if (e instanceof BodyError && !controller.signal.aborted)
        console.error('HttpClient: request body failed', e.fault);
      const message =
        e instanceof BodyError && !controller.signal.aborted ? e.message : describeTransportError(reason);
      callError(opts.callbacks, message);
    },
  );
}

function jsonBody(params: Record<string, unknown> | undefined) {
  return async () => JSON.stringify(params ?? {});
}

export class HttpClient {
  /** Gives the transport the store's dispatch, for the login-timeout action. Called once by the store module. */
  static bindDispatch(dispatch: Dispatch | null): void {
    boundDispatch = dispatch;
  }

  /** Points the endpoint addresses at another server (tests); null goes back to the setting. */
  static setBaseUrl(url: string | null): void {
    setApiBaseUrl(url);
  }

  /** POST with the parameters as a JSON body. */
  static post(request: HttpRequest, callbacks: Callbacks = {}): void {
    send({
      url: request.url,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: jsonBody(request.params),
      timeoutMs: config.httpTimeoutMs,
      callbacks,
    });
  }

  /** POST with a JSON body; `token` leaves the parameters for the `token` header. */
  static postWithHeader(request: HttpRequest, callbacks: Callbacks = {}): void {
    const { token, params } = takeToken(request.params);
    send({
      url: request.url,
      method: 'POST',
      headers: { 'content-type': 'application/json', ...tokenHeader(token) },
      body: jsonBody(params),
      timeoutMs: config.httpTimeoutMs,
      callbacks,
    });
  }

  /** POST with a form-encoded body; `token` leaves the parameters for the `token` header. */
  static postWithQueryHeader(request: HttpRequest, callbacks: Callbacks = {}): void {
    const { token, params } = takeToken(request.params);
    const form = encodeParams(params);
    send({
      url: request.url,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', ...tokenHeader(token) },
      body: async () => form,
      timeoutMs: config.httpTimeoutMs,
      callbacks,
    });
  }

  /** GET with the parameters in the query string. */
  static get(request: HttpRequest, callbacks: Callbacks = {}): void {
    send({
      url: withQuery(request.url, request.params),
      method: 'GET',
      headers: {},
      timeoutMs: config.httpTimeoutMs,
      callbacks,
    });
  }

  /** GET with a query string; `token` leaves the parameters for the `token` header. */
  static getWithHeader(request: HttpRequest, callbacks: Callbacks = {}): void {
    const { token, params } = takeToken(request.params);
    send({
      url: withQuery(request.url, params),
      method: 'GET',
      headers: tokenHeader(token),
      timeoutMs: config.httpTimeoutMs,
      callbacks,
    });
  }

  /**
   * POST of one picture as multipart/form-data, in the part `file` named after the path's last
   * segment. It has a long time-out of its own, so a stalled upload still ends.
   */
  static postUploadImage(url: string, localPath: string, callbacks: Callbacks = {}, token?: string): void {
    const fileName = uploadFileName(localPath);
    const boundary = `----CareEscortUpload${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` };
    // The signed-in user's token, so the server knows whose picture it keeps.
    if (typeof token === 'string' && token !== '') headers.token = token;
    send({
      url,
      method: 'POST',
      headers,
      body: async (signal) => {
        const picture = await readLocalFile(localPath, signal);
        return multipartBody(boundary, fileName, new Uint8Array(await picture.arrayBuffer()));
      },
      timeoutMs: config.uploadTimeoutMs,
      callbacks,
    });
  }
}
