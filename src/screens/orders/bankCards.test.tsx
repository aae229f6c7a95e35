/*
 * Runs the bank-card pages against a fake server: the card list, the card detail with unbinding,
 * the card picker and the page for a wallet without cards. A test shapes the server's data through
 * walletData or makes an endpoint fail, opens a screen over a stack of routes, and then reads the
 * page, the store, the current route, the overlay and the toasts. Data must be changed before the
 * request that should see it, since the store keeps its own copy of the last reply. Several tests
 * wait out fixed delays: 500 ms before the add form opens, 200 ms before a failure message.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { bankBigImages, bankSmallImages } from '../../foundation/bankPictures';
import { alertControl } from '../../platform/alert';
import { pullToRefreshControl } from '../../platform/pullToRefresh';
import { fetchBankCard, fetchDeleteCard, initCardAction } from '../../state/actions/bankCardActions';
import { actionTypes } from '../../state/actionTypes';
import { createPayOrder } from '../../state/actions/paymentActions';
import { createTakeCash } from '../../state/actions/walletActions';
import type { AppStore } from '../../state/store';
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
import { pressTestId, pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { walletData } from '../../../devserver/routes/wallet';
import { BankCardListScreen } from './BankCardListScreen';
import { CardDetailScreen } from './CardDetailScreen';
import { SelectBankCardScreen } from './SelectBankCardScreen';
import { WalletWithNoCardScreen } from './WalletWithNoCardScreen';

const world = withFakeServer();
// Undoes spies after each test, so a replaced function doesn't carry over into the next one.
afterEach(() => vi.restoreAllMocks());

const LIST = 'bankCard/list';
const EMPTY_TEXT = '还没有添加银行卡快去添加吧!';
/**
 * Takes the src of an img inside the element, or the element's own src when it has none inside, so
 * it works on a wrapper and on the img itself.
 */
const imageOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? el.getAttribute('src');
/**
 * Replaces the server's card array with one lacking this user's cards. Other users' cards stay,
 * and a store that has already loaded its list notices nothing until it asks again.
 */
const dropCards = (userId: number) => {
  const data = walletData(world.srv.ctx);
  data.cards = data.cards.filter((c) => c.userId !== userId);
};

/**
 * Gives a store whose card list has already arrived, for tests that need records before a screen
 * is drawn. Waiting for "success" matters: returning right after the dispatch would hand over an
 * empty list.
 */
async function storeWithCards(userId = 1): Promise<AppStore> {
  const store = signedInStore(world, userId);
  store.dispatch(fetchBankCard({ token: store.getState().user.userData.user.token }));
  await waitFor(() => expect(store.getState().card.card.status).toBe('success'));
  return store;
}

describe('BankCardListScreen', () => {
  const open = (store: AppStore) =>
    renderScreen(BankCardListScreen, { route: 'BankCardList', stack: 'MyStack', below: ['Wallet'], store });

  it('draws a face per card with its masked number; an unknown bank code draws the common face', async () => {
    // Changed before the page is opened, so the first reply already carries the unknown code. It
    // is the third card, read below as faces[2].
    walletData(world.srv.ctx).cards[2].bankCode = '99999999';
    const store = signedInStore(world);
    open(store);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // getByTestId throws while the list is missing, and waitFor repeats the call until it no
    // longer does.
    await waitFor(() => screen.getByTestId('card-face-list'));
    const faces = ['1', '2', '3'].map((id) => screen.getByTestId(`card-face-${id}`));
    // 19 digits, 19 digits, 16 digits.
    expect(faces.map((f) => within(f).getByText(/^\*{12}\d{4}$/).textContent)).toEqual([
      '************4444',
      '************1234',
      '************7890',
    ]);
    // within keeps the search to one face, as the same bank or kind may appear on several cards.
    expect(within(faces[0]).getByText('中国工商银行')).toBeTruthy();
    expect(within(faces[0]).getByText('储蓄卡')).toBeTruthy();
    expect(imageOf(within(faces[0]).getByTestId('card-face-ground'))).toBe(bankBigImages['01020000']);
    expect(imageOf(within(faces[2]).getByTestId('card-face-ground'))).toBe(bankBigImages.common);
    expect(imageOf(within(faces[2]).getByTestId('card-face-icon'))).toBe(bankSmallImages.common);

    pressTestId('card-face-2');
    // A press leaves just the card's id in the store, and the detail page finds its card through
    // it.
    expect(store.getState().card.detail).toEqual({ id: 2 });
    expect(currentRoute()).toBe('CardDetail');
    act(() => navigationRef.goBack());
    pressText('添加银行卡');
    expect(currentRoute()).toBe('AddBankCard');
  });

  it('an empty reply opens the add form 500 ms later, once; unbinding the last card later does not', async () => {
    dropCards(1);
    const store = signedInStore(world);
    open(store);
    await waitFor(() => screen.getByText(EMPTY_TEXT));
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    // 300 ms is short of the 500 ms delay, so the list must still be in front; the waitFor below
    // covers the rest.
    await pass(300);
    expect(currentRoute()).toBe('BankCardList');
    await waitFor(() => expect(currentRoute()).toBe('AddBankCard'));
    act(() => navigationRef.goBack());
    // 700 ms is longer than the 500 ms delay, so a second opening would have happened by now.
    await pass(700);
    expect(currentRoute()).toBe('BankCardList');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('unbinding the last card shows the empty view and does not open the form', async () => {
    const store = await storeWithCards(2);
    // Card 5 leaves the server's data after the store has loaded, so the reply to the page's own
    // request leaves card 4 as the last one.
    walletData(world.srv.ctx).cards = walletData(world.srv.ctx).cards.filter((c) => c.id !== 5);
    open(store);
    await waitFor(() => screen.getByTestId('card-face-4'));
    // Unbinds straight through the store, without the detail page, so the list stays focused and
    // could open the form. It must not: the form follows a change of the list's status to
    // "success", while unbinding reports under its own delete status.
    act(() => {
      store.dispatch(initCardAction({ id: 4 }));
      store.dispatch(fetchDeleteCard({ token: store.getState().user.userData.user.token, bankCardId: 4 }));
    });
    await waitFor(() => screen.getByText(EMPTY_TEXT));
    await pass(700);
    expect(currentRoute()).toBe('BankCardList');
  });

  it('a failed list shows the error view with its message; a tap asks again', async () => {
    const net = watchEndpoints();
    // The failure applies to the first request here; the one sent by the tap gets the cards.
    net.fail(LIST, '银行卡查询失败');
    open(signedInStore(world));
    await waitFor(() => screen.getByTestId('request-error-view'));
    expect(screen.getByText('银行卡查询失败')).toBeTruthy();
    pressText('请求失败，点击重新加载');
    await waitFor(() => screen.getByTestId('card-face-list'));
    // One request on mount and one from the tap.
    expect(net.count(LIST)).toBe(2);
  });

  it('draws the faces again only when the id list changes by content', async () => {
    const store = await storeWithCards();
    open(store);
    await waitFor(() => screen.getByTestId('card-face-list'));
    // Puts a list reply straight into the store, without the server, so the test controls exactly
    // which records and ids change.
    const reply = (list: Record<string, unknown>[]) =>
      act(() => {
        store.dispatch({ type: actionTypes.FETCH_BANK_CARD, status: 'success', data: { list } });
      });
    // The user's own cards with a new bank name and without userId; the ids and their order stay
    // as they were.
    const renamed = walletData(world.srv.ctx)
      .cards.filter((c) => c.userId === 1)
      .map(({ userId: _u, ...c }) => ({ ...c, bankName: '改名银行' }));
    // The same ids with a changed record: the faces are not drawn again.
    reply(renamed);
    // The store does hold the new name, so the old text on the page comes from the skipped redraw
    // and not from a lost reply. Ids 1, 2, 3 against 1, 2, 3 count as equal, and the selector
    // keeps its previous value.
    expect(store.getState().card.card.cards['1'].bankName).toBe('改名银行');
    expect(screen.queryByText('改名银行')).toBeNull();
    // Other ids: drawn again.
    reply(renamed.slice(1));
    // Without the first card the ids are 2 and 3. The lengths differ, so the faces are drawn again
    // and now also show the new name, once for each remaining card.
    expect(screen.queryByTestId('card-face-1')).toBeNull();
    expect(screen.getAllByText('改名银行')).toHaveLength(2);
  });
});

describe('CardDetailScreen', () => {
  // Opens the detail page as a user would reach it: cards loaded first, then the id chosen, then
  // the screen drawn with the list below it, which is where going back leads.
  async function openDetail(id = 2) {
    const store = await storeWithCards();
    store.dispatch(initCardAction({ id }));
    renderScreen(CardDetailScreen, {
      route: 'CardDetail',
      stack: 'MyStack',
      below: ['Wallet', 'BankCardList'],
      store,
    });
    return store;
  }

  it('unbinds after the confirmation: "解绑中...", back at once with no toast, the card gone from the list', async () => {
    const store = await openDetail();
    expect(within(screen.getByTestId('card-detail-face')).getByText('************1234')).toBeTruthy();
    pressTestId('card-unbind-row');
    expect(alertControl.top).toMatchObject({ title: '', message: '确定要解绑银行卡？' });
    act(() => alertControl.press('暂不'));
    // An empty status means that no unbinding was started by "暂不".
    expect(store.getState().card.delete.status).toBe('');
    pressTestId('card-unbind-row');
    act(() => alertControl.press('解绑'));
    expect(overlayText('cardDetail')).toBe('解绑中...');
    await waitFor(() => expect(currentRoute()).toBe('BankCardList'));
    expect(overlayText('cardDetail')).toBeNull();
    // Waits past the 200 ms after which a failure message would appear; checked earlier, an empty
    // toast list would prove nothing.
    await pass(250);
    expect(toasts()).toEqual([]);
    // The card is gone from the store's list without a new list request in this test, and the next
    // line checks that the server dropped it too.
    expect(store.getState().card.card.allIds).toEqual([1, 3]);
    expect(walletData(world.srv.ctx).cards.some((c) => c.id === 2)).toBe(false);
  });

  it('a failed unbinding keeps the card: the overlay goes at once, the message 200 ms later', async () => {
    const net = watchEndpoints();
    net.fail('bankCard/del', '解绑失败，请稍后再试');
    const store = await openDetail();
    pressTestId('card-unbind-row');
    act(() => alertControl.press('解绑'));
    // Waits for the store and not for the toast, so the next two lines look at the moment in
    // between: overlay gone, message not yet shown.
    await waitFor(() => expect(store.getState().card.delete.status).toBe('fail'));
    expect(overlayText('cardDetail')).toBeNull();
    expect(toasts()).toEqual([]);
    await waitForToast('解绑失败，请稍后再试');
    expect(currentRoute()).toBe('CardDetail');
    expect(screen.getByTestId('card-detail-face')).toBeTruthy();
    expect(store.getState().card.card.allIds).toEqual([1, 2, 3]);
  });

  it('a second "解绑" while one is on its way reaches the server once', async () => {
    const net = watchEndpoints();
    await openDetail();
    pressTestId('card-unbind-row');
    act(() => alertControl.press('解绑'));
    // The first request has had no time to answer, so this confirmation falls while it is still
    // running.
    pressTestId('card-unbind-row');
    act(() => alertControl.press('解绑'));
    await waitFor(() => expect(currentRoute()).toBe('BankCardList'));
    expect(net.count('bankCard/del')).toBe(1);
  });
});

describe('SelectBankCardScreen', () => {
  const open = (store: AppStore, params?: Record<string, unknown>) =>
    renderScreen(SelectBankCardScreen, {
      route: 'SelectBankCard',
      stack: 'MyStack',
      below: ['Revoke'],
      params,
      store,
    });
  // queryAll gives an empty array where getAll would throw, so zero ticks can be counted.
  const ticks = () => screen.queryAllByTestId('card-pick-tick').length;

  it('lists the cards, ticks the selected one (none without a selection)', async () => {
    const store = signedInStore(world);
    const { unmount } = open(store);
    await waitFor(() => screen.getByTestId('card-pick-1'));
    expect(screen.getByTestId('card-pick-1').textContent).toBe('中国工商银行 储蓄卡 (4444)');
    expect(ticks()).toBe(0);
    // Two open pickers would carry the same test ids, and the single lookups would throw.
    unmount();
    // The selected card is passed as a copy, so the tick can't depend on it being the same object
    // as the one in the store.
    open(store, { selectedCard: { ...store.getState().card.card.cards['3'] } });
    await waitFor(() => screen.getByTestId('card-pick-3'));
    expect(ticks()).toBe(1);
    expect(within(screen.getByTestId('card-pick-3')).getByTestId('card-pick-tick')).toBeTruthy();
  });

  // The first value of a row completes the test's title, the second decides whether the route gets
  // isRevoke.
  it.each([
    ['with isRevoke: the take-cash draft becomes the card, the payment draft stays', true],
    ['without: the payment draft gets the card, the take-cash draft stays', false],
  ])('a pick %s', async (_name, isRevoke) => {
    const store = signedInStore(world);
    // Both drafts exist before the pick, so the test can show that one changes and the other
    // doesn't.
    store.dispatch(createPayOrder({ orderId: 5004, totalMoney: '360.00' }));
    store.dispatch(createTakeCash({}));
    // Kept as references: toBe below then proves that the other draft is still the very same
    // object, not merely an equal one.
    const payBefore = store.getState().payment.payOrder;
    const cashBefore = store.getState().wallet.takeCash;
    open(store, isRevoke ? { isRevoke: true } : {});
    await waitFor(() => screen.getByTestId('card-pick-2'));
    pressTestId('card-pick-2');
    expect(currentRoute()).toBe('Revoke');
    const picked = store.getState().card.card.cards['2'];
    if (isRevoke) {
      // The take-cash draft holds nothing but the card, equal in content to the store's record but
      // a separate object.
      expect(store.getState().wallet.takeCash).toEqual({ card: picked });
      expect(store.getState().wallet.takeCash.card).not.toBe(picked);
      expect(store.getState().payment.payOrder).toBe(payBefore);
    } else {
      // The payment draft keeps its order id and total and gains the card, again as a separate
      // object.
      expect(store.getState().payment.payOrder).toEqual({ ...payBefore, card: picked });
      expect(store.getState().payment.payOrder.card).not.toBe(picked);
      expect(store.getState().wallet.takeCash).toBe(cashBefore);
    }
  });

  it('no cards: "暂无银行卡" with the add button, and the form 500 ms later', async () => {
    dropCards(1);
    open(signedInStore(world));
    await waitFor(() => screen.getByText('暂无银行卡'));
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('AddBankCard'));
  });

  it('a pull asks for the cards again and keeps the list meanwhile', async () => {
    const net = watchEndpoints();
    open(signedInStore(world));
    await waitFor(() => screen.getByTestId('card-pick-1'));
    // All old cards go and card 9 comes, so the new reply can't be mistaken for the list already
    // shown.
    dropCards(1);
    // Asks walletData for the array again, because dropCards has just put a new one in its place.
    walletData(world.srv.ctx).cards.push({
      id: 9,
      userId: 1,
      bankCardNo: '6222021001234560009',
      bankCode: '01020000',
      bankName: '中国工商银行',
      cardType: '储蓄卡',
      phone: '13800000001',
    });
    act(() => pullToRefreshControl.pull(120, undefined));
    // Read right after the pull, before the reply: the full-page loading view must not replace the
    // list.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await waitFor(() => screen.getByTestId('card-pick-9'));
    expect(screen.queryByTestId('card-pick-1')).toBeNull();
    // One request on mount and one from the pull.
    expect(net.count(LIST)).toBe(2);
  });
});

describe('WalletWithNoCardScreen', () => {
  // Nothing is awaited: the row and its navigation are there as soon as the screen is drawn.
  it('one row, "请绑定银行卡", that opens the add form', () => {
    renderScreen(WalletWithNoCardScreen, { route: 'WalletWithNoCard', stack: 'MyStack', below: ['Wallet'] });
    expect(screen.getByTestId('navigation-header').textContent).toBe('选择银行卡');
    pressText('请绑定银行卡');
    expect(currentRoute()).toBe('AddBankCard');
  });
});
