// Lookups over the built-in area table: a city's districts by name (cityDistricts.ts), and the city
// of a key or a district id.
// Names are found by containment in the records written out as JSON, in table order, so a partial
// name ("成都") finds its city; district ids are matched exactly.
import { area } from './areaTable';
import { provinceIndexHolding } from './areaCodec';
import type { CityRecord } from './areaTypes';

// The JSON text of each city, written once on first use: the table never changes.
const cityTexts = new Map<CityRecord, string>();

function cityText(city: CityRecord): string {
  let t = cityTexts.get(city);
  if (t === undefined) {
    t = JSON.stringify(city);
    cityTexts.set(city, t);
  }
  return t;
}

export { initCityDistrictName, initDistrict } from './cityDistricts';

const DIGITS = /^\d+$/;

/**
 * The city of a key. A key of digits is a district id and matches exactly that district's `regId`
 * (so "1930" never finds the city holding 11930); any other key finds the first city whose text
 * contains it, inside the first province whose text contains it. An empty record when nothing is
 * found.
 */
export function findCity(key: string): CityRecord | Record<string, never> {
  if (typeof key === 'number') key = String(key);
  if (typeof key !== 'string') return {};
  if (DIGITS.test(key)) {
    const id = Number(key);
    for (const province of area)
      for (const city of province.children) if (city.children.some((d) => d.regId === id)) return city;
    return {};
  }
  const index = provinceIndexHolding(key);
  return (index < 0 ? undefined : area[index])?.children.find((c) => cityText(c).includes(key)) ?? {};
}
