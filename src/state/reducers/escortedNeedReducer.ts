// The demand list of the older booking screens.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { failMessage } from '../protocol';
import type { StoreAction } from '../types';
import type { DemandRecord, ErrorRecord } from '../records';
import { isRecord } from '../guards';

/**
 * Two fetch types fill the same pair of lists through withNeeds. The ordinary load also moves
 * `status` and `error`, while the quiet one leaves both alone and takes only a success.
 */
const { DOING, SUCCESS, FAIL } = requestResponseStatus;

export interface EscortedNeedState {
  status: string;
  error: ErrorRecord;
  needs: DemandRecord[];
  /** The `demand` of each entry of `needs`. */
  needsName: string[];
}

export const escortedNeedInitialState: EscortedNeedState = {
  status: '',
  error: {},
  needs: [],
  needsName: [],
};

function withNeeds(state: EscortedNeedState, data: unknown): EscortedNeedState {
  // Data that is not a list counts as an empty one, so such a reply clears the demands held
  // before.
  const needs = (Array.isArray(data) ? data : []).filter(isRecord) as DemandRecord[];
  // An entry without a usable `demand` gets an empty text instead of being dropped, which keeps
  // both lists aligned by index: [{ demand: 3 }, {}] gives ['3', ''].
  const needsName = needs.map((n) =>
    typeof n.demand === 'string' ? n.demand : typeof n.demand === 'number' ? String(n.demand) : '',
  );
  return { ...state, needs, needsName };
}

export function escortedNeedReducer(
  state: EscortedNeedState = escortedNeedInitialState,
  action: StoreAction,
): EscortedNeedState {
  switch (action.type) {
    case actionTypes.FETCH_ESCORTED_NEED:
      if (action.status === DOING) return { ...state, status: DOING };
      if (action.status === FAIL) return { ...state, status: FAIL, error: { message: failMessage(action) } };
      // A status other than DOING or FAIL ends here, and an absent one is stored as ''.
      return { ...withNeeds(state, action.data), status: action.status ?? '' };
    case actionTypes.FETCH_ESCORTED_NEED_BACK:
      // The quiet load when a screen opens: only its success shows.
      return action.status === SUCCESS ? withNeeds(state, action.data) : state;
    default:
      return state;
  }
}
