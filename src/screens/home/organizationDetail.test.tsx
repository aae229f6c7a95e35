// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companiesData, escortsData, type SeedEscort } from '../../../devserver/seed/escortShared';
import { alertControl } from '../../platform/alert';
import { dialerControl } from '../../platform/dialer';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import type { AppStore } from '../../state/store';
import { currentRoute, overlayText, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText } from '../../testing/form';
import { LIST_END, LIST_LENGTHS, dragToEnd, scrollWithoutDrag } from '../../testing/listScroll';
import { scrollDragControl } from '../../platform/scrollDrag';
import { renderScreen } from '../../testing/renderScreen';
import { employeeTagsLabel, workTypeName } from './CompanyEscorterItem';
import { OrganizationDetailScreen, phoneText } from './OrganizationDetailScreen';

const world = withFakeServer();
// The call tests compare `dialerControl.dialled` as a whole list, so the dialer is set up and
// reset around each test.
beforeEach(() => dialerControl.install());
afterEach(() => {
  dialerControl.reset();
  vi.restoreAllMocks();
});

/**
 * These paths are compared for equality with a recorded call's path, and also name the endpoint to
 * `w.fail` and `w.count`. `LIST` is not an endpoint but the test id given to the scroll helpers.
 */
const DETAIL = 'company/companyInfo';
const EMPLOYEES = 'company/escorters';
const FOLLOW = 'company/collectionCompany';
const MESSAGE = 'company/sendCompanyMsg';
const LIST = 'company-detail-list';

/**
 * The default applies to an explicit undefined too, so a test without an organisation has to pass
 * an empty object.
 */
function open(store: AppStore, params: Record<string, unknown> | undefined = { companyId: 1 }) {
  return renderScreen(OrganizationDetailScreen, {
    route: 'OrganizationDetail',
    stack: 'HomeStack',
    below: ['Home'],
    store,
    params,
  });
}

/**
 * The employee requests in the order they were sent. Parsed JSON keeps numbers, false and null
 * apart, and a member that was not sent is absent, so `toEqual` on a body also catches extra
 * members.
 */
const bodies = (w: ReturnType<typeof watchEndpoints>) =>
  w.calls
    .filter((c) => c.path === EMPLOYEES)
    .map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

/**
 * Values come from the URL and are therefore text: a companyId of 1 reads as '1'. A parameter that
 * was not sent has no member.
 */
const queries = (w: ReturnType<typeof watchEndpoints>, path: string) =>
  w.calls.filter((c) => c.path === path).map((c) => Object.fromEntries(new URL(c.url).searchParams));

/**
 * Returns the server's own record, not a copy, so a change such as `company(1).isRegister = 0`
 * alters what is served; make it before the screen is opened.
 */
const company = (id: number) => companiesData(world.srv.ctx).list.find((c) => c.companyId === id)!;

/** Adds care employees (work type 1) to organisation 1 until it has `count` of them. */
function staff(count: number) {
  // Copies the first matching employee, so at least one must exist. Counting starts at the present
  // number, which adds nothing when there are already enough, and each copy gets its own licence
  // id, name and issued licence id.
  const list = escortsData(world.srv.ctx).list;
  const have = list.filter((e) => e.companyId === 1 && e.workType === 1);
  for (let i = have.length; i < count; i++)
    list.push({ ...have[0], licenseId: 9000 + i, name: `员工${i}`, issuedLicenceId: `X${i}` } as SeedEscort);
}

/**
 * Success of the employees' request implies that the detail came first, since the employees are
 * asked only after it. With a failing detail this wait would time out.
 */
async function opened(store: AppStore) {
  await waitFor(() => expect(store.getState().companyDetail.escortStatus).toBe('success'));
  await pass(50);
}

/** Drags onto the list's end once more: the list first leaves its end (a new end is then reported). */
async function dragAgain() {
  await scrollWithoutDrag(LIST, LIST_END - 400);
  await act(() => scrollDragControl.drag(LIST_END - 400, LIST_END, LIST_LENGTHS, LIST));
}

/**
 * Uses the query form so that a list without rows counts as 0 instead of throwing; `footer`
 * likewise gives null when there is none.
 */
const rows = () => screen.queryAllByTestId('company-escorter-item').length;
const footer = () => screen.queryByTestId('list-footer')?.textContent ?? null;

describe('organisation detail: opening', () => {
  it.each([
    ['no token', { token: '' }, { companyId: 1 }],
    ['no companyId', {}, {}],
  ])('%s: nothing is asked, only the header shows', async (_name, user, params) => {
    // Each case takes away one of the two things the screen needs: the first empties the token,
    // the second keeps the user but opens without a companyId.
    const store = signedInStore(world, 1, user);
    const w = watchEndpoints();
    open(store, params);
    // Nothing will appear to wait for, so a fixed time is given in which a stray request would
    // show up in `w.calls`.
    await pass(300);
    expect(w.calls).toEqual([]);
    expect(screen.getByText('机构详情')).toBeTruthy();
    expect(screen.queryByTestId('organization-card')).toBeNull();
  });

  it('asks the detail, then the first employees with the token in the header only', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    expect(queries(w, DETAIL)).toEqual([{ userId: '1', companyId: '1' }]);
    // The exact body proves that the token is not sent in it; the header is checked separately
    // below.
    expect(bodies(w)).toEqual([
      { pageSize: 10, companyId: 1, pageNum: 1, workType: 1, userId: 1, isLoadMore: false },
    ]);
    const call = w.calls.find((c) => c.path === EMPLOYEES)!;
    expect(call.headers.token).toBe(store.getState().user.userData.user.token);
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#3BCBA7', barStyle: 'light-content' });
    expect(screen.getByText('安心陪护服务有限公司')).toBeTruthy();
    expect(screen.getByText(`信用代码 ${company(1).uniCredit}`)).toBeTruthy();
    expect(rows()).toBe(10);
  });

  // Columns are the register code, whether the toast appears, the icon test id, the call button's
  // text and whether the tabs show. Only code 1 counts as registered for the icons and the call
  // text, but code 2 still gets the tabs; code 0 gets the notice instead.
  it.each([
    [0, true, 'licence-inactive', '联系电话', false],
    [1, false, 'licence-active', '投诉电话', true],
    [2, true, 'licence-inactive', '联系电话', true],
  ])('isRegister %i', async (isRegister, toast, icons, callText, tabs) => {
    company(1).isRegister = isRegister;
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    expect(toastControl.messages.includes('暂未入网认证，无法查看')).toBe(toast);
    expect(screen.getAllByTestId(icons)).toHaveLength(3);
    expect(screen.getByText(callText)).toBeTruthy();
    expect(screen.queryByTestId('work-type-tab-bar') !== null).toBe(tabs);
    expect(screen.queryByText('暂未入网, 仍可通过电话取得联系') !== null).toBe(!tabs);
    // The employees are asked once for all three codes, even for code 0, where no tabs are shown.
    expect(bodies(w)).toHaveLength(1);
  });

  it('an organisation without employees shows 暂无员工 under the tabs', async () => {
    // Removes only organisation 2's employees. An empty page is still a successful reply, so
    // `opened` resolves as usual.
    escortsData(world.srv.ctx).list = escortsData(world.srv.ctx).list.filter((e) => e.companyId !== 2);
    const store = signedInStore(world);
    open(store, { companyId: 2 });
    await opened(store);
    expect(screen.getByTestId('work-type-tab-bar')).toBeTruthy();
    expect(screen.getByText('暂无员工')).toBeTruthy();
  });
});

describe('organisation detail: employees', () => {
  it('35 employees come in pages 1 to 4; a new tab starts again at page 1 without filters', async () => {
    staff(35);
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    // Pages hold 10, 10, 10 and 5 employees. Each round waits for the request and then for loading
    // to end, because a drag made while a page is still loading would not be a clean test of the
    // next one.
    for (const page of [2, 3, 4]) {
      await dragAgain();
      await waitFor(() => expect(bodies(w)).toHaveLength(page));
      await waitFor(() => expect(store.getState().companyDetail.loadMore).not.toBe('Refreshing'));
    }
    expect(bodies(w).map((b) => [b.pageNum, b.isLoadMore])).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
    ]);
    // Entry 1 of `data` is the employee section, and its own `data` gathers the ids of all loaded
    // pages.
    expect(store.getState().companyDetail.data[1].data).toHaveLength(35);
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    // The fourth page brought only 5 of a possible 10, so the list is complete and a further drag
    // must send nothing.
    await dragAgain();
    await pass(100);
    expect(bodies(w)).toHaveLength(4);
    expect(toastControl.messages).toEqual([]);

    // Tapping the tab that is already selected sends no request, so the count stays at 4.
    await act(async () => fireEvent.click(screen.getByTestId('work-type-tab-1')));
    await pass(100);
    expect(bodies(w)).toHaveLength(4);
    await act(async () => fireEvent.click(screen.getByText('月嫂')));
    await waitFor(() => expect(bodies(w)).toHaveLength(5));
    // The tab change starts over at page 1 with both filters sent as null, not left out; unlike
    // the opening request, this body has no userId.
    expect(bodies(w)[4]).toEqual({
      pageSize: 10,
      companyId: 1,
      pageNum: 1,
      workType: 2,
      isLoadMore: false,
      brandId: null,
      level: null,
    });
    await waitFor(() => expect(overlayText('companyDetail')).toBeNull());
    // The 6 rows replace the 35 loaded before; appended rows would give 41.
    await waitFor(() => expect(rows()).toBe(6));
  });

  it('a first page shorter than 10 allows one more page, which ends the list', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store, { companyId: 4 });
    await opened(store);
    expect(rows()).toBe(9);
    // Nine rows don't fill a page of 10, yet the first page alone does not end the list: page 2 is
    // still asked, and its reply brings the end footer.
    await dragToEnd(LIST);
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    expect(bodies(w).map((b) => b.pageNum)).toEqual([1, 2]);
  });

  it.each([
    ['三星 reports 3', ['filter-chip-level-3'], '完成', { level: 3 }],
    ['不限 reports null', ['filter-chip-level-0'], '完成', { level: null }],
    ['重置 clears both', ['filter-chip-level-3'], '重置', { brandId: null, level: null }],
  ])('filter: %s, from page 1', async (_name, chips, button, sent) => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    await pressText('筛选');
    // Choosing a chip must not send anything by itself; the request at index 1 is the one made by
    // the button.
    for (const chip of chips) await pressTestId(chip);
    await pressText(button);
    await waitFor(() => expect(bodies(w)).toHaveLength(2));
    // `sent` is spread over the common members, so the two level cases also prove that brandId is
    // absent, while the reset sends both members as null.
    expect(bodies(w)[1]).toEqual({
      pageSize: 10,
      companyId: 1,
      workType: 1,
      isLoadMore: false,
      pageNum: 1,
      ...sent,
    });
    await waitFor(() => expect(store.getState().companyDetail.escortStatus).toBe('success'));
    if (button === '完成' && sent.level === 3) expect(rows()).toBe(5);
  });

  it('a tapped employee pushes its escort detail', async () => {
    const store = signedInStore(world);
    open(store);
    await opened(store);
    await act(async () => fireEvent.click(screen.getAllByTestId('company-escorter-item')[0]));
    expect(currentRoute()).toBe('EscortDetail');
  });

  it('rows: four tags show the first three, age and area with the bar', async () => {
    const list = escortsData(world.srv.ctx).list;
    const first = list.find((e) => e.companyId === 1 && e.workType === 1)!;
    // Changed before opening, because the screen shows what the server returned at that time.
    first.tags = ['耐心', '细致', '专业', '守时'];
    const store = signedInStore(world);
    open(store);
    await opened(store);
    // The section holds ids only; the records are kept apart in `escorts`, keyed by the id as
    // text.
    const id = store.getState().companyDetail.data[1].data[0];
    const record = store.getState().companyDetail.escorts[String(id)];
    expect(screen.getAllByTestId('escorter-tags')[0].textContent).toBe(employeeTagsLabel(record.tags));
    // The default normalizer collapses runs of spaces, so the double spaces around the bar would
    // never match; the identity function keeps them. Several employees may share an age and area,
    // hence a count above 0.
    expect(
      screen.getAllByText(`${String(record.age)}岁  |  ${String(record.area)}`, { normalizer: (t) => t })
        .length,
    ).toBeGreaterThan(0);
  });

  // The first three positions are taken before missing tags are dropped. A present later tag
  // brings its joiner along even when the first is missing, so [null, 'b', 'c'] starts with "、",
  // while an empty middle tag leaves no double joiner.
  it.each([
    [['a', 'b', 'c', 'd'], '"a"、"b"、"c"'],
    [[], ''],
    [undefined, ''],
    [[null, 'b', 'c'], '、"b"、"c"'],
    [['a', '', 'c'], '"a"、"c"'],
  ])('tags label of %j', (tags, label) => expect(employeeTagsLabel(tags)).toBe(label));

  it('work kinds: the app table, the tab name for 3', () => {
    // This `workTypeName` comes from CompanyEscorterItem and gives undefined for code 4, where the
    // function of the same name in homeTexts gives an empty text.
    expect([1, 2, 3, 4].map(workTypeName)).toEqual(['陪护', '月嫂', '育儿嫂', undefined]);
  });
});

describe('organisation detail: follow and call', () => {
  it('the follow button switches with the reply, a failure leaves it', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    // The seed user follows organisation 1.
    expect(screen.getByTestId('company-followed')).toBeTruthy();
    await pressTestId('company-follow-button');
    await waitFor(() => expect(screen.getByTestId('company-unfollowed')).toBeTruthy());
    expect(queries(w, FOLLOW)).toEqual([{ companyId: '1' }]);
    // Set after the first press has been answered, so only the second one fails and the button
    // must stay on unfollowed.
    w.fail(FOLLOW, '操作失败');
    await pressTestId('company-follow-button');
    await pass(300);
    expect(screen.getByTestId('company-unfollowed')).toBeTruthy();
    expect(toastControl.messages).toEqual([]);
    expect(overlayText('companyDetail')).toBeNull();
  });

  it('registered: 确定拨打联系人电话? then the dialer, no message', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    await pressText('投诉电话');
    expect(alertControl.top).toMatchObject({ title: '提醒', message: '确定拨打联系人电话?' });
    await act(async () => alertControl.press('确定'));
    expect(dialerControl.dialled).toEqual(['02885550101']);
    await pass(100);
    // The message request belongs to unregistered organisations only; the short wait before it
    // lets a wrongly sent one be counted.
    expect(w.count(MESSAGE)).toBe(0);
  });

  it('unregistered: the notice with 仍然拨打, then the dialer and the message request', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store, { companyId: 3 });
    await opened(store);
    await pressText('联系电话');
    expect(alertControl.top?.message).toContain('该公司暂未完成入网');
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['取消', '仍然拨打']);
    await act(async () => alertControl.press('仍然拨打'));
    expect(dialerControl.dialled).toEqual(['13900000303']);
    await waitFor(() => expect(queries(w, MESSAGE)).toEqual([{ phone: '13900000303' }]));
    expect(w.calls.find((c) => c.path === MESSAGE)!.headers.token).toBeTruthy();
    await pass(300);
    // The single toast dates from the opening; the message request adds none of its own.
    expect(toastControl.messages).toEqual(['暂未入网认证，无法查看']);
  });

  it('取消 does nothing; an unregistered organisation without a phone dials nothing but still sends', async () => {
    // `phoneText` turns an empty phone into undefined, so there is nothing to dial and the request
    // goes out without a phone parameter.
    company(3).contactPhone = '';
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store, { companyId: 3 });
    await opened(store);
    await pressText('联系电话');
    await act(async () => alertControl.press('取消'));
    await pressText('联系电话');
    await act(async () => alertControl.press('仍然拨打'));
    // Exactly one request after two openings of the notice shows that 取消 sent nothing.
    await waitFor(() => expect(queries(w, MESSAGE)).toEqual([{}]));
    expect(dialerControl.dialled).toEqual([]);
    await pass(200);
    // The server refuses it; nothing is shown.
    expect(toastControl.messages).toEqual(['暂未入网认证，无法查看']);
    expect(alertControl.top).toBeUndefined();
  });

  it('a dialer failure is alerted', async () => {
    dialerControl.fail('无法拨号');
    const store = signedInStore(world);
    open(store);
    await opened(store);
    await pressText('投诉电话');
    await act(async () => alertControl.press('确定'));
    // The failure's alert takes the place of the confirmation on top, and may come only after the
    // press has returned, so it is awaited.
    await waitFor(() => expect(alertControl.top?.message).toBe('无法拨号'));
  });

  // The dialer takes text, so a number is converted; an empty text becomes undefined, which
  // callers can treat like a missing phone.
  it.each([
    [28855, '28855'],
    ['028-8555', '028-8555'],
    ['', undefined],
    [undefined, undefined],
  ])('the dialer gets %j as %j', (phone, text) => expect(phoneText(phone)).toBe(text));
});

describe('organisation detail: failures', () => {
  it('a failed detail shows the error view; its tap asks again', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    w.fail(DETAIL, '机构信息获取失败');
    open(store);
    await waitFor(() => expect(screen.getByText('机构信息获取失败')).toBeTruthy());
    // Employees are asked only after a successful detail, so a failed one must leave this list
    // empty.
    expect(bodies(w)).toEqual([]);
    await pressText('请求失败，点击重新加载');
    await opened(store);
    // The first request failed and the tap's request succeeded, with the employees then starting
    // at page 1.
    expect(w.count(DETAIL)).toBe(2);
    expect(bodies(w).map((b) => b.pageNum)).toEqual([1]);
  });

  it('a failed first page toasts at once with the rows kept', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    w.fail(EMPLOYEES, '员工获取失败');
    await act(async () => fireEvent.click(screen.getByText('月嫂')));
    await waitFor(() => expect(toastControl.messages).toEqual(['员工获取失败']));
    expect(overlayText('companyDetail')).toBeNull();
    // The rows of the previous tab stay in place when the new tab's first page fails.
    expect(rows()).toBe(10);
  });

  it('a failed load-more shows 加载失败 without a toast; the next drag asks the same page', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await opened(store);
    w.fail(EMPLOYEES, '员工获取失败');
    await dragToEnd(LIST);
    await waitFor(() => expect(footer()).toBe('加载失败'));
    expect(toastControl.messages).toEqual([]);
    // The list already rests at its end after the failure, so it has to leave and reach it again
    // for another request.
    await dragAgain();
    await waitFor(() => expect(bodies(w)).toHaveLength(3));
    // The page number moves on only after a successful reply: page 2 failed, so page 2 is asked
    // again, not page 3.
    expect(bodies(w).map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });
});
