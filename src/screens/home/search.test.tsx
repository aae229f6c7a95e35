// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { alertControl } from '../../platform/alert';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { SearchScreen, searchTextOf } from './SearchScreen';

/**
 * The search screen is driven through its input, tabs and history chips, while a watch records the
 * names sent to the fake server. `searchFor` types, presses Enter and waits until loading is over,
 * so the lines after it can read the outcome. History lives in two places: LocalStore, which gains
 * a word after a successful search, and the store's copy, which the chips show and which is filled
 * at opening. The tests compare both to tell when each one changes.
 */
const world = withFakeServer();
// LocalStore outlives a single test, so a word stored by one would otherwise show up as a chip in
// the next.
beforeEach(() => LocalStore.delete(storageKeys.SEARCH_HISTORY_KEY));
afterEach(() => vi.restoreAllMocks());

const SEARCH = 'escorter/searchCompanyAndEscort';
const INPUT = 'search-input';

function open(store: AppStore) {
  return renderScreen(SearchScreen, { route: 'Search', stack: 'HomeStack', below: ['Home'], store });
}

/**
 * Gives the searched names in sending order, so a repeated search appears as a repeated entry.
 */
const searched = (w: ReturnType<typeof watchEndpoints>) =>
  w.calls
    .filter((c) => c.path === SEARCH)
    .map((c) => (JSON.parse(c.body ?? '{}') as { searchName: string }).searchName);

/**
 * `void` drops the boolean that `fireEvent` returns, leaving `act` a callback without a result.
 */
const submit = () => act(() => void fireEvent.keyDown(screen.getByTestId(INPUT), { key: 'Enter' }));
const input = () => screen.getByTestId(INPUT) as HTMLInputElement;
/**
 * Without a history this is an empty array and not an error, so it can be polled before the chips
 * have loaded.
 */
const chips = () => screen.queryAllByTestId('search-history-chip').map((c) => c.textContent);
/**
 * Returns a promise, so every reading of it has to be awaited.
 */
const stored = () => LocalStore.get(storageKeys.SEARCH_HISTORY_KEY);

async function searchFor(typed: string) {
  typeInto(INPUT, typed);
  submit();
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

describe('search', () => {
  it.each([
    [' 王 秀英 ', '王秀英'],
    ['\t王\u3000秀英\n', '王秀英'],
    ['   ', ''],
  ])('%j is searched as %j', (typed, text) => expect(searchTextOf(typed)).toBe(text));

  it('the typed name without its blanks, the token in the header; both tabs list what was found', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    expect(input().placeholder).toBe('姓名、ID号、公司名称');
    expect(input().getAttribute('enterkeyhint')).toBe('search');
    await searchFor(' 王 秀英 ');
    expect(searched(w)).toEqual(['王秀英']);
    expect(w.calls[0].headers.token).toBe(store.getState().user.userData.user.token);
    // The blanks are removed only from what is sent; the field keeps the text as typed.
    expect(input().value).toBe(' 王 秀英 ');
    await waitFor(() => expect(screen.getAllByTestId('escorter-info-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('search-tab-0').getAttribute('aria-selected')).toBe('true');
    await act(async () => fireEvent.click(screen.getAllByTestId('escorter-info-card')[0]));
    expect(currentRoute()).toBe('EscortDetail');
  });

  it('organisations only: the escort tab is empty, 机构 lists them; the tab returns to 从业者 after a new search', async () => {
    const store = signedInStore(world);
    open(store);
    await searchFor('陪护服务');
    // `getByText` compares the full string, so this text, the 暂搜索结果 of the organisation tab and
    // the 暂无搜索结果! of an empty search cannot stand in for each other.
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    await pressText('机构');
    await waitFor(() => expect(screen.getAllByTestId('company-card').length).toBe(2));
    // Runs while 机构 is selected, so the next check shows that a new search moves the selection
    // back to the first tab.
    await searchFor('康宁');
    expect(screen.getByTestId('search-tab-0').getAttribute('aria-selected')).toBe('true');
    await pressText('机构');
    await pressText('康宁护理服务部');
    expect(currentRoute()).toBe('OrganizationDetail');
  });

  it('escorts only: 机构 shows 暂搜索结果', async () => {
    const store = signedInStore(world);
    open(store);
    await searchFor('王秀英');
    await pressText('机构');
    expect(screen.getByText('暂搜索结果')).toBeTruthy();
  });

  it('blanks only toast and send nothing; nothing found shows 暂无搜索结果! without tabs', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    typeInto(INPUT, '  \u3000 ');
    submit();
    expect(toastControl.messages).toEqual(['请输入要搜索的内容']);
    // The toast appears at once, but a request could start later; the pause gives it time to be
    // counted.
    await pass(100);
    expect(w.count(SEARCH)).toBe(0);
    await searchFor('无此人');
    expect(screen.getByText('暂无搜索结果!')).toBeTruthy();
    expect(screen.queryByTestId('search-tab-0')).toBeNull();
  });

  it('a failed search shows the error view, its tap searches again; nothing is stored', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    // One failure only, so the tap on the error view gets a normal answer.
    w.fail(SEARCH, '搜索失败');
    open(store);
    await searchFor('王秀英');
    expect(screen.getByText('搜索失败')).toBeTruthy();
    expect(await stored()).toBeFalsy();
    await pressText('请求失败，点击重新加载');
    // The tap sends the same name again without new typing, which gives two equal entries.
    await waitFor(() => expect(searched(w)).toEqual(['王秀英', '王秀英']));
    await waitFor(() => expect(screen.getAllByTestId('escorter-info-card').length).toBeGreaterThan(0));
  });
});

describe('search history', () => {
  it('a word is stored once when found; the shown history changes only at the next opening', async () => {
    // Saved before mounting, because the screen reads the history as it opens.
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['李四']);
    const store = signedInStore(world);
    const first = open(store);
    await waitFor(() => expect(chips()).toEqual(['李四']));
    expect(screen.getByText('历史搜索')).toBeTruthy();
    await searchFor('王秀英');
    // The same word a second time: the stored list must still hold it once.
    await searchFor('王秀英');
    await searchFor('陈静');
    // Found words are added at the end, behind the older ones.
    expect(await stored()).toEqual(['李四', '王秀英', '陈静']);
    expect(store.getState().search.history).toEqual(['李四']);
    // Leaving the screen clears the search status in the store. The same store is then opened
    // again, so the longer chip list has to come from LocalStore.
    first.unmount();
    expect(store.getState().search.status).toBe('');
    open(store);
    await waitFor(() => expect(chips()).toEqual(['李四', '王秀英', '陈静']));
  });

  it('a chip searches its word over the typed text and becomes the placeholder', async () => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['陈静']);
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await waitFor(() => expect(chips()).toEqual(['陈静']));
    // A different text stands in the field, to show that the chip's word is sent while the field
    // is left alone.
    typeInto(INPUT, '赵');
    await pressText('陈静');
    await waitFor(() => expect(searched(w)).toEqual(['陈静']));
    expect(input().value).toBe('赵');
    expect(input().placeholder).toBe('陈静');
  });

  // Each row gives the button pressed, the chips then shown and the value left in LocalStore.
  // Cancelling keeps both; confirming empties the chips and removes the stored entry.
  it.each([
    ['取消', ['陈静'], ['陈静']],
    ['确定', [], null],
  ])('clearing, answered %s', async (button, shown, kept) => {
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['陈静']);
    const store = signedInStore(world);
    open(store);
    await waitFor(() => expect(chips()).toEqual(['陈静']));
    await act(async () => fireEvent.click(screen.getByTestId('search-history-clear')));
    expect(alertControl.top).toMatchObject({ title: '', message: '确定要清除历史？' });
    await act(async () => alertControl.press(button));
    await waitFor(() => expect(chips()).toEqual(shown));
    // A missing entry is turned into null, so one comparison serves both rows.
    expect((await stored()) ?? null).toEqual(kept);
    expect(screen.queryByText('历史搜索') !== null).toBe(shown.length > 0);
  });
});
