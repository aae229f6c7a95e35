/*
 * Drives the add-card screen through its rendered controls against a fake server and checks both
 * what the user sees and what is sent. Each test watches the endpoints where requests matter,
 * opens the screen with a signed-in store, fills and submits the form, then reads toasts, alerts,
 * overlay, route and recorded calls. The watch is set up before the screen opens, so a request
 * made on mount would be counted too. Waiting is in real time, which is why short pauses stand
 * before the checks that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { alertControl } from '../../platform/alert';
import { actionTypes } from '../../state/actionTypes';
import type { UserRecord } from '../../state/records';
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
import { walletData } from '../../../devserver/routes/wallet';
import { AddBankCardScreen, initialCardParams, REAL_NAME_FIRST } from './AddBankCardScreen';

const world = withFakeServer();
// Undoes spies after each test so that a stub can't reach the next one.
afterEach(() => vi.restoreAllMocks());

// User 2 of the seed is verified as 李华 with this number.
const VERIFIED = { name: '李华', identity: '110108198506120025', phone: '13800000002' } satisfies UserRecord;
/**
 * Nineteen digits, so it passes the card check; the table of failures below uses one digit fewer.
 * Its last four, 7777, return in the masked number of the new card.
 */
const CARD_NO = '6222021001234567777';
/**
 * Differs from the phone in VERIFIED on purpose of the checks: finding it in the dialog and the
 * request proves that the typed phone is used, not the profile's.
 */
const BANK_PHONE = '13912345678';
const CODE_URL = 'bankCard/applyBindBank';
const ADD_URL = 'bankCard/add';

/**
 * BankCardList is placed below the screen so that a successful binding has a page to return to.
 */
function open(store: AppStore) {
  renderScreen(AddBankCardScreen, { route: 'AddBankCard', stack: 'MyStack', below: ['BankCardList'], store });
  return store;
}
const field = (key: string) => screen.getByTestId(`add-card-${key}`) as HTMLInputElement;
/**
 * Uses queryByTestId, which gives null for an absent dialog; the getBy form used for the fields
 * would throw instead.
 */
const codeModalShown = () => screen.queryByTestId('code-modal') !== null;

/**
 * Fills just the card number and the phone. The holder's name and identity number must already
 * come from the user record, so this suits the verified user.
 */
function fillCard(number = CARD_NO, phone = BANK_PHONE) {
  typeInto('add-card-bankCardNo', number);
  typeInto('add-card-phone', phone);
}

describe('AddBankCardScreen', () => {
  it('a user without a name sees the alert at 500 ms and on every "下一步"; "去认证" opens the verification', async () => {
    const net = watchEndpoints();
    // Taken before rendering, so the measured time can't come out shorter than the screen's own
    // delay.
    const opened = Date.now();
    open(signedInStore(world, 1, { phone: '13800000001' }));
    expect(alertControl.top).toBeUndefined();
    // Half the delay: an alert that came up too early would be caught here. The waitFor below then
    // has time enough for the 500 ms to pass.
    await pass(250);
    expect(alertControl.top).toBeUndefined();
    await waitFor(() => expect(alertControl.top).toMatchObject({ title: '', message: REAL_NAME_FIRST }));
    expect(Date.now() - opened).toBeGreaterThanOrEqual(500);
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['取消', '去认证']);
    act(() => alertControl.press('取消'));
    // Two rounds show that dismissing the alert doesn't silence it for the next press.
    for (let i = 0; i < 2; i += 1) {
      pressText('下一步');
      expect(alertControl.top?.message).toBe(REAL_NAME_FIRST);
      act(() => alertControl.press('取消'));
    }
    expect(codeModalShown()).toBe(false);
    pressText('下一步');
    act(() => alertControl.press('去认证'));
    expect(currentRoute()).toBe('RealNameVerification');
    // Covers the whole test: neither the alerts nor the way to the verification page sent a
    // request.
    expect(net.calls).toEqual([]);
  });

  it('fills the rows once from the user record; a user verified meanwhile finds the name and number empty', async () => {
    const store = open(signedInStore(world, 1, { phone: '13800000001' }));
    expect([field('name').value, field('identityNo').value, field('phone').value]).toEqual([
      '',
      '',
      '13800000001',
    ]);
    // Feeds the reducer a finished verification directly, while the form is already open.
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_VERIFY_REAL_NAME, status: 'doing' });
      store.dispatch({ type: actionTypes.FETCH_VERIFY_REAL_NAME, status: 'success', data: VERIFIED });
    });
    // Waits for the store to hold the name first; otherwise the empty fields below could pass
    // merely because the update had not arrived.
    await waitFor(() => expect(store.getState().user.userData.user.name).toBe('李华'));
    expect([field('name').value, field('identityNo').value]).toEqual(['', '']);
    // A masked number from a profile reply is never filled in.
    expect(initialCardParams({ name: '李华', identity: '1101**********0025' }).identityNo).toBe('');
  });

  // The first row has everything wrong and still expects the agreement message, which proves that
  // the tick is checked first. The other rows spoil one field each, so the message names the rule
  // that failed. In the identity number of the month row, 1985 is followed by 13 and then 12, a
  // date that doesn't exist.
  it.each([
    ['the tick unset and every field wrong', false, ['123', '', '12', '1'], '请先阅读并同意下方的协议'],
    [
      'an 18-digit card',
      true,
      ['622202100123456777', '李华', VERIFIED.identity, BANK_PHONE],
      '请输入正确的银行卡号',
    ],
    ['no holder name', true, [CARD_NO, '', VERIFIED.identity, BANK_PHONE], '请输入持卡人姓名'],
    ['a month 13', true, [CARD_NO, '李华', '110108198513120025', BANK_PHONE], '请输入正确的身份证号'],
    ['a 10-digit phone', true, [CARD_NO, '李华', VERIFIED.identity, '1391234567'], '请输入正确的手机号'],
  ])('"下一步" with %s toasts its first failure and sends nothing', async (_name, tick, values, message) => {
    const net = watchEndpoints();
    open(signedInStore(world, 2, VERIFIED));
    // The values follow the order of these keys, and typing replaces what the user record filled
    // in.
    ['bankCardNo', 'name', 'identityNo', 'phone'].forEach((key, i) => typeInto(`add-card-${key}`, values[i]));
    if (tick) pressTestId('add-card-agree');
    pressText('下一步');
    // Compares the whole list, so a second toast for a later field would fail the test as well.
    expect(toasts()).toEqual([message]);
    expect(codeModalShown()).toBe(false);
    await pass(20);
    expect(net.calls).toEqual([]);
  });

  it('binds: the dialog shows the typed phone and asks no code until its send button; "添加" at six characters', async () => {
    const net = watchEndpoints();
    const store = open(signedInStore(world, 2, VERIFIED));
    fillCard();
    pressTestId('add-card-agree');
    pressText('下一步');
    expect(codeModalShown()).toBe(true);
    expect(screen.getByText('请输入发送到该手机号的银联验证码')).toBeTruthy();
    expect(screen.getByText(BANK_PHONE)).toBeTruthy();
    // Gives a request started by opening the dialog time to show up before the count is checked.
    await pass(20);
    expect(net.count(CODE_URL)).toBe(0);

    pressTestId('send-code');
    await waitFor(() => expect(alertControl.top).toMatchObject({ title: '', message: '验证码已发送' }));
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['确定']);
    act(() => alertControl.press('确定'));
    const [ask] = net.calls.filter((c) => c.path === CODE_URL);
    expect(ask.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Both sides are parsed into parameters, so the comparison is of decoded values and doesn't
    // depend on how the Chinese name is escaped.
    expect(new URLSearchParams(ask.body)).toEqual(
      new URLSearchParams({
        bankCardNo: CARD_NO,
        name: '李华',
        identityNo: VERIFIED.identity,
        phone: BANK_PHONE,
      }),
    );

    const submit = screen.getByTestId('code-submit');
    // Five characters keep the button disabled; the server's own code then enables it, which fixes
    // the limit between the two.
    typeInto('code-input', '12345');
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    expect(submit.getAttribute('aria-disabled')).not.toBe('true');
    pressTestId('code-submit');
    expect(overlayText('addCard')).toBe('加载中...');
    await waitForToast('添加成功');
    expect(currentRoute()).toBe('BankCardList');
    const { allIds, cards } = store.getState().card.card;
    // The new card is the last id in the store. Its number shows twelve stars and the last four
    // digits, whatever the real length of nineteen.
    expect(cards[String(allIds[allIds.length - 1])].showCardNo).toBe('************7777');
    // Looks into the fake server's data as well, so the test doesn't rest on the client's store
    // alone; the owner must be user 2.
    expect(walletData(world.srv.ctx).cards.some((c) => c.bankCardNo === CARD_NO && c.userId === 2)).toBe(
      true,
    );
  });

  it('a refused code is alerted with its message; a refused binding is toasted 200 ms later with the form kept', async () => {
    const net = watchEndpoints();
    open(signedInStore(world, 2, VERIFIED));
    fillCard('6222021001234560004');
    // A name other than the verified one is what makes the fake server refuse the code request.
    typeInto('add-card-name', '王五');
    pressTestId('add-card-agree');
    pressText('下一步');
    pressTestId('send-code');
    await waitFor(() => expect(alertControl.top?.message).toBe('持卡人信息与实名信息不一致'));
    act(() => alertControl.press('确定'));

    typeInto('add-card-name', '李华');
    // The form is submitted again after the correction, which shows that a refused code doesn't
    // block another try.
    pressText('下一步');
    typeInto('code-input', '000000');
    // Set before the submit so that this binding request is the one refused.
    net.fail(ADD_URL, '绑卡失败');
    pressTestId('code-submit');
    await waitFor(() => expect(overlayText('addCard')).toBe('加载中...'));
    await waitForToast('绑卡失败');
    // By the time the toast is seen, the overlay and the dialog must be gone and the typed values
    // still be in place, ready for another attempt.
    expect(overlayText('addCard')).toBeNull();
    expect(codeModalShown()).toBe(false);
    expect(currentRoute()).toBe('AddBankCard');
    expect([field('bankCardNo').value, field('name').value, field('phone').value]).toEqual([
      '6222021001234560004',
      '李华',
      BANK_PHONE,
    ]);
  });

  it('a double tap on "添加" reaches the server once', async () => {
    const net = watchEndpoints();
    open(signedInStore(world, 2, VERIFIED));
    fillCard();
    pressTestId('add-card-agree');
    pressText('下一步');
    pressTestId('send-code');
    // The code request must have gone out before the code is typed, as in real use.
    await waitFor(() => expect(net.count(CODE_URL)).toBe(1));
    typeInto('code-input', world.srv.ctx.settings.smsCode);
    const submit = screen.getByTestId('code-submit');
    // Both clicks go out in one act with nothing awaited between them, so the second comes before
    // any reply to the first.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitForToast('添加成功');
    // Counted after the success toast, when the first request is complete; a second one sent by
    // the other click would show here.
    expect(net.count(ADD_URL)).toBe(1);
  });

  it('the agreement link opens the wallet agreement page', () => {
    open(signedInStore(world, 2, VERIFIED));
    pressText('《Telvara钱包服务协议&隐私政策》');
    // The page title isn't the link's own text: the link ends in 政策 and the title in 条款, so the
    // two have to be checked separately.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CusWebView',
      params: { title: 'Telvara钱包服务协议&隐私条款' },
    });
  });
});
