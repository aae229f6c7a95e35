/*
 * Follows the choice of extra days from a single schedule cell, through the running total, to the
 * request that continues the order. The cell and total cases render components over props or
 * replies dispatched by hand, while the last group opens the routed screen against the fake
 * server. Tapped days are kept in tap order, the total is worked out from the unit price of the
 * order held in the store, and both travel in the confirm parameters. The order list therefore has
 * to be in the store before a day can be priced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../state/actionTypes';
import { makeStore, type AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { ok } from '../../testing/requestSteps';
import { renderScreen } from '../../testing/renderScreen';
import { ContinueOrderView, ReservationTimeScreen, type ContinueParams } from './ReservationTimeScreen';
import { ScheduleDayItem, scheduleCellLayout } from './ScheduleGrid';
import { listedOrder, recordRequests } from './orderTestKit';

const world = withFakeServer();

/** A signed-in store holding the list, and the whole order in service that "续订单" continues. */
async function doingOrder(): Promise<{
  store: AppStore;
  orderId: number;
  licenseId: number;
  unitPrice: number;
}> {
  // The ids and the price are turned into numbers for the route parameters and for the arithmetic
  // on the expected total.
  const { store, record: r } = await listedOrder(world, (o) => o.orderStatus === 3 && o.isMain === 0);
  return {
    store,
    orderId: Number(r.orderId),
    licenseId: Number(r.licenseId),
    unitPrice: Number(r.unitPrice),
  };
}
afterEach(() => vi.restoreAllMocks());

/**
 * The parameters are loosely typed so that a case can leave out an id.
 */
const open = (store: AppStore, params: Record<string, unknown>) =>
  renderScreen(ReservationTimeScreen, {
    route: 'ReservationTime',
    stack: 'MyStack',
    params,
    below: ['My', 'EscortOrder'],
    store,
  });

/**
 * Tappable days carry the checkbox role, so rest days and full days are not in this list. It is a
 * function because a query made before a render may hold stale elements.
 */
const freeCells = () => screen.getAllByRole('checkbox');
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));

describe('a day of the schedule', () => {
  it.each([
    // code, text below the date, tappable, red dots, green dots
    [undefined, '休息', false, 0, 0],
    [0, '休息', false, 0, 0],
    [1, null, true, 0, 2],
    [2, null, true, 1, 1],
    [3, '约满', false, 0, 0],
  ])('code %s', (code, below, tappable, red, green) => {
    const onPress = vi.fn();
    render(
      <ScheduleDayItem data={{ serviceTime: '2027-01-05', escorterWorkType: code }} onPressItem={onPress} />,
    );
    expect(screen.getByText('01-05')).toBeTruthy();
    if (below) expect(screen.getByText(below)).toBeTruthy();
    // Computed colours come back in rgb() form, which is why the dots are told apart by such
    // strings.
    const dots = screen.queryAllByTestId('schedule-dot').map((d) => getComputedStyle(d).backgroundColor);
    expect(dots.filter((c) => c === 'rgb(240, 82, 85)')).toHaveLength(red);
    expect(dots.filter((c) => c === 'rgb(158, 231, 211)')).toHaveLength(green);
    // Tapped for every code, the closed ones included, to show that those never reach the
    // callback.
    tap(screen.getByTestId('schedule-day'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    if (tappable) {
      // The second argument is the new chosen state. The callback here is a mock that feeds
      // nothing back, so the colour and tick checked next come from state the cell keeps itself.
      expect(onPress).toHaveBeenCalledWith('2027-01-05', true);
      expect(getComputedStyle(screen.getByTestId('schedule-day')).backgroundColor).toBe('rgb(54, 188, 155)');
      expect(screen.getByTestId('schedule-day-tick')).toBeTruthy();
      // A chosen day shows the tick in place of its dots.
      expect(screen.queryAllByTestId('schedule-dot')).toHaveLength(0);
    }
  });

  // An unknown code differs from a missing one: undefined still draws the date as a rest day,
  // while 7 leaves out even the date.
  it('any other code draws nothing', () => {
    render(
      <ScheduleDayItem data={{ serviceTime: '2027-01-05', escorterWorkType: 7 }} onPressItem={() => {}} />,
    );
    expect(screen.queryByText('01-05')).toBeNull();
  });

  it.each([375, 414])('30 days make five rows of six at a %i-point window', (width) => {
    const { side, marginX, perRow, inset } = scheduleCellLayout(width);
    expect(perRow).toBe(6);
    expect(Math.ceil(30 / perRow)).toBe(5);
    // The insets on both sides plus six cells with their margins must fill the window. A wider sum
    // would push the sixth cell onto the next row and break the five rows. The comparison is
    // approximate because the sides may be fractional.
    expect(2 * inset + 6 * (side + 2 * marginX)).toBeCloseTo(width);
  });
});

/** The view over a schedule of 30 free days, the order held with `unitPrice` (or none). */
function renderView(unitPrice: number | undefined) {
  const store = makeStore();
  // The view finds its price through this held order, matching orderId 1; leaving unitPrice
  // undefined gives the case without a price.
  store.dispatch(ok(actionTypes.FETCH_ALL_ORDER, [{ orderId: 1, itemId: 11, isMain: 1, unitPrice }]));
  const days = Array.from({ length: 30 }, (_, i) => ({
    serviceTime: `2027-02-${String(i + 1).padStart(2, '0')}`,
    escorterWorkType: 1,
  }));
  store.dispatch(ok(actionTypes.FETCH_THIRTY_SCHEDULE, days));
  // The array is returned while still empty; later presses push into it, so callers see each
  // confirm as it happens.
  const pressed: ContinueParams[] = [];
  render(
    <Provider store={store}>
      <ContinueOrderView orderId={1} onPressButton={(p) => pressed.push(p)} />
    </Provider>,
  );
  return pressed;
}

describe('the total', () => {
  it.each([150, 99.9, 158.8, 0.01])('at %s a day, shown and sent as the product in whole fen', (price) => {
    const pressed = renderView(price);
    // Counting in whole fen keeps binary fractions out of the sum. At 99.9 a day the price is 9990
    // fen, so three days make 29970 and read ¥299.7.
    const fen = Math.round(price * 100);
    for (let n = 1; n <= 30; n++) {
      // Earlier days stay chosen, so after the nth tap exactly n days are counted.
      tap(freeCells()[n - 1]);
      const expected = (n * fen) / 100;
      expect(screen.getByTestId('continue-total').textContent).toBe(`¥${expected}`);
      expect(screen.getByTestId('continue-days').textContent).toBe(`服务天数${n}天`);
      // Confirming on every round works because the view does not lock itself after a press; entry
      // n - 1 therefore belongs to n days.
      pressText('确认');
      expect(pressed[n - 1].totalMoney).toBe(expected);
    }
  });

  it('an unchosen grid shows ¥0 and 0 days, and "确认" toasts "未选择续订日期"', () => {
    const pressed = renderView(150);
    expect(screen.getByTestId('continue-total').textContent).toBe('¥0');
    expect(screen.getByTestId('continue-days').textContent).toBe('服务天数0天');
    pressText('确认');
    expect(toasts()).toEqual(['未选择续订日期']);
    expect(pressed).toHaveLength(0);
  });

  it('with no unit price held nothing is sent and the user is told', () => {
    const pressed = renderView(undefined);
    // One day is chosen first, so the confirm gets past the check for an empty choice and stops at
    // the missing price.
    tap(freeCells()[0]);
    pressText('确认');
    expect(toasts()).toEqual(['暂无服务单价，请返回订单列表重试']);
    expect(pressed).toHaveLength(0);
  });

  it('a second tap on a day takes it out again', () => {
    renderView(150);
    tap(freeCells()[0]);
    tap(freeCells()[1]);
    // The day goes out of the count and the total together: two days at 150 fall back to one day
    // and ¥150.
    tap(freeCells()[1]);
    expect(screen.getByTestId('continue-total').textContent).toBe('¥150');
    expect(screen.getByTestId('continue-days').textContent).toBe('服务天数1天');
  });
});

describe('continuing an order', () => {
  it('days tapped 3rd, 1st, 2nd go in that order, once for a double tap, then "续约成功" on the list', async () => {
    const { store, orderId, licenseId, unitPrice } = await doingOrder();
    const sent = recordRequests('order/continueOrder');
    open(store, { orderId, licenseId });
    await waitFor(() => expect(screen.getByTestId('schedule-grid')).toBeTruthy());
    // Keeps the same days that are drawn as checkboxes, so that days[2] and cells[2] are the same
    // day.
    const days = store
      .getState()
      .continueOrder.schedule.data.filter((d) => d.escorterWorkType === 1 || d.escorterWorkType === 2);
    const cells = freeCells();
    tap(cells[2]);
    tap(cells[0]);
    tap(cells[1]);
    pressText('确认');
    // Pressed again before the first reply can arrive, to show that only one request leaves.
    pressText('确认');
    expect(overlayText('default')).toBe('正在加载...');
    await waitForToast('续约成功');
    expect(currentRoute()).toBe('EscortOrder');
    expect(sent).toHaveLength(1);
    // The dates go out in tap order, not sorted by calendar.
    expect(sent[0].body.orderTimeList).toEqual([
      days[2].serviceTime,
      days[0].serviceTime,
      days[1].serviceTime,
    ]);
    expect(sent[0].body.totalMoney).toBe((3 * Math.round(unitPrice * 100)) / 100);
  });

  it('a failed continue keeps the choice; a retried schedule load drops it', async () => {
    const { store, orderId, licenseId } = await doingOrder();
    recordRequests('order/continueOrder', () => ({ state: 'fail', data: { msg: '服务繁忙' } }));
    open(store, { orderId, licenseId });
    await waitFor(() => expect(screen.getByTestId('schedule-grid')).toBeTruthy());
    tap(freeCells()[0]);
    pressText('确认');
    await waitForToast('服务繁忙');
    expect(currentRoute()).toBe('ReservationTime');
    // After a failure the user can press confirm again without picking the days anew.
    expect(screen.getByTestId('continue-days').textContent).toBe('服务天数1天');
    expect(overlayText('default')).toBeNull();

    const { fetchThirtySchedule } = await import('../../state/actions/continueOrderActions');
    // Loads the schedule again through the store while the screen stays open. The days chosen from
    // the old schedule must not be carried over to the new one.
    act(
      () =>
        void store.dispatch(
          fetchThirtySchedule({ orderId, licenseId, token: store.getState().user.userData.user.token }),
        ),
    );
    await waitFor(() => expect(screen.getByTestId('schedule-grid')).toBeTruthy());
    expect(screen.getByTestId('continue-days').textContent).toBe('服务天数0天');
  });

  it('a failed schedule shows the message and a tap loads again', async () => {
    const { store, orderId } = await doingOrder();
    // A licence id that does not belong to the order makes the server refuse the schedule.
    open(store, { orderId, licenseId: 424242 });
    await waitFor(() => expect(screen.getByText('陪护人员与订单不符')).toBeTruthy());
    pressText('请求失败，点击重新加载');
    // Checked right after the tap: the status is back to doing and the error view is gone, so the
    // message awaited below can only come from the second reply.
    expect(store.getState().continueOrder.schedule.status).toBe('doing');
    expect(screen.queryByTestId('request-error-view')).toBeNull();
    await waitFor(() => expect(screen.getByText('陪护人员与订单不符')).toBeTruthy());
  });

  it.each([
    ['no order id', { licenseId: 1001 }],
    ['no licence id', { orderId: 5001 }],
  ])('with %s no schedule is asked for', async (_n, params) => {
    const store = signedInStore(world);
    open(store, params);
    await pass(100);
    // The empty status means no load was ever started; a request that had gone out would have left
    // doing, success or fail here.
    expect(store.getState().continueOrder.schedule.status).toBe('');
    expect(screen.queryByTestId('schedule-grid')).toBeNull();
  });
});
