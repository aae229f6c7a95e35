// Pictures of the order list and order detail, drawn in layout points (see drawImages.ts, which
// renders this table with its own).
import type { Picture } from './drawImages';

const GREEN = '#36BC9B';
const PALE = '#EAF8F4';
const LINE = '#BFE8DC';

/** The order card's clipboard. */
const orderIcon: Picture = {
  width: 60,
  height: 60,
  body: `
  <rect width="60" height="60" rx="8" fill="${PALE}"/>
  <rect x="15" y="12" width="30" height="38" rx="4" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2"/>
  <rect x="23" y="8.5" width="14" height="7" rx="2.5" fill="${GREEN}"/>
  <path d="M21 25 H39 M21 32 H39 M21 39 H32" stroke="${LINE}" stroke-width="2.4" stroke-linecap="round"/>
  <circle cx="42" cy="44" r="8" fill="${GREEN}"/>
  <path d="M38.5 44 L41 46.5 L45.8 41.6" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The white bell of the detail's waiting band. */
const bell: Picture = {
  width: 24,
  height: 24,
  body: `
  <path d="M12 3 a1.6 1.6 0 0 1 1.6 1.6 v0.5 a6 6 0 0 1 4.4 5.8 v4.4 l1.8 2.4 H4.2 l1.8 -2.4 v-4.4 a6 6 0 0 1 4.4 -5.8 v-0.5 A1.6 1.6 0 0 1 12 3 Z" fill="#FFFFFF"/>
  <path d="M9.6 19.2 a2.4 2.4 0 0 0 4.8 0 Z" fill="#FFFFFF"/>`,
};

/** A finished or current step: a green disc with a white tick. */
const step: Picture = {
  width: 13,
  height: 13,
  body: `<circle cx="6.5" cy="6.5" r="6.5" fill="${GREEN}"/>
  <path d="M3.7 6.7 L5.7 8.7 L9.4 4.7" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const arrow: Picture = {
  width: 8,
  height: 14,
  body: `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="#B8B8B8" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The contact's phone handset in a green ring. */
const phone: Picture = {
  width: 28,
  height: 28,
  body: `<circle cx="14" cy="14" r="13" fill="${PALE}" stroke="${GREEN}" stroke-width="1.5"/>
  <path d="M9.6 7.6 l2.2 -0.4 l1.4 3.4 l-1.6 1.2 a8.4 8.4 0 0 0 4.6 4.6 l1.2 -1.6 l3.4 1.4 l-0.4 2.2 a2 2 0 0 1 -2.2 1.6 A11.6 11.6 0 0 1 8 9.8 a2 2 0 0 1 1.6 -2.2 Z" fill="${GREEN}"/>`,
};

/** The empty order list: an empty clipboard. */
const noOrder: Picture = {
  width: 120,
  height: 100,
  body: `
  <ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
  <rect x="34" y="16" width="52" height="66" rx="6" fill="${PALE}" stroke="${LINE}" stroke-width="2"/>
  <rect x="48" y="10" width="24" height="12" rx="4" fill="${LINE}"/>
  <path d="M44 38 H76 M44 50 H76 M44 62 H64" stroke="#CFEDE4" stroke-width="4" stroke-linecap="round"/>
  <circle cx="84" cy="70" r="13" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2.5"/>
  <path d="M79 70 H89" stroke="${GREEN}" stroke-width="2.5" stroke-linecap="round"/>`,
};

/** The tick on a chosen day of the schedule grid: white on the green cell. */
const timeSelected: Picture = {
  width: 16,
  height: 16,
  body: `<circle cx="8" cy="8" r="7.2" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>
  <path d="M4.6 8.2 L7 10.6 L11.5 5.8" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
};

export const orderPictures: Record<string, Picture> = {
  'order/order-time-selected-icon.png': timeSelected,
  'common/common-arrow-right-icon.png': arrow,
  'order/order-list-order-icon.png': orderIcon,
  'order/order-bell-icon.png': bell,
  'order/order-step-icon.png': step,
  'order/order-detail-arrow-icon.png': arrow,
  'order/order-detail-iphone-icon.png': phone,
  'common/no-order-icon.png': noOrder,
};
