// The user's bound bank cards and the progress of binding and unbinding.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { idOf, isRecord } from '../guards';
import { sameId, withCardTexts } from '../paymentRecords';
import { isRequestStep, normalize, reduceRequest, resetOnLogout } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { BankCardRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface CardState {
  /**
   * `allIds` gives the order and decides which cards are listed, while `cards` is looked up by the
   * id as text. After an unbinding `cards` can hold a record whose id is no longer listed.
   */
  card: { status: string; error: ErrorRecord; cards: RecordMap<BankCardRecord>; allIds: ServerId[] };
  /** Its `status` is absent until the first binding. */
  addCard: Partial<RequestRecord> & { error: ErrorRecord };
  delete: RequestRecord;
  /** The card opened on the card detail page. */
  detail: { id?: ServerId };
}

export const cardInitialState: CardState = {
  card: { status: '', error: {}, cards: {}, allIds: [] },
  addCard: { error: {} },
  delete: { status: '', error: {} },
  detail: {},
};

const { SUCCESS } = requestResponseStatus;

/**
 * Entries that are not records are dropped before `withCardTexts` sees them, and anything but a
 * list gives no cards.
 */
function cardsOf(list: unknown): BankCardRecord[] {
  return Array.isArray(list) ? list.filter(isRecord).map(withCardTexts) : [];
}

export function cardReducer(state: CardState = cardInitialState, action: StoreAction): CardState {
  // With a missing or malformed payload the reads of `data.list` and `data.id` below give
  // undefined instead of throwing.
  const data = isRecord(action.data) ? action.data : {};
  switch (action.type) {
    case actionTypes.FETCH_BANK_CARD: {
      if (!isRequestStep(action)) return state;
      const card = reduceRequest(state.card, action);
      if (action.status !== SUCCESS) return { ...state, card };
      // A success replaces the ids and the map together, so a reply without a list leaves no
      // cards.
      const { ids, map } = normalize<BankCardRecord>(cardsOf(data.list), 'id');
      return { ...state, card: { ...card, allIds: ids, cards: map } };
    }
    case actionTypes.FETCH_ADD_BANK_CARD: {
      if (!isRequestStep(action)) return state;
      const addCard = reduceRequest(state.addCard, action);
      const id = idOf(data.id);
      // A card without an id could not be keyed or listed, so such a success only moves the
      // request's progress.
      if (action.status !== SUCCESS || id === undefined) return { ...state, addCard };
      // The new card goes last: ids 3, 7 and a reply with id 9 give 3, 7, 9.
      const card = {
        ...state.card,
        allIds: [...state.card.allIds, id],
        cards: { ...state.card.cards, [String(id)]: withCardTexts(data) },
      };
      return { ...state, addCard, card };
    }
    case actionTypes.FETCH_DELETE_BANK_CARD: {
      if (!isRequestStep(action)) return state;
      const removed = reduceRequest(state.delete, action);
      if (action.status !== SUCCESS) return { ...state, delete: removed };
      // The first occurrence of the shown card leaves the list; its record stays.
      const at = state.card.allIds.findIndex((id) => sameId(id, state.detail.id));
      // The shown card is not in the list, so only the request's progress changes.
      if (at < 0) return { ...state, delete: removed };
      // Two slices build a new list, because the one held in the state must not be changed in
      // place. With ids 3, 7, 9 and card 7 shown, `at` is 1 and the parts 3 and 9 remain.
      const allIds = [...state.card.allIds.slice(0, at), ...state.card.allIds.slice(at + 1)];
      return { ...state, delete: removed, card: { ...state.card, allIds } };
    }
    // This has to come before an unbinding succeeds: the delete step takes the card to drop from
    // `detail.id`, not from its own reply. A payload without a usable id clears the former choice.
    case actionTypes.INIT_CARD_DETAIL: {
      const id = idOf(data.id);
      return { ...state, detail: id === undefined ? {} : { id } };
    }
    default:
      return resetOnLogout(state, cardInitialState, action);
  }
}
