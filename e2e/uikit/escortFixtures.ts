// Made-up escorts for the test pages and the list benchmark: names, areas and tags by position.
import type { EscorterRecord } from '../../src/state/escortRecords';

const names = ['王芳', '李梅', '张秀英', '刘桂兰', '陈红', '杨丽', '赵敏', '黄静', '周燕', '吴霞'];
const areas = ['武侯区', '锦江区', '青羊区', '金牛区', '成华区'];
/**
 * Six entries, matching the largest value of i % 7 in makeEscort, so rows there carry from no tags
 * up to the whole pool.
 */
export const tagPool = ['细心周到', '耐心', '经验丰富', '守时', '会做饭', '懂康复'];

/**
 * The same position gives the same record on every run. The fields cycle with different lengths,
 * so neighbouring rows differ: i = 12 gives L1012, age 50, price 180 + 4 * 10 = 220, level 0 and
 * five tags.
 */
export function makeEscort(i: number): EscorterRecord {
  return {
    licenseId: `L${1000 + i}`,
    issuedLicenceId: `HS2027${String(1000 + i)}`,
    name: names[i % names.length],
    workType: (i % 2) + 1,
    sex: i % 3 === 0 ? '男' : '女',
    age: 38 + (i % 17),
    area: areas[i % areas.length],
    ocount: 10 + i,
    unitPrice: 180 + (i % 8) * 10,
    level: i % 6,
    flagNum: i % 9,
    tags: tagPool.slice(0, i % 7),
  };
}

/**
 * Rows in display order plus a lookup by id. The id formula here must match licenseId in
 * makeEscort, or a row's key and its record would disagree.
 */
export function escortTable(count: number) {
  const allIds = Array.from({ length: count }, (_, i) => `L${1000 + i}`);
  const data = Object.fromEntries(allIds.map((id, i) => [id, makeEscort(i)]));
  return { allIds, data };
}

const companyNames = ['安心陪护', '康宁护理', '仁爱照护', '颐和养护', '惠民陪诊'];

/** Made-up organisations by position (no logo: the card's default picture). */
export function companyTable(count: number) {
  // Ids are numbers here but strings as object keys; indexing with the number still finds the
  // record.
  const allIds = Array.from({ length: count }, (_, i) => 5000 + i);
  const data = Object.fromEntries(
    allIds.map((id, i) => [
      String(id),
      {
        companyId: id,
        companyName: `${companyNames[i % companyNames.length]}服务有限公司${i}`,
        empNum: i % 40,
        companyAddress: `四川省成都市${areas[i % areas.length]}人民南路${i + 1}号`,
      },
    ]),
  );
  return { allIds, data };
}
