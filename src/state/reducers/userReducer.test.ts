/*
 * Checks the user reducer by folding actions over a state, mostly starting from one signed-in
 * state built at load. The cases cover the merge into the user, birthday normalising, the separate
 * record of each account request and the login timeout. That shared state is reused throughout, so
 * the reducer must return new objects and not change the one it is given.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes as T } from '../actionTypes';
import type { StoreAction } from '../types';
import { normalizeBirthday, userInitialState, userReducer, type UserState } from './userReducer';

const apply = (state: UserState, ...actions: StoreAction[]) => actions.reduce(userReducer, state);
const signedIn = apply(userInitialState, {
  type: T.LOGIN,
  status: 'success',
  data: { token: 'T', phone: '13800000001' },
});

describe('user slice', () => {
  it('merges a login reply, leaving the placeholders for members it lacks', () => {
    expect(signedIn.userData.user).toEqual({
      nickname: '---',
      creditScore: '---',
      userId: '---',
      token: 'T',
      phone: '13800000001',
    });
  });

  // Date-only texts are padded as text and never pass through a Date, so no time zone can shift
  // them. The other forms are read as local time, which keeps 23:30 on the same day; 'unknown'
  // gives no valid date and comes back as it was.
  it.each([
    ['a date', '1990-03-08', '1990-03-08'],
    ['a short date', '1990-3-8', '1990-03-08'],
    ['a local date and time', '1990-03-08 23:30:00', '1990-03-08'],
    ['a local date and time with a T', '1990-03-08T23:59:59.999', '1990-03-08'],
    ['a date with slashes', '1990/3/8', '1990-03-08'],
    ['an empty text', '', ''],
    ['no date', 'unknown', 'unknown'],
  ])('stores the birthday given as %s as its calendar date', (_, given, expected) => {
    expect(normalizeBirthday(given)).toBe(expected);
    const s = apply(signedIn, { type: T.FETCH_USER_INFO, status: 'success', data: { birthday: given } });
    expect(s.userData.user.birthday).toBe(expected);
  });

  it('reads a full time stamp in local time', () => {
    // Built from local parts (month 2 is March), so the expected day holds in whatever time zone
    // the test runs.
    const d = new Date(1990, 2, 8, 23, 30);
    expect(normalizeBirthday(d.toISOString())).toBe('1990-03-08');
    expect(normalizeBirthday(d.getTime())).toBe('1990-03-08');
  });

  it('sets the yun phone from the action data and the contract number even when absent', () => {
    let s = apply(signedIn, {
      type: T.FETCH_ADD_YUN_PHONE,
      status: 'success',
      data: { phone: '13800000001' },
    });
    expect(s.userData.user.yunPhone).toBe('13800000001');
    s = apply(
      s,
      { type: T.FETCH_CONTRACT_NO, status: 'fail', data: { msg: 'x' } },
      { type: T.FETCH_CONTRACT_NO, status: 'success', data: {} },
    );
    // Success replaces the whole record, so the error of the failure before it is gone.
    expect(s.eAgreement).toEqual({ status: 'success' });
    expect(s.userData.user.contractNo).toBeUndefined();
  });

  it('keeps the agreement address and drops its error on success', () => {
    const s = apply(
      signedIn,
      { type: T.FETCH_AGREEMENT, status: 'fail', data: { msg: '失败' } },
      { type: T.FETCH_AGREEMENT, status: 'doing', data: {} },
    );
    // Progress changes only the status; the old error stays until a success builds a record
    // without one.
    expect(s.getAgreement).toEqual({ status: 'doing', error: { message: '失败' }, uri: '' });
    expect(
      apply(s, { type: T.FETCH_AGREEMENT, status: 'success', data: 'https://sign.example/p' }).getAgreement,
    ).toEqual({
      status: 'success',
      uri: 'https://sign.example/p',
    });
  });

  it("keeps the other requests' records apart and the user untouched on their failures", () => {
    const s = apply(signedIn, { type: T.REGISTER, status: 'fail', data: { msg: '该手机号已注册' } });
    expect(s.register).toEqual({ status: 'fail', error: { message: '该手机号已注册' } });
    // The same object, not just an equal one: a failed registration must not rebuild the user
    // data.
    expect(s.userData).toBe(signedIn.userData);
    expect(apply(s, { type: T.REGISTER, status: 'doing', data: {} }).register.error).toEqual({
      message: '该手机号已注册',
    });
  });

  it('replaces the error on a login timeout, keeping status and user', () => {
    const s = apply(signedIn, { type: T.LOGIN_TIMEOUT, data: { code: '90002', msg: '登录已过期' } });
    // The timeout action carries no status, so the 'success' of the sign-in stays beside the new
    // error.
    expect(s.userData).toEqual({ ...signedIn.userData, error: { message: '登录已过期', code: '90002' } });
  });
});
