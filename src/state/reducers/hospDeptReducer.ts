// A hospital's departments.
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface HospDeptState {
  status: string;
  error: ErrorRecord;
  /** The reply's department list as received. */
  dept: ServerRecord[];
  /** The `hospDeptName` of each entry of `dept`. */
  departments: string[];
}

export const hospDeptInitialState: HospDeptState = { status: '', error: {}, dept: [], departments: [] };

export function hospDeptReducer(
  state: HospDeptState = hospDeptInitialState,
  action: StoreAction,
): HospDeptState {
  switch (action.type) {
    default:
      return state;
  }
}
