// The service introduction, the demand list and the department list.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest } from '../protocol';
import type { StoreAction } from '../types';
import type { DemandRecord, DepartmentRecord, ErrorRecord, ServiceIntroRecord } from '../records';
import { isRecord } from '../guards';

const { DOING, SUCCESS } = requestResponseStatus;

export interface ServiceState {
  status: string;
  demandStatus: string;
  departmentStatus: string;
  /** An empty text until the first failure. */
  error: ErrorRecord | '';
  data: ServiceIntroRecord[];
  demand: DemandRecord[];
  department: DepartmentRecord[];
}

export const serviceInitialState: ServiceState = {
  status: '',
  demandStatus: '',
  departmentStatus: '',
  error: '',
  data: [],
  demand: [],
  department: [],
};

/** The records of a reply list; a list that is absent or not a list counts as empty. */
function recordsOf<T>(data: unknown): T[] {
  return (Array.isArray(data) ? data : []).filter(isRecord) as T[];
}

type StatusKey = 'status' | 'demandStatus' | 'departmentStatus';
type ListKey = 'data' | 'demand' | 'department';

function reduceCatalogue(
  state: ServiceState,
  action: StoreAction,
  statusKey: StatusKey,
  listKey: ListKey,
): ServiceState {
  const next = reduceRequest(state, action, statusKey);
  return action.status === SUCCESS ? { ...next, [listKey]: recordsOf(action.data) } : next;
}

export function serviceReducer(state: ServiceState = serviceInitialState, action: StoreAction): ServiceState {
  switch (action.type) {
    case actionTypes.FETCH_SERVICE:
      return reduceCatalogue(state, action, 'status', 'data');
    case actionTypes.FETCH_SERVICE_DEMAND:
      return reduceCatalogue(state, action, 'demandStatus', 'demand');
    case actionTypes.FETCH_SERVICE_DEPARTMENT:
      // A reload while groups are held keeps showing them until the reply replaces them.
      if (action.status === DOING) {
        return { ...state, departmentStatus: state.department.length > 0 ? SUCCESS : DOING };
      }
      return reduceCatalogue(state, action, 'departmentStatus', 'department');
    default:
      return state;
  }
}
