// The booking's matching step: the draft goes to the server as an in-hospital or a nearby
// matching, and the escorts offered come back in sections. A tapped escort opens its detail page;
// with none, the organisations of the booking's district are offered. The filter panel narrows a
// matching by brand, star level and sex. Leaving the stack empties the whole match slice, booking
// draft included.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { alert } from '../../platform/alert';
import { statusBar } from '../../platform/statusBar';
import {
  cleanEscortMatchState,
  fetchHospitalEscorter,
  fetchNearEscorter,
} from '../../state/actions/escorterActions';
import { updateCondition } from '../../state/actions/locationActions';
import { findCity } from '../../state/area/areaLookups';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading, Loading, RequestErrorView, useStatusChange } from '../../ui';
import { FilterModal, type FilterReport } from './FilterModal';
import { MatchEscortList } from './MatchEscortList';
import { MatchHeader } from './MatchHeader';
import {
  HOSPITAL_TAB,
  MATCH_FILTER_SECTIONS,
  MATCH_FILTER_TYPES,
  matchRequest,
  matchType,
  NEARBY_TAB,
  type MatchTab,
} from './matchRequest';

const MATCH_KEY = 'match';

const WHITE_BAR = { backgroundColor: appColors.white, barStyle: 'dark-content' } as const;
const GREEN_BAR = { backgroundColor: appColors.greenNavigaionBackground, barStyle: 'light-content' } as const;

/** A parameter handed on as it came: only a true or false is passed. */
function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The recommendation condition for the draft's district: the city holding `regId` and the district
 * whose id it is (the city's first when none is), or null when no city holds it.
 */
export function nearbyCondition(regId: ServerId | undefined) {
  const city = findCity(regId === undefined || regId === null ? '' : String(regId));
  if (!('cityName' in city) || !city.cityName) return null;
  const districts = city.children ?? [];
  const district = districts.find((d) => String(d.regId) === String(regId)) ?? districts[0];
  return { currentCity: city.cityName, currentDistrict: district?.areaName ?? '', areaDistrict: districts };
}

export function MatchScreen() {
  const navigation = useAppNavigation<'Match'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.match.status);
  const errorMessage = useSelector((s: RootState) => s.match.error.message);
  const ids = useSelector((s: RootState) => s.match.escort.ids);
  const escorts = useSelector((s: RootState) => s.match.escort.escorts);
  const [selectedType, setSelectedType] = useState<MatchTab>(HOSPITAL_TAB);
  const [modalVisible, setModalVisible] = useState(false);

  useFocusEvents({
    willFocus: () => {
      statusBar.set(WHITE_BAR);
      // A reply that landed while the screen was covered was passed over: its overlay goes now.
      if (store.getState().match.status !== 'doing') EasyLoading.dismis('', MATCH_KEY);
    },
  });

  const request = useCallback(
    (tab: MatchTab, filter?: FilterReport) => {
      const body = matchRequest(store.getState().match.condition, filter);
      const send = tab === NEARBY_TAB ? fetchNearEscorter : fetchHospitalEscorter;
      dispatch(send(body, matchType(tab)));
    },
    [dispatch, store],
  );

  // Requests after a tab change or a filter wait for running transitions; the screen's going
  // drops one still waiting.
  const pending = useRef<{ cancel(): void } | null>(null);
  const requestAfterTransitions = useCallback(
    (tab: MatchTab, filter?: FilterReport) => {
      pending.current?.cancel();
      pending.current = InteractionManager.runAfterInteractions(() => {
        pending.current = null;
        request(tab, filter);
      });
    },
    [request],
  );

  useEffect(() => {
    request(HOSPITAL_TAB);
    return () => {
      pending.current?.cancel();
      // Leaving the stack: the match slice, booking draft included, starts afresh.
      dispatch(cleanEscortMatchState());
    };
  }, [dispatch, request]);

  useStatusChange(
    status,
    (next) => {
      if (next === 'doing') EasyLoading.show('匹配中...', -1, MATCH_KEY);
      else EasyLoading.dismis('', MATCH_KEY);
    },
    navigation,
  );

  const onPressTitle = (tab: MatchTab) => {
    if (tab === selectedType) return;
    setSelectedType(tab);
    requestAfterTransitions(tab);
  };

  const openFilter = () => {
    statusBar.set(GREEN_BAR);
    setModalVisible(true);
  };
  const closeFilter = () => {
    statusBar.set(WHITE_BAR);
    setModalVisible(false);
  };
  const onPressFilter = (report: FilterReport) => {
    closeFilter();
    requestAfterTransitions(selectedType, report);
  };

  const onPressItem = useCallback(
    (licenseId: ServerId) => {
      const params: { escorterId: ServerId; isMatchOther?: boolean; isHomeMatch?: boolean } = {
        escorterId: licenseId,
      };
      const isMatchOther = flag(navigation.getParam('isMatchOther'));
      const isHomeMatch = flag(navigation.getParam('isHomeMatch'));
      if (isMatchOther !== undefined) params.isMatchOther = isMatchOther;
      if (isHomeMatch !== undefined) params.isHomeMatch = isHomeMatch;
      navigation.push('EscortDetail', params);
    },
    [navigation],
  );

  const onPressNearby = useCallback(() => {
    const condition = nearbyCondition(store.getState().match.condition.regId);
    if (!condition) return void alert.alert('', '没有找到相应的城市', [{ text: '确定' }]);
    dispatch(updateCondition(condition));
    navigation.push('OrganizationRecommend', { isMatch: true });
  }, [dispatch, navigation, store]);

  let body: React.ReactNode = null;
  if (status === 'fail')
    body = <RequestErrorView message={errorMessage} requestAgain={() => request(selectedType)} />;
  else if (status === 'success' || ids.length > 0)
    body = (
      <MatchEscortList
        ids={ids}
        escorts={escorts}
        onPressItem={onPressItem}
        onPressRightButton={onPressNearby}
      />
    );

  return (
    <View style={styles.page} testID={`route-${navigation.routeName}`}>
      <MatchHeader
        selectedType={selectedType}
        onPressBack={() => navigation.popToTop()}
        onPressTitle={onPressTitle}
        onPressRightButton={openFilter}
      />
      <View style={styles.body}>{body}</View>
      <FilterModal
        modalVisible={modalVisible}
        hideModal={closeFilter}
        data={MATCH_FILTER_SECTIONS}
        types={MATCH_FILTER_TYPES}
        workType={selectedType}
        onPressFilter={onPressFilter}
      />
      <Loading type={MATCH_KEY} />
    </View>
  );
}

export default MatchScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  body: { flex: 1 },
});
