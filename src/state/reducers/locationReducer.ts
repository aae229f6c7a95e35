// The phone's position, the city index and the recommendation condition.
import type { StoreAction } from '../types';
import type { ServerRecord } from '../records';

/** A section of the city index: a letter (or "热门城市") and its entries. */
export interface CitySection {
  key: string;
  data: unknown[];
}

export interface LocationState {
  position: { status: string; city: string; district: string; longitude?: number; latitude?: number };
  city: { allIds: string[]; data: CitySection[] };
  /** Map from a city name to its districts. */
  areaDistrict: Record<string, ServerRecord[]>;
  condition: { currentCity: string; currentDistrict: string; areaDistrict: ServerRecord[] };
  /** The place the city picker offers as the current city. */
  mapPosition: { city?: string; district?: string; province?: string };
}

export const locationInitialState: LocationState = {
  position: { status: '', city: '', district: '' },
  city: { allIds: [], data: [] },
  areaDistrict: {},
  condition: { currentCity: '', currentDistrict: '', areaDistrict: [] },
  mapPosition: {},
};

export function locationReducer(
  state: LocationState = locationInitialState,
  action: StoreAction,
): LocationState {
  switch (action.type) {
    default:
      return state;
  }
}
