/*
 * Checks how `pageOf` cuts a list into pages when the page number or size is missing, sent as
 * text, out of range or fractional.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './core';

describe('pageOf', () => {
  // Item n has the value n, so expected arrays read as positions: page 3 of size 10 is `slice(20,
  // 30)`, which ends early at 25.
  const list = Array.from({ length: 25 }, (_, i) => i + 1);
  const rule = { defaultSize: 10, maxSize: 20 };
  it.each<[string, Record<string, unknown>, number[]]>([
    ['the first page by default', {}, list.slice(0, 10)],
    ['a later page as text', { pageNum: '3', pageSize: '10' }, [21, 22, 23, 24, 25]],
    ['a page past the end as empty', { pageNum: 4, pageSize: 10 }, []],
    ['page 1 for a page below 1 or unreadable', { pageNum: -2, pageSize: 5 }, [1, 2, 3, 4, 5]],
    ['the default size for a size below 1', { pageSize: -5 }, list.slice(0, 10)],
    ['a fractional size rounded down', { pageSize: 2.7 }, [1, 2]],
    ['at most the largest size', { pageSize: 500 }, list.slice(0, 20)],
  ])('%s', (_name, params, expected) => {
    expect(pageOf(list, params, rule)).toEqual(expected);
  });

  it('reads the page number under the rule’s name', () => {
    expect(pageOf(list, { page: 2, pageSize: 10 }, { ...rule, pageKey: 'page' })).toEqual(list.slice(10, 20));
  });
});
