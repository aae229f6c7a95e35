// Pictures of the escort cards, the escort profile and the organisation card, drawn in layout
// points (see drawImages.ts, which renders this table with its own). Default heads are plain
// silhouettes, never photographs.
import type { Picture } from './drawImages';

/**
 * The template strings copy these shades into the SVG text when the module loads. The gradient in
 * topBackground spells its greens out, so changing GREEN alone leaves that gradient as it was.
 */
const GREEN = '#3BCBA7';
const PALE = '#E8F7F2';
const MID = '#A9E4D3';
const WHITE = '#FFFFFF';

/** A head-and-shoulders silhouette filling a box of the given size. */
const head = (w: number, h: number, round: boolean): Picture => {
  // The head's radius follows the shorter side, so the head fits a tall box as well as a square
  // one: 72 by 90 gives cx 36, r 14.4 and cy 36.
  const cx = w / 2;
  const r = Math.min(w, h) * 0.2;
  const cy = h * 0.4;
  // The arc's x radius, 0.36w, is half its 0.72w chord, which makes it a half ellipse centred in
  // the box and 0.3h high. At 72 by 90 it runs from x 10.08 to 61.92 with its top at y 63, clear
  // of the head, which ends at y 50.4.
  const shoulders = `M${w * 0.14} ${h} a${w * 0.36} ${h * 0.3} 0 0 1 ${w * 0.72} 0 Z`;
  // The round form needs the clip because in a 66-point box the shoulders start at x 9.24 on the
  // bottom edge, outside the circle. The circle's radius is w / 2, so it fits the box exactly only
  // when w equals h. The id c has to stay unique within one SVG document.
  return {
    width: w,
    height: h,
    body: round
      ? `<circle cx="${cx}" cy="${h / 2}" r="${w / 2}" fill="${PALE}"/>
         <clipPath id="c"><circle cx="${cx}" cy="${h / 2}" r="${w / 2}"/></clipPath>
         <g clip-path="url(#c)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${MID}"/><path d="${shoulders}" fill="${MID}"/></g>`
      : `<rect width="${w}" height="${h}" fill="${PALE}"/>
         <circle cx="${cx}" cy="${cy}" r="${r}" fill="${MID}"/><path d="${shoulders}" fill="${MID}"/>`,
  };
};

const topBackground: Picture = {
  width: 375,
  height: 144,
  body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3BCBA7"/><stop offset="1" stop-color="#2FB892"/></linearGradient></defs>
    <rect width="375" height="144" fill="url(#g)"/>
    <circle cx="330" cy="20" r="70" fill="${WHITE}" fill-opacity="0.08"/>
    <circle cx="40" cy="130" r="54" fill="${WHITE}" fill-opacity="0.06"/>`,
};

/**
 * The triangle sits a little to the right so that its centroid, (9 + 9 + 15.2) / 3 = 11.07, falls
 * almost on the disc's centre at x 11.
 */
const videoIcon: Picture = {
  width: 22,
  height: 22,
  body: `<circle cx="11" cy="11" r="10.5" fill="${GREEN}"/><path d="M9 7.2 L15.2 11 L9 14.8 Z" fill="${WHITE}"/>`,
};

/**
 * The pole's stroke covers x 1 to 2, so the flag starts at 2 and touches it without overlapping.
 */
const pennant: Picture = {
  width: 10,
  height: 10,
  body: `<path d="M1.5 0.8 V9.6" stroke="#C98A2B" stroke-width="1"/><path d="M2 1 H8.8 L7.2 3.4 L8.8 5.8 H2 Z" fill="#F83A2E"/>`,
};

const sexIcon = (boy: boolean): Picture => ({
  width: 14,
  height: 14,
  body: boy
    ? `<circle cx="7" cy="7" r="7" fill="#5AA9FF"/><circle cx="6" cy="8" r="2.6" fill="none" stroke="${WHITE}" stroke-width="1.2"/><path d="M8 6 L10.6 3.4 M8.4 3.4 H10.6 V5.6" fill="none" stroke="${WHITE}" stroke-width="1.2" stroke-linecap="round"/>`
    : `<circle cx="7" cy="7" r="7" fill="#FF7BA5"/><circle cx="7" cy="5.6" r="2.6" fill="none" stroke="${WHITE}" stroke-width="1.2"/><path d="M7 8.2 V11.4 M5.4 10 H8.6" stroke="${WHITE}" stroke-width="1.2" stroke-linecap="round"/>`,
});

const companyLogo: Picture = {
  width: 82,
  height: 82,
  body: `<rect width="82" height="82" fill="${PALE}"/>
    <path d="M22 62 V32 L41 22 L60 32 V62 Z" fill="${MID}"/>
    <path d="M37 46 H45 M41 42 V50" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
    <rect x="36" y="54" width="10" height="8" fill="${WHITE}"/>`,
};

const worker: Picture = {
  width: 12,
  height: 12,
  body: `<circle cx="6" cy="3.8" r="2.4" fill="${WHITE}"/><path d="M1.5 11.5 a4.5 4.2 0 0 1 9 0 Z" fill="${WHITE}"/>`,
};

const location: Picture = {
  width: 11,
  height: 14,
  body: `<path d="M5.5 13.4 C2.2 9.6 0.8 7.4 0.8 5.3 a4.7 4.7 0 0 1 9.4 0 C10.2 7.4 8.8 9.6 5.5 13.4 Z" fill="#B2B2B2"/><circle cx="5.5" cy="5.3" r="1.8" fill="${WHITE}"/>`,
};

const photoPlaceholder: Picture = {
  width: 100,
  height: 100,
  body: `<rect width="100" height="100" fill="#F0F2F1"/>
    <rect x="30" y="34" width="40" height="32" rx="3" fill="none" stroke="#C9D1CE" stroke-width="2.4"/>
    <circle cx="41" cy="44" r="3.6" fill="#C9D1CE"/><path d="M33 63 L46 51 L54 58 L60 53 L67 63 Z" fill="#C9D1CE"/>`,
};

/**
 * Order matters: the badge is drawn last so that it covers the panel's top right corner and stands
 * out past it, to x 95 and y 15.
 */
const noAccess: Picture = {
  width: 120,
  height: 100,
  body: `<ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
    <rect x="30" y="22" width="60" height="58" rx="6" fill="#EAF8F4" stroke="#BFE8DC" stroke-width="2"/>
    <circle cx="60" cy="46" r="9" fill="${MID}"/><path d="M45 72 a15 12 0 0 1 30 0 Z" fill="${MID}"/>
    <circle cx="84" cy="26" r="11" fill="${GREEN}"/><path d="M79 26 H89" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round"/>`,
};

// The escort detail page's bottom bar: pennants received, follow (outline and filled), share.
const barPennant: Picture = {
  width: 22,
  height: 22,
  body: `<path d="M5 2.5 V20.5" stroke="${GREEN}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M5.9 3 H18.6 L15.4 7.6 L18.6 12.2 H5.9 Z" fill="${GREEN}"/>`,
};

/**
 * Both states of follow use this path, so the heart keeps its place when the icon switches. It
 * spans x 2.2 to 19.8, and the outline's stroke adds 0.9 on each side, to 1.3 and 20.7, still
 * inside the 22-point box.
 */
const heartPath =
  'M11 19.2 C5.3 14.9 2.2 11.9 2.2 8.2 C2.2 5.4 4.3 3.3 7 3.3 C8.7 3.3 10.1 4.2 11 5.6 C11.9 4.2 13.3 3.3 15 3.3 C17.7 3.3 19.8 5.4 19.8 8.2 C19.8 11.9 16.7 14.9 11 19.2 Z';

const follow = (filled: boolean): Picture => ({
  width: 22,
  height: 22,
  body: filled
    ? `<path d="${heartPath}" fill="${GREEN}"/>`
    : `<path d="${heartPath}" fill="none" stroke="${GREEN}" stroke-width="1.8" stroke-linejoin="round"/>`,
});

/**
 * The lines end about 2.64 from the dots' centres, inside the 2.8 radius, so no gap shows where
 * they meet.
 */
const share: Picture = {
  width: 22,
  height: 22,
  body: `<circle cx="16.5" cy="5" r="2.8" fill="${GREEN}"/><circle cx="5.5" cy="11" r="2.8" fill="${GREEN}"/>
    <circle cx="16.5" cy="17" r="2.8" fill="${GREEN}"/>
    <path d="M7.8 9.7 L14.2 6.3 M7.8 12.3 L14.2 15.7" stroke="${GREEN}" stroke-width="1.6"/>`,
};

/**
 * The key type is plain string, so a misspelt file name still compiles.
 */
export const bookingPictures: Record<string, Picture> = {
  'escort/escort-detail-top-bg.png': topBackground,
  'escort/default-escort-head.png': head(72, 90, false),
  'escort/default-escort-avatar.png': head(66, 66, true),
  'escort/default-escort-card-head.png': head(82, 102, false),
  'escort/escort-video-icon.png': videoIcon,
  'escort/pennant-icon.png': pennant,
  'escort/sex-boy-icon.png': sexIcon(true),
  'escort/sex-girl-icon.png': sexIcon(false),
  'escort/work-photo-placeholder.png': photoPlaceholder,
  'escort/detail-pennant-icon.png': barPennant,
  'escort/detail-follow-icon.png': follow(false),
  'escort/detail-follow-on-icon.png': follow(true),
  'escort/detail-share-icon.png': share,
  'company/default-company-logo.png': companyLogo,
  'company/company-worker-icon.png': worker,
  'company/company-location-icon.png': location,
  'company/default_page_pic_no_access.png': noAccess,
};
