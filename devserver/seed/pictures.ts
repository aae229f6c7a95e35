// Draws the seed pictures the fake serves: escort avatars (a drawn figure, never a photo of a
// person), organisation logos, work photos, certificates and mini-program code pictures. Each is
// an SVG built from its name and rendered to PNG once, then kept.
import { Resvg } from '@resvg/resvg-js';

/**
 * Adding a kind here makes the compiler ask for a matching entry in drawers.
 */
export type PictureKind = 'avatar' | 'logo' | 'photo' | 'certificate' | 'code';

const palette = ['#3BCBA7', '#FEB23F', '#6C9BF5', '#F57C7C', '#9B7CF5', '#4DB6E8', '#8BC34A'];

/** A small number from a name, so the same name always draws the same picture. */
function hash(name: string): number {
  // An FNV-1a style hash: XOR in a character, then multiply. Math.imul keeps the product to 32
  // bits, and the unsigned shift keeps h from being negative, so h % palette.length is a valid
  // index.
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Background and hair come from separate remainders, by 7 and by 3, which gives 21 combinations. A
 * hash of 22 takes entry 1 of both lists.
 */
function avatar(h: number): string {
  const bg = palette[h % palette.length];
  const hair = ['#3A2A20', '#5A4030', '#222222'][h % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="${bg}"/>
    <circle cx="60" cy="50" r="24" fill="#F6D7B8"/>
    <path d="M36 48 a24 24 0 0 1 48 0 q-10 -12 -24 -10 q-14 -2 -24 10 Z" fill="${hair}"/>
    <circle cx="51" cy="52" r="2.6" fill="#333"/><circle cx="69" cy="52" r="2.6" fill="#333"/>
    <path d="M52 62 q8 6 16 0" stroke="#C0604A" stroke-width="2.4" fill="none" stroke-linecap="round"/>
    <path d="M18 120 a42 36 0 0 1 84 0 Z" fill="#FFFFFF"/>
    <rect x="54" y="92" width="12" height="16" rx="2" fill="${bg}"/>
  </svg>`;
}

/**
 * Just one palette colour varies, so there are seven different logos and organisations can share
 * one.
 */
function logo(h: number): string {
  const c = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" rx="18" fill="#FFFFFF"/>
    <circle cx="60" cy="60" r="44" fill="${c}"/>
    <path d="M60 88 C28 66 34 38 52 38 C57 38 60 42 60 46 C60 42 63 38 68 38 C86 38 92 66 60 88 Z" fill="#FFFFFF"/>
    <rect x="56" y="50" width="8" height="22" fill="${c}"/><rect x="49" y="57" width="22" height="8" fill="${c}"/>
  </svg>`;
}

function photo(h: number): string {
  const sky = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
    <rect width="240" height="160" fill="${sky}" opacity="0.35"/>
    <rect x="20" y="40" width="120" height="90" fill="#FFFFFF" stroke="#9AA" stroke-width="2"/>
    <rect x="30" y="95" width="70" height="20" rx="4" fill="#BFD8F5"/>
    <rect x="30" y="80" width="22" height="16" rx="4" fill="#FFFFFF" stroke="#9AA"/>
    <circle cx="180" cy="70" r="16" fill="#F6D7B8"/>
    <path d="M150 140 a30 34 0 0 1 60 0 Z" fill="${palette[(h >> 3) % palette.length]}"/>
    <rect x="0" y="130" width="240" height="30" fill="#E8E2D8"/>
  </svg>`;
}

/**
 * Only the ring of the seal takes its colour from the hash; grey bars stand in for the text.
 */
function certificate(h: number): string {
  const c = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="170" viewBox="0 0 240 170">
    <rect width="240" height="170" fill="#FFF8E8"/>
    <rect x="8" y="8" width="224" height="154" fill="none" stroke="#C9A54A" stroke-width="4"/>
    <rect x="50" y="34" width="140" height="10" rx="5" fill="#C9A54A"/>
    <rect x="40" y="64" width="160" height="6" rx="3" fill="#D8CBB0"/>
    <rect x="40" y="80" width="160" height="6" rx="3" fill="#D8CBB0"/>
    <rect x="40" y="96" width="110" height="6" rx="3" fill="#D8CBB0"/>
    <circle cx="180" cy="126" r="20" fill="none" stroke="${c}" stroke-width="4"/>
  </svg>`;
}

/** A code-like square pattern (not a scannable code). */
function code(h: number): string {
  let cells = '';
  // State of the generator that fills the cells, started from the hash, with 1 in place of 0.
  let x = h || 1;
  for (let r = 0; r < 21; r++)
    for (let c = 0; c < 21; c++) {
      // The three 7 by 7 corners are left empty for the finder squares drawn afterwards.
      const finder = (r < 7 && c < 7) || (r < 7 && c > 13) || (r > 13 && c < 7);
      // The state moves on for corner cells too, so a cell's value depends on the hash and its
      // position alone. The test below reads bit 16 because the lowest bit of this generator
      // merely alternates between 0 and 1.
      x = (Math.imul(x, 1103515245) + 12345) >>> 0;
      if (!finder && (x >>> 16) % 2 === 0)
        cells += `<rect x="${20 + c * 8}" y="${20 + r * 8}" width="8" height="8"/>`;
    }
  // A finder covers seven cells of 8 units, hence 56. The far corners start at 20 + 14 * 8 = 132.
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx}" y="${fy}" width="56" height="56"/><rect x="${fx + 8}" y="${fy + 8}" width="40" height="40" fill="#FFF"/><rect x="${fx + 16}" y="${fy + 16}" width="24" height="24"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="208" height="208" viewBox="0 0 208 208">
    <rect width="208" height="208" fill="#FFFFFF"/>
    <g fill="#1A1A1A">${cells}${finder(20, 20)}${finder(132, 20)}${finder(20, 132)}</g>
  </svg>`;
}

/**
 * Serves both as the dispatch table and, through its keys, as the run-time list of valid kinds.
 */
const drawers: Record<PictureKind, (h: number) => string> = { avatar, logo, photo, certificate, code };

/**
 * Checks own keys only, so a name inherited from Object, such as "constructor", is not taken for a
 * kind.
 */
export function isPictureKind(v: string): v is PictureKind {
  return Object.prototype.hasOwnProperty.call(drawers, v);
}

/** The SVG of one picture. */
export function pictureSvg(kind: PictureKind, name: string): string {
  // The kind is part of the hashed text, so an avatar and a logo with the same name start from
  // different strings.
  return drawers[kind](hash(`${kind}/${name}`));
}

/**
 * Lives as long as the process and drops nothing, so it grows with the number of distinct names
 * requested.
 */
const cache = new Map<string, Buffer>();

/** The PNG of one picture, drawn on first use. */
export function picturePng(kind: PictureKind, name: string): Buffer {
  const key = `${kind}/${name}`;
  let png = cache.get(key);
  if (!png) {
    // Zoom 2 doubles the SVG's size: a 120 by 120 avatar becomes 240 by 240 pixels.
    png = Buffer.from(
      new Resvg(pictureSvg(kind, name), { fitTo: { mode: 'zoom', value: 2 } }).render().asPng(),
    );
    cache.set(key, png);
  }
  // Callers receive the cached buffer itself, so writing into it would change later answers.
  return png;
}
