/*
 * Covers three helpers: decimal money arithmetic, the guard that drops outdated replies, and the
 * lock that allows one request per key. The money cases are tables of inputs and expected results.
 * The other two cases replace the network with an array of stored callbacks, so the test itself
 * decides when and in what order replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, compareMoney, exactProduct, formatMoney, multiplyMoney, plainMoney } from './money';
import { beginLatest, latestOnly } from './latestOnly';
import { isInFlight, singleFlight } from './singleFlight';
import type { HttpCallbacks } from './types';

describe('money', () => {
  // 1 × 1.005 must give 1.01, although the binary value of 1.005 lies slightly below the half and
  // would round down. A count that is not a number gives zero rather than NaN.
  it.each([
    [3, 180, '540.00', 540],
    [1, 1.005, '1.01', 1.01],
    [3, 0.1, '0.30', 0.3],
    [2, 200, '400.00', 400],
    [7, '199.99', '1399.93', 1399.93],
    [0, 180, '0.00', 0],
    ['x', 180, '0.00', 0],
  ])('%s × %s = %s', (count, price, text, value) => {
    expect(multiplyMoney(count, price)).toEqual({ text, value });
  });

  // Halves round away from zero, so -1.005 becomes -1.01. 1e21 is the point where JavaScript's own
  // number-to-text conversion switches to exponent form, which must not reach the user.
  it.each([
    [12.345, '12.35'],
    ['0.005', '0.01'],
    [-1.005, '-1.01'],
    [null, '0.00'],
    ['abc', '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('formatMoney(%s) = %s', (v, expected) => {
    expect(formatMoney(v)).toBe(expected);
  });

  it('adds without binary residue', () => {
    expect(addMoney(0.1, 0.2).value).toBe(0.3);
  });

  // Unlike `multiplyMoney`, the product is not rounded to cents: 100.09 × 0.01 keeps four decimals
  // as 1.0009. Trailing zeros go, so '2' × '0.50' is '1'.
  it.each([
    [[3, 99.9], '299.7'],
    [[3, 158.8], '476.4'],
    [[100.09, 0.01], '1.0009'],
    [[150.55, 0.6, 0.01], '0.9033'],
    [['2', '0.50'], '1'],
    [[-1.5, 3], '-4.5'],
    [[1e-7, 10], '0.000001'],
    [[0, 12.5], '0'],
    [[3, 'x'], '0'],
  ] as const)('exactProduct(%j) = %s', (values, expected) => {
    expect(exactProduct(...values)).toBe(expected);
  });

  it.each([
    ['150.00', '150'],
    [120.5, '120.5'],
    ['0.0', '0'],
    ['-0.10', '-0.1'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [null, '0'],
    ['abc', '0'],
  ])('plainMoney(%s) = %s', (v, expected) => {
    expect(plainMoney(v)).toBe(expected);
  });

  // Amounts compare by value, not as text: '150.00' equals 150, and '1000' is above '999.999'
  // although it sorts before it as a string.
  it.each([
    [99, '150.00', -1],
    ['150.00', 150, 0],
    ['0.3', 0.1 + 0.2, -1], // the float sum is 0.30000000000000004
    ['1000', '999.999', 1],
    [null, 0, 0],
  ] as const)('compareMoney(%s, %s) = %s', (a, b, expected) => {
    expect(compareMoney(a, b)).toBe(expected);
  });
});

describe('latest-only guard', () => {
  it('drops replies to earlier requests of a channel', () => {
    const seen: string[] = [];
    const pending: HttpCallbacks<string>[] = [];
    const op = (cb: HttpCallbacks<string>) => void pending.push(cb);
    const sink = (text: string): HttpCallbacks<string> => ({
      success: (r) => seen.push(`${text}:${r.data}`),
      error: () => seen.push(`${text}:error`),
    });
    latestOnly('t', op)(sink('华'));
    latestOnly('t', op)(sink('华西'));
    // The newer request is answered first and the older one afterwards; only the newer reply may
    // reach its sink, or stale results would overwrite the current ones.
    pending[1].success({ state: 'success', data: 'B' });
    pending[0].success({ state: 'success', data: 'A' });
    expect(seen).toEqual(['华西:B']);
    const other = beginLatest('other');
    expect(other()).toBe(true);
  });
});

describe('single flight', () => {
  it('runs one request per key until its reply', () => {
    const pending: HttpCallbacks[] = [];
    let runs = 0;
    const thunk = () =>
      singleFlight('order:1', (release) => () => {
        runs += 1;
        // `release` wraps the operation, so `pending` receives callbacks that free the key before
        // they pass the reply on.
        release((cb: HttpCallbacks) => pending.push(cb))({
          success: () => undefined,
          error: () => undefined,
        });
      });
    // The two calls build separate thunks, yet the second does nothing, because the lock lives in
    // a module-level map under the key.
    thunk()(() => undefined);
    thunk()(() => undefined);
    expect(runs).toBe(1);
    expect(isInFlight('order:1')).toBe(true);
    pending[0].error({ message: 'x' });
    expect(isInFlight('order:1')).toBe(false);
    // This third request is never answered, so 'order:1' stays held after the test; another case
    // in this file would need a different key or `resetSingleFlight`.
    thunk()(() => undefined);
    expect(runs).toBe(2);
  });
});
