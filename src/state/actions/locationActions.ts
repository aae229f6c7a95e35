// The location slice's plain actions, and the position records that the start-up gate, the Home
// page and the city picker build from a fix. Nothing here calls the API server.
import { requestResponseStatus } from '../../foundation/appEnums';
import { locateOnce, type LocationError, type LocationFix } from '../../platform/location';
import { actionTypes } from '../actionTypes';
import { initDistrict } from '../area/areaLookups';
import type { DistrictRecord } from '../area/areaTypes';
import { city as cityLetterTable } from '../area/cityLetterTable';
import type { Dispatch, StoreAction } from '../types';
import { setPosition, type MapPlace, type PositionData } from './positionAction';

export { setPosition, type MapPlace, type PositionData } from './positionAction';

/** The city text of a failed fix; screens test the city for it. */
export const NO_LOCATION_CITY = '暂未获取到位置';

export interface ConditionChange {
  currentCity?: string;
  currentDistrict?: string;
  areaDistrict?: DistrictRecord[];
}

export function initCityList(): StoreAction {
  return { type: actionTypes.INTI_CITY_LIST, status: '', data: cityLetterTable.data };
}

export function updateCondition(condition: ConditionChange): StoreAction<ConditionChange> {
  return { type: actionTypes.FETCH_RECOMMEND_CONDITION, data: condition };
}

export function updateMapCity(place: MapPlace): StoreAction<MapPlace> {
  return { type: actionTypes.UPDATE_MAP_CITY, data: place };
}

/**
 * The position of a successful fix: its city, district and coordinates, the city's districts and,
 * when asked (start-up), the place for the city picker.
 */
export function positionFromFix(fix: LocationFix, withMapPosition: boolean): PositionData {
  const data: PositionData = {
    city: fix.city,
    district: fix.district,
    longitude: fix.longitude,
    latitude: fix.latitude,
    areaDistrict: initDistrict(fix.city),
  };
  if (withMapPosition) data.mapPosition = { district: fix.district, city: fix.city, province: fix.province };
  return data;
}

/** The position of a failed fix (with the city picker's place at start-up). */
export function failedPosition(withMapPosition: boolean): PositionData {
  const data: PositionData = { city: NO_LOCATION_CITY, district: '' };
  if (withMapPosition) data.mapPosition = { city: NO_LOCATION_CITY };
  return data;
}

export type LocateResult =
  { ok: true; location: LocationFix } | { ok: false; detail: string; location: LocationError };

/**
 * One fix through the location SDK, stored with `setPosition` ("success" or "fail"). Resolves with
 * the outcome, so the caller can toast the failure's detail text. `withMapPosition`: the start-up
 * form, which also sets the city picker's place.
 */
export function locateAndSetPosition(
  options: { withMapPosition?: boolean } = {},
): (dispatch: Dispatch) => Promise<LocateResult> {
  const withMap = options.withMapPosition ?? false;
  return async (dispatch) => {
    let outcome;
    try {
      outcome = await locateOnce();
    } catch {
      outcome = { ok: false as const, location: { errorCode: -1, errorInfo: '定位失败' } };
    }
    if (outcome.ok) {
      dispatch(
        setPosition({
          state: requestResponseStatus.SUCCESS,
          location: positionFromFix(outcome.location, withMap),
        }),
      );
      return { ok: true, location: outcome.location };
    }
    dispatch(setPosition({ state: requestResponseStatus.FAIL, location: failedPosition(withMap) }));
    return { ok: false, detail: outcome.location.errorInfo, location: outcome.location };
  };
}
