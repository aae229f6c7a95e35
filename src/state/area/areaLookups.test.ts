/*
 * Checks the built-in area table and the lookups that search it. The table is flattened once into
 * `cities` and `districts`, which serve both as the thing tested and as the source of expected
 * results. Ids and names written out by hand pin the table down, because one that was shifted as a
 * whole could still agree with itself. The later groups search by name, by part of a name and by
 * district id, and end with the data for the area picker.
 */
import { describe, expect, it } from 'vitest';
import { area } from './areaTable';
import { city as cityLetters } from './cityLetterTable';
import { findCity, initCityDistrictName, initDistrict } from './areaLookups';
import { areaData, findAddressId } from './areaPickerData';

/**
 * The flattened lists hold the table's own records in table order, not copies, so a lookup result
 * can be compared with them by `toBe`.
 */
const cities = area.flatMap((p) => p.children);
const districts = cities.flatMap((c) => c.children);
const cityNamed = (name: string) => cities.find((c) => c.cityName === name);
const district = (regId: number) => districts.find((d) => d.regId === regId);

describe('area table anchors', () => {
  it('numbers the mainland provinces 2 to 32 in order, then Hong Kong and Macau', () => {
    // The id is the position plus 2: index 0 gives 2 and index 30 gives 32.
    expect(area.slice(0, 31).map((p) => p.provinceId)).toEqual(Array.from({ length: 31 }, (_, i) => i + 2));
    expect(area[0].provinceName).toBe('北京');
    expect(area[30].provinceName).toBe('新疆维吾尔自治区');
    expect(area.slice(31).map((p) => [p.provinceName, p.provinceId])).toEqual([
      ['香港特别行政区', 33111],
      ['澳门特别行政区', 33112],
    ]);
  });

  it('holds the named city and district ids', () => {
    expect(
      [
        ['北京市', 33],
        ['石家庄市', 37],
        ['重庆市', 270],
        ['香港', 33333],
        ['澳门', 33222],
      ].map(([n]) => [n, cityNamed(n as string)?.cityId]),
    ).toEqual([
      ['北京市', 33],
      ['石家庄市', 37],
      ['重庆市', 270],
      ['香港', 33333],
      ['澳门', 33222],
    ]);
    // Each row is a district id, its name and its city. A name alone does not settle a district:
    // 东城区 is 378 in 北京市 and 24802 in 东莞市, and 中山市 is the name of both a city and a district.
    const anchors: [number, string, string][] = [
      [378, '东城区', '北京市'],
      [385, '海淀区', '北京市'],
      [5001, '莲池区', '保定市'],
      [11930, '新吴区', '无锡市'],
      [14001, '巢湖市', '合肥市'],
      [24802, '东城区', '东莞市'],
      [24901, '中山市', '中山市'],
      [4001, '江津区', '重庆市'],
      [33433, '香港岛', '香港'],
      [33434, '九龙', '香港'],
      [33435, '新界', '香港'],
      [33322, '澳门半岛', '澳门'],
      [33323, '离岛', '澳门'],
    ];
    for (const [regId, name, cityName] of anchors) {
      const d = district(regId);
      // A district that is not found fails here, before the next check could take two undefined
      // ids for equal.
      expect(d?.areaName, String(regId)).toBe(name);
      expect(d?.parentId, String(regId)).toBe(cityNamed(cityName)?.cityId);
    }
    expect(cityNamed('北京市')?.children[0]).toEqual({ areaName: '东城区', regId: 378, parentId: 33 });
  });

  it('keeps ids unique and every parentId pointing at its holder', () => {
    // A Set drops repeats, so equal sizes mean that no id occurs twice. Districts and cities are
    // each checked among themselves, not against one another.
    expect(new Set(districts.map((d) => d.regId)).size).toBe(districts.length);
    expect(new Set(cities.map((c) => c.cityId)).size).toBe(cities.length);
    for (const p of area)
      for (const c of p.children) {
        expect(c.parentId).toBe(p.provinceId);
        expect(c.children.length).toBeGreaterThan(0);
        for (const d of c.children) expect(d.parentId).toBe(c.cityId);
      }
  });

  it('files every city name under exactly one letter group, polyphonic names included', () => {
    const groups = cityLetters.data;
    expect(groups.map((g) => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    const filed = groups.flatMap((g) => g.cityName);
    // Comparing the sorted lists catches a city that is missing, filed twice or unknown to the
    // table.
    expect(filed.slice().sort()).toEqual(cities.map((c) => c.cityName).sort());
    const letterOf = (name: string) => groups.find((g) => g.cityName.includes(name))?.letter;
    // The first characters of 重庆 and 长沙 have more than one reading; the city names are read Chong
    // and Chang, so both belong under C and not under Z.
    expect(['重庆市', '长沙市', '澳门', '香港', '厦门市'].map(letterOf)).toEqual(['C', 'C', 'A', 'X', 'X']);
    // A letter without cities keeps its group with an empty list, so the index still has all 26
    // letters.
    for (const l of ['I', 'O', 'U', 'V']) expect(groups.find((g) => g.letter === l)?.cityName).toEqual([]);
  });
});

describe('area table read from its text', () => {
  it("gives each row its parent and the fields in the server's order", () => {
    for (const p of area)
      for (const c of p.children) {
        expect(c.parentId, c.cityName).toBe(p.provinceId);
        for (const d of c.children) expect(d.parentId, d.areaName).toBe(c.cityId);
      }
    // The lookups by key search records written out as JSON: the field order counts.
    expect(JSON.stringify(area[0].children[0].children[0])).toBe(
      '{"areaName":"东城区","regId":378,"parentId":33}',
    );
    // `Object.keys` lists the fields in the order they were written, so this pins the order for a
    // city as the JSON text above does for a district.
    expect(Object.keys(area[0].children[0])).toEqual(['cityName', 'cityId', 'parentId', 'children']);
  });
});

describe('initDistrict and initCityDistrictName', () => {
  it('finds a city by its name or a part of it', () => {
    const chengdu = initDistrict('成都市');
    // Compared by content, since `initDistrict` hands out a copy of the list.
    expect(chengdu).toEqual(cityNamed('成都市')?.children);
    expect(chengdu.map((d) => d.areaName)).toContain('武侯区');
    expect(initDistrict('成都')).toEqual(chengdu);
  });

  it('finds every city of the table by its own name', () => {
    // The search goes by part of a name, so this also shows that no city's full name leads to the
    // different list of a city found earlier.
    for (const c of cities) expect(initDistrict(c.cityName), c.cityName).toEqual(c.children);
  });

  it.each([
    ['a name no record holds', '不存在的城市'],
    ['a district name that no city name contains', '海淀区'],
  ])('returns [] for %s', (_, name) => {
    // 海淀区 does stand in a province's record, but the second step looks at city names alone and
    // finds none there.
    expect(initDistrict(name)).toEqual([]);
    expect(initCityDistrictName(name)).toEqual({ districtName: [], district: [] });
  });

  it.each([
    ['a province name', '北京', '北京市'],
    ['a city name', '石家庄', '石家庄市'],
    // 朝阳区 of 北京 comes before 朝阳市 of 辽宁省: the first province holding the key is 北京.
    ['a key first held by a district of another province', '朝阳', undefined],
    ['a province name no city name holds', '河北', undefined],
  ])('finds by %s the first matching city of the first province holding it', (_, key, cityName) => {
    // Repeats the search in its plain form: the first province whose JSON text holds the key, then
    // the first city in it whose name does. There is no return to later provinces, so 朝阳 stops at
    // 北京 and gives an empty list although 朝阳市 exists.
    const province = area.find((p) => JSON.stringify(p).includes(key));
    const expected = province?.children.find((c) => c.cityName.includes(key));
    // The city is also named by hand, so the search above is checked before its result is used as
    // the expected one.
    expect(expected?.cityName).toBe(cityName);
    expect(initDistrict(key)).toEqual(expected?.children ?? []);
  });

  // These keys match field names, JSON text or ids inside a province's record. A province is found
  // for them, but no city name in it contains the key.
  it.each(['regId', '"areaName":"东城区"', '378'])(
    'finds no city by the key %s, which no city name holds',
    (key) => {
      expect(initDistrict(key)).toEqual([]);
    },
  );

  it('takes the first city for the empty text', () => {
    expect(initDistrict('')).toHaveLength(16);
    expect(initDistrict('')[0].areaName).toBe('东城区');
  });

  it('pairs the district names with the records', () => {
    const { districtName, district: list } = initCityDistrictName('北京市');
    expect(districtName.slice(0, 3)).toEqual(['东城区', '西城区', '朝阳区']);
    // The two lists run in parallel: the name at an index belongs to the record at the same index.
    expect(list.map((d) => d.areaName)).toEqual(districtName);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // Empties the list that was handed out. If it were the table's own, the next lookup would find
    // 0 districts and not 16.
    initDistrict('北京市').length = 0;
    expect(initDistrict('北京市')).toHaveLength(16);
  });
});

describe('findCity', () => {
  it('finds the city of a district id', () => {
    expect(findCity('385')).toMatchObject({ cityName: '北京市', cityId: 33 });
  });

  it('matches a district id exactly, never inside a longer number', () => {
    // 1930 also stands inside 11930 (新吴区 of 无锡市), which comes earlier in the table.
    expect(district(1930)).toBeDefined();
    // The expected city is reached through the district's `parentId`, a way that involves no text
    // search.
    const own = cities.find((c) => c.cityId === district(1930)?.parentId);
    // `findCity` returns the table's own record and not a copy, unlike the lists of
    // `initDistrict`, so a caller that changed it would change the table.
    expect(findCity('1930')).toBe(own);
    expect((findCity('1930') as { cityName?: string }).cityName).not.toBe('无锡市');
    for (const d of districts) expect(findCity(String(d.regId)).cityId, String(d.regId)).toBe(d.parentId);
  });

  it('finds by name text as before, and gives an empty record for an unknown key', () => {
    expect(findCity('武侯区')).toMatchObject({ cityName: '成都市' });
    // An unknown key gives an empty object and not undefined, so reading `cityId` from the result
    // yields undefined without throwing.
    expect(findCity('99999999')).toEqual({});
    expect(findCity('不存在')).toEqual({});
  });
});

describe('areaData and findAddressId', () => {
  it('nests the names as the area picker wants them', () => {
    expect(areaData).toHaveLength(area.length);
    // The picker wants nested single-key objects: a province name leads to a list of cities, and
    // each city name to a list of plain district names. Ids are left out, which is why
    // `findAddressId` has to find them again from the three names.
    const first = areaData[0] as Record<string, Record<string, string[]>[]>;
    expect(Object.keys(first)).toEqual(['北京']);
    expect(first['北京'][0]['北京市'].slice(0, 3)).toEqual(['东城区', '西城区', '朝阳区']);
  });

  // There are two kinds of miss: an unknown province gives -1, while an unknown city or district
  // under a known province gives undefined. A caller has to check for both. The names are searched
  // level by level, so 海淀区 is not found under 上海市 of 北京.
  it.each([
    [['北京', '北京市', '海淀区'], 385],
    [
      ['四川省', '成都市', '武侯区'],
      cityNamed('成都市')?.children.find((d) => d.areaName === '武侯区')?.regId,
    ],
    [['澳门特别行政区', '澳门', '离岛'], 33323],
    [['火星', '北京市', '海淀区'], -1],
    [['北京', '上海市', '海淀区'], undefined],
    [['北京', '北京市', '浦东新区'], undefined],
  ])('%j gives %s', (names, expected) => {
    expect(findAddressId(names)).toBe(expected);
  });
});
