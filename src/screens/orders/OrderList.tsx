// The paged list of orders on the kit's paged list: the first load's status view, one card per
// list key placed by their fixed heights (only the cards near the visible part are mounted),
// pull-to-refresh, and the next page asked for only while a drag moves the list on to its end.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import noOrderIcon from '../../../images/user/common/no-order-icon.png';
import { appColors } from '../../foundation/appColors';
import type { ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { PagedList } from '../../ui/PagedList';
import { renderPullRefresh } from '../../ui/pullRefresh';
import { useDragGatedLoadMore } from '../../ui/useDragGatedLoadMore';
import { OrderCard, orderCardHeight, type OrderCardCallbacks } from './OrderCard';

export interface OrderListProps extends OrderCardCallbacks {
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** The failure view's tap: the first page again. */
  onReload: () => void;
}

const keyOf = (id: ServerId) => String(id);

export function OrderList({ refreshing, onRefresh, onLoadMore, onReload, ...callbacks }: OrderListProps) {
  const allIds = useSelector((s: RootState) => s.order.order.allIds);
  const status = useSelector((s: RootState) => s.order.order.status);
  const error = useSelector((s: RootState) => s.order.order.error);
  const loadMoreStatus = useSelector((s: RootState) => s.order.loadMore.status);
  const gate = useDragGatedLoadMore({ testID: 'order-list' });

  // Where each card starts: the heights follow from the records alone. A change that moves no
  // card (most record merges) gives the same table, so the list is not drawn again for it.
  const selectOffsets = useMemo(() => {
    let held: number[] = [0];
    let seen: RootState['order']['order'] | null = null;
    return (s: RootState) => {
      if (s.order.order === seen) return held;
      seen = s.order.order;
      const { allIds: ids, orders } = seen;
      const starts = new Array<number>(ids.length + 1);
      starts[0] = 0;
      for (let i = 0; i < ids.length; i++)
        starts[i + 1] = starts[i] + orderCardHeight(orders[String(ids[i])]);
      if (held.length !== starts.length || held.some((v, i) => v !== starts[i])) held = starts;
      return held;
    };
  }, []);
  const offsets = useSelector(selectOffsets);
  const getItemLayout = useCallback(
    (_: ArrayLike<ServerId> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  const renderItem: ListRenderItem<ServerId> = useCallback(
    ({ item }) => <OrderCard orderId={String(item)} {...callbacks} />,
    // The callbacks are stable for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const request = useMemo(() => ({ status, error }), [status, error]);
  const refresh = useMemo(() => ({ refreshing }), [refreshing]);
  const loadMore = useMemo(() => ({ status: loadMoreStatus }), [loadMoreStatus]);

  return (
    <PagedList<ServerId>
      testID="order-list"
      style={styles.list}
      data={allIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      request={request}
      onReload={onReload}
      refresh={refresh}
      onRefresh={onRefresh}
      renderRefreshControl={renderPullRefresh}
      loadMore={loadMore}
      onLoadMore={onLoadMore}
      loadMoreGate={gate}
      emptyMessage="暂无历史订单"
      emptyImage={noOrderIcon}
      footerOnlyWithRows
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
});
