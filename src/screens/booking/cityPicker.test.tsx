// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../platform/alert';
import { locationControl } from '../../platform/location';
import { wheelControl } from '../../platform/pickers';
import { statusBar } from '../../platform/statusBar';
import { updateHospitalState } from '../../state/actions/hospitalActions';
import { setPosition } from '../../state/actions/locationActions';
import * as areaLookups from '../../state/area/areaLookups';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { CityListView } from './CityListView';
import { CityScreen } from './CityScreen';
import {
  CITY_ROW_HEIGHT,
  HOT_HEADER_HEIGHT,
  HOT_ROW_HEIGHT,
  LETTER_HEADER_HEIGHT,
  cityCellLayouts,
  firstRowOffset,
} from './cityLayout';
import { initCity } from '../../state/reducers/locationReducer';
import { city as cityLetterTable } from '../../state/area/cityLetterTable';

vi.mock('../../state/area/areaLookups', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../state/area/areaLookups')>();
  return { ...real, initCityDistrictName: vi.fn(real.initCityDistrictName) };
});

const world = withFakeServer();
beforeEach(() => {
  locationControl.reset();
  locationControl.answerAlways({
    fix: { latitude: 30.6, longitude: 104, province: '四川省', city: '成都市', district: '武侯区' },
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(areaLookups.initCityDistrictName).mockClear();
});

/** A store whose position is 成都市 武侯区, as start-up leaves it, with a search city in the hospital slice. */
function placedStore(): AppStore {
  const store = signedInStore(world);
  store.dispatch(
    setPosition({
      state: 'success',
      location: {
        city: '成都市',
        district: '武侯区',
        areaDistrict: areaLookups.initDistrict('成都市'),
        mapPosition: { province: '四川省', city: '成都市', district: '武侯区' },
      },
    }),
  );
  store.dispatch(updateHospitalState({ city: '成都市' }));
  return store;
}

const below: Record<string, string[]> = {
  Home: ['Home'],
  EscortRecommend: ['Home', 'EscortRecommend'],
  Hospital: ['Home', 'Accompany', 'Demand', 'ServiceTime', 'Hospital'],
};

async function openPicker(store: AppStore, lastRoute: string) {
  const utils = renderScreen(CityScreen, {
    route: 'City',
    params: { lastRoute },
    stack: 'HomeStack',
    below: below[lastRoute],
    store,
  });
  await screen.findByTestId('city-index-热门');
  return utils;
}

const confirmDistrict = () =>
  act(() => {
    fireEvent.click(within(screen.getByTestId('single-picker')).getByTestId('picker-confirm'));
  });
const districtWheel = () => wheelControl.columns().find((c) => c.testID === 'single-wheel');

describe('city picker: what a pick changes', () => {
  it.each([
    [
      'Home',
      '成都市',
      { city: '成都市', district: '锦江区' },
      { currentCity: '成都市', currentDistrict: '锦江区' },
      '成都市',
    ],
    [
      'EscortRecommend',
      '上海市',
      { city: '成都市', district: '武侯区' },
      { currentCity: '上海市', currentDistrict: '黄浦区' },
      '成都市',
    ],
    [
      'Hospital',
      '北京市',
      { city: '成都市', district: '武侯区' },
      { currentCity: '成都市', currentDistrict: '武侯区' },
      '北京市',
    ],
  ])('%s: tapping %s', async (lastRoute, name, position, condition, hospitalCity) => {
    const store = placedStore();
    const before = store.getState().location;
    await openPicker(store, lastRoute);
    pressTestId(`city-hot-${name}`);
    if (lastRoute === 'Home') {
      await waitFor(() => expect(districtWheel()?.data[0]).toBe('锦江区'));
      expect(districtWheel()?.selectedIndex).toBe(0);
      expect(currentRoute()).toBe('City');
      confirmDistrict();
      expect(store.getState().location.position).toMatchObject(position);
      // Back once the picker's closing has ended.
      await waitFor(() => expect(currentRoute()).toBe('Home'));
    } else {
      // Back at once; the store follows after the transition.
      expect(currentRoute()).toBe(below[lastRoute].at(-1));
      expect(store.getState().location.condition).toBe(before.condition);
      expect(store.getState().hospital.city).toBe('成都市');
      await pass(120);
    }
    const s = store.getState();
    expect(s.location.position).toMatchObject(position);
    expect(s.location.condition).toMatchObject(condition);
    expect(s.location.condition.areaDistrict).toEqual(areaLookups.initDistrict(condition.currentCity));
    expect(s.location.mapPosition).toEqual(before.mapPosition);
    expect(s.hospital.city).toBe(hospitalCity);
  });

  it('Home: "取消" stays and keeps the districts; the same city again reopens them without a lookup', async () => {
    const store = placedStore();
    const lookups = vi.mocked(areaLookups.initCityDistrictName);
    await openPicker(store, 'Home');
    pressTestId('city-hot-成都市');
    await waitFor(() => expect(districtWheel()?.data[0]).toBe('锦江区'));
    act(() => {
      fireEvent.click(within(screen.getByTestId('single-picker')).getByTestId('picker-cancel'));
    });
    await pass(120);
    expect(currentRoute()).toBe('City');
    expect(store.getState().location.position.city).toBe('成都市');
    expect(lookups).toHaveBeenCalledTimes(1);
    pressTestId('city-hot-成都市');
    await waitFor(() =>
      expect(screen.getByTestId('single-picker').getAttribute('aria-hidden')).not.toBe('true'),
    );
    expect(lookups).toHaveBeenCalledTimes(1);
    act(() => wheelControl.settle('single-wheel', '双流区'));
    confirmDistrict();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().location.position).toMatchObject({ city: '成都市', district: '双流区' });
  });

  it("Home: a city whose first district is named as the last one's starts at that first district", async () => {
    const store = placedStore();
    await openPicker(store, 'Home');
    const pickFromSearch = async (text: string, name: string) => {
      typeInto('city-search-input', text);
      await screen.findByTestId(`city-search-${name}`);
      pressTestId(`city-search-${name}`);
      await waitFor(() =>
        expect(districtWheel()?.data).toEqual(areaLookups.initCityDistrictName(name).districtName),
      );
    };
    await pickFromSearch('阳泉', '阳泉市');
    act(() => wheelControl.settle('single-wheel', '郊区'));
    act(() => {
      fireEvent.click(within(screen.getByTestId('single-picker')).getByTestId('picker-cancel'));
    });
    await pickFromSearch('晋城', '晋城市');
    expect(districtWheel()?.selectedIndex).toBe(0);
    confirmDistrict();
    expect(store.getState().location.position).toMatchObject({ city: '晋城市', district: '城区' });
  });

  it('a city the table lacks: Home offers no district and stays; the recommendations take it with none', async () => {
    locationControl.answerAlways({
      fix: { latitude: 1, longitude: 1, province: '火星', city: '火星市', district: '北极区' },
    });
    const store = placedStore();
    await openPicker(store, 'Home');
    await waitFor(() => expect(screen.getByTestId('city-current-name').textContent).toBe('火星市'));
    pressTestId('city-current');
    await waitFor(() => expect(screen.getByTestId('single-picker')).toBeTruthy());
    confirmDistrict();
    await pass(150);
    expect(currentRoute()).toBe('City');
    expect(store.getState().location.position.city).toBe('成都市');
  });

  it('EscortRecommend: the located city is taken as a pick with an empty district when unknown', async () => {
    locationControl.answerAlways({
      fix: { latitude: 1, longitude: 1, province: '火星', city: '火星市', district: '北极区' },
    });
    const store = placedStore();
    await openPicker(store, 'EscortRecommend');
    await waitFor(() => expect(screen.getByTestId('city-current-name').textContent).toBe('火星市'));
    pressTestId('city-current');
    expect(currentRoute()).toBe('EscortRecommend');
    await pass(120);
    expect(store.getState().location.condition).toEqual({
      currentCity: '火星市',
      currentDistrict: '',
      areaDistrict: [],
    });
    expect(store.getState().location.position.city).toBe('成都市');
  });
});

describe('city picker: location, search and index', () => {
  it('a failed fix shows "暂未获取到位置" and a tap alerts "暂未获取到当前定位"; the position stays', async () => {
    locationControl.answerAlways({ error: { errorCode: 4, errorInfo: '定位超时' } });
    const store = placedStore();
    await openPicker(store, 'Home');
    await waitFor(() => expect(screen.getByTestId('city-current-name').textContent).toBe('暂未获取到位置'));
    expect(store.getState().location.mapPosition).toEqual({ city: '暂未获取到位置' });
    expect(store.getState().location.position.city).toBe('成都市');
    pressTestId('city-current');
    expect(alertControl.top?.title).toBe('暂未获取到当前定位');
    alertControl.press('确定');
    expect(currentRoute()).toBe('City');
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  });

  it('one search per non-empty text; clearing sends nothing and leaves the overlay; no result says so', async () => {
    const store = placedStore();
    const watch = watchEndpoints();
    await openPicker(store, 'Hospital');
    typeInto('city-search-input', '');
    expect(screen.queryByTestId('city-search-result')).toBeNull();
    typeInto('city-search-input', '广');
    await screen.findByTestId('city-search-广州市');
    expect(watch.count('hosp/getCityName')).toBe(1);
    expect(watch.calls[0].url).toContain(`cityName=${encodeURIComponent('广')}`);
    expect(watch.calls[0].headers.token).toBeUndefined();
    typeInto('city-search-input', '');
    await pass(50);
    expect(watch.count('hosp/getCityName')).toBe(1);
    expect(screen.getByTestId('city-search-广州市')).toBeTruthy();
    typeInto('city-search-input', '无此城');
    await screen.findByText('没有搜索到相关城市');
    expect(watch.count('hosp/getCityName')).toBe(2);
    typeInto('city-search-input', '广州');
    await screen.findByTestId('city-search-广州市');
    pressTestId('city-search-广州市');
    await waitFor(() => expect(currentRoute()).toBe('Hospital'));
    await pass(120);
    expect(store.getState().hospital.city).toBe('广州市');
  });

  it('23 index labels, "热门" first, none for I, O, U, V; a second visit keeps the index', async () => {
    const store = placedStore();
    const first = await openPicker(store, 'Home');
    const labels = store.getState().location.city.allIds;
    expect(labels).toHaveLength(23);
    expect(labels[0]).toBe('热门');
    for (const l of ['I', 'O', 'U', 'V']) expect(labels).not.toContain(l);
    expect(screen.getAllByTestId(/^city-index-(?!bar)/)).toHaveLength(23);
    const built = store.getState().location.city;
    first.unmount();
    await openPicker(store, 'Home');
    await pass(120);
    expect(store.getState().location.city).toBe(built);
  });
});

describe('city list layout', () => {
  const index = initCity(cityLetterTable.data);
  it('places each section by the declared heights', () => {
    const cells = cityCellLayouts(index.data);
    expect(firstRowOffset(cells, index.data, 0)).toBe(HOT_HEADER_HEIGHT);
    const aRows = index.data[1].data.length;
    // The hot row, its section's empty footer, the A header, A's rows with hairlines between.
    const bFirst = firstRowOffset(cells, index.data, 2);
    expect(bFirst).toBeCloseTo(
      HOT_HEADER_HEIGHT +
        HOT_ROW_HEIGHT +
        2 * LETTER_HEADER_HEIGHT +
        aRows * CITY_ROW_HEIGHT +
        (aRows - 1) * 0.5,
    );
  });

  it("a tap on a label scrolls the list so the section's first row stands 50 points below the top", () => {
    const scrolls: unknown[] = [];
    render(
      <CityListView
        mapCity="成都市"
        title={index.allIds}
        city={index.data}
        showSearch={false}
        searchCity={[]}
        onPressBack={() => {}}
        onPressSearch={() => {}}
        onPressSearchItem={() => {}}
        onPressItem={() => {}}
        onPressCurrentCity={() => {}}
      />,
    );
    const scroller = screen.getByTestId('city-section-list');
    scroller.scrollTo = ((opts: unknown) => scrolls.push(opts)) as typeof scroller.scrollTo;
    const cells = cityCellLayouts(index.data);
    pressTestId('city-index-W');
    const w = index.allIds.indexOf('W');
    expect(JSON.stringify(scrolls)).toContain(String(firstRowOffset(cells, index.data, w) - 50));
  });
});
