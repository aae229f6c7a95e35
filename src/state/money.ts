// Money in yuan, computed in exact decimal steps rather than binary floating point: amounts are
// rounded to the fen (0.01), half-way cases up (1 × 1.005 is 1.01; 3 × 0.1 is 0.3).

const MICRO = 1_000_000n; // amounts are held in millionths of a yuan while computing

/** A decimal text or number as millionths of a yuan; null when it is not a number. */
function toMicro(value: number | string): bigint | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? numberText(value) : '') : value.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = (m[3] ?? '').padEnd(7, '0');
  let micro = BigInt(m[2] || '0') * MICRO + BigInt(frac.slice(0, 6));
  if (Number(frac[6]) >= 5) micro += 1n; // finer than a millionth: round half up
  return m[1] === '-' ? -micro : micro;
}

/** A number's shortest decimal text without exponent (1e-7 -> "0.0000001"). */
function numberText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  if (Number.isInteger(n)) return BigInt(n).toString();
  return n.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** Millionths of a yuan rounded to whole fen, half-way cases away from zero. */
function microToFen(micro: bigint): bigint {
  const per = 10_000n;
  const neg = micro < 0n;
  const abs = neg ? -micro : micro;
  const fen = (abs + per / 2n) / per;
  return neg ? -fen : fen;
}

function fenText(fen: bigint): string {
  const neg = fen < 0n;
  const abs = neg ? -fen : fen;
  const yuan = abs / 100n;
  const cents = (abs % 100n).toString().padStart(2, '0');
  return `${neg ? '-' : ''}${yuan}.${cents}`;
}

/** An amount as a text with two decimals ("540.00"); "0.00" for what is not a number. */
export function formatMoney(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0.00';
  const micro = toMicro(value);
  return micro === null ? '0.00' : fenText(microToFen(micro));
}

/** An amount as a plain number of yuan rounded to the fen, without binary residue. */
export function moneyValue(value: number | string | null | undefined): number {
  return Number(formatMoney(value));
}

/** `count` × `unitPrice`, rounded to the fen: {text: "540.00", value: 540}. */
export function multiplyMoney(
  count: number | string,
  unitPrice: number | string,
): { text: string; value: number } {
  const c = toMicro(count);
  const p = toMicro(unitPrice);
  if (c === null || p === null) return { text: '0.00', value: 0 };
  const micro = (c * p) / MICRO; // product back in millionths (fractions of a millionth dropped)
  const text = fenText(microToFen(micro));
  return { text, value: Number(text) };
}

/** Sum of amounts, to the fen. */
export function addMoney(...values: (number | string)[]): { text: string; value: number } {
  let micro = 0n;
  for (const v of values) micro += toMicro(v) ?? 0n;
  const text = fenText(microToFen(micro));
  return { text, value: Number(text) };
}

// Exact decimals: amounts the screens show or compare as the server sent them, never rounded.

/** A decimal as an integer and its count of decimal places (12.30 is {int: 1230n, scale: 2}). */
interface Decimal {
  int: bigint;
  scale: number;
}

function toDecimal(value: number | string | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'number' ? (Number.isFinite(value) ? numberText(value) : '') : value.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = m[3] ?? '';
  const int = BigInt((m[2] || '0') + frac);
  return { int: m[1] === '-' ? -int : int, scale: frac.length };
}

/** The plain text of a decimal: no trailing zeros after the point, no exponent, "0" for zero. */
function decimalText({ int, scale }: Decimal): string {
  if (int === 0n) return '0';
  const neg = int < 0n;
  const digits = (neg ? -int : int).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${neg ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`;
}

/**
 * The exact product of the values as a plain decimal text (3 × 99.9 is "299.7", 100.09 × 0.01 is
 * "1.0009"): every decimal place kept, nothing rounded. "0" when a value is not a number.
 */
export function exactProduct(...values: (number | string)[]): string {
  let product: Decimal = { int: 1n, scale: 0 };
  for (const v of values) {
    const d = toDecimal(v);
    if (d === null) return '0';
    product = { int: product.int * d.int, scale: product.scale + d.scale };
  }
  return decimalText(product);
}

/** An amount as a plain decimal text ("150.00" is "150", 1e-7 is "0.0000001"); "0" for zero or what is not a number. */
export function plainMoney(value: number | string | null | undefined): string {
  const d = toDecimal(value);
  return d === null ? '0' : decimalText(d);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared exactly; what is not a number counts as 0. */
export function compareMoney(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): -1 | 0 | 1 {
  const x = toDecimal(a) ?? { int: 0n, scale: 0 };
  const y = toDecimal(b) ?? { int: 0n, scale: 0 };
  const scale = Math.max(x.scale, y.scale);
  const xi = x.int * 10n ** BigInt(scale - x.scale);
  const yi = y.int * 10n ** BigInt(scale - y.scale);
  return xi < yi ? -1 : xi > yi ? 1 : 0;
}
