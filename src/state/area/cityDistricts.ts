// A city's districts by name, read from the area text without building the whole area table:
// start-up looks up the located city's districts before the first page, and building the table
// would cost it more than the rest of its work. Only the province found is read.
import { provinceAt, provinceIndexHolding } from './areaCodec';
import type { CityRecord, DistrictRecord } from './areaTypes';

/** The first city whose name contains `name`, inside the first province whose text contains it. */
function cityByName(name: unknown): CityRecord | undefined {
  if (typeof name !== 'string') return undefined;
  const index = provinceIndexHolding(name);
  return index < 0 ? undefined : provinceAt(index).children.find((c) => c.cityName.includes(name));
}

// Copies: what callers keep (the store) never shares records with the table.
const copies = (city: CityRecord): DistrictRecord[] => city.children.map((d) => ({ ...d }));

/** The districts of the city found by `name`, in table order; [] when no city is found. */
export function initDistrict(name: string): DistrictRecord[] {
  const city = cityByName(name);
  return city ? copies(city) : [];
}

/** The district names and records of the city found by `name`; two empty lists when none is found. */
export function initCityDistrictName(name: string): { districtName: string[]; district: DistrictRecord[] } {
  const city = cityByName(name);
  if (!city) return { districtName: [], district: [] };
  return { districtName: city.children.map((d) => d.areaName), district: copies(city) };
}
