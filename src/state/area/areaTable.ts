// The built-in area table: provinces, their cities and districts, read from its text when first
// imported (the pages that list or search areas load it with their chunks).
import { areaText } from './areaText';
import { parseProvince, provinceSpans } from './areaCodec';
import type { ProvinceRecord } from './areaTypes';

export const area: readonly ProvinceRecord[] = provinceSpans().map(([start, end]) =>
  parseProvince(areaText.slice(start, end)),
);
