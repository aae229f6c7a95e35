import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../../devserver/server';
import { actionTypes as T } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { makeStore, type AppStore } from '../store';
import type { Dispatch, StoreAction } from '../types';
import { bannerInitialState } from '../reducers/bannerReducer';
import { fetchBanner } from './bannerActions';
import { postFeedback } from './feedbackActions';
import { getAppVersion, postJPushId } from './pushAndVersionActions';

let srv: RunningFakeServer;
let store: AppStore;
let token: string;
const realFetch = globalThis.fetch;

const control = (path: string, body?: object) =>
  realFetch(`${srv.url}/__test/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);

async function run(thunk: (d: Dispatch) => void, type: string): Promise<StoreAction> {
  const got: StoreAction[] = [];
  thunk(((a: StoreAction) => {
    if (a.type === type && (a.status === 'success' || a.status === 'fail')) got.push(a);
    return store.dispatch(a as never);
  }) as Dispatch);
  await vi.waitFor(() => expect(got).toHaveLength(1), { timeout: 5000, interval: 5 });
  return got[0];
}

beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
  HttpClient.setBaseUrl(srv.url);
});
afterAll(async () => {
  HttpClient.setBaseUrl(null);
  await srv.close();
});
beforeEach(async () => {
  srv.reset();
  store = makeStore();
  token = String((await control('token', { userId: 1 })).data.token);
  vi.restoreAllMocks();
});

describe('push registration', () => {
  it("binds the id to the token's user and keeps only the status", async () => {
    await run(postJPushId({ registrationId: 'web0011', token }), T.FETCH_POST_JPUSH_ID);
    expect(store.getState().common).toEqual({ status: 'success' });
    expect((await control('account/state')).data.pushIds).toEqual({ 1: 'web0011' });
    await run(postJPushId({ registrationId: '', token }), T.FETCH_POST_JPUSH_ID);
    expect(store.getState().common).toEqual({ status: 'fail' });
  });
});

describe('app version', () => {
  it('asks without parameters or token and lays later replies over earlier ones', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    await run(getAppVersion(), T.FETCH_GET_APP_VERSION);
    const [input, init] = spy.mock.calls[0];
    expect(new URL(String(input)).search).toBe('');
    expect((init?.headers as Record<string, string>).token).toBeUndefined();
    expect(store.getState().version).toMatchObject({ status: 'success', data: { buildNumber: 1 } });
    const content = store.getState().version.data.content;
    expect(content).toContain('优化');

    store.dispatch({ type: T.FETCH_GET_APP_VERSION, status: 'success', data: { buildNumber: 7 } });
    expect(store.getState().version.data).toMatchObject({ buildNumber: 7, content });
  });
});

describe('banner', () => {
  it('starts with three blank slides, then shows the served pictures', async () => {
    expect(store.getState().banner.banners).toEqual([{}, {}, {}]);
    await run(fetchBanner(), T.FETCH_GET_BANNER);
    const { banners, status } = store.getState().banner;
    expect(status).toBe('success');
    expect(banners).toHaveLength(3);
    const picture = await realFetch(banners[0].bannerImg as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('empties the carousel on an empty list and keeps it on a failure', async () => {
    await control('account/banners', { banners: [] });
    await run(fetchBanner(), T.FETCH_GET_BANNER);
    expect(store.getState().banner.banners).toEqual([]);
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
    await run(postFeedback({ token, content: '  希望增加夜间陪护  ' }), T.FETCH_POST_FEEDBACK);
    expect(store.getState().feedback).toEqual({ status: 'success', error: {} });
    const { feedback } = (await control('account/state')).data as {
      feedback: { userId: number; content: string }[];
    };
    expect(feedback).toMatchObject([{ userId: 1, content: '希望增加夜间陪护' }]);
    await run(postFeedback({ token, content: '   ' }), T.FETCH_POST_FEEDBACK);
    expect(store.getState().feedback).toEqual({ status: 'fail', error: { message: '请输入反馈内容' } });
  });
});
