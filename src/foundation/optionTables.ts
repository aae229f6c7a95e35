// Form rows, choice lists and the service-path and five-check templates. Each table is a frozen
// template; the `new…` functions hand out fresh copies for the screens and slices that fill rows.
import { copyTemplate, deepFreeze } from './freezeTemplate';

/**
 * `value` starts empty in each template row, while `defaultValue` holds the prompt text, so a row
 * can be told apart as unfilled by its empty `value`.
 */
export interface EscortedOptionRow {
  itemKey: string;
  title: string;
  value: string;
  defaultValue: string;
}

/**
 * The type argument checks the literal rows against the row type, while the exported type is the
 * readonly form. Code that fills in `value` has to start from a copy, because a write here throws.
 */
export const addEscortedOptions = deepFreeze<EscortedOptionRow[]>([
  { itemKey: 'escortedName', title: '被陪护人', value: '', defaultValue: '请输入姓名' },
  { itemKey: 'escortedSex', title: '性别', value: '', defaultValue: '请选择性别' },
  { itemKey: 'birthday', title: '出生年月日', value: '', defaultValue: '请选择出生日期' },
  { itemKey: 'relation', title: '与我的关系', value: '', defaultValue: '请选择关系' },
  { itemKey: 'contactName', title: '联系人', value: '', defaultValue: '请输入姓名' },
  { itemKey: 'contactPhone', title: '联系电话', value: '', defaultValue: '请输入电话' },
  { itemKey: 'escortedIdentity', title: '身份证', value: '', defaultValue: '请输入身份证号' },
]);
/**
 * Each call clones the whole table. The clone is not frozen and its type is changeable, so two
 * callers can fill their rows without seeing each other's values.
 */
export const newAddEscortedOptions = () => copyTemplate(addEscortedOptions);

export interface RadioRow {
  selectId: number;
  content: string;
  /** Read by the radio group as the row's disabled flag. */
  selected: boolean;
}

/**
 * These source rows stay unfrozen and private. Each export below freezes its own clone, which
 * keeps the two tables separate; freezing `sexRows` directly for both would make them the same
 * array.
 */
const sexRows: RadioRow[] = [
  { selectId: 0, content: '男', selected: false },
  { selectId: 1, content: '女', selected: false },
];
export const sexOptions = deepFreeze<RadioRow[]>(structuredClone(sexRows));
export const infoSexOptions = deepFreeze<RadioRow[]>(structuredClone(sexRows));

export const relationships = deepFreeze<string[]>([
  '本人',
  '爱人',
  '父母',
  '子女',
  '同事',
  '患友',
  '亲戚',
  '战友',
  '朋友',
  '其他',
]);

/**
 * The index runs from 0 to 119 and is raised by one, so `ages[0]` is 1 and `ages[119]` is 120. To
 * turn an age into its position, subtract one.
 */
export const ages = deepFreeze<number[]>(Array.from({ length: 120 }, (_, i) => i + 1));

export interface InfoOptionRow {
  title: string;
  value: string;
  itemKey: string;
}

/**
 * Row order is part of the contract, since rows are also looked up by position through
 * `InfoItems`. The real-name row is the only one that starts with a text, so an empty `value` does
 * not mark it as unfilled.
 */
export const infoOptions = deepFreeze<InfoOptionRow[]>([
  { title: '头像', itemKey: 'avatar', value: '' },
  { title: '账号', itemKey: 'phone', value: '' },
  { title: '现居住地', itemKey: 'address', value: '' },
  { title: '实名信息', itemKey: 'name', value: '未认证' },
  { title: '信用积分', itemKey: 'creditScore', value: '' },
  { title: '昵称', itemKey: 'nickname', value: '' },
  { title: '性别', itemKey: 'sex', value: '' },
  { title: '出生日期', itemKey: 'birthday', value: '' },
]);
export const newInfoOptions = () => copyTemplate(infoOptions);

export interface TitledChoice {
  title: string;
  selected: boolean;
}

/**
 * Each row carries its own flag and nothing in the table ties them together. Moving the choice on
 * a copy therefore means writing two rows: clearing the old one and setting the new one.
 */
export const searchType = deepFreeze<TitledChoice[]>([
  { title: '从业者', selected: true },
  { title: '机构', selected: false },
]);
export const newSearchType = () => copyTemplate(searchType);

export interface OrderDetailOptionRow {
  itemKey: string;
  title: string;
}

/**
 * These rows pair a key with a title and have no `value` field, so an order's own data has to be
 * held elsewhere and matched by `itemKey`.
 */
export const orderDetailOptions = deepFreeze<OrderDetailOptionRow[]>([
  { itemKey: 'serviceName', title: '服务名称' },
  { itemKey: 'serviceDays', title: '预约时间' },
  { itemKey: 'contactName', title: '联系人' },
  { itemKey: 'contactPhone', title: '联系电话' },
  { itemKey: 'escortedName', title: '被陪护人' },
  { itemKey: 'orderAddress', title: '详细地址' },
]);

export interface ServicePathItem {
  itemKey: string;
  name: string;
  content: string;
}
export interface ServicePathSection {
  title: string;
  data: ServicePathItem[];
}

/**
 * Returns a new object on each call with `content` empty, so no two items share state. For
 * example, `pathItem('remindMedicineCheck', '提醒服药')` gives that key and name with `content` ''.
 */
const pathItem = (itemKey: string, name: string): ServicePathItem => ({ itemKey, name, content: '' });

/**
 * The freeze reaches the sections, their `data` arrays and the single items, so even setting one
 * item's `content` needs a copy from `newServicePathOptions`.
 */
export const servicePathOptions = deepFreeze<ServicePathSection[]>([
  {
    title: '基本信息',
    data: [
      pathItem('escortedInfo', '被陪护人'),
      pathItem('serviceType', '陪护需求'),
      pathItem('serviceAddress', '服务地点'),
    ],
  },
  {
    title: '沟通评估',
    data: [pathItem('communicationCheck', '职业沟通'), pathItem('agreementCheck', '五查七对一协议')],
  },
  {
    title: '专业照护',
    data: [
      pathItem('assessmentCheck', '失能评估'),
      pathItem('normalCleanCheck', '三短六洁'),
      pathItem('operationCleanCheck', '术后五无'),
      pathItem('specialOperationCheck', '手术接送'),
      pathItem('operationPrepareCheck', '术前准备'),
      pathItem('specimenInspectionCheck', '标本送检'),
    ],
  },
  {
    title: '生活照护',
    data: [
      pathItem('morningNursingCheck', '晨间照护'),
      pathItem('nightNursingCheck', '晚间护理'),
      pathItem('otherNursingCheck', '其他护理'),
    ],
  },
  { title: '安全药食', data: [pathItem('remindMedicineCheck', '提醒服药')] },
  {
    title: '风险安全',
    data: [pathItem('fallPreventionCheck', '跌倒防范'), pathItem('securityReminderCheck', '防盗提醒')],
  },
  { title: '报备汇总', data: [pathItem('todayReportCheck', '今日报备')] },
]);
export const newServicePathOptions = () => copyTemplate(servicePathOptions);

/**
 * One section of the five-check sheet. `data` holds exactly one row: the labels of the first three
 * sections, or for the four photo sections an empty row that receives one photo address.
 */
export interface FiveCheckSection {
  /**
   * Repeats the section's position in the table, so the two must be kept in step when sections are
   * added or moved.
   */
  index: number;
  itemKey: string;
  title: string;
  data: string[][];
}

/**
 * A photo section starts as `[[]]`: one row with no entries, which becomes one row with one entry
 * once an address is put into a copy. Writing `[]` instead would leave the section without a row.
 * The last section has an empty title; the title before it already names both sides of the card.
 */
export const fiveCheckOptions = deepFreeze<FiveCheckSection[]>([
  { index: 0, itemKey: 'fiveCheck', title: '五查', data: [['病区', '住院号', '诊断', '用药', '过敏情况']] },
  {
    index: 1,
    itemKey: 'sevenCheck',
    title: '七对',
    data: [['科室', '床号', '姓名', '性别', '年龄', '手术名称', '手术部位']],
  },
  { index: 2, itemKey: 'protocol', title: '一协议', data: [['协议图片', '协议编号']] },
  { index: 3, itemKey: 'bedcardImg', title: '陪护人-被陪护人床头卡照片（或入院证）', data: [[]] },
  { index: 4, itemKey: 'todayAgreementImg', title: '服务协议', data: [[]] },
  { index: 5, itemKey: 'identityCard', title: '被陪护人身份证正反面', data: [[]] },
  { index: 6, itemKey: 'identityCardBack', title: '', data: [[]] },
]);
/**
 * The clone covers the inner rows as well. A shallow copy would still share the frozen inner
 * arrays, and adding a photo address to one of them would throw.
 */
export const newFiveCheckOptions = () => copyTemplate(fiveCheckOptions);

/**
 * Rows in these copies can have `selected` changed without affecting the other sex table or a
 * later copy.
 */
export const newSexOptions = () => copyTemplate(sexOptions);
export const newInfoSexOptions = () => copyTemplate(infoSexOptions);
