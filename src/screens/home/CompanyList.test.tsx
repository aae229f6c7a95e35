// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshState } from '../../foundation/appEnums';
import { pullToRefreshControl } from '../../platform/pullToRefresh';
import { scrollDragControl } from '../../platform/scrollDrag';
import type { CompanyRecord } from '../../state/records';
import { LIST_END, LIST_LENGTHS, dragToEnd, scrollWithoutDrag } from '../../testing/listScroll';
import { COMPANY_ROW_HEIGHT, CompanyList, type CompanyListProps } from './CompanyList';

/**
 * Twelve records under the string keys "100" to "111". Id, name, staff count and address all come
 * from the same i, so the card reading 机构2 belongs to company 102, which the tap test relies on.
 */
const companies: Record<string, CompanyRecord> = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [
    String(100 + i),
    { companyId: 100 + i, companyName: `机构${i}`, empNum: i, companyAddress: `地址${i}` },
  ]),
);
/**
 * Integer-like keys are listed in ascending order, so this gives the numbers 100 to 111 in row
 * order. The list turns each one back into a string to find its record.
 */
const ids = Object.keys(companies).map(Number);
const LIST = 'company-list';

/**
 * The given props are spread last, so a test can replace the ids or data as well as add handlers.
 */
function draw(props: Partial<CompanyListProps> = {}) {
  return render(<CompanyList allIds={ids} data={companies} {...props} />);
}

describe('organisation list', () => {
  // Each row holds a name, the load-more state, the refreshing flag, the gesture and the number of
  // requests expected. Together the rows show that an undefined state and a failed page still let
  // a drag ask, while a refresh, a running page and the end of the data block it.
  it.each([
    [
      'the end reached with no drag',
      undefined,
      false,
      async () => {
        // Two plain scrolls, the second landing exactly on the end. Reaching it must not count as
        // a request when no drag took part.
        await scrollWithoutDrag(LIST, LIST_END - 100);
        await scrollWithoutDrag(LIST, LIST_END);
      },
      0,
    ],
    ['one drag towards the end', RefreshState.CanLoadMore, false, () => dragToEnd(LIST), 1],
    [
      'a drag back towards the start',
      RefreshState.CanLoadMore,
      false,
      () => dragToEnd(LIST, { back: true }),
      0,
    ],
    ['while refreshing', RefreshState.Idle, true, () => dragToEnd(LIST), 0],
    ['while a page loads', RefreshState.Refreshing, false, () => dragToEnd(LIST), 0],
    ['after the end', RefreshState.NoMoreData, false, () => dragToEnd(LIST), 0],
    ['without a load-more state', undefined, false, () => dragToEnd(LIST), 1],
    ['after a failed page', RefreshState.Failure, false, () => dragToEnd(LIST), 1],
  ])('load-more: %s', async (_name, loadMoreStatus, refreshing, gesture, calls) => {
    const onLoadMore = vi.fn();
    draw({ onLoadMore, loadMoreStatus, refreshing });
    await gesture();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks once per drag, again after a drag away and back', async () => {
    const onLoadMore = vi.fn();
    draw({ onLoadMore, loadMoreStatus: RefreshState.Idle });
    await dragToEnd(LIST);
    // The list is already at its end and has asked once, so this further drag must leave the count
    // at one.
    await act(() => scrollDragControl.drag(1300, 1300, LIST_LENGTHS, LIST));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The spy is not reset between the drags, so a total of two means exactly one new request.
    await dragToEnd(LIST);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    [RefreshState.Refreshing, '努力加载中'],
    [RefreshState.CanLoadMore, '上拉加载更多'],
    [RefreshState.NoMoreData, '已全部加载完毕'],
    [RefreshState.Failure, '加载失败'],
  ])('foot for %s reads "%s", and a tap on it asks nothing', (status, text) => {
    // The failure row matters most here: a drag in that state does ask again, as the table above
    // shows, but a tap on the foot must not.
    const onLoadMore = vi.fn();
    draw({ loadMoreStatus: status, onLoadMore });
    const foot = screen.getByTestId('list-footer');
    expect(foot.textContent).toBe(text);
    // The click starts on the text and bubbles, so a handler on the foot around it would be caught
    // too.
    fireEvent.click(screen.getByText(text));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('has no foot when idle, without a state, or empty; the empty view reads the given text or the default', () => {
    // Each rerender replaces the whole set of props on the mounted list, so the second one really
    // has no load-more state instead of keeping Idle.
    const { rerender } = draw({ loadMoreStatus: RefreshState.Idle });
    expect(screen.queryByTestId('list-footer')).toBeNull();
    rerender(<CompanyList allIds={ids} data={companies} />);
    expect(screen.queryByTestId('list-footer')).toBeNull();
    rerender(
      <CompanyList allIds={[]} data={{}} loadMoreStatus={RefreshState.NoMoreData} noMessage="暂无推荐机构" />,
    );
    // NoMoreData draws a foot when there are rows, so its absence here comes from the empty id
    // list alone.
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.getByText('暂无推荐机构')).toBeTruthy();
    expect(screen.getByTestId('empty-view').querySelector('img')?.getAttribute('src')).toContain(
      'default_page_pic_no_access',
    );
    rerender(<CompanyList allIds={[]} data={{}} />);
    expect(screen.getByText('还没有相应数据')).toBeTruthy();
  });

  it('passes the tapped card’s id on; a pull refreshes unless hidden', () => {
    const onPress = vi.fn();
    const onRefresh = vi.fn();
    const { unmount } = draw({ onPress, onRefresh });
    fireEvent.click(screen.getByText('机构2'));
    expect(onPress).toHaveBeenCalledWith(102);
    act(() => pullToRefreshControl.pull(80));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    unmount();
    // The handler is still passed, so the missing pull control can only be due to hideRefresh. The
    // first list is unmounted beforehand, or its control would still be counted.
    draw({ onRefresh, hideRefresh: true });
    expect(pullToRefreshControl.mountedCount).toBe(0);
    expect(() => pullToRefreshControl.pull(80)).toThrow();
    // The one call left over from the first list, so the rejected pull added none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws rows at their declared length, a few at first', () => {
    draw();
    const cards = screen.getAllByTestId('company-card');
    // The query throws when it finds no card, so this proves at least one and fewer than all
    // twelve.
    expect(cards.length).toBeLessThan(12);
    // The height is read from the card's parent, because the row view and not the card carries the
    // declared length.
    expect(getComputedStyle(cards[0].parentElement!).height).toBe(`${COMPANY_ROW_HEIGHT}px`);
  });
});
