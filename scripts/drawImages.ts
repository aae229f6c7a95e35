// Draws the app's own pictures from hand-written SVG into PNG files under images/user/.
// Run with `npm run images`; the output is deterministic, so re-running changes nothing.
//
// Each picture is one entry of `pictures`: its path under images/user/, its size in layout points
// and an SVG body drawn in those points (viewBox 0 0 width height). Files are rendered at 2x, the
// density of the phones the app targets, so a 24-point icon becomes a 48x48 PNG. To add a picture,
// add an entry (or a few lines to one of the tables below) and run the script again.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { accountPictures } from './accountImages';
import { homePictures } from './homeImages';
import { orderPictures } from './orderImages';
import { bookingPictures } from './bookingImages';
import { videoMessagePictures } from './videoMessageImages';
import { invoicePictures } from './invoiceImages';
import { walletPictures } from './walletImages';
import { bookingStepPictures } from './bookingStepImages';
import { matchPictures } from './matchImages';
import { recommendPictures } from './recommendImages';
import { addressBookPictures } from './addressBookImages';
import { pickerPictures } from './pickerImages';
import { payPictures } from './payImages';
import { discoveryPictures } from './discoveryImages';

/**
 * One drawing. toSvg uses the width and height both as the SVG's size and as its viewBox, so the
 * body's coordinates start at 0 in the top left corner, and whatever lies beyond the size is cut
 * off.
 */
export interface Picture {
  /** Size in layout points; the PNG is `SCALE` times larger. */
  width: number;
  height: number;
  /** SVG content drawn in points. */
  body: string;
}

/**
 * Pixels per layout point. The test multiplies by it as well, so a new value asks for all the PNG
 * files to be drawn again.
 */
export const SCALE = 2;

const GREEN = '#3BCBA7';
/**
 * Colours the focused tab icons and the lower end of the release button's gradient. The shadow
 * under that button spells the same value out, so a change here does not reach it.
 */
const TAB_ON = '#01CE9B';
const TAB_OFF = '#A6A6A6';
const TITLE = '#181818';
const TIPS = '#B2B2B2';
const YELLOW = '#FEB23F';

// ---------------------------------------------------------------------------------------------
// Shared shapes

const chevronLeft = (color: string) =>
  `<path d="M14 4 L7 11 L14 18" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Builds a five-pointed star as a closed path of ten corners, alternating between the outer radius
 * (tips) and the inner one (notches). A smaller inner radius gives sharper points.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners are 36 degrees apart. Starting at minus 90 degrees puts the first tip straight up,
    // because y grows downwards in SVG. For the rating star (centre 10, 10.6, radii 9.6 and 4.1),
    // corner 0 is at (10.000, 1.000) and corner 1, at minus 54 degrees, is at (12.410, 7.283).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Three decimals keep the path short and round away floating-point leftovers, such as the
    // cosine of minus 90 degrees coming out near 6e-17 instead of 0.
    points.push(`${(cx + r * Math.cos(a)).toFixed(3)},${(cy + r * Math.sin(a)).toFixed(3)}`);
  }
  // M moves to the first tip, each later corner gets an L, and Z draws the last edge from the
  // tenth corner back to the start.
  return `M${points.join(' L')} Z`;
}

/**
 * Both states share one house outline, so the icon does not shift when the tab is selected.
 * Focused fills the house and paints a white door over it, which must come second to be seen;
 * otherwise the door is an outline left open at the bottom, where the house's own floor line
 * closes it.
 */
const homeIcon = (focused: boolean) => {
  const c = focused ? TAB_ON : TAB_OFF;
  const house = 'M3.5 11 L12 3.8 L20.5 11 V20 a1 1 0 0 1 -1 1 H4.5 a1 1 0 0 1 -1 -1 Z';
  return focused
    ? `<path d="${house}" fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>
       <rect x="9.5" y="14" width="5" height="7" rx="1" fill="#FFFFFF"/>`
    : `<path d="${house}" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>
       <path d="M9.5 21 V15 a1 1 0 0 1 1 -1 h3 a1 1 0 0 1 1 1 V21" fill="none" stroke="${c}" stroke-width="1.6"/>`;
};

/**
 * The focused shoulders are closed with Z so that they can be filled; the unfocused ones stay an
 * open arc with round ends.
 */
const myIcon = (focused: boolean) => {
  const c = focused ? TAB_ON : TAB_OFF;
  return focused
    ? `<circle cx="12" cy="8" r="4.6" fill="${c}"/>
       <path d="M3.8 21 a8.2 7.2 0 0 1 16.4 0 Z" fill="${c}" stroke="${c}" stroke-width="1.4" stroke-linejoin="round"/>`
    : `<circle cx="12" cy="8" r="4.3" fill="none" stroke="${c}" stroke-width="1.6"/>
       <path d="M4.2 21 a7.8 7 0 0 1 15.6 0" fill="none" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`;
};

/**
 * A white disc of radius 27 under a green one of radius 23 leaves a white ring 4 points wide. The
 * centre is at y 29 in a 60-point box, which leaves 2 points above the disc and 4 below, where the
 * shadow falls. The ids g and s need to be unique only within this picture, since each picture is
 * rendered as an SVG document of its own; the card faces reuse g.
 */
const releaseButton = `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2FE0B0"/><stop offset="1" stop-color="${TAB_ON}"/>
    </linearGradient>
    <filter id="s" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="1.5" stdDeviation="1.5" flood-color="#01CE9B" flood-opacity="0.35"/>
    </filter>
  </defs>
  <circle cx="30" cy="29" r="27" fill="#FFFFFF" filter="url(#s)"/>
  <circle cx="30" cy="29" r="23" fill="url(#g)"/>
  <path d="M30 19 V39 M20 29 H40" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>`;

// ---------------------------------------------------------------------------------------------
// Bank cards: a face per bank and a small round icon per bank.

interface Bank {
  /** File-name part: bank-card-<face>-bg.png and bank-card-<icon>-left-icon.png. */
  face: string;
  /**
   * Kept apart from the face because the two can differ: the last row gives bank-card-ty-bg.png
   * but bank-card-common-left-icon.png.
   */
  icon: string;
  /**
   * Fills the icon's disc and is also the top left end of the card's gradient.
   */
  color: string;
  /**
   * The bottom right end of the card's gradient; the icon does not use it.
   */
  dark: string;
  /** White mark inside the icon's 32-point circle. */
  mark: string;
}

/**
 * Each row becomes two entries of the pictures table, a card face and an icon, so these eight rows
 * make sixteen. Faces and icons must each be unique, because a repeated name would silently
 * replace the earlier picture.
 */
const banks: Bank[] = [
  {
    face: 'gs',
    icon: 'gs',
    color: '#D7261E',
    dark: '#A8100B',
    mark: `<circle cx="16" cy="16" r="9" fill="none" stroke="#FFF" stroke-width="2.4"/><rect x="12" y="12" width="8" height="8" fill="none" stroke="#FFF" stroke-width="2.4"/>`,
  },
  {
    face: 'js',
    icon: 'js',
    color: '#1565C0',
    dark: '#0B3F86',
    mark: `<rect x="10.5" y="10.5" width="11" height="11" rx="1.5" transform="rotate(45 16 16)" fill="none" stroke="#FFF" stroke-width="2.4"/><circle cx="16" cy="16" r="2.2" fill="#FFF"/>`,
  },
  {
    face: 'yz',
    icon: 'yz',
    color: '#0E8A4A',
    dark: '#06602F',
    mark: `<rect x="8.5" y="10.5" width="15" height="11" rx="1.5" fill="none" stroke="#FFF" stroke-width="2.2"/><path d="M9 11.5 L16 17 L23 11.5" fill="none" stroke="#FFF" stroke-width="2.2" stroke-linejoin="round"/>`,
  },
  {
    face: 'ny',
    icon: 'ny',
    color: '#0F9D8C',
    dark: '#07705F',
    mark: `<path d="M16 24 V9" stroke="#FFF" stroke-width="2" stroke-linecap="round"/><ellipse cx="13" cy="14" rx="2.2" ry="3.6" transform="rotate(-30 13 14)" fill="#FFF"/><ellipse cx="19" cy="14" rx="2.2" ry="3.6" transform="rotate(30 19 14)" fill="#FFF"/><ellipse cx="13" cy="19" rx="2.2" ry="3.6" transform="rotate(-30 13 19)" fill="#FFF"/><ellipse cx="19" cy="19" rx="2.2" ry="3.6" transform="rotate(30 19 19)" fill="#FFF"/>`,
  },
  {
    face: 'zs',
    icon: 'zs',
    color: '#E0312B',
    dark: '#B11A16',
    mark: `<path d="M9 22 V11 L16 18 L23 11 V22" fill="none" stroke="#FFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    face: 'jt',
    icon: 'jt',
    color: '#1F3F8F',
    dark: '#122763',
    mark: `<circle cx="13" cy="16" r="5.5" fill="none" stroke="#FFF" stroke-width="2.2"/><circle cx="19" cy="16" r="5.5" fill="none" stroke="#FFF" stroke-width="2.2"/>`,
  },
  {
    face: 'zg',
    icon: 'zg',
    color: '#B3202E',
    dark: '#85121D',
    mark: `<circle cx="16" cy="16" r="9" fill="none" stroke="#FFF" stroke-width="2.4"/><rect x="12.5" y="12.5" width="7" height="7" fill="none" stroke="#FFF" stroke-width="2"/><path d="M16 7 V25" stroke="#FFF" stroke-width="2"/>`,
  },
  {
    face: 'ty',
    icon: 'common',
    color: GREEN,
    dark: '#1E9C7D',
    mark: `<path d="M8 13 L16 8.5 L24 13 Z" fill="#FFF"/><path d="M10.5 14.5 V21 M14 14.5 V21 M18 14.5 V21 M21.5 14.5 V21" stroke="#FFF" stroke-width="1.8"/><rect x="8" y="21.5" width="16" height="2.2" rx="0.6" fill="#FFF"/>`,
  },
];

/**
 * Paints the gradient first and then faint circles and a wave over it. The circles run past the
 * card, the first being centred above its top edge, so the whole group is clipped to a rectangle
 * with 10-point corners. Outside those corners nothing is drawn, and the PNG stays transparent
 * there.
 */
const cardFace = (bank: Bank): Picture => ({
  width: 345,
  height: 120,
  body: `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${bank.color}"/><stop offset="1" stop-color="${bank.dark}"/>
    </linearGradient>
    <clipPath id="c"><rect width="345" height="120" rx="10"/></clipPath>
  </defs>
  <g clip-path="url(#c)">
    <rect width="345" height="120" fill="url(#g)"/>
    <circle cx="300" cy="-10" r="90" fill="#FFFFFF" fill-opacity="0.08"/>
    <circle cx="345" cy="120" r="70" fill="#FFFFFF" fill-opacity="0.07"/>
    <circle cx="250" cy="140" r="50" fill="#000000" fill-opacity="0.05"/>
    <path d="M0 95 Q120 70 345 100 V120 H0 Z" fill="#FFFFFF" fill-opacity="0.06"/>
  </g>`,
});

/**
 * The disc of radius 15 leaves a 1-point clear margin in the 32-point box. SVG paints in document
 * order, so the mark has to follow the disc or it would be hidden.
 */
const bankIcon = (bank: Bank): Picture => ({
  width: 32,
  height: 32,
  body: `<circle cx="16" cy="16" r="15" fill="${bank.color}"/>${bank.mark}`,
});

// ---------------------------------------------------------------------------------------------
// Status-view illustrations (about 120 by 100 points).

const noCard: Picture = {
  width: 120,
  height: 100,
  body: `
  <ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
  <rect x="18" y="22" width="74" height="48" rx="6" fill="#EAF8F4" stroke="#BFE8DC" stroke-width="2"/>
  <rect x="18" y="32" width="74" height="8" fill="#BFE8DC"/>
  <rect x="26" y="52" width="22" height="5" rx="2.5" fill="#CFEDE4"/>
  <rect x="26" y="60" width="14" height="4" rx="2" fill="#DDF2EC"/>
  <circle cx="88" cy="68" r="16" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2.5"/>
  <path d="M88 60 V76 M80 68 H96" stroke="${GREEN}" stroke-width="2.5" stroke-linecap="round"/>`,
};

/**
 * A cloud with an exclamation mark made of two shapes. The stem's round cap carries it 1.5 points
 * further, to y 59.5, and the dot starts at 61.7, so a gap of 2.2 points keeps them apart.
 */
const requestError: Picture = {
  width: 120,
  height: 100,
  body: `
  <ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
  <path d="M32 72 a15 15 0 0 1 2 -29.8 a22 22 0 0 1 42 -4 a17 17 0 0 1 12 33.8 Z" fill="#EAF8F4" stroke="#BFE8DC" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="60" cy="56" r="13" fill="${GREEN}"/>
  <path d="M60 48 V58" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <circle cx="60" cy="63.5" r="1.8" fill="#FFFFFF"/>`,
};

// ---------------------------------------------------------------------------------------------
// The table of pictures, by path under images/user/.

export const pictures: Record<string, Picture> = {
  'common/public_icon_return_white.png': { width: 22, height: 22, body: chevronLeft('#FFFFFF') },
  'common/public_icon_return_black.png': { width: 22, height: 22, body: chevronLeft(TITLE) },
  'common/no-card-icon.png': noCard,
  'common/request-error-icon.png': requestError,
  'home/public_icon_search.png': {
    width: 16,
    height: 16,
    body: `<circle cx="7" cy="7" r="5" fill="none" stroke="${TIPS}" stroke-width="1.6"/><path d="M10.8 10.8 L14.5 14.5" stroke="${TIPS}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'home/escort-rating-star.png': {
    width: 20,
    height: 20,
    body: `<path d="${starPath(10, 10.6, 9.6, 4.1)}" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="0.8" stroke-linejoin="round"/>`,
  },
  'tabBar/btn_icon_home_page.png': { width: 24, height: 24, body: homeIcon(false) },
  'tabBar/btn_icon_home_page_ed.png': { width: 24, height: 24, body: homeIcon(true) },
  'tabBar/tab-my-icon.png': { width: 24, height: 24, body: myIcon(false) },
  'tabBar/tab-my-icon-on.png': { width: 24, height: 24, body: myIcon(true) },
  'tabBar/btn_icon_release.png': { width: 60, height: 60, body: releaseButton },
  ...accountPictures,
  ...homePictures,
  ...orderPictures,
  ...bookingPictures,
  ...videoMessagePictures,
  ...invoicePictures,
  ...walletPictures,
  ...bookingStepPictures,
  ...matchPictures,
  ...recommendPictures,
  ...addressBookPictures,
  ...pickerPictures,
  ...payPictures,
  ...discoveryPictures,
  ...Object.fromEntries(
    banks.flatMap((bank) => [
      [`wallet/bank-card-${bank.face}-bg.png`, cardFace(bank)],
      [`wallet/bank-card-${bank.icon}-left-icon.png`, bankIcon(bank)],
    ]),
  ),
};

/**
 * Wraps the body in a standalone SVG document. The body goes in as it stands, without escaping, so
 * it must already be well-formed SVG.
 */
export function toSvg(picture: Picture): string {
  const { width, height, body } = picture;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Renders by fitting the width, and the height follows from the picture's proportions: a 345 by
 * 120 card at scale 2 becomes 690 by 240 pixels. Rounding matters for fractional scales, where 14
 * points at 1.3 give 18.2 and so 18 pixels. System fonts are left out, which keeps the bytes
 * independent of the fonts installed on a machine; lettering therefore has to be drawn as shapes.
 */
export function renderPng(picture: Picture, scale = SCALE): Buffer {
  const resvg = new Resvg(toSvg(picture), {
    fitTo: { mode: 'width', value: Math.round(picture.width * scale) },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function main() {
  // Resolved from this script's own location, so the pictures land in the same folder whatever
  // directory the command is run from.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'images', 'user');
  for (const [path, picture] of Object.entries(pictures)) {
    const file = join(root, path);
    // Creates the subfolder a key names and does nothing if it is already there. Existing pictures
    // are overwritten below, but files whose entry has gone from the table are not deleted.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPng(picture));
  }
  console.log(`drew ${Object.keys(pictures).length} pictures into images/user/`);
}

// Draws only when this module is the script being run. The test imports it too, and drawing on
// import would rewrite the files just before they are compared, so the comparison could no longer
// catch a stale picture. The first condition covers runs where Node has no script path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
