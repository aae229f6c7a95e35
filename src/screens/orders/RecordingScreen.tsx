// The wallet's deal records, 15 a page: page 1 on each opening, by pull-to-refresh and by a tap on
// the failure view; the next page by a drag to the end. The page counter follows the replies while
// the page is focused: back to 1 after a first page or a refresh, up by one after a further page.
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { actionTypes } from '../../state/actionTypes';
import { fetchExpensesRecord } from '../../state/actions/expensesRecordActions';
import { DEAL_RECORD_PAGE_SIZE } from '../../state/reducers/expensesRecordReducer';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { RequestStateView } from '../../ui/statusViews';
import { useStatusChange } from '../../ui/useRequestFeedback';
import { useWhiteStatusBar } from './orderScreenKit';
import { RecordingList } from './RecordingList';

export function RecordingScreen() {
  const navigation = useAppNavigation<'Recording'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.expensesRecord.status);
  const message = useSelector((s: RootState) => s.expensesRecord.error.message);
  const refresh = useSelector((s: RootState) => s.expensesRecord.refresh);
  const requestStatus = useSelector((s: RootState) => s.expensesRecord.loadMore.requestStatus);
  useWhiteStatusBar();

  /** The last page the list holds. */
  const pageNumber = useRef(1);
  const ask = (type: string, pageNum: number) =>
    dispatch(
      fetchExpensesRecord(
        { pageNum, pageSize: DEAL_RECORD_PAGE_SIZE, token: store.getState().user.userData.user.token },
        type,
      ),
    );
  const firstPage = () => ask(actionTypes.FETCH_EXPENSES_RECORD, 1);

  useEffect(() => {
    firstPage();
    // Once per opening; the rows stay in the store between visits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToFirst = (next: string) => {
    if (next === 'success') pageNumber.current = 1;
  };
  useStatusChange(status, backToFirst, navigation);
  useStatusChange(refresh.status ?? '', backToFirst, navigation);
  useStatusChange(
    requestStatus ?? '',
    (next) => {
      if (next === 'success') pageNumber.current += 1;
    },
    navigation,
  );

  const onRefresh = useRef(() => ask(actionTypes.FETCH_REFRESH_EXPENSES_RECORD, 1)).current;
  const onLoadMore = useRef(() => ask(actionTypes.FETCH_LOAD_MORE_RECORD, pageNumber.current + 1)).current;

  return (
    <PageShell title="交易记录" managesStatusBar={false}>
      <RequestStateView status={status} message={message} requestAgain={firstPage}>
        {() => (
          <RecordingList refreshing={refresh.refreshing} onRefresh={onRefresh} onLoadMore={onLoadMore} />
        )}
      </RequestStateView>
    </PageShell>
  );
}

export default RecordingScreen;
