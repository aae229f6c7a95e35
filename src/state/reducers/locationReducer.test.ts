/*
 * Checks the location slice by dispatching the location actions to a full store and reading the
 * state back. The first groups write positions, conditions and the city index directly. The later
 * ones run the locating flow, where `locationControl` scripts the SDK's next answer, so
 * `answerNext` has to come before the call that locates. Store and control are renewed before each
 * test because both live outside the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationControl, locationErrorTexts, locateOnce } from '../../platform/location';
import { initDistrict } from '../area/areaLookups';
import { makeStore, type AppStore } from '../store';
import type { Dispatch } from '../types';
import {
  NO_LOCATION_CITY,
  initCityList,
  locateAndSetPosition,
  setPosition,
  updateCondition,
  updateMapCity,
} from '../actions/locationActions';
import { hotCities, locationInitialState } from './locationReducer';

let store: AppStore;
/**
 * Read again on each call, because the reducer replaces its objects and a kept reference would
 * show the old state.
 */
const loc = () => store.getState().location;
/**
 * Built once and shared, so a test can use `toBe` to tell which list was stored.
 */
const chengdu = initDistrict('成都市');
const beijing = initDistrict('北京市');
const FIX = { latitude: 30.64, longitude: 104.04, province: '四川省', city: '成都市', district: '武侯区' };

beforeEach(() => {
  store = makeStore();
  locationControl.reset();
});
// Real timers come back here even when the time-out test fails halfway, so later tests don't
// inherit a frozen clock.
afterEach(() => vi.useRealTimers());

describe('position writes', () => {
  it("stores a fix, the city's districts and the condition", () => {
    store.dispatch(
      setPosition({
        state: 'success',
        location: { ...FIX, areaDistrict: chengdu, mapPosition: { city: '成都市' } },
      }),
    );
    // `province` is part of the fix but not among the members copied into the position, so an
    // exact comparison must lack it.
    expect(loc().position).toEqual({
      status: 'success',
      city: '成都市',
      district: '武侯区',
      longitude: 104.04,
      latitude: 30.64,
    });
    expect(loc().areaDistrict).toEqual({ 成都市: chengdu });
    expect(loc().condition).toEqual({
      currentCity: '成都市',
      currentDistrict: '武侯区',
      areaDistrict: chengdu,
    });
    expect(loc().mapPosition).toEqual({ city: '成都市' });
  });

  it('keeps the first district list stored for a city', () => {
    store.dispatch(setPosition({ state: 'success', location: { city: '成都市', areaDistrict: chengdu } }));
    store.dispatch(setPosition({ state: 'success', location: { city: '成都市', areaDistrict: beijing } }));
    // The list held under a city's name wins over later ones. The condition differs: it takes the
    // list of the latest write.
    expect(loc().areaDistrict['成都市']).toBe(chengdu);
  });

  it('keeps the district when a write brings none, and clears the status when it has none', () => {
    store.dispatch(setPosition({ state: 'success', location: { city: '成都市', district: '武侯区' } }));
    // No `state` is given, so the status falls back to ''. No district is given either, so 武侯区
    // stays beside 北京市; a writer who wants it emptied has to send ''.
    store.dispatch(setPosition({ location: { city: '北京市', areaDistrict: beijing } }));
    expect(loc().position).toMatchObject({ status: '', city: '北京市', district: '武侯区' });
    expect(loc().condition).toMatchObject({
      currentCity: '北京市',
      currentDistrict: '武侯区',
      areaDistrict: beijing,
    });
  });

  it('changes only the condition members given, and sets the map place whole', () => {
    store.dispatch(updateCondition({ currentCity: '成都市', areaDistrict: chengdu }));
    store.dispatch(updateCondition({ currentDistrict: '武侯区' }));
    expect(loc().condition).toEqual({
      currentCity: '成都市',
      currentDistrict: '武侯区',
      areaDistrict: chengdu,
    });
    store.dispatch(updateMapCity({ city: '成都市', district: '武侯区', province: '四川省' }));
    // The map place is replaced, not merged: district and province of the former write must be
    // gone.
    store.dispatch(updateMapCity({ city: NO_LOCATION_CITY }));
    expect(loc().mapPosition).toEqual({ city: NO_LOCATION_CITY });
  });
});

describe('city index', () => {
  it('builds "热门" and the letters that have cities, once', () => {
    store.dispatch(initCityList());
    const index = loc().city;
    // "热门" plus 22 letters; a letter without cities, such as I, is skipped.
    expect(index.allIds).toHaveLength(23);
    expect(index.allIds.slice(0, 4)).toEqual(['热门', 'A', 'B', 'C']);
    expect(index.allIds).not.toContain('I');
    // The hot cities are one nested entry. The id is "热门" but the section key is "热门城市", so ids
    // and sections correspond by position, not by text.
    expect(index.data[0]).toEqual({ key: '热门城市', data: [hotCities] });
    expect(index.data[1].key).toBe('A');
    store.dispatch(initCityList());
    // Once sections exist the reducer returns its state unchanged, hence the identity check.
    expect(loc().city).toBe(index);
  });
});

describe('locating through the SDK', () => {
  // Calls the thunk by hand with the store's dispatch; the cast keeps the type of the promised
  // outcome, which the tests await.
  const locate = (withMapPosition: boolean) =>
    (
      locateAndSetPosition({ withMapPosition }) as (
        d: Dispatch,
      ) => ReturnType<ReturnType<typeof locateAndSetPosition>>
    )(store.dispatch as Dispatch);

  it('sets the SDK up with the keys and options and stores a successful fix', async () => {
    locationControl.answerNext({ fix: FIX });
    await expect(locate(true)).resolves.toMatchObject({ ok: true });
    expect(locationControl.ready).toBe(true);
    expect(locationControl.options).toEqual({
      locationMode: 'HighAccuracy',
      gpsFirst: true,
      gpsFirstTimeout: 10000,
      httpTimeout: 10000,
    });
    expect(loc().position).toMatchObject({ status: 'success', city: '成都市', district: '武侯区' });
    // The scripted fix carries no districts, so the list stored for the city was added on the way
    // to the store.
    expect(loc().areaDistrict['成都市']).toEqual(chengdu);
    expect(loc().mapPosition).toEqual({ district: '武侯区', city: '成都市', province: '四川省' });
  });

  it("stores the failure text and hands back the SDK's detail", async () => {
    locationControl.answerNext({ error: { errorCode: 12, errorInfo: locationErrorTexts.denied } });
    // A refused fix resolves with `ok: false` instead of rejecting, so callers must test `ok`.
    await expect(locate(true)).resolves.toMatchObject({ ok: false, detail: locationErrorTexts.denied });
    // On a fresh store the failed position has the placeholder city and no coordinates.
    expect(loc().position).toEqual({
      ...locationInitialState.position,
      status: 'fail',
      city: NO_LOCATION_CITY,
      district: '',
    });
    expect(loc().mapPosition).toEqual({ city: NO_LOCATION_CITY });
  });

  it('leaves the map place alone in the Home form', async () => {
    locationControl.answerNext({ error: { errorCode: 4, errorInfo: 'x' } });
    await locate(false);
    // The position still gets the placeholder city; with `withMapPosition` false the map place
    // stays as it was.
    expect(loc().mapPosition).toEqual({});
    expect(loc().position.city).toBe(NO_LOCATION_CITY);
  });

  it('answers the default place from the settings on the web', async () => {
    // No answer was scripted here, so the default place is returned.
    await expect(locateOnce()).resolves.toMatchObject({
      ok: true,
      location: { province: '四川省', city: '成都市', district: '武侯区' },
    });
  });

  it('ends a fix that gets no answer after 10 s with the time-out text', async () => {
    // Fake timers must be in place before `locateOnce` starts its timer, or advancing the clock
    // would not reach it.
    vi.useFakeTimers();
    locationControl.answerNext({ silent: true });
    const outcome = locateOnce();
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run, so a promise that settled too early
    // would already have set the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 9999 + 1 reaches the 10000 ms limit exactly.
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({
      ok: false,
      location: { errorCode: 4, errorInfo: locationErrorTexts.timeout },
    });
  });
});
