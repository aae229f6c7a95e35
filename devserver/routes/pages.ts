// The static agreement, policy and notice pages the app opens, in Chinese, served at the paths the
// app's page addresses name (the same paths on the static-page server and on the API host).
// Plain pages of our own: no scripts, one stylesheet, a link between related pages.
import { raw, securePage } from '../core';
import type { FakeDomain } from '../server';

/**
 * One page before rendering. Title and section texts are plain text, not HTML, since renderPage
 * escapes them, so a tag typed here would show up literally.
 */
interface Page {
  title: string;
  /**
   * Heading first, text second: renderPage takes the pair apart by position.
   */
  sections: [heading: string, text: string][];
}

/**
 * Each key is the last part of the page's address, so renaming one moves the page. The privacy
 * policy's key is also written out twice in renderPage, for the link and for the test that leaves
 * it out, and must stay the same there.
 */
const pages: Record<string, Page> = {
  'telvarayinsizhengce.html': {
    title: 'Telvara隐私政策',
    sections: [
      [
        '一、我们收集的信息',
        '为向您提供陪护预约服务，我们会在您注册、登录和下单时收集您的手机号码、被陪护人信息、就诊医院与科室等必要信息。',
      ],
      [
        '二、位置信息与设备信息',
        '经您授权，我们会获取您的大致位置，用于推荐附近的医院、机构和陪护人员；您可以随时在系统设置中关闭授权。',
      ],
      ['三、信息的共享', '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。'],
      ['四、您的权利', '您可以访问、更正、删除您的个人信息，也可以申请注销账户。'],
      ['五、联系我们', '如对本政策有任何疑问，请通过“我的-意见反馈”与我们联系。'],
    ],
  },
  'telvarapingtaiyonghufuwuxieyi.html': {
    title: 'Telvara平台用户服务协议',
    sections: [
      ['一、协议的范围', '本协议是您与Telvara平台之间关于使用陪护预约服务所订立的协议。'],
      ['二、账户', '您应使用本人手机号码登录，并妥善保管验证码，不得将账户转借他人使用。'],
      ['三、服务内容', '平台为您提供陪护需求发布、陪护人员匹配、订单支付与评价等服务。'],
      ['四、费用与退款', '服务费用以订单页面展示为准；取消订单的退款规则以退款详情页面为准。'],
      ['五、其他', '本协议的解释、效力及纠纷解决，适用中华人民共和国法律。'],
    ],
  },
  'appyonghuzhuceshiyongxieyi.html': {
    title: 'Telvara钱包服务协议&隐私条款',
    sections: [
      ['一、钱包服务', '钱包服务由合作支付机构“云商通”提供，用于订单支付、余额查询与提现。'],
      ['二、银行卡绑定', '绑定银行卡前需完成实名认证，银行卡须为本人名下的储蓄卡。'],
      ['三、信息保护', '您的银行卡信息仅用于支付与提现，不会用于其他用途。'],
    ],
  },
  'telvarazizhi.html': {
    title: 'Telvara资质',
    sections: [['平台资质', '本平台依法取得相关经营许可，相关证照信息可在本页查询。']],
  },
  'telvarayonghuwufutiaokuan.html': {
    title: 'Telvara用户服务条款',
    sections: [['服务条款', '用户在使用平台服务时，应遵守本条款及平台公布的各项规则。']],
  },
  'shimingshouquanrenzhengshu.html': {
    title: '实名认证授权书',
    sections: [['授权说明', '您授权平台向合法的身份核验机构核验您提交的姓名与身份证号码。']],
  },
  'telvarajiaoyijiufenchuliguifan.html': {
    title: 'Telvara交易纠纷处理规范',
    sections: [['纠纷处理', '订单发生纠纷时，平台将依据订单记录与服务路径进行调解处理。']],
  },
  'telvaradianzijinqishiyongguize.html': {
    title: 'Telvara电子锦旗使用规则',
    sections: [['使用规则', '电子锦旗用于表达对陪护人员的感谢，赠送后不予退还。']],
  },
  'telvarapingtaiyonghupingjiaguifan.html': {
    title: 'Telvara平台用户评价规范',
    sections: [['评价规范', '评价应真实、客观，不得包含辱骂、广告等内容。']],
  },
  'goumaibaoxiangaozhishubeihuliren.html': {
    title: '购买保险告知书',
    sections: [['保险告知', '为保障服务期间的安全，平台为陪护服务投保相关责任保险，具体以保单为准。']],
  },
  'telvarajiuyejigouweiguizuobiguanliguifan.html': {
    title: 'Telvara就业机构违规作弊管理规范',
    sections: [['管理规范', '就业机构不得虚构订单、刷单或以其他方式扰乱平台秩序。']],
  },
};

function escapeHtml(s: string): string {
  // Works in one pass over the original text, so the ampersand of an entity just put in is not
  // escaped again. The non-null assertion holds because the pattern matches just the five
  // characters that are keys of the map.
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Builds the whole document as one string. The file name serves only to tell whether this is the
 * privacy policy.
 */
export function renderPage(file: string, page: Page): string {
  const body = page.sections.map(([h, t]) => `<h2>${escapeHtml(h)}</h2>\n<p>${escapeHtml(t)}</p>`).join('\n');
  // Every page but the privacy policy links to it. The link is relative, so it resolves beside the
  // current page under whichever host served it.
  const others =
    file === 'telvarayinsizhengce.html'
      ? ''
      : '<p class="more"><a href="telvarayinsizhengce.html">查看《Telvara隐私政策》</a></p>';
  // Body and link go in as they are because they are finished HTML by now; the title is still
  // plain text and is escaped in both places it appears.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{margin:0;padding:16px 18px 32px;font:15px/1.7 "Noto Sans CJK SC",sans-serif;color:#393939;background:#fff}
h1{font-size:19px;color:#181818;text-align:center;margin:4px 0 14px}h2{font-size:16px;color:#181818;margin:18px 0 6px}
p{margin:0 0 8px;text-align:justify}.more a{color:#01CE9B;text-decoration:none}.date{color:#B2B2B2;font-size:13px;text-align:center}</style>
</head><body><h1>${escapeHtml(page.title)}</h1><p class="date">更新日期：2026年12月1日</p>
${body}
${others}
</body></html>`;
}

const pagesDomain: FakeDomain = {
  routes(api, ctx) {
    // One exact route per entry, with no catch-all, so a name missing from the table gets no page;
    // the test expects 404 there.
    for (const [file, page] of Object.entries(pages)) {
      // Rendered once while routes are registered, so requests reuse the same string and a later
      // change to the table would not show.
      const html = renderPage(file, page);
      // The public address has no `static` part: the test fetches this route as /app/ plus the
      // file name.
      api.get(`static/app/${file}`, () =>
        securePage(raw(200, html, 'text/html; charset=utf-8'), ctx.settings.appOrigin),
      );
    }
  },
};
export default pagesDomain;
