// Reading the built-in area table from its text (src/state/area/areaText.ts). The text holds the
// provinces in table order, each written `#<name><id>`, followed by its cities, each `@<name><id>`,
// each followed by its districts, each `,<name><id>`. Names are all beyond ASCII and never hold a
// digit, so a name runs up to the id's first digit; a city's parent is the province above it, a
// district's the city above it.
import { areaText } from './areaText';
import type { CityRecord, DistrictRecord, ProvinceRecord } from './areaTypes';

/** Splits `<name><id>` at the id's first digit. */
function nameAndId(entry: string): [string, number] {
  let i = entry.length;
  while (i > 0 && entry.charCodeAt(i - 1) >= 48 && entry.charCodeAt(i - 1) <= 57) i--;
  return [entry.slice(0, i), Number(entry.slice(i))];
}

/** The record of one province from its text (without its leading `#`). */
export function parseProvince(text: string): ProvinceRecord {
  const cities = text.split('@');
  const [provinceName, provinceId] = nameAndId(cities[0]);
  const children: CityRecord[] = [];
  for (let c = 1; c < cities.length; c++) {
    const districts = cities[c].split(',');
    const [cityName, cityId] = nameAndId(districts[0]);
    const list: DistrictRecord[] = [];
    for (let d = 1; d < districts.length; d++) {
      const [areaName, regId] = nameAndId(districts[d]);
      list.push({ areaName, regId, parentId: cityId });
    }
    children.push({ cityName, cityId, parentId: provinceId, children: list });
  }
  return { provinceName, provinceId, children };
}

/** Where each province's text starts (after its `#`) and ends, in table order. */
export function provinceSpans(): [number, number][] {
  const spans: [number, number][] = [];
  let at = areaText.indexOf('#');
  while (at >= 0) {
    const next = areaText.indexOf('#', at + 1);
    spans.push([at + 1, next < 0 ? areaText.length : next]);
    at = next;
  }
  return spans;
}

/** The span of the first province whose text holds `key` (a key without `#`), or null. */
export function firstProvinceHolding(key: string): [number, number] | null {
  const at = areaText.indexOf(key);
  if (at < 0) return null;
  const start = areaText.lastIndexOf('#', at) + 1;
  const next = areaText.indexOf('#', at);
  return [start, next < 0 ? areaText.length : next];
}
