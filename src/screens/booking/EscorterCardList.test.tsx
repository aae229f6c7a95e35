/*
 * Checks the two escort lists by rendering them with the same eight made-up records and looking at
 * text, test ids and callback counts. Scrolling and pulling are not simulated through touch
 * events: `scrollDragControl` and `pullToRefreshControl` from the platform layer drive whatever
 * list is mounted. Most cases render once and then call `rerender` with one changed prop, so a
 * difference in the result can be put down to that prop. The load-more case is a sequence in which
 * each count builds on the drags before it, so its steps cannot be reordered.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshState } from '../../foundation/appEnums';
import { pullToRefreshControl } from '../../platform/pullToRefresh';
import { scrollDragControl } from '../../platform/scrollDrag';
import { EscorterCardList } from './EscorterCardList';
import { EscorterResultList } from './EscorterResultList';

/**
 * Values follow from the position, so expectations can be worked out: L1 is "护工1", "女", 41 years
 * old, price 201. The level wraps at 6, so L0 and L6 both have level 0. There are four tags so
 * that the cut to two can be seen.
 */
const escorts = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [
    `L${i}`,
    {
      licenseId: `L${i}`,
      name: `护工${i}`,
      sex: i % 2 ? '女' : '男',
      age: 40 + i,
      area: '武侯区',
      unitPrice: 200 + i,
      level: i % 6,
      workType: 1,
      tags: ['细心', '耐心', '专业', '守时'],
    },
  ]),
);
const ids = Object.keys(escorts);
/**
 * The end of the content is reached at offset 2000 - 700 = 1300, which is why the full drags below
 * stop there.
 */
const lengths = { contentLength: 2000, visibleLength: 700 };

describe('escort card list', () => {
  it('shows two quoted tags joined by "、", the price only with showPrice, and taps by licence id', () => {
    const onPressItem = vi.fn();
    const { rerender } = render(<EscorterCardList allIds={ids} data={escorts} onPressItem={onPressItem} />);
    expect(screen.getAllByTestId('escorter-tags')[0].textContent).toBe('"细心"、"耐心"');
    // Five of the eight records are drawn in the first render. The number depends on the list's
    // first batch, not on the data.
    expect(screen.getAllByTestId('escorter-card')).toHaveLength(5);
    expect(screen.queryByText('¥200/天')).toBeNull();
    // Testing Library normally collapses runs of spaces before comparing. The label has two on
    // each side of the bar, so the text has to be passed through unchanged to match.
    expect(screen.getByText('40岁  |  武侯区', { normalizer: (t) => t })).toBeTruthy();
    rerender(<EscorterCardList allIds={ids} data={escorts} onPressItem={onPressItem} showPrice />);
    expect(screen.getByText('¥200/天')).toBeTruthy();
    fireEvent.click(screen.getByText('护工1'));
    expect(onPressItem).toHaveBeenCalledWith('L1');
  });

  it('gives a card without tags an empty label, level 0 no star', () => {
    // The record has neither tags, sex nor `licenseId`. The last expectation fixes that a missing
    // sex is drawn with the girl mark.
    render(<EscorterCardList allIds={['x']} data={{ x: { name: '赵', level: 0 } }} />);
    expect(screen.getByTestId('escorter-tags').textContent).toBe('');
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    expect(screen.getByTestId('sex-girl')).toBeTruthy();
  });

  it.each([
    [RefreshState.Refreshing, '努力加载中'],
    [RefreshState.CanLoadMore, '上拉加载更多'],
    [RefreshState.NoMoreData, '已全部加载完毕'],
    [RefreshState.Failure, '加载失败'],
  ])('with loadMoreStatus %s the footer reads "%s"; without onLoadMore it shows nothing', (status, text) => {
    const { rerender } = render(
      <EscorterCardList allIds={ids} data={escorts} loadMoreStatus={status} onLoadMore={() => {}} />,
    );
    expect(screen.getByTestId('list-footer').textContent).toBe(text);
    // The status stays the same and only the handler goes, so it is the handler that decides
    // whether there is a footer.
    rerender(<EscorterCardList allIds={ids} data={escorts} loadMoreStatus={status} />);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('shows the owner’s message over the no-access picture when empty', () => {
    render(<EscorterCardList allIds={[]} data={{}} noMessage="暂无收藏陪护" />);
    expect(screen.getByText('暂无收藏陪护')).toBeTruthy();
    expect(screen.getByTestId('empty-view').querySelector('img')?.getAttribute('src')).toContain(
      'default_page_pic_no_access',
    );
  });

  it('loads one page per forward drag to the end, none for a drag back or while refreshing', async () => {
    const onLoadMore = vi.fn();
    // Five records match the first batch, so the whole list is drawn before the drags begin.
    const five = ids.slice(0, 5);
    // A function, so that the renders differ in `refreshing` alone.
    const list = (refreshing = false) => (
      <EscorterCardList
        allIds={five}
        data={escorts}
        loadMoreStatus={RefreshState.CanLoadMore}
        onLoadMore={onLoadMore}
        refreshing={refreshing}
      />
    );
    const { rerender } = render(list());
    await act(() => scrollDragControl.drag(0, 1300, lengths));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // First back from 1300 to 900, then forward but only to 1000, which is 300 short of the end.
    // Neither may load, so the count stays at 1.
    await act(() => scrollDragControl.drag(1300, 900, lengths));
    await act(() => scrollDragControl.drag(900, 1000, lengths));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The same drag from 900 to 1300 is made twice, with `refreshing` on and then off. Only the
    // second raises the count, which shows that the flag and not the distance held the first one
    // back.
    rerender(list(true));
    await act(() => scrollDragControl.drag(900, 1300, lengths));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(list());
    await act(() => scrollDragControl.drag(900, 1300, lengths));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('calls onRefresh on a pull beyond 64 points and shows the spinner while refreshing', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<EscorterCardList allIds={ids} data={escorts} onRefresh={onRefresh} />);
    // 50 and 80 lie on either side of the threshold of 64.
    act(() => pullToRefreshControl.pull(50));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => pullToRefreshControl.pull(80));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The pull alone shows no spinner; it appears only when the owner passes `refreshing`.
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    rerender(<EscorterCardList allIds={ids} data={escorts} onRefresh={onRefresh} refreshing />);
    const spinner = screen.getByTestId('refresh-spinner');
    expect(getComputedStyle(spinner).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(spinner.querySelector('[role="progressbar"]')).toBeTruthy();
  });
});

describe('escorter result list', () => {
  it('plain form: cards and the empty view only, no load-more', () => {
    // Handler and status are passed although the list is plain, so the missing footer is due to
    // `disableRefresh` and not to missing props.
    const onLoadMore = vi.fn();
    const { rerender } = render(
      <EscorterResultList
        allIds={ids}
        data={escorts}
        disableRefresh
        onLoadMore={onLoadMore}
        loadMoreStatus={RefreshState.CanLoadMore}
      />,
    );
    expect(screen.getAllByTestId('escorter-info-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // Counts the lists attached to the drag control in total, so a list still mounted from an
    // earlier test would fail this too.
    expect(scrollDragControl.attachedCount).toBe(0);
    rerender(<EscorterResultList allIds={[]} data={{}} disableRefresh noMessage="暂无搜索结果" />);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  });

  it('paged form: footer, gate, and the date link opens its own calendar without marks', async () => {
    const onLoadMore = vi.fn();
    render(
      <EscorterResultList
        allIds={ids}
        data={escorts}
        showCalendar
        loadMoreStatus={RefreshState.NoMoreData}
        onLoadMore={onLoadMore}
      />,
    );
    expect(screen.getByText('已全部加载完毕')).toBeTruthy();
    // A full drag to the end, which would load under `CanLoadMore`, has no effect under
    // `NoMoreData`.
    await act(() => scrollDragControl.drag(0, 1300, lengths));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('查看日期')[0]);
    // The calendar does not appear in the same tick as the tap, so the test waits for its close
    // button, with a limit well above the library's default of one second.
    expect(await screen.findByText('关闭', undefined, { timeout: 8000 })).toBeTruthy();
    fireEvent.click(screen.getByText('关闭'));
  });
});
