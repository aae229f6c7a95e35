// What the two recommendation lists share: the request condition (city, district and, for the
// nearby organisations, `isRegister`), the opening write of the shared recommendation condition,
// the district tap, and the reset when another city arrives while the list is focused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAfterTransitions, type AppNavigation } from '../../app/navigation';
import { UNDEFINED } from '../../foundation/appEnums';
import { updateCondition } from '../../state/actions/locationActions';
import type { DistrictRecord } from '../../state/area/areaTypes';
import type { AppDispatch, RootState } from '../../state/store';
import type { DistrictEntry } from './DistrictTabBar';

/** The body of every recommendation request but `isLoading`. */
export interface RecommendQuery {
  cityName: string;
  /** The district's `areaName`. */
  name: string;
  isRegister?: number;
}

export interface DistrictRecommendOptions {
  /** Start at the condition's own district (the nearby organisations), with `isRegister` 0. */
  nearby?: boolean;
  /** Wait for the opening transition before the first request. */
  afterTransitions?: boolean;
  /** Asks for the first page of the query. */
  requestFirst: (query: RecommendQuery) => void;
  navigation: Pick<AppNavigation, 'isFocused'>;
}

const firstDistrictName = (list: readonly DistrictRecord[] | undefined) => list?.[0]?.areaName ?? '';

/** The opening query and district list, read from the store as it stands. */
function openingOf(state: RootState, nearby: boolean) {
  const { position, condition, areaDistrict } = state.location;
  if (nearby) {
    const list = Array.isArray(condition.areaDistrict) ? condition.areaDistrict : [];
    const query: RecommendQuery = {
      cityName: condition.currentCity,
      name: condition.currentDistrict,
      isRegister: 0,
    };
    const index = list.findIndex((d) => d?.areaName === condition.currentDistrict);
    return { query, list, selectedIndex: index < 0 ? UNDEFINED : index };
  }
  const list = areaDistrict[position.city] ?? [];
  const query: RecommendQuery = { cityName: position.city, name: firstDistrictName(list) };
  return { query, list, selectedIndex: 0 };
}

export function useDistrictRecommend({
  nearby = false,
  afterTransitions = false,
  requestFirst,
  navigation,
}: DistrictRecommendOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const condition = useSelector((s: RootState) => s.location.condition);
  const [opening] = useState(() => openingOf(store.getState(), nearby));
  const [selectedIndex, setSelectedIndex] = useState(opening.selectedIndex);
  const query = useRef(opening.query);
  const requested = useRef(false);
  const ask = useRef(requestFirst);
  ask.current = requestFirst;

  const sendFirst = useCallback(() => {
    requested.current = true;
    ask.current({ ...query.current });
  }, []);

  useEffect(() => {
    const { cityName, name } = opening.query;
    dispatch(updateCondition({ areaDistrict: opening.list, currentCity: cityName, currentDistrict: name }));
    if (!afterTransitions) sendFirst();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAfterTransitions(() => {
    if (afterTransitions) sendFirst();
  });

  // Another city in the condition, arriving while the list is focused and after its first request
  // (a change that arrived while it was covered counts with the next write it sees focused).
  useEffect(() => {
    if (!requested.current || !navigation.isFocused()) return;
    const now = store.getState().location.condition;
    if (now.currentCity === query.current.cityName) return;
    query.current = {
      ...query.current,
      cityName: now.currentCity,
      name: firstDistrictName(now.areaDistrict),
    };
    setSelectedIndex(0);
    sendFirst();
  }, [condition, navigation, store, sendFirst]);

  const onPressSelect = useCallback(
    ({ item, index }: DistrictEntry) => {
      const name = item?.areaName ?? '';
      setSelectedIndex(index);
      dispatch(updateCondition({ currentDistrict: name }));
      query.current = { ...query.current, name };
      sendFirst();
    },
    [dispatch, sendFirst],
  );

  /** The query the list now shows (for refresh, load-more and retry). */
  const current = useCallback(() => ({ ...query.current }), []);

  return { condition, selectedIndex, onPressSelect, retry: sendFirst, current };
}
