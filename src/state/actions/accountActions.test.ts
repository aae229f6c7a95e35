/*
 * Runs the account and SMS code actions against a loopback server and a real store, then checks
 * the final action, the state slices and the record in the protected store. A test hands an action
 * and its type to kit.run and reads the status and data of the action it resolves to. Signing in
 * takes two steps in a fixed order, first asking for a code, then sending it, and the token it
 * yields is passed to later requests. The kit is shared by the tests, while the protected store
 * control is replaced before each one.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureStoreControl, type SecureStoreControl } from '../../platform/secureStore/testControl';
import { actionTypes as T } from '../actionTypes';
import { HttpClient } from '../HttpClient';
import { makeStore } from '../store';
import { setupLoopback } from '../../testing/loopback';
import type { Dispatch } from '../types';
import { cardInitialState } from '../reducers/cardReducer';
import { escortInitialState } from '../reducers/escortReducer';
import { userInitialState } from '../reducers/userReducer';
import {
  fetchAddYunPhone,
  fetchAgreement,
  fetchChangePassword,
  fetchContractNo,
  fetchForgetPassword,
  fetchPostLogin,
  fetchPostRegister,
  fetchUpdateInfo,
  fetchUploadAvatar,
  fetchUserInfo,
  fetchVerifyRealName,
  loginAuto,
  logout,
  signInFromStore,
  watchLoginExpiry,
} from './accountActions';
import { fetchForgetMessageCode, fetchMessageCode, fetchYunMessageCode } from './smsCodeActions';

const kit = setupLoopback();
/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier control.
 */
let secure: SecureStoreControl;

const SEED_PHONE = '13800000001';
const CODE = '123456';
const user = () => kit.store.getState().user.userData.user;
/**
 * Gives undefined while nothing is stored, so it can be polled inside waitFor without JSON.parse
 * failing on a missing value.
 */
const stored = () => {
  const t = secure.values.get('userKey');
  return t === undefined ? undefined : (JSON.parse(t) as Record<string, unknown>);
};

/**
 * Asks for a fresh code on every call, because a code works once. The success check comes before
 * the token is read, so a refused sign-in fails here and not in a later request.
 */
async function signIn(phone = SEED_PHONE): Promise<string> {
  await kit.run(fetchForgetMessageCode({ phone }), T.SEND_CODE);
  const a = await kit.run(fetchPostLogin({ accountType: 1, phone, smsCode: CODE }), T.LOGIN);
  expect(a.status).toBe('success');
  return user().token as string;
}

afterAll(() => {
  // The control is undefined if no beforeEach has run, hence the optional call.
  secure?.uninstall();
});
beforeEach(() => {
  // The login expiry is dispatched by the transport and not by the calling action, so the
  // transport needs the kit's dispatch for the expiry to show up in kit.store and kit.log.
  HttpClient.bindDispatch(kit.dispatch);
  // The old control goes before the new one is installed, so two are not stacked; on the first
  // test there is none yet.
  secure?.uninstall();
  secure = installSecureStoreControl();
});

describe('sign-in by SMS code', () => {
  it('stores the user record with token and phone in the slice and in the protected store', async () => {
    await kit.run(fetchForgetMessageCode({ phone: SEED_PHONE }), T.SEND_CODE);
    // One and the same log line must contain the code and leave out the full phone number.
    expect(kit.srv.ctx.logLines.some((l) => l.includes(CODE) && !l.includes(SEED_PHONE))).toBe(true);
    const a = await kit.run(fetchPostLogin({ accountType: 1, phone: SEED_PHONE, smsCode: CODE }), T.LOGIN);
    expect(a.status).toBe('success');
    const u = user();
    expect(u).toMatchObject({ phone: SEED_PHONE, userId: 1, nickname: '张晓明', creditScore: 100 });
    expect(typeof u.token).toBe('string');
    expect(kit.store.getState().user.userData.status).toBe('success');
    // fetchPostLogin starts the save without waiting for it, so the record may arrive after the
    // success action and has to be polled for.
    await vi.waitFor(() => expect(stored()).toEqual(a.data));
    expect(stored()).toMatchObject({ token: u.token, phone: SEED_PHONE });
    // The home area comes from the area table by names.
    expect(u.address).toBe('四川省成都市武侯区');
    expect(typeof u.regId).toBe('number');
    // No token ever reaches the fake's kit.log.
    expect(kit.srv.ctx.logLines.join('\n')).not.toContain(u.token as string);
  });

  // The nickname ends in the last four digits of the phone. The expected userId 3 holds only while
  // no other sign-up has taken that number first.
  it('signs up a phone on its first sign-in', async () => {
    await signIn('13900001234');
    expect(user()).toMatchObject({ userId: 3, phone: '13900001234', nickname: '用户1234' });
  });

  it('keeps the error record, the user and the stored record on failure', async () => {
    // Puts an error code into the slice beforehand. The failed sign-in below then replaces the
    // message but leaves the code "90002" standing, which the combined error record shows.
    kit.store.dispatch({ type: T.LOGIN_TIMEOUT, data: { code: '90002', msg: '登录已过期' } });
    await kit.run(fetchForgetMessageCode({ phone: SEED_PHONE }), T.SEND_CODE);
    const a = await kit.run(
      fetchPostLogin({ accountType: 1, phone: SEED_PHONE, smsCode: '000000' }),
      T.LOGIN,
    );
    expect(a).toMatchObject({ status: 'fail', data: { msg: '验证码错误' } });
    const { userData } = kit.store.getState().user;
    expect(userData.status).toBe('fail');
    expect(userData.error).toEqual({ message: '验证码错误', code: '90002' });
    // Compares by reference: a failure must leave the very same user object, not an equal copy.
    expect(userData.user).toBe(userInitialState.userData.user);
    expect(secure.values.has('userKey')).toBe(false);
  });

  // The first row sends the right code for a phone that never asked for one; the second has ten
  // digits where a mobile number has eleven.
  it.each([
    ['no code asked for', '13800000002', CODE, '验证码已失效，请重新获取'],
    ['a phone of ten digits', '1380000000', CODE, '请输入正确的手机号'],
  ])('refuses a sign-in with %s', async (_, phone, smsCode, msg) => {
    const a = await kit.run(fetchPostLogin({ accountType: 1, phone, smsCode }), T.LOGIN);
    expect(a).toMatchObject({ status: 'fail', data: { msg } });
  });

  it('uses a code once', async () => {
    await signIn();
    // Sends the code that signIn has just used up, without asking for another.
    const again = await kit.run(
      fetchPostLogin({ accountType: 1, phone: SEED_PHONE, smsCode: CODE }),
      T.LOGIN,
    );
    expect(again.status).toBe('fail');
  });
});

describe('start-up sign-in and logout', () => {
  it('signs in from the stored record without a request', async () => {
    const rec = { token: 't-1', phone: SEED_PHONE, userId: 1, nickname: '张晓明' };
    secure.setAnswer('userKey', JSON.stringify(rec));
    // The spy has no replacement function, so it only records calls; a request would still go out
    // and be counted.
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect((signInFromStore() as (d: Dispatch) => Promise<boolean>)(kit.dispatch)).resolves.toBe(true);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    // The stored record has no creditScore, so the '---' shows that it is merged over the slice's
    // initial user and does not replace it.
    expect(kit.store.getState().user.userData).toMatchObject({
      status: 'success',
      user: { ...rec, creditScore: '---' },
    });
  });

  // In each row isSignedInRecord finds no usable token, so signInFromStore resolves false and
  // dispatches nothing. That is why the slice is still the initial object itself.
  it.each([
    ['nothing stored', null],
    ['a record without a token', JSON.stringify({ phone: SEED_PHONE })],
    ['a corrupt value', '{not json'],
  ])('stays signed out with %s', async (_, value) => {
    secure.setAnswer('userKey', value);
    await expect((signInFromStore() as (d: Dispatch) => Promise<boolean>)(kit.dispatch)).resolves.toBe(false);
    expect(kit.store.getState().user).toBe(userInitialState);
  });

  it('loginAuto is a success whatever it carries', () => {
    kit.store.dispatch(loginAuto({ token: 'x' }));
    expect(kit.store.getState().user.userData.status).toBe('success');
  });

  it('logout deletes userKey and resets the user, escort and card slices', async () => {
    await signIn();
    // Waits for the unawaited save first; otherwise the absence check after logout could pass
    // merely because nothing had been written yet.
    await vi.waitFor(() => expect(secure.values.has('userKey')).toBe(true));
    kit.store.dispatch(logout());
    await vi.waitFor(() => expect(secure.values.has('userKey')).toBe(false));
    const s = kit.store.getState();
    expect(s.user).toEqual(userInitialState);
    expect(s.escort).toEqual(escortInitialState);
    expect(s.card).toEqual(cardInitialState);
  });

  it('logout with nothing stored still resets', async () => {
    // A separate store preloaded with a failed registration gives the reset something to clear.
    const s = makeStore({
      user: { ...userInitialState, register: { status: 'fail', error: { message: 'x' } } },
    });
    s.dispatch(logout());
    expect(s.getState().user).toEqual(userInitialState);
    // With nothing stored, the empty store proves nothing, so the recorded removeItem call is
    // checked instead.
    await vi.waitFor(() =>
      expect(secure.calls.some((c) => c.op === 'removeItem' && c.key === 'userKey')).toBe(true),
    );
  });
});

describe('login expiry', () => {
  it('sets the code "90002" and a store watcher sees it, though the caller\'s failure follows at once', async () => {
    const token = await signIn();
    const seen: string[] = [];
    // Reads the code at the moment of the call, which shows that the watcher runs while "90002" is
    // already in the slice.
    const stop = watchLoginExpiry(kit.store, () =>
      seen.push(String(kit.store.getState().user.userData.error.code)),
    );
    // Makes the server treat this token as expired, so the next request that uses it is answered
    // with the expiry.
    await kit.control('expire', { token });
    const a = await kit.run(fetchUserInfo({ token }), T.FETCH_USER_INFO);
    expect(a.status).toBe('fail');
    const types = kit.log.map((x) => `${x.type}:${x.status ?? ''}`);
    // The transport's LOGIN_TIMEOUT comes first and has no status, hence the bare colon; the
    // caller's own failure follows. The code survives that failure, so the watcher sees one change
    // and fires once.
    expect(types.slice(-2)).toEqual([`${T.LOGIN_TIMEOUT}:`, `${T.FETCH_USER_INFO}:fail`]);
    expect(seen).toEqual(['90002']);
    expect(kit.store.getState().user.userData.error).toMatchObject({
      code: '90002',
      message: '登录已过期，请重新登录',
    });
    stop();
  });

  it('notices a second expiry only after a logout came in between', () => {
    const seen: number[] = [];
    const stop = watchLoginExpiry(kit.store, () => seen.push(seen.length));
    // Replays the pair of actions a real expiry produces, without a server.
    const expire = () => {
      kit.store.dispatch({ type: T.LOGIN_TIMEOUT, data: { code: '90002', msg: '登录已过期' } });
      kit.store.dispatch({ type: T.FETCH_USER_INFO, status: 'fail', data: { msg: '登录已过期' } });
    };
    expire();
    // The first expiry changes the code from undefined to "90002" and fires. The second finds
    // "90002" already remembered, so there is no change and the count stays at 1.
    expire();
    expect(seen).toHaveLength(1);
    // Logout resets the slice and with it the code, so the next expiry is a change again and the
    // count goes to 2.
    kit.store.dispatch(logout());
    expire();
    expect(seen).toHaveLength(2);
    // A new sign-in without a logout in between settles the expiry too.
    kit.store.dispatch({ type: T.LOGIN, status: 'success', data: { token: 't2', phone: '13800000001' } });
    expire();
    expect(seen).toHaveLength(3);
    // The start-up sign-in must clear the code as well, or the fourth expiry would go unnoticed.
    kit.store.dispatch(loginAuto({ token: 't3', phone: '13800000001' } as never));
    expire();
    expect(seen).toHaveLength(4);
    stop();
  });
});

describe('profile, avatar, real name', () => {
  it('reads the profile and changes one member at a time', async () => {
    const token = await signIn();
    await kit.run(fetchUserInfo({ token }), T.FETCH_USER_INFO);
    // The token is still there after the profile is read, so the reply is merged into the user
    // record; later requests depend on that.
    expect(user()).toMatchObject({ nickname: '张晓明', sex: '男', birthday: '1990-03-18', token });
    // The success carries the sent members without the token, so only the nickname changes in the
    // slice. Reading the profile again below shows that the server keeps the change too.
    await kit.run(fetchUpdateInfo({ token, nickname: '小明' }), T.FETCH_UPDATE_INFO);
    expect(user()).toMatchObject({ nickname: '小明', sex: '男', token });
    expect(kit.store.getState().user.update.status).toBe('success');
    await kit.run(fetchUserInfo({ token }), T.FETCH_USER_INFO);
    expect(user().nickname).toBe('小明');
    // The stored record stays as it was at sign-in.
    expect(stored()?.nickname).toBe('张晓明');
  });

  it('refuses a userId naming another user and bad profile values', async () => {
    const token = await signIn();
    // The token belongs to user 1, so asking for user 2 is refused.
    const a = await kit.run(fetchUserInfo({ token, userId: 2 }), T.FETCH_USER_INFO);
    expect(a).toMatchObject({ status: 'fail', data: { msg: '无权访问该用户的数据' } });
    const b = await kit.run(fetchUpdateInfo({ token, sex: '未知' }), T.FETCH_UPDATE_INFO);
    expect(b.status).toBe('fail');
    // The refusal is kept under update, apart from the user record, whose sex stays as it was.
    expect(kit.store.getState().user.update.error).toEqual({ message: '性别只能是男或女' });
    expect(user().sex).toBe('男');
  });

  it('uploads an avatar and stores the served address', async () => {
    const token = await signIn();
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // One action covers two requests, the upload and then the profile change with the returned
    // address. Both report under FETCH_UPDATE_INFO, and the success carries only the avatar.
    const a = await kit.run(fetchUploadAvatar(png, token), T.FETCH_UPDATE_INFO);
    expect(a.status).toBe('success');
    const avatar = user().avatar as string;
    expect(avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\.png$/);
    const served = await fetch(avatar);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Reading the profile again replaces the local value with the server's, so an equal address
    // proves that the second request was carried out.
    await kit.run(fetchUserInfo({ token }), T.FETCH_USER_INFO);
    expect(user().avatar).toBe(avatar);
  });

  it('refuses an avatar upload without a signed-in token', async () => {
    await signIn();
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    const a = await kit.run(fetchUploadAvatar(png, ''), T.FETCH_UPDATE_INFO);
    expect(a.status).toBe('fail');
  });

  it('ends the avatar flow on a failed upload, the profile unchanged', async () => {
    const token = await signIn();
    const before = user();
    const a = await kit.run(fetchUploadAvatar('data:text/plain,hello', token), T.FETCH_UPDATE_INFO);
    expect(a).toMatchObject({ status: 'fail', data: { msg: '只能上传图片' } });
    // Same reference as before the upload: the failed flow did not touch the user record.
    expect(user()).toBe(before);
    const sentUpdates = kit.log.filter((x) => x.type === T.FETCH_UPDATE_INFO);
    // A single "doing" and a single "fail" show that the flow ended with the upload and no profile
    // change was reported.
    expect(sentUpdates.map((x) => x.status)).toEqual(['doing', 'fail']);
  });

  it('verifies the real name with a checked identity number', async () => {
    const token = await signIn();
    // The two identity numbers differ only in the last digit, which is the check digit. The
    // weighted sum of the first 17 digits is 221, and 221 mod 11 is 1, which calls for a 0; the
    // number ending in 1 is therefore refused.
    const bad = await kit.run(
      fetchVerifyRealName({ token, name: '张晓明', identity: '510107199003180011' }),
      T.FETCH_VERIFY_REAL_NAME,
    );
    expect(bad).toMatchObject({ status: 'fail', data: { msg: '身份证号码不正确' } });
    const good = await kit.run(
      fetchVerifyRealName({ token, name: '张晓明', identity: '510107199003180010' }),
      T.FETCH_VERIFY_REAL_NAME,
    );
    // The success carries what was sent and not the reply, so the slice holds the full number
    // until the profile is next read.
    expect(good.data).toEqual({ name: '张晓明', identity: '510107199003180010' });
    expect(user()).toMatchObject({ name: '张晓明', identity: '510107199003180010', token });
    await kit.run(fetchUserInfo({ token }), T.FETCH_USER_INFO);
    // The server returns the number masked: four digits, ten stars and four digits make up the 18
    // places.
    expect(user().identity).toBe('5101**********0010');
  });
});

describe('云商通 phone, contract and e-agreement', () => {
  it('binds the phone with its code, then signs the agreement page', async () => {
    const token = await signIn();
    // The agreement page is refused until a phone has been bound, so the binding has to come
    // first.
    const noPhone = await kit.run(fetchAgreement({ token }), T.FETCH_AGREEMENT);
    expect(noPhone.status).toBe('fail');
    await kit.run(fetchYunMessageCode({ token, phone: SEED_PHONE, verificationCodeType: 9 }), T.SEND_CODE);
    const bind = await kit.run(
      fetchAddYunPhone({ token, phone: SEED_PHONE, verificationCode: CODE }),
      T.FETCH_ADD_YUN_PHONE,
    );
    expect(bind.data).toEqual({ phone: SEED_PHONE });
    // The success carries the phone under `phone`, and the slice files it as yunPhone.
    expect(user().yunPhone).toBe(SEED_PHONE);

    await kit.run(fetchContractNo({ token }), T.FETCH_CONTRACT_NO);
    expect(kit.store.getState().user.eAgreement).toEqual({ status: 'success' });
    // Before signing, the query succeeds with an empty contract number, so success alone does not
    // mean that a contract exists.
    expect(user().contractNo).toBe('');

    await kit.run(fetchAgreement({ token }), T.FETCH_AGREEMENT);
    const { uri, status } = kit.store.getState().user.getAgreement;
    expect(status).toBe('success');
    expect(uri).toMatch(/\/yunSign\/page\?ticket=[0-9a-f]{32}$/);
    // The page is opened by its address, so that address carries a ticket of 32 hex digits instead
    // of the login token.
    expect(uri).not.toContain(token);
    const page = await (await fetch(uri)).text();
    expect(page).toContain('同意并签约');
    const ticket = new URL(uri).searchParams.get('ticket') as string;
    // Confirms with the ticket taken from the address, sent as a form post; the contract number
    // exists only after this step.
    const signed = await fetch(`${kit.srv.url}/yunSign/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `ticket=${ticket}`,
    });
    expect(await signed.text()).toContain('签约成功');
    await kit.run(fetchContractNo({ token }), T.FETCH_CONTRACT_NO);
    expect(user().contractNo).toMatch(/^YST\d{8}0001$/);
  });

  it("refuses binding another phone than the account's", async () => {
    const token = await signIn();
    const a = await kit.run(
      fetchYunMessageCode({ token, phone: '13800000002', verificationCodeType: 9 }),
      T.SEND_CODE,
    );
    expect(a).toMatchObject({ status: 'fail', data: { msg: '只能绑定本账号的手机号' } });
    // The refusal also lands in the messageCode slice, outside the user slice.
    expect(kit.store.getState().messageCode).toEqual({
      status: 'fail',
      error: { message: '只能绑定本账号的手机号' },
    });
  });
});

describe('registration and passwords', () => {
  it('registers a new phone, resets and changes its password', async () => {
    const phone = '13700000007';
    await kit.run(fetchMessageCode({ phone }), T.SEND_CODE);
    const reg = await kit.run(
      fetchPostRegister({ accountType: 1, password: 'abc123', phone, smsCode: CODE, regId: 385 }),
      T.REGISTER,
    );
    expect(reg.status).toBe('success');
    expect(kit.store.getState().user.register.status).toBe('success');
    // Registration used up the first code. With a new one, the second attempt fails because the
    // phone is taken and not because of the code.
    await kit.run(fetchMessageCode({ phone }), T.SEND_CODE);
    const twice = await kit.run(
      fetchPostRegister({ accountType: 1, password: 'abc123', phone, smsCode: CODE }),
      T.REGISTER,
    );
    expect(twice).toMatchObject({ status: 'fail', data: { msg: '该手机号已注册' } });

    await kit.run(fetchForgetMessageCode({ phone }), T.SEND_CODE);
    await kit.run(fetchForgetPassword({ phone, smsCode: CODE, password: 'newpass1' }), T.FORGET_PASSWORD);
    expect(kit.store.getState().user.forget.status).toBe('success');

    const token = await signIn(phone);
    // The reset has already replaced abc123 with newpass1, so the first password is refused as the
    // old one and newpass1 is accepted below.
    const wrong = await kit.run(
      fetchChangePassword({ token, oldPassword: 'abc123', newPassword: 'x2345678' }),
      T.FETCH_CHANGE_PASSWORD,
    );
    expect(wrong).toMatchObject({ status: 'fail', data: { msg: '原密码错误' } });
    const right = await kit.run(
      fetchChangePassword({ token, oldPassword: 'newpass1', newPassword: 'x2345678' }),
      T.FETCH_CHANGE_PASSWORD,
    );
    expect(right.status).toBe('success');
  });
});
