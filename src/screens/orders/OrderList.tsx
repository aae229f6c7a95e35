// The paged list of orders: one card per list key, placed by their fixed heights (only the cards
// near the visible part are mounted), pull-to-refresh, and the next page asked for only while a
// drag moves the list on towards its end.
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import noOrderIcon from '../../../images/user/common/no-order-icon.png';
import { appColors } from '../../foundation/appColors';
import { RefreshControl } from '../../platform/pullToRefresh';
import type { ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { EmptyView, ListFooter } from '../../ui/statusViews';
import { useDragGatedLoadMore } from '../../ui/useDragGatedLoadMore';
import { OrderCard, orderCardHeight, type OrderCardCallbacks } from './OrderCard';

export interface OrderListProps extends OrderCardCallbacks {
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
}

/** The share of the visible length within which the end counts as reached. */
export const ORDER_LIST_END_THRESHOLD = 0.01;
const refreshColors = [appColors.primaryGreen];
const keyOf = (id: ServerId) => String(id);
const empty = <EmptyView imageSource={noOrderIcon} message="暂无历史订单" />;

export function OrderList({ refreshing, onRefresh, onLoadMore, ...callbacks }: OrderListProps) {
  const allIds = useSelector((s: RootState) => s.order.order.allIds);
  const loadMoreStatus = useSelector((s: RootState) => s.order.loadMore.status);
  const gate = useDragGatedLoadMore({
    loadMoreStatus,
    refreshing,
    onLoadMore,
    threshold: ORDER_LIST_END_THRESHOLD,
    testID: 'order-list',
  });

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

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={refreshColors}
        progressBackgroundColor={appColors.white}
        testID="order-list-refresh"
      />
    ),
    [refreshing, onRefresh],
  );
  const hasRows = allIds.length > 0;
  const footer = useMemo(
    () => (hasRows ? <ListFooter state={loadMoreStatus} /> : null),
    [hasRows, loadMoreStatus],
  );

  return (
    <FlatList<ServerId>
      ref={gate.ref}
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
      showsVerticalScrollIndicator={false}
      {...gate.listProps}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
});
