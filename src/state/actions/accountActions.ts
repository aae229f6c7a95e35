// The account requests (sign-in, registration, password, profile, avatar, real name, the 云商通
// phone, contract number and e-agreement page) and the plain actions of start-up sign-in, logout
// and login expiry. Sign-in keeps the user record, token included, in the protected store.
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { deleteCache } from '../../foundation/sheetHelpers';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { requestEndpoint, writeKey } from '../protocol';
import type { UserRecord } from '../records';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type AccountParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** The parameters without the token: what a profile change puts into the user record. */
function withoutToken(params: AccountParams): AccountParams {
  const { token: _token, ...rest } = params ?? {};
  return rest;
}

/** A stored or replied user record that can sign in: a record with a non-empty text `token`. */
export function isSignedInRecord(v: unknown): v is UserRecord & { token: string } {
  return isRecord(v) && typeof v.token === 'string' && v.token !== '';
}

/**
 * Signs in with {accountType, phone, smsCode}. The reply's data with `phone` added is saved under
 * `userKey` (not waited for) and merged into the user record. A reply without a token is a failure:
 * nothing is saved.
 */
export function fetchPostLogin(params: AccountParams): Thunk {
  const phone = params?.phone;
  return requestEndpoint(actionTypes.LOGIN, 'LOGIN_URL', params, {
    singleFlightKey: writeKey('LOGIN_URL'),
    mapSuccess: (reply: ServerReply<unknown>) => {
      if (!isRecord(reply.data)) throw new Error('login reply without data');
      const data: UserRecord = {
        ...reply.data,
        phone: typeof phone === 'string' ? phone : String(phone ?? ''),
      };
      if (!isSignedInRecord(data)) throw new Error('login reply without token');
      void LocalStore.saveObject(storageKeys.USER_KEY, data);
      return data;
    },
  });
}

export function fetchPostRegister(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.REGISTER, 'REGISTER_URL', params, {
    singleFlightKey: writeKey('REGISTER_URL'),
  });
}

export function fetchForgetPassword(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.FORGET_PASSWORD, 'FORGET_PASSWORD_URL', params, {
    singleFlightKey: writeKey('FORGET_PASSWORD_URL'),
  });
}

export function fetchUserInfo(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_USER_INFO, 'FETCH_USER_INFO_URL', params);
}

/** A profile change ({token, nickname} or sex, birthday, regId with address); success carries the change. */
export function fetchUpdateInfo(params: AccountParams): Thunk {
  const change = withoutToken(params);
  return requestEndpoint(actionTypes.FETCH_UPDATE_INFO, 'FETCH_UPDATE_INFO_URL', params, {
    // One change of the same members at a time; a change of other members goes its own way.
    singleFlightKey: writeKey('FETCH_UPDATE_INFO_URL', Object.keys(change).sort().join(',')),
    mapSuccess: () => change,
  });
}

export function fetchVerifyRealName(params: AccountParams): Thunk {
  const change = withoutToken(params);
  return requestEndpoint(actionTypes.FETCH_VERIFY_REAL_NAME, 'FETCH_VERIFY_REAL_NAME_URL', params, {
    singleFlightKey: writeKey('FETCH_VERIFY_REAL_NAME_URL'),
    mapSuccess: () => change,
  });
}

/** Binds the user's phone with 云商通; success carries {phone} of the request. */
export function fetchAddYunPhone(params: AccountParams): Thunk {
  const phone = params?.phone;
  return requestEndpoint(actionTypes.FETCH_ADD_YUN_PHONE, 'FETCH_ADD_YUN_PHONE_URL', params, {
    singleFlightKey: writeKey('FETCH_ADD_YUN_PHONE_URL'),
    mapSuccess: () => ({ phone }),
  });
}

export function fetchChangePassword(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_CHANGE_PASSWORD, 'FETCH_CHANGE_PASSWORD_URL', params, {
    singleFlightKey: writeKey('FETCH_CHANGE_PASSWORD_URL'),
  });
}

export function fetchContractNo(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_CONTRACT_NO, 'FETCH_CONTRACT_NO_URL', params, {
    singleFlightKey: writeKey('FETCH_CONTRACT_NO_URL'),
  });
}

/** The address of the 云商通 e-agreement signing page (the reply's whole data). */
export function fetchAgreement(params: AccountParams): Thunk {
  return requestEndpoint(actionTypes.FETCH_AGREEMENT, 'FETCH_AGREEMENT_URL', params, {
    singleFlightKey: writeKey('FETCH_AGREEMENT_URL'),
  });
}

/**
 * A new profile picture: uploads the picked file, clears the picker's temporary files, then sets
 * the uploaded address as `avatar`. Everything reports under `FETCH_UPDATE_INFO`; a failed upload
 * ends the flow with "fail" and keeps the temporary files.
 */
export function fetchUploadAvatar(localPath: string, token: string): Thunk {
  let avatar = '';
  return requestEndpoint(
    actionTypes.FETCH_UPDATE_INFO,
    'FETCH_UPLOAD_FILE_URL',
    { localPath, token },
    {
      next: (reply) => {
        const url = isRecord(reply.data) ? reply.data.url : undefined;
        if (typeof url !== 'string' || url === '') throw new Error('upload reply without address');
        avatar = url;
        void deleteCache();
        return { endpoint: 'FETCH_UPDATE_INFO_URL', params: { token, avatar } };
      },
      singleFlightKey: writeKey('FETCH_UPLOAD_FILE_URL', 'avatar'),
      mapSuccess: () => ({ avatar }),
    },
  );
}

/** Start-up sign-in with the stored record. */
export function loginAuto(record: UserRecord): StoreAction<UserRecord> {
  return { type: actionTypes.LOGIN_AUTO, status: 'success', data: record };
}

/** The stored user record when it can sign in (a record with a token); undefined otherwise. */
export async function readStoredUser(): Promise<UserRecord | undefined> {
  const stored = await LocalStore.get(storageKeys.USER_KEY);
  return isSignedInRecord(stored) ? stored : undefined;
}

/**
 * Reads `userKey` and, when it holds a record with a token, signs in with it. Resolves whether a
 * user was signed in.
 */
export function signInFromStore(): (dispatch: Dispatch) => Promise<boolean> {
  return async (dispatch) => {
    const record = await readStoredUser();
    if (!record) return false;
    dispatch(loginAuto(record));
    return true;
  };
}

/** Signs out: the user reducer deletes `userKey`; the user, escort and card slices start afresh. */
export function logout(): StoreAction {
  return { type: actionTypes.LOGOUT };
}

/** What the transport dispatches when a reply says the login expired ({code "90002", msg}). */
export function loginTimeout(type: string, data: unknown): StoreAction {
  return { type, data };
}

/** The expired-login code the user slice keeps in `error` of `userData`. */
export const LOGIN_EXPIRED_CODE = '90002';

interface UserSliceHolder {
  getState(): { user: { userData: { error: { code?: string } } } };
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onExpired` each time the stored error code of `userData` changes to "90002". The check
 * runs after every dispatch, so an expiry is seen even when the caller's own failure follows it at
 * once. Returns the unsubscribe.
 */
export function watchLoginExpiry(store: UserSliceHolder, onExpired: () => void): () => void {
  let last = store.getState().user.userData.error.code;
  return store.subscribe(() => {
    const code = store.getState().user.userData.error.code;
    const changed = code !== last;
    last = code;
    if (changed && code === LOGIN_EXPIRED_CODE) onExpired();
  });
}
