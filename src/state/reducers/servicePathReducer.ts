// What the service path, the disability assessment and the five-check sheet of an order item show.
import { newFiveCheckOptions, type FiveCheckSection } from '../../foundation/optionTables';
import { newServicePathTypes, type ServicePathGuidance } from '../servicePathTypes';
import type { ErrorRecord, EscorterRecord, OrderRecord, ServerRecord } from '../records';
import type { StoreAction } from '../types';

export interface ServicePathState {
  /** Whichever of the three requests ran last. */
  status: string;
  error: ErrorRecord;
  order: OrderRecord;
  escorter: EscorterRecord;
  pathData: ServerRecord[];
  fiveCheckData: FiveCheckSection[];
  assessmentData: ServerRecord[];
  countScore: number;
  /** The guidance shown for each check, by item key. */
  pathContent: Record<string, ServicePathGuidance>;
}

export const servicePathInitialState: ServicePathState = {
  status: '',
  error: {},
  order: {},
  escorter: {},
  pathData: [],
  fiveCheckData: newFiveCheckOptions(),
  assessmentData: [],
  countScore: 0,
  pathContent: newServicePathTypes(),
};

export function servicePathReducer(
  state: ServicePathState = servicePathInitialState,
  action: StoreAction,
): ServicePathState {
  switch (action.type) {
    default:
      return state;
  }
}
