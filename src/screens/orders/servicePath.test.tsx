/*
 * Shows how the service path page turns a reply into numbered sections, which rows open a dialog,
 * and how it recovers when a request fails. Some replies come from the fake server for a completed
 * day found in its seed; others are dispatched by hand, to control exactly which texts are
 * present. Requests are counted from the server's log, which keeps growing, so each test compares
 * with a count taken beforehand. The last test leaves for the assessment page and comes back,
 * because the pages share one request status.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { backHandlerControl } from '../../platform/backHandler';
import { actionTypes as T } from '../../state/actionTypes';
import { todayReportTexts } from '../../state/servicePathTypes';
import type { AppStore } from '../../state/store';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { failed, ok } from '../../testing/requestSteps';
import { renderScreen } from '../../testing/renderScreen';
import { ServicePatchScreen } from './ServicePatchScreen';

const world = withFakeServer();

/**
 * Only the seed fields needed for the choice below. isRefund may be missing, so the test against 1
 * treats a missing value as not refunded.
 */
interface Item {
  itemId: number;
  orderStatus: number;
  isRefund?: number;
}
/** A completed, not refunded day of one of user 1's orders. */
function completedItem(): number {
  const { orders } = world.srv.ctx.data.orders as { orders: { userId: number; items: Item[] }[] };
  for (const o of orders)
    if (o.userId === 1) for (const i of o.items) if (i.orderStatus === 5 && i.isRefund !== 1) return i.itemId;
  throw new Error('no completed item');
}
/**
 * Counts log lines containing the path since the log began, not since the test began.
 */
const hits = (path: string) => world.srv.ctx.logLines.filter((l) => l.includes(path)).length;
const open = (store: AppStore, itemId?: number) =>
  renderScreen(ServicePatchScreen, {
    route: 'ServicePatch',
    params: itemId === undefined ? {} : { itemId },
    stack: 'MyStack',
    below: ['EscortOrder'],
    store,
  });
/**
 * Drops the section's first child, which is not a row, so a section without content gives an empty
 * array.
 */
const rowsOf = (section: number) =>
  Array.from(screen.getByTestId(`path-section-${section}`).children)
    .slice(1)
    .map((el) => el.textContent);

describe('service path', () => {
  it('without itemId sends nothing; a reply with two texts numbers them under 专业照护, later sections bare', async () => {
    const store = signedInStore(world);
    const before = hits('escortPath/getEscortPath');
    open(store);
    // Proving that nothing is sent needs some time to pass; checking straight after the render
    // could miss a late request.
    await pass(50);
    expect(hits('escortPath/getEscortPath')).toBe(before);
    expect(screen.queryByTestId('path-section-0')).toBeNull();
    // With no item id the page asks nothing itself, so the reply is put into the store directly.
    act(() => {
      store.dispatch(
        ok(T.FETCH_SERVICE_PATH, {
          order: {
            itemId: 9,
            escortedName: '李梅',
            escortedSex: '女',
            escortedAge: 72,
            escortType: '介护师',
            demand: '全护理',
            hospName: '华西医院',
            hospDept: '骨科',
            bedNo: '12',
          },
          escorter: { name: '王芳' },
          escortPath: {
            normalCleanCheck: '已完成三短六洁',
            specimenInspectionCheck: '已送检血常规',
            todayReportChoice: 2,
            todayReport: '夜间睡眠良好',
          },
        }),
      );
    });
    await screen.findByTestId('path-section-0');
    // Label and value are separate pieces without a space in textContent: 被陪护人 followed by 李梅 女
    // 72岁.
    expect(rowsOf(0)).toEqual([
      '被陪护人李梅 女 72岁',
      '陪护需求介护师 (全护理)',
      '服务地点华西医院 骨科 12',
    ]);
    expect(rowsOf(1)).toEqual([]);
    // Numbers count the rows that are present, so with two checks filled in they run 1 and 2
    // without gaps.
    expect(rowsOf(2)).toEqual(['1.三短六洁已完成三短六洁', '2.标本送检已送检血常规']);
    // The reply has todayReport and todayReportChoice but no todayReportCheck, and no report row
    // appears. The next test sends the check as well and gets 1.今日报备.
    for (const s of [3, 4, 5, 6]) expect(rowsOf(s)).toEqual([]);
    // The rows about the person and the place carry no number and open nothing; the numbered row
    // below does.
    fireEvent.click(screen.getByText('被陪护人'));
    expect(screen.queryByTestId('path-dialog')).toBeNull();
    fireEvent.click(screen.getByText('2.标本送检'));
    await screen.findByTestId('path-dialog');
    expect(screen.getByTestId('path-dialog').textContent).toContain('按医护人员要求留取标本');
  });

  it('the dialog ignores the dimmed area and closes on back and on 关闭; the report reads 1. sentence, 2. report', async () => {
    const store = signedInStore(world);
    const before = hits('escortPath/getEscortPath');
    open(store, completedItem());
    await screen.findByTestId('path-section-0');
    expect(hits('escortPath/getEscortPath')).toBe(before + 1);
    const first = screen.getByTestId('path-row-communicationCheck');
    expect(first.textContent).toMatch(/^1\.职业沟通/);
    fireEvent.click(first);
    await screen.findByTestId('path-introduction');
    const intro = screen.getByTestId('path-introduction').textContent ?? '';
    expect(intro.startsWith('\u00a0\u00a0\u00a0\u00a0我是Telvara的陪护')).toBe(true);
    // Four no-break spaces indent each paragraph, so counting the lines that start with them
    // counts the paragraphs.
    expect(intro.split('\n').filter((l) => l.startsWith('\u00a0\u00a0\u00a0\u00a0'))).toHaveLength(5);
    // Clicks the outer element itself, not something inside it, and the text must still be there.
    fireEvent.click(screen.getByTestId('path-dialog'));
    expect(screen.getByTestId('path-introduction')).toBeTruthy();
    // The void keeps act's callback from returning a value. The route check after it shows that
    // back was used up by the dialog and did not leave the page.
    act(() => void backHandlerControl.press());
    await waitFor(() => expect(screen.queryByTestId('path-introduction')).toBeNull());
    expect(currentRoute()).toBe('ServicePatch');

    // Read before the hand-made reply below is dispatched, so it is the message that came from the
    // server.
    const report = store.getState().servicePath.pathContent.todayReportCheck.message;
    act(() => {
      store.dispatch(
        ok(T.FETCH_SERVICE_PATH, {
          order: {},
          escorter: {},
          escortPath: { todayReportCheck: '已报备', todayReportChoice: 2, todayReport: '情况稳定' },
        }),
      );
    });
    expect(report).toBeTruthy();
    fireEvent.click(await screen.findByText('1.今日报备'));
    await waitFor(() =>
      expect(screen.getByTestId('path-dialog').textContent).toContain(`1.${todayReportTexts[2]}\n2.情况稳定`),
    );
    fireEvent.click(screen.getByText('关闭'));
    // Needs a partial match, as the element's text goes on with the second line; an exact query
    // would find nothing even with the dialog open.
    await waitFor(() => expect(screen.queryByText(`1.${todayReportTexts[2]}`, { exact: false })).toBeNull());
  });

  it('an assessment failing after the user came back shows its message; the tap reloads the path', async () => {
    const store = signedInStore(world);
    open(store, completedItem());
    await screen.findByTestId('path-section-0');
    fireEvent.click(screen.getByText(/失能评估/));
    await waitFor(() => expect(currentRoute()).toBe('Disability'));
    // Leaves the request running while the other page is on top, so its failure arrives only after
    // this page has the focus again.
    act(() => store.dispatch({ type: T.FETCH_ASSESSMENT_LIST, status: 'doing', data: {} }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ServicePatch'));
    act(() => store.dispatch(failed(T.FETCH_ASSESSMENT_LIST, '评估加载失败')));
    await screen.findByText('评估加载失败');
    // Counted after the first load, so the one added hit can only come from the tap.
    const before = hits('escortPath/getEscortPath');
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await screen.findByTestId('path-section-0');
    expect(hits('escortPath/getEscortPath')).toBe(before + 1);
  });
});
