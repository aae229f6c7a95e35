// Pictures of the escorted-person list and the saved hospital addresses: the person's row
// picture, the edit and delete icons of a row, and the two empty-list pictures. Drawn in layout
// points (see drawImages.ts).
import type { Picture } from './drawImages';

/**
 * The same green as in accountImages.ts, but held separately here, so a change of the brand tint
 * has to be made in both files.
 */
const GREEN = '#3BCBA7';
const PALE = '#EAF8F4';
const LINE = '#BFE8DC';
const MID = '#A9E4D3';
const WHITE = '#FFFFFF';
const GREY = '#9A9A9A';

/**
 * The shoulders run to the bottom corners of the box: the point 5,36 lies about 22 from the
 * centre, outside the radius of 18. The clip cuts them to the disc, and the white cross is drawn
 * after the group, on top of them.
 */
const personIcon: Picture = {
  width: 36,
  height: 36,
  body: `<circle cx="18" cy="18" r="18" fill="${PALE}"/>
    <clipPath id="c"><circle cx="18" cy="18" r="18"/></clipPath>
    <g clip-path="url(#c)"><circle cx="18" cy="14" r="6.4" fill="${GREEN}"/>
    <path d="M5 36 a13 11 0 0 1 26 0 Z" fill="${GREEN}"/></g>
    <path d="M18 23.5 v5 M15.5 26 h5" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
};

const editIcon: Picture = {
  width: 14,
  height: 14,
  body: `<path d="M2 12 L2.6 9.2 L9.6 2.2 a1.2 1.2 0 0 1 1.7 0 L11.8 2.7 a1.2 1.2 0 0 1 0 1.7 L4.8 11.4 Z" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>
    <path d="M8.6 3.2 L10.8 5.4" stroke="${GREY}" stroke-width="1.1"/>`,
};

/**
 * Shares the 14-point box, the grey and the 1.1 stroke with the edit icon, so the two look equally
 * heavy side by side in a row.
 */
const deleteIcon: Picture = {
  width: 14,
  height: 14,
  body: `<path d="M2 3.6 H12 M5.4 3.4 V2 H8.6 V3.4" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>
    <path d="M3.2 3.8 L3.9 12.4 H10.1 L10.8 3.8" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>
    <path d="M5.8 6 V10.4 M8.2 6 V10.4" stroke="${GREY}" stroke-width="1.1" stroke-linecap="round"/>`,
};

/**
 * SVG paints in order, so the badge comes last to lie over the card. It reaches x = 97 (86 + 11),
 * past the card's right edge at 92.
 */
const noPerson: Picture = {
  width: 120,
  height: 100,
  body: `<ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
    <rect x="28" y="18" width="64" height="64" rx="8" fill="${PALE}" stroke="${LINE}" stroke-width="2"/>
    <circle cx="60" cy="42" r="10" fill="${MID}"/><path d="M43 72 a17 13 0 0 1 34 0 Z" fill="${MID}"/>
    <circle cx="86" cy="24" r="11" fill="${GREEN}"/><path d="M86 19 V29 M81 24 H91" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round"/>`,
};

/**
 * Same canvas and same ground shadow as the picture for no person, so both empty lists sit at the
 * same height. The door ends at 84, level with the foot of the walls.
 */
const noHospital: Picture = {
  width: 120,
  height: 100,
  body: `<ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
    <path d="M30 84 V34 L60 18 L90 34 V84 Z" fill="${PALE}" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>
    <rect x="50" y="64" width="20" height="20" fill="${MID}"/>
    <rect x="50" y="34" width="20" height="20" rx="3" fill="${GREEN}"/>
    <path d="M60 38 V50 M54 44 H66" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
};

/**
 * Keys are image paths: the row icons lie under my/, the two empty-list pictures under common/.
 */
export const addressBookPictures: Record<string, Picture> = {
  'my/escorted-person-icon.png': personIcon,
  'my/list-edit-icon.png': editIcon,
  'my/list-delete-icon.png': deleteIcon,
  'common/no-escorted-icon.png': noPerson,
  'common/no-hospital-icon.png': noHospital,
};
