// Pictures of the wallet and the bank-card pages, drawn in layout points (see drawImages.ts, which
// renders this table with its own).
import type { Picture } from './drawImages';

const GREEN = '#36BC9B';
const PALE = '#EAF8F4';
const GREY = '#C4C4C4';

/** A wallet row's icon: a rounded tile in the row's colour with a white glyph. */
const rowIcon = (color: string, glyph: string): Picture => ({
  width: 24,
  height: 24,
  body: `<rect width="24" height="24" rx="6" fill="${color}"/>${glyph}`,
});

const W = 'fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';

/** The bank-card row: a card with its stripe. */
const cardGlyph = `<rect x="5" y="7" width="14" height="10" rx="1.8" ${W}/><path d="M5 10.5 H19 M8 14 H11" ${W}/>`;
/** Taking cash: a coin with an arrow out of it. */
const cashGlyph = `<circle cx="11" cy="13" r="5" ${W}/><path d="M11 10.8 V15.2 M9.4 12.2 H12.6" ${W}/><path d="M15.5 5.5 H19 V9 M19 5.5 L15 9.5" ${W}/>`;
/** The deal records: a sheet with lines. */
const recordGlyph = `<rect x="6.5" y="5" width="11" height="14" rx="1.6" ${W}/><path d="M9 9 H15 M9 12 H15 M9 15 H12.5" ${W}/>`;

/** "添加银行卡": a green circle with a plus. */
const addIcon: Picture = {
  width: 18,
  height: 18,
  body: `<circle cx="9" cy="9" r="8.2" fill="none" stroke="${GREEN}" stroke-width="1.4"/>
  <path d="M9 5.2 V12.8 M5.2 9 H12.8" stroke="${GREEN}" stroke-width="1.5" stroke-linecap="round"/>`,
};

/** The picked card's tick at the right of its row. */
const tick: Picture = {
  width: 18,
  height: 18,
  body: `<circle cx="9" cy="9" r="8.5" fill="${GREEN}"/>
  <path d="M5.2 9.3 L7.9 11.9 L12.9 6.6" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The agreement tick box of the add-card form, ticked and not. */
const agreeBox = (on: boolean): Picture => ({
  width: 14,
  height: 14,
  body: on
    ? `<rect x="0.5" y="0.5" width="13" height="13" rx="3" fill="${GREEN}"/><path d="M3.6 7.2 L6 9.5 L10.5 4.7" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<rect x="0.8" y="0.8" width="12.4" height="12.4" rx="3" fill="#FFFFFF" stroke="${GREY}" stroke-width="1.1"/>`,
});

/** The amount field's money sign: "¥" in a green ring. */
const moneyIcon: Picture = {
  width: 22,
  height: 22,
  body: `<circle cx="11" cy="11" r="10" fill="${PALE}" stroke="${GREEN}" stroke-width="1.4"/>
  <path d="M7.4 5.8 L11 10.4 L14.6 5.8 M11 10.4 V16.6 M7.8 11.4 H14.2 M7.8 14 H14.2" fill="none" stroke="${GREEN}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The empty deal-record list: a receipt with a zig-zag foot and a magnifier. */
const noRecord: Picture = {
  width: 120,
  height: 100,
  body: `
  <ellipse cx="60" cy="90" rx="44" ry="5" fill="#E6F3EF"/>
  <path d="M34 14 a6 6 0 0 1 6 -6 H80 a6 6 0 0 1 6 6 V80 L79.5 75 L73 80 L66.5 75 L60 80 L53.5 75 L47 80 L40.5 75 L34 80 Z" fill="${PALE}" stroke="#BFE8DC" stroke-width="2" stroke-linejoin="round"/>
  <path d="M44 26 H76 M44 38 H76 M44 50 H62" stroke="#CFEDE4" stroke-width="4" stroke-linecap="round"/>
  <circle cx="80" cy="64" r="11" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2.5"/>
  <path d="M88 72 L95 79" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`,
};

export const walletPictures: Record<string, Picture> = {
  'wallet/take-cash-money-icon.png': moneyIcon,
  'wallet/no-record-icon.png': noRecord,
  'wallet/wallet-card-icon.png': rowIcon('#4FA3F7', cardGlyph),
  'wallet/wallet-revoke-icon.png': rowIcon('#FEB23F', cashGlyph),
  'wallet/wallet-record-icon.png': rowIcon(GREEN, recordGlyph),
  'wallet/bank-card-add-icon.png': addIcon,
  'wallet/bank-card-tick-icon.png': tick,
  'wallet/add-card-agree-on.png': agreeBox(true),
  'wallet/add-card-agree.png': agreeBox(false),
  'wallet/card-detail-unbind-icon.png': {
    width: 20,
    height: 20,
    body: `<rect width="20" height="20" rx="5" fill="${PALE}"/>
  <rect x="4" y="6" width="12" height="8.5" rx="1.5" fill="none" stroke="${GREEN}" stroke-width="1.4"/>
  <path d="M4 9 H16" stroke="${GREEN}" stroke-width="1.4"/>`,
  },
};
