// Rating a completed order item: the form with the item's facts and three scores, sent once; the
// result page follows.
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { fetchRatingCompleteOrder, fetchRatingOrderDetail } from '../../state/actions/ratingActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { LoadingView, RequestErrorView } from '../../ui/statusViews';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { useWhiteStatusBar } from './orderScreenKit';
import { RatingView, type RatingParams } from './RatingView';

const LOADING_KEY = 'default';

export function RatingOrderScreen() {
  const navigation = useAppNavigation<'RatingOrder'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rating = useSelector((s: RootState) => s.rating.rating);
  const addRating = useSelector((s: RootState) => s.rating.addRating);
  useWhiteStatusBar();

  // Nothing of an item rated before shows until this page's own request has started.
  const [asked, setAsked] = useState(false);
  const load = () => {
    setAsked(true);
    const { user } = store.getState().user.userData;
    const { orderId, itemId } = store.getState().rating.rating.order;
    dispatch(fetchRatingOrderDetail({ token: user.token, orderId, itemId }));
  };
  useEffect(() => {
    load();
    // Once per opening; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => EasyLoading.dismis('', LOADING_KEY), []);

  // A rating that went through is not sent again: the form (back from the result) opens the
  // result once more instead.
  const rated = useRef(false);
  useStatusChange(addRating.status, (status) => {
    if (status === 'success') rated.current = true;
  });
  useRequestFeedback(addRating, {
    overlayKey: LOADING_KEY,
    busyText: '添加评论...',
    focus: navigation,
    onSuccess: () => navigation.navigate('RatingSuccess'),
  });

  const onPressButton = (params: RatingParams) => {
    if (rated.current) return void navigation.navigate('RatingSuccess');
    if (store.getState().rating.addRating.status === 'doing') return;
    const { user } = store.getState().user.userData;
    dispatch(fetchRatingCompleteOrder({ ...params, token: user.token, userId: user.userId }));
  };

  let body: React.ReactNode = <LoadingView />;
  if (!asked) body = <LoadingView />;
  else if (rating.status === 'success') body = <RatingView onPressButton={onPressButton} />;
  else if (rating.status === 'fail')
    body = <RequestErrorView message={rating.error.message} requestAgain={load} />;
  return (
    <PageShell title="服务评价" managesStatusBar={false} overlayKey={LOADING_KEY}>
      {body}
    </PageShell>
  );
}

export default RatingOrderScreen;
