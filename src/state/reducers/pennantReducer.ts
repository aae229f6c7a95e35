// The pennant offer for a rated order item.
import type { StoreAction } from '../types';
import type { ErrorRecord, PennantFlagRecord, RecordMap, ServerId } from '../records';

export interface PennantState {
  status: string;
  error: ErrorRecord;
  /** The rated item and the names shown on the pennant; `companyName` joins with the offer. */
  order: { itemId: ServerId; escortName: string; escortedName: string; companyName?: string };
  flag: { allIds: ServerId[]; flags: RecordMap<PennantFlagRecord> };
}

export const pennantInitialState: PennantState = {
  status: '',
  error: {},
  order: { itemId: '', escortName: '', escortedName: '' },
  flag: { allIds: [], flags: {} },
};

export function pennantReducer(state: PennantState = pennantInitialState, action: StoreAction): PennantState {
  switch (action.type) {
    default:
      return state;
  }
}
