// The hospital search of the hospital picker, and the city it searches in.
import type { StoreAction } from '../types';
import type { ErrorRecord, HospitalRecord, RecordMap, ServerId } from '../records';

export interface HospitalState {
  /** The latest search or hospital addition (one status for both). */
  status: string;
  error: ErrorRecord;
  hospital: { ids: ServerId[]; hospitals: RecordMap<HospitalRecord> };
  /** Name of the city to search in. */
  city: string;
}

export const hospitalInitialState: HospitalState = {
  status: '',
  error: { message: '' },
  hospital: { ids: [], hospitals: {} },
  city: '',
};

export function hospitalReducer(
  state: HospitalState = hospitalInitialState,
  action: StoreAction,
): HospitalState {
  switch (action.type) {
    default:
      return state;
  }
}
