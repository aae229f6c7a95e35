// Writes the seed organisations and escorts (devserver/fixtures/companies.json and escorters.json).
// Run with `npx tsx devserver/seed/makeEscortFixtures.ts && npx prettier --write devserver/fixtures`;
// the output is deterministic.
//
// Places are names only: the fake resolves each district's regId from the area table on reset.
// Bookings and rest days are day offsets from the fake's today, so schedules stay current.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom } from '../context';

/**
 * Paths are taken from this module's own location, so the script writes to the same folder
 * whatever the working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'fixtures');

/**
 * One stream feeds the whole run, and each draw moves it on. Adding, removing or reordering a draw
 * changes the values of the rows that follow, so expect a wide diff in the fixtures after such an
 * edit.
 */
const random = seededRandom(9);
/**
 * Takes exactly one draw and scales it to an index: with the 18 surnames, a draw of 0.5 gives
 * index 9, 周. Changing a list's length therefore changes which entry a draw selects.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * The ids here are what staffing refers to, and the map at the end derives each logo path from the
 * id, such as pictures/logo/1.png for company 1.
 */
const companies = [
  {
    companyId: 1,
    companyName: '安心陪护服务有限公司',
    cityName: '成都市',
    districtName: '武侯区',
    serviceDistricts: ['武侯区', '锦江区', '青羊区'],
    hospitals: ['四川大学华西医院', '四川省人民医院'],
    companyAddress: '四川省成都市武侯区国学巷37号附2号',
    isRegister: 1,
    contactPhone: '028-85550101',
    uniCredit: '91510107MA61R0AX1K',
  },
  {
    companyId: 2,
    companyName: '蓉城照护中心',
    cityName: '成都市',
    districtName: '锦江区',
    serviceDistricts: ['锦江区', '武侯区'],
    hospitals: ['四川省人民医院'],
    companyAddress: '四川省成都市锦江区红星路三段1号',
    isRegister: 1,
    contactPhone: '028-85550202',
    uniCredit: '91510104MA6C5B7Y2D',
  },
  {
    companyId: 3,
    companyName: '康宁护理服务部',
    cityName: '成都市',
    districtName: '武侯区',
    serviceDistricts: ['武侯区'],
    hospitals: ['四川大学华西医院'],
    companyAddress: '四川省成都市武侯区人民南路四段12号',
    isRegister: 0,
    contactPhone: '13900000303',
    uniCredit: '92510107MA6DE3LQ0P',
  },
  {
    companyId: 4,
    companyName: '京华陪护服务有限公司',
    cityName: '北京市',
    districtName: '海淀区',
    serviceDistricts: ['海淀区', '朝阳区'],
    hospitals: ['北京大学第三医院'],
    companyAddress: '北京市海淀区花园北路49号',
    isRegister: 1,
    contactPhone: '010-62550404',
    uniCredit: '91110108MA01XY4C9E',
  },
  {
    companyId: 5,
    companyName: '朝阳康护之家',
    cityName: '北京市',
    districtName: '朝阳区',
    serviceDistricts: ['朝阳区'],
    hospitals: ['中日友好医院'],
    companyAddress: '北京市朝阳区樱花园东街2号',
    isRegister: 0,
    contactPhone: '13900000505',
    uniCredit: '92110105MA02FG5H3J',
  },
  {
    companyId: 6,
    companyName: '锦城医护服务中心',
    cityName: '成都市',
    districtName: '武侯区',
    serviceDistricts: ['武侯区'],
    hospitals: [],
    companyAddress: '四川省成都市武侯区科华北路65号',
    isRegister: 0,
    contactPhone: '13900000606',
    uniCredit: '92510107MA6GH6K8L4',
  },
].map((c) => ({ ...c, companyAvatar: `pictures/logo/${c.companyId}.png` }));

// Employees: [companyId, district, count, workType], before the overrides below. Afterwards company
// 1 has 35 employees, 29 of them of work type 1; 锦江区 has exactly 5 escorts and 北京 朝阳区 exactly 4.
const staffing: [number, string, number, number][] = [
  [1, '武侯区', 31, 1],
  [1, '武侯区', 5, 2],
  [2, '锦江区', 4, 1],
  [2, '武侯区', 1, 2],
  [3, '武侯区', 4, 1],
  [4, '海淀区', 8, 1],
  [5, '朝阳区', 4, 1],
  [6, '武侯区', 2, 2],
];

const surnames = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
];
/**
 * The list is chosen by the row's sex, and either one costs a single draw, so the sex of a row
 * does not shift the draws after it.
 */
const givenF = ['秀英', '桂兰', '玉梅', '丽华', '春燕', '晓红', '淑芬', '海燕', '雪梅', '慧敏'];
const givenM = ['建国', '志强', '国平', '德华', '永生', '海波', '明亮', '文杰'];
/**
 * Used in two ways: tags take the entries at index and index + 3, which differ because the pool
 * has eight, while the self-assessment draws one at random. A pool of three would make both tags
 * the same.
 */
const tagsPool = ['耐心细致', '经验丰富', '会做川菜', '善于沟通', '专业护理', '力气大', '守时', '爱干净'];
const servicesPool = ['生活照料', '饮食护理', '康复陪伴', '术后护理', '翻身拍背', '陪同检查', '心理疏导'];
const nativePlaces = ['四川成都', '四川绵阳', '四川南充', '重庆', '河北保定', '河南周口', '北京'];
const educations = ['初中', '高中', '中专', '大专'];
/**
 * The repeated entry is a weight: three of the five slots give 汉族.
 */
const nations = ['汉族', '汉族', '汉族', '彝族', '回族'];
const animals = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const stars = [
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
];
/**
 * Order matters, because a row gets a prefix of this list: index 0 holds just the first entry,
 * index 3 holds all four, and index 4 starts again with one.
 */
const certificates = ['健康证', '养老护理员证', '母婴护理证', '身份已认证'];

// Schedules of the first escort show every schedule code within its first week:
// rest on day 3, one booking days 5-7 and another on day 6 (two at once).
const firstSchedule = {
  restDays: [3],
  bookings: [
    { from: 5, to: 7 },
    { from: 6, to: 6 },
  ],
};

/**
 * Picks the schedule from the row's position in the whole run, not within its company. Index 0 has
 * the fixed showcase, then the remainder by 3 decides: index 1 is free with a rest day on day 10,
 * index 2 is booked on days 1 to 3 and rests on day 4, and index 3 is booked on day 2.
 */
function schedule(index: number) {
  if (index === 0) return firstSchedule;
  switch (index % 3) {
    case 0: // busy on one of the first three days: one day short for a short booking
      return { restDays: [], bookings: [{ from: 2, to: 2 }] };
    case 1: // free
      return { restDays: [10], bookings: [] };
    default: // busy from day 1 to day 3 and on a rest day after
      return { restDays: [4], bookings: [{ from: 1, to: 3 }] };
  }
}

// The escorts that the order seed names: same names and list fields, same places.
const listed: Record<number, Record<string, unknown>> = {
  1001: {
    name: '王秀英',
    sex: '女',
    age: 46,
    level: 4,
    unitPrice: 180,
    escortType: '介护师',
    workType: 1,
    issuedLicenceId: 'HS20190001',
    tags: ['耐心细致', '经验丰富'],
    ocount: 128,
    flagNum: 12,
  },
  1002: {
    name: '刘桂兰',
    sex: '女',
    age: 51,
    level: 5,
    unitPrice: 220,
    escortType: '照护师',
    workType: 1,
    issuedLicenceId: 'HS20190002',
    tags: ['专业护理'],
    ocount: 203,
    flagNum: 30,
  },
  1003: {
    name: '陈静',
    sex: '女',
    age: 38,
    level: 3,
    unitPrice: 150,
    escortType: '照料师',
    workType: 1,
    issuedLicenceId: 'HS20200003',
    tags: ['热情'],
    ocount: 56,
    flagNum: 4,
    districtName: '锦江区',
  },
  1004: {
    name: '赵建国',
    sex: '男',
    age: 44,
    level: 4,
    unitPrice: 200,
    escortType: '介护师',
    workType: 1,
    issuedLicenceId: 'HS20200004',
    tags: ['力气大', '男护工'],
    ocount: 88,
    flagNum: 9,
  },
  1005: {
    name: '孙梅',
    sex: '女',
    age: 49,
    level: 2,
    unitPrice: 160,
    escortType: '介护师',
    workType: 2,
    issuedLicenceId: 'HS20210005',
    tags: ['月嫂'],
    ocount: 21,
    flagNum: 1,
  },
  1006: {
    name: '周丽华',
    sex: '女',
    age: 42,
    level: 5,
    unitPrice: 240,
    escortType: '介护师',
    workType: 1,
    issuedLicenceId: 'HS20210006',
    tags: ['三甲医院经验'],
    ocount: 310,
    flagNum: 41,
    companyId: 4,
    cityName: '北京市',
    districtName: '海淀区',
  },
};
/**
 * Indexed by the same remainder by 3 as schedule(), so before the overrides a type goes together
 * with one schedule pattern.
 */
const escortTypes = ['介护师', '照护师', '照料师'];

/**
 * Ids that get the intro video; other rows carry an empty string. The staffing counts add up to
 * 59, so ids run from 1001 to 1059, and 1045 is the last escort of company 3.
 */
const videos = new Set([1001, 1003, 1045]);
const escorters: Record<string, unknown>[] = [];
/**
 * Both counters run on across staffing rows, so licenseId is 1001 + index throughout. Inserting a
 * staffing row or changing a count shifts the ids after it, while the overrides and the video set
 * stay tied to fixed ids.
 */
let licenseId = 1001;
let index = 0;
for (const [companyId, districtName, count, workType] of staffing) {
  // The assertion relies on each staffing row naming a listed company; an unknown id would throw
  // at company.cityName below. The city comes from the company but the district from the staffing
  // row, so company 2 can have an escort in 武侯区.
  const company = companies.find((c) => c.companyId === companyId)!;
  for (let i = 0; i < count; i++, licenseId++, index++) {
    // Every fourth row is male: indexes 3, 7, 11 and so on, which makes 1004 the first.
    const sex = index % 4 === 3 ? '男' : '女';
    const name = pick(surnames) + pick(sex === '男' ? givenM : givenF);
    // Ages run from 32 to 55 and experience from 1 to 12 years. The work history counts back from
    // experience: 12 years gives a current job from 2012-03-01 and an earlier one from 2010-05-01
    // to 2012-02-01.
    const age = 32 + Math.floor(random() * 24);
    const experience = 1 + Math.floor(random() * 12);
    // The three scores of a row use offsets 0, 4 and 7, so they differ from each other: index 0
    // gives 0, 4 and 7, and index 7 gives 7, 0 and 3.
    const score = (k: number) => (index + k) % 11; // 0 to 10 all occur
    // Members are evaluated from top to bottom, and several of them draw from the random stream,
    // so moving one of those past another changes the output even though the shape stays the same.
    escorters.push({
      licenseId,
      companyId,
      cityName: company.cityName,
      districtName,
      avatar: `pictures/avatar/${licenseId}.png`,
      issuedLicenceId: `HS${String(20230000 + licenseId)}`,
      escortType: escortTypes[index % 3],
      name,
      workType,
      sex,
      age,
      area: `${company.cityName}${districtName}`,
      ocount: Math.floor(random() * 120),
      unitPrice: [180, 200, 220, 260, 300][index % 5],
      level: index % 6,
      flagNum: Math.floor(random() * 30),
      tags: [tagsPool[index % tagsPool.length], tagsPool[(index + 3) % tagsPool.length]],
      nativePlace: pick(nativePlaces),
      education: pick(educations),
      nation: pick(nations),
      animalSign: pick(animals),
      constellation: pick(stars),
      experience,
      personalVideo: videos.has(licenseId) ? 'media/escort-intro.webm' : '',
      selfAssessment: `从事陪护工作${experience}年，${pick(tagsPool)}，能照顾好卧床病人的饮食起居。`,
      servicesTags: [
        servicesPool[index % servicesPool.length],
        servicesPool[(index + 2) % servicesPool.length],
      ],
      workExperienceVOList: [
        {
          companyName: company.companyName,
          experienceType: workType === 1 ? '陪护' : '月嫂',
          experienceStartTime: `${2024 - experience}-03-01`,
          experienceEndTime: '至今',
          description: '负责住院病人的生活照料与陪同检查。',
        },
        {
          companyName: '家政服务部',
          experienceType: '保洁',
          experienceStartTime: `${2022 - experience}-05-01`,
          experienceEndTime: `${2024 - experience}-02-01`,
          description: '家庭保洁与老人看护。',
        },
      ],
      trainingRecord: [
        {
          trainingContent: '养老护理员职业技能培训',
          trainingStartTime: '2023-04-01',
          trainingEndTime: '2023-04-30',
          trainingAddress: `${company.cityName}职业技能培训中心`,
          trainingFeeling: '学到了规范的翻身、喂食和压疮预防方法。',
          graduationImg: `pictures/certificate/${licenseId}.png`,
        },
      ],
      workPhoto: [1, 2, 3].map((n) => `pictures/photo/${licenseId}-${n}.png`),
      serviceScore: score(0),
      professionalScore: score(4),
      processScore: score(7),
      smallProgramCode: `pictures/code/${licenseId}.png`,
      certificates: certificates.slice(0, 1 + (index % certificates.length)),
      ...schedule(index),
    });
    // Overrides come after the generated row is complete, so a listed escort uses up the same
    // draws as any other and leaves later rows unchanged. Members that the override does not name,
    // such as the schedule, keep their generated values.
    const over = listed[licenseId];
    if (over) {
      const row = escorters[escorters.length - 1];
      Object.assign(row, over);
      // The area text was built from the staffing row's place, so it is rebuilt in case the
      // override moved the escort: 1003 becomes 成都市锦江区 and 1006 becomes 北京市海淀区.
      row.area = `${row.cityName}${row.districtName}`;
    }
  }
}

// Writing waits until both lists are complete, so an error while building leaves the existing
// fixtures untouched. The fixtures folder must already exist, since writeFileSync does not create
// it.
writeFileSync(path.join(out, 'companies.json'), JSON.stringify(companies, null, 2) + '\n');
writeFileSync(path.join(out, 'escorters.json'), JSON.stringify(escorters, null, 2) + '\n');
console.log(`${companies.length} organisations, ${escorters.length} escorts`);
