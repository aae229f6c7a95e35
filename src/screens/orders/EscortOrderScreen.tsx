// The user's orders under four filter tabs, ten a page: loaded on opening, by the tabs, by
// pull-to-refresh and by load-more, never on a later focus. Cards open the detail and carry the
// actions of their status.
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { actionTypes } from '../../state/actionTypes';
import { fetchOrder } from '../../state/actions/orderActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import type { OrderCardCallbacks } from './OrderCard';
import { OrderList } from './OrderList';
import { OrderStatusTabs } from './OrderStatusTabs';
import { useOrderActions } from './orderScreenKit';

/**
 * Names the overlay of this page. `PageShell` and the delete feedback must use the same key, or
 * the messages would be sent to an overlay the page does not show.
 */
export const ORDER_LIST_OVERLAY = 'orderList';
export const ORDER_PAGE_SIZE = 10;

/**
 * Steers the order list through two refs, the chosen filter and the last page loaded. The tabs,
 * the pull and load-more all go through `ask`, which differs only in the action type and the page
 * it is given.
 */
export function EscortOrderScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const refresh = useSelector((s: RootState) => s.order.refresh);
  const loadMore = useSelector((s: RootState) => s.order.loadMore);
  const deletion = useSelector((s: RootState) => s.order.delete);
  const actions = useOrderActions(navigation);

  // The last page known to be loaded. It grows only after a load-more succeeds: from 1, load-more
  // asks for page 2 and success makes it 2. After a failure it is still 1, so the next try asks
  // for page 2 again and skips nothing.
  const pageNumber = useRef(1);
  // The filter of the chosen tab, null until one is pressed. As a ref it can be read by the
  // callbacks below that are kept from the first render.
  const selectedType = useRef<number | null>(null);
  // Reads the token from the store and the filter from its ref at the call. `onRefresh` and
  // `onLoadMore` keep the first render's copy of this function for good, so anything it took from
  // that render would stay old; the captured `token` is only the fallback.
  const ask = (type: string, page: number) =>
    dispatch(
      fetchOrder(
        {
          token: store.getState().user.userData.user.token ?? token,
          pageSize: ORDER_PAGE_SIZE,
          page,
          orderStatus: selectedType.current,
        },
        type,
      ),
    );
  const firstPage = () => ask(actionTypes.FETCH_ALL_ORDER, 1);

  useEffect(() => {
    firstPage();
    // Once, when the page opens; a later focus shows what the store holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStatusChange(
    loadMore.requestStatus,
    (status) => {
      if (status === 'success') pageNumber.current += 1;
    },
    navigation,
  );
  // A refresh asks for page 1, so once it succeeds the next load-more must ask for page 2. A
  // failed refresh leaves the count as it was.
  useStatusChange(
    refresh.status,
    (status) => {
      if (status === 'success') pageNumber.current = 1;
    },
    navigation,
  );
  useRequestFeedback(deletion, {
    overlayKey: ORDER_LIST_OVERLAY,
    busyText: '正在删除...',
    successText: '删除成功',
    focus: navigation,
  });

  // One set of callbacks for the life of the page, so cards are not drawn again for them.
  const latest = useRef({ navigation, actions });
  // Assigned on every render, so the lasting callbacks below reach the newest `navigation` and
  // `actions` through the ref.
  latest.current = { navigation, actions };
  // `useRef` keeps the object of the first render and ignores those built later. The callbacks
  // must therefore go through `latest.current`; using `actions` directly would tie them to the
  // first render.
  const callbacks = useRef<OrderCardCallbacks>({
    onPressSelect: (key) => latest.current.navigation.navigate('EscortOrderDetail', { orderId: key }),
    onPressCancel: (orderId) => latest.current.actions.cancel(orderId),
    onPressPay: (record) => latest.current.actions.pay(record),
    onPressArrive: (orderId) => latest.current.actions.arrive(orderId),
    onPressRenewOrder: (p) => latest.current.navigation.navigate('ReservationTime', p),
    onPressRating: (ids) => latest.current.actions.rating(ids),
    onPressPatch: (itemId) => latest.current.navigation.navigate('ServicePatch', { itemId }),
    onPressDelete: (record) => latest.current.actions.confirmDelete(record),
  }).current;
  const onRefresh = useRef(() => ask(actionTypes.FETCH_REFRESH_ORDER, 1)).current;
  const onLoadMore = useRef(() => ask(actionTypes.FETCH_MORE_ORDER, pageNumber.current + 1)).current;

  return (
    <PageShell
      title="我的订单"
      green
      header={{ onPressBackButton: () => navigation.popToTop() }}
      background={appColors.grayBackgroundColor}
      overlayKey={ORDER_LIST_OVERLAY}
    >
      <OrderStatusTabs
        onPressSelect={(tab) => {
          // Must be set before `firstPage`, which reads it at once; the other way round would load
          // the list of the previous tab.
          selectedType.current = tab.type;
          pageNumber.current = 1;
          firstPage();
        }}
      />
      <OrderList
        refreshing={refresh.refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        onReload={firstPage}
        {...callbacks}
      />
    </PageShell>
  );
}

export default EscortOrderScreen;
