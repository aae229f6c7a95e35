// The escorts matched to the order draft, five to a page: in the draft's hospital, or nearby with
// the dropdown filter (brand, star level, work state) over the list. A tapped escort opens its
// detail page.
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import noEscortPicture from '../../../images/user/company/default_page_pic_no_access.png';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { MatchType } from '../../foundation/appEnums';
import { escorterConditions, type ConditionRow } from '../../foundation/serviceOptionTables';
import { setSpText2 } from '../../foundation/scaleUtils';
import { actionTypes } from '../../state/actionTypes';
import {
  fetchHospitalEscorter,
  fetchNearEscorter,
  type MatchEscorterParams,
} from '../../state/actions/escorterActions';
import { MATCH_LIST_PAGE_SIZE } from '../../state/reducers/matchReducer';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { DropdownMenu, LoadingView, PageShell, RequestErrorView, useStatusChange } from '../../ui';
import { EscorterResultList } from './EscorterResultList';

export const MATCH_LIST_EMPTY = '暂无陪护';
/**
 * Kept outside the component so the dropdown receives the same object on every render.
 */
const TITLE_STYLE = { fontSize: setSpText2(14) };

/** The body of a match-list request: the draft's hospital and dates, the page and the filter. */
export function matchListRequest(
  draft: Record<string, unknown>,
  pageNum: number,
  filter: Readonly<Record<string, number | null>>,
): MatchEscorterParams {
  // The spread order matters: pageNum comes after the filter, so no filter key can replace the
  // page asked for, while a filter key equal to one of the earlier fields would win over the
  // draft. A null filter value stays in the body as null.
  return {
    pageSize: MATCH_LIST_PAGE_SIZE,
    regId: draft.regId as ServerId | undefined,
    hospName: draft.hospName as string | undefined,
    hospDept: draft.hospDept as string | undefined,
    orderStartTime: draft.orderStartTime as string | undefined,
    orderEndTime: draft.orderEndTime as string | undefined,
    ...filter,
    pageNum,
  };
}

export function MatchListScreen() {
  const navigation = useAppNavigation<'MatchList'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const matchType = useSelector((s: RootState) => Number(s.order.tempOrder.matchType));
  const status = useSelector((s: RootState) => s.match.escorter.status);
  const errorMessage = useSelector((s: RootState) => s.match.escorter.error.message);
  const allIds = useSelector((s: RootState) => s.match.escorter.allIds);
  const escorters = useSelector((s: RootState) => s.match.escorter.escorters);
  const refreshing = useSelector((s: RootState) => s.match.refresh.refreshing);
  const refreshStatus = useSelector((s: RootState) => s.match.refresh.status);
  // Two separate statuses of loading more: this one goes to the list for display, and
  // requestStatus below is what advances the page counter.
  const loadMoreStatus = useSelector((s: RootState) => s.match.loadMore.status);
  const loadMoreRequest = useSelector((s: RootState) => s.match.loadMore.requestStatus);
  const nearby = matchType === MatchType.NEARBY;

  // The last page loaded with success. It is a ref because nothing on screen shows it, so changing
  // it needs no render.
  const page = useRef(1);
  // The filter choices so far, by itemKey. Being a ref, it can change without giving load a new
  // identity, which would run the mount effect again.
  const filter = useRef<Record<string, number | null>>({});

  const load = useCallback(
    (pageNum: number, type: string) => {
      // Read from the store at the moment of sending, so a request carries the current draft
      // although the callback was created earlier.
      const draft = store.getState().order.tempOrder;
      const body = matchListRequest(draft, pageNum, filter.current);
      const send = Number(draft.matchType) === MatchType.HOSPITAL ? fetchHospitalEscorter : fetchNearEscorter;
      // First load, refresh and load more share this one path; the action type passed along tells
      // them apart.
      dispatch(send(body, type));
    },
    [dispatch, store],
  );

  // Runs on mount, since load depends on nothing but dispatch and store.
  useEffect(() => {
    load(1, actionTypes.FETCH_MATCH_ESCORTER);
  }, [load]);

  useStatusChange(
    refreshStatus,
    (next) => {
      // The counter returns to 1 after a successful refresh, not when it is asked for, so a failed
      // refresh leaves paging where it was.
      if (next === 'success') page.current = 1;
    },
    navigation,
  );
  useStatusChange(
    loadMoreRequest,
    (next) => {
      // Counted on success alone: with page 2 loaded, a failed request for page 3 leaves the
      // counter at 2 and the next attempt asks for 3 again.
      if (next === 'success') page.current += 1;
    },
    navigation,
  );

  const onFilter = useCallback(
    (row: ConditionRow) => {
      // A new filter makes a new result list, so paging starts over before the request goes out.
      page.current = 1;
      // Merges by key: a second choice under the same itemKey replaces the first, and choices
      // under other keys stay in force. This must precede load, which reads the ref.
      filter.current = { ...filter.current, [row.itemKey]: row.type };
      load(1, actionTypes.FETCH_MATCH_ESCORTER);
    },
    [load],
  );
  // Asks for the first page again with the filter still applied.
  const retry = useCallback(() => load(1, actionTypes.FETCH_MATCH_ESCORTER), [load]);
  const onRefresh = useCallback(() => load(1, actionTypes.FETCH_REFRESH_MATCH_ESCORTER), [load]);
  // Asks for the page after the last successful one without advancing the counter itself.
  const onLoadMore = useCallback(() => load(page.current + 1, actionTypes.FETCH_MORE_MATCH_ESCORTER), [load]);
  const onPress = useCallback(
    (licenseId: ServerId | undefined) => {
      // Checks for undefined and null explicitly, so an id of 0 would still open the detail page.
      if (licenseId !== undefined && licenseId !== null)
        navigation.navigate('EscortDetail', { escorterId: licenseId });
    },
    [navigation],
  );

  // Follows the first-load status; refreshing and loading more have their own and leave the list
  // in place. Any status other than fail or success shows the loading view.
  let content: React.ReactNode;
  if (status === 'fail') content = <RequestErrorView message={errorMessage} requestAgain={retry} />;
  else if (status === 'success')
    content = (
      <EscorterResultList
        testID="match-list"
        allIds={allIds}
        data={escorters}
        onPress={onPress}
        showCalendar={!nearby}
        isShowPennant={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadMoreStatus={loadMoreStatus}
        onLoadMore={onLoadMore}
        noMessage={MATCH_LIST_EMPTY}
        noDataIcon={noEscortPicture}
      />
    );
  else content = <LoadingView />;

  // When nearby, the dropdown wraps the content in every state, so the filter can still be changed
  // after a failure or while loading.
  return (
    <PageShell title={nearby ? '附近陪护' : '院内陪护'} managesStatusBar={false}>
      {nearby ? (
        <DropdownMenu<ConditionRow>
          data={escorterConditions}
          handler={onFilter}
          bgColor={appColors.white}
          activityTintColor={appColors.menuGreen}
          maxHeight={200}
          titleStyle={TITLE_STYLE}
        >
          {content}
        </DropdownMenu>
      ) : (
        content
      )}
    </PageShell>
  );
}

export default MatchListScreen;
