/*
 * Drives the transaction list of the wallet through loading, paging, refreshing and failing
 * against the fake server. A wrapper around fetch notes each page asked for and can refuse some of
 * them, while the fake's own records are trimmed to set how many pages exist. Most tests drag or
 * pull the list, wait for the footer to settle and then compare the sequence of page numbers. That
 * wait matters: a gesture made while a page is still loading would make the sequence depend on
 * timing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pass, signedInStore, toasts, withFakeServer } from '../../testing/fakeWorld';
import { dragToEnd as listDragToEnd, pullDown as listPullDown } from '../../testing/listGestures';
import { renderScreen } from '../../testing/renderScreen';
import { walletData, type FakeDealRecord } from '../../../devserver/routes/wallet';
import { recordTime } from './RecordingList';
import { RecordingScreen } from './RecordingScreen';

const world = withFakeServer();
// watchPages replaces the global fetch; without this the next test would take the spy for the real
// function.
afterEach(() => vi.restoreAllMocks());

/** Records every page asked for (its query); `failNext` refuses the next asks. */
function watchPages() {
  // Held before the spy is installed, because calling globalThis.fetch from inside the mock would
  // call the mock again.
  const real = globalThis.fetch;
  const asked: { query: string; token: string | undefined }[] = [];
  let failing = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes('/userApp/dealRecord/list')) {
      // Reads the headers as a plain object; a Headers instance would give undefined for the
      // token.
      const headers = (init?.headers ?? {}) as Record<string, string>;
      asked.push({ query: url.split('?')[1] ?? '', token: headers.token });
      if (failing > 0) {
        failing -= 1;
        // The response keeps the default HTTP status 200, so the refusal is carried by the state
        // field in the body. The ask has already been noted and counts in pages().
        return new Response(JSON.stringify({ state: 'fail', data: { code: '500', msg: '记录查询失败' } }), {
          headers: { 'content-type': 'application/json' },
        });
      }
    }
    return real(input, init);
  });
  return {
    asked,
    pages: () => asked.map((a) => Number(new URLSearchParams(a.query).get('pageNum'))),
    failNext(n = 1) {
      // Sets the number of refusals still to come and does not add to an earlier one.
      failing = n;
    },
  };
}

/** Keeps the first `n` records of user 1 on the fake. */
function keepRecords(n: number) {
  const data = walletData(world.srv.ctx);
  let kept = 0;
  // kept++ runs only for user 1, so other users' records all stay. With n = 3 the counter reads 0,
  // 1, 2 and then 3, which drops the fourth; with n = 0 none is kept.
  data.records = data.records.filter((r: FakeDealRecord) => r.userId !== 1 || kept++ < n);
}

function open() {
  const store = signedInStore(world);
  renderScreen(RecordingScreen, { route: 'Recording', stack: 'MyStack', below: ['My', 'Wallet'], store });
  return store;
}

const dragToEnd = () => listDragToEnd('record-list');
const pullDown = () => listPullDown('record-list');
const footer = () => screen.queryByTestId('list-footer')?.textContent ?? null;

describe('RecordingScreen', () => {
  it('asks page 1 of 15 with the token header and shows number, time and amount per row', async () => {
    const pages = watchPages();
    const store = open();
    // Checked without waiting, as the loading view is gone once the first page is in.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('交易记录')).toBeTruthy();
    await screen.findByTestId('record-row-0');
    expect(pages.asked).toEqual([
      { query: 'pageNum=1&pageSize=15', token: store.getState().user.userData.user.token },
    ]);
    const first = walletData(world.srv.ctx).records.filter((r) => r.userId === 1)[0];
    const row = screen.getByTestId('record-row-0');
    // The time is cut to 16 characters, which drops the seconds. Comparing the whole text also
    // fixes the order of number, time and amount.
    expect(row.textContent).toBe(`${first.orderSn}${first.createTime.slice(0, 16)}${first.numberToSnow}元`);
    expect(footer()).toBeNull();
  });

  it.each([
    ['2027-01-01 09:05:33', '2027-01-01 09:05'],
    ['', ''],
    ['不是时间', '不是时间'],
  ])('shows the time %j as %j', (value, shown) => {
    expect(recordTime(value)).toBe(shown);
  });

  it('an empty first page shows "暂无历史消费记录" and no footer', async () => {
    keepRecords(0);
    open();
    await screen.findByText('暂无历史消费记录');
    expect(footer()).toBeNull();
  });

  it('a first page of 3 shows no footer; a drag asks page 2, whose emptiness ends the list', async () => {
    // Three is fewer than the page size of 15, yet a short first page does not end the list; only
    // the reply to page 2 does. The second drag must then ask nothing, which the 50 ms wait gives
    // time to disprove.
    keepRecords(3);
    const pages = watchPages();
    open();
    await screen.findByTestId('record-row-2');
    expect(footer()).toBeNull();
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    await dragToEnd();
    await pass(50);
    expect(pages.pages()).toEqual([1, 2]);
  });

  it('a further page of 14 ends the list with "已全部加载完毕"', async () => {
    // 29 records make a full page of 15 and a second one of 14. A short further page ends the list
    // at once, without asking page 3.
    keepRecords(29);
    const pages = watchPages();
    open();
    await screen.findByTestId('record-row-0');
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    expect(pages.pages()).toEqual([1, 2]);
    expect(pages.asked[1].query).toBe('pageNum=2&pageSize=15');
  });

  it('after pages 2 and 3 a failed refresh shows the error view; its tap brings page 1 and the next drag asks page 2', async () => {
    const pages = watchPages();
    open();
    await screen.findByTestId('record-row-0');
    for (const page of [2, 3]) {
      await dragToEnd();
      await waitFor(() => expect(pages.pages().at(-1)).toBe(page));
      // The footer returns to this text when the page is in, so the next drag does not start
      // during a load.
      await waitFor(() => expect(footer()).toBe('上拉加载更多'));
    }
    pages.failNext();
    await pullDown();
    await screen.findByText('记录查询失败');
    expect(screen.queryByTestId('record-row-0')).toBeNull();
    expect(toasts()).toEqual([]);
    fireEvent.click(screen.getByText('记录查询失败'));
    await screen.findByTestId('record-row-0');
    await dragToEnd();
    await waitFor(() => expect(pages.asked).toHaveLength(6));
    // Pages 1 to 3, the refused refresh, the tap asking page 1 again, then page 2. A 4 at the end
    // would mean that the position from before the refresh was kept.
    expect(pages.pages()).toEqual([1, 2, 3, 1, 1, 2]);
  });

  it('a failed further page shows "加载失败" with no retry of its own; the next drag asks that page again', async () => {
    const pages = watchPages();
    open();
    await screen.findByTestId('record-row-0');
    pages.failNext();
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('加载失败'));
    fireEvent.click(screen.getByText('加载失败'));
    await pass(50);
    expect(pages.asked).toHaveLength(2);
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('上拉加载更多'));
    // The failed page 2 is asked again, so a failure does not move the list on to page 3.
    expect(pages.pages()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('record-list')).toBeTruthy();
  });

  it('a refresh after the end lets the list load more again from page 2', async () => {
    // Page 1 holds 15 and page 2 the remaining 5, so the end is reached after one drag.
    keepRecords(20);
    const pages = watchPages();
    open();
    await screen.findByTestId('record-row-0');
    await dragToEnd();
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    await pullDown();
    await waitFor(() => expect(pages.asked).toHaveLength(3));
    // Waits until the refresh is over before dragging; the count of asks alone only shows that it
    // has begun.
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(footer()).toBeNull();
    await dragToEnd();
    await waitFor(() => expect(pages.asked).toHaveLength(4));
    expect(pages.pages()).toEqual([1, 2, 1, 2]);
  });
});
