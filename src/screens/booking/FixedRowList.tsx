// The escort lists' frame on the kit's paged list: rows of one fixed height placed without being
// measured, keyed by position, five drawn at first; in the paged form the app's pull-to-refresh
// and the drag-gated load-more, in the plain form neither.
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import type { RefreshState } from '../../foundation/appEnums';
import { PagedList, renderPullRefresh, useDragGatedLoadMore, type PagedListProps } from '../../ui';

export interface FixedRowListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Height of every row, its margins included. */
  rowHeight: number;
  /** No pull-to-refresh, no load-more, no footer. */
  plain?: boolean;
  /** No pull-to-refresh (load-more and the footer stay). */
  hideRefresh?: boolean;
  /** The footer only while the list has rows. */
  footerOnlyWithRows?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMoreStatus?: RefreshState | string;
  onLoadMore?: () => void;
  empty?: Pick<
    PagedListProps<T>,
    'emptyMessage' | 'emptyImage' | 'emptyIconMarginTop' | 'emptyBackgroundColor'
  >;
  style?: PagedListProps<T>['style'];
  testID?: string;
  /** What stands above the footer's text. */
  footerLead?: PagedListProps<T>['footerLead'];
  /**
   * How many rows are drawn at first, how many screen lengths stay mounted and how many rows are
   * drawn per batch (5, 11 and 3 unless given).
   */
  window?: { initialRows?: number; screens?: number; batchRows?: number };
  /** How near the end, in visible lengths, the next page is asked for (the kit's default unless given). */
  endThreshold?: number;
}

const success = { status: 'success' } as const;
const keyByPosition = (_item: unknown, index: number) => String(index);

export function FixedRowList<T>({
  data,
  renderItem,
  rowHeight,
  plain,
  hideRefresh = false,
  footerOnlyWithRows,
  refreshing = false,
  onRefresh,
  loadMoreStatus,
  onLoadMore,
  empty,
  style,
  testID,
  footerLead,
  window,
  endThreshold,
}: FixedRowListProps<T>) {
  const gate = useDragGatedLoadMore({ testID });
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const paged = !plain;
  const pulls = paged && !hideRefresh;
  return (
    <PagedList<T>
      testID={testID}
      style={style}
      data={data}
      renderItem={renderItem}
      request={success}
      keyExtractor={keyByPosition}
      getItemLayout={getItemLayout}
      initialNumToRender={window?.initialRows ?? 5}
      windowSize={window?.screens ?? 11}
      {...(endThreshold === undefined ? {} : { onEndReachedThreshold: endThreshold })}
      // Rows come in small batches, so the frame that appends a page draws little of it at once.
      maxToRenderPerBatch={window?.batchRows ?? 3}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      {...empty}
      footerLead={footerLead}
      refresh={paged ? { refreshing } : undefined}
      onRefresh={pulls ? (onRefresh ?? noop) : undefined}
      renderRefreshControl={pulls ? renderPullRefresh : undefined}
      footerOnlyWithRows={footerOnlyWithRows}
      loadMore={paged ? { status: loadMoreStatus as RefreshState } : undefined}
      onLoadMore={paged ? onLoadMore : undefined}
      loadMoreGate={paged && onLoadMore ? gate : undefined}
    />
  );
}

function noop() {}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
