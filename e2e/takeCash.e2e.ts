// Taking cash in a browser at 375x812: a signed user with a bound card and a balance set on the
// fake opens the wallet, picks the card, types 150.55, reads the fee, asks for the code and
// confirms with the fake's code; the wallet then shows the balance lower by exactly 150.55 and
// the deal records list the new record first. The form and the records again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

/**
 * The id addresses this user in the fake's test endpoint, and the phone number signs the same user
 * in, so the two must stay a pair.
 */
const USER_TWO = { userId: 2, phone: '13800000002' };

/**
 * Sets the balance directly on the fake, as a decimal string. A refused request fails in the hook,
 * not later as a puzzling amount on the screen.
 */
async function setBalance(j: Journey, hadMoney: string): Promise<void> {
  const res = await fetch(`${j.fake.url}/__test/wallet/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER_TWO.userId, hadMoney }),
  });
  expect(res.ok).toBe(true);
}

/**
 * Takes a getter and not the journey itself: kit runs while describe collects its tests, when
 * beforeAll has not assigned j yet. Each helper calls get() at the moment of use.
 */
function kit(get: () => Journey) {
  const visible = (id: string) => shownById(get().page, id);
  return {
    visible,
    onPage: (route: string, text: string) =>
      visible(`route-${route}`).getByText(text, { exact: true }).first(),
    toast: (text: string) => get().page.getByTestId('toast').getByText(text).waitFor(),
    still: () => untilStill(get().page),
    // Needs a signed-in user with the tab bar on screen. It ends once the wallet route is visible,
    // which does not yet mean that the balance has loaded.
    async openWallet() {
      await visible('tab-MyTab').click();
      await visible('route-My').waitFor();
      await visible('route-My').getByText('钱包', { exact: true }).first().click();
      await visible('route-Wallet').waitFor();
    },
  };
}

describe('taking cash at 375x812', () => {
  let j: Journey;
  const k = kit(() => j);
  // The helpers close over get and never use this, so they can be taken out of the object.
  const { visible, onPage, toast, still } = k;
  beforeAll(async () => {
    j = await startJourney();
    // Set before signing in, so the wallet's first load already finds 1000.00.
    await setBalance(j, '1000.00');
  });
  afterAll(() => j?.close());

  it('"钱包" → "提现" → a card → 150.55 → the fee → "提现" → the code → "确定" → "提现成功"', async () => {
    await signInFromStart(j, USER_TWO.phone);
    await k.openWallet();
    await expect.poll(() => visible('wallet-had-money').textContent()).toBe('1000.00');
    await onPage('Wallet', '提现').click();
    await visible('route-Revoke').waitFor();
    await expect.poll(() => visible('take-cash-rate').textContent()).toBe('0.6%');
    // The rate's overlay goes 200 ms after the reply.
    await expect
      .poll(() => j.page.locator('[data-testid="loading-overlay-takeMoney"][data-shown="true"]').count())
      .toBe(0);
    await still();
    await j.screenshot('take-cash-01-form');

    await visible('take-cash-card').click();
    await visible('route-SelectBankCard').waitFor();
    await visible('card-pick-4').click();
    await visible('route-Revoke').waitFor();
    await onPage('Revoke', '中国农业银行 储蓄卡 (2345)').waitFor();
    await visible('take-cash-money').fill('150.55');
    // The fee is the rate applied to the amount, 150.55 × 0.006 = 0.9033, and is shown with all
    // four decimals, not rounded to cents.
    await expect.poll(() => visible('take-cash-fee').textContent()).toBe('¥0.9033');
    await still();
    await j.screenshot('take-cash-02-amount');

    await visible('take-cash-next').click();
    // The modal masks the signed-in number, keeping the first three and last four digits:
    // 13800000002 becomes 138****0002.
    await visible('code-modal').getByText('138****0002').waitFor();
    await visible('code-modal').getByText('发送验证码').click();
    // The fake runs in this process, so its log can be read directly. Waiting for the line makes
    // sure the request for the code has arrived before the code is typed in.
    await expect.poll(() => j.fake.ctx.logLines.includes('take-cash code sent')).toBe(true);
    await visible('code-input').fill(j.fake.ctx.settings.smsCode);
    await still();
    await j.screenshot('take-cash-03-code');
    await visible('code-submit').click();
    await toast('提现成功');
    await visible('route-Wallet').waitFor();
    // 1000.00 − 150.55 = 849.45. The balance falls by the typed amount alone; with the fee taken
    // on top it would be 848.5467.
    await expect.poll(() => visible('wallet-had-money').textContent()).toBe('849.45');
    await still();
    await j.screenshot('take-cash-04-wallet-after');
  });

  it('"交易记录" lists the new record first', async () => {
    // Continues on the wallet screen where the withdrawal ended and relies on the record it made.
    // Run alone, this test has no journey to stand on.
    await onPage('Wallet', '交易记录').click();
    await visible('route-Recording').waitFor();
    await visible('record-row-0').waitFor();
    await expect.poll(() => visible('record-amount-0').textContent()).toBe('-150.55元');
    await still();
    await j.screenshot('take-cash-05-records');
  });
});

describe('taking cash at 414x896', () => {
  let j: Journey;
  const k = kit(() => j);
  const { visible, onPage, still } = k;
  beforeAll(async () => {
    j = await startJourney({ viewport: { width: 414, height: 896 } });
    // A zero balance brings the form into its state with nothing to withdraw.
    await setBalance(j, '0.00');
  });
  afterAll(() => j?.close());

  it('the form with no balance (the grey button) and the deal records', async () => {
    await signInFromStart(j, USER_TWO.phone);
    await k.openWallet();
    await onPage('Wallet', '提现').click();
    await visible('route-Revoke').waitFor();
    await visible('take-cash-all').click();
    // The "all" control copies the balance into the field as it is, so an empty wallet gives 0.00
    // and not a blank.
    await expect.poll(() => visible('take-cash-money').inputValue()).toBe('0.00');
    await still();
    await j.screenshot('take-cash-w414-01-no-balance');
    await visible('back-button').click();
    await onPage('Wallet', '交易记录').click();
    // Waits for any first record without checking its amount, since this block makes no withdrawal
    // of its own.
    await visible('record-row-0').waitFor();
    await still();
    await j.screenshot('take-cash-w414-02-records');
  });
});
