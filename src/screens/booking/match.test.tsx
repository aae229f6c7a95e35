// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../platform/alert';
import { backHandlerControl } from '../../platform/backHandler';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import { actionTypes } from '../../state/actionTypes';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { regIdOf } from '../../../devserver/seed/escortShared';
import { matchInitialState, matchReducer } from '../../state/reducers/matchReducer';
import type { MatchCondition } from '../../state/records';
import type { AppStore } from '../../state/store';
import { currentRoute, overlayText, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText } from '../../testing/form';
import { dayFromToday } from '../../testing/loopback';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { scaleSize } from '../../foundation/scaleUtils';
import {
  MATCH_ROW_HEIGHT,
  MATCH_SECTION_HEADER_HEIGHT,
  MATCH_SEPARATOR_HEIGHT,
  MatchEscortList,
  matchListLayout,
} from './MatchEscortList';
import { MatchScreen, nearbyCondition } from './MatchScreen';

const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The seed gives a number, while the booking holds `regId` as text, hence the `String(WUHOU)`
 * wherever it is compared.
 */
const WUHOU = regIdOf('成都市', '武侯区')!;

/** A booking of three days from tomorrow at a hospital the seed's organisations serve. */
const booking = (over: MatchCondition = {}): MatchCondition => ({
  serviceScene: '医院',
  orderStartTime: dayFromToday(1),
  orderEndTime: dayFromToday(3),
  regId: String(WUHOU),
  hospName: '四川大学华西医院',
  hospDept: '关节外科',
  bedNo: '12',
  escortedName: '王芳',
  ...over,
});

/**
 * The first name in `below` is the bottom of the stack, which matters for the back arrow as it
 * returns there.
 */
function openMatch(
  store: AppStore,
  params?: Record<string, unknown>,
  below = ['Accompany', 'ServiceConfirm'],
) {
  // The draft has to be in the store before the screen is rendered, because the screen sends its
  // first match request from it on opening.
  store.dispatch(createMatchCondition(booking()));
  return renderScreen(MatchScreen, { route: 'Match', stack: 'Reservation', below, store, params });
}

/**
 * Keeps the requests to one path in sending order, so index 0 is the first match and index 1 the
 * one after a filter or reset. A request without a body reads as an empty object.
 */
const bodies = (calls: ReturnType<typeof watchEndpoints>['calls'], path: string) =>
  calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
/**
 * The two tabs use different endpoints: this one is called on opening, the next after a tap on
 * `match-tab-1`. Counting them separately shows which tab sent a request.
 */
const HOSPITAL = 'escorter/automaticMatchEscorter';
const NEARBY = 'escorter/manualMatchEscorter';

const sectionTitles = () => screen.queryAllByTestId('match-section-title').map((el) => el.textContent);

describe('match sections and rows', () => {
  const a = { licenseId: 'A', name: '甲' };
  const b = { licenseId: 'B', name: '乙' };
  const c = { licenseId: 'C', name: '丙' };
  // Each case gives the server's data and the expected sections as title and joined ids. The
  // `list` member becomes '完全匹配' and the other members '缺配一天', one section each, so `x` and `y`
  // are not merged. Empty members give no section.
  it.each([
    [
      'list and a second member',
      { list: [a, b], lackOneDay: [c] },
      [
        ['完全匹配', 'A,B'],
        ['缺配一天', 'C'],
      ],
    ],
    ['an empty list', { list: [], lackOneDay: [c] }, [['缺配一天', 'C']]],
    [
      'two other members',
      { x: [a], y: [b] },
      [
        ['缺配一天', 'A'],
        ['缺配一天', 'B'],
      ],
    ],
    ['only empty members', { list: [], lackOneDay: [] }, []],
  ])('%s', (_name, data, expected) => {
    // The data goes through the real reducer and its result into the list, so the case covers the
    // stored sections as well as the titles drawn from them.
    const state = matchReducer(matchInitialState, {
      type: actionTypes.FETCH_NEAR_ESCORTER,
      status: 'success',
      data,
    });
    // Sections hold ids only; the records sit in `escorts` and are looked up by id when a row is
    // drawn.
    expect(state.escort.ids.map((s) => [s.key, s.data.join(',')])).toEqual(expected);
    render(<MatchEscortList ids={state.escort.ids} escorts={state.escort.escorts} />);
    expect(sectionTitles()).toEqual(expected.map(([title]) => title));
    if (expected.length === 0) {
      expect(screen.getByText('没有符合要求的护工')).toBeTruthy();
      expect(screen.getByText('通过附近机构预约')).toBeTruthy();
    }
  });

  it('a row shows three quoted tags, age and area, price, stars and the sex icon; a tap reports the id', () => {
    const onPressItem = vi.fn();
    // There are four tags so that the limit of three shows: '会做川菜' comes last and must not appear.
    const record = {
      licenseId: 7,
      name: '赵建国',
      sex: '男',
      workType: 1,
      level: 4,
      tags: ['力气大', '男护工', '守时', '会做川菜'],
      age: 48,
      area: '武侯区',
      unitPrice: 260,
      issuedLicenceId: 'HS0007',
    };
    // Has no tags, level, age or price, to show that a row can be drawn from a record with most
    // fields missing.
    const bare = { licenseId: 8, name: '孙梅', sex: '女' };
    render(
      <MatchEscortList
        ids={[{ key: '完全匹配', data: [7, 8] }]}
        escorts={{ 7: record, 8: bare }}
        onPressItem={onPressItem}
      />,
    );
    const row = screen.getByTestId('match-row-7');
    expect(row.textContent).toContain('"力气大"、"男护工"、"守时"');
    expect(row.textContent).not.toContain('会做川菜');
    expect(row.textContent).toContain('48岁  |  武侯区');
    expect(row.textContent).toContain('¥260/天');
    expect(row.textContent).toContain('ID:HS0007');
    expect(row.textContent).toContain('陪护');
    expect(row.querySelectorAll('[data-testid="star"]')).toHaveLength(4);
    expect(row.querySelector('[data-testid="sex-boy"]')).not.toBeNull();
    // Without tags the label is empty; anything but "男" draws the girl icon.
    const other = screen.getByTestId('match-row-8');
    expect(other.textContent).not.toContain('"');
    expect(other.querySelector('[data-testid="sex-girl"]')).not.toBeNull();
    fireEvent.click(row);
    // The tap reports the numeric id from the section data, not the text found in the row's test
    // id.
    expect(onPressItem).toHaveBeenCalledWith(7);
  });

  it('declares the heights of headers, rows and separators, so rows are placed without measuring', () => {
    // Returns a lookup from a flat index to offset and length. Two sections with three rows and
    // one row give 1 + 3 + 1 and 1 + 1 + 1 entries, indexes 0 to 7. A separator is counted into
    // the row above it, so the last row of a section is shorter by `gap`. The footer has length 0,
    // so the second header starts at the footer's offset, `head + 3 * row + 2 * gap`.
    const at = matchListLayout([{ data: [1, 2, 3] }, { data: [4] }]);
    const row = MATCH_ROW_HEIGHT;
    const gap = MATCH_SEPARATOR_HEIGHT;
    const head = MATCH_SECTION_HEADER_HEIGHT;
    // The 1 added to the row height is not scaled. These constants have to follow the drawn sizes,
    // or rows would be placed at wrong offsets.
    expect([head, row, gap]).toEqual([scaleSize(53), scaleSize(126) + 1, scaleSize(12)]);
    // Per section: header, rows, an empty footer.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [at(i).offset, at(i).length])).toEqual([
      [0, head],
      [head, row + gap],
      [head + row + gap, row + gap],
      [head + 2 * (row + gap), row],
      [head + 3 * row + 2 * gap, 0],
      [head + 3 * row + 2 * gap, head],
      [2 * head + 3 * row + 2 * gap, row],
      [2 * head + 4 * row + 2 * gap, 0],
    ]);
  });
});

describe('matching screen', () => {
  it('matches in hospital on opening: "匹配中..." without a toast, then the sections; rows open the detail with the parameters', async () => {
    const watch = watchEndpoints();
    const store = signedInStore(world);
    openMatch(store, { isHomeMatch: true });
    await waitFor(() => expect(overlayText('match')).toBe('匹配中...'));
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    await waitFor(() => expect(overlayText('match')).toBeNull());
    expect(toastControl.messages).toEqual([]);
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    // One request with exactly these fields. The scene and the escorted person's name stay out
    // although the draft has them, and no filter key is present before the panel has been used.
    expect(bodies(watch.calls, HOSPITAL)).toEqual([
      {
        pageNum: 1,
        pageSize: 30,
        latitude: '30.749417',
        longitude: '104.088071',
        bedNo: '12',
        hospDept: '关节外科',
        hospName: '四川大学华西医院',
        orderStartTime: dayFromToday(1),
        orderEndTime: dayFromToday(3),
        regId: String(WUHOU),
      },
    ]);
    const first = screen.getAllByTestId(/^match-row-/)[0];
    // The id is cut from the test id and is therefore text; the route parameter is a number, hence
    // `Number(id)` below.
    const id = first.dataset.testid!.slice('match-row-'.length);
    fireEvent.click(first);
    await waitFor(() => expect(currentRoute()).toBe('EscortDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ escorterId: Number(id), isHomeMatch: true });
  });

  it('"附近陪护" sends the nearby request without filter values and clears the panel; a second tap sends nothing', async () => {
    const watch = watchEndpoints();
    openMatch(signedInStore(world));
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    pressTestId('match-filter-button');
    // The status bar turns green with light content while the panel is open and goes back to white
    // when it closes, so both changes are checked.
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#3BCBA7', barStyle: 'light-content' });
    pressTestId('filter-chip-level-2');
    pressTestId('filter-chip-sex-2');
    pressTestId('filter-done');
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    await waitFor(() => expect(bodies(watch.calls, HOSPITAL)).toHaveLength(2));
    // The chip numbers do not all go out as they are: `level-2` sends 2, but `sex-2` sends '女'. A
    // filter left alone, like the brand, is missing from the body and not null.
    expect(bodies(watch.calls, HOSPITAL)[1]).toMatchObject({ level: 2, sex: '女' });
    expect(bodies(watch.calls, HOSPITAL)[1]).not.toHaveProperty('brandId');
    // Waits until the filtered match has finished, so the tab change starts from a settled screen.
    await waitFor(() => expect(overlayText('match')).toBeNull());

    pressTestId('match-tab-1');
    await waitFor(() => expect(bodies(watch.calls, NEARBY)).toHaveLength(1));
    const nearby = bodies(watch.calls, NEARBY)[0];
    for (const key of ['level', 'sex', 'brandId']) expect(nearby).not.toHaveProperty(key);
    pressTestId('match-tab-1');
    await pass(50);
    // The tab is already selected, so the count stays at one even after the wait.
    expect(watch.count(NEARBY)).toBe(1);
    // The panel opens with no chip chosen.
    pressTestId('match-filter-button');
    // Tested as "not true" so that a chip without the attribute also counts as not chosen.
    expect(screen.getByTestId('filter-chip-level-2').getAttribute('aria-selected')).not.toBe('true');
    // "重置" sends brandId and level as null and no sex, with the nearby request.
    pressTestId('filter-reset');
    // The null values have to be present in the body: JSON keeps null but drops undefined, so a
    // key left undefined would fail the first check below. `sex` is expected to be missing
    // entirely.
    await waitFor(() => expect(bodies(watch.calls, NEARBY)).toHaveLength(2));
    expect(bodies(watch.calls, NEARBY)[1]).toMatchObject({ brandId: null, level: null });
    expect(bodies(watch.calls, NEARBY)[1]).not.toHaveProperty('sex');
  });

  it('the back button closes the open panel before anything else', async () => {
    openMatch(signedInStore(world));
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    pressTestId('match-filter-button');
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    act(() => backHandlerControl.press());
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    // The route is unchanged, so the press was used up by the panel and did not leave the screen.
    expect(currentRoute()).toBe('Match');
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it('a failure shows the error view; its retry repeats the selected tab without filter values', async () => {
    const watch = watchEndpoints();
    openMatch(signedInStore(world));
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    // The failure is set only after the hospital match has succeeded, so there are sections on
    // screen that the failed tab change must remove.
    watch.fail(NEARBY, '匹配服务繁忙');
    pressTestId('match-tab-1');
    await screen.findByText('匹配服务繁忙');
    expect(sectionTitles()).toEqual([]);
    await waitFor(() => expect(overlayText('match')).toBeNull());
    expect(toastControl.messages).toEqual([]);
    // The error text itself can be tapped to retry. The counts below show that the nearby request
    // is repeated and the hospital one is not.
    pressText('匹配服务繁忙');
    await waitFor(() => expect(watch.count(NEARBY)).toBe(2));
    expect(watch.count(HOSPITAL)).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('request-error-view')).toBeNull());
  });

  it('the back arrow returns to the first screen and empties the booking draft', async () => {
    const store = signedInStore(world);
    // Four screens lie below, so landing on the first proves the arrow goes to the bottom of the
    // stack and not one step back.
    openMatch(store, undefined, ['Accompany', 'Demand', 'ServiceTime', 'ServiceConfirm']);
    await waitFor(() => expect(store.getState().match.status).toBe('success'));
    pressTestId('back-button');
    await waitFor(() => expect(currentRoute()).toBe('Accompany'));
    // Leaving resets the whole slice, match results as well as the draft.
    expect(store.getState().match).toEqual(matchInitialState);
  });
});

describe('booking through nearby organisations', () => {
  // Each case gives a `regId` and the district expected for it. A district id leads to that
  // district, the city name '成都' to '锦江区', and an id that no city holds to null.
  it.each([
    ['a regId no city holds', '999999999', null],
    ['a city name whose district is not its id', '成都', '锦江区'],
    ['the district id', String(WUHOU), '武侯区'],
  ])('%s', (_name, regId, district) => {
    const found = nearbyCondition(regId);
    // Ends the null case here; the checks below need a condition to look at.
    if (district === null) return void expect(found).toBeNull();
    expect(found).toMatchObject({ currentCity: '成都市', currentDistrict: district });
    expect(found!.areaDistrict.length).toBeGreaterThan(1);
  });

  it('no city: the alert and nothing else; a city: the condition and a push with isMatch', async () => {
    const watch = watchEndpoints();
    watch.fail(HOSPITAL, 'x', 0);
    const store = signedInStore(world);
    // A booking no organisation serves: nothing matches.
    store.dispatch(createMatchCondition(booking({ hospName: '无名医院', regId: '999999999' })));
    renderScreen(MatchScreen, { route: 'Match', stack: 'Reservation', below: ['Accompany'], store });
    await screen.findByText('通过附近机构预约');
    // The object itself is kept, and `toBe` later compares identity: a dispatch that rebuilt the
    // location state with equal values would fail too.
    const location = store.getState().location;
    pressText('通过附近机构预约');
    expect(alertControl.top?.message).toBe('没有找到相应的城市');
    expect(store.getState().location).toBe(location);
    expect(currentRoute()).toBe('Match');
    act(() => alertControl.press('确定'));

    // Only `regId` is replaced, so the second press differs from the first in nothing but a city
    // that can be found. The list stays empty, which keeps the button on screen.
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_MATCH_CONDITION, data: { regId: String(WUHOU) } });
    });
    pressText('通过附近机构预约');
    await waitFor(() => expect(currentRoute()).toBe('OrganizationRecommend'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isMatch: true });
    // The organisation screen gets only `isMatch` as a parameter; city and district reach it
    // through the location state, so they are checked in the store.
    expect(store.getState().location.condition).toMatchObject({
      currentCity: '成都市',
      currentDistrict: '武侯区',
    });
  });
});
