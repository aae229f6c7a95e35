// The account pages in a browser: the My page signed out and signed in; nickname, sex and date of
// birth changed and seen on return; real-name verification; feedback; About with an agreement
// page; settings with the cache cleared and a logout, then signing in again (a double click on
// "确定", one request) into Home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/browser.mjs';
import { startJourney, untilStill, type Journey } from './harness';

const ID_WITH_X = '51010719900307009X';

/**
 * The tests share this journey and run in file order. Each starts on the page the one before left
 * open and relies on the data it saved, so a test run alone or moved would wait for a route that
 * is not showing.
 */
let j: Journey;
beforeAll(async () => {
  // The port is picked before the start because the app's configuration must already hold the fake
  // server's own address. A port chosen by the server itself would be known too late for the two
  // page base URLs below.
  const port = await freePort();
  const here = `http://127.0.0.1:${port}`;
  j = await startJourney({
    fake: { port },
    appConfig: {
      staticPageBaseUrl: here,
      apiHostPageBaseUrl: here,
      webAllowLoopbackHttp: 'true',
      e2eHooks: 'true',
    },
  });
});
// If the start failed, `j` was never assigned; the optional call keeps the cleanup from adding a
// second error to the real one.
afterAll(() => j?.close());

/**
 * Skips elements lying inside an aria-hidden ancestor, so a covered page that stays mounted does
 * not match. `first()` keeps Playwright from rejecting an id found twice. The locator is looked up
 * again on use, so it can be made before the element exists.
 */
const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
/**
 * The callback runs inside the browser page, where this file's variables do not exist, so the
 * route is passed as an argument.
 */
const navigate = (route: string) =>
  j.page.evaluate(
    (r) =>
      (globalThis as unknown as { __appNavigator: { navigate(r: string): void } }).__appNavigator.navigate(r),
    route,
  );
const still = () => untilStill(j.page);
/**
 * The exact match matters: the sign-out question "确定要退出登录？" itself contains "确定", so a partial
 * match would find the message as well as the button.
 */
const alertButton = (text: string) => j.page.getByTestId('alert').getByText(text, { exact: true }).click();
/**
 * Several steps show the same text, and a toast left from the step before would also satisfy this
 * wait. The callers therefore check the saved data or the page afterwards.
 */
const toast = (text: string) => j.page.getByTestId('toast').getByText(text).waitFor();
/**
 * Reads the server's memory directly, in the same process. Being a function, it looks the user up
 * at the moment of the check, and `expect.poll` can call it repeatedly until a change arrives.
 */
const fakeUser = () => j.fake.ctx.userById(1)!;

/**
 * Expects the sign-in page to be opening or open, and returns once Home shows. `tick` presses the
 * agreement box, so it is passed as true only when the box is not yet ticked.
 */
async function signIn(tick: boolean, doubleClick = false): Promise<void> {
  await visible('route-Login').waitFor();
  await j.page.getByTestId('login-phone').fill('13800000001');
  await j.page.getByText('发送验证码').click();
  await j.page.getByTestId('login-code').fill(j.fake.ctx.settings.smsCode);
  if (tick) await j.page.getByTestId('login-agree').click();
  if (doubleClick) await visible('login-confirm').dblclick();
  else await visible('login-confirm').click();
  await visible('route-Home').waitFor();
}

/** Records the fake server's request log from now on (its own list keeps only the latest lines). */
function watchRequestLog(): string[] {
  const seen: string[] = [];
  const ctx = j.fake.ctx;
  // Bound to the context because the wrapper below calls it as a bare function, without its
  // `this`.
  const log = ctx.log.bind(ctx);
  // The request handler looks up `ctx.log` at the time of each request, so replacing the property
  // on this one object takes effect at once. Lines are still passed on to the original method, and
  // the wrapper stays in place for the rest of the journey.
  ctx.log = (line: string) => {
    seen.push(line);
    log(line);
  };
  return seen;
}

describe('account pages', () => {
  it('the My page signed out shows the sign-in prompt, which opens the sign-in page', async () => {
    await j.open();
    await visible('route-Guide').waitFor();
    await j.page.getByTestId('guide-page-1').getByText('跳过').click();
    await j.page.getByText('同意', { exact: true }).click();
    await visible('route-Login').waitFor();
    await navigate('My');
    await visible('route-My').waitFor();
    await visible('my-login').waitFor();
    await still();
    await j.screenshot('account-01-my-signed-out');
    await visible('my-login').click();
    await visible('route-Login').waitFor();
  });

  // Continues from the sign-in page that the signed-out prompt opened.
  it('signed in, the My page shows the user card', async () => {
    await signIn(true);
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await j.page.getByText('张晓明').waitFor();
    await j.page.getByText('信用积分：100分').waitFor();
    await still();
    await j.screenshot('account-02-my-signed-in');
  });

  it('changes nickname, sex and date of birth, and shows them on return', async () => {
    await j.page.getByText('资料').click();
    await visible('route-PersonalInfo').waitFor();
    await visible('info-row-nickname').getByText('张晓明').waitFor();
    await still();
    await j.screenshot('account-03-personal-info');

    await visible('info-row-nickname').click();
    await visible('route-ChangeUsername').waitFor();
    await visible('nickname-input').fill('小明同学');
    await still();
    await j.screenshot('account-04-nickname');
    await visible('nickname-save').click();
    await visible('route-PersonalInfo').waitFor();
    await toast('修改成功');
    await expect.poll(() => fakeUser().nickname).toBe('小明同学');

    await visible('info-row-sex').getByText('女').click();
    await toast('修改成功');
    await expect.poll(() => fakeUser().sex).toBe('女');

    await visible('info-row-birthday').click();
    const picker = visible('birthday-picker');
    await picker.getByTestId('picker-confirm').waitFor();
    await still();
    // The wheels open on today, the year wheel included (it is the last of its items).
    const yearOffset = await picker.getByTestId('birthday-wheels').evaluate((el) => {
      // Takes the first scrolling div in document order, which is the year wheel. With no such div
      // the result is -1, and with the wheel at its first item it is 0; both fail the check below.
      const scroller = Array.from(el.querySelectorAll('div')).find((d) =>
        ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
      );
      return scroller?.scrollTop ?? -1;
    });
    expect(yearOffset).toBeGreaterThan(0);
    await j.screenshot('account-05a-birthday-picker-open');
    // One tap on the year two rows above today's turns the wheel back two years.
    const year = new Date().getFullYear() - 2;
    await picker.getByText(String(year), { exact: false }).first().click();
    // The wheel needs time to turn after the tap. Confirming before its value text begins with the
    // new year, for example "2023-" in a run during 2025, could save the old date.
    await picker.locator(`[data-testid="birthday-wheels"][aria-valuetext^="${year}-"]`).waitFor();
    await still();
    await j.screenshot('account-05-birthday-picker');
    await picker.getByTestId('picker-confirm').click();
    await toast('修改成功');
    // The year is the part chosen here; month and day follow the date of the run, so they are
    // checked for their form alone.
    await expect.poll(() => String(fakeUser().birthday)).toMatch(new RegExp(`^${year}-\\d{2}-\\d{2}$`));
    // Read after the poll has seen the new year, so this is the saved date. The two rows checked
    // later must show exactly this text.
    const birthday = String(fakeUser().birthday);
    await visible('info-row-birthday').getByText(birthday).waitFor();

    await visible('back-button').click();
    await visible('route-My').waitFor();
    await visible('my-user-card').getByText('小明同学').waitFor();
    await still();
    await j.screenshot('account-06-my-new-nickname');

    // Opens the page a second time, so the rows are checked after it was left and not just after
    // the edit.
    await j.page.getByText('资料').click();
    await visible('route-PersonalInfo').waitFor();
    await visible('info-row-nickname').getByText('小明同学').waitFor();
    await visible('info-row-birthday').getByText(birthday).waitFor();
    // `evaluateAll` reads the radios at once without waiting for them, so it comes after the waits
    // on the other rows. "女" is the second radio, hence false and then true.
    const sex = await visible('info-row-sex')
      .getByRole('radio')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    expect(sex).toEqual(['false', 'true']);
    await still();
    await j.screenshot('account-07-personal-info-changed');
  });

  it('verifies the real name', async () => {
    await visible('info-row-name').getByText('未认证').click();
    await visible('route-RealNameVerification').waitFor();
    await visible('real-name-name').fill('王小明');
    // Typed with a lower-case check character, kept as the upper-case one.
    await visible('real-name-identity').fill(ID_WITH_X.toLowerCase());
    await still();
    await j.screenshot('account-08-real-name');
    await visible('real-name-submit').click();
    await toast('修改成功');
    await visible('route-PersonalInfo').waitFor();
    await visible('info-row-name').getByText('王小明').waitFor();
    // Checked without polling, because the row already shows the new name by now.
    expect(fakeUser().name).toBe('王小明');
    expect(fakeUser().identity).toBe(ID_WITH_X);
    await still();
    await j.screenshot('account-09-real-name-done');
    // Once verified, pressing the row brings up a notice in place of the form. It has to be closed
    // before the back button is used.
    await visible('info-row-name').click();
    await j.page.getByText('已经实名认证!').waitFor();
    await alertButton('确定');
    await visible('back-button').click();
    await visible('route-My').waitFor();
  });

  it('sends feedback and comes back to the My page', async () => {
    await j.page.getByText('意见反馈').click();
    await visible('route-Feedback').waitFor();
    await visible('feedback-content').fill('希望增加夜间陪护服务');
    await visible('feedback-submit').click();
    await toast('提交成功');
    await visible('route-My').waitFor();
    await still();
    await j.screenshot('account-10-feedback-sent');
    const state = j.fake.ctx.data.account as { feedback: { userId: number; content: string }[] };
    // The one-element array also proves that a single entry was stored, so a form sent twice would
    // fail here. `objectContaining` leaves room for further fields in the entry.
    expect(state.feedback).toEqual([expect.objectContaining({ userId: 1, content: '希望增加夜间陪护服务' })]);
  });

  it('About lists the sections and opens an agreement page', async () => {
    await j.page.getByText('关于我们').click();
    await visible('route-About').waitFor();
    await j.page.getByText('用户规则').click();
    await j.page.getByText('Telvara隐私政策').waitFor();
    await still();
    await j.screenshot('account-11-about');
    await j.page.getByText('Telvara隐私政策').click();
    await visible('route-CusWebView').waitFor();
    // The agreement is a document inside an iframe, which the page's own locators do not reach
    // into. Finding its heading shows that the document really loaded, not just the frame around
    // it.
    await j.page
      .frameLocator('[data-testid="web-page-frame"]:not([aria-hidden="true"] *)')
      .getByRole('heading', { name: 'Telvara隐私政策' })
      .waitFor();
    await still();
    await j.screenshot('account-12-about-page');
    await visible('back-button').click();
    await visible('route-About').waitFor();
    await visible('back-button').click();
    await visible('route-My').waitFor();
  });

  it('settings: clears the cache, logs out, and signing in again lands on Home', async () => {
    await visible('my-settings').click();
    await visible('route-Settings').waitFor();
    // Waits until a size is shown before clearing, so the later "0.00MB" is read as the result of
    // the clearing.
    await visible('settings-cache-size').getByText(/MB$/).waitFor();
    await visible('settings-clear-cache').click();
    await j.page.getByText('确定要清除所有缓存？').waitFor();
    await still();
    await j.screenshot('account-13-clear-cache');
    await alertButton('确定');
    await visible('settings-cache-size').getByText('0.00MB').waitFor();
    await visible('settings-sign-out').click();
    await j.page.getByText('确定要退出登录？').waitFor();
    await alertButton('确定');
    await visible('route-Login').waitFor();
    await still();
    await j.screenshot('account-14-logged-out');
    // The agreement tick is kept from the first sign-in. A double click on "确定" signs in once,
    // with no failure shown for the second click.
    const requests = watchRequestLog();
    await signIn(false, true);
    await still();
    // The space after the path ends the match there, so a longer path starting with the same
    // letters is not counted. Comparing the whole list checks both number and outcome: a second
    // request would add a second line.
    expect(requests.filter((l) => l.includes('/userApp/account/login '))).toEqual([
      'POST /userApp/account/login -> success',
    ]);
    // `count()` does not wait for anything, so this check belongs after the page has come to rest.
    expect(await j.page.getByTestId('toast').count()).toBe(0);
    await j.screenshot('account-15-home-again');
  });
});
