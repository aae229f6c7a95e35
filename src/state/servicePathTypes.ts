// The care guidance of the service path: for each check an escort reports, its title and the
// instructions shown when the user opens it. `todayReportCheck` gets the day's report in place of
// its message; for `communicationCheck` the screen shows the escort's self-introduction instead.
import { copyTemplate, deepFreeze } from '../foundation/freezeTemplate';

export interface ServicePathGuidance {
  title: string;
  message: string;
}

export const servicePathTypes = deepFreeze<Record<string, ServicePathGuidance>>({
  remindMedicineCheck: {
    title: '提醒服药',
    message: [
      '1.按医嘱按时、按量协助被陪护人服药，不擅自增减药量。',
      '2.服药后留意被陪护人有无不适，发现异常及时告知医护人员。',
    ].join('\n'),
  },
  fallPreventionCheck: {
    title: '跌倒防范',
    message: [
      '1.保持病房地面干燥，地面湿滑时及时擦干。',
      '2.病床高度调至最低并固定床轮。',
      '3.卧床时拉起床栏。',
      '4.常用物品放在被陪护人伸手可及之处。',
      '5.协助被陪护人穿防滑鞋，衣裤长短合适。',
      '6.起床遵循“三个半分钟”：醒后平躺半分钟，坐起半分钟，双腿下垂半分钟再站立。',
      '7.如厕、洗漱、外出检查时全程陪同搀扶。',
      '8.夜间开启地灯，保持通道无杂物。',
      '9.服用镇静、降压等药物后加强看护，发生跌倒立即呼叫医护人员。',
    ].join('\n'),
  },
  securityReminderCheck: {
    title: '防盗提醒',
    message: '提醒被陪护人及家属妥善保管现金、证件和贵重物品，离开病房时随身携带或锁好。',
  },
  operationPrepareCheck: {
    title: '术前准备',
    message: [
      '1.按医护人员要求协助被陪护人禁食禁水、清洁皮肤、更换病号服，取下首饰、假牙等物品。',
      '2.备好病历、检查资料、影像片子及术后所需的护理垫、毛巾、吸管杯等物品。',
    ].join('\n'),
  },
  specimenInspectionCheck: {
    title: '标本送检',
    message: '按医护人员要求留取标本，核对姓名和条码后及时送到指定科室，并把送检情况告知护士。',
  },
  morningNursingCheck: {
    title: '晨间护理',
    message: [
      '1.协助被陪护人刷牙、漱口、洗脸、梳头。',
      '2.协助如厕或使用便器，保持会阴部清洁。',
      '3.整理床单位，床单平整、干燥、无碎屑。',
      '4.协助更换衣物，污染衣物及时更换。',
      '5.开窗通风，保持病房空气清新。',
      '6.协助进食早餐，观察食欲和精神状态。',
    ].join('\n'),
  },
  nightNursingCheck: {
    title: '晚间护理',
    message: [
      '1.协助被陪护人洗脸、刷牙、泡脚。',
      '2.协助如厕，睡前排空大小便。',
      '3.整理床单位，拉起床栏。',
      '4.调暗灯光，保持病房安静。',
      '5.夜间定时巡视，注意被陪护人的睡眠和身体情况。',
    ].join('\n'),
  },
  otherNursingCheck: {
    title: '其他护理(加收项目)',
    message: [
      '1.洗头：病情允许时协助床上或床旁洗头，注意保暖，此项另行收费。',
      '2.洗澡：病情允许时协助擦浴或淋浴，全程防滑防跌倒，此项另行收费。',
    ].join('\n'),
  },
  normalCleanCheck: {
    title: '三短六洁',
    message: [
      '1.三短：头发、胡须、指（趾）甲短。',
      '2.六洁：口腔、头发、手足、皮肤、会阴、床单位清洁。',
    ].join('\n'),
  },
  operationCleanCheck: {
    title: '术后五无',
    message: '1.无压疮、无坠床、无烫伤、无跌倒、无管道滑脱。',
  },
  specialOperationCheck: {
    title: '手术接送',
    message: '手术当日陪同被陪护人往返手术室，协助医护人员搬运并看管好随身物品。',
  },
  todayReportCheck: { title: '今日报备', message: '' },
  communicationCheck: { title: '《陪护服务宣教内容》', message: '' },
});

/** The fixed first line of the day's report, by the escort's `todayReportChoice`. */
export const todayReportTexts: Readonly<Record<1 | 2, string>> = Object.freeze({
  1: '完成今日陪护工作，被陪护人正常服药，精神尚可',
  2: '完成今日陪护工作，被陪护人服药尚可，精神状态欠佳，家属应引起关注',
});

/** A fresh, changeable copy of the guidance table. */
export const newServicePathTypes = () => copyTemplate(servicePathTypes);

/** The platform's name as the escort's self-introduction says it. */
export const PLATFORM_NAME = 'Telvara';

/**
 * The four fixed paragraphs of the escort's self-introduction (the guidance of
 * `communicationCheck`), after the first one, which carries the escort's own facts.
 */
export const communicationParagraphs: readonly string[] = Object.freeze([
  `我的身份证件和从业资格证书均已通过公司认证，您可以在${PLATFORM_NAME}平台上凭注册ID号码查到我的信息。`,
  '我会协助患者尽快熟悉住院环境、适应病房生活，用心做好每一项照护，希望能帮助患者减轻病痛、早日康复。',
  '服务结束后，我愿意接受您和家属的监督与评价，希望我的服务能得到您的认可。',
  `陪护期间我会及时向患者和家属说明照护情况，也希望得到您的尊重；您对陪护人员的尊重会提升您的“尊重值”，从而提高您在${PLATFORM_NAME}平台上的信用。`,
]);
