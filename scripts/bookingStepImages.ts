// Pictures of the first booking steps (scene cards, demand cards, the date bar, the calendar's close
// button and the department tick), drawn in layout points (see drawImages.ts). Buildings and
// patterns only, no people.
import type { Picture } from './drawImages';

const GREEN = '#3BCBA7';
const DEEP = '#2FB892';
const PALE = '#E8F7F2';
const MID = '#A9E4D3';
const WHITE = '#FFFFFF';
const GREY = '#B2B2B2';

/**
 * The scene bodies use fixed numbers written for this 140 by 92 box, so a new size changes the
 * ground and leaves the buildings where they are. The ground strip starts at y 80 and the
 * buildings' walls end there, as the hospital's does at 28 + 52.
 */
const SCENE_W = 140;
const SCENE_H = 92;

/** A scene picture: a soft ground, a ground line and the building drawn by `body`. */
const scene = (ground: string, body: string): Picture => ({
  width: SCENE_W,
  height: SCENE_H,
  body: `<rect width="${SCENE_W}" height="${SCENE_H}" rx="6" fill="${ground}"/>
    <circle cx="118" cy="20" r="9" fill="${WHITE}" fill-opacity="0.8"/>
    <rect x="0" y="80" width="${SCENE_W}" height="12" fill="${MID}" fill-opacity="0.6"/>
    ${body}`,
});

/**
 * The gap is the step from one pane to the next, not the space between them: 12 leaves 5 clear
 * beside a 7-wide pane. The empty join is needed because an array put straight into a template
 * string would bring commas with it.
 */
const windows = (x0: number, y0: number, cols: number, rows: number, gap = 12) =>
  Array.from({ length: cols * rows }, (_, i) => {
    // Panes fill row by row: in windows(64, 32, 4, 3) index 5 is column 1, row 1, at (76, 44).
    const x = x0 + (i % cols) * gap;
    const y = y0 + Math.floor(i / cols) * gap;
    return `<rect x="${x}" y="${y}" width="7" height="7" rx="1" fill="${WHITE}"/>`;
  }).join('');

/**
 * The upper block ends at y 32, 4 below the top of the wall, so no seam shows. The two window
 * grids leave x 59 to 83 free for the door at 63 to 77.
 */
const hospital = scene(
  PALE,
  `<rect x="34" y="28" width="72" height="52" fill="${GREEN}"/>
   <rect x="56" y="16" width="28" height="16" fill="${DEEP}"/>
   <path d="M70 18.5 V29.5 M64.5 24 H75.5" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
   ${windows(40, 36, 2, 3)}${windows(83, 36, 2, 3)}
   <rect x="63" y="62" width="14" height="18" fill="${WHITE}"/>`,
);

/**
 * The chimney reaches down to y 42 because the roof's slope is at y 36 where x is 90 and at 41.6
 * where x is 98; a shorter one would leave a gap at its right corner.
 */
const home = scene(
  '#EEF6FB',
  `<path d="M30 50 L70 22 L110 50 Z" fill="${DEEP}"/>
   <rect x="38" y="48" width="64" height="32" fill="${GREEN}"/>
   <rect x="48" y="56" width="14" height="12" rx="1" fill="${WHITE}"/>
   <rect x="78" y="58" width="14" height="22" fill="${WHITE}"/>
   <rect x="90" y="28" width="8" height="14" fill="${DEEP}"/>`,
);

/**
 * The windows come after both blocks because the left grid's third column spans x 52 to 59 and the
 * taller block starts at 58. The right grid ends at y 63, just above the door's arch, whose top is
 * at 64.
 */
const careCentre = scene(
  '#F3F7EC',
  `<rect x="22" y="40" width="40" height="40" fill="${MID}"/>
   <rect x="58" y="26" width="60" height="54" fill="${GREEN}"/>
   ${windows(28, 46, 3, 2)}${windows(64, 32, 4, 3)}
   <path d="M82 70 a6 6 0 0 1 12 0 V80 H82 Z" fill="${WHITE}"/>
   <path d="M84 18 C84 13 88 11 88 11 C88 11 92 13 92 18 C92 21 88 24 88 24 C88 24 84 21 84 18 Z" fill="#F9A3A3"/>`,
);

/**
 * Emblems are drawn from their own origin, about 62 points across, and then moved by (262, 24).
 * The shield, 62 high, lands at y 24 to 86, centred in the 110.
 */
const CARD_W = 345;
const CARD_H = 110;

/** A demand card's ground: a pale gradient with a large emblem at the right. */
const cardGround = (from: string, to: string, emblem: string): Picture => ({
  width: CARD_W,
  height: CARD_H,
  body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${CARD_W}" height="${CARD_H}" rx="8" fill="url(#g)"/>
    <circle cx="300" cy="96" r="64" fill="${WHITE}" fill-opacity="0.25"/>
    <g transform="translate(262 24)">${emblem}</g>`,
});

/**
 * The ends of each arc are about 30.8 apart, more than twice the radius of 15, so SVG scales the
 * radius up until the arc is a half circle.
 */
const heartEmblem = `<path d="M30 56 C10 42 0 32 0 19 A15 15 0 0 1 30 12 A15 15 0 0 1 60 19 C60 32 50 42 30 56 Z" fill="${WHITE}" fill-opacity="0.75"/>
  <path d="M30 22 V40 M21 31 H39" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>`;
const shieldEmblem = `<path d="M30 0 L58 10 V30 C58 46 46 56 30 62 C14 56 2 46 2 30 V10 Z" fill="${WHITE}" fill-opacity="0.75"/>
  <path d="M18 31 L27 40 L43 22" fill="none" stroke="${DEEP}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
const bedEmblem = `<rect x="0" y="26" width="62" height="18" rx="4" fill="${WHITE}" fill-opacity="0.75"/>
  <rect x="0" y="8" width="8" height="46" rx="3" fill="${WHITE}" fill-opacity="0.75"/>
  <rect x="12" y="16" width="18" height="10" rx="4" fill="${WHITE}" fill-opacity="0.9"/>
  <path d="M48 4 V18 M41 11 H55" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The three card grounds share one layout and differ only in colours and emblem. The dividing line
 * leaves x 24 to 36 open around a 5-wide dot, 3.5 clear on either side.
 */
export const bookingStepPictures: Record<string, Picture> = {
  'healty/release_pic_hospital.png': hospital,
  'healty/release_pic_home.png': home,
  'healty/release_pic_care_center.png': careCentre,
  'healty/release_pic_escort_service.png': cardGround('#D7F4EA', '#9FE3CF', heartEmblem),
  'healty/release_pic_high_care.png': cardGround('#DDEEFB', '#A9D3F3', shieldEmblem),
  'healty/release_pic_hospital_1.png': cardGround('#FCEBDD', '#F6C9A4', bedEmblem),
  'healty/release_icon_dividing_line.png': {
    width: 60,
    height: 6,
    body: `<path d="M0 3 H24 M36 3 H60" stroke="${MID}" stroke-width="1"/><circle cx="30" cy="3" r="2.5" fill="${GREEN}"/>`,
  },
  'healty/public_icon_clode.png': {
    width: 18,
    height: 18,
    body: `<path d="M4 4 L14 14 M14 4 L4 14" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'healty/release_icon_select.png': {
    width: 16,
    height: 16,
    body: `<circle cx="8" cy="8" r="8" fill="#FE593F"/><path d="M4.4 8.2 L7 10.8 L11.8 5.6" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
