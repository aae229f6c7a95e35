// The built-in area table: provinces, their cities and districts, read from its text when first
// imported (the pages that list or search areas load it with their chunks).
import { provinceAt, provinceCount } from './areaCodec';
import type { ProvinceRecord } from './areaTypes';

export const area: readonly ProvinceRecord[] = Array.from({ length: provinceCount() }, (_, i) =>
  provinceAt(i),
);
