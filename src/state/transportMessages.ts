// The texts the transport hands to its callers when a request fails on the way rather than by the
// server's own answer. Screens toast them as they are, so each one says what happened in words a
// user understands.

export const transportMessages = {
  /** No connection, refused connection, DNS failure, a dropped socket. */
  network: '网络连接失败，请检查网络后重试',
  /** The request was not answered within its time-out. */
  timeout: '请求超时，请稍后重试',
  /** The reply body is not JSON (an HTML error page, an empty body, a cut-off reply). */
  notJson: '服务器返回的数据有误，请稍后重试',
  /** A failed reply without a readable message (no `data` object, or no `msg` text in it). */
  noMessage: '请求失败，请稍后重试',
  /** The app could not handle a successful reply (unexpected shape of its data). */
  handlerFault: '数据处理出错，请稍后重试',
  /** The picture to upload could not be read from the phone. */
  fileUnreadable: '读取图片失败，请重新选择图片',
  /** The request's parameters could not be written (for example a value JSON cannot hold). */
  badParams: '请求参数有误，请稍后重试',
  /**
   * A redirect the transport does not follow, where the browser hides its status (it answers the
   * address only to a redirect it follows, and the API is never asked to move).
   */
  redirected: '服务器出错（重定向），请稍后重试',
  /** Anything not recognised below. */
  unknown: '请求失败，请稍后重试',
} as const;

/** The text for a reply whose HTTP status lies outside 200 to 299. */
export function httpStatusMessage(status: number): string {
  return `服务器出错（${status}），请稍后重试`;
}

/** The longest failure message shown as it came; a longer one is cut here and ends in "…". */
export const MESSAGE_MAX_CHARS = 200;

/** A server's failure message cut to `MESSAGE_MAX_CHARS` characters (whole characters, not halves). */
export function readableMessage(message: string): string {
  if (message.length <= MESSAGE_MAX_CHARS) return message;
  let kept = '';
  let count = 0;
  for (const ch of message) {
    if (count === MESSAGE_MAX_CHARS) return `${kept}…`;
    kept += ch;
    count += 1;
  }
  return kept;
}

/** Marks a time-out raised by the transport itself, so it is told apart from other aborts. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

const NETWORK_PATTERNS = [
  /failed to fetch/i, // Chromium
  /networkerror/i, // Firefox
  /load failed/i, // Safari
  /fetch failed/i, // Node
  /network request failed/i, // React Native
  /econnrefused|econnreset|enotfound|ehostunreach|enetunreach|socket hang up/i,
];

function errorName(e: unknown): string {
  return e && typeof e === 'object' && typeof (e as { name?: unknown }).name === 'string'
    ? (e as { name: string }).name
    : '';
}

function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object') {
    const m = (e as { message?: unknown }).message;
    const cause = (e as { cause?: unknown }).cause;
    const causeText = cause && cause !== e ? ` ${errorText(cause)}` : '';
    return `${typeof m === 'string' ? m : ''}${causeText}`;
  }
  return '';
}

/** True when the error is the platform's way of saying the server could not be reached. */
export function isNetworkError(e: unknown): boolean {
  if (errorName(e) === 'TimeoutError' || errorName(e) === 'AbortError') return false;
  const t = errorText(e);
  return NETWORK_PATTERNS.some((p) => p.test(t));
}

/** Marks the abort of a request whose account is no longer the signed-in one. */
export class AccountChangedError extends Error {
  constructor() {
    super('the signed-in account changed');
    this.name = 'AccountChangedError';
  }
}

/** Turns whatever a failed request threw into the text the user is shown. */
export function describeTransportError(e: unknown): string {
  const name = errorName(e);
  if (e instanceof TimeoutError || name === 'TimeoutError' || name === 'AbortError')
    return transportMessages.timeout;
  if (isNetworkError(e)) return transportMessages.network;
  if (e instanceof SyntaxError) return transportMessages.notJson;
  return transportMessages.unknown;
}
