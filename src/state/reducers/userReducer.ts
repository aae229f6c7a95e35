// The signed-in user and the progress of the account requests.
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { failMessage, reduceRequest } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { UserRecord } from '../records';
import { isRecord } from '../guards';

/** Sign-in and user info: its own progress record, holding the user. */
export interface UserData {
  status: string;
  /** After a login timeout also `code`. */
  error: { message?: string; code?: string };
  user: UserRecord;
}

export interface UserState {
  userData: UserData;
  register: RequestRecord;
  forget: RequestRecord;
  update: RequestRecord;
  realName: RequestRecord;
  yunPhone: RequestRecord;
  changePassword: RequestRecord;
  eAgreement: RequestRecord;
  /** `uri`: the address of the e-agreement signing page. */
  getAgreement: RequestRecord & { uri: string };
}

export const userInitialState: UserState = {
  userData: { status: '', error: {}, user: { nickname: '---', creditScore: '---', userId: '---' } },
  register: { status: '', error: {} },
  forget: { status: '', error: {} },
  update: { status: '', error: {} },
  realName: { status: '', error: {} },
  yunPhone: { status: '', error: {} },
  changePassword: { status: '', error: {} },
  eAgreement: { status: '', error: {} },
  getAgreement: { status: '', error: {}, uri: '' },
};

const { DOING, SUCCESS, FAIL } = requestResponseStatus;
const T = actionTypes;

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** Date-and-time texts read as local time (as the date library reads them; one ending in Z is UTC). */
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDate(value: string | number): Date {
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const m = LOCAL_DATE_TIME.exec(value);
    if (m) {
      const n = (i: number, fallback: number) => (m[i] ? Number(m[i]) : fallback);
      const ms = Number((m[7] ?? '0').slice(0, 3));
      return new Date(n(1, 0), n(2, 1) - 1, n(3, 1), n(4, 0), n(5, 0), n(6, 0), ms);
    }
  }
  return new Date(value);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A birthday as its local calendar date "YYYY-MM-DD". A date-only text is taken as the calendar
 * date it names (not as UTC midnight); date-and-time texts and times in ms are read in local time.
 * An empty value stays empty, and a value that is no date is kept as it came.
 */
export function normalizeBirthday(value: unknown): unknown {
  if (value === '' || value === null || value === undefined) return value;
  if (typeof value === 'string') {
    const m = DATE_ONLY.exec(value.trim());
    if (m) return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const d = readDate(value);
  if (Number.isNaN(d.getTime())) return value;
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function mergeUser(user: UserRecord, data: unknown, normalizeDate: boolean): UserRecord {
  if (!isRecord(data)) return user;
  const next: UserRecord = { ...user, ...data };
  if (normalizeDate && 'birthday' in data) next.birthday = normalizeBirthday(data.birthday);
  return next;
}

type RecordKey = 'register' | 'forget' | 'update' | 'realName' | 'yunPhone' | 'changePassword' | 'eAgreement';

/** A request kept in its own record that on success also merges into the user. */
function onRecord(
  state: UserState,
  key: RecordKey,
  action: StoreAction,
  onSuccess?: (user: UserRecord) => UserRecord,
): UserState {
  const record = reduceRequest(state[key], action);
  if (record === state[key]) return state;
  if (action.status !== SUCCESS || !onSuccess) return { ...state, [key]: record };
  return {
    ...state,
    [key]: record,
    userData: { ...state.userData, user: onSuccess(state.userData.user) },
  };
}

/**
 * A new sign-in settles an earlier expiry: its code goes, so the next expiry is a change that the
 * login-expiry watch sees even when no logout came in between.
 */
function withoutExpiryCode(error: UserData['error']): UserData['error'] {
  if (error.code === undefined) return error;
  const rest = { ...error };
  delete rest.code;
  return rest;
}

function withUserData(state: UserState, change: Partial<UserData>): UserState {
  return { ...state, userData: { ...state.userData, ...change } };
}

export function userReducer(state: UserState = userInitialState, action: StoreAction): UserState {
  const data = action.data;
  switch (action.type) {
    case T.LOGIN:
      if (action.status === DOING) return withUserData(state, { status: DOING });
      if (action.status === FAIL)
        return withUserData(state, {
          status: FAIL,
          error: { ...state.userData.error, message: failMessage(action) },
        });
      if (action.status === SUCCESS)
        return withUserData(state, {
          status: SUCCESS,
          error: withoutExpiryCode(state.userData.error),
          user: mergeUser(state.userData.user, data, false),
        });
      return state;
    case T.LOGIN_AUTO:
      return withUserData(state, {
        status: SUCCESS,
        error: withoutExpiryCode(state.userData.error),
        user: mergeUser(state.userData.user, data, false),
      });
    case T.FETCH_USER_INFO:
      if (action.status === DOING) return withUserData(state, { status: DOING });
      if (action.status === FAIL) {
        // An expired login reported just before this failure keeps its code, so the watch on
        // the code cannot miss it.
        const code = state.userData.error.code;
        const error =
          code === undefined ? { message: failMessage(action) } : { message: failMessage(action), code };
        return withUserData(state, { status: FAIL, error });
      }
      if (action.status === SUCCESS)
        return withUserData(state, { status: SUCCESS, user: mergeUser(state.userData.user, data, true) });
      return state;
    case T.LOGIN_TIMEOUT: {
      const d = isRecord(data) ? data : {};
      const message = typeof d.msg === 'string' ? d.msg : d.msg === undefined ? '' : String(d.msg);
      const code = d.code === undefined || d.code === null ? '' : String(d.code);
      return withUserData(state, { error: { message, code } });
    }
    case T.REGISTER:
      return onRecord(state, 'register', action);
    case T.FORGET_PASSWORD:
      return onRecord(state, 'forget', action);
    case T.FETCH_UPDATE_INFO:
      return onRecord(state, 'update', action, (u) => mergeUser(u, data, true));
    case T.FETCH_VERIFY_REAL_NAME:
      return onRecord(state, 'realName', action, (u) => mergeUser(u, data, true));
    case T.FETCH_CHANGE_PASSWORD:
      return onRecord(state, 'changePassword', action, (u) => mergeUser(u, data, true));
    case T.FETCH_ADD_YUN_PHONE:
      return onRecord(state, 'yunPhone', action, (u) => ({
        ...u,
        yunPhone: isRecord(data) ? data.phone : undefined,
      }));
    case T.FETCH_CONTRACT_NO:
      if (action.status === SUCCESS)
        return {
          ...state,
          eAgreement: { status: SUCCESS } as RequestRecord,
          userData: {
            ...state.userData,
            user: { ...state.userData.user, contractNo: isRecord(data) ? data.contractNo : undefined },
          },
        };
      return onRecord(state, 'eAgreement', action);
    case T.FETCH_AGREEMENT:
      if (action.status === SUCCESS)
        return {
          ...state,
          getAgreement: {
            status: SUCCESS,
            uri: typeof data === 'string' ? data : '',
          } as UserState['getAgreement'],
        };
      if (action.status === DOING || action.status === FAIL)
        return { ...state, getAgreement: reduceRequest(state.getAgreement, action) };
      return state;
    case T.LOGOUT:
      // The stored record goes with the signed-in state, whatever dispatched the logout.
      void LocalStore.delete(storageKeys.USER_KEY);
      return state === userInitialState ? state : userInitialState;
    default:
      return state;
  }
}
