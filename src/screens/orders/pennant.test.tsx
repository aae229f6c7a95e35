// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { OrderStatus } from '../../foundation/appEnums';
import { actionTypes } from '../../state/actionTypes';
import { fetchBankCard } from '../../state/actions/bankCardActions';
import { fetchOrder } from '../../state/actions/orderActions';
import { createPayOrder } from '../../state/actions/paymentActions';
import { setPennantOrderId } from '../../state/actions/pennantActions';
import type { OrderRecord } from '../../state/orderRecords';
import { paymentInitialState } from '../../state/reducers/paymentReducer';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { ordersData } from '../../../devserver/routes/orders';
import { paymentData } from '../../../devserver/routes/payment';
import { columnText, pennantBanners } from './PennantView';
import { PennantScreen } from './PennantScreen';
import { SelectBankCardScreen } from './SelectBankCardScreen';

/**
 * Covers the page on which a pennant is given for a finished escort, and the splitting of its text
 * into vertical columns. The main path takes a completed, rated item from the fake server, opens
 * the page on its offer, chooses a flag and pays by card or on the web page. Choosing comes before
 * paying, because the code request fixes both flag and price. Results are read from the screen,
 * the store and the server's own payment data. Throughout, the item's id stands where an order
 * payment has the order's id, and the order list must stay untouched.
 */
const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The beginning of a path: the item's id is appended, so the tests match it with `startsWith`.
 */
const INFO_URL = 'flag/givingInfo';
const CODE_URL = 'flag/userToGivePay';
const PAY_URL = 'flag/orderBankPayYes';
/**
 * The same status check that order payments use; the code request and the confirmation have their
 * own endpoints.
 */
const CHECK_URL = 'order/getPaymentSuccessful';

/** A completed day of the seed, rated on the fake, with the pennant's draft made as the result page does. */
async function openPennant() {
  const store = signedInStore(world);
  const token = store.getState().user.userData.user.token;
  store.dispatch(fetchOrder({ token, pageSize: 10, page: 1, orderStatus: 5 }, actionTypes.FETCH_ALL_ORDER));
  store.dispatch(fetchBankCard({ token }));
  await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
  await waitFor(() => expect(store.getState().card.card.status).toBe('success'));
  // The seed must hold such a row, a completed main row without a refund; the cast hides a missing
  // one until its fields are read below.
  const record = Object.values(store.getState().order.order.orders).find(
    (r) => r.orderStatus === OrderStatus.COMPLETE && r.isMain === 1 && !r.isRefund,
  ) as OrderRecord;
  // Marks the item as rated directly in the server's data, in place of a walk through the rating
  // screen. It has to be done before the render, because the page asks for its offer when it
  // opens.
  for (const o of ordersData(world.srv.ctx).orders)
    for (const item of o.items) if (item.itemId === record.itemId) item.isComments = 1;
  // The draft holds the item's id as `orderId` and no amount: the price comes from the flag chosen
  // on the page.
  store.dispatch(createPayOrder({ orderId: record.itemId }));
  store.dispatch(setPennantOrderId(record.itemId!));
  // Spied on before the render, so the label's first rise is counted. `afterEach` removes the spy,
  // so the count does not run on into the next test.
  const springs = vi.spyOn(Animated, 'spring');
  renderScreen(PennantScreen, {
    route: 'Pennant',
    stack: 'MyStack',
    below: ['EscortOrder', 'RatingOrder', 'RatingSuccess'],
    store,
    screens: { SelectBankCard: SelectBankCardScreen },
  });
  // The preview needs the loaded offer, so waiting for it lets the tests use flags and prices at
  // once.
  await waitFor(() => screen.getByTestId('pennant-preview'));
  return { store, record, springs };
}

const chipOn = (id: number) =>
  screen.getByTestId(`pennant-chip-${id}`).getAttribute('aria-checked') === 'true';
/**
 * Takes the address from an `img` inside the element, or from the element itself when it has none
 * inside.
 */
const imageOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? el.getAttribute('src');

async function pickCard(id: number) {
  pressText('银行卡支付');
  expect(currentRoute()).toBe('SelectBankCard');
  await waitFor(() => screen.getByTestId(`card-pick-${id}`));
  pressTestId(`card-pick-${id}`);
  await waitFor(() => expect(currentRoute()).toBe('Pennant'));
}

describe('columnText', () => {
  // A line break follows each character, the last one too. The first column holds 13 characters:
  // the third text has exactly 13 and leaves the second column empty, the fourth has 15 and puts
  // its last two there. The `%j` title prints the text as JSON, so the empty one stays visible.
  it.each([
    ['', '', ''],
    ['感谢人：李', '感\n谢\n人\n：\n李\n', ''],
    ['一二三四五六七八九十甲乙丙', '一\n二\n三\n四\n五\n六\n七\n八\n九\n十\n甲\n乙\n丙\n', ''],
    ['一二三四五六七八九十甲乙丙丁戊', '一\n二\n三\n四\n五\n六\n七\n八\n九\n十\n甲\n乙\n丙\n', '丁\n戊\n'],
  ])('%j', (text, firstStr, secondStr) => {
    expect(columnText(text)).toEqual({ firstStr, secondStr });
  });
});

describe('PennantScreen', () => {
  it('asks for the offer of the item with the token; the first flag chosen and previewed, the label rising once', async () => {
    const net = watchEndpoints();
    const { store, record, springs } = await openPennant();
    const info = net.calls.find((c) => c.path.startsWith(INFO_URL))!;
    expect(info.path).toBe(`${INFO_URL}/${String(record.itemId)}`);
    // The item's id goes out twice, in the path and in the query.
    expect(new URL(info.url).searchParams.get('itemId')).toBe(String(record.itemId));
    expect(info.headers.token).toBe(store.getState().user.userData.user.token);

    expect(screen.getAllByText('赠送锦旗')).toHaveLength(2);
    // The first flag is chosen without a tap, so the page can be paid from as soon as the offer is
    // there.
    expect([1, 2, 3].map(chipOn)).toEqual([true, false, false]);
    await waitFor(() => expect(imageOf(screen.getByTestId('pennant-banner-1'))).toBe(pennantBanners[1]));
    expect(screen.getByTestId('pennant-price').textContent).toBe('+9.9元');
    const { order } = store.getState().pennant;
    expect(screen.getByTestId('pennant-thanks').textContent).toBe(
      columnText(`感谢人：${order.escortedName}`).firstStr,
    );
    // The company name may be missing; the dedication then runs straight from "赠：" to the escort's
    // name.
    expect(screen.getByTestId('pennant-dedication').textContent).toBe(
      columnText(`赠：${order.companyName ?? ''}${order.escortName}`).firstStr,
    );
    expect(springs).toHaveBeenCalledTimes(1);

    // A tap on the chosen chip does nothing; another chip is chosen and previewed, the label rises again.
    pressTestId('pennant-chip-1');
    // Tapping the chosen chip again must neither clear the choice nor replay the rise, so the
    // count stays at 1.
    expect(springs).toHaveBeenCalledTimes(1);
    pressTestId('pennant-chip-3');
    expect([1, 2, 3].map(chipOn)).toEqual([false, false, true]);
    await waitFor(() => expect(imageOf(screen.getByTestId('pennant-banner-3'))).toBe(pennantBanners[3]));
    expect(screen.getByTestId('pennant-price').textContent).toBe('+29.9元');
    expect(springs).toHaveBeenCalledTimes(2);
  });

  it('a long name is cut to 13 characters in the thanks; the dedication continues in a second column', async () => {
    // The names are changed before the page asks for its offer, and on all orders, because the row
    // to be used is picked later in `openPennant`.
    for (const x of ordersData(world.srv.ctx).orders) {
      x.escortedName = '欧阳一二三四五六七八九十';
      x.escortName = '王秀英一二三四五六七八九十';
    }
    const { store } = await openPennant();
    const thanks = screen.getByTestId('pennant-thanks').textContent!;
    // "感谢人：" takes 4 of the 13 places, so 9 of the name's 12 characters fit and "八九十" is cut.
    expect(thanks).toBe('感\n谢\n人\n：\n欧\n阳\n一\n二\n三\n四\n五\n六\n七\n');
    const { order } = store.getState().pennant;
    const dedication = columnText(`赠：${order.companyName ?? ''}${order.escortName}`);
    // Makes sure the case is really tested: "赠：" and the 13-character name give 15 characters even
    // without a company, so at least two must go to the second column.
    expect(dedication.secondStr).not.toBe('');
    expect(screen.getByTestId('pennant-dedication').textContent).toBe(dedication.firstStr);
    expect(screen.getByTestId('pennant-dedication-more').textContent).toBe(dedication.secondStr);
  });

  it('"赠送锦旗" before any method opens the card choice each time; the bank without a card toasts "请选择银行卡"', async () => {
    const net = watchEndpoints();
    const { store } = await openPennant();
    // Done twice, because a visit to the card choice without a pick must not count as a chosen
    // method; the second press has to open it again.
    for (let i = 0; i < 2; i += 1) {
      pressTestId('pennant-send');
      expect(currentRoute()).toBe('SelectBankCard');
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('Pennant');
    }
    // Tapping the row does choose the bank card, even when the user comes back without a card.
    // From then on the send button toasts, where the order payment page would open the choice
    // again.
    pressTestId('pay-method-1');
    expect(currentRoute()).toBe('SelectBankCard');
    act(() => navigationRef.goBack());
    expect(store.getState().payment.payOrder.card).toBeUndefined();
    expect(screen.queryByTestId('code-modal')).toBeNull();
    pressTestId('pennant-send');
    expect(toasts()).toEqual(['请选择银行卡']);
    await pass(20);
    // A sum of 0 means that neither a code nor a confirmation was requested.
    expect(net.count(CODE_URL) + net.count(PAY_URL)).toBe(0);
  });

  it('pays by card: the code with the flag, the confirmation without orderId, then the list with every order unchanged', async () => {
    const net = watchEndpoints();
    const { store, record } = await openPennant();
    // Kept as a reference for the identity check at the end.
    const ordersBefore = store.getState().order.order;
    pressTestId('pennant-chip-2');
    await pickCard(1);
    const card = store.getState().payment.payOrder.card!;
    pressTestId('pennant-send');
    expect(screen.getByText(String(card.payBankName))).toBeTruthy();
    expect(screen.getByText(String(card.showPhone))).toBeTruthy();
    pressTestId('send-code');
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    const ask = net.calls.find((c) => c.path === CODE_URL)!;
    // The flag's id and its price go into the code request, and `orderId` is the item's id. Flag 2
    // was chosen, hence 19.9.
    expect(JSON.parse(String(ask.body))).toEqual({
      payType: 1,
      jqId: 2,
      totalMoney: 19.9,
      bankId: 1,
      orderId: record.itemId,
    });
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    const submit = screen.getByTestId('code-submit');
    // Two clicks with no wait between them; the second must not send another confirmation.
    act(() => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(overlayText('pennant')).toBe('支付中...'));
    await waitForToast('支付成功');
    const pays = net.calls.filter((c) => c.path === PAY_URL);
    expect(pays).toHaveLength(1);
    // Unlike an order's confirmation this one carries no `orderId`, so the number alone ties it to
    // the gift. The draft may already be emptied by now, so the number is checked just for being a
    // string.
    expect(Object.fromEntries(new URLSearchParams(pays[0].body))).toEqual({
      verificationCode: world.srv.ctx.settings.smsCode,
      bizOrderNo: expect.any(String),
    });
    // The page goes to the list, past the two rating screens that lie between.
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    // The server lists the given flags by item; a gift made twice would show as a second entry.
    expect(paymentData(world.srv.ctx).given[String(record.itemId)]).toEqual([2]);
    // `toBe` compares identity: had any reducer replaced the list's state, even with equal
    // contents, this would fail.
    expect(store.getState().order.order).toBe(ordersBefore);
    expect(store.getState().payment).toEqual(paymentInitialState);
  });

  it('another flag after a code drops its number: the confirmation pays nothing with the former price', async () => {
    const { store, record } = await openPennant();
    await pickCard(1);
    pressTestId('pennant-send');
    pressTestId('send-code');
    await waitFor(() => expect(store.getState().payment.payOrder.bizOrderNo).toBeTruthy());
    act(() => screen.getByTestId('code-modal-backdrop').click());
    await pass(150);
    // The number was issued for flag 1 at 9.9. Flag 3 costs 29.9, so keeping the number would pay
    // the former price; the choice of another flag therefore removes it.
    pressTestId('pennant-chip-3');
    expect(store.getState().payment.payOrder.bizOrderNo).toBeUndefined();
    pressTestId('pennant-send');
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    pressTestId('code-submit');
    await waitForToast('请先获取验证码');
    expect(currentRoute()).toBe('Pennant');
    // No entry at all for the item: the refused confirmation gave nothing.
    expect(paymentData(world.srv.ctx).given[String(record.itemId)]).toBeUndefined();
  });

  it('pays on the page: "未支付成功" keeps the page, a paid page opens the list; the check never touches the orders', async () => {
    const net = watchEndpoints();
    const { store, record } = await openPennant();
    const ordersBefore = store.getState().order.order;
    pressText('支付宝支付');
    pressTestId('pennant-send');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    // Flag 1 is still the chosen one, so its price 9.9 goes out, and no `bankId` does.
    expect(JSON.parse(String(net.calls.find((c) => c.path === CODE_URL)!.body))).toEqual({
      payType: 2,
      jqId: 1,
      totalMoney: 9.9,
      orderId: record.itemId,
    });
    act(() => navigationRef.goBack());
    await waitForToast('未支付成功');
    expect(currentRoute()).toBe('Pennant');

    pressTestId('pennant-send');
    await waitFor(() => expect(currentRoute()).toBe('CusWebView'));
    // Read after the second request has opened the web view, so that the address belongs to this
    // attempt and not to the unpaid one.
    const uri = String(store.getState().payment.payOrder.payInfo);
    expect((await fetch(`${uri}/confirm`, { method: 'POST' })).ok).toBe(true);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('EscortOrder'));
    // The earlier "未支付成功" may still be in the list of toasts, so this looks for the entry and not
    // for an exact list.
    expect(toasts()).toContain('支付成功');
    const check = net.calls.filter((c) => c.path === CHECK_URL).at(-1)!;
    // The shared check gets the item's id as `orderId`; it must not be taken for an order of the
    // list, whose state stays the same object.
    expect(new URL(check.url).searchParams.get('orderId')).toBe(String(record.itemId));
    expect(net.count(CHECK_URL)).toBe(2);
    expect(store.getState().order.order).toBe(ordersBefore);
  });

  it('a failed offer shows the error view, whose tap asks again', async () => {
    const net = watchEndpoints();
    const store = signedInStore(world);
    // The seed has no item with this id, so the server refuses the offer. `openPennant` is not
    // used here, since it waits for a preview that never comes.
    store.dispatch(setPennantOrderId(999999));
    renderScreen(PennantScreen, { route: 'Pennant', stack: 'MyStack', below: ['EscortOrder'], store });
    await waitFor(() => screen.getByText('订单不存在或无权访问'));
    expect(screen.queryByTestId('pennant-send')).toBeNull();
    act(() => screen.getByText('订单不存在或无权访问').click());
    // One request from opening the page and one from the tap.
    await waitFor(() => expect(net.calls.filter((c) => c.path.startsWith(INFO_URL))).toHaveLength(2));
  });

  it('an offer without flags shows that there is nothing to give, without pay controls', async () => {
    // Emptied before the render, so the offer loads successfully but holds no flags, which is a
    // different case from a failed one.
    paymentData(world.srv.ctx).flags = [];
    const store = signedInStore(world);
    const { record } = await (async () => {
      const token = store.getState().user.userData.user.token;
      store.dispatch(
        fetchOrder({ token, pageSize: 10, page: 1, orderStatus: 5 }, actionTypes.FETCH_ALL_ORDER),
      );
      await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
      return { record: Object.values(store.getState().order.order.orders).find((r) => r.isMain === 1)! };
    })();
    store.dispatch(setPennantOrderId(record.itemId!));
    renderScreen(PennantScreen, { route: 'Pennant', stack: 'MyStack', below: ['EscortOrder'], store });
    await waitFor(() => screen.getByText('暂无可赠送的锦旗'));
    expect(screen.queryByTestId('pennant-send')).toBeNull();
    expect(screen.queryByTestId('pay-method-1')).toBeNull();
  });

  it('the header back opens the list', async () => {
    await openPennant();
    // More than one back button can be in the document, so the last one is pressed.
    act(() => screen.getAllByTestId('back-button').at(-1)!.click());
    // RatingSuccess lies directly below, so an ordinary step back would end there and not on the
    // list.
    expect(currentRoute()).toBe('EscortOrder');
  });
});
