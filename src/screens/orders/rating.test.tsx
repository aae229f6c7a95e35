// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { OrderStatus } from '../../foundation/appEnums';
import { actionTypes } from '../../state/actionTypes';
import { ratingAction } from '../../state/actions/ratingActions';
import { fetchOrder } from '../../state/actions/orderActions';
import type { OrderRecord } from '../../state/orderRecords';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  waitForToast,
  withFakeServer,
  type FakeWorld,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { RatingOrderScreen } from './RatingOrderScreen';
import { RatingSuccessScreen } from './RatingSuccessScreen';

const world = withFakeServer();
// Puts back whatever a test replaced through vi.spyOn, so a spy does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * These paths are compared with === against the path of a watched call, so a leading slash or a
 * host would match nothing.
 */
const DETAIL_URL = 'comment/getCommmentByOrderId';
const ADD_URL = 'comment/addComment';

/** A signed-in store holding the first page under "已完成", and its first day not rated yet. */
export async function completedItem(world: FakeWorld): Promise<{ store: AppStore; record: OrderRecord }> {
  const store = signedInStore(world);
  const token = store.getState().user.userData.user.token;
  store.dispatch(fetchOrder({ token, pageSize: 10, page: 1, orderStatus: 5 }, actionTypes.FETCH_ALL_ORDER));
  await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
  // The store keys records by item id, and integer keys iterate in ascending order, so this picks
  // the smallest matching id rather than the first row of the page. Only page 1 of 10 is searched.
  const record = Object.values(store.getState().order.order.orders).find(
    (r) => r.orderStatus === OrderStatus.COMPLETE && r.isMain === 1 && r.isComments === 0 && !r.isRefund,
  );
  if (!record) throw new Error('no day to rate in the seed');
  return { store, record };
}

/**
 * The draft with both ids goes into the store before the first render. RatingSuccess is registered
 * with its real screen because the tests read the result after sending.
 */
async function openRating() {
  const { store, record } = await completedItem(world);
  store.dispatch(ratingAction(actionTypes.CREAT_RATING, { orderId: record.orderId, itemId: record.itemId }));
  renderScreen(RatingOrderScreen, {
    route: 'RatingOrder',
    stack: 'MyStack',
    below: ['EscortOrder'],
    store,
    screens: { RatingSuccess: RatingSuccessScreen },
  });
  // The title stands for a loaded detail: when that request fails, the error view is shown and
  // this wait would time out.
  await waitFor(() => screen.getByText('陪护评价'));
  return { store, record };
}

/**
 * Reads the calls at the moment it is run, so use it after the send has been awaited. Refused
 * sends are counted too.
 */
const sentRatings = (net: ReturnType<typeof watchEndpoints>) =>
  net.calls
    .filter((c) => c.path === ADD_URL)
    .map((c) => JSON.parse(String(c.body)) as Record<string, unknown>);
const tapStar = (key: string, n: number) => pressTestId(`rating-${key}-${n}`);
const userIdOf = (store: AppStore) => store.getState().user.userData.user.userId;

describe('RatingOrderScreen', () => {
  it('an untouched form sends 3, 3, 3 and "" with the signed-in user; the result shows them; the form never sends twice', async () => {
    const net = watchEndpoints();
    const { store, record } = await openRating();
    expect(screen.getByText('服务评价')).toBeTruthy();
    // Taken before the send, so the licenseId in the body is compared with what the form had
    // loaded.
    const order = store.getState().rating.rating.order;
    expect(screen.getByText(`订单编号：${String(order.orderSn)}`)).toBeTruthy();
    expect(screen.getByText(`服务名称：${String(order.escortType)} (${String(order.demand)})`)).toBeTruthy();
    expect(screen.queryByText('差评投诉：')).toBeNull();

    pressText('确认评价');
    await waitFor(() => expect(overlayText('default')).toBe('添加评论...'));
    await waitFor(() => expect(currentRoute()).toBe('RatingSuccess'));
    const [sent] = sentRatings(net);
    // toEqual on the parsed body also fails on an extra field, so this fixes the whole request and
    // not just the scores.
    expect(sent).toEqual({
      serviceScore: 3,
      processScore: 3,
      professionalScore: 3,
      content: '',
      orderId: record.orderId,
      itemId: record.itemId,
      licenseId: order.licenseId,
      userId: userIdOf(store),
    });
    expect(net.calls.find((c) => c.path === ADD_URL)!.headers.token).toBe(
      store.getState().user.userData.user.token,
    );
    expect(screen.getByText('评价成功')).toBeTruthy();
    // completedItem chose this record for isComments 0, so the 1 here proves that the rating
    // reached the order list in the store.
    expect(store.getState().order.order.orders[String(record.itemId)].isComments).toBe(1);

    // The system back returns to the form; its button opens the result without a request.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('RatingOrder');
    pressText('确认评价');
    expect(currentRoute()).toBe('RatingSuccess');
    // An unwanted second request could start late; the count is meaningful only after giving it
    // time to show up.
    await pass(50);
    expect(sentRatings(net)).toHaveLength(1);
  });

  it('one star shows the complaint box; raising every row hides it and its text is still sent; the result in row order', async () => {
    const net = watchEndpoints();
    const { store } = await openRating();
    tapStar('serviceScore', 1);
    expect(screen.getByText('差评投诉：')).toBeTruthy();
    typeInto('rating-content', '来得太晚');
    tapStar('professionalScore', 1);
    // Service rises from 1 to 4, but professional still stands at 1, so the box has to stay. It
    // goes only when professional becomes 5, because a single row at one star is enough to show
    // it.
    tapStar('serviceScore', 4);
    expect(screen.getByText('差评投诉：')).toBeTruthy();
    tapStar('professionalScore', 5);
    expect(screen.queryByText('差评投诉：')).toBeNull();
    // Two stars are the nearest case above the limit: the box stays hidden with rows at 5, 4 and
    // 2.
    tapStar('processScore', 2);
    expect(screen.queryByText('差评投诉：')).toBeNull();

    pressText('确认评价');
    await waitFor(() => expect(currentRoute()).toBe('RatingSuccess'));
    // The complaint typed while the box was visible must survive its hiding, so content is checked
    // together with the final stars.
    expect(sentRatings(net)[0]).toMatchObject({
      professionalScore: 5,
      serviceScore: 4,
      processScore: 2,
      content: '来得太晚',
    });
    const starsOf = (key: string) =>
      within(screen.getByTestId(`rating-result-${key}`)).queryAllByTestId('star').length;
    expect(['professionalScore', 'serviceScore', 'processScore'].map(starsOf)).toEqual([5, 4, 2]);
    // getAllByTestId returns rows in document order, so this checks the order on screen, which
    // starts with the professional row, unlike the lookup by key above.
    const titles = screen.getAllByTestId(/^rating-result-/).map((row) => row.textContent);
    expect(titles).toEqual(['专业技能', '服务意识', '服务流程']);
    expect(store.getState().rating.rating.order).toMatchObject({
      professionalScore: 5,
      serviceScore: 4,
      processScore: 2,
    });
  });

  it('a failed rating is toasted and the form keeps its stars for another try', async () => {
    const net = watchEndpoints();
    await openRating();
    tapStar('processScore', 5);
    // Set after the form has loaded, and it refuses one send; the second press below goes through
    // without further setup.
    net.fail(ADD_URL, '评价失败，请稍后再试');
    pressText('确认评价');
    await waitForToast('评价失败，请稍后再试');
    expect(overlayText('default')).toBeNull();
    expect(currentRoute()).toBe('RatingOrder');
    pressText('确认评价');
    await waitFor(() => expect(currentRoute()).toBe('RatingSuccess'));
    // Both attempts are recorded, and the 5 in the second one shows that the failure did not reset
    // the row to its starting 3.
    expect(sentRatings(net).map((s) => s.processScore)).toEqual([5, 5]);
  });

  it('a failed detail request shows the error view, whose tap asks again', async () => {
    const net = watchEndpoints();
    // Has to come before the screen opens, since the first detail request is the one to refuse.
    // The retry then succeeds, which makes the count 2.
    net.fail(DETAIL_URL, '加载失败了');
    const { store, record } = await completedItem(world);
    store.dispatch(
      ratingAction(actionTypes.CREAT_RATING, { orderId: record.orderId, itemId: record.itemId }),
    );
    renderScreen(RatingOrderScreen, {
      route: 'RatingOrder',
      stack: 'MyStack',
      below: ['EscortOrder'],
      store,
    });
    await waitFor(() => screen.getByText('加载失败了'));
    act(() => screen.getByText('加载失败了').click());
    await waitFor(() => screen.getByText('陪护评价'));
    expect(net.count(DETAIL_URL)).toBe(2);
  });
});

describe('RatingSuccessScreen', () => {
  it('"赠送锦旗" starts the pennant draft for the item and opens the pennant; the header back opens the list', async () => {
    const { store, record } = await openRating();
    pressText('确认评价');
    await waitFor(() => expect(currentRoute()).toBe('RatingSuccess'));
    pressText('赠送锦旗');
    expect(currentRoute()).toBe('Pennant');
    // The payment draft's orderId carries the item id of the rated day, not the id of the order it
    // belongs to.
    expect(store.getState().payment.payOrder).toEqual({ orderId: record.itemId });
    expect(store.getState().pennant.order.itemId).toBe(record.itemId);

    act(() => navigationRef.goBack());
    // Screens lower in the stack may still be mounted with their own back buttons, so the last one
    // is taken as the top screen's. It leads to the list and skips the rating form that lies
    // between.
    act(() => screen.getAllByTestId('back-button').at(-1)!.click());
    expect(currentRoute()).toBe('EscortOrder');
  });
});
