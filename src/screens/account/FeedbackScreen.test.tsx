/*
 * Drives the feedback page through a fake server and checks what a user sees: toasts, overlay text
 * and the current route. Each test mounts the screen on top of `My` with a signed-in store, types,
 * presses the button, and then compares the page with the feedback entries the server holds.
 * Sending is asynchronous, so successes and server refusals are awaited, while the local refusal
 * of an empty text can be checked at once.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { FeedbackScreen } from './FeedbackScreen';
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

const type = (text: string) => typeInto('feedback-content', text);
const submit = () => pressText('提交');
/**
 * Looks the account data up on each call, so entries that arrive after a submit are seen.
 */
const sent = () => world.srv.ctx.data.account as { feedback: { userId: number; content: string }[] };

describe('FeedbackScreen', () => {
  it('refuses an empty text without sending', () => {
    renderScreen(FeedbackScreen, {
      route: 'Feedback',
      stack: 'MyStack',
      below: ['My'],
      store: signedInStore(world),
    });
    submit();
    expect(toasts()).toEqual(['请输入你要说的！']);
    expect(overlayText('feedback')).toBeNull();
  });

  it('sends the text, shows "提交中..." and goes back with "提交成功"; a second one works the same', async () => {
    const store = signedInStore(world);
    const first = renderScreen(FeedbackScreen, { route: 'Feedback', stack: 'MyStack', below: ['My'], store });
    type('希望增加夜间陪护');
    submit();
    expect(overlayText('feedback')).toBe('提交中...');
    await waitForToast('提交成功');
    expect(currentRoute()).toBe('My');
    expect(sent().feedback).toEqual([expect.objectContaining({ userId: 1, content: '希望增加夜间陪护' })]);
    // The first page is taken down before the second is mounted with the same store, so the second
    // visit starts from the state the first one left.
    first.unmount();

    renderScreen(FeedbackScreen, { route: 'Feedback', stack: 'MyStack', below: ['My'], store });
    type('第二条');
    submit();
    // The toast of the first visit is still listed, so the wait is for a second entry, not just
    // for the text to appear.
    await waitFor(() => expect(toasts().filter((t) => t === '提交成功')).toHaveLength(2));
    expect(sent().feedback).toHaveLength(2);
  });

  it('a double tap on "提交" sends once and shows only the success', async () => {
    const store = signedInStore(world);
    renderScreen(FeedbackScreen, { route: 'Feedback', stack: 'MyStack', below: ['My'], store });
    type('希望增加夜间陪护');
    submit();
    // Pressed again in the same tick, before the first request can have been answered.
    submit();
    await waitForToast('提交成功');
    await waitFor(() => expect(currentRoute()).toBe('My'));
    expect(toasts()).toEqual(['提交成功']);
    expect(sent().feedback).toHaveLength(1);
  });

  it('sends a text of spaces as typed; the server refusal is toasted and the text stays', async () => {
    renderScreen(FeedbackScreen, {
      route: 'Feedback',
      stack: 'MyStack',
      below: ['My'],
      store: signedInStore(world),
    });
    // Three spaces are not the empty string, so the page's own check lets them through and the
    // server has to refuse.
    type('   ');
    submit();
    await waitForToast('请输入反馈内容');
    expect(overlayText('feedback')).toBeNull();
    expect(currentRoute()).toBe('Feedback');
    expect((screen.getByTestId('feedback-content') as HTMLTextAreaElement).value).toBe('   ');
  });
});
