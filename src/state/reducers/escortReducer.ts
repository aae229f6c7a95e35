// The escorted persons of the user and the progress of their changes.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { escortedAgeAfterUpdate } from '../escortedAge';
import { failMessage, normalize, reduceRequest, resetOnLogout } from '../protocol';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { EscortedPersonRecord, ErrorRecord, RecordMap, ServerId } from '../records';
import { isRecord, memberId } from '../guards';

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

export interface EscortState {
  /** The list, keyed by `escortedId`, with the progress of its first load. */
  escorted: {
    status: string;
    escorts: RecordMap<EscortedPersonRecord>;
    allIds: ServerId[];
    error: ErrorRecord;
  };
  addEscorted: RequestRecord;
  updateEscorted: RequestRecord;
  deleteEscorted: RequestRecord;
  refresh: Pick<PullRefreshState, 'refreshing'> & Partial<PullRefreshState>;
  loadMore: Pick<LoadMoreState, 'status'> & Partial<LoadMoreState>;
}

export const escortInitialState: EscortState = {
  escorted: { status: '', escorts: {}, allIds: [], error: {} },
  addEscorted: { status: '', error: {} },
  updateEscorted: { status: '', error: {} },
  deleteEscorted: { status: '', error: {} },
  refresh: { refreshing: false },
  loadMore: { status: RefreshState.Idle },
};

/** The members an update takes from what was sent; the identity number is never among them. */
const UPDATED_MEMBERS = [
  'contactName',
  'contactPhone',
  'escortedName',
  'escortedSex',
  'relation',
  'birthday',
];

/** The whole list from a reply (the first load and the pull-to-refresh). */
function withList(escorted: EscortState['escorted'], records: unknown): EscortState['escorted'] {
  const list = normalize<EscortedPersonRecord>(records, 'escortedId');
  // A person listed twice is shown once, where it first appears.
  const seen = new Set<string>();
  const allIds = list.ids.filter((id) => (seen.has(String(id)) ? false : (seen.add(String(id)), true)));
  return { ...escorted, allIds, escorts: list.map };
}

function reduceFirstLoad(state: EscortState, action: StoreAction): EscortState {
  switch (action.status) {
    case DOING:
      return { ...state, escorted: { ...state.escorted, status: DOING } };
    case FAIL:
      return {
        ...state,
        escorted: { ...state.escorted, status: FAIL, error: { message: failMessage(action) } },
      };
    case SUCCESS:
      return { ...state, escorted: { ...withList(state.escorted, action.data), status: SUCCESS } };
    default:
      return state;
  }
}

function reduceRefresh(state: EscortState, action: StoreAction): EscortState {
  switch (action.status) {
    case DOING:
      return {
        ...state,
        refresh: { ...state.refresh, refreshing: true },
        loadMore: { ...state.loadMore, status: RefreshState.Idle },
      };
    case FAIL:
      return { ...state, refresh: { ...state.refresh, refreshing: false } };
    case SUCCESS:
      return {
        ...state,
        escorted: withList(state.escorted, action.data),
        refresh: { ...state.refresh, refreshing: false },
      };
    default:
      return state;
  }
}

/** The list is loaded whole: a load more ends it without using its reply. */
function reduceLoadMore(state: EscortState, action: StoreAction): EscortState {
  const next =
    action.status === DOING
      ? RefreshState.Refreshing
      : action.status === FAIL
        ? RefreshState.Failure
        : action.status === SUCCESS
          ? RefreshState.NoMoreData
          : null;
  return next === null ? state : { ...state, loadMore: { ...state.loadMore, status: next } };
}

function reduceAdd(state: EscortState, action: StoreAction): EscortState {
  const addEscorted = reduceRequest(state.addEscorted, action);
  if (action.status !== SUCCESS) return addEscorted === state.addEscorted ? state : { ...state, addEscorted };
  const id = memberId(action.data, 'escortedId');
  if (id === undefined) return { ...state, addEscorted };
  const { escorted } = state;
  const listed = escorted.allIds.some((held) => String(held) === String(id));
  return {
    ...state,
    addEscorted,
    escorted: {
      ...escorted,
      allIds: listed ? escorted.allIds : [...escorted.allIds, id],
      escorts: { ...escorted.escorts, [String(id)]: action.data as EscortedPersonRecord },
    },
  };
}

function reduceUpdate(state: EscortState, action: StoreAction): EscortState {
  const updateEscorted = reduceRequest(state.updateEscorted, action);
  if (action.status !== SUCCESS)
    return updateEscorted === state.updateEscorted ? state : { ...state, updateEscorted };
  const sent = isRecord(action.data) ? action.data : {};
  const id = memberId(sent, 'escortedId');
  const stored = id === undefined ? undefined : state.escorted.escorts[String(id)];
  if (!stored) return { ...state, updateEscorted };
  const next: EscortedPersonRecord = { ...stored };
  for (const key of UPDATED_MEMBERS) {
    if (sent[key] !== undefined) next[key] = sent[key];
  }
  next.escortedAge = escortedAgeAfterUpdate(sent.birthday, stored.escortedAge);
  return {
    ...state,
    updateEscorted,
    escorted: { ...state.escorted, escorts: { ...state.escorted.escorts, [String(id)]: next } },
  };
}

function reduceDelete(state: EscortState, action: StoreAction): EscortState {
  const deleteEscorted = reduceRequest(state.deleteEscorted, action);
  if (action.status !== SUCCESS)
    return deleteEscorted === state.deleteEscorted ? state : { ...state, deleteEscorted };
  const id = memberId(action.data, 'escortedId');
  const { allIds } = state.escorted;
  const kept = id === undefined ? allIds : allIds.filter((held) => String(held) !== String(id));
  return {
    ...state,
    deleteEscorted,
    // The record stays in the map; only the list forgets it.
    escorted: kept.length === allIds.length ? state.escorted : { ...state.escorted, allIds: kept },
  };
}

export function escortReducer(state: EscortState = escortInitialState, action: StoreAction): EscortState {
  switch (action.type) {
    case actionTypes.FETCH_ESCORTED:
      return reduceFirstLoad(state, action);
    case actionTypes.FETCH_REFRESH_ESCORTED:
      return reduceRefresh(state, action);
    case actionTypes.FETCH_MORE_ESCORTED:
      return reduceLoadMore(state, action);
    case actionTypes.ADD_ESCORTED:
      return reduceAdd(state, action);
    case actionTypes.UPDATE_ESCORTED:
      return reduceUpdate(state, action);
    case actionTypes.DELETE_ESCORTED:
      return reduceDelete(state, action);
    default:
      return resetOnLogout(state, escortInitialState, action);
  }
}
