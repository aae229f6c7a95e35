// The phone's position, the city index and the recommendation condition.
import { actionTypes } from '../actionTypes';
import type { CityLetterGroup, DistrictRecord } from '../area/areaTypes';
import type { StoreAction } from '../types';
import { isRecord } from '../guards';

/** A section of the city index: a letter (or "热门城市") and its entries. */
export interface CitySection {
  key: string;
  data: unknown[];
}

export interface LocationState {
  position: { status: string; city: string; district: string; longitude?: number; latitude?: number };
  city: { allIds: string[]; data: CitySection[] };
  /** Map from a city name to its districts. */
  areaDistrict: Record<string, DistrictRecord[]>;
  condition: { currentCity: string; currentDistrict: string; areaDistrict: DistrictRecord[] };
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
    case actionTypes.GET_USER_LOCATION:
      return withPosition(state, action);
    case actionTypes.INTI_CITY_LIST:
      return state.city.data.length > 0 ? state : { ...state, city: initCity(action.data) };
    case actionTypes.FETCH_RECOMMEND_CONDITION:
      return isRecord(action.data) ? { ...state, condition: { ...state.condition, ...action.data } } : state;
    case actionTypes.UPDATE_MAP_CITY:
      return isRecord(action.data) ? { ...state, mapPosition: action.data } : state;
    default:
      return state;
  }
}

/** The six hot cities, first in the city index. */
export const hotCities = ['北京市', '上海市', '深圳市', '广州市', '武汉市', '成都市'];

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The city index from the letter groups: "热门" with the hot cities as one entry, then each letter
 * that has cities, with its names.
 */
export function initCity(groups: unknown): LocationState['city'] {
  const allIds = ['热门'];
  const data: CitySection[] = [{ key: '热门城市', data: [hotCities.slice()] }];
  if (Array.isArray(groups))
    for (const g of groups as CityLetterGroup[]) {
      if (!g || !Array.isArray(g.cityName) || g.cityName.length === 0) continue;
      allIds.push(g.letter);
      data.push({ key: g.letter, data: g.cityName.slice() });
    }
  return { allIds, data };
}

/** A position write: the members it brings replace those held, and the condition follows them. */
function withPosition(state: LocationState, action: StoreAction): LocationState {
  const data = isRecord(action.data) ? action.data : {};
  const position = { ...state.position };
  // A position written without a status (the city picker's choice) clears the last one.
  position.status = typeof action.status === 'string' ? action.status : '';
  for (const key of ['city', 'district', 'longitude', 'latitude'] as const)
    if (has(data, key)) (position as Record<string, unknown>)[key] = data[key];
  let areaDistrict = state.areaDistrict;
  const cityName = data.city;
  if (typeof cityName === 'string') {
    // The first list stored for a city stays.
    const held = state.areaDistrict[cityName];
    const given = Array.isArray(data.areaDistrict) ? (data.areaDistrict as DistrictRecord[]) : undefined;
    if (!held && given) areaDistrict = { ...state.areaDistrict, [cityName]: given };
  }
  const condition = { ...state.condition };
  if (has(data, 'city')) condition.currentCity = data.city as string;
  if (has(data, 'district')) condition.currentDistrict = data.district as string;
  if (has(data, 'areaDistrict')) condition.areaDistrict = data.areaDistrict as DistrictRecord[];
  const mapPosition =
    has(data, 'mapPosition') && isRecord(data.mapPosition) ? data.mapPosition : state.mapPosition;
  return { ...state, position, areaDistrict, condition, mapPosition };
}
