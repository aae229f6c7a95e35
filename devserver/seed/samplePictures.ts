// Drawn sample pictures the fake hands out as photo and code addresses: a bed card, a service
// agreement, both sides of an identity card and a mini-program code. Every one says "样例" and
// holds made-up text only, never a real person's data.

const FONT = "font-family='Noto Sans CJK SC, sans-serif'";

function frame(width: number, height: number, body: string, background = '#FFFFFF'): string {
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>` +
    `<rect width='${width}' height='${height}' rx='16' fill='${background}' stroke='#36BC9B' stroke-width='6'/>` +
    body +
    // The sample mark, across the picture.
    `<text x='${width / 2}' y='${height / 2}' ${FONT} font-size='${Math.round(height / 4)}' fill='#F05255' ` +
    `fill-opacity='0.35' text-anchor='middle' dominant-baseline='middle' ` +
    `transform='rotate(-20 ${width / 2} ${height / 2})'>样例</text>` +
    `</svg>`
  );
}

const line = (x: number, y: number, size: number, value: string, color = '#292525') =>
  `<text x='${x}' y='${y}' ${FONT} font-size='${size}' fill='${color}'>${value}</text>`;

function codePattern(): string {
  // A fixed pattern of squares that reads as a code picture without encoding anything.
  let cells = '';
  for (let r = 0; r < 15; r++)
    for (let c = 0; c < 15; c++)
      if ((r * 7 + c * 11 + r * c) % 3 === 0)
        cells += `<rect x='${70 + c * 12}' y='${60 + r * 12}' width='12' height='12' fill='#292525'/>`;
  return cells;
}

const pictures: Record<string, () => string> = {
  'bedcard.svg': () =>
    frame(
      600,
      400,
      line(40, 70, 36, '床头卡（样例）') +
        line(40, 140, 28, '姓名：样例患者') +
        line(40, 190, 28, '床号：12床') +
        line(40, 240, 28, '科室：心内科') +
        line(40, 290, 28, '护理级别：二级护理') +
        line(40, 360, 20, '示意图片，非真实信息', '#999999'),
    ),
  'agreement.svg': () =>
    frame(
      600,
      800,
      line(150, 80, 40, '陪护服务协议（样例）') +
        line(40, 160, 24, '甲方（家属）：样例家属') +
        line(40, 210, 24, '乙方（陪护人员）：样例陪护') +
        line(40, 280, 24, '一、乙方按约定时间提供陪护服务。') +
        line(40, 330, 24, '二、甲方按约定支付服务费用。') +
        line(40, 380, 24, '三、双方共同遵守医院管理规定。') +
        line(40, 700, 24, '签字：样例　　日期：样例') +
        line(40, 760, 20, '示意图片，非真实协议', '#999999'),
    ),
  'identity-front.svg': () =>
    frame(
      640,
      400,
      line(40, 70, 32, '身份证正面（样例）') +
        line(40, 150, 26, '姓名：样例') +
        line(40, 200, 26, '性别：男　民族：汉') +
        line(40, 250, 26, '住址：样例地址') +
        line(40, 300, 26, '号码：000000000000000000') +
        line(40, 370, 20, '示意图片，非真实证件', '#999999'),
      '#EAF7F3',
    ),
  'identity-back.svg': () =>
    frame(
      640,
      400,
      line(40, 70, 32, '身份证背面（样例）') +
        line(40, 160, 26, '签发机关：样例') +
        line(40, 210, 26, '有效期限：样例') +
        line(40, 370, 20, '示意图片，非真实证件', '#999999'),
      '#EAF7F3',
    ),
  'mini-program-code.svg': () => frame(320, 360, codePattern() + line(70, 320, 22, '小程序码（样例）')),
};

/** The picture under a file name, or null for a name the fake does not draw. */
export function samplePicture(name: string): string | null {
  const draw = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  return draw ? draw() : null;
}
