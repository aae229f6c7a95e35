// Pictures of the escort video player and of the message screens, drawn in layout points (see
// drawImages.ts, which renders this table with its own).
import type { Picture } from './drawImages';

/**
 * Glyph colour for the player controls and the tiles. The control pictures paint no background, so
 * they show only over something darker.
 */
const WHITE = '#FFFFFF';
/**
 * Passed to `envelopeTile`, which uses it for both the disc and the flap line, so the flap looks
 * cut through to the tile. It also fills the badge in `noMessage`.
 */
const GREEN = '#3BCBA7';
const ORANGE = '#FF9F2E';
const PALE = '#EAF8F4';
const LINE = '#BFE8DC';

/**
 * Returns only an SVG fragment, not a `Picture`: the caller supplies the box, and `d` must be in
 * that box's units. The round caps reach 1.2 points past each end, so paths need that much margin.
 */
const corner = (d: string) =>
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A round tile of `color`, `size` points wide, holding `inner` drawn for a 53-point tile. */
const tile = (size: number, color: string, inner: string): Picture => ({
  width: size,
  height: size,
  body: `<g transform="scale(${size / 53})"><circle cx="26.5" cy="26.5" r="26.5" fill="${color}"/>${inner}</g>`,
});

/** An envelope in a round tile of `color`. */
const envelopeTile = (size: number, color: string) =>
  tile(
    size,
    color,
    `<rect x="13" y="17" width="27" height="19" rx="3" fill="${WHITE}"/>
  <path d="M14.5 19 L26.5 28 L38.5 19" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A clipboard with a tick in a round tile of `color`. */
const orderTile = (size: number, color: string) =>
  tile(
    size,
    color,
    `<rect x="16" y="13" width="21" height="27" rx="3" fill="${WHITE}"/>
  <rect x="21" y="10.5" width="11" height="5" rx="2" fill="${WHITE}" stroke="${color}" stroke-width="1.6"/>
  <path d="M20.5 27 L24.8 31 L32.5 22.5" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * SVG paints in document order, so the order matters: shadow, envelope, sheet with its lines, then
 * the unfilled flap stroke across the sheet, and last the badge, which covers the sheet's top
 * right corner.
 */
const noMessage: Picture = {
  width: 120,
  height: 100,
  body: `
  <ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
  <path d="M22 40 L60 16 L98 40 V78 a4 4 0 0 1 -4 4 H26 a4 4 0 0 1 -4 -4 Z" fill="${PALE}" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>
  <rect x="34" y="26" width="52" height="36" rx="3" fill="${WHITE}" stroke="${LINE}" stroke-width="1.6"/>
  <path d="M42 36 H78 M42 44 H70" stroke="#CFEDE4" stroke-width="3" stroke-linecap="round"/>
  <path d="M22 42 L60 64 L98 42" fill="none" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="90" cy="24" r="9" fill="${GREEN}"/>
  <path d="M86 24 H94" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>`,
};

/**
 * The tiles appear at two sizes from one drawing: at 40 the scale is 40 / 53, about 0.75, so a 2.2
 * stroke comes out near 1.7 points. The two full-screen pictures differ in where their corners
 * bend: at 7 and 23, pointing outwards, or at 12 and 18, pointing inwards. `video-stop.png` is two
 * upright bars, centred on x = 10.
 */
export const videoMessagePictures: Record<string, Picture> = {
  'common/video-play.png': {
    width: 20,
    height: 20,
    body: `<path d="M5 3.2 L17 10 L5 16.8 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
  'common/video-stop.png': {
    width: 20,
    height: 20,
    body: `<rect x="4.5" y="3.5" width="3.6" height="13" rx="1" fill="${WHITE}"/><rect x="11.9" y="3.5" width="3.6" height="13" rx="1" fill="${WHITE}"/>`,
  },
  'common/video-full-screen.png': {
    width: 30,
    height: 30,
    body: corner('M7 12 V7 H12 M18 7 H23 V12 M23 18 V23 H18 M12 23 H7 V18'),
  },
  'common/no-full-screen-icon.png': {
    width: 30,
    height: 30,
    body: corner('M12 7 V12 H7 M23 12 H18 V7 M18 23 V18 H23 M7 18 H12 V23'),
  },
  'common/back-white-button.png': {
    width: 20,
    height: 20,
    body: `<path d="M13 3.5 L6.5 10 L13 16.5" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'common/no-message-icon.png': noMessage,
  'my/message/message-center-system-icon.png': envelopeTile(53, GREEN),
  'my/message/messge-center-order-icon.png': orderTile(53, ORANGE),
  'my/message/message-detail-system-icon.png': envelopeTile(40, GREEN),
  'my/message/messge-detail-order-icon.png': orderTile(40, ORANGE),
};
