// The escorted persons of the user and the progress of their changes.
import { RefreshState, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { escortedAgeAfterUpdate } from '../escortedAge';
import { reducePagedSlice, reduceRequest, resetOnLogout, type PagedListOptions } from '../protocol';
import type { LoadMoreState, PullRefreshState, RequestRecord, StoreAction } from '../types';
import type { EscortedPersonRecord, ErrorRecord, RecordMap, ServerId } from '../records';
import { isRecord, memberId } from '../guards';

/**
 * Routes each action by type. The three fetch types go to the shared paged-list reducer under
 * `escorted`, while add, update and delete each have a function here that first runs the action
 * through reduceRequest on its own request record and touches the list only when the status is
 * SUCCESS. Order lives in `allIds` and the records in `escorts`, keyed by the id as a string, so a
 * change to the list has to find its person by the string form of the id. An action of another
 * type goes to resetOnLogout together with the initial state.
 */
const { SUCCESS } = requestResponseStatus;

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

/** The list comes whole; a person listed twice is shown once, where it first appears. */
const escortedList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_ESCORTED,
    refresh: actionTypes.FETCH_REFRESH_ESCORTED,
    more: actionTypes.FETCH_MORE_ESCORTED,
  },
  idsKey: 'allIds',
  mapKey: 'escorts',
  idKey: 'escortedId',
  distinctIds: true,
  pageSize: 0,
  firstResetsLoadMore: false,
  wholeList: true,
  refreshStatus: false,
  loadMoreRequestStatus: false,
};

function reduceAdd(state: EscortState, action: StoreAction): EscortState {
  const addEscorted = reduceRequest(state.addEscorted, action);
  // When reduceRequest hands back the same record, the whole state object is returned unchanged,
  // so a comparison by identity sees no change.
  if (action.status !== SUCCESS) return addEscorted === state.addEscorted ? state : { ...state, addEscorted };
  const id = memberId(action.data, 'escortedId');
  // Without an id there is no key to store the person under; the request still counts as done, and
  // the list stays as it was.
  if (id === undefined) return { ...state, addEscorted };
  const { escorted } = state;
  // Ids are compared as text because the map's keys are text: with `allIds` [1], adding a person
  // with id '1' leaves [1] and replaces the record under '1'.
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
  // An update without an id, or for a person not in the map, records the request's outcome and
  // leaves `escorted` the same object.
  if (!stored) return { ...state, updateEscorted };
  const next: EscortedPersonRecord = { ...stored };
  for (const key of UPDATED_MEMBERS) {
    // Only undefined counts as not sent; a null or an empty text overwrites the stored value.
    if (sent[key] !== undefined) next[key] = sent[key];
  }
  // The age is worked out from the birthday as sent, not from the merged record, with the stored
  // age as the other input.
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
  // filter builds a new array even when it drops nothing, so the lengths are compared below to
  // keep `escorted` the same object when the id was not listed. With `allIds` [1, 2] and id '2',
  // `kept` is [1] and the list changes.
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
    case actionTypes.FETCH_REFRESH_ESCORTED:
    case actionTypes.FETCH_MORE_ESCORTED:
      return reducePagedSlice(state, 'escorted', action, escortedList);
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
