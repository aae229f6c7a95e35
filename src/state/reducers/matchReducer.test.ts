/*
 * Folds action sequences through the match reducer and compares the states between steps. One
 * slice holds the booking draft, the grouped sections of the latest matching reply and a paged
 * flat list. A first-page reply feeds both the sections and the list, while refresh and further
 * pages touch the list alone. The schedule check writes its day counts into the draft and keeps a
 * status of its own.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { cleanEscortMatchState } from '../actions/escorterActions';
import { createMatchCondition, updateMatchCondition } from '../actions/matchConditionActions';
import { failAction, successAction } from '../protocol';
import { doing, failed, ok } from '../../testing/requestSteps';
import {
  FULL_MATCH_KEY,
  ONE_DAY_SHORT_KEY,
  matchInitialState,
  matchReducer,
  type MatchState,
} from './matchReducer';

/**
 * Applies the actions left to right. The reducer doesn't mutate its input, so several branches can
 * start from one held state.
 */
const apply = (state: MatchState, ...actions: Parameters<typeof matchReducer>[1][]) =>
  actions.reduce(matchReducer, state);
const match = (data: unknown) => successAction(actionTypes.FETCH_MATCH_ESCORTER, data);

describe('the booking draft', () => {
  it('merges key by key, replaces whole, and empties on clean', () => {
    const held = apply(matchInitialState, createMatchCondition({ hospName: '华西医院', hospDept: '外科' }));
    expect(apply(held, updateMatchCondition({})).condition).toEqual(held.condition);
    expect(apply(held, updateMatchCondition({ hospDept: '内科' })).condition).toEqual({
      hospName: '华西医院',
      hospDept: '内科',
    });
    // Keys present in the update overwrite even with '' or null; an absent key, here `hospDept`,
    // keeps its value.
    expect(apply(held, updateMatchCondition({ hospName: '', orderStartTime: null })).condition).toEqual({
      hospName: '',
      hospDept: '外科',
      orderStartTime: null,
    });
    // A status on the merge is ignored.
    expect(apply(held, { ...updateMatchCondition({ bedNo: '3' }), status: 'fail' }).condition.bedNo).toBe(
      '3',
    );
    // Creating without data empties the draft, where an empty merge would have kept it.
    expect(apply(held, createMatchCondition()).condition).toEqual({});
    // Both a draft and a running request are in place, so the clean has to drop each of them.
    const busy = apply(held, { type: actionTypes.FETCH_NEAR_ESCORTER, status: 'doing' });
    expect(apply(busy, cleanEscortMatchState())).toEqual(matchInitialState);
  });
});

describe('match results', () => {
  // Section order follows the order of the reply's members, so the second case swaps them. An
  // empty list yields no section at all.
  it.each([
    {
      name: 'list then the one-day-short member',
      data: { list: [{ licenseId: 'A' }, { licenseId: 'B' }], lackOneDay: [{ licenseId: 'C' }] },
      sections: [
        { key: '完全匹配', data: ['A', 'B'] },
        { key: '缺配一天', data: ['C'] },
      ],
    },
    {
      name: 'the one-day-short member first',
      data: { lackOneDay: [{ licenseId: 'C' }], list: [{ licenseId: 'A' }] },
      sections: [
        { key: '缺配一天', data: ['C'] },
        { key: '完全匹配', data: ['A'] },
      ],
    },
    { name: 'an empty list and nothing else', data: { list: [] }, sections: [] },
  ])('$name', ({ data, sections }) => {
    // Seeds escort Z, which the next reply lacks: its section must go, yet its record stays in the
    // map.
    const earlier = apply(matchInitialState, match({ list: [{ licenseId: 'Z', name: 'old' }] }));
    const s = apply(earlier, match(data));
    expect(s.status).toBe('success');
    expect(s.escort.ids).toEqual(sections);
    expect(s.escort.escorts.Z).toEqual({ licenseId: 'Z', name: 'old' });
    // Each id in a section must lead to a record in the map.
    for (const section of sections)
      for (const id of section.data) expect(s.escort.escorts[id].licenseId).toBe(id);
  });

  it('a failure after a success keeps the sections with the new message', () => {
    // `ok` and `failed` are states here and hide the imported helpers of the same names.
    const ok = apply(matchInitialState, match({ list: [{ licenseId: 1 }] }));
    const failed = apply(ok, failAction(actionTypes.FETCH_NEAR_ESCORTER, '网络错误'));
    // The failure comes from the nearby request, which shares `status` and `error` with automatic
    // matching; the sections and the paged list stay whole.
    expect(failed).toEqual({ ...ok, status: 'fail', error: { message: '网络错误' } });
  });
});

describe('the schedule check', () => {
  // The dates are numbered from the index, so lists of up to nine types give well-formed days.
  const check = (types: unknown[]) =>
    apply(
      matchInitialState,
      successAction(actionTypes.FETCH_ESCORTER_SERVICE_TIME, {
        licenseId: 1001,
        times: types.map((t, i) => ({ serviceTime: `2027-01-0${i + 1}`, escorterWorkType: t })),
      }),
    );

  // Types are converted with `Number`, so '1' counts as 1, a service day. Null becomes 0, which is
  // no service day, and neither is 7: one service day, two conflicts.
  it.each([
    { types: [1, 2, 0, 3, 1], serviceDays: 3, conflictDays: 2 },
    { types: [], serviceDays: 0, conflictDays: 0 },
    { types: [7, '1', null], serviceDays: 1, conflictDays: 2 },
  ])('work types $types', ({ types, serviceDays, conflictDays }) => {
    const s = check(types);
    expect(s.serviceStatus).toBe('success');
    expect(s.condition).toMatchObject({ serviceDays, conflictDays });
    // Days that can't be served stay in `serviceTime` too; the counts alone tell them apart.
    expect(s.condition.serviceTime).toHaveLength(types.length);
    // The reply's licence id is not copied into the draft.
    expect(s.condition.licenseId).toBeUndefined();
    // A schedule check must not look like a matching result, so the matching status stays empty.
    expect(s.status).toBe('');
  });
});

describe('the paged match list', () => {
  const FIRST = actionTypes.FETCH_MATCH_ESCORTER;
  const REFRESH = actionTypes.FETCH_REFRESH_MATCH_ESCORTER;
  const MORE = actionTypes.FETCH_MORE_MATCH_ESCORTER;
  // Ids starting with "x" go to `lackOneDay`, the others to `list`: `reply('a', 'xd')` gives
  // `list` a and `lackOneDay` xd.
  const reply = (...ids: string[]) => ({
    list: ids.filter((id) => !id.startsWith('x')).map((licenseId) => ({ licenseId })),
    lackOneDay: ids.filter((id) => id.startsWith('x')).map((licenseId) => ({ licenseId })),
  });
  // A full page, counted over both members: 3 + 2 = 5, the page size.
  const five = reply('a', 'b', 'c', 'xd', 'xe');

  it('flattens the members in reply order; a first page or refresh judges nothing, a short further page ends', () => {
    const first = apply(
      matchInitialState,
      doing(FIRST),
      ok(FIRST, { lackOneDay: [{ licenseId: 'z' }], list: [{ licenseId: 'y' }] }),
    );
    expect(first.escorter).toMatchObject({ status: 'success', allIds: ['z', 'y'] });
    expect(first.escort.ids.map((s) => s.key)).toEqual([ONE_DAY_SHORT_KEY, FULL_MATCH_KEY]);
    // Two records are fewer than a page, but a first page doesn't decide whether more will follow.
    expect(first.loadMore.status).toBe('Idle');
    // Five new records fill the page, so loading can go on; they are appended after z and y.
    const more = apply(first, doing(MORE), ok(MORE, five));
    expect(more.escorter.allIds).toEqual(['z', 'y', 'a', 'b', 'c', 'xd', 'xe']);
    expect(more.loadMore).toEqual({ status: 'CanLoadMore', requestStatus: 'success' });
    // One record is less than five, so the list has ended.
    const end = apply(more, doing(MORE), ok(MORE, reply('f')));
    expect(end.loadMore.status).toBe('NoMoreData');
    // A refresh replaces the seven or more held ids with its own and takes back the "NoMoreData"
    // verdict.
    const refreshed = apply(end, doing(REFRESH), ok(REFRESH, reply('q')));
    expect(refreshed.escorter.allIds).toEqual(['q']);
    expect(refreshed.refresh).toEqual({ refreshing: false, status: 'success' });
    expect(refreshed.loadMore.status).toBe('Idle');
  });

  it.each([FIRST, REFRESH])('the start of %s frees a load more it replaced', (type) => {
    const out = apply(matchInitialState, ok(FIRST, five), doing(MORE));
    expect(out.loadMore.status).toBe('Refreshing');
    // Otherwise the footer would stay at "Refreshing" if the replaced request never reported back.
    expect(apply(out, doing(type)).loadMore.status).toBe('Idle');
  });

  it('a failed first page keeps its message; a failed further page only fails the footer', () => {
    const failedFirst = apply(matchInitialState, failed(FIRST, '网络错误'));
    expect(failedFirst.escorter).toMatchObject({ status: 'fail', error: { message: '网络错误' } });
    const failedMore = apply(matchInitialState, ok(FIRST, five), failed(MORE));
    // The five escorts already loaded survive the failed further page.
    expect(failedMore.escorter.allIds).toHaveLength(5);
    expect(failedMore.loadMore.status).toBe('Failure');
    // A payload that isn't a record counts as a reply without members: success with an empty list,
    // not an exception.
    const malformed = apply(matchInitialState, ok(FIRST, 'nonsense'));
    expect(malformed.escorter).toMatchObject({ status: 'success', allIds: [] });
  });
});
