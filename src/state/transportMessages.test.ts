/*
 * Feeds the classifier the errors that different platforms throw for a failed request and checks
 * the text chosen for the user. Time-outs are recognised first, then lost connections, then
 * unreadable JSON, and whatever remains gets the general text.
 */
import { describe, expect, it } from 'vitest';
import {
  TimeoutError,
  describeTransportError,
  httpStatusMessage,
  isNetworkError,
  transportMessages,
} from './transportMessages';

describe('transport messages', () => {
  // Browsers and Node report a lost connection as a plain `TypeError`, so only the message wording
  // tells it apart. An abort is known by its `name`, and a cut-off body by being a `SyntaxError`.
  // Thrown values that are not errors, even `undefined`, must still give a text.
  it.each<[string, unknown, string]>([
    ['our own time-out', new TimeoutError(15000), transportMessages.timeout],
    ['an abort', new DOMException('This operation was aborted', 'AbortError'), transportMessages.timeout],
    ['Chromium offline', new TypeError('Failed to fetch'), transportMessages.network],
    [
      'Firefox offline',
      new TypeError('NetworkError when attempting to fetch resource.'),
      transportMessages.network,
    ],
    ['Safari offline', new TypeError('Load failed'), transportMessages.network],
    ['React Native offline', new TypeError('Network request failed'), transportMessages.network],
    [
      'Node refused, in the cause',
      Object.assign(new TypeError('fetch failed'), { cause: new Error('connect ECONNREFUSED 127.0.0.1:1') }),
      transportMessages.network,
    ],
    ['a cut-off JSON body', new SyntaxError('Unexpected end of JSON input'), transportMessages.notJson],
    ['an unrelated fault', new RangeError('bad'), transportMessages.unknown],
    ['a thrown text', 'weird', transportMessages.unknown],
    ['nothing', undefined, transportMessages.unknown],
  ])('%s', (_label, error, message) => {
    expect(describeTransportError(error)).toBe(message);
  });

  it('does not count a time-out as a lost connection', () => {
    // The time-out is ruled out by its name before the message patterns are tried.
    expect(isNetworkError(new TimeoutError(1))).toBe(false);
    expect(isNetworkError(new TypeError('Failed to fetch'))).toBe(true);
  });

  it('names the HTTP status and every text is Chinese for the user', () => {
    expect(httpStatusMessage(502)).toBe('服务器出错（502），请稍后重试');
    // Requires at least one Chinese character in each text, not that the whole text is Chinese.
    for (const text of Object.values(transportMessages)) expect(text).toMatch(/[\u4e00-\u9fff]/);
  });
});
