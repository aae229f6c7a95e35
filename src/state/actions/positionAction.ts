// The position write of the location slice, apart from the rest of the location actions: the
// start-up road stores its fix with it before anything else of them is needed.
import { actionTypes } from '../actionTypes';
import type { DistrictRecord } from '../area/areaTypes';
import type { StoreAction } from '../types';

export interface MapPlace {
  city?: string;
  district?: string;
  province?: string;
}

/** What a position write may carry. */
export interface PositionData {
  city?: string;
  district?: string;
  longitude?: number;
  latitude?: number;
  areaDistrict?: DistrictRecord[];
  mapPosition?: MapPlace;
}

export function setPosition({
  state,
  location,
}: {
  state?: string;
  location: PositionData;
}): StoreAction<PositionData> {
  return { type: actionTypes.GET_USER_LOCATION, status: state, data: location };
}
