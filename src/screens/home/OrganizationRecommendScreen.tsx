// The recommended organisations of one district of a city, as a recommendation (from the Home
// page) or as the organisations near a booking (`isMatch`, which also asks for organisations that
// have not completed registration). The header's back returns to the stack's first screen.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import type { RefreshState } from '../../foundation/appEnums';
import { actionTypes } from '../../state/actionTypes';
import { fetchRecommendCompany } from '../../state/actions/companyActions';
import type { CompanyRecord, RecordMap, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { CompanyList } from './CompanyList';
import { RecommendPage } from './RecommendPage';
import { useDistrictRecommend, type RecommendQuery } from './useDistrictRecommend';

/**
 * Joins the choice of district to the store's list of organisations. useDistrictRecommend holds
 * the query and is given requestFirst for the first page, while refresh and load-more take the
 * query from current() and differ just in the action type they send. Results are read from the
 * company slice: its list status decides what RecommendPage draws, and its ids and records go to
 * the list.
 */
export const ORGANIZATION_RECOMMEND_TIPS =
  '按机构从业人员数量&就业信用总分排行推荐，请根据你的实际服务地址选择相应区域的机构';

export interface OrganizationRecommendViewProps {
  noMessage?: string;
  onPress: (companyId: CompanyRecord['companyId']) => void;
  loadMoreStatus?: RefreshState | string;
  allIds: readonly ServerId[];
  data: Readonly<RecordMap<CompanyRecord>>;
  onLoadMore: () => void;
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * Passes its props on to CompanyList unchanged, so a prop added to the interface reaches the list
 * too.
 */
export function OrganizationRecommendView(props: OrganizationRecommendViewProps) {
  return (
    <View style={styles.view}>
      <CompanyList testID="organization-recommend-list" {...props} />
    </View>
  );
}

export function OrganizationRecommendScreen() {
  const navigation = useAppNavigation<'OrganizationRecommend'>();
  // Only a real true counts; a missing param or the text 'true' gives the plain recommendation.
  const isMatch = navigation.getParam('isMatch') === true;
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((s: RootState) => s.company.company);
  const refreshing = useSelector((s: RootState) => s.company.refresh.refreshing);
  const loadMoreStatus = useSelector((s: RootState) => s.company.loadMore.status);

  // The one place that dispatches the fetch. isLoading stands before the spread, so it is a
  // default that a query carrying its own value would override.
  const send = useCallback(
    (query: RecommendQuery, type: string) =>
      dispatch(fetchRecommendCompany({ isLoading: true, ...query }, type)),
    [dispatch],
  );
  // Stays the same function between renders, because send depends on dispatch alone.
  const requestFirst = useCallback(
    (query: RecommendQuery) => send(query, actionTypes.FETCH_RECOMMEND_COMPANY),
    [send],
  );
  const { condition, selectedIndex, onPressSelect, retry, current } = useDistrictRecommend({
    nearby: isMatch,
    afterTransitions: true,
    requestFirst,
    navigation,
  });

  // current() is called when the list is pulled, not while rendering, so the handler need not be
  // rebuilt for each change of district.
  const onRefresh = useCallback(
    () => send(current(), actionTypes.FETCH_REFRESH_RECOMMEND_COMPANY),
    [send, current],
  );
  // No page number is set here; the action type alone marks the request as one for more.
  const onLoadMore = useCallback(
    () => send(current(), actionTypes.FETCH_MORE_RECOMMEND_COMPANY),
    [send, current],
  );
  // Rows may lack an id, and such a press does nothing. An id of 0 still navigates.
  const onPress = useCallback(
    (companyId: CompanyRecord['companyId']) => {
      if (companyId !== undefined && companyId !== null)
        navigation.navigate('OrganizationDetail', { companyId });
    },
    [navigation],
  );

  // The frame follows the list status and its error, while refreshing and loadMoreStatus come from
  // separate store fields and go straight to the list. A failed first page is toasted after half a
  // second.
  return (
    <RecommendPage
      title={isMatch ? '附近机构' : '机构推荐'}
      tips={ORGANIZATION_RECOMMEND_TIPS}
      city={condition.currentCity}
      districts={condition.areaDistrict}
      selectedIndex={selectedIndex}
      onPressSelect={onPressSelect}
      onPressCity={() => navigation.navigate('City', { lastRoute: 'EscortRecommend' })}
      isMatch={isMatch}
      onPressBack={() => navigation.popToTop()}
      status={record.listStatus}
      error={record.error}
      onRetry={retry}
      failToastMs={500}
    >
      <OrganizationRecommendView
        noMessage="暂无推荐机构"
        onPress={onPress}
        loadMoreStatus={loadMoreStatus}
        allIds={record.allIds}
        data={record.companies}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </RecommendPage>
  );
}

export default OrganizationRecommendScreen;

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: appColors.grayBackgroundColor, overflow: 'hidden' },
});
