// The user's bound bank cards and the progress of binding and unbinding.
import { resetOnLogout } from '../protocol';
import type { RequestRecord, StoreAction } from '../types';
import type { BankCardRecord, ErrorRecord, RecordMap, ServerId } from '../records';

export interface CardState {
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

export function cardReducer(state: CardState = cardInitialState, action: StoreAction): CardState {
  return resetOnLogout(state, cardInitialState, action);
}
