// Section titles of the escort detail page and the rows and chips of the one-page service form.
import { copyTemplate, deepFreeze } from './freezeTemplate';
import type { TitledChoice } from './optionTables';

export interface DetailSection {
  title: string;
  index: number;
  /** One element, so that each section draws exactly one body. */
  data: number[];
}

export const detailOptions = deepFreeze<DetailSection[]>(
  ['所属机构', '认证信息', '自我评价', '服务范围', '工作经历', '培训记录', '个人风采', '用户评价'].map(
    (title, index) => ({ title, index, data: [index] }),
  ),
);

export interface ServiceOptionRow {
  title: string;
  /** The placeholder until a choice is made, then the chosen text. */
  value: string;
}

export const serviceOptions = deepFreeze<ServiceOptionRow[]>([
  { title: '服务地区', value: '点击选择服务区域' },
  { title: '服务医院', value: '点击选择服务医院' },
  { title: '服务开始时间', value: '点击选择服务时间' },
  { title: '服务结束时间', value: '点击选择服务时间' },
  { title: '被陪护人', value: '点击选择被陪护人' },
  { title: '陪护需求', value: '点击选择陪护需求' },
]);
export const newServiceOptions = () => copyTemplate(serviceOptions);

export const escortTypes = deepFreeze<TitledChoice[]>([
  { title: '医务介护', selected: true },
  { title: '居家照护', selected: false },
  { title: '养老照料', selected: false },
]);
export const newEscortTypes = () => copyTemplate(escortTypes);

export interface ServiceSceneRow {
  title: string;
  introduction: string;
  /** 1: can be booked; 0: coming soon. */
  type: number;
  /** The picture's file name in images/user/healty/. */
  picture: string;
}

/** The service scenes of the first booking step, in the order shown. */
export const serviceScenes = deepFreeze<ServiceSceneRow[]>([
  { title: '医院', introduction: '病患照护 高护VIP', type: 1, picture: 'release_pic_hospital.png' },
  { title: '临家', introduction: '拜访式家庭钟点照料服务', type: 0, picture: 'release_pic_home.png' },
  { title: '照护中心', introduction: '医养结合康养机构', type: 0, picture: 'release_pic_care_center.png' },
]);

/** A row of a dropdown filter column: the title shown, the value sent (null lifts the filter), the request key. */
export interface ConditionRow {
  title: string;
  type: number | null;
  itemKey: string;
}

const column = (itemKey: string, caption: string, choices: [string, number | null][]): ConditionRow[] => [
  { title: caption, type: null, itemKey },
  ...choices.map(([title, type]) => ({ title, type, itemKey })),
];

/** The match list's filter columns; each column's first row is its caption, never a choice. */
export const escorterConditions = deepFreeze<ConditionRow[][]>([
  column('brandId', '品牌类型', [['不限', null]]),
  column('level', '星级', [
    ['不限', null],
    ['实习生', 0],
    ['一星', 1],
    ['两星', 2],
    ['三星', 3],
    ['四星', 4],
    ['五星', 5],
  ]),
  column('workType', '工作状态', [
    ['未接单', 2],
    ['已接单', 1],
    ['不限', null],
  ]),
]);
