/*
 * Pins the action type texts, so that a changed or added constant shows up as a failing check. The
 * entries of actionTypes are taken once and split by the exceptions table: names listed there are
 * compared with their own text, the rest with their lower-case form. Counts guard both groups, so
 * a new constant means updating the numbers too.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes, FETCH_MATCH_ESCORTER, SET_PENNANT_ITEM_ID, LOGOUT } from './actionTypes';

// The values that do not follow the lower-case rule; everything else must.
const exceptions: Record<string, string> = {
  FETCH_MATCH_ESCORTER: 'fetch__match_escorter',
  CREAT_CANCEL_ORDER: 'create_cancel_order',
  CREAT_RATING: 'create_rating',
  FETCH_TAKE_CASH_COMMINSION: 'fetch_take_cash_commission',
  CREATE_TAKE_CASH_ORDER: 'create_take_cash_money',
  INIT_CARD_DETAIL: 'init_cart_detail',
  FETCH_EXCHANGE_ESCORTER: 'fetch_exchange_escroter',
  SET_PENNANT_ITEM_ID: 'fetch_pennant_item_id',
  UPDATE_PENNANT_SELETCT_STATE: 'update_pennant_select_state',
  INTI_CITY_LIST: 'init_city_list',
  FETCH_SERVICE_DEPARTMENT: 'fetch_department',
  FETCH_FAVORITES_COMPANY_LIST: 'fetch_get_favorites_company_list',
  FETCH_FAVORITES_ESCORT_LIST: 'fetch_get_favorites_escort_list',
};

const entries = Object.entries(actionTypes);

describe('actionTypes', () => {
  it('holds 123 upper-case constants with pairwise different values', () => {
    expect(entries).toHaveLength(123);
    // A set drops repeats, so two constants sharing one text would give 122 here.
    expect(new Set(Object.values(actionTypes)).size).toBe(123);
    for (const [name] of entries) expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
  });

  it.each(Object.entries(exceptions))('%s keeps its own value %s', (name, value) => {
    expect(actionTypes[name as keyof typeof actionTypes]).toBe(value);
  });

  it('gives every other constant its name in lower case', () => {
    const ruled = entries.filter(([name]) => !(name in exceptions));
    // 123 constants less the 13 exceptions leave 110; an exception whose name is missing from
    // actionTypes would raise this count.
    expect(ruled).toHaveLength(110);
    for (const [name, value] of ruled) expect(value).toBe(name.toLowerCase());
    expect(actionTypes.CREAT_TEMP_ORDER).toBe('creat_temp_order');
  });

  it('is read-only and its named exports carry the same texts', () => {
    expect(Object.isFrozen(actionTypes)).toBe(true);
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (actionTypes as Record<string, string>).LOGIN = 'x';
    }).toThrow();
    expect([FETCH_MATCH_ESCORTER, SET_PENNANT_ITEM_ID, LOGOUT]).toEqual([
      'fetch__match_escorter',
      'fetch_pennant_item_id',
      'logout',
    ]);
  });
});
