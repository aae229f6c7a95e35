// The service introduction, the demand list and the department list.
import type { StoreAction } from '../types';
import type { ErrorRecord, ServerRecord } from '../records';

export interface ServiceState {
  status: string;
  demandStatus: string;
  departmentStatus: string;
  /** An empty text until the first failure. */
  error: ErrorRecord | '';
  data: ServerRecord[];
  demand: ServerRecord[];
  department: ServerRecord[];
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

export function serviceReducer(state: ServiceState = serviceInitialState, action: StoreAction): ServiceState {
  switch (action.type) {
    default:
      return state;
  }
}
