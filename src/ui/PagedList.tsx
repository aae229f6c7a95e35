// A paged list bound to a slice's three records: the first load's status (and error), the
// pull-to-refresh record and the load-more record. It chooses the status view in one place:
// "doing" draws `LoadingView`, "fail" `RequestErrorView` (a tap loads again), "success" the
// virtualised list (with `EmptyView` when it has no rows and `ListFooter` under the rows), and
// any other status (the slice's empty initial one) nothing.
import React, { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';
import { RefreshState } from '../foundation/appEnums';
import type { LoadMoreState, PullRefreshState, RefreshStateValue } from '../state/types';
import { EmptyView, ListFooter, LoadingView, RequestErrorView } from './statusViews';

/** What a pull-to-refresh control is drawn from. */
export interface PullRefreshBinding {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Decides whether reaching the end of the list may load the next page. The drag-gated form
 * (load more only after the user has dragged the list towards its end) hands its scroll handlers
 * in `listProps`, answers `allows()` and is told by `used()` that a page was asked for.
 */
export interface LoadMoreGate {
  listProps?: Pick<
    FlatListProps<unknown>,
    'onScrollBeginDrag' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
  > & {
    /** The gate's hold on the list (the web form reads drags off its scroll node). */
    ref?: (list: { getScrollableNode?: () => unknown } | null) => void;
  };
  allows(): boolean;
  used?(): void;
}

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'refreshControl'
  | 'ListFooterComponent'
> {
  /** The rows, in order (the slice's id list mapped through its record map). */
  data: readonly T[];
  renderItem: FlatListProps<T>['renderItem'];
  /** The first load's record: its status picks the view, its error message shows on failure. */
  request: { status: string; error?: { message?: string } };
  refresh?: Pick<PullRefreshState, 'refreshing'>;
  loadMore?: Pick<LoadMoreState, 'status'>;
  /** The failure view's tap: the first load again. */
  onReload?: () => void;
  /** Pull-to-refresh; no refresh without it. */
  onRefresh?: () => void;
  /** Asks for the next page; called at the end of the list unless a page is loading, none is left, or a refresh runs. */
  onLoadMore?: () => void;
  /** The foot's "加载失败" tap; none when absent. */
  onRetryLoadMore?: () => void;
  /**
   * Draws the pull-to-refresh control (the web's pull-down form). Without it the list's own
   * `refreshing` / `onRefresh` are used.
   */
  renderRefreshControl?: (binding: PullRefreshBinding) => ReactElement<RefreshControlProps>;
  /** Gates loading more on reaching the end (the drag-gated form); without it the end always may. */
  loadMoreGate?: LoadMoreGate;
  /** The empty view's message, picture and top space (its own defaults where absent). */
  emptyMessage?: string;
  emptyImage?: ImageSourcePropType | string;
  emptyIconMarginTop?: number;
  /** The empty view's ground (white where absent). */
  emptyBackgroundColor?: string;
  /** Draws the foot only when the list has rows (the default draws it always). */
  footerOnlyWithRows?: boolean;
  /** Drawn above the foot's text (a spacer bar, for example). */
  footerLead?: ReactElement;
}

/** Whether reaching the end may ask for another page. */
export function mayLoadMore(loadMore: RefreshStateValue | undefined, refreshing: boolean): boolean {
  return loadMore !== RefreshState.Refreshing && loadMore !== RefreshState.NoMoreData && !refreshing;
}

export function PagedList<T>({
  data,
  request,
  refresh,
  loadMore,
  onReload,
  onRefresh,
  onLoadMore,
  onRetryLoadMore,
  renderRefreshControl,
  loadMoreGate,
  emptyMessage,
  emptyImage,
  emptyIconMarginTop,
  emptyBackgroundColor,
  footerOnlyWithRows = false,
  footerLead,
  ...listProps
}: PagedListProps<T>) {
  const refreshing = refresh?.refreshing ?? false;
  // The end-reached handler reads the newest records, not those of the drawing it was made in.
  const held = useRef({ loadMore, refreshing, onLoadMore, loadMoreGate });
  useEffect(() => {
    held.current = { loadMore, refreshing, onLoadMore, loadMoreGate };
  });

  if (request.status === 'doing') return <LoadingView />;
  if (request.status === 'fail')
    return <RequestErrorView requestAgain={onReload} message={request.error?.message} />;
  if (request.status !== 'success') return null;

  const onEndReached = () => {
    const now = held.current;
    if (!now.onLoadMore || !mayLoadMore(now.loadMore?.status, now.refreshing)) return;
    if (now.loadMoreGate && !now.loadMoreGate.allows()) return;
    now.onLoadMore();
    now.loadMoreGate?.used?.();
  };
  const footer =
    footerOnlyWithRows && data.length === 0 ? null : footerLead ? (
      <>
        {footerLead}
        <ListFooter state={loadMore?.status} onRetryLoading={onRetryLoadMore} />
      </>
    ) : (
      <ListFooter state={loadMore?.status} onRetryLoading={onRetryLoadMore} />
    );
  const refreshProps = !onRefresh
    ? {}
    : renderRefreshControl
      ? { refreshControl: renderRefreshControl({ refreshing, onRefresh }) }
      : { refreshing, onRefresh };

  return (
    <FlatList<T>
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={
        <EmptyView
          message={emptyMessage}
          imageSource={emptyImage}
          iconMarginTop={emptyIconMarginTop}
          backgroundColor={emptyBackgroundColor}
        />
      }
      {...listProps}
      {...loadMoreGate?.listProps}
      {...refreshProps}
      data={data}
      onEndReached={onLoadMore ? onEndReached : undefined}
      ListFooterComponent={footer}
    />
  );
}
