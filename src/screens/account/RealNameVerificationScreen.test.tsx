/*
 * Runs the real-name page against a fake server: each test renders it, types into its fields by
 * test id, presses submit, then reads what came of it from the toasts, the overlay, the current
 * route and the store. The form checks answer at once, so those cases assert right after the
 * press. The cases that reach the server wait for a toast first. Every case builds its own store
 * from the shared `world`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { RealNameVerificationScreen } from './RealNameVerificationScreen';
import {
  currentRoute,
  overlayText,
  signedInStore,
  toasts,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';
import { pressText, typeInto } from '../../testing/form';

const world = withFakeServer();
/**
 * Seventeen digits and the closing "X" make exactly 18 characters, the length the page asks for.
 */
const ID_WITH_X = '51010719900307009X';

/**
 * Also presses submit, so the form checks have already run when this returns.
 */
function fill(name: string, identity: string) {
  typeInto('real-name-name', name);
  typeInto('real-name-identity', identity);
  pressText('提交');
}

describe('RealNameVerificationScreen', () => {
  // Each row breaks one check. The first has a good number and no name; the second has a name and
  // the number cut to 17 characters, one short of 18.
  it.each([
    ['', ID_WITH_X, '请输入姓名'],
    ['王小明', ID_WITH_X.slice(0, 17), '请输入正确的身份证号码'],
  ])('checks the form first: "%s" / "%s" gives %s', (name, identity, message) => {
    renderScreen(RealNameVerificationScreen, {
      route: 'RealNameVerification',
      stack: 'MyStack',
      below: ['PersonalInfo'],
      store: signedInStore(world),
    });
    fill(name, identity);
    // Comparing the whole list also proves that a failed check raises one toast and no more.
    expect(toasts()).toEqual([message]);
    expect(overlayText('realName')).toBeNull();
  });

  it('takes a number ending in "X" from a plain keyboard; a lower-case "x" becomes "X"', () => {
    renderScreen(RealNameVerificationScreen, {
      route: 'RealNameVerification',
      stack: 'MyStack',
      store: signedInStore(world),
    });
    const field = screen.getByTestId('real-name-identity') as HTMLInputElement;
    expect(field.getAttribute('inputmode')).toBeNull();
    expect(field.maxLength).toBe(18);
    fireEvent.change(field, { target: { value: '51010719900307009x' } });
    expect(field.value).toBe('51010719900307009X');
  });

  it('verifies: "修改中...", then "修改成功", back one page, the name in the record, then the callback', async () => {
    const store = signedInStore(world);
    const calls: string[] = [];
    // Records the route at the moment of the call, so one string proves both the name handed over
    // and that the page had already closed.
    const callback = vi.fn((name: string) => calls.push(`${name}@${currentRoute()}`));
    renderScreen(RealNameVerificationScreen, {
      route: 'RealNameVerification',
      stack: 'MyStack',
      below: ['PersonalInfo'],
      params: { callback },
      store,
    });
    fill('王小明', ID_WITH_X);
    expect(overlayText('realName')).toBe('修改中...');
    await waitForToast('修改成功');
    expect(calls).toEqual(['王小明@PersonalInfo']);
    expect(overlayText('realName')).toBeNull();
    expect(store.getState().user.userData.user).toMatchObject({ name: '王小明', identity: ID_WITH_X });
  });

  it('a refusal is toasted and the page closes; the record is unchanged', async () => {
    const store = signedInStore(world);
    renderScreen(RealNameVerificationScreen, {
      route: 'RealNameVerification',
      stack: 'MyStack',
      below: ['PersonalInfo'],
      store,
    });
    fill('王小明', '510107199003070091');
    // This number has 18 characters, so it passes the page's own length check and the refusal
    // comes from the server.
    await waitForToast('身份证号码不正确');
    await waitFor(() => expect(currentRoute()).toBe('PersonalInfo'));
    expect(store.getState().user.userData.user.name).toBeUndefined();
  });
});
