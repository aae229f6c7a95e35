// Reading the built-in area table from its text (src/state/area/areaText.ts). The text holds the
// provinces in table order, each written `#<name><id>`, followed by its cities, each `@<name><id>`,
// each followed by its districts, each `,<name><id>`. Names are all beyond ASCII and never hold a
// digit, so a name runs up to the id's first digit; a city's parent is the province above it, a
// district's the city above it. Each province is read once, when first needed.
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

let spans: [number, number][] | null = null;

/** Where each province's text starts (after its `#`) and ends, in table order. */
function provinceSpans(): [number, number][] {
  if (!spans) {
    spans = [];
    let at = areaText.indexOf('#');
    while (at >= 0) {
      const next = areaText.indexOf('#', at + 1);
      spans.push([at + 1, next < 0 ? areaText.length : next]);
      at = next;
    }
  }
  return spans;
}

const read = new Map<number, ProvinceRecord>();

/** How many provinces the table holds. */
export function provinceCount(): number {
  return provinceSpans().length;
}

/** The record of the province at `index` in table order (the same record on every call). */
export function provinceAt(index: number): ProvinceRecord {
  let p = read.get(index);
  if (!p) {
    const [start, end] = provinceSpans()[index];
    p = parseProvince(areaText.slice(start, end));
    read.set(index, p);
  }
  return p;
}

// A key of characters beyond ASCII (a Chinese place name) can only lie inside a name, in the area
// text as in a record written out as JSON: everything else there is ASCII.
const OUTSIDE_ASCII = /^[\u0080-\ud7ff\ue000-\uffff]+$/;
const jsonTexts = new Map<number, string>();

/**
 * The index of the first province whose record, written out as JSON, contains `key`; -1 when
 * none does. A place name is looked for in the text itself, which reads only the province found.
 */
export function provinceIndexHolding(key: string): number {
  if (OUTSIDE_ASCII.test(key)) {
    const at = areaText.indexOf(key);
    return at < 0 ? -1 : provinceSpans().findIndex(([start, end]) => at >= start && at < end);
  }
  for (let i = 0; i < provinceCount(); i++) {
    let t = jsonTexts.get(i);
    if (t === undefined) {
      t = JSON.stringify(provinceAt(i));
      jsonTexts.set(i, t);
    }
    if (t.includes(key)) return i;
  }
  return -1;
}
