/*
 * Drives the escort detail page from loading to booking, with a real store, the fake server and
 * the navigation container. Most tests start with loaded(), which waits for the escort's name,
 * then tap and read the focused route, the store, the overlay or the toasts. The reserve tests
 * also hold the schedule check, so they decide when and how it is answered. Where they step
 * through the 200 ms delay, fake timers go in only after loading has finished. The last group
 * covers pages that share one store and must not disturb each other.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import type { StackName } from '../../app/routeTable';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { statusBar } from '../../platform/statusBar';
import { actionTypes } from '../../state/actionTypes';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import type { MatchCondition } from '../../state/records';
import type { AppStore } from '../../state/store';
import { makeStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { ok } from '../../testing/requestSteps';
import { renderScreen } from '../../testing/renderScreen';
import type { SeedEscort } from '../../../devserver/seed/escortShared';
import { EscortDetailScreen } from './EscortDetailScreen';
import { EscortDetailView } from './EscortDetailView';
import { focusedRoute, holdScheduleChecks } from './scheduleTestKit';

const world = withFakeServer();

// Without this, a test that replaced setTimeout would leave the next one waiting on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Price 260 and licence 1009 differ from those of the escorts opened here (180 for 1001, 220 for
 * 1002), so a test can tell whether the reserve tap replaced them.
 */
const booking: MatchCondition = {
  serviceScene: '医院',
  demand: '病患照护',
  escortType: '介护师',
  orderStartTime: '2025-03-01',
  orderEndTime: '2025-03-03',
  hospName: '四川大学华西医院',
  hospDept: '内科',
  bedNo: '12',
  escortedName: '李华',
  unitPrice: 260,
  licenseId: 1009,
};

const DETAIL = 'escorter/escorterDetails';
const FOLLOW = 'escorter/collectionEscorter';

/**
 * The stack is a parameter because the reserve button behaves differently by stack. Home lies
 * below, so the page is not the root of its stack.
 */
function openDetail(
  store: AppStore,
  params: Record<string, unknown> | undefined,
  stack: StackName = 'HomeStack',
) {
  return renderScreen(EscortDetailScreen, { route: 'EscortDetail', stack, params, below: ['Home'], store });
}

/**
 * Resolves once the name is drawn, so callers can use the synchronous queries at once. The name
 * must belong to the escorterId in params, or the wait times out.
 */
async function loaded(
  name = '王秀英',
  params: Record<string, unknown> = { escorterId: 1001 },
  stack?: StackName,
) {
  const store = signedInStore(world);
  const utils = openDetail(store, params, stack);
  await screen.findByText(name);
  return { ...utils, store };
}

/**
 * Returns the server's own record, not a copy, so a change made before the page loads shows up in
 * the reply. An unknown id yields undefined despite the non-null mark.
 */
const seedEscort = (id: number) =>
  (world.srv.ctx.data.escorts as { list: SeedEscort[] }).list.find((e) => e.licenseId === id)!;

describe('escort detail page', () => {
  it('without escorterId sends no request and shows no escort', async () => {
    const watch = watchEndpoints();
    const store = signedInStore(world);
    openDetail(store, { isHomeMatch: true });
    // An absent request cannot be awaited, so the test gives a wrongly sent one 50 ms to appear
    // before counting.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(watch.count(DETAIL)).toBe(0);
    expect(screen.queryByTestId('escort-detail-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('个人详情')).toBeTruthy();
  });

  it('loads the escort with the user id and token, and draws the card, the eight sections and the bar', async () => {
    const watch = watchEndpoints();
    const { store } = await loaded();
    const sent = watch.calls.filter((c) => c.path === DETAIL);
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0].url).searchParams;
    // The route's escorterId travels as licenseId. Query values are strings, hence '1001' and '1'.
    expect([query.get('licenseId'), query.get('userId')]).toEqual(['1001', '1']);
    expect(sent[0].headers.token).toBe(store.getState().user.userData.user.token);
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#3BCBA7', barStyle: 'light-content' });
    // getByText throws on a missing title and also on a doubled one, so each title must be drawn
    // exactly once.
    for (const title of [
      '所属机构',
      '认证信息',
      '自我评价',
      '服务范围',
      '工作经历',
      '培训记录',
      '个人风采',
      '用户评价',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('company-card')).toBeTruthy();
    expect(screen.getByText('健康证')).toBeTruthy();
    expect(screen.getByTestId('detail-pennants').textContent).toBe('12');
    // The seed's user 1 follows escort 1001.
    expect(screen.getByTestId('detail-follow-on').textContent).toBe('关注');
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('立即预约')).toBeTruthy();
  });

  it('the video icon opens Video with the address; the organisation card opens its detail', async () => {
    await loaded();
    fireEvent.click(screen.getByTestId('escort-video'));
    // Only the end of the address is matched, since its beginning depends on where the media is
    // served.
    expect(focusedRoute()).toEqual({
      name: 'Video',
      params: { url: expect.stringMatching(/\/media\/escort-intro\.webm$/) },
    });
    // The organisation card is on the detail page, so Video has to be left before the next tap.
    act(() => navigationRef.goBack());
    fireEvent.click(within(screen.getByTestId('company-card')).getByText('查看'));
    expect(focusedRoute()).toEqual({ name: 'OrganizationDetail', params: { companyId: 1 } });
  });

  it('an escort without video shows no video icon', async () => {
    await loaded('刘桂兰', { escorterId: 1002 });
    expect(screen.queryByTestId('escort-video')).toBeNull();
  });

  it('a record without organisation and lists still draws, with no organisation card', async () => {
    const e = seedEscort(1004);
    // The record mixes empty lists with deleted keys, so both forms of missing data go through the
    // page. No organisation is expected for companyId 999, and the store then holds an empty
    // object for it.
    Object.assign(e, { companyId: 999, certificates: [], workPhoto: [], trainingRecord: [] });
    for (const key of ['servicesTags', 'workExperienceVOList', 'selfAssessment'] as const) delete e[key];
    const { store } = await loaded('赵建国', { escorterId: 1004 });
    expect(store.getState().escorterDetail.escorters['1004'].company).toEqual({});
    expect(screen.queryByTestId('company-card')).toBeNull();
    expect(within(screen.getByTestId('detail-section-0')).getByText('所属机构')).toBeTruthy();
    // Work experience, training and photos each draw this text when empty, which makes three.
    // Empty certificates leave a blank box instead.
    expect(screen.getAllByText('暂无')).toHaveLength(3);
    expect(screen.getByTestId('score-bars')).toBeTruthy();
  });

  it('"关注" follows what the server answers, twice; a refused follow changes nothing', async () => {
    const watch = watchEndpoints();
    await loaded();
    // detail-follow-on is the button of a followed escort and detail-follow that of one not
    // followed. Each find waits for the swap, so the second tap starts from the settled state.
    fireEvent.click(screen.getByTestId('detail-follow-on'));
    await screen.findByTestId('detail-follow');
    fireEvent.click(screen.getByTestId('detail-follow'));
    await screen.findByTestId('detail-follow-on');
    expect(watch.count(FOLLOW)).toBe(2);
    watch.fail(FOLLOW, '操作失败');
    fireEvent.click(screen.getByTestId('detail-follow-on'));
    await waitFor(() => expect(watch.count(FOLLOW)).toBe(3));
    // A count of 3 proves only that the request went out. The extra 300 ms lets a late toast,
    // overlay or button change show itself before the checks that nothing changed.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByTestId('detail-follow-on')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(overlayText('escorterDetail')).toBeNull();
  });

  it('"推荐" offers the share sheet; without WeChat it toasts "请先安装微信"', async () => {
    await loaded();
    fireEvent.click(screen.getByText('推荐'));
    // The order counts here: toEqual compares the options position by position.
    expect(actionSheetControl.current?.options).toEqual(['分享给好友', '分享到朋友圈', '取消']);
    act(() => actionSheetControl.choose('分享给好友'));
    await waitForToast('请先安装微信');
  });

  it('a failed load shows the error view and a toast; its tap loads again', async () => {
    const watch = watchEndpoints();
    // Set before the page opens, because opening it starts the load. The failure covers one
    // request: nothing lifts it before the tap, and the second load succeeds.
    watch.fail(DETAIL, '服务器繁忙');
    const store = signedInStore(world);
    openDetail(store, { escorterId: 1001 });
    const errorView = await screen.findByTestId('request-error-view');
    expect(within(errorView).getByText('服务器繁忙')).toBeTruthy();
    await waitForToast('服务器繁忙');
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await screen.findByText('王秀英');
    expect(watch.count(DETAIL)).toBe(2);
  });
});

describe('reserve road', () => {
  // Neither stack has a flag that is true here, so the tap begins a fresh booking. Flags set to
  // false must act like absent ones.
  it.each([
    ['HomeStack', {}],
    ['MyStack', { isHomeMatch: false, isMatchOther: false }],
  ] as const)('in %s with %j starts a new booking for this escort', async (stack, flags) => {
    const { store } = await loaded('王秀英', { escorterId: 1001, ...flags }, stack);
    store.dispatch(createMatchCondition(booking));
    const checks = holdScheduleChecks();
    fireEvent.click(screen.getByText('立即预约'));
    // toEqual allows no further defined fields, so the old dates, hospital and patient must be
    // gone. Price 260 becomes 180 and licence 1009 becomes 1001.
    expect(store.getState().match.condition).toEqual({ unitPrice: 180, licenseId: 1001 });
    expect(focusedRoute()).toEqual({ name: 'Accompany', params: undefined });
    expect(checks.held).toHaveLength(0);
  });

  // In the Reservation stack the check runs even without flags. In the other two stacks one true
  // flag is enough.
  it.each([
    ['Reservation', {}],
    ['Reservation', { isHomeMatch: true, isMatchOther: true }],
    ['HomeStack', { isHomeMatch: true }],
    ['MyStack', { isMatchOther: true }],
  ] as const)(
    'in %s with %j checks the schedule, then reserves 200 ms later without an alert',
    async (stack, flags) => {
      const { store } = await loaded('王秀英', { escorterId: 1001, ...flags }, stack);
      store.dispatch(createMatchCondition(booking));
      const checks = holdScheduleChecks();
      // Comes after loaded(), whose wait needs the real clock. Only these two functions are
      // replaced, so promises and dates keep working as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(screen.getByText('立即预约'));
      // The second tap comes while the first check is still unanswered and must not start another.
      fireEvent.click(screen.getByText('立即预约'));
      expect(checks.held).toHaveLength(1);
      expect(checks.held[0].params).toEqual({
        licenseId: 1001,
        hospName: '四川大学华西医院',
        hospDept: '内科',
        orderEndTime: '2025-03-03',
        orderStartTime: '2025-03-01',
      });
      expect(overlayText('escorterDetail')).toBe('加载中...');
      // The booking runs from 1 to 3 March, three days, and gets three answers. They end up as 1
      // service day and 2 conflict days, so the total is 180 × 1 = 180.00.
      checks.answer([0, 1, 3]);
      // At 199 ms the page must still be in place. The one millisecond that follows completes the
      // 200 and lets the reservation through.
      act(() => vi.advanceTimersByTime(199));
      expect(currentRoute()).toBe('EscortDetail');
      act(() => vi.advanceTimersByTime(1));
      expect(overlayText('escorterDetail')).toBeNull();
      expect(alertControl.shown).toHaveLength(0);
      expect(focusedRoute()).toEqual({ name: 'ReservationEscort', params: { escorterId: 1001 } });
      // The later keys override those spread from booking, so the draft keeps its dates and
      // hospital but takes this escort's price and licence.
      expect(store.getState().order.tempOrder).toMatchObject({
        ...booking,
        unitPrice: 180,
        licenseId: 1001,
        serviceDays: 1,
        conflictDays: 2,
        totalMoney: '180.00',
      });
    },
  );

  it('a failed check toasts after 200 ms, stays and changes neither draft', async () => {
    const { store } = await loaded('王秀英', { escorterId: 1001, isMatchOther: true });
    store.dispatch(createMatchCondition(booking));
    // Keeps the objects themselves. The toBe checks at the end compare identity, so even an equal
    // copy written to the store would fail them.
    const before = { match: store.getState().match.condition, order: store.getState().order.tempOrder };
    const checks = holdScheduleChecks();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('立即预约'));
    checks.fail('排班查询失败');
    // The error is held back by the same delay as a success: no toast at 199 ms, one at 200.
    act(() => vi.advanceTimersByTime(199));
    expect(toasts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toEqual(['排班查询失败']);
    expect(currentRoute()).toBe('EscortDetail');
    expect(store.getState().match.condition).toBe(before.match);
    expect(store.getState().order.tempOrder).toBe(before.order);
  });
});

describe('several detail pages in one stack', () => {
  it('each shows its own escort; only the focused one answers the check', async () => {
    const { store } = await loaded('王秀英', { escorterId: 1001, isMatchOther: true });
    // push adds a second page of the same route name on top, which leaves the first one mounted
    // with its own params.
    act(() =>
      navigationRef.dispatch(StackActions.push('EscortDetail', { escorterId: 1002, isMatchOther: true })),
    );
    await waitFor(() => expect(screen.getAllByTestId('route-EscortDetail')).toHaveLength(2));
    // Both pages are in the document in stack order, so the first match is the covered one. Later
    // queries go through within, because both pages draw the same buttons.
    const [lower, upper] = screen.getAllByTestId('route-EscortDetail');
    await within(upper).findByText('刘桂兰');
    expect(within(lower).getByText('王秀英')).toBeTruthy();
    expect(within(lower).queryByText('刘桂兰')).toBeNull();

    store.dispatch(createMatchCondition(booking));
    const checks = holdScheduleChecks();
    fireEvent.click(within(upper).getByText('立即预约'));
    // Both pages share the store that receives this answer. If the covered page reacted too, the
    // route or the draft could end up with 1001 and 180 instead of 1002 and 220.
    checks.answer([1]);
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: 'ReservationEscort', params: { escorterId: 1002 } }),
    );
    expect(store.getState().order.tempOrder).toMatchObject({ licenseId: 1002, unitPrice: 220 });
  });

  // Two views share one store, each inside a Profiler whose callback counts its commits. Neither
  // gets new props after mounting, so a rising count comes from the store.
  it('the view draws again only when its own record changes', () => {
    const store = makeStore();
    // Builds new objects on each call, so loading an escort again brings equal content under new
    // references.
    const profile = (licenseId: number, name: string) =>
      ok(actionTypes.FETCH_ESCORTER_DETAIL, {
        escorter: { licenseId, name, collectionType: 0 },
        company: {},
      });
    store.dispatch(profile(1001, '王秀英'));
    store.dispatch(profile(1002, '刘桂兰'));
    const draws = { '1001': 0, '1002': 0 };
    const count = (id: string) => () => {
      draws[id as keyof typeof draws] += 1;
    };
    const noop = () => {};
    const view = (id: number) => (
      <Profiler id={String(id)} onRender={count(String(id))}>
        <EscortDetailView
          escorterId={id}
          onPressVideo={noop}
          onPressShare={noop}
          onPressCompany={noop}
          onPressFavorites={noop}
          onPressReservation={noop}
        />
      </Profiler>
    );
    render(
      <Provider store={store}>
        {view(1001)}
        {view(1002)}
      </Provider>,
    );
    // Copied because draws keeps changing. Comparing with a snapshot also makes the number of
    // commits during mounting irrelevant.
    const settled = { ...draws };
    act(() => {
      // Only 1002's record changes, so its count must rise while that of 1001 stands still.
      store.dispatch(ok(actionTypes.FETCH_FAVORITES_ESCORTER, { licenseId: 1002, collectionType: 1 }));
    });
    expect(draws['1001']).toBe(settled['1001']);
    expect(draws['1002']).toBeGreaterThan(settled['1002']);
    // The same record loaded again is the same JSON: no drawing.
    const again = { ...draws };
    act(() => {
      store.dispatch(profile(1001, '王秀英'));
    });
    expect(draws['1001']).toBe(again['1001']);
    // One match means 1002 is followed and the reload left 1001 unfollowed.
    expect(screen.getAllByTestId('detail-follow-on')).toHaveLength(1);
  });
});
