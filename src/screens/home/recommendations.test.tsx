// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companiesData, escortsData, type SeedCompany } from '../../../devserver/seed/escortShared';
import { navigationRef } from '../../app/navigation';
import { pullToRefreshControl } from '../../platform/pullToRefresh';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import {
  NO_LOCATION_CITY,
  positionFromFix,
  setPosition,
  updateCondition,
} from '../../state/actions/locationActions';
import { initDistrict } from '../../state/area/areaLookups';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { dragToEnd, scrollWithoutDrag } from '../../testing/listScroll';
import { renderScreen } from '../../testing/renderScreen';
import { EscortRecommendScreen } from './EscortRecommendScreen';
import { OrganizationRecommendScreen } from './OrganizationRecommendScreen';

/**
 * Both recommendation screens run here against a seeded fake server, and the tests compare the
 * requests they send with the tab, list foot and toasts they show. A test builds a store with a
 * located city, may write a different condition through `hold`, starts an endpoint watch and then
 * mounts the screen. A watch counts only from its creation, so it comes before the mount when the
 * opening request matters and after the first load when it must start at zero. Seed data is
 * changed before mounting, because the opening request already reads it. The last block runs one
 * set of cases for both screens.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The same strings select recorded calls in `bodies` and, behind `/userApp/`, the requests that
 * `holdReplies` stops.
 */
const COMPANY = 'company/companyRecommend';
const ESCORT = 'escorter/EscorterRecommend';
const ORG_LIST = 'organization-recommend-list';
const ESCORT_LIST = 'escort-recommend-list';

/** A store whose position is `city` (in `district`); the condition holds the same until written. */
function placedStore(city = '成都市', district = '武侯区'): AppStore {
  const store = signedInStore(world);
  // An opening from Home takes only the city from the position and asks for the first district of
  // that city. The default 武侯区 is therefore never the district requested: those tests expect 锦江区.
  store.dispatch(
    setPosition({
      state: 'success',
      location: positionFromFix({ city, district, province: '', latitude: 30.6, longitude: 104 }, false),
    }),
  );
  return store;
}

/**
 * The district list is looked up from the same city, so the condition stays consistent. A nearby
 * opening uses all three values. A city change on a mounted, focused list uses the city and the
 * first entry of its list, and ignores `district`.
 */
const hold = (store: AppStore, city: string, district: string) =>
  store.dispatch(
    updateCondition({ currentCity: city, currentDistrict: district, areaDistrict: initDistrict(city) }),
  );

function open(Screen: typeof EscortRecommendScreen, store: AppStore, params?: Record<string, unknown>) {
  // The route follows from the component itself, so a test cannot pair a screen with the wrong
  // route name.
  const route = Screen === EscortRecommendScreen ? 'EscortRecommend' : 'OrganizationRecommend';
  return renderScreen(Screen, { route, stack: 'HomeStack', below: ['Home'], store, params });
}

/**
 * Calls stay in sending order and a missing body reads as `{}`. Comparing the whole array with
 * `toEqual` thus checks the number of requests, their order and the absence of extra fields such
 * as `isRegister`.
 */
const bodies = (w: ReturnType<typeof watchEndpoints>, path: string) =>
  w.calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body ?? '{}'));

/** The position of the chosen tab, -1 when none is. */
function chosenTab(): number {
  // The pattern needs digits at the end, which keeps `district-tab-bar` and `district-tabs` out.
  // Without any tabs on screen the result is the same -1 as with none selected.
  const chosen = screen
    .queryAllByTestId(/^district-tab-\d+$/)
    .filter((t) => t.getAttribute('aria-selected') === 'true');
  expect(chosen.length).toBeLessThanOrEqual(1);
  // The position is the third part of the id: `district-tab-4` splits into `district`, `tab`, `4`
  // and gives 4.
  return chosen.length ? Number(chosen[0].dataset.testid!.split('-')[2]) : -1;
}

/**
 * Null means that no foot is rendered at all, which the tests keep apart from a foot with text.
 */
const footer = () => screen.queryByTestId('list-footer')?.textContent ?? null;

/** Organisations serving `district` of 成都市 until there are `count` of them. */
function serveCompanies(district: string, count: number) {
  // This is the array the fake server answers from, so pushing to it changes the replies that
  // follow.
  const list = companiesData(world.srv.ctx).list;
  const have = list.filter((c) => c.cityName === '成都市' && c.serviceDistricts.includes(district)).length;
  // Counting starts at those already serving the district: with 2 present and `count` 12 ten are
  // added, and with 12 present none.
  for (let i = have; i < count; i++) {
    // The length grows with each push, so the added ids differ: a list of 20 gives 720, then 721.
    const id = 700 + list.length;
    // The copy keeps the city of the first seeded organisation. The new entries count for 成都市 only
    // because that seed belongs there.
    list.push({
      ...list[0],
      companyId: id,
      companyName: `机构${id}`,
      serviceDistricts: [district],
      isRegister: 1,
    } as SeedCompany);
  }
}

/** Makes the next requests to `path` wait until the returned release is called. */
function holdReplies(path: string) {
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again.
  const real = globalThis.fetch;
  let release!: () => void;
  // The executor runs at once, so `release` is set before anyone can call it. Once resolved the
  // gate stays open, and later requests to the path no longer wait.
  const gate = new Promise<void>((r) => (release = r));
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes(`/userApp/${path}`)) await gate;
    return real(input, init);
  });
  // Releasing inside an async `act` lets React apply the updates that the freed reply sets off
  // before the test reads the screen.
  return () => act(async () => release());
}

describe('organisation recommendations', () => {
  it('from Home: 机构推荐 at the city’s first district, one request once the opening has ended', async () => {
    const store = placedStore();
    // The condition names another city than the position. Opening from Home must go by the
    // position and overwrite this condition.
    hold(store, '北京市', '海淀区');
    const w = watchEndpoints();
    open(OrganizationRecommendScreen, store);
    expect(screen.getByText('机构推荐')).toBeTruthy();
    // Straight after mounting nothing has been sent, since the first request waits for the opening
    // transition.
    expect(w.count(COMPANY)).toBe(0);
    await waitFor(() => expect(store.getState().company.company.listStatus).toBe('success'));
    // The opening also writes the condition, which wakes the effect that looks for a new city. The
    // extra 300 ms would bring a second request to light.
    await pass(300);
    expect(bodies(w, COMPANY)).toEqual([{ isLoading: true, cityName: '成都市', name: '锦江区' }]);
    expect(store.getState().location.condition).toMatchObject({
      currentCity: '成都市',
      currentDistrict: '锦江区',
    });
    expect(chosenTab()).toBe(0);
    expect(screen.getByTestId('city-button').textContent).toBe('成都市');
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#3BCBA7', barStyle: 'light-content' });
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
  });

  it('nearby: 附近机构 at the booking’s fifth district, every request with isRegister 0', async () => {
    const store = placedStore();
    // A nearby opening reads the condition and not the position, so this district decides both the
    // tab and the request.
    hold(store, '成都市', '成华区');
    const w = watchEndpoints();
    open(OrganizationRecommendScreen, store, { isMatch: true });
    expect(screen.getByText('附近机构')).toBeTruthy();
    await waitFor(() => expect(w.count(COMPANY)).toBe(1));
    expect(chosenTab()).toBe(4);
    // A tap replaces only the name in the current query, so `isRegister: 0` has to survive into
    // the second request.
    fireEvent.click(screen.getByText('锦江区'));
    await waitFor(() => expect(w.count(COMPANY)).toBe(2));
    expect(chosenTab()).toBe(0);
    expect(bodies(w, COMPANY)).toEqual([
      { isLoading: true, cityName: '成都市', name: '成华区', isRegister: 0 },
      { isLoading: true, cityName: '成都市', name: '锦江区', isRegister: 0 },
    ]);
  });

  it('nearby with a district the city’s list does not hold: no tab chosen, that district asked for', async () => {
    const store = placedStore();
    // The lookup of this name in the city's list finds nothing, which leaves the tabs unselected.
    // The name itself still goes into the query unchanged.
    hold(store, '成都市', '天府新区');
    const w = watchEndpoints();
    open(OrganizationRecommendScreen, store, { isMatch: true });
    await waitFor(() => expect(w.count(COMPANY)).toBe(1));
    expect(chosenTab()).toBe(-1);
    expect(bodies(w, COMPANY)[0]).toMatchObject({ name: '天府新区', isRegister: 0 });
  });

  it('a load-more on 12 ends the list without adding; other districts show the end until a pull', async () => {
    serveCompanies('锦江区', 12);
    const store = placedStore();
    open(OrganizationRecommendScreen, store);
    await waitFor(() => expect(store.getState().company.company.allIds).toHaveLength(12));
    expect(footer()).toBeNull();
    // With the reply held back, the loading text stays on screen long enough to be read; otherwise
    // the foot could already show the end.
    const release = holdReplies(COMPANY);
    await dragToEnd(ORG_LIST);
    expect(footer()).toBe('努力加载中');
    await release();
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    expect(store.getState().company.company.allIds).toHaveLength(12);
    // Removes the fetch wrapper of `holdReplies` before a new watch begins counting.
    vi.restoreAllMocks();
    const w = watchEndpoints();
    fireEvent.click(screen.getByText('青羊区'));
    await waitFor(() => expect(screen.getAllByTestId('company-card')).toHaveLength(1));
    expect(footer()).toBe('已全部加载完毕');
    await dragToEnd(ORG_LIST);
    // The one request is the tap on 青羊区. The drag adds none, because the foot still says that the
    // list has ended.
    expect(w.count(COMPANY)).toBe(1);
    // The drag left the list at its bottom, so it goes back to the top before the pull.
    await scrollWithoutDrag(ORG_LIST, 0);
    act(() => pullToRefreshControl.pull(80));
    await waitFor(() => expect(store.getState().company.refresh.refreshing).toBe(false));
    await waitFor(() => expect(footer()).toBeNull());
    // Entry 0 is the tap and entry 1 the pull, which repeats the tapped district and not the
    // opening one.
    expect(bodies(w, COMPANY)[1]).toEqual({ isLoading: true, cityName: '成都市', name: '青羊区' });
  });

  it('a tapped organisation opens its detail; the header back returns to the first screen', async () => {
    const store = placedStore();
    // Mounted without `open`, because this case needs two screens below. The header back has to
    // pass over Match and land on Home.
    renderScreen(OrganizationRecommendScreen, {
      route: 'OrganizationRecommend',
      stack: 'HomeStack',
      below: ['Home', 'Match'],
      store,
      params: { isMatch: true },
    });
    await waitFor(() => expect(screen.getAllByTestId('company-card').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByTestId('company-card')[0].firstElementChild!);
    await waitFor(() => expect(currentRoute()).toBe('OrganizationDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ companyId: expect.any(Number) });
    await act(async () => navigationRef.goBack());
    // More than one back button can be in the document, so the last one is pressed.
    fireEvent.click(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('escort recommendations', () => {
  it('from Home with another city held: 优秀推荐 at the first district, one request, no toast', async () => {
    const store = placedStore();
    // As with the organisations, the held city must give way to the located one.
    hold(store, '北京市', '海淀区');
    const w = watchEndpoints();
    open(EscortRecommendScreen, store);
    expect(screen.getByText('优秀推荐')).toBeTruthy();
    await waitFor(() => expect(store.getState().escorter.escorters.listStatus).toBe('success'));
    await pass(300);
    expect(bodies(w, ESCORT)).toEqual([{ isLoading: true, cityName: '成都市', name: '锦江区' }]);
    expect(chosenTab()).toBe(0);
    expect(toastControl.messages).toEqual([]);
    expect(screen.getAllByText(/^¥\d+\/天$/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getAllByTestId('escorter-card')[0]);
    await waitFor(() => expect(currentRoute()).toBe('EscortDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ escorterId: expect.any(Number) });
  });

  it('a load-more of 5 may go on, one of 4 ends the list', async () => {
    const store = placedStore('北京市', '海淀区');
    open(EscortRecommendScreen, store);
    // 东城区 first, without escorts; 海淀区 has more than 5, 朝阳区 4.
    await waitFor(() => expect(screen.getByText('本区域暂无优秀推荐，建议从推荐机构预约')).toBeTruthy());
    fireEvent.click(screen.getByText('海淀区'));
    await waitFor(() => expect(screen.getAllByTestId('escorter-card').length).toBeGreaterThan(0));
    await dragToEnd(ESCORT_LIST);
    await waitFor(() => expect(footer()).toBe('上拉加载更多'));
    // Ten ids after the drag: the load-more brought five, and a load-more of that size keeps the
    // list open.
    expect(store.getState().escorter.escorters.allIds).toHaveLength(10);
    fireEvent.click(screen.getByText('朝阳区'));
    await waitFor(() => expect(store.getState().escorter.escorters.allIds).toHaveLength(4));
    // The foot left by 海淀区 is gone after the switch, so the end text below can only come from the
    // new drag.
    expect(footer()).toBeNull();
    await dragToEnd(ESCORT_LIST);
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
  });

  it('after a first page of 3 one drag still asks once', async () => {
    const escorts = escortsData(world.srv.ctx);
    let kept = 0;
    // Other districts pass on the first test and are not counted. For 锦江区 the counter rises before
    // the comparison: the first three give 1, 2, 3 and stay, the fourth gives 4 and drops out.
    escorts.list = escorts.list.filter((e) => e.districtName !== '锦江区' || ++kept <= 3);
    const store = placedStore();
    const w = watchEndpoints();
    open(EscortRecommendScreen, store);
    await waitFor(() => expect(screen.getAllByTestId('escorter-card')).toHaveLength(3));
    await dragToEnd(ESCORT_LIST);
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    // Two requests in all: the opening page and one load-more. A short first page alone does not
    // end the list.
    expect(w.count(ESCORT)).toBe(2);
  });
});

describe.each([
  ['organisation', OrganizationRecommendScreen, COMPANY, 500, ORG_LIST, 'company-card'],
  ['escort', EscortRecommendScreen, ESCORT, 200, ESCORT_LIST, 'escorter-card'],
] as const)('%s recommendations, shared roads', (_name, Screen, path, toastMs, list, card) => {
  beforeEach(() => {
    // Keep every district of 成都市 and 北京市 that is asked for non-empty in the organisation list.
    serveCompanies('锦江区', 2);
  });

  it(`a first-page failure shows the error view and toasts after ${toastMs} ms; a failing retry toasts again`, async () => {
    const w = watchEndpoints();
    // Two failures cover the opening and the first retry; the third request is answered normally.
    w.fail(path, '服务繁忙', 2);
    const store = placedStore();
    open(Screen, store);
    await waitFor(() => expect(screen.getByTestId('request-error-view')).toBeTruthy());
    // Stops 120 ms short of the delay, at 380 ms for organisations and 80 ms for escorts. The
    // margin covers time already spent noticing the error view.
    await pass(toastMs - 120);
    expect(toastControl.messages).toEqual([]);
    await waitFor(() => expect(toastControl.messages).toEqual(['服务繁忙']));
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await waitFor(() => expect(toastControl.messages).toEqual(['服务繁忙', '服务繁忙']));
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0));
    // Each retry repeats the query unchanged, so one district appears three times.
    expect(bodies(w, path).map((b) => b.name)).toEqual(['锦江区', '锦江区', '锦江区']);
  });

  it('refresh and load-more failures toast nothing; the foot reads 加载失败', async () => {
    const store = placedStore();
    open(Screen, store);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0));
    const shown = screen.getAllByTestId(card).length;
    // Started after the first page has arrived, so that the failure set next hits the pull.
    const w = watchEndpoints();
    w.fail(path, '刷新失败');
    act(() => pullToRefreshControl.pull(80));
    await waitFor(() => expect(w.count(path)).toBe(1));
    // Waits 100 ms beyond the delay of a first-page toast, long enough for a wrongly planned one
    // to appear.
    await pass(toastMs + 100);
    expect(screen.getAllByTestId(card)).toHaveLength(shown);
    w.fail(path, '加载失败了');
    await dragToEnd(list);
    await waitFor(() => expect(footer()).toBe('加载失败'));
    await pass(toastMs + 100);
    expect(toastControl.messages).toEqual([]);
  });

  it('another city while focused: tab 0, the bar back at its start, its first district; the same city asks nothing', async () => {
    const store = placedStore();
    open(Screen, store);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('金牛区'));
    await waitFor(() => expect(chosenTab()).toBe(2));
    const tabs = screen.getByTestId('district-tabs');
    // jsdom does no layout, so the offset is set by hand; without it the later check for 0 would
    // pass even if nothing reset the bar.
    tabs.scrollLeft = 120;
    const w = watchEndpoints();
    // The screen is focused and has sent its first request, so the differing city alone makes it
    // ask again.
    hold(store, '北京市', '东城区');
    await waitFor(() => expect(w.count(path)).toBe(1));
    expect(bodies(w, path)[0]).toMatchObject({ cityName: '北京市', name: '东城区' });
    expect(chosenTab()).toBe(0);
    expect(screen.getByTestId('district-tabs').scrollLeft).toBe(0);
    expect(screen.getByTestId('city-button').textContent).toBe('北京市');
    fireEvent.click(screen.getByText('朝阳区'));
    await waitFor(() => expect(w.count(path)).toBe(2));
    // Only the city is compared. The district differs from the tapped 朝阳区, yet the write sends
    // nothing and the count stays at 2.
    hold(store, '北京市', '东城区');
    await pass(150);
    expect(w.count(path)).toBe(2);
  });

  it('a city written while another screen is shown waits until the list is focused again', async () => {
    const store = placedStore();
    open(Screen, store);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0));
    const w = watchEndpoints();
    await act(async () => navigationRef.navigate('City' as never));
    // The list is covered by the City screen, so its effect sees the write but returns without
    // asking.
    hold(store, '北京市', '东城区');
    await pass(150);
    expect(w.count(path)).toBe(0);
    await act(async () => navigationRef.goBack());
    // Regaining focus does not change the condition, so a second write wakes the effect. It then
    // asks for the first district of 北京市, which is why 东城区 is expected and not the 朝阳区 written
    // here.
    hold(store, '北京市', '朝阳区');
    await waitFor(() => expect(w.count(path)).toBe(1));
    expect(bodies(w, path)[0]).toMatchObject({ cityName: '北京市', name: '东城区' });
  });

  it('without a located city: only the tips band, the no-location text as the city, no district', async () => {
    const store = signedInStore(world);
    // This city has no district list, so the first district's name falls back to an empty string
    // and no tabs are drawn.
    store.dispatch(setPosition({ state: 'fail', location: { city: NO_LOCATION_CITY, district: '' } }));
    const w = watchEndpoints();
    open(Screen, store);
    await waitFor(() => expect(w.count(path)).toBe(1));
    expect(bodies(w, path)[0]).toMatchObject({ isLoading: true, cityName: NO_LOCATION_CITY, name: '' });
    // Each screen has its own tips text; the pattern accepts the beginning of either.
    expect(screen.getByTestId('district-tab-bar').textContent).toMatch(/^(请根据|按机构)/);
    expect(screen.queryByTestId('district-tabs')).toBeNull();
    expect(screen.getByTestId('city-button').textContent).toBe(NO_LOCATION_CITY);
    fireEvent.click(screen.getByTestId('city-button'));
    await waitFor(() => expect(currentRoute()).toBe('City'));
    // The City screen receives the same `lastRoute` from both lists, so one expectation serves
    // both rows.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ lastRoute: 'EscortRecommend' });
  });
});
