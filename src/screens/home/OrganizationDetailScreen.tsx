// One organisation: its card with the follow and call buttons, and its employees by work type in
// pages of 10, narrowed by the filter panel. The employee list is asked for each time the
// organisation arrives while the page is focused; its first page drives the page's overlay.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { RefreshState } from '../../foundation/appEnums';
import { alert } from '../../platform/alert';
import { dialer } from '../../platform/dialer';
import { actionTypes } from '../../state/actionTypes';
import {
  COMPANY_ESCORTER_PAGE_SIZE,
  fetchCompanyDetail,
  fetchCompanyEscorters,
  fetchFavorites,
  fetchSendMessage,
  type CompanyEscortersParams,
  type SendCompanyMessageParams,
} from '../../state/actions/companyActions';
import type { CompanyRecord, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, RequestStateView, showToast, useRequestFeedback, useStatusChange } from '../../ui';
import { FilterModal, type FilterReport, type FilterSection, type FilterTypes } from '../booking/FilterModal';
import { MATCH_FILTER_SECTIONS, MATCH_FILTER_TYPES } from '../booking/matchRequest';
import { CompanyDetailList, isListedMember, isRegistered } from './CompanyDetailList';

/**
 * Runs two linked requests for one organisation: its detail record first, then its employees. The
 * mount effect asks for the detail, and when that status turns to success the query resets and the
 * first employee page is requested. Work type, filter and load-more presses then edit a query kept
 * in a ref, which fetchEscorter reads when it sends, so each edit must come before the call.
 * Results return through the store's companyDetail slice, where the load-more status also moves
 * the page counter. Local state holds just what the filter panel draws.
 */
export const COMPANY_DETAIL_LOADING_KEY = 'companyDetail';

/** The brand and star sections of the matching filter; no sex labels, so sex is never reported. */
export const COMPANY_FILTER_SECTIONS: readonly FilterSection[] = MATCH_FILTER_SECTIONS.filter(
  (s) => s.itemKey === 'brandId' || s.itemKey === 'level',
);
/**
 * The same two keys that onPressFilter copies out of a report; a further filter needs adding in
 * both places and in Condition.
 */
export const COMPANY_FILTER_TYPES: FilterTypes = Object.freeze({
  brandId: MATCH_FILTER_TYPES.brandId,
  level: MATCH_FILTER_TYPES.level,
});

const UNREGISTERED_CALL_MESSAGE =
  '该公司暂未完成入网，平台尚不能为此提供意外险、第三方责任险、预约支付、评价结算服务。请您自行鉴别、谨慎预约！';

/** The employee query kept between requests: the work type, the page and the filter. */
type Condition = Pick<CompanyEscortersParams, 'workType' | 'pageNum' | 'isLoadMore' | 'brandId' | 'level'>;

/**
 * Shared by each reset, so it must not be mutated; the handlers below spread it into new objects
 * instead. It carries no pageNum, which the first request supplies itself.
 */
const FIRST_CONDITION: Condition = { workType: 1 };

/** A route's organisation id: a number or a non-empty text. */
function idOf(value: unknown): ServerId | undefined {
  // NaN and the infinities are refused, while 0 passes as an id.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The contact phone as the dialer gets it: a number's digits, a text as it is, else nothing. */
export function phoneText(phone: unknown): string | undefined {
  // A number loses any leading zeros before it gets here; a text keeps its zeros, spaces and
  // signs.
  if (typeof phone === 'number' && Number.isFinite(phone)) return String(phone);
  if (typeof phone === 'string' && phone !== '') return phone;
  return undefined;
}

export function OrganizationDetailScreen() {
  const navigation = useAppNavigation<'OrganizationDetail'>();
  const companyId = idOf(navigation.getParam('companyId'));
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const userId = useSelector((s: RootState) => s.user.userData.user.userId);
  const status = useSelector((s: RootState) => s.companyDetail.status);
  const escortStatus = useSelector((s: RootState) => s.companyDetail.escortStatus);
  const error = useSelector((s: RootState) => s.companyDetail.error);
  const company = useSelector((s: RootState) => s.companyDetail.company);
  const escorts = useSelector((s: RootState) => s.companyDetail.escorts);
  const data = useSelector((s: RootState) => s.companyDetail.data);
  const loadMore = useSelector((s: RootState) => s.companyDetail.loadMore);
  const [modalVisible, setModalVisible] = useState(false);
  const [filterKind, setFilterKind] = useState<number | undefined>(FIRST_CONDITION.workType);

  // Held in a ref because editing it must not redraw the page, and a request sent right after an
  // edit must see the new values.
  const condition = useRef<Condition>(FIRST_CONDITION);
  // The last page that has arrived, counted from 1.
  const pageNumber = useRef(1);
  const latest = useRef({ token, userId, companyId });
  // Rewritten on each render, so callbacks that depend on dispatch alone still read the current
  // token and ids. Without it they would keep the values of the first render.
  latest.current = { token, userId, companyId };

  // Used on mount and again as the retry of the failure view.
  const fetchDetail = useCallback(() => {
    const now = latest.current;
    // Without an id or a token nothing is sent, and the page counter stays as it was.
    if (now.companyId === undefined || !now.token) return;
    pageNumber.current = 1;
    dispatch(fetchCompanyDetail({ token: now.token, userId: now.userId, companyId: now.companyId }));
  }, [dispatch]);

  useEffect(() => {
    fetchDetail();
  }, [fetchDetail]);

  // Sends whatever the condition holds at that moment. The condition is spread last, so its fields
  // win over those listed before it.
  const fetchEscorter = useCallback(() => {
    const now = latest.current;
    if (now.companyId === undefined) return;
    dispatch(
      fetchCompanyEscorters(
        {
          token: now.token,
          pageSize: COMPANY_ESCORTER_PAGE_SIZE,
          companyId: now.companyId,
          ...condition.current,
        },
        actionTypes.FETCH_COMPANY_ESCORTER,
      ),
    );
  }, [dispatch]);

  // Requests after a tab change or a filter wait for running transitions (the panel's closing);
  // the page's going drops one still waiting.
  const pending = useRef<{ cancel(): void } | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  const fetchFirstPageLater = useCallback(() => {
    // The counter goes back at once, and a request still waiting is cancelled. Two quick tab
    // presses therefore send one request, built from the latest condition.
    pageNumber.current = 1;
    pending.current?.cancel();
    pending.current = InteractionManager.runAfterInteractions(() => {
      // Cleared before sending, so a later cancel does not reach for a task that has already run.
      pending.current = null;
      fetchEscorter();
    });
  }, [fetchEscorter]);

  useStatusChange(
    status,
    (next) => {
      // Loading and failure need no work here; RequestStateView gets the same status and shows
      // them.
      if (next !== 'success') return;
      const now = latest.current;
      if (now.companyId === undefined) return;
      pageNumber.current = 1;
      // A detail that arrives again drops the chosen work type and filter. The condition, the
      // panel's kind and the request below must agree on work type 1, or the next load-more would
      // ask for a different list.
      condition.current = FIRST_CONDITION;
      setFilterKind(FIRST_CONDITION.workType);
      dispatch(
        fetchCompanyEscorters(
          {
            token: now.token,
            pageSize: COMPANY_ESCORTER_PAGE_SIZE,
            companyId: now.companyId,
            pageNum: 1,
            workType: 1,
            userId: now.userId,
            isLoadMore: false,
          },
          actionTypes.FETCH_COMPANY_ESCORTER,
        ),
      );
      // Comes after the request, so an organisation that is not registered still has its employees
      // asked for.
      if (!isRegistered(company)) showToast('暂未入网认证，无法查看');
    },
    navigation,
  );

  // Follows the employee request, not the detail. The overlay key has to match the one given to
  // PageShell below.
  useRequestFeedback(
    { status: escortStatus, error },
    {
      overlayKey: COMPANY_DETAIL_LOADING_KEY,
      busyText: '获取员工中...',
      delayMs: 0,
      focus: navigation,
    },
  );

  // Each load-more that succeeds moves the page counter on.
  const lastLoadMore = useRef(loadMore);
  // With the counter at 1, a request for page 2 takes the status from Refreshing to CanLoadMore or
  // NoMoreData, and the counter becomes 2. Any other end leaves it at 1, so the next attempt asks
  // for page 2 again.
  useEffect(() => {
    const before = lastLoadMore.current;
    lastLoadMore.current = loadMore;
    if (
      before === RefreshState.Refreshing &&
      (loadMore === RefreshState.CanLoadMore || loadMore === RefreshState.NoMoreData)
    )
      pageNumber.current += 1;
  }, [loadMore]);

  const onLoadMore = useCallback(() => {
    // Asks for one page past the counter without moving it; the effect above does that once the
    // page has come. Work type and filters carry over, so the page belongs to the same list.
    condition.current = { ...condition.current, pageNum: pageNumber.current + 1, isLoadMore: true };
    fetchEscorter();
  }, [fetchEscorter]);

  const onPressWorkType = useCallback(
    (workType: number) => {
      // Pressing the tab already shown sends nothing and keeps its filter.
      if (workType === condition.current.workType) return;
      // The filter chosen under the old work type is cleared with the switch, and paging starts
      // over.
      condition.current = {
        ...condition.current,
        workType,
        brandId: null,
        level: null,
        isLoadMore: false,
        pageNum: 1,
      };
      // The ref does not redraw, so the panel gets its work type through state.
      setFilterKind(workType);
      fetchFirstPageLater();
    },
    [fetchFirstPageLater],
  );

  const onPressFilter = useCallback(
    (report: FilterReport) => {
      setModalVisible(false);
      const next: Condition = { ...condition.current };
      // Tests for the key and not its value: a reported null clears an earlier choice, while a key
      // missing from the report leaves that choice standing.
      for (const key of ['brandId', 'level'] as const) if (key in report) next[key] = report[key];
      condition.current = { ...next, isLoadMore: false, pageNum: 1 };
      fetchFirstPageLater();
    },
    [fetchFirstPageLater],
  );

  const onPressFavorites = useCallback(() => {
    // The loaded record's id comes first; the route's id stands in when the record has no usable
    // one.
    const id = idOf(company.companyId) ?? latest.current.companyId;
    if (id === undefined) return;
    dispatch(fetchFavorites({ companyId: id, token: latest.current.token }));
  }, [dispatch, company.companyId]);

  const onPressCall = useCallback(
    (phone: CompanyRecord['contactPhone']) => {
      // Settled when the alert opens, so the text shown and the step taken on confirming follow
      // the same answer.
      const member = isListedMember(company);
      const confirm = () => {
        const number = phoneText(phone);
        // With no usable number the dialer is skipped, yet the message for an unregistered
        // organisation is still sent, without a phone.
        if (number !== undefined)
          dialer
            .call(number)
            .catch((e: unknown) => alert.alert('', e instanceof Error ? e.message : String(e)));
        // Does not wait for the call, so a failed call does not hold the message back.
        if (!member) {
          // The server asks an unregistered organisation to complete its registration.
          const params = { token: latest.current.token, ...(number === undefined ? {} : { phone: number }) };
          dispatch(fetchSendMessage(params as SendCompanyMessageParams));
        }
      };
      alert.alert('提醒', member ? '确定拨打联系人电话?' : UNREGISTERED_CALL_MESSAGE, [
        { text: '取消', style: 'cancel' },
        { text: member ? '确定' : '仍然拨打', onPress: confirm },
      ]);
    },
    [company, dispatch],
  );

  const onPressItem = useCallback(
    (licenseId: ServerId | undefined) => {
      // Compared with undefined and null, so an id of 0 still opens the page.
      if (licenseId !== undefined && licenseId !== null)
        navigation.push('EscortDetail', { escorterId: licenseId });
    },
    [navigation],
  );

  // The filter panel sits beside the request view, not inside it, so it stays mounted whatever the
  // detail's status. The list is passed as a function, leaving it to RequestStateView when to
  // build it.
  return (
    <PageShell
      title="机构详情"
      green
      header={{ hideBorder: true }}
      background={appColors.grayBackgroundColor}
      overlayKey={COMPANY_DETAIL_LOADING_KEY}
    >
      <View style={styles.body}>
        <RequestStateView status={status} message={error.message} requestAgain={fetchDetail}>
          {() => (
            <CompanyDetailList
              data={data}
              company={company}
              escorts={escorts}
              loadMoreStatus={loadMore}
              onLoadMore={onLoadMore}
              onPressWorkType={onPressWorkType}
              onPressFilter={() => setModalVisible(true)}
              onPressFavorites={onPressFavorites}
              onPressCall={onPressCall}
              onPressItem={onPressItem}
            />
          )}
        </RequestStateView>
      </View>
      <FilterModal
        modalVisible={modalVisible}
        hideModal={() => setModalVisible(false)}
        data={COMPANY_FILTER_SECTIONS}
        types={COMPANY_FILTER_TYPES}
        workType={filterKind}
        onPressFilter={onPressFilter}
      />
    </PageShell>
  );
}

export default OrganizationDetailScreen;

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
