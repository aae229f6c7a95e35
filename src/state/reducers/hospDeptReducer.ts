// A hospital's departments, for the saved-hospital-address screens.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { DepartmentRecord, ErrorRecord } from '../records';
import { isRecord } from '../guards';

const { SUCCESS } = requestResponseStatus;

export interface HospDeptState {
  status: string;
  error: ErrorRecord;
  /** The reply's department list as received (entries that are not records left out). */
  dept: DepartmentRecord[];
  /** The `hospDeptName` of each entry of `dept`. */
  departments: string[];
}

export const hospDeptInitialState: HospDeptState = { status: '', error: {}, dept: [], departments: [] };

function nameOf(record: DepartmentRecord): string {
  const name = record.hospDeptName;
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

export function hospDeptReducer(
  state: HospDeptState = hospDeptInitialState,
  action: StoreAction,
): HospDeptState {
  switch (action.type) {
    case actionTypes.FETCH_HOSPITAL_DEPT: {
      const next = reduceRequest(state, action);
      if (action.status !== SUCCESS) return next;
      const dept = (Array.isArray(action.data) ? action.data : []).filter(isRecord) as DepartmentRecord[];
      return { ...next, dept, departments: dept.map(nameOf) };
    }
    default:
      return state;
  }
}
