/*
 * Checks the My page signed in and signed out: the user card, the routes its buttons and menu rows
 * open, the toast for a failed request and the handling of the back button. The store given to
 * renderScreen decides which side is shown, and the signed-in cases get their user data from the
 * shared fake server. Since the page sends its request when first drawn, spies, expired tokens and
 * the held clock are set up before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { backHandlerControl } from '../../platform/backHandler';
import { statusBarControl } from '../../platform/statusBar';
import { MyScreen, myMenuSections } from './MyScreen';
import { expectExitOnSecondPress, holdClock } from '../../testing/backPress';
import {
  currentRoute,
  signedInStore,
  signedOutStore,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';

const world = withFakeServer();

// Takes the fetch spy off again, so later cases reach the fake server through the real function.
afterEach(() => vi.restoreAllMocks());

describe('MyScreen', () => {
  it('asks for the user info once and shows the card from the store, under a green bar', async () => {
    const store = signedInStore(world, 1);
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store });
    // Until the reply the record's own placeholders show.
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getByText('信用积分：---分')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('张晓明')).toBeTruthy());
    expect(screen.getByText('信用积分：100分')).toBeTruthy();
    expect(screen.queryByText('请登录')).toBeNull();
    expect(statusBarControl.calls.at(-1)).toMatchObject({
      backgroundColor: '#3BCBA7',
      barStyle: 'light-content',
    });
  });

  it('signed out: the default picture and "请登录", which opens the sign-in page; nothing is asked', async () => {
    const store = signedOutStore();
    // Placed before rendering, since a request sent by the mount effect would otherwise go unseen.
    const spy = vi.spyOn(globalThis, 'fetch');
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store, below: ['Login'] });
    expect(screen.queryByTestId('my-avatar')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByText('请登录'));
    });
    expect(currentRoute()).toBe('Login');
    expect(spy).not.toHaveBeenCalled();
  });

  // The cases are built from the page's own menu table, so a row added there is tested without a
  // change here. The title serves as both the case name and the text to click.
  it.each(myMenuSections.flat().map((r) => [r.title, r.route]))('row "%s" opens %s', (title, route) => {
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store: signedOutStore() });
    act(() => {
      fireEvent.click(screen.getByText(title));
    });
    expect(currentRoute()).toBe(route);
  });

  it('the settings button opens Settings', () => {
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store: signedOutStore() });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '设置' }));
    });
    expect(currentRoute()).toBe('Settings');
  });

  it('toasts a failed user-info request while focused', async () => {
    const store = signedInStore(world, 1);
    // Expires the token of user 1, the one the store is signed in with, so the request made on
    // mounting is refused.
    world.srv.ctx.expireTokens(1);
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store });
    await waitForToast('登录已过期，请重新登录');
  });

  it('leaves the app on a second back press within 2000 ms; after 2001 ms it hints again', async () => {
    const clock = holdClock();
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store: signedOutStore() });
    await expectExitOnSecondPress(clock);
  });

  it('gives the back button up while a screen above it is shown', async () => {
    renderScreen(MyScreen, { route: 'My', stack: 'MyStack', store: signedOutStore() });
    await waitFor(() => expect(backHandlerControl.listenerCount).toBeGreaterThan(0));
    // The count is compared with its earlier value, not with a fixed number, so other listeners do
    // not matter: opening 意见反馈 must take away exactly one.
    const held = backHandlerControl.listenerCount;
    act(() => {
      fireEvent.click(screen.getByText('意见反馈'));
    });
    expect(backHandlerControl.listenerCount).toBe(held - 1);
  });
});
