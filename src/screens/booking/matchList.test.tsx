// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { regIdOf } from '../../../devserver/seed/escortShared';
import { creatTempOrder } from '../../state/actions/orderActions';
import type { AppStore } from '../../state/store';
import { currentRoute, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { dragToEnd } from '../../testing/listScroll';
import { dayFromToday } from '../../testing/loopback';
import { renderScreen } from '../../testing/renderScreen';
import { MatchListScreen } from './MatchListScreen';

/**
 * One world is shared by all the tests below; `open` signs its store into it, and the watched
 * requests are answered by its server.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

const NEAR = 'escorter/manualMatchEscorter';
const HOSPITAL = 'escorter/automaticMatchEscorter';
const LIST = 'match-list';

/**
 * The draft goes into the store before the screen is rendered, because the first request already
 * carries its hospital. With no argument the `matchType` key is left out of the draft altogether,
 * which is a different case from passing 0.
 */
function open(matchType?: number): AppStore {
  const store = signedInStore(world);
  store.dispatch(
    creatTempOrder({
      regId: regIdOf('成都市', '武侯区') ?? undefined,
      hospName: '四川大学华西医院',
      hospDept: '内科',
      orderStartTime: dayFromToday(1),
      orderEndTime: dayFromToday(3),
      ...(matchType === undefined ? {} : { matchType }),
    }),
  );
  renderScreen(MatchListScreen, { route: 'MatchList', stack: 'Reservation', below: ['Accompany'], store });
  return store;
}

/**
 * Rebuilt from the recorded calls each time it is used, so an index follows the order in which
 * requests were recorded: `bodies(w)[3]` is the fourth one. A call without a body counts as an
 * empty record.
 */
const bodies = (w: ReturnType<typeof watchEndpoints>, path = NEAR) =>
  w.calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const cards = () => screen.queryAllByTestId('escorter-info-card');

/** Opens a column of the bar and picks the row titled `title`. */
function choose(column: number, title: string) {
  fireEvent.click(screen.getByTestId(`dropdown-cell-${column}`));
  const panel = screen.getByTestId('dropdown-panel');
  // The title must equal the row's whole text; a partial match is not enough. A NodeList has no
  // `find`, hence the array.
  const row = Array.from(panel.querySelectorAll('[data-testid^="dropdown-row-"]')).find(
    (r) => r.textContent === title,
  );
  if (!row) throw new Error(`no row ${title}`);
  fireEvent.click(row);
}

const cellTitle = (column: number) => screen.getByTestId(`dropdown-cell-${column}`).textContent;

describe('the nearby match list', () => {
  it('pages of 5, filters from page 1, and load more after a filter asks page 2', async () => {
    const w = watchEndpoints();
    open(2);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('附近陪护')).toBeTruthy();
    expect(bodies(w)[0]).toMatchObject({ pageSize: 5, pageNum: 1, hospName: '四川大学华西医院' });
    expect(w.count(HOSPITAL)).toBe(0);
    // Nearby cards carry no date link.
    expect(screen.queryAllByTestId('date-link')).toHaveLength(0);

    // Each drag waits for the cards of the one before: 5, then 10, then 15. Dragging again sooner
    // would meet a load that is still running.
    await dragToEnd(LIST);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await dragToEnd(LIST);
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(bodies(w).map((b) => b.pageNum)).toEqual([1, 2, 3]);

    // Three pages have gone out, so the filter's request is the fourth, at index 3. The picked
    // title travels as a number: 三星 is sent as level 3.
    choose(1, '三星');
    await waitFor(() => expect(bodies(w)).toHaveLength(4));
    expect(bodies(w)[3]).toMatchObject({ level: 3, pageNum: 1, pageSize: 5 });
    expect(cellTitle(1)).toBe('三星');

    // "No restriction" is sent as null, not left out, and the level chosen before stays in the
    // body: filters add up across columns.
    choose(0, '不限');
    await waitFor(() => expect(bodies(w)).toHaveLength(5));
    expect(bodies(w)[4]).toMatchObject({ brandId: null, level: 3, pageNum: 1 });
    expect(cellTitle(0)).toBe('不限');

    choose(1, '不限');
    await waitFor(() => expect(bodies(w)).toHaveLength(6));
    // A request is recorded before its reply is drawn, so the cards are awaited too. Going back to
    // 5 shows that page 1 replaced the list.
    await waitFor(() => expect(cards()).toHaveLength(5));
    await dragToEnd(LIST);
    await waitFor(() => expect(bodies(w)).toHaveLength(7));
    // Page 3 had been reached before the filters. A page counter that was not reset would ask for
    // 4 here, not 2.
    expect(bodies(w)[6]).toMatchObject({ pageNum: 2, level: null, brandId: null });
  });

  it('a filter chosen while a load more is out leaves the list able to load more', async () => {
    const w = watchEndpoints();
    open(2);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Hold the load more until the filter's request has gone (the watch records it when let through).
    const watched = globalThis.fetch;
    let asked = false;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds one call, the load more. `watched` is this same mock, but its one-time behaviour is
    // used up by then, so the inner call reaches the recorder and does not loop.
    vi.mocked(globalThis.fetch).mockImplementationOnce(async (input, init) => {
      asked = true;
      await held;
      return watched(input, init);
    });
    await dragToEnd(LIST);
    // The filter may be chosen after the load more has taken the one-time hold; otherwise the
    // filter's own request would be the one held.
    await waitFor(() => expect(asked).toBe(true));
    choose(2, '未接单');
    await waitFor(() => expect(bodies(w)).toHaveLength(2));
    expect(bodies(w)[1]).toMatchObject({ workType: 2, pageNum: 1 });
    await act(async () => release());
    await waitFor(() => expect(bodies(w)).toHaveLength(3));
    // The held page 2 was asked first but is recorded third, after the filter's page 1.
    expect(bodies(w)[2]).toMatchObject({ pageNum: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await dragToEnd(LIST);
    await waitFor(() => expect(bodies(w)).toHaveLength(4));
    // Asking page 2 with the filter shows that the late reply neither blocked further loads nor
    // counted as a page of the filtered list; had it counted, this would be page 3.
    expect(bodies(w)[3]).toMatchObject({ workType: 2, pageNum: 2 });
  });

  it('a failed load shows the error view; its tap asks page 1 with the filter kept', async () => {
    const w = watchEndpoints();
    open(2);
    await waitFor(() => expect(cards()).toHaveLength(5));
    w.fail(NEAR, '服务繁忙');
    choose(1, '四星');
    await waitFor(() => expect(screen.getByTestId('request-error-view')).toBeTruthy());
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(bodies(w).at(-1)).toMatchObject({ level: 4, pageNum: 1 });
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(currentRoute()).toBe('EscortDetail'));
  });
});

describe('the list by the draft’s match type', () => {
  // Title and endpoint are decided separately. Only type 2 brings the nearby title and the filter
  // bar, and only type 1 uses the hospital endpoint; a missing type or 0 pairs the in-hospital
  // title with the nearby endpoint.
  it.each([
    { matchType: 2, title: '附近陪护', bar: true, path: NEAR },
    { matchType: 1, title: '院内陪护', bar: false, path: HOSPITAL },
    { matchType: undefined, title: '院内陪护', bar: false, path: NEAR },
    { matchType: 0, title: '院内陪护', bar: false, path: NEAR },
  ])('match type $matchType: $title through $path', async ({ matchType, title, bar, path }) => {
    const w = watchEndpoints();
    open(matchType);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('dropdown-menu') !== null).toBe(bar);
    // Compares the whole list, so a second escort request, even to the right endpoint, fails the
    // case.
    expect(w.calls.map((c) => c.path).filter((p) => p.startsWith('escorter/'))).toEqual([path]);
    expect(screen.queryAllByTestId('date-link').length > 0).toBe(matchType !== 2);
  });
});
