// The latest app-version record.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface VersionState {
  status: string;
  error: ErrorRecord;
  /** `buildNumber` and `content` of the app-version reply. */
  data: { buildNumber?: number; content?: string; [key: string]: unknown };
}

/**
 * The empty `data` means no version is known yet, so readers must allow for both members being
 * absent.
 */
export const versionInitialState: VersionState = { status: '', error: {}, data: {} };

export function versionReducer(state: VersionState = versionInitialState, action: StoreAction): VersionState {
  switch (action.type) {
    case actionTypes.FETCH_GET_APP_VERSION: {
      // The request step is applied before the data is looked at, so a success with unusable data
      // still moves the status while the earlier record stays.
      const next = reduceRequest(state, action);
      const data = action.data;
      // `typeof` gives 'object' for null and lists too, hence the two extra tests.
      if (
        action.status !== requestResponseStatus.SUCCESS ||
        typeof data !== 'object' ||
        data === null ||
        Array.isArray(data)
      )
        return next;
      // Members a later reply lacks keep their earlier values.
      return { ...next, data: { ...state.data, ...(data as Record<string, unknown>) } };
    }
    // Logout lands here as well, so the version record outlives the signed-in user.
    default:
      return state;
  }
}
