// The pennant offer for a rated order item.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { idOf, isRecord, textOf } from '../guards';
import { sameId } from '../paymentRecords';
import { isRequestStep, normalize, reduceRequest, resetOnLogout } from '../protocol';
import type { StoreAction } from '../types';
import type { ErrorRecord, PennantFlagRecord, RecordMap, ServerId } from '../records';

export interface PennantState {
  status: string;
  error: ErrorRecord;
  /** The rated item and the names shown on the pennant; `companyName` joins with the offer. */
  order: { itemId: ServerId; escortName: string; escortedName: string; companyName?: string };
  /**
   * `allIds` holds the reply order and the ids as the server sent them; `flags` is keyed by text.
   * The two belong together and are replaced in one step.
   */
  flag: { allIds: ServerId[]; flags: RecordMap<PennantFlagRecord> };
}

export const pennantInitialState: PennantState = {
  status: '',
  error: {},
  order: { itemId: '', escortName: '', escortedName: '' },
  flag: { allIds: [], flags: {} },
};

/** The offer's flags by `flagId` in reply order, the first one chosen. */
function offeredFlags(flags: unknown): PennantState['flag'] {
  // A reply without a list counts as an empty offer, and entries that are no records are dropped
  // before they are keyed.
  const list = Array.isArray(flags) ? flags.filter(isRecord) : [];
  const { ids, map } = normalize<PennantFlagRecord>(list, 'flagId');
  // Undefined for an empty offer, but then the map is empty too and the loop below does not run.
  const chosen = ids[0];
  const marked: RecordMap<PennantFlagRecord> = {};
  for (const [key, flag] of Object.entries(map))
    marked[key] = { ...flag, selected: sameId(flag.flagId, chosen) };
  return { allIds: ids, flags: marked };
}

export function pennantReducer(state: PennantState = pennantInitialState, action: StoreAction): PennantState {
  switch (action.type) {
    case actionTypes.FETCH_PENNANT_INFO: {
      if (!isRequestStep(action)) return state;
      const next = reduceRequest(state, action);
      // A step that is still running or has failed ends here, so the flags and names already held
      // stay on screen.
      if (action.status !== requestResponseStatus.SUCCESS) return next;
      const data = isRecord(action.data) ? action.data : {};
      // The names are replaced by those of the reply, while `itemId`, set by its own action, is
      // carried over through `state.order`.
      return {
        ...next,
        flag: offeredFlags(data.flags),
        order: {
          ...state.order,
          escortName: textOf(data.escortName),
          escortedName: textOf(data.escortedName),
          companyName: textOf(data.companyName),
        },
      };
    }
    case actionTypes.SET_PENNANT_ITEM_ID:
      // An id that `idOf` turns down is stored as the empty text, the same as no item.
      return { ...state, order: { ...state.order, itemId: idOf(action.data) ?? '' } };
    case actionTypes.UPDATE_PENNANT_SELETCT_STATE: {
      // Every flag is rebuilt and compared with the tapped id, so the old choice is cleared in the
      // same pass. With flags 5, 6, 7 and a tap on 7, only 7 ends up selected; an id that matches
      // none leaves no flag chosen.
      const flags: RecordMap<PennantFlagRecord> = {};
      for (const [key, flag] of Object.entries(state.flag.flags))
        flags[key] = { ...flag, selected: sameId(flag.flagId, action.data) };
      // A new id list, so the chips are drawn again.
      return { ...state, flag: { allIds: state.flag.allIds.slice(), flags } };
    }
    default:
      return resetOnLogout(state, pennantInitialState, action);
  }
}
