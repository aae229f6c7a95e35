// The recommended escorts of one district of a city: the district bar, the city button, and the
// escort cards with their daily price, pull-to-refresh and drag-gated load-more.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { actionTypes } from '../../state/actionTypes';
import { fetchRecommendEscorter } from '../../state/actions/escorterActions';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { EscorterCardList } from '../booking/EscorterCardList';
import { RecommendPage } from './RecommendPage';
import { useDistrictRecommend, type RecommendQuery } from './useDistrictRecommend';

export const ESCORT_RECOMMEND_TIPS = '请根据你的实际服务地址选择相应区域的人员';
export const ESCORT_RECOMMEND_EMPTY = '本区域暂无优秀推荐，建议从推荐机构预约';

export interface EscortRecommendViewProps {
  refreshing: boolean;
  onPress: (licenseId: ServerId | undefined) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
}

/**
 * The rows and the load-more state are selected here and not in the screen, so a change to those
 * alone redraws the list without the page frame around it.
 */
export function EscortRecommendView({
  refreshing,
  onPress,
  onLoadMore,
  onRefresh,
}: EscortRecommendViewProps) {
  const allIds = useSelector((s: RootState) => s.escorter.escorters.allIds);
  const escorters = useSelector((s: RootState) => s.escorter.escorters.allEscorter);
  const loadMoreStatus = useSelector((s: RootState) => s.escorter.loadMore.status);
  return (
    <EscorterCardList
      testID="escort-recommend-list"
      showPrice
      noMessage={ESCORT_RECOMMEND_EMPTY}
      onPressItem={onPress}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      allIds={allIds}
      data={escorters}
      refreshing={refreshing}
      loadMoreStatus={loadMoreStatus}
    />
  );
}

/**
 * The first load, the refresh and the next page share one request creator and differ in the action
 * type they send. The district hook holds the chosen query. The list's outcome goes to the page
 * frame through status and error, while the refreshing flag goes down to the list itself.
 */
export function EscortRecommendScreen() {
  const navigation = useAppNavigation<'EscortRecommend'>();
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((s: RootState) => s.escorter.escorters.listStatus);
  const error = useSelector((s: RootState) => s.escorter.escorters.error);
  const refreshing = useSelector((s: RootState) => s.escorter.refresh.refreshing);

  // Only the city name and the district name are taken from the query. No page number is sent, so
  // the action type is all that tells a next page from a first load here.
  const send = useCallback(
    (query: RecommendQuery, type: string) =>
      dispatch(fetchRecommendEscorter({ isLoading: true, cityName: query.cityName, name: query.name }, type)),
    [dispatch],
  );
  // The hook hands in the query for this one, unlike the two gesture handlers below, which fetch
  // it themselves. The callback keeps its identity as long as dispatch does.
  const requestFirst = useCallback(
    (query: RecommendQuery) => send(query, actionTypes.FETCH_HOSPITAL_ESCORTER),
    [send],
  );
  const { condition, selectedIndex, onPressSelect, retry, current } = useDistrictRecommend({
    requestFirst,
    navigation,
  });

  // The query is asked for when the pull happens, not captured at render, so the callback does not
  // have to be rebuilt for each chosen district.
  const onRefresh = useCallback(
    () => send(current(), actionTypes.FETCH_REFRESH_RECOMMEND_ESCORTER),
    [send, current],
  );
  // Uses the same query source as the refresh, so both gestures act on the same city and district.
  const onLoadMore = useCallback(
    () => send(current(), actionTypes.FETCH_MORE_RECOMMEND_ESCORTER),
    [send, current],
  );
  const onPress = useCallback(
    (licenseId: ServerId | undefined) => {
      // Tested against undefined and null and not for truth, so an id of 0 still opens its detail
      // page while a card without an id opens nothing.
      if (licenseId !== undefined && licenseId !== null)
        navigation.navigate('EscortDetail', { escorterId: licenseId });
    },
    [navigation],
  );

  // The failure view retries through the hook and not through the refresh handler. The city button
  // passes this route's name along, so the city page knows where it was opened from.
  return (
    <RecommendPage
      title="优秀推荐"
      tips={ESCORT_RECOMMEND_TIPS}
      city={condition.currentCity}
      districts={condition.areaDistrict}
      selectedIndex={selectedIndex}
      onPressSelect={onPressSelect}
      onPressCity={() => navigation.navigate('City', { lastRoute: 'EscortRecommend' })}
      status={status}
      error={error}
      onRetry={retry}
      failToastMs={200}
    >
      <EscortRecommendView
        refreshing={refreshing}
        onPress={onPress}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
      />
    </RecommendPage>
  );
}

export default EscortRecommendScreen;
