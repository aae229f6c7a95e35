// The signed-in user and the progress of the account requests.
import { resetOnLogout } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { UserRecord } from '../records';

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

export function userReducer(state: UserState = userInitialState, action: StoreAction): UserState {
  return resetOnLogout(state, userInitialState, action);
}
