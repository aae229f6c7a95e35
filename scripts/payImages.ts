// Pictures of paying an order, the rating pages and the pennants, drawn in layout points (see
// drawImages.ts, which renders this table with its own).
import type { Picture } from './drawImages';

const GREEN = '#36BC9B';
const PALE = '#EAF8F4';
const GREY = '#C9C9C9';
const GOLD = '#F2C14E';
const GOLD_DEEP = '#C8922A';

/** A pay method's icon: a rounded tile with a white glyph. */
const payIcon = (color: string, glyph: string): Picture => ({
  width: 24,
  height: 24,
  body: `<rect width="24" height="24" rx="6" fill="${color}"/>${glyph}`,
});

const W = 'fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round"';

/** The bank card: a card with its stripe. */
const bankGlyph = `<rect x="4.5" y="7" width="15" height="10.5" rx="1.8" ${W} stroke-width="1.6"/>
  <path d="M4.5 10.6 H19.5 M7.5 14.4 H11" ${W} stroke-width="1.6"/>`;

/** The payment page: a wallet-like purse with a coin slot. */
const pageGlyph = `<path d="M6 8.5 H17.5 a1.5 1.5 0 0 1 1.5 1.5 V17 a1.5 1.5 0 0 1 -1.5 1.5 H6.5 a1.5 1.5 0 0 1 -1.5 -1.5 V9.5 a1 1 0 0 1 1 -1 Z" ${W} stroke-width="1.6"/>
  <path d="M6.5 8.5 L14.5 5.5 L15.8 8.5" ${W} stroke-width="1.6"/>
  <circle cx="15.6" cy="13.6" r="1.3" fill="#FFFFFF"/>`;

/** A pay method's tick: a green disc with a white tick, or an empty grey ring. */
const payTick = (on: boolean): Picture => ({
  width: 18,
  height: 18,
  body: on
    ? `<circle cx="9" cy="9" r="8.5" fill="${GREEN}"/>
  <path d="M5.2 9.3 L7.9 11.9 L12.9 6.6" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="9" cy="9" r="7.9" fill="#FFFFFF" stroke="${GREY}" stroke-width="1.2"/>`,
});

/** "评价成功": a green badge with a tick and a few sparks. */
const ratingSuccess: Picture = {
  width: 80,
  height: 80,
  body: `
  <circle cx="40" cy="40" r="34" fill="${PALE}"/>
  <circle cx="40" cy="40" r="25" fill="${GREEN}"/>
  <path d="M28.5 40.5 L36.5 48.5 L52 32.5" fill="none" stroke="#FFFFFF" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="12" cy="18" r="3" fill="#BFE8DC"/>
  <circle cx="70" cy="14" r="2.2" fill="#FEB23F"/>
  <circle cx="72" cy="62" r="3" fill="#BFE8DC"/>
  <path d="M9 58 l2 4 l4 2 l-4 2 l-2 4 l-2 -4 l-4 -2 l4 -2 Z" fill="#FEB23F"/>`,
};

/** A five-pointed star's outline around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(3)},${(cy + r * Math.sin(a)).toFixed(3)}`;
  });
  return `M${points.join(' L')} Z`;
}

/** A star of the rating form: filled yellow when given, grey when not. */
const ratingStar = (on: boolean): Picture => ({
  width: 20,
  height: 20,
  body: `<path d="${star(10, 10.6, 9.6, 4.1)}" fill="${on ? '#FEB23F' : '#E3E3E3'}" stroke="${on ? '#FEB23F' : '#E3E3E3'}" stroke-width="0.8" stroke-linejoin="round"/>`,
});

/** The default avatar: a grey-green head and shoulders in a round frame (no face). */
const avatar: Picture = {
  width: 60,
  height: 60,
  body: `
  <defs><clipPath id="r"><circle cx="30" cy="30" r="30"/></clipPath></defs>
  <g clip-path="url(#r)">
    <rect width="60" height="60" fill="#DDF2EC"/>
    <circle cx="30" cy="24" r="11" fill="#A9DCCD"/>
    <path d="M8 62 a22 19 0 0 1 44 0 Z" fill="#A9DCCD"/>
  </g>`,
};

// ---------------------------------------------------------------------------------------------
// The three pennant banners: a red cloth hanging from a gilt rod with a swallowtail end, a gold
// rim and tassels, and a motif of its own in the middle. The app writes the thanks, the
// dedication and the price on top, so the picture holds no words.

const BANNER_W = 375;
const BANNER_H = 340;

/** The cloth with its rim, rod and tassels; `motif` is drawn in the middle of the cloth. */
function banner(cloth: string, clothDeep: string, motif: string): Picture {
  const left = 28;
  const right = BANNER_W - 28;
  const top = 26;
  const shoulder = 292;
  const tip = 326;
  const mid = BANNER_W / 2;
  const outline = `M${left} ${top} H${right} V${tip} L${mid} ${shoulder} L${left} ${tip} Z`;
  const inset = 9;
  const rim = `M${left + inset} ${top + inset} H${right - inset} V${tip - 18} L${mid} ${shoulder - inset - 2} L${left + inset} ${tip - 18} Z`;
  const tassel = (x: number) => `
    <path d="M${x} 16 V34" stroke="${GOLD_DEEP}" stroke-width="1.4"/>
    <circle cx="${x}" cy="36" r="3" fill="${GOLD}"/>
    <path d="M${x - 3} 38 L${x - 5} 52 H${x + 5} L${x + 3} 38 Z" fill="${GOLD}"/>`;
  return {
    width: BANNER_W,
    height: BANNER_H,
    body: `
  <defs>
    <linearGradient id="cloth" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${cloth}"/><stop offset="1" stop-color="${clothDeep}"/>
    </linearGradient>
    <linearGradient id="rod" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F8D97A"/><stop offset="1" stop-color="${GOLD_DEEP}"/>
    </linearGradient>
  </defs>
  <rect width="${BANNER_W}" height="${BANNER_H}" fill="#FFFFFF"/>
  <ellipse cx="${mid}" cy="${BANNER_H - 6}" rx="120" ry="4" fill="#000000" fill-opacity="0.06"/>
  <path d="${outline}" fill="url(#cloth)"/>
  <path d="${rim}" fill="none" stroke="${GOLD}" stroke-width="2.2"/>
  <path d="${rim}" fill="none" stroke="${GOLD}" stroke-width="0.8" transform="translate(${mid} ${BANNER_H / 2}) scale(0.955) translate(${-mid} ${-BANNER_H / 2})"/>
  ${motif}
  <rect x="${left - 14}" y="14" width="${right - left + 28}" height="12" rx="6" fill="url(#rod)"/>
  <circle cx="${left - 16}" cy="20" r="7" fill="${GOLD}"/>
  <circle cx="${right + 16}" cy="20" r="7" fill="${GOLD}"/>
  ${tassel(left - 16)}${tassel(right + 16)}`,
  };
}

const CENTER_X = BANNER_W / 2;
const CENTER_Y = 150;

/** Flowing lines: the smooth course of the service. */
const waveMotif = `
  <circle cx="${CENTER_X}" cy="${CENTER_Y}" r="54" fill="none" stroke="${GOLD}" stroke-width="2" stroke-opacity="0.9"/>
  <path d="M${CENTER_X - 40} ${CENTER_Y - 12} q20 -18 40 0 t40 0" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>
  <path d="M${CENTER_X - 40} ${CENTER_Y + 6} q20 -18 40 0 t40 0" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>
  <path d="M${CENTER_X - 40} ${CENTER_Y + 24} q20 -18 40 0 t40 0" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.6"/>`;

/** A heart in a ring: care in the service. */
const heartMotif = `
  <circle cx="${CENTER_X}" cy="${CENTER_Y}" r="54" fill="none" stroke="${GOLD}" stroke-width="2" stroke-opacity="0.9"/>
  <path d="M${CENTER_X} ${CENTER_Y + 32} C${CENTER_X - 48} ${CENTER_Y} ${CENTER_X - 34} ${CENTER_Y - 40} ${CENTER_X} ${CENTER_Y - 18} C${CENTER_X + 34} ${CENTER_Y - 40} ${CENTER_X + 48} ${CENTER_Y} ${CENTER_X} ${CENTER_Y + 32} Z" fill="${GOLD}"/>
  <path d="M${CENTER_X - 16} ${CENTER_Y - 14} q-8 6 -6 16" fill="none" stroke="#FFF3C4" stroke-width="3" stroke-linecap="round"/>`;

/** A five-petal blossom: virtue and skill. */
function blossomMotif(): string {
  const petals = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      const x = (CENTER_X + 22 * Math.cos(a)).toFixed(2);
      const y = (CENTER_Y + 22 * Math.sin(a)).toFixed(2);
      return `<circle cx="${x}" cy="${y}" r="17" fill="${GOLD}"/>`;
    })
    .join('');
  return `
  <circle cx="${CENTER_X}" cy="${CENTER_Y}" r="54" fill="none" stroke="${GOLD}" stroke-width="2" stroke-opacity="0.9"/>
  ${petals}
  <circle cx="${CENTER_X}" cy="${CENTER_Y}" r="11" fill="#B5161B"/>
  <circle cx="${CENTER_X}" cy="${CENTER_Y}" r="5" fill="${GOLD}"/>`;
}

export const payPictures: Record<string, Picture> = {
  'order/pay-bank-icon.png': payIcon('#4FA3F7', bankGlyph),
  'order/pay-alipay-icon.png': payIcon('#1677FF', pageGlyph),
  'order/order-pay-select-on.png': payTick(true),
  'order/order-pay-select.png': payTick(false),
  'order/rating-success-icon.png': ratingSuccess,
  'order/order-pennant-liucheng.png': banner('#D8262C', '#A8141A', waveMotif),
  'order/order-pennant-fuwu.png': banner('#E0393E', '#B31B22', heartMotif),
  'order/order-pennant-deyi.png': banner('#C81E2A', '#8E0F18', blossomMotif()),
  'my/avatar.png': avatar,
  'order/rating-star-on.png': ratingStar(true),
  'order/rating-star-off.png': ratingStar(false),
};
