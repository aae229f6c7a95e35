import { describe, expect, it } from 'vitest';
import { addMoney, formatMoney, multiplyMoney } from './money';
import { beginLatest, latestOnly } from './latestOnly';
import { isInFlight, singleFlight } from './singleFlight';
import type { HttpCallbacks } from './types';

describe('money', () => {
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
        release((cb: HttpCallbacks) => pending.push(cb))({
          success: () => undefined,
          error: () => undefined,
        });
      });
    thunk()(() => undefined);
    thunk()(() => undefined);
    expect(runs).toBe(1);
    expect(isInFlight('order:1')).toBe(true);
    pending[0].error({ message: 'x' });
    expect(isInFlight('order:1')).toBe(false);
    thunk()(() => undefined);
    expect(runs).toBe(2);
  });
});
