/*
 * Sends the push, version, banner and feedback requests through the store to the fake server and
 * checks both ends. `kit.run` waits for a request to finish, after which the store shows what the
 * client kept. `kit.control` goes around the store to get a token, change what the server will
 * serve, or read what it recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../actionTypes';
import { makeStore } from '../store';
import { setupLoopback } from '../../testing/loopback';
import { bannerInitialState } from '../reducers/bannerReducer';
import { fetchBanner } from './bannerActions';
import { postFeedback } from './feedbackActions';
import { getAppVersion, postJPushId } from './pushAndVersionActions';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = String((await kit.control('token', { userId: 1 })).data.token);
});

describe('push registration', () => {
  it("binds the id to the token's user and keeps only the status", async () => {
    await kit.run(postJPushId({ registrationId: 'web0011', token }), T.FETCH_POST_JPUSH_ID);
    // The comparison is exact, so neither the registration id nor the token may stay in this
    // slice.
    expect(kit.store.getState().common).toEqual({ status: 'success' });
    expect((await kit.control('account/state')).data.pushIds).toEqual({ 1: 'web0011' });
    await kit.run(postJPushId({ registrationId: '', token }), T.FETCH_POST_JPUSH_ID);
    expect(kit.store.getState().common).toEqual({ status: 'fail' });
  });
});

describe('app version', () => {
  it('asks without parameters or token and lays later replies over earlier ones', async () => {
    // Set before the request so that its first recorded call is the version request; the call
    // itself still goes through.
    const spy = vi.spyOn(globalThis, 'fetch');
    await kit.run(getAppVersion(), T.FETCH_GET_APP_VERSION);
    const [input, init] = spy.mock.calls[0];
    expect(new URL(String(input)).search).toBe('');
    expect((init?.headers as Record<string, string>).token).toBeUndefined();
    expect(kit.store.getState().version).toMatchObject({ status: 'success', data: { buildNumber: 1 } });
    const content = kit.store.getState().version.data.content;
    expect(content).toContain('优化');

    // This later reply has no `content`. The build number becomes 7 while the earlier text stays,
    // which shows that replies are merged and do not replace the data.
    kit.store.dispatch({ type: T.FETCH_GET_APP_VERSION, status: 'success', data: { buildNumber: 7 } });
    expect(kit.store.getState().version.data).toMatchObject({ buildNumber: 7, content });
  });
});

describe('banner', () => {
  it('starts with three blank slides, then shows the served pictures', async () => {
    expect(kit.store.getState().banner.banners).toEqual([{}, {}, {}]);
    await kit.run(fetchBanner(), T.FETCH_GET_BANNER);
    const { banners, status } = kit.store.getState().banner;
    expect(status).toBe('success');
    expect(banners).toHaveLength(3);
    // The served value is a full address that can be fetched as it stands.
    const picture = await fetch(banners[0].bannerImg as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('empties the carousel on an empty list and keeps it on a failure', async () => {
    // The server's list has to be emptied before the fetch. An empty list is a valid answer and
    // replaces the slides.
    await kit.control('account/banners', { banners: [] });
    await kit.run(fetchBanner(), T.FETCH_GET_BANNER);
    expect(kit.store.getState().banner.banners).toEqual([]);
    // A fresh store still has its three blank slides, so the check shows that a failure adds only
    // the status and the message.
    const s = makeStore();
    s.dispatch({ type: T.FETCH_GET_BANNER, status: 'fail', data: { msg: '网络连接失败' } });
    expect(s.getState().banner).toEqual({
      ...bannerInitialState,
      status: 'fail',
      error: { message: '网络连接失败' },
    });
  });
});

describe('feedback', () => {
  it("sends the text for the token's user and refuses an empty one", async () => {
    await kit.run(postFeedback({ token, content: '  希望增加夜间陪护  ' }), T.FETCH_POST_FEEDBACK);
    expect(kit.store.getState().feedback).toEqual({ status: 'success', error: {} });
    const { feedback } = (await kit.control('account/state')).data as {
      feedback: { userId: number; content: string }[];
    };
    // The spaces around the text are gone in the server's record, and the user id comes from the
    // token, as the request names no user.
    expect(feedback).toMatchObject([{ userId: 1, content: '希望增加夜间陪护' }]);
    // Only spaces, so nothing is left after trimming and it is refused like an empty text.
    await kit.run(postFeedback({ token, content: '   ' }), T.FETCH_POST_FEEDBACK);
    expect(kit.store.getState().feedback).toEqual({ status: 'fail', error: { message: '请输入反馈内容' } });
  });
});
