// A city's districts by name, read from the area text without building the whole area table:
// start-up looks up the located city's districts before the first page, and building the table
// would cost it more than the rest of its work. Only the province found is read.
import { areaText } from './areaText';
import { firstProvinceHolding, parseProvince, provinceSpans } from './areaCodec';
import type { CityRecord, DistrictRecord, ProvinceRecord } from './areaTypes';

const read = new Map<number, ProvinceRecord>();

function provinceAt([start, end]: [number, number]): ProvinceRecord {
  let p = read.get(start);
  if (!p) {
    p = parseProvince(areaText.slice(start, end));
    read.set(start, p);
  }
  return p;
}

// A key of characters beyond ASCII (a Chinese place name) can only lie inside a name, in the area
// text as in a record written out as JSON: everything else there is ASCII.
const OUTSIDE_ASCII = /^[\u0080-\ud7ff\ue000-\uffff]+$/;

/** The first province whose record, written out as JSON, contains `key`. */
function findProvince(key: string): ProvinceRecord | undefined {
  if (OUTSIDE_ASCII.test(key)) {
    const span = firstProvinceHolding(key);
    return span ? provinceAt(span) : undefined;
  }
  for (const span of provinceSpans()) {
    const p = provinceAt(span);
    if (JSON.stringify(p).includes(key)) return p;
  }
  return undefined;
}

/** The first city whose name contains `name`, inside the first province whose text contains it. */
function cityByName(name: unknown): CityRecord | undefined {
  if (typeof name !== 'string') return undefined;
  return findProvince(name)?.children.find((c) => c.cityName.includes(name));
}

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
