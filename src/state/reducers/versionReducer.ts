// The latest app-version record.
import type { StoreAction } from '../types';
import type { ErrorRecord } from '../records';

export interface VersionState {
  status: string;
  error: ErrorRecord;
  /** `buildNumber` and `content` of the app-version reply. */
  data: { buildNumber?: number; content?: string; [key: string]: unknown };
}

export const versionInitialState: VersionState = { status: '', error: {}, data: {} };

export function versionReducer(state: VersionState = versionInitialState, action: StoreAction): VersionState {
  switch (action.type) {
    default:
      return state;
  }
}
