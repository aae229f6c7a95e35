// Pictures of the invoice pages (the title-type choice, the enterprise rows' fold button, the notes'
// tick, the invoice detail's card icons) and of the service path's assessment and five-check sheet.
import type { Picture } from './drawImages';

/**
 * Holds a table of pictures keyed by image path, each a size in points with a string of SVG
 * elements. Controls with two states come from small helpers that take a boolean, and the table
 * calls each helper once per state under two file names. Both states share one canvas size, so
 * swapping the images does not shift the layout around them. The remaining pictures are single
 * drawings written out in the table.
 */
const GREEN = '#3BCBA7';
const GREY = '#C8C8C8';
const TEXT = '#808080';

/**
 * The ring has no fill, so the page shows through it when off. Its radius of 6.8 plus half the
 * stroke reaches 7.4, close to the 7.2 of the filled disc, so the two look the same size.
 */
const choice = (on: boolean): Picture => ({
  width: 16,
  height: 16,
  body: on
    ? `<circle cx="8" cy="8" r="7.2" fill="${GREEN}"/><path d="M4.6 8.2 L7 10.6 L11.6 5.8" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="8" cy="8" r="6.8" fill="none" stroke="${GREY}" stroke-width="1.2"/>`,
});

const tick = (on: boolean): Picture => ({
  width: 14,
  height: 14,
  body: on
    ? `<rect x="0.6" y="0.6" width="12.8" height="12.8" rx="2.5" fill="${GREEN}"/><path d="M3.6 7.2 L6 9.6 L10.6 4.6" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<rect x="0.8" y="0.8" width="12.4" height="12.4" rx="2.5" fill="none" stroke="${GREY}" stroke-width="1.2"/>`,
});

/**
 * Both paths use the same x values and swap y 4.5 and 8, so the arrow flips in place.
 */
const chevron = (up: boolean): Picture => ({
  width: 12,
  height: 12,
  body: `<path d="${up ? 'M2.5 8 L6 4.5 L9.5 8' : 'M2.5 4.5 L6 8 L9.5 4.5'}" fill="none" stroke="${TEXT}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
});

/**
 * The keys are output paths and must match, letter for letter, what the pages ask for, including
 * the capital in Invoice and the double underscore in the telephone icon. The close icon is the
 * upward arrow and the open icon the downward one.
 */
export const invoicePictures: Record<string, Picture> = {
  // The score badge of the assessment band: a white rosette on the green band.
  'order/order-path-score.png': {
    width: 64,
    height: 64,
    body: `<circle cx="32" cy="30" r="26" fill="#FFFFFF" fill-opacity="0.22"/><circle cx="32" cy="30" r="21" fill="none" stroke="#FFFFFF" stroke-width="2.5"/><path d="M20 50 L16 62 L24 58 L28 63 L31 53 Z M44 50 L48 62 L40 58 L36 63 L33 53 Z" fill="#FFFFFF" fill-opacity="0.8"/>`,
  },
  // An empty photo slot: a grey landscape on a pale card.
  'order/no-image-default.png': {
    width: 180,
    height: 180,
    body: `<rect width="180" height="180" rx="6" fill="#F2F2F2"/><rect x="50" y="55" width="80" height="64" rx="6" fill="none" stroke="${GREY}" stroke-width="3"/><circle cx="72" cy="76" r="7" fill="${GREY}"/><path d="M56 112 L80 90 L94 102 L106 92 L124 112 Z" fill="${GREY}"/>`,
  },
  'Invoice/invoice_icon_choice_ed.png': choice(true),
  'Invoice/invoice_icon_choice.png': choice(false),
  'common/invoice_icon_check_ed.png': tick(true),
  'common/invoice_icon_check.png': tick(false),
  'my/public_icon_close.png': chevron(true),
  'my/public_icon_open.png': chevron(false),
  'Invoice/invoice_details_icon_name.png': {
    width: 18,
    height: 18,
    body: `<rect x="2.5" y="1.5" width="13" height="15" rx="2" fill="none" stroke="${GREEN}" stroke-width="1.5"/><path d="M5.5 6 H12.5 M5.5 9 H12.5 M5.5 12 H10" stroke="${GREEN}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  'Invoice/invoice_details_icon_information.png': {
    width: 18,
    height: 18,
    body: `<path d="M9 16.5 C9 16.5 3.5 11 3.5 7.2 A5.5 5.5 0 0 1 14.5 7.2 C14.5 11 9 16.5 9 16.5 Z" fill="none" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="9" cy="7.2" r="2" fill="${GREEN}"/>`,
  },
  'Invoice/invoice_details_icon__telephone.png': {
    width: 14,
    height: 14,
    body: `<path d="M3.2 1.5 L5.4 1.5 L6.4 4.4 L5 5.4 C5.7 7.1 6.9 8.3 8.6 9 L9.6 7.6 L12.5 8.6 L12.5 10.8 C12.5 11.8 11.7 12.6 10.7 12.5 C5.9 12.1 1.9 8.1 1.5 3.3 C1.4 2.3 2.2 1.5 3.2 1.5 Z" fill="${GREEN}"/>`,
  },
};
