// The change of escort: the exchange draft and the candidate escorts.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, EscorterRecord, RecordMap, ServerId, ServerRecord } from '../records';
import { isRecord } from '../guards';

export interface ChangeOrderState {
  /** The candidate request and the exchange request (one status for both). */
  status: string;
  error: ErrorRecord;
  /** The exchange draft. */
  order: ServerRecord & { escorter?: EscorterRecord };
  /**
   * `ids` holds the latest reply only, while `escorts` gathers records over the replies and can
   * hold more than `ids` names.
   */
  data: { ids: ServerId[]; escorts: RecordMap<EscorterRecord> };
}

export const changeOrderInitialState: ChangeOrderState = {
  status: '',
  error: {},
  order: {},
  data: { ids: [], escorts: {} },
};

/** The candidates: `ids` follow the reply; a record already held stays as it was. */
function candidates(held: ChangeOrderState['data'], records: unknown): ChangeOrderState['data'] {
  const ids: ServerId[] = [];
  // The copy is filled below, so the map held by the former state stays untouched.
  const escorts = { ...held.escorts };
  if (Array.isArray(records)) {
    for (const record of records) {
      const id = isRecord(record) ? record.licenseId : undefined;
      // An entry that is no record, or whose `licenseId` is neither text nor number, can't be
      // keyed and is skipped. The rest of the reply still counts.
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      ids.push(id);
      // The key is the id as text, so 12 and '12' share one record. The first one stored wins,
      // also when a reply names the same id twice: `ids` then lists it twice.
      if (!(String(id) in escorts)) escorts[String(id)] = record as EscorterRecord;
    }
  }
  return { ids, escorts };
}

export function changeOrderReducer(
  state: ChangeOrderState = changeOrderInitialState,
  action: StoreAction,
): ChangeOrderState {
  switch (action.type) {
    case actionTypes.LOGOUT:
      return resetOnLogout(state, changeOrderInitialState, action);
    case actionTypes.CREATE_EXCHANGE_ORDER:
      // A new draft replaces the former one whole, so an escorter picked earlier is gone unless
      // the payload carries one. Anything but a record empties the draft.
      return { ...state, order: isRecord(action.data) ? { ...action.data } : {} };
    case actionTypes.SELECTED_EXCHANGE_ESCORTER: {
      const escorter = isRecord(action.data) ? action.data.escorter : undefined;
      // Only the escorter changes and the rest of the draft stays. A payload without an escorter
      // record takes the choice back.
      return { ...state, order: { ...state.order, escorter: isRecord(escorter) ? escorter : undefined } };
    }
    case actionTypes.FETCH_EXCHANGE_ESCORTER: {
      const next = reduceRequest(state, action);
      // Candidates are merged only on a success. A state handed back unchanged is returned as the
      // same object.
      if (next === state || action.status !== requestResponseStatus.SUCCESS) return next;
      return { ...next, data: candidates(state.data, action.data) };
    }
    case actionTypes.FETCH_CREATE_EXCHANGE_ORDER:
      return reduceRequest(state, action);
    default:
      return state;
  }
}
