/*
 * Draws `PagedList` into jsdom and checks which view each request status gives, what the foot and
 * the failure view do when tapped, and when a refresh control is made. The rule for loading more
 * is tested twice: as a table over the pure `mayLoadMore`, and through real scroll events with a
 * gate in between. Nearly every case goes through `draw`, which supplies three rows and a renderer
 * and lets the case override the rest. Cases that draw more than once unmount in between, because
 * `screen` searches the whole document.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshState } from '../foundation/appEnums';
import type { RefreshStateValue } from '../state/types';
import { PagedList, mayLoadMore, type PagedListProps } from './PagedList';
import { Text } from './primitives';

type Row = { id: string };
/**
 * Ids count from zero: `rows(3)` gives r0, r1 and r2.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

/**
 * `status` and `message` are folded into the `request` record. The rest is spread last, so a case
 * can replace a default, as `data: []` does for the empty list.
 */
function draw(props: Partial<PagedListProps<Row>> & { status: string; message?: string }) {
  const { status, message, ...rest } = props;
  return render(
    <PagedList<Row>
      data={rows(3)}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      request={{ status, error: { message } }}
      {...rest}
    />,
  );
}

describe('PagedList', () => {
  it.each([
    ['doing', 'loading-view'],
    ['fail', 'request-error-view'],
    ['success', 'list-footer'],
  ])('first load "%s" draws %s', (status, testId) => {
    // The load-more record is passed for all three statuses, but "doing" and "fail" return before
    // the list is built, so only "success" reaches the foot.
    draw({ status, loadMore: { status: RefreshState.NoMoreData } });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws nothing before the first load, the message and a reload on failure, and the empty view for no rows', () => {
    const { unmount } = draw({ status: '' });
    // The text of the whole body is checked, so any message, row or foot drawn for the empty
    // status would fail here.
    expect(document.body.textContent).toBe('');
    unmount();
    const onReload = vi.fn();
    const failed = draw({ status: 'fail', message: '网络不给力', onReload });
    fireEvent.click(screen.getByText('网络不给力'));
    expect(onReload).toHaveBeenCalledTimes(1);
    failed.unmount();
    // With no rows and `footerOnlyWithRows` set, the foot is `null` while the empty view still
    // draws.
    draw({ status: 'success', data: [], emptyMessage: '暂无陪护', footerOnlyWithRows: true });
    expect(screen.getByText('暂无陪护')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('shows the rows with the foot of the load-more state; a failed foot retries when asked to', () => {
    const retry = vi.fn();
    draw({ status: 'success', loadMore: { status: RefreshState.Failure }, onRetryLoadMore: retry });
    // `getByText` throws on a missing row, so a failure shows up as that error and not as `every`
    // returning false.
    expect(['r0', 'r1', 'r2'].every((id) => screen.getByText(id))).toBe(true);
    fireEvent.click(screen.getByText('加载失败'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('hands the pull-to-refresh form the refresh record and the handler; none without a handler', () => {
    const onRefresh = vi.fn();
    const renderRefreshControl = vi.fn(() => <></>);
    const { unmount } = draw({
      status: 'success',
      refresh: { refreshing: true },
      onRefresh,
      renderRefreshControl,
    });
    // The component joins the flag from `refresh` and the separate `onRefresh` prop into the one
    // binding checked here.
    expect(renderRefreshControl).toHaveBeenLastCalledWith({ refreshing: true, onRefresh });
    unmount();
    // The mock has calls from the first draw; without clearing them the last check would fail
    // whatever the second draw did.
    renderRefreshControl.mockClear();
    draw({ status: 'success', renderRefreshControl });
    expect(renderRefreshControl).not.toHaveBeenCalled();
  });

  // Only `Refreshing` and `NoMoreData` block by themselves. `Failure` does not, so reaching the
  // end again can retry. The last row shows that a running pull-to-refresh blocks even
  // `CanLoadMore`.
  it.each([
    [RefreshState.CanLoadMore, false, true],
    [RefreshState.Failure, false, true],
    [RefreshState.Idle, false, true],
    [RefreshState.Refreshing, false, false],
    [RefreshState.NoMoreData, false, false],
    [RefreshState.CanLoadMore, true, false],
  ] as [RefreshStateValue, boolean, boolean][])(
    'the end of the list with "%s", refreshing %s, loads more: %s',
    (state, refreshing, expected) => {
      expect(mayLoadMore(state, refreshing)).toBe(expected);
    },
  );

  it('a gate that refuses keeps the end from loading more; one that allows is told of the use', async () => {
    const onLoadMore = vi.fn();
    // The same gate object serves both halves, so its recorded answers add up across the rerender.
    const gate = { allows: vi.fn(() => false), used: vi.fn() };
    const { container, rerender } = draw({
      status: 'success',
      loadMore: { status: RefreshState.CanLoadMore },
      onLoadMore,
      loadMoreGate: gate,
    });
    const scroller = container.firstElementChild as HTMLElement;
    // jsdom lays nothing out: give the scroller a size, a content height and an offset at its end.
    for (const [key, value] of Object.entries({ clientHeight: 500, scrollHeight: 1000, offsetHeight: 500 }))
      Object.defineProperty(scroller, key, { configurable: true, value });
    // One scroll gesture: the web list reports a scroll at its start and once it has ended.
    const scrollTo = (top: number) =>
      act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        // The wait stays inside `act` so that updates caused by the late scroll report are applied
        // before the checks.
        await new Promise((r) => setTimeout(r, 120));
      });
    // 500 is the very end: a content height of 1000 less a view of 500 leaves nothing below. The
    // threshold of 0.01 of the view allows only 5 pixels.
    await scrollTo(500);
    expect(onLoadMore).not.toHaveBeenCalled();
    gate.allows.mockReturnValue(true);
    // A rerender keeps the mounted list and the sizes defined on its scroller; a new draw would
    // lose both.
    rerender(
      <PagedList<Row>
        data={rows(3)}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        request={{ status: 'success' }}
        loadMore={{ status: RefreshState.CanLoadMore }}
        onLoadMore={onLoadMore}
        loadMoreGate={gate}
      />,
    );
    // Away from the end and back: the list reports its end again.
    await scrollTo(0);
    await scrollTo(500);
    // Exactly one question for each arrival at the end: refused first, then allowed. A repeated
    // end report would add a third entry.
    expect(gate.allows.mock.results.map((r) => r.value)).toEqual([false, true]);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // `used` was not called for the refused arrival, only after the page was really asked for.
    expect(gate.used).toHaveBeenCalledTimes(1);
  });
});
