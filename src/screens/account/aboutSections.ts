// The About page's sections: the platform's qualification, rules, agreements and policies, each
// row with the address of its page, and the customer-service number (shown only).
import { config } from '../../config';
import { BAOXIAN_URL, FUWU_URL, onStaticServer, SHIMING_URL, YINSI_URL } from '../../foundation/webPages';

export interface AboutRow {
  text: string;
  /** The page the row opens; none for a row that is only shown. */
  uri?: string;
}

export interface AboutSection {
  title: string;
  data: AboutRow[];
}

const staticPage = (path: string) => onStaticServer('', path);

export const aboutSections: readonly AboutSection[] = Object.freeze([
  { title: '平台资质', data: [{ text: 'Telvara资质', uri: staticPage('/app/telvarazizhi.html') }] },
  {
    title: '用户规则',
    data: [
      { text: 'Telvara平台用户服务协议', uri: FUWU_URL },
      { text: 'Telvara隐私政策', uri: YINSI_URL },
      { text: 'Telvara用户服务条款', uri: staticPage('/app/telvarayonghuwufutiaokuan.html') },
      { text: '实名认证授权书', uri: SHIMING_URL },
    ],
  },
  {
    title: '消费者保护',
    data: [
      { text: 'Telvara交易纠纷处理规范', uri: staticPage('/app/telvarajiaoyijiufenchuliguifan.html') },
      { text: 'Telvara电子锦旗使用规则', uri: staticPage('/app/telvaradianzijinqishiyongguize.html') },
      { text: 'Telvara平台用户评价规范', uri: staticPage('/app/telvarapingtaiyonghupingjiaguifan.html') },
      { text: '购买保险告知书', uri: BAOXIAN_URL },
    ],
  },
  {
    title: '招商规范',
    data: [
      {
        text: 'Telvara就业机构违规作弊管理规范',
        uri: staticPage('/app/telvarajiuyejigouweiguizuobiguanliguifan.html'),
      },
    ],
  },
  { title: '联系客服', data: [{ text: `客服电话: ${config.customerServicePhone}` }] },
]);

/** Which sections are open after a tap on section `index`: at most one, a second tap closes it. */
export function toggleSection(
  open: readonly boolean[],
  lastOpened: number | null,
  index: number,
): { open: boolean[]; lastOpened: number | null } {
  if (lastOpened === index && open[index]) return { open: open.map(() => false), lastOpened };
  return { open: open.map((_, i) => i === index), lastOpened: index };
}
