// The escorts offered as replacements for the escort of an order: the first page of up to ten,
// pulled down to ask again; a tap stores the pick in the exchange draft and goes back.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAfterTransitions, useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { actionTypes } from '../../state/actionTypes';
import { fetchExchangeEscorter, selectedExchangeEscorter } from '../../state/actions/orderActions';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { RequestErrorView } from '../../ui/statusViews';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import { EscorterCardList } from '../booking/EscorterCardList';
import { useWhiteStatusBar } from './orderScreenKit';

export function ChangeEscorterScreen() {
  const navigation = useAppNavigation<'ChangeEscorter'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const { status, error, order, data } = useSelector((s: RootState) => s.changeOrder);
  useWhiteStatusBar();

  const load = () =>
    dispatch(
      fetchExchangeEscorter(
        { token, pageSize: 10, page: 1, orderId: order.orderId },
        actionTypes.FETCH_EXCHANGE_ESCORTER,
      ),
    );
  useAfterTransitions(load);

  useRequestFeedback(
    { status, error },
    { overlayKey: 'changeOrder', busyText: '', toastFailure: false, delayMs: 0, focus: navigation },
  );

  const onPressItem = useCallback(
    (licenseId: ServerId | undefined) => {
      const record = licenseId === undefined ? undefined : data.escorts[String(licenseId)];
      if (!record) return;
      dispatch(selectedExchangeEscorter({ escorter: { ...record } }));
      navigation.goBack();
    },
    [data.escorts, dispatch, navigation],
  );

  let content: React.ReactNode = null;
  if (status === 'fail')
    content = (
      <RequestErrorView messageTitle="无法更换陪护订单" message={error.message} requestAgain={load} />
    );
  else if (status === 'success')
    content = (
      <EscorterCardList
        allIds={data.ids}
        data={data.escorts}
        showPrice
        noMessage="暂无可换护工"
        onPressItem={onPressItem}
        onRefresh={load}
        refreshing={false}
      />
    );

  return (
    <PageShell
      title="选择护工"
      background={appColors.grayBackgroundColor}
      managesStatusBar={false}
      overlayKey="changeOrder"
    >
      {content}
    </PageShell>
  );
}

export default ChangeEscorterScreen;
