// The wallet in a browser at 375x812: a phone signing in for the first time opens its wallet, the
// empty card list opens the add form by itself, the identity is verified on the way, a card is
// bound with the fake's code, shown masked, opened and unbound; then taking cash asks for the
// e-agreement, which is signed on the fake's signing page, and the next "提现" opens taking cash.
// The wallet, a card list and the forms again at 414x896 for a verified, signed user.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, untilStill, type Journey } from './harness';

/**
 * Signs in through the first suite and later picks this user out of the fake's own list, so the
 * number typed on screen and the record checked at the end belong together.
 */
const NEW_PHONE = '13900000077';
const NAME = '王小明';
/**
 * An 18-character identity number whose check character is the letter, so both forms must take
 * more than digits. The weighted sum of its first 17 digits is 222, 222 mod 11 is 2, and the
 * standard writes remainder 2 as X.
 */
const ID_WITH_X = '51010719900307009X';
/**
 * Nineteen digits. The list shows twelve stars and the last four, 8888, so the mask looks the same
 * whatever the length of the number.
 */
const CARD_NO = '6217001002345678888';
const BANK_PHONE = '13912345678';

/**
 * Takes a getter, not the journey itself: the suites call this while their tests are being
 * collected, before beforeAll has assigned j. Each helper asks for the journey when it runs.
 */
function pageKit(get: () => Journey) {
  // Pages lower in the stack may stay mounted, so elements inside an aria-hidden ancestor are left
  // out. Taking the first match keeps Playwright from failing when several remain.
  const visible = (id: string) =>
    get().page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
  return {
    visible,
    // Looks for the text inside one route only, because the same words can stand on another page
    // that is still mounted.
    onPage: (route: string, text: string) =>
      visible(`route-${route}`).getByText(text, { exact: true }).first(),
    // The exact match matters: "解绑" is also part of the question "确定要解绑银行卡？", and a loose match
    // could find the message as well as the button. alertText stays loose, so part of a message is
    // enough.
    alertButton: (text: string) => get().page.getByTestId('alert').getByText(text, { exact: true }).click(),
    alertText: (text: string) => get().page.getByTestId('alert').getByText(text).waitFor(),
    toast: (text: string) => get().page.getByTestId('toast').getByText(text).waitFor(),
    still: () => untilStill(get().page),
    // Needs a journey whose app has not been opened yet, since it waits for the guide and the
    // consent that come before the sign-in page. The code is read from the fake's settings, not
    // written here, so it follows whatever the fake accepts. Ends on Home.
    async signIn(phone: string) {
      const j = get();
      await j.open();
      await visible('route-Guide').waitFor();
      await j.page.getByTestId('guide-page-1').getByText('跳过').click();
      await j.page.getByText('同意', { exact: true }).click();
      await visible('route-Login').waitFor();
      await j.page.getByTestId('login-phone').fill(phone);
      await j.page.getByText('发送验证码').click();
      await j.page.getByTestId('login-code').fill(j.fake.ctx.settings.smsCode);
      await j.page.getByTestId('login-agree').click();
      await visible('login-confirm').click();
      await visible('route-Home').waitFor();
    },
    // Starts from a page where the tab bar is shown, such as Home after signIn, and ends once the
    // wallet route is visible.
    async openWallet() {
      await visible('tab-MyTab').click();
      await visible('route-My').waitFor();
      await visible('route-My').getByText('钱包', { exact: true }).first().click();
      await visible('route-Wallet').waitFor();
    },
  };
}

describe('wallet at 375x812', () => {
  let j: Journey;
  // The arrow reads j on each call. Passing j directly would hand over undefined, as nothing has
  // started yet.
  const k = pageKit(() => j);
  const { visible, onPage, alertButton, alertText, toast, still } = k;
  beforeAll(async () => {
    j = await startJourney({ appConfig: { webAllowLoopbackHttp: 'true' } });
  });
  // The optional call keeps a failed startJourney as the reported error, instead of adding a
  // second one about closing undefined.
  afterAll(() => j?.close());

  // The tests of this suite share one page and one fake user, and each starts where the one before
  // it stopped. This one ends on the add form, which the next fills in.
  it('a new phone: the empty card list opens the add form, which first sends the user to verify', async () => {
    await k.signIn(NEW_PHONE);
    await k.openWallet();
    await expect(visible('wallet-had-money').textContent()).resolves.toBe('0.00');
    await still();
    await j.screenshot('wallet-01-wallet');
    await onPage('Wallet', '银行卡').click();
    await visible('route-BankCardList').waitFor();
    await onPage('BankCardList', '还没有添加银行卡快去添加吧!').waitFor();
    await still();
    await j.screenshot('wallet-02-empty-list');
    // No click comes before this wait: the empty list opens the form by itself. That is why the
    // picture of the empty list is taken first.
    await visible('route-AddBankCard').waitFor();
    await alertText('添加银行卡之前需要先完成实名认识!');
    await still();
    await j.screenshot('wallet-03-add-form-alert');
    await alertButton('去认证');
    await visible('route-RealNameVerification').waitFor();
    await visible('real-name-name').fill(NAME);
    await visible('real-name-identity').fill(ID_WITH_X);
    await visible('real-name-submit').click();
    // After the toast the verification page gives way to the add form without a tap, so the user
    // goes on with the binding that was interrupted.
    await toast('修改成功');
    await visible('route-AddBankCard').waitFor();
  });

  it('binds a card with the code: back on the list with its masked face', async () => {
    // The verification page has gone once the page is still.
    await still();
    await visible('add-card-bankCardNo').fill(CARD_NO);
    await visible('add-card-name').fill(NAME);
    await visible('add-card-identityNo').fill(ID_WITH_X);
    await visible('add-card-phone').fill(BANK_PHONE);
    await visible('add-card-agree').click();
    await still();
    await j.screenshot('wallet-04-add-form-filled');
    await visible('add-card-next').click();
    // The dialog must name the phone typed on the form, 13912345678, and not the number the user
    // signed in with.
    await visible('code-modal').getByText(BANK_PHONE).waitFor();
    await visible('send-code').click();
    await alertText('验证码已发送');
    // The notice has to be closed before the code can be typed in the dialog beneath it. The code
    // itself is the same fake setting that sign-in uses.
    await alertButton('确定');
    await visible('code-input').fill(j.fake.ctx.settings.smsCode);
    await still();
    await j.screenshot('wallet-05-code-dialog');
    await visible('code-submit').click();
    await toast('添加成功');
    await visible('route-BankCardList').waitFor();
    const face = visible('route-BankCardList').getByText('************8888');
    await face.waitFor();
    await still();
    await j.screenshot('wallet-06-list-with-card');
  });

  it('opens the card and unbinds it: back on the empty list, which does not open the form again', async () => {
    await visible('route-BankCardList').getByText('************8888').click();
    await visible('route-CardDetail').waitFor();
    await onPage('CardDetail', '中国建设银行').waitFor();
    await still();
    await j.screenshot('wallet-07-card-detail');
    await visible('card-unbind-row').click();
    await alertText('确定要解绑银行卡？');
    await still();
    await j.screenshot('wallet-08-unbind-confirm');
    await alertButton('解绑');
    await visible('route-BankCardList').waitFor();
    await onPage('BankCardList', '还没有添加银行卡快去添加吧!').waitFor();
    await still();
    await j.screenshot('wallet-09-list-empty-again');
    // count() answers at once without waiting, so it only means something after still() and the
    // screenshot have given the form time to open. In the first test the same empty list did open
    // it.
    expect(await visible('route-AddBankCard').count()).toBe(0);
    await visible('back-button').click();
    await visible('route-Wallet').waitFor();
  });

  it('"提现" asks for the e-agreement; signed on its page, the next "提现" opens taking cash', async () => {
    // The 云商通 account comes with the bound phone (as the first order binds it).
    j.fake.ctx.users.find((u) => u.phone === NEW_PHONE)!.yunPhone = NEW_PHONE;
    // First try, with the phone bound but no contract: the wallet asks for a signature instead of
    // opening the Revoke route.
    await onPage('Wallet', '提现').click();
    await alertText('提现前需要先签订云商通电子协议');
    await still();
    await j.screenshot('wallet-10-sign-first');
    await alertButton('去签订');
    await visible('route-EAgreement').waitFor();
    // The signing page is a document of its own inside an iframe, which page locators do not
    // enter, so its button and heading are found through this frame locator.
    const frame = j.page.frameLocator('[data-testid="agreement-page-frame"]:not([aria-hidden="true"] *)');
    await frame.getByRole('button', { name: '同意并签约' }).waitFor();
    await still();
    await j.screenshot('wallet-11-signing-page');
    await frame.getByRole('button', { name: '同意并签约' }).click();
    await frame.getByRole('heading', { name: '签约成功' }).waitFor();
    await j.screenshot('wallet-12-signed');
    await visible('back-button').click();
    await visible('route-Wallet').waitFor();
    // The same tap as before now leads to another route, which shows that the wallet has learnt of
    // the signature after coming back.
    await onPage('Wallet', '提现').click();
    await visible('route-Revoke').waitFor();
    // Looks at the fake's record and not at the screen, to prove that the signing reached the
    // server side: YST followed by twelve digits.
    expect(j.fake.ctx.users.find((u) => u.phone === NEW_PHONE)!.contractNo).toMatch(/^YST\d{8}\d{4}$/);
  });
});

describe('wallet at 414x896', () => {
  let j: Journey;
  const k = pageKit(() => j);
  const { visible, onPage, still } = k;
  beforeAll(async () => {
    j = await startJourney({ viewport: { width: 414, height: 896 } });
  });
  afterAll(() => j?.close());

  it('the wallet, the card list, a card and the add form of a verified, signed user', async () => {
    // A different user from the first suite, one who already has a balance and a bound card, so no
    // verification or signing comes in between.
    await k.signIn('13800000002');
    await k.openWallet();
    // Polls because the text can be read before the balance has arrived; a single read could catch
    // an earlier value.
    await expect.poll(() => visible('wallet-had-money').textContent()).toBe('120.00');
    await still();
    await j.screenshot('wallet-w414-01-wallet');
    await onPage('Wallet', '银行卡').click();
    await visible('card-face-list').waitFor();
    await visible('route-BankCardList').getByText('************2345').waitFor();
    await still();
    await j.screenshot('wallet-w414-02-list');
    await visible('card-face-4').click();
    await visible('route-CardDetail').waitFor();
    await still();
    await j.screenshot('wallet-w414-03-detail');
    // Back leads from the card to the list. As that list holds a card, the form does not open by
    // itself and the add button is pressed.
    await visible('back-button').click();
    await visible('add-card-button').click();
    await visible('route-AddBankCard').waitFor();
    await still();
    await j.screenshot('wallet-w414-04-add-form');
  });
});
