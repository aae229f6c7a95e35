// Pictures of the Home page and its update dialog, drawn in layout points (see drawImages.ts,
// which renders this table with its own). Service cards and the empty boxes show objects and
// shapes only, never people.
import type { Picture } from './drawImages';

/**
 * Holds a table of pictures keyed by image path, each a size in points and a string of SVG
 * elements. The three service cards come from one helper, which lays a gradient, two translucent
 * circles and an emblem over each other; the other entries are written out in place. The emblem
 * helpers return plain markup drawn from their own origin, and the card helper moves it into
 * position. Everything is evaluated once on import, so the colours and helpers have to stay above
 * the table. The Picture import is type-only and vanishes at run time, so drawImages can load this
 * table without a circular import.
 */
const WHITE = '#FFFFFF';
/**
 * Changing this recolours the badges, the doctor and pin icons and the lower end of the rocket and
 * button gradients, but not the service cards, which are given their own colours in the table.
 */
const GREEN = '#3BCBA7';
const PALE = '#EAF8F4';
/**
 * Outlines and text strokes of the recommend and company pictures, where it has to stand out both
 * from the pale ground and from the white shapes on it.
 */
const LINE = '#BFE8DC';

/** A service card's ground: a soft gradient with a few light rounds and an emblem at the right. */
const serviceCard = (w: number, h: number, from: string, to: string, emblem: string): Picture => ({
  width: w,
  height: h,
  body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" rx="8" fill="url(#g)"/>
    <circle cx="${w - 18}" cy="${h - 14}" r="${Math.min(w, h) * 0.42}" fill="${WHITE}" fill-opacity="0.35"/>
    <circle cx="${w - 6}" cy="8" r="16" fill="${WHITE}" fill-opacity="0.25"/>
    <g transform="translate(${w - 62} ${h - 58})">${emblem}</g>`,
});

/** A heart held in a cross: care in the hospital. */
const careEmblem = (c: string) =>
  `<rect x="6" y="14" width="40" height="28" rx="6" fill="${WHITE}"/>
   <path d="M26 20 c-3 -4 -10 -2 -9 3.5 c0.8 4 9 9.5 9 9.5 s8.2 -5.5 9 -9.5 c1 -5.5 -6 -7.5 -9 -3.5 Z" fill="${c}"/>
   <rect x="22" y="6" width="8" height="10" rx="2" fill="${WHITE}" stroke="${c}" stroke-width="1.5"/>`;
/** A house: care at home. */
const homeEmblem = (c: string) =>
  `<path d="M6 28 L26 10 L46 28 V46 a2 2 0 0 1 -2 2 H8 a2 2 0 0 1 -2 -2 Z" fill="${WHITE}"/>
   <rect x="21" y="32" width="10" height="16" rx="2" fill="${c}"/>`;
/** A building with a cross: the care centre. */
const centreEmblem = (c: string) =>
  `<rect x="8" y="12" width="36" height="36" rx="3" fill="${WHITE}"/>
   <path d="M26 18 V32 M19 25 H33" stroke="${c}" stroke-width="4" stroke-linecap="round"/>
   <rect x="22" y="38" width="8" height="10" fill="${c}"/>`;

/**
 * The card helper places emblems from the bottom right corner, so one drawing fits both card
 * heights: its origin is at 108, 134 on the 192-point card and at 108, 34 on the 92-point ones. In
 * the rocket picture the panel starts at y 35, while the rocket, turned by 35 degrees around 137,
 * 74, has its nose near 176, 18 and so rises above the panel; it comes last to lie over the hills.
 * The button's faint rect is 5 points lower than the main one and is drawn first, so only its
 * lower edge shows as a shadow.
 */
export const homePictures: Record<string, Picture> = {
  'home/home_page_pic_ad_2.png': serviceCard(170, 192, '#E6FBF5', '#C9F2E6', careEmblem('#56D9B9')),
  'home/home_page_pic_ad_1.png': serviceCard(170, 92, '#FFF0F6', '#FFD9E8', homeEmblem('#FF95C0')),
  'home/home_page_pic_ad_3.png': serviceCard(170, 92, '#EEF6FE', '#D4E8FB', centreEmblem('#77BAEE')),
  'home/home_page_pic_recommend.png': {
    width: 56,
    height: 56,
    body: `<circle cx="28" cy="28" r="27" fill="${PALE}"/>
      <rect x="15" y="14" width="26" height="30" rx="3" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
      <path d="M20 22 H36 M20 28 H36 M20 34 H30" stroke="${LINE}" stroke-width="2" stroke-linecap="round"/>
      <circle cx="38" cy="38" r="7" fill="${GREEN}"/><path d="M35 38 H41 M38 35 V41" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'home/home_page_pic_company.png': {
    width: 142,
    height: 100,
    body: `<rect width="142" height="100" fill="${PALE}"/>
      <rect x="46" y="26" width="50" height="56" rx="3" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>
      <path d="M71 36 V52 M63 44 H79" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>
      <rect x="64" y="64" width="14" height="18" fill="${LINE}"/>
      <path d="M30 82 H112" stroke="${LINE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  'home/home_page_icon_doctor.png': {
    width: 12,
    height: 12,
    body: `<circle cx="6" cy="3.6" r="2.6" fill="${GREEN}"/><path d="M1 11.6 a5 4.6 0 0 1 10 0 Z" fill="${GREEN}"/>
      <path d="M6 7.8 V10.6 M4.6 9.2 H7.4" stroke="${WHITE}" stroke-width="1" stroke-linecap="round"/>`,
  },
  'home/home_page_icon_location.png': {
    width: 14,
    height: 17,
    body: `<path d="M7 16.2 C2.8 11.6 1 8.8 1 6.2 a6 6 0 0 1 12 0 C13 8.8 11.2 11.6 7 16.2 Z" fill="${WHITE}"/><circle cx="7" cy="6.2" r="2.3" fill="${GREEN}"/>`,
  },
  'home/public_icon_news.png': {
    width: 22,
    height: 22,
    body: `<path d="M11 2.5 a6.5 6.5 0 0 0 -6.5 6.5 V13.5 L2.8 16.2 H19.2 L17.5 13.5 V9 A6.5 6.5 0 0 0 11 2.5 Z" fill="none" stroke="${WHITE}" stroke-width="1.7" stroke-linejoin="round"/>
      <path d="M8.6 18.4 a2.5 2.5 0 0 0 4.8 0" fill="none" stroke="${WHITE}" stroke-width="1.7" stroke-linecap="round"/>`,
  },
  'common/public_icon_pop_close.png': {
    width: 22,
    height: 22,
    body: `<circle cx="11" cy="11" r="10.2" fill="none" stroke="#C8C8C8" stroke-width="1.2"/>
      <path d="M7.4 7.4 L14.6 14.6 M14.6 7.4 L7.4 14.6" stroke="#C8C8C8" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  'common/upgrade_popup_pic_rocket.png': {
    width: 275,
    height: 159,
    body: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#7FE0C6"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
      <path d="M0 51 Q0 35 16 35 H259 Q275 35 275 51 V159 H0 Z" fill="url(#sky)"/>
      <circle cx="40" cy="70" r="3" fill="${WHITE}" fill-opacity="0.7"/><circle cx="230" cy="60" r="2.5" fill="${WHITE}" fill-opacity="0.7"/>
      <circle cx="210" cy="110" r="2" fill="${WHITE}" fill-opacity="0.6"/><circle cx="62" cy="118" r="2" fill="${WHITE}" fill-opacity="0.6"/>
      <path d="M0 135 Q40 112 80 130 Q120 146 160 126 Q205 106 275 132 V159 H0 Z" fill="${WHITE}" fill-opacity="0.55"/>
      <path d="M0 148 Q60 128 130 146 Q200 160 275 142 V159 H0 Z" fill="${WHITE}"/>
      <g transform="translate(137 74) rotate(35)">
        <path d="M0 -68 C16 -52 20 -28 18 0 H-18 C-20 -28 -16 -52 0 -68 Z" fill="${WHITE}"/>
        <circle cx="0" cy="-30" r="8" fill="#6C9BF5" stroke="#D6E4FF" stroke-width="3"/>
        <path d="M-18 -12 L-32 8 L-18 4 Z M18 -12 L32 8 L18 4 Z" fill="#FE593F"/>
        <path d="M-10 2 H10 L6 14 H-6 Z" fill="#E1E1E1"/>
        <path d="M-6 16 Q0 40 6 16 Z" fill="#FEB23F"/>
      </g>`,
  },
  'common/upgrade_popup_btn_update.png': {
    width: 199,
    height: 53,
    body: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#5FDDBD"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
      <rect x="6" y="9" width="187" height="40" rx="20" fill="${GREEN}" fill-opacity="0.25"/>
      <rect x="6" y="4" width="187" height="40" rx="20" fill="url(#b)"/>`,
  },
};
