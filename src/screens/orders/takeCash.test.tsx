/*
 * Follows a withdrawal from the typed amount to the confirmed payout, checking the screen, the
 * store, the requests and the fake server's wallet together. The first group covers the form:
 * cleaning the text, the minimum, the fee and the chosen card. The second covers the code dialog
 * and the rule that a bizOrderNo belongs to one amount and one card, so changing either drops it.
 * Tests start from userTwo, which sets the balance on both sides and empties the log, then open
 * the screen; a code must be asked for before the confirmation can succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bankSmallImages } from '../../foundation/bankPictures';
import { actionTypes } from '../../state/actionTypes';
import { fetchBankCard } from '../../state/actions/bankCardActions';
import { createPayOrder } from '../../state/actions/paymentActions';
import { createTakeCash, fetchTakeCashBalance } from '../../state/actions/walletActions';
import { withCardTexts } from '../../state/paymentRecords';
import type { BankCardRecord } from '../../state/records';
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
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { SEND_CODE_TITLE } from '../../ui/useCodeCountdown';
import { walletData } from '../../../devserver/routes/wallet';
import { BELOW_MINIMUM, NO_CARD, RevokeScreen, TAKE_CASH_OVERLAY } from './RevokeScreen';
import { NOT_ENOUGH_BALANCE } from './TakeCashForm';

const world = withFakeServer();
// One test below replaces the global fetch itself, and it must not stay replaced for the next.
afterEach(() => vi.restoreAllMocks());

/**
 * CODE is compared with a watched path and also searched for within a full URL, so it has to stay
 * a bare path without a host.
 */
const CODE = 'dealRecord/applyExtractMoney';
const CONFIRM = 'dealRecord/extractBankPayYes';
const RATE = 'dealRecord/getCashProportion';
const SIGNED = { contractNo: 'YST202501020002' };

const money = () => (screen.getByTestId('take-cash-money') as HTMLInputElement).value;
const fee = () => screen.getByTestId('take-cash-fee').textContent;
/**
 * Matches the whole log line and relies on userTwo having emptied the log, so the count starts at
 * 0 for each test.
 */
const takes = () => world.srv.ctx.logLines.filter((l) => l === 'cash taken out').length;
const fakeHadMoney = () => walletData(world.srv.ctx).wallets['2'].hadMoney;

/** User 2 (signed e-contract, one bound card) with `hadMoney` on the fake and in the store. */
async function userTwo(hadMoney: string, options: { card?: boolean } = {}): Promise<AppStore> {
  // The same text goes to the fake and to the store, so the form's own check and the server's
  // check start from equal balances. A test can then change one side alone.
  walletData(world.srv.ctx).wallets['2'].hadMoney = hadMoney;
  // Empties the array in place, so that whatever holds a reference to it keeps writing to the same
  // log.
  world.srv.ctx.logLines.length = 0;
  const store = signedInStore(world, 2, SIGNED);
  store.dispatch({
    type: actionTypes.FETCH_WALLET_BALANCE,
    status: 'success',
    data: { balance: 0, hadMoney },
  });
  // Only an explicit false skips the card; leaving the option out binds the first one in the list.
  if (options.card !== false) {
    store.dispatch(fetchBankCard({ token: store.getState().user.userData.user.token }));
    await waitFor(() => expect(store.getState().card.card.status).toBe('success'));
    const { allIds, cards } = store.getState().card.card;
    store.dispatch(createTakeCash({ card: cards[String(allIds[0])] }));
  }
  return store;
}

function openRevoke(store: AppStore) {
  renderScreen(RevokeScreen, { route: 'Revoke', stack: 'MyStack', below: ['My', 'Wallet'], store });
}

/** Types the amount, presses "提现", asks for a code and types the fake's code. */
async function untilCodeTyped(amount: string, send = true) {
  // The amount comes first because the button opens the dialog only after the amount and the card
  // pass. The code is typed without waiting for the reply to the code request, so a caller who
  // needs the number must wait for bizOrderNo. With send false no number is asked for.
  typeInto('take-cash-money', amount);
  pressTestId('take-cash-next');
  await screen.findByTestId('code-modal');
  if (send) pressTestId('send-code');
  typeInto('code-input', world.srv.ctx.settings.smsCode);
}

const formBody = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ''));

describe('TakeCashForm', () => {
  it('cleans each typed text; above the balance it toasts and keeps the former text', async () => {
    openRevoke(await userTwo('150.00', { card: false }));
    // The rows depend on their order, as a refused text leaves the former one in place: 151 and
    // 150.01 both exceed 150.00 and show the 150 typed before. In 1.2.34 the second dot goes,
    // leaving 1.234, which is cut to 1.23 and not rounded.
    const cases: [typed: string, shown: string, toast?: string][] = [
      ['12a3.456', '123.45'],
      ['1..5', '1.5'],
      ['-5.678', '5.67'],
      ['1.2.34', '1.23'],
      ['99', '99'],
      ['150', '150'],
      ['151', '150', NOT_ENOUGH_BALANCE],
      ['150.01', '150', NOT_ENOUGH_BALANCE],
      ['0150', '0150'],
    ];
    for (const [typed, shown, toast] of cases) {
      const before = toasts().length;
      typeInto('take-cash-money', typed);
      // The typed text is part of the comparison, so a failure names the row it came from.
      expect([typed, money()]).toEqual([typed, shown]);
      expect(toasts().slice(before)).toEqual(toast ? [toast] : []);
    }
    expect(screen.getByTestId('take-cash-money').getAttribute('inputmode')).toBe('decimal');
    expect(screen.getByTestId('take-cash-money').getAttribute('maxlength')).toBe('11');
    expect(screen.getByTestId('take-cash-balance').textContent).toBe('钱包余额150.00元');
  });

  it('the minimum, then the card: 99.99 and "" are refused, 100, 100.00 and "150." go on to the card check; no dialog without a card', async () => {
    openRevoke(await userTwo('500.00', { card: false }));
    expect(screen.getByText('请点击选择提现银行卡')).toBeTruthy();
    // No card is chosen, so 99.99 would fail both checks; its toast shows that the minimum is
    // tested first. 100 is exactly enough, and the card message proves that the amount got
    // through. A trailing dot as in 150. is accepted.
    for (const [amount, toast] of [
      ['', BELOW_MINIMUM],
      ['.', BELOW_MINIMUM],
      ['99.99', BELOW_MINIMUM],
      ['100', NO_CARD],
      ['100.00', NO_CARD],
      ['150.', NO_CARD],
    ]) {
      typeInto('take-cash-money', amount);
      const before = toasts().length;
      pressTestId('take-cash-next');
      expect([amount, toasts().slice(before)]).toEqual([amount, [toast]]);
    }
    expect(screen.queryByTestId('code-modal')).toBeNull();
  });

  // The fee is not rounded to cents: 150.55 × 0.6 / 100 is 0.9033, and 100.09 gives 0.60054. A
  // lone dot counts as an amount of zero.
  it.each([
    [
      0.6,
      '0.6%',
      [
        ['', '¥0'],
        ['250', '¥1.5'],
        ['150.55', '¥0.9033'],
        ['100.09', '¥0.60054'],
      ],
    ],
    [
      1,
      '1%',
      [
        ['250', '¥2.5'],
        ['150.55', '¥1.5055'],
        ['100.09', '¥1.0009'],
        ['.', '¥0'],
      ],
    ],
  ] as const)('at the rate %s the fee is the exact amount × rate %%', async (rate, rateText, rows) => {
    // Set before the screen opens, because the rate is requested on opening.
    walletData(world.srv.ctx).cashProportion = rate;
    openRevoke(await userTwo('1000.00', { card: false }));
    // Until the rate has arrived the fee cannot be right, so the amounts are typed only after it
    // is shown.
    await waitFor(() => expect(screen.getByTestId('take-cash-rate').textContent).toBe(rateText));
    for (const [amount, shown] of rows) {
      typeInto('take-cash-money', amount);
      expect([amount, fee()]).toEqual([amount, shown]);
    }
  });

  it('with a balance of 0.00 "提现" stays grey and does nothing; "全部提现" copies the balance text', async () => {
    openRevoke(await userTwo('0.00'));
    const next = screen.getByTestId('take-cash-next');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(next).backgroundColor).toBe('rgb(221, 222, 222)');
    pressText('全部提现');
    // The balance text is copied as it stands, so the field reads 0.00 and not 0.
    expect(money()).toBe('0.00');
    pressTestId('take-cash-next');
    // Not even the toast about the minimum appears, so the button stops before any check of the
    // amount.
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('code-modal')).toBeNull();
  });

  it("shows the card's name with its own bank icon; a bank without a picture of its own shows none", async () => {
    const store = await userTwo('500.00');
    openRevoke(store);
    const card = store.getState().wallet.takeCash.card!;
    expect(screen.getByText(String(card.detailName))).toBeTruthy();
    const icon = screen.getByTestId('take-cash-card-icon');
    // Accepts either an img source or any other markup in the icon, as long as the picture of this
    // bank code is in it.
    expect(icon.querySelector('img')?.getAttribute('src') ?? icon.innerHTML).toContain(
      bankSmallImages[String(card.bankCode)],
    );
    // withCardTexts builds the shown name from the bank, the card type and the last four digits,
    // which gives 某银行 储蓄卡 (5678).
    const other: BankCardRecord = withCardTexts({
      id: 9,
      bankCode: '99990000',
      bankName: '某银行',
      cardType: '储蓄卡',
      bankCardNo: '6299990012345678',
      phone: '13800000002',
    });
    act(() => void store.dispatch(createTakeCash({ card: other })));
    expect(screen.getByText('某银行 储蓄卡 (5678)')).toBeTruthy();
    expect(screen.queryByTestId('take-cash-card-icon')).toBeNull();
    pressTestId('take-cash-card');
    expect(currentRoute()).toBe('SelectBankCard');
  });

  it('shows "加载中" while the rate is asked; a failure is toasted 200 ms after it comes', async () => {
    const net = watchEndpoints();
    net.fail(RATE, '费率获取失败');
    const store = await userTwo('500.00');
    openRevoke(store);
    expect(overlayText(TAKE_CASH_OVERLAY)).toBe('加载中');
    await waitFor(() => expect(store.getState().wallet.commissionStatus).toBe('fail'));
    // 120 ms is well short of the 200 ms delay, so the toast must still be missing although the
    // store already says fail.
    await pass(120);
    expect(toasts()).toEqual([]);
    await waitForToast('费率获取失败');
    expect(overlayText(TAKE_CASH_OVERLAY)).toBeNull();
  });
});

describe('RevokeScreen', () => {
  it('takes 150.55 with the code: the two requests, "提现中...", "提现成功" and back; the balance lower by exactly 150.55', async () => {
    const net = watchEndpoints();
    const store = await userTwo('500.00');
    openRevoke(store);
    const card = store.getState().wallet.takeCash.card!;
    typeInto('take-cash-money', '150.55');
    pressTestId('take-cash-next');
    await screen.findByTestId('code-modal');
    expect(screen.getByText(String(card.payBankName))).toBeTruthy();
    expect(screen.getByText(String(card.showPhone))).toBeTruthy();
    pressTestId('send-code');
    // The confirmation needs this number, so the code is submitted only once it is in the store.
    await waitFor(() => expect(store.getState().wallet.takeCash.bizOrderNo).toBeTruthy());
    expect(toasts()).toEqual([]);
    const [ask] = net.calls.filter((c) => c.path === CODE);
    expect(ask.headers).toMatchObject({
      'content-type': expect.stringContaining('application/x-www-form-urlencoded'),
      token: store.getState().user.userData.user.token,
    });
    // The amount travels as the text that was typed, and the card by its id; an extra field would
    // fail the comparison.
    expect(formBody(ask.body)).toEqual({ money: '150.55', bankId: String(card.id) });

    typeInto('code-input', world.srv.ctx.settings.smsCode);
    const submit = screen.getByTestId('code-submit');
    // Both clicks fall within one act, with no wait for the effect of the first to be drawn. A
    // single confirmation must result, which the count below checks.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(overlayText(TAKE_CASH_OVERLAY)).toBe('提现中...');
    await waitForToast('提现成功');
    expect(currentRoute()).toBe('Wallet');
    expect(net.count(CONFIRM)).toBe(1);
    const [confirm] = net.calls.filter((c) => c.path === CONFIRM);
    expect(confirm.headers.token).toBe(store.getState().user.userData.user.token);
    expect(formBody(confirm.body)).toEqual({
      bizOrderNo: store.getState().wallet.takeCash.bizOrderNo,
      verificationCode: world.srv.ctx.settings.smsCode,
    });
    // 500.00 less 150.55 is 349.45, so the fee is not taken from the balance on top of the amount.
    expect([takes(), fakeHadMoney()]).toEqual([1, '349.45']);

    // The same number again is refused by the server and nothing more is taken.
    const again = fetchTakeCashBalance({
      token: store.getState().user.userData.user.token,
      verificationCode: world.srv.ctx.settings.smsCode,
      bizOrderNo: store.getState().wallet.takeCash.bizOrderNo,
    });
    // Dispatched directly, because the screen has already gone back to the wallet. The number is
    // still in the store after the success.
    act(() => void store.dispatch(again));
    await waitFor(() => expect(store.getState().wallet.takeCashStatus).toBe('fail'));
    expect([takes(), fakeHadMoney()]).toEqual([1, '349.45']);
  });

  it('a code asked for 200 never confirms 500: changing the amount drops the number and draws a fresh dialog', async () => {
    const net = watchEndpoints();
    const store = await userTwo('600.00');
    openRevoke(store);
    await untilCodeTyped('200');
    await waitFor(() => expect(store.getState().wallet.takeCash.bizOrderNo).toBeTruthy());
    // The button shows something other than its starting title once a code was asked for, which
    // makes the title usable below as the sign of a fresh dialog.
    expect(screen.getByTestId('send-code').textContent).not.toBe(SEND_CODE_TITLE);
    fireEvent.click(screen.getByTestId('code-modal-backdrop'));
    typeInto('take-cash-money', '500');
    // Typing another amount removes everything but the card; a bizOrderNo left over from the 200
    // would make this fail.
    expect(store.getState().wallet.takeCash).toEqual({ card: expect.anything() });
    await untilCodeTyped('500', false);
    expect(screen.getByTestId('send-code').textContent).toBe(SEND_CODE_TITLE);
    pressTestId('code-submit');
    await waitForToast('请先获取验证码');
    // The confirmation does go out, but without the number that was drawn for 200, and the wallet
    // stays at 600.00.
    expect(formBody(net.calls.filter((c) => c.path === CONFIRM)[0].body).bizOrderNo).toBe('');
    expect([takes(), fakeHadMoney()]).toEqual([0, '600.00']);
    expect(currentRoute()).toBe('Revoke');
  });

  it('another card after a code was asked drops the number and draws a fresh dialog', async () => {
    const store = await userTwo('600.00');
    openRevoke(store);
    await untilCodeTyped('200');
    await waitFor(() => expect(store.getState().wallet.takeCash.bizOrderNo).toBeTruthy());
    fireEvent.click(screen.getByTestId('code-modal-backdrop'));
    // A copy of the same card with another id, so the change of id alone has to drop the number.
    const other = withCardTexts({ ...store.getState().wallet.takeCash.card!, id: 99 });
    act(() => void store.dispatch(createTakeCash({ card: other })));
    // The amount of 200 was not typed again, so a new dialog here is due to the card and not to
    // the amount.
    pressTestId('take-cash-next');
    await screen.findByTestId('code-modal');
    expect(screen.getByTestId('send-code').textContent).toBe(SEND_CODE_TITLE);
    expect(store.getState().wallet.takeCash).toEqual({ card: other });
  });

  it('a code reply that comes after the amount changed leaves no number behind', async () => {
    const real = globalThis.fetch;
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before anything calls it; the
    // empty function only gives the variable a first value.
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await real(input, init);
      // The wait comes after the real fetch, so the server has already answered the request and
      // only the delivery of its reply is held back.
      if (String(input).includes(CODE)) await held;
      return reply;
    });
    const store = await userTwo('600.00');
    openRevoke(store);
    await untilCodeTyped('200');
    fireEvent.click(screen.getByTestId('code-modal-backdrop'));
    typeInto('take-cash-money', '500');
    await act(async () => release());
    // Shows that the late reply did arrive. Without this wait the missing number below could
    // simply mean that it was still on its way.
    await waitFor(() => expect(store.getState().messageCode.status).toBe('success'));
    await pass(20);
    expect(store.getState().wallet.takeCash.bizOrderNo).toBeUndefined();
  });

  it('a number left by an earlier visit or by an order payment is never sent; the payment draft is emptied', async () => {
    const net = watchEndpoints();
    const store = await userTwo('600.00');
    // Puts one number where a code reply leaves it and another into the payment draft, the two
    // places from which an old one could be picked up.
    act(() => {
      store.dispatch({ type: actionTypes.SEND_CODE, status: 'success', data: { bizOrderNo: 'BIZ-EARLIER' } });
      store.dispatch(createPayOrder({ orderId: 5001, totalMoney: 200, bizOrderNo: 'BIZ-ORDER' }));
    });
    openRevoke(store);
    // Read straight after the render, so opening the screen must itself clear both numbers.
    expect(store.getState().wallet.takeCash.bizOrderNo).toBeUndefined();
    expect(store.getState().payment.payOrder.bizOrderNo).toBeUndefined();
    await untilCodeTyped('300', false);
    pressTestId('code-submit');
    await waitForToast('请先获取验证码');
    expect(formBody(net.calls.filter((c) => c.path === CONFIRM)[0].body).bizOrderNo).toBe('');
    expect(takes()).toBe(0);
  });

  it('a balance spent meanwhile refuses the confirmation: the fake never goes below 0', async () => {
    const store = await userTwo('300.00');
    openRevoke(store);
    pressText('全部提现');
    expect(money()).toBe('300.00');
    await untilCodeTyped('300.00');
    await waitFor(() => expect(store.getState().wallet.takeCash.bizOrderNo).toBeTruthy());
    // Lowers the balance on the fake alone. The store still holds 300.00, so the form lets the
    // amount through and the refusal has to come from the server.
    walletData(world.srv.ctx).wallets['2'].hadMoney = '100.00';
    pressTestId('code-submit');
    await waitForToast(NOT_ENOUGH_BALANCE);
    expect([takes(), fakeHadMoney()]).toEqual([0, '100.00']);
    expect(currentRoute()).toBe('Revoke');
    // After the refusal the screen stays open and keeps the amount, and the wallet still holds the
    // 100.00.
    expect(money()).toBe('300.00');
  });
});
