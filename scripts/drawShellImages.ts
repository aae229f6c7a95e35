// Draws the start-up and sign-in pictures (first-run guide pages, sign-in logo, agreement tick)
// into images/user/auth/. Run with `npx tsx scripts/drawShellImages.ts`; the PNGs are committed.
// The guide's word pictures carry Chinese text, drawn with the Noto CJK fonts of the machine.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALE, toSvg, type Picture } from './drawImages';

/**
 * Builds a table of small vector pictures and, when run as a script, rasterises each one to a PNG
 * file. A picture is a width, a height and a string of SVG elements, made by the helpers or
 * written out directly. The main loop takes each table entry, wraps it into a full SVG with toSvg,
 * renders it and writes it under images/user at the path given by its key. The table is filled
 * while the module loads, so the colours and the constant helpers it uses must be declared above
 * it.
 */
const GREEN = '#3BCBA7';
const DEEP = '#01CE9B';
const PALE = '#EAF8F4';
const LINE = '#BFE8DC';
/**
 * Regular draws the second line of a word picture and Bold its title, so both files are needed for
 * those pictures; the others hold no text.
 */
const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

const background: Picture = {
  width: 375,
  height: 345,
  body: `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDF6EF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="375" height="345" fill="url(#g)"/>
  <circle cx="330" cy="40" r="90" fill="#CFF1E7" opacity="0.6"/>
  <circle cx="40" cy="120" r="60" fill="#E4F7F1" opacity="0.8"/>
  <path d="M0 300 Q 94 260 188 296 T 375 290 V345 H0 Z" fill="#FFFFFF"/>`,
};

/** A care scene: a person figure, a heart or a calendar on a soft disc. */
function scene(kind: 1 | 2 | 3): Picture {
  const disc = `<circle cx="125" cy="125" r="112" fill="${PALE}"/><circle cx="125" cy="125" r="88" fill="#FFFFFF" stroke="${LINE}" stroke-width="3"/>`;
  // The point (x, y) lies between head and shoulders, and s scales everything around it. For
  // figure(100, 130, 1.1) the head is centred at y 101.4 and the shoulders run from x 73.6 to
  // 126.4 at y 163, just clear of the second figure, which starts at x 128.4.
  const figure = (x: number, y: number, s: number, c: string) =>
    `<circle cx="${x}" cy="${y - 26 * s}" r="${14 * s}" fill="${c}"/><path d="M${x - 24 * s} ${y + 30 * s} a${24 * s} ${26 * s} 0 0 1 ${48 * s} 0 Z" fill="${c}"/>`;
  const heart = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y + 14 * s} C ${x - 30 * s} ${y - 6 * s}, ${x - 16 * s} ${y - 30 * s}, ${x} ${y - 14 * s} C ${x + 16 * s} ${y - 30 * s}, ${x + 30 * s} ${y - 6 * s}, ${x} ${y + 14 * s} Z" fill="#FE7C6A"/>`;
  // All three bodies are built on each call and one is picked by kind. The calendar's cells step
  // by 24 across and 20 down, so the highlighted one (r 1, c 2) sits at 130, 124. Both joins use
  // an empty string, as an array put straight into a template would leave commas between the
  // rects.
  const bodies = {
    1: `${figure(100, 130, 1.1, GREEN)}${figure(150, 140, 0.9, '#9EE3D0')}${heart(125, 72, 0.8)}`,
    2: `<rect x="70" y="70" width="110" height="100" rx="10" fill="#FFFFFF" stroke="${GREEN}" stroke-width="4"/>
        <rect x="70" y="70" width="110" height="24" rx="10" fill="${GREEN}"/>
        ${[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${82 + c * 24}" y="${104 + r * 20}" width="14" height="12" rx="3" fill="${r === 1 && c === 2 ? DEEP : LINE}"/>`).join('')).join('')}
        <path d="M150 172 l10 10 l22 -24" fill="none" stroke="${DEEP}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    3: `<path d="M125 62 L176 82 V124 C176 156 152 178 125 188 C98 178 74 156 74 124 V82 Z" fill="${GREEN}"/>
        <path d="M103 124 l15 15 l30 -32" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
  return { width: 250, height: 250, body: disc + bodies[kind] };
}

/**
 * SVG text does not wrap, so a line must fit 260 points: 14 full-width characters at size 14 take
 * 196. Both strings go into the markup as they are and must not hold a bare & or <.
 */
function words(title: string, line: string): Picture {
  return {
    width: 260,
    height: 64,
    body: `
    <text x="130" y="26" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold" font-size="22" fill="#222222">${title}</text>
    <text x="130" y="54" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="14" fill="#8A8A8A">${line}</text>`,
  };
}

const logo: Picture = {
  width: 66,
  height: 66,
  body: `<rect width="66" height="66" rx="16" fill="${GREEN}"/>
  <path d="M33 50 C 14 38, 16 20, 27 19 C 31 19, 33 22, 33 24 C 33 22, 35 19, 39 19 C 50 20, 52 38, 33 50 Z" fill="#FFFFFF"/>
  <path d="M24 33 h6 l3 -5 l4 10 l3 -5 h6" fill="none" stroke="${GREEN}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const tick = (on: boolean): Picture => ({
  width: 12,
  height: 12,
  body: on
    ? `<circle cx="6" cy="6" r="6" fill="${DEEP}"/><path d="M3.2 6.2 l1.9 1.9 l3.7 -3.9" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="6" cy="6" r="5.4" fill="#FFFFFF" stroke="#C8C8C8" stroke-width="1.1"/>`,
});

export const shellPictures: Record<string, Picture> = {
  'auth/guide_page_pic_bg.png': background,
  'auth/guide_page_pic_ai_1.png': scene(1),
  'auth/guide_page_pic_ai_2.png': scene(2),
  'auth/guide_page_pic_ai_3.png': scene(3),
  'auth/guide_page_pic_word_1.png': words('专业陪护 安心托付', '持证介护师，医院陪诊全程照护'),
  'auth/guide_page_pic_word_2.png': words('灵活预约 按天服务', '选择日期与医院，一键匹配陪护'),
  'auth/guide_page_pic_word_3.png': words('服务透明 全程可查', '服务路径与五查七对，随时查看'),
  'auth/login-icon.png': logo,
  'auth/button-check.png': tick(false),
  'auth/button-check-on.png': tick(true),
};

function render(picture: Picture): Buffer {
  const fontFiles = FONT_FILES.filter((f) => existsSync(f));
  // Only the width is fixed; the height follows from the picture's proportions. With system fonts
  // off, text can use nothing but the files found above.
  const resvg = new Resvg(toSvg(picture), {
    fitTo: { mode: 'width', value: Math.round(picture.width * SCALE) },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  return resvg.render().asPng();
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'images', 'user');
  for (const [path, picture] of Object.entries(shellPictures)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, render(picture));
  }
  console.log(`drew ${Object.keys(shellPictures).length} pictures into images/user/auth/`);
}

// Importing shellPictures from another module must not write files, so main runs only when this
// module is the script being started.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
