// Lookups over the built-in area table: a city's districts by name (cityDistricts.ts), and the city
// of a key or a district id.
// Names are found by containment in the records written out as JSON, in table order, so a partial
// name ("成都") finds its city; district ids are matched exactly.
import { area } from './areaTable';
import type { CityRecord, ProvinceRecord } from './areaTypes';

// The JSON text of each province and city, written once on first use: the table never changes.
let provinceTexts: string[] | null = null;
const cityTexts = new Map<CityRecord, string>();

function provinceText(index: number): string {
  if (!provinceTexts) provinceTexts = area.map((p) => JSON.stringify(p));
  return provinceTexts[index];
}

function cityText(city: CityRecord): string {
  let t = cityTexts.get(city);
  if (t === undefined) {
    t = JSON.stringify(city);
    cityTexts.set(city, t);
  }
  return t;
}

// A key of characters beyond ASCII (a Chinese place name) can only be inside a name in the text:
// the field names, numbers and JSON marks are ASCII, and such characters are written as they are.
const OUTSIDE_ASCII = /^[\u0080-\ud7ff\ue000-\uffff]+$/;

function namesHold(province: ProvinceRecord, key: string): boolean {
  return (
    province.provinceName.includes(key) ||
    province.children.some(
      (c) => c.cityName.includes(key) || c.children.some((d) => d.areaName.includes(key)),
    )
  );
}

function findProvince(key: string): ProvinceRecord | undefined {
  if (OUTSIDE_ASCII.test(key)) return area.find((p) => namesHold(p, key));
  for (let i = 0; i < area.length; i++) if (provinceText(i).includes(key)) return area[i];
  return undefined;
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
  const province = findProvince(key);
  return province?.children.find((c) => cityText(c).includes(key)) ?? {};
}
