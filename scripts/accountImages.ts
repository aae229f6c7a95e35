// Pictures of the My page, personal information, settings, About, registration and password
// reset, drawn in layout points (see drawImages.ts, which renders this table with its own).
import type { Picture } from './drawImages';

/**
 * These colours are written into the SVG text when the module loads, so changing one here redraws
 * the pictures that use it and nothing else.
 */
const GREEN = '#3BCBA7';
const BRAND = '#01CE9B';
const GREY = '#B8B8B8';
const DARK = '#94969C';

/**
 * The line keeps one stroke width away from the edges so that its round ends are not cut off. For
 * 7 by 12 with stroke 1.4 it runs from 1.4,1.4 to the tip at 5.6,6 and back to 1.4,10.6.
 */
const chevronRight = (w: number, h: number, color: string, stroke = 1.6) =>
  `<path d="M${stroke} ${stroke} L${w - stroke} ${h / 2} L${stroke} ${h - stroke}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Both directions use the same box and the same heights, 5 and 9.5, only swapped, so the arrow
 * does not jump when one replaces the other.
 */
const chevron = (up: boolean): Picture => ({
  width: 14,
  height: 14,
  body: up
    ? `<path d="M2.5 9.5 L7 5 L11.5 9.5" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M2.5 5 L7 9.5 L11.5 5" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
});

/** A round icon with a white glyph on a coloured disc (the My page's menu). */
const menuIcon = (color: string, glyph: string): Picture => ({
  width: 22,
  height: 22,
  body: `<circle cx="11" cy="11" r="10.5" fill="${color}"/>${glyph}`,
});

/**
 * Attributes for the white line glyphs, to be placed inside a tag. They include fill="none", so a
 * solid shape such as the dot of the About icon has to set its own fill instead.
 */
const W = 'fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The shoulders close with an arc of radius 39.5, the same as the disc, so their lower edge curves
 * with it. That arc reaches down to about 74.5 of 79 and stays inside the disc, which is why no
 * clip is needed.
 */
const avatar: Picture = {
  width: 79,
  height: 79,
  body: `<circle cx="39.5" cy="39.5" r="39.5" fill="#E8F7F2"/>
    <circle cx="39.5" cy="31" r="13" fill="#A9E4D3"/>
    <path d="M15 66 a24.5 20 0 0 1 49 0 a39.5 39.5 0 0 1 -49 0 Z" fill="#A9E4D3"/>`,
};

/**
 * Drawn in white on a transparent ground, so it shows only on a coloured background. The teeth run
 * inwards to 5, past the ring's outer edge at 3.9 (11 - 6.3 - 0.8), and so join the ring without a
 * gap.
 */
const gear: Picture = {
  width: 22,
  height: 22,
  body: `<circle cx="11" cy="11" r="3.2" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>
    <path d="M11 2.5 V5 M11 17 V19.5 M2.5 11 H5 M17 11 H19.5 M5 5 L6.8 6.8 M15.2 15.2 L17 17 M17 5 L15.2 6.8 M6.8 15.2 L5 17" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
    <circle cx="11" cy="11" r="6.3" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
};

/**
 * The two states have nearly the same outer size: the filled disc has radius 6, and the ring
 * reaches 5.6 plus half its stroke, 6.1. Ticking the box does not make it seem to grow.
 */
const check = (on: boolean): Picture => ({
  width: 13,
  height: 13,
  body: on
    ? `<circle cx="6.5" cy="6.5" r="6" fill="${BRAND}"/><path d="M3.6 6.7 L5.7 8.7 L9.5 4.6" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="6.5" cy="6.5" r="5.6" fill="none" stroke="${GREY}" stroke-width="1"/>`,
});

/**
 * Open is an outline with a pupil, closed a lowered lid with three lashes. Both are drawn in the
 * same 30-point box, so one can take the other's place.
 */
const eye = (open: boolean): Picture => ({
  width: 30,
  height: 30,
  body: open
    ? `<path d="M6 15 Q15 6 24 15 Q15 24 6 15 Z" fill="none" stroke="${DARK}" stroke-width="1.5"/><circle cx="15" cy="15" r="3" fill="${DARK}"/>`
    : `<path d="M6 13 Q15 21 24 13" fill="none" stroke="${DARK}" stroke-width="1.5" stroke-linecap="round"/>
       <path d="M9 17.5 L7.5 19.5 M15 19.5 V21.5 M21 17.5 L22.5 19.5" stroke="${DARK}" stroke-width="1.5" stroke-linecap="round"/>`,
});

/**
 * Gives the icons of the password-reset form one size, so glyphs passed in must be drawn for 14 by
 * 17 points.
 */
const formIcon = (glyph: string): Picture => ({ width: 14, height: 17, body: glyph });
const G = `fill="none" stroke="${GREEN}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Markup only, not a picture, because two icons use it: the password icon as it is, and the
 * repeat-password icon with a short stroke added from 10.5 to 12.5, inside the lock's body (7.5 to
 * 15.5).
 */
const lock = `<rect x="2" y="7.5" width="10" height="8" rx="1.5" ${G}/><path d="M4.5 7.5 V5 a2.5 2.5 0 0 1 5 0 V7.5" ${G}/>`;

/**
 * Each key is the image's path, spelling included, so a renamed key names a different file. Some
 * drawings appear under two names: the My page arrow and the personal information arrow are the
 * same call, and a new look for both means changing both entries.
 */
export const accountPictures: Record<string, Picture> = {
  'my/public_icon_se_tup.png': gear,
  'my/my-not-login-icon.png': avatar,
  'my/public_icon_arrow.png': { width: 7, height: 12, body: chevronRight(7, 12, GREY, 1.4) },
  'my/arrow-top.png': chevron(true),
  'my/arrow-bottom.png': chevron(false),
  'my/my_icon_data.png': menuIcon(
    '#4FC3F7',
    `<circle cx="11" cy="8.5" r="2.6" ${W}/><path d="M6.5 16 a4.5 3.8 0 0 1 9 0" ${W}/>`,
  ),
  'my/my_icon_wallet.png': menuIcon(
    '#FEB23F',
    `<rect x="5.5" y="7" width="11" height="8.5" rx="1.5" ${W}/><path d="M13 11.2 H16.5" ${W}/>`,
  ),
  'my/my_icon_order.png': menuIcon(
    GREEN,
    `<rect x="6.5" y="5.5" width="9" height="11" rx="1.2" ${W}/><path d="M8.5 9 H13.5 M8.5 12 H12" ${W}/>`,
  ),
  'my/my_icon_collection.png': menuIcon(
    '#FE8A6F',
    `<path d="M11 15.8 L6.6 11.6 a2.6 2.6 0 0 1 4.4 -3.2 a2.6 2.6 0 0 1 4.4 3.2 Z" ${W}/>`,
  ),
  'my/my_icon_opinion.png': menuIcon(
    '#8C9EFF',
    `<path d="M5.8 7 H16.2 V13.8 H10 L7.2 16.2 V13.8 H5.8 Z" ${W}/>`,
  ),
  'my/my_icon_about.png': menuIcon(
    '#26C6DA',
    `<circle cx="11" cy="7.4" r="0.9" fill="#FFFFFF"/><path d="M11 10 V15.5" ${W}/>`,
  ),
  'my/person_info/info-item-arrow.png': { width: 7, height: 12, body: chevronRight(7, 12, GREY, 1.4) },
  'my/person_info/info-check-on.png': check(true),
  'my/person_info/info-check.png': check(false),
  'my/settings/change-password-hide.png': eye(false),
  'my/settings/change-password-show.png': eye(true),
  'auth/area-button.png': { width: 7, height: 13, body: chevronRight(7, 13, BRAND, 1.5) },
  'auth/forget-phone-icon.png': formIcon(
    `<rect x="2.5" y="1" width="9" height="15" rx="1.8" ${G}/><path d="M6 13.3 H8" ${G}/>`,
  ),
  'auth/forget-code-icon.png': formIcon(
    `<path d="M7 1.2 L12.5 3.4 V8 Q12.5 13 7 15.8 Q1.5 13 1.5 8 V3.4 Z" ${G}/><path d="M4.6 8.4 L6.4 10.2 L9.6 6.6" ${G}/>`,
  ),
  'auth/forget-password-icon.png': formIcon(lock),
  'auth/forget-password-agin-icon.png': formIcon(`${lock}<path d="M7 10.5 V12.5" ${G}/>`),
};
