// The city picker. Its opener, named by `lastRoute`, decides what a chosen city changes: from the
// Home page a district of the city becomes the position and the recommendation condition; from the
// recommendation lists the city with its first district becomes the condition; from the hospital
// picker the city becomes the search city. One position fix per visit; the city index is built at
// the first visit of an app run and kept.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAfterTransitions, useAppNavigation } from '../../app/navigation';
import { runAfterTransitions } from '../../app/transitions';
import { alert } from '../../platform/alert';
import { locateOnce } from '../../platform/location';
import { updateHospitalState } from '../../state/actions/hospitalActions';
import {
  NO_LOCATION_CITY,
  initCityList,
  setPosition,
  updateCondition,
  updateMapCity,
} from '../../state/actions/locationActions';
import { fetchSearchCity } from '../../state/actions/searchActions';
import { initCityDistrictName, initDistrict } from '../../state/area/areaLookups';
import type { DistrictRecord } from '../../state/area/areaTypes';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, SinglePicker, useWhiteStatusBar, type SinglePickerHandle } from '../../ui';
import { greenPickerLook } from '../../ui/pickerPanel';
import { CityListView } from './CityListView';

/** The screens that open the city picker, by the `lastRoute` they pass. */
export type CityOpener = 'Home' | 'EscortRecommend' | 'Hospital';

interface PendingLocation {
  city: string;
  district: string;
  areaDistrict: DistrictRecord[];
}

const emptyPending = (): PendingLocation => ({ city: '', district: '', areaDistrict: [] });

/** Whether a located city can be picked (a failed or unfinished fix cannot). */
export const isKnownCity = (city: unknown): city is string =>
  typeof city === 'string' && city !== '' && city !== NO_LOCATION_CITY;

/** One fix for the picker's located-city row; the position itself is not touched. */
function locateForPicker() {
  return async (dispatch: AppDispatch) => {
    let outcome;
    try {
      outcome = await locateOnce();
    } catch {
      outcome = null;
    }
    if (outcome?.ok) {
      const { district, city, province } = outcome.location;
      dispatch(updateMapCity({ district, city, province }));
    } else dispatch(updateMapCity({ city: NO_LOCATION_CITY }));
  };
}

export function CityScreen() {
  const navigation = useAppNavigation<'City'>();
  const dispatch = useDispatch<AppDispatch>();
  const index = useSelector((s: RootState) => s.location.city);
  const mapCity = useSelector((s: RootState) => s.location.mapPosition.city);
  const searchCity = useSelector((s: RootState) => s.city.data);
  const [district, setDistrict] = useState<{ city: string; names: string[] }>({ city: '', names: [] });
  // Each opening of the district picker; the picker is drawn from the first.
  const [pickerRound, setPickerRound] = useState(0);
  const [showSearch, setShowSearch] = useState(false);
  const [searchPick, setSearchPick] = useState<string | null>(null);
  const pending = useRef<PendingLocation>(emptyPending());
  const picker = useRef<SinglePickerHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useWhiteStatusBar();

  useAfterTransitions(() => {
    dispatch(initCityList());
    void dispatch(locateForPicker());
  });

  useEffect(() => {
    if (pickerRound > 0) picker.current?.show();
  }, [pickerRound]);

  const openDistricts = useCallback(() => setPickerRound((n) => n + 1), []);

  /** Looks the city's districts up and holds them as the pending location. */
  const loadDistricts = useCallback((name: string) => {
    const found = initCityDistrictName(name);
    pending.current = { city: name, district: '', areaDistrict: found.district };
    setDistrict({ city: name, names: found.districtName });
  }, []);

  const onPressItem = useCallback(
    (name: string) => {
      const opener = navigation.getParam('lastRoute');
      if (opener === 'Home') {
        if (name !== pending.current.city) loadDistricts(name);
        openDistricts();
        return;
      }
      navigation.goBack();
      runAfterTransitions(() => {
        if (opener === 'EscortRecommend') {
          const districts = initDistrict(name);
          dispatch(
            updateCondition({
              currentCity: name,
              currentDistrict: districts[0]?.areaName ?? '',
              areaDistrict: districts,
            }),
          );
        } else if (opener === 'Hospital') dispatch(updateHospitalState({ city: name }));
      });
    },
    [navigation, dispatch, loadDistricts, openDistricts],
  );

  const onPressCurrentCity = useCallback(() => {
    if (!isKnownCity(mapCity)) {
      alert.alert('暂未获取到当前定位', '', [{ text: '确定' }]);
      return;
    }
    if (navigation.getParam('lastRoute') === 'Home') {
      loadDistricts(mapCity);
      openDistricts();
    } else onPressItem(mapCity);
  }, [mapCity, navigation, loadDistricts, openDistricts, onPressItem]);

  const onPickDistrict = useCallback(
    (value: unknown) => {
      // A city without districts offers none: its "确定" changes nothing.
      if (value === undefined || value === null || value === '') return;
      const { city, areaDistrict } = pending.current;
      pending.current = { ...pending.current, district: String(value) };
      dispatch(setPosition({ location: { city, district: String(value), areaDistrict } }));
      runAfterTransitions(() => {
        if (mounted.current) navigation.goBack();
      });
    },
    [dispatch, navigation],
  );

  const onPressSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      setShowSearch(true);
      dispatch(fetchSearchCity({ cityName: text }));
    },
    [dispatch],
  );

  const onPressSearchItem = useCallback((name: string) => {
    setShowSearch(false);
    setSearchPick(name);
  }, []);

  // A search result is handled once the overlay is gone.
  useEffect(() => {
    if (searchPick === null || showSearch) return;
    setSearchPick(null);
    onPressItem(searchPick);
  }, [searchPick, showSearch, onPressItem]);

  return (
    <PageShell header={null} managesStatusBar={false}>
      <CityListView
        mapCity={typeof mapCity === 'string' ? mapCity : ''}
        title={index.allIds}
        city={index.data}
        showSearch={showSearch}
        searchCity={searchCity}
        onPressBack={() => navigation.goBack()}
        onPressSearch={onPressSearch}
        onPressSearchItem={onPressSearchItem}
        onPressItem={onPressItem}
        onPressCurrentCity={onPressCurrentCity}
      />
      {pickerRound > 0 ? (
        <SinglePicker
          // A new city is a new wheel standing at its first district.
          key={district.city}
          ref={picker}
          pickerData={district.names}
          selectedValue={district.names[0]}
          {...greenPickerLook}
          onPickerConfirm={onPickDistrict}
        />
      ) : null}
    </PageShell>
  );
}

export default CityScreen;
