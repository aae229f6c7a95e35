// The matching screen's filter table and the body of its two match requests.
import type { MatchEscorterParams } from '../../state/actions/escorterActions';
import { actionTypes } from '../../state/actionTypes';
import type { MatchCondition } from '../../state/records';
import type { FilterReport, FilterSection, FilterTypes } from './FilterModal';

/** The tabs of the matching screen: 0 in-hospital, 1 nearby. */
export type MatchTab = 0 | 1;
export const HOSPITAL_TAB: MatchTab = 0;
export const NEARBY_TAB: MatchTab = 1;

/** The panel's sections, in display order (value 0 of each means no restriction). */
export const MATCH_FILTER_SECTIONS: readonly FilterSection[] = Object.freeze([
  { key: '品牌类型', itemKey: 'brandId', data: [[0]] },
  { key: '星级', itemKey: 'level', data: [[0, 1, 2, 3, 4, 5]] },
  { key: '性别', itemKey: 'sex', data: [[0, 1, 2]] },
]);

export const MATCH_FILTER_TYPES: FilterTypes = Object.freeze({
  brandId: ['不限'],
  level: ['不限', '一星', '二星', '三星', '四星', '五星'],
  sex: ['不限', '男', '女'],
});

/** One page, asked for on every request; the screen has no paging. */
export const MATCH_PAGE_SIZE = 30;
/** The position every match request names, whatever the phone's own. */
export const MATCH_LATITUDE = '30.749417';
export const MATCH_LONGITUDE = '104.088071';

/**
 * The body of a match request: the first page of 30, the fixed position, the draft's hospital,
 * bed and dates as they stand, and the panel's values when a filter is applied (a key the panel did
 * not report is not sent).
 */
export function matchRequest(condition: MatchCondition, filter?: FilterReport): MatchEscorterParams {
  const body: MatchEscorterParams = {
    pageNum: 1,
    pageSize: MATCH_PAGE_SIZE,
    latitude: MATCH_LATITUDE,
    longitude: MATCH_LONGITUDE,
    bedNo: condition.bedNo,
    hospDept: condition.hospDept,
    hospName: condition.hospName,
    orderStartTime: condition.orderStartTime,
    orderEndTime: condition.orderEndTime,
    regId: condition.regId,
  };
  if (filter) {
    for (const key of ['brandId', 'level', 'sex'] as const)
      if (key in filter) body[key] = filter[key] as never;
  }
  return body;
}

/** The action type of a tab's request (both land in the same results). */
export function matchType(tab: MatchTab): string {
  return tab === NEARBY_TAB ? actionTypes.FETCH_NEAR_ESCORTER : actionTypes.FETCH_MATCH_ESCORTER;
}
