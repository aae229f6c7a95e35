export interface DistrictRecord {
  areaName: string;
  /** The district id the server knows. */
  regId: number;
  /** The `cityId` of its city. */
  parentId: number;
}

export interface CityRecord {
  cityName: string;
  cityId: number;
  /** The `provinceId` of its province. */
  parentId: number;
  children: DistrictRecord[];
}

export interface ProvinceRecord {
  provinceName: string;
  provinceId: number;
  children: CityRecord[];
}

export interface CityLetterGroup {
  letter: string;
  cityName: string[];
}
