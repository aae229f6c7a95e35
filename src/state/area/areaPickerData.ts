// The area table in the shape of the three-wheel area picker, and the district id of a picked
// province, city and district.
import { area } from './areaTable';

export type AreaPickerCity = Record<string, string[]>;
export type AreaPickerProvince = Record<string, AreaPickerCity[]>;

/** One entry per province: {province name: [{city name: [district names]}]}, in table order. */
export const areaData: readonly AreaPickerProvince[] = area.map((p) => ({
  [p.provinceName]: p.children.map((c) => ({ [c.cityName]: c.children.map((d) => d.areaName) })),
}));

/**
 * The `regId` of the district named by [province, city, district] (names compared exactly); -1 when
 * the province is not in the table, undefined when the city or the district is not in it.
 */
export function findAddressId(names: readonly string[]): number | undefined {
  const [provinceName, cityName, districtName] = Array.isArray(names) ? names : [];
  const province = area.find((p) => p.provinceName === provinceName);
  if (!province) return -1;
  const city = province.children.find((c) => c.cityName === cityName);
  return city?.children.find((d) => d.areaName === districtName)?.regId;
}
