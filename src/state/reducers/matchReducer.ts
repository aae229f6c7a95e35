// The booking draft and the matched escorts.
import { RefreshState, ScheduleStatus, requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { reducePagedSlice, reduceRequest, type PagedListOptions } from '../protocol';
import type { LoadMoreState, PullRefreshState, StoreAction } from '../types';
import type {
  ErrorRecord,
  EscorterRecord,
  MatchCondition,
  MatchSection,
  RecordMap,
  ScheduleDayRecord,
  ServerId,
} from '../records';
import { isRecord, memberId } from '../guards';

export type { MatchSection } from '../records';

const { SUCCESS } = requestResponseStatus;

/** Section title of the escorts free on every day (the reply's `list`). */
export const FULL_MATCH_KEY = '完全匹配';
/** Section title of every other member of the reply: one day short. */
export const ONE_DAY_SHORT_KEY = '缺配一天';

export interface MatchState {
  /** The latest matching request, automatic or nearby. */
  status: string;
  /** The latest schedule check. */
  serviceStatus: string;
  error: ErrorRecord;
  escort: { ids: MatchSection[]; escorts: RecordMap<EscorterRecord> };
  condition: MatchCondition;
  /** The paged match list: every member of the replies in reply order, by licence id. */
  escorter: {
    status: string;
    error: ErrorRecord;
    allIds: ServerId[];
    escorters: RecordMap<EscorterRecord>;
  };
  refresh: Pick<PullRefreshState, 'refreshing' | 'status'>;
  loadMore: Pick<LoadMoreState, 'status' | 'requestStatus'>;
}

/** Escorts to a page of the match list. */
export const MATCH_LIST_PAGE_SIZE = 5;

export const matchInitialState: MatchState = {
  status: '',
  serviceStatus: '',
  error: { message: '' },
  escort: { ids: [], escorts: {} },
  condition: {},
  escorter: { status: '', error: { message: '' }, allIds: [], escorters: {} },
  refresh: { refreshing: false, status: '' },
  loadMore: { status: RefreshState.Idle, requestStatus: '' },
};

/** A matching reply's member lists one after the other, in the order the reply gives them. */
function flattenedMembers(action: StoreAction): unknown[] {
  if (!isRecord(action.data)) return [];
  return Object.values(action.data).flatMap((records) => (Array.isArray(records) ? records : []));
}

const matchList: PagedListOptions = {
  types: {
    first: actionTypes.FETCH_MATCH_ESCORTER,
    refresh: actionTypes.FETCH_REFRESH_MATCH_ESCORTER,
    more: actionTypes.FETCH_MORE_MATCH_ESCORTER,
  },
  idsKey: 'allIds',
  mapKey: 'escorters',
  idKey: 'licenseId',
  pageSize: MATCH_LIST_PAGE_SIZE,
  records: flattenedMembers,
};

/**
 * The sections of a matching reply, in the order its members come: `list` as "完全匹配", any other
 * list as "缺配一天". Members that are not lists, and records without a licence id, are passed over;
 * a member left with no records gives no section. Records of earlier replies stay in the map.
 */
function matchResults(data: unknown, held: RecordMap<EscorterRecord>): MatchState['escort'] {
  const ids: MatchSection[] = [];
  const escorts = { ...held };
  if (isRecord(data)) {
    for (const [member, records] of Object.entries(data)) {
      if (!Array.isArray(records)) continue;
      const section: MatchSection = { key: member === 'list' ? FULL_MATCH_KEY : ONE_DAY_SHORT_KEY, data: [] };
      for (const record of records) {
        const id = memberId(record, 'licenseId');
        if (id === undefined) continue;
        escorts[String(id)] = record as EscorterRecord;
        section.data.push(id);
      }
      if (section.data.length > 0) ids.push(section);
    }
  }
  return { ids, escorts };
}

function reduceMatch(state: MatchState, action: StoreAction): MatchState {
  if (action.status === SUCCESS)
    return { ...state, status: SUCCESS, escort: matchResults(action.data, state.escort.escorts) };
  return reduceRequest(state, action);
}

/** A day the escort can serve: free, or one conflict. Rest, two conflicts and anything else are not. */
function isServiceDay(day: ScheduleDayRecord): boolean {
  const t = Number(day.escorterWorkType);
  return t === ScheduleStatus.NO_CONFLICT || t === ScheduleStatus.ONE_CONFLICT;
}

function reduceSchedule(state: MatchState, action: StoreAction): MatchState {
  const next = reduceRequest(state, action, 'serviceStatus');
  if (action.status !== SUCCESS) return next;
  const data = isRecord(action.data) ? action.data : {};
  const times = (Array.isArray(data.times) ? data.times : []).filter(isRecord) as ScheduleDayRecord[];
  const serviceDays = times.filter(isServiceDay).length;
  return {
    ...next,
    condition: {
      ...state.condition,
      serviceTime: times,
      serviceDays,
      conflictDays: times.length - serviceDays,
    },
  };
}

export function matchReducer(state: MatchState = matchInitialState, action: StoreAction): MatchState {
  switch (action.type) {
    case actionTypes.FETCH_MATCH_ESCORTER:
      // The matching screen's sections and the match list's first page.
      return reducePagedSlice(reduceMatch(state, action), 'escorter', action, matchList);
    case actionTypes.FETCH_REFRESH_MATCH_ESCORTER:
    case actionTypes.FETCH_MORE_MATCH_ESCORTER:
      return reducePagedSlice(state, 'escorter', action, matchList);
    case actionTypes.FETCH_NEAR_ESCORTER:
      return reduceMatch(state, action);
    case actionTypes.FETCH_ESCORTER_SERVICE_TIME:
      return reduceSchedule(state, action);
    case actionTypes.UPDATE_MATCH_CONDITION:
      return isRecord(action.data) ? { ...state, condition: { ...state.condition, ...action.data } } : state;
    case actionTypes.CREATE_MATCH_CONDITION:
      return { ...state, condition: isRecord(action.data) ? { ...action.data } : {} };
    case actionTypes.CLEAN_ESCORTER_MATCH_STATUS:
      return matchInitialState;
    default:
      return state;
  }
}
