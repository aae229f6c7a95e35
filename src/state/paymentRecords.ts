// Helpers of the payment, pennant, wallet, card and deal-record slices: reading loose reply members,
// the display texts of a bound card, amounts as texts with two decimals, and deal-record list keys.
import { idOf, textOf } from './guards';
import { formatMoney } from './money';
import type { BankCardRecord, ServerId } from './records';

/** Two ids are the same whether they came as numbers or as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  const y = idOf(b);
  return x !== undefined && y !== undefined && String(x) === String(y);
}

/**
 * An amount in yuan as a text with two decimals: a number or a numeric text is accepted, anything
 * absent or unreadable is "0.00".
 */
export function amountText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? formatMoney(v) : '0.00';
  if (typeof v === 'string') return formatMoney(v);
  return '0.00';
}

/** A percent rate as a number: a finite number or a numeric text, else 0. */
export function rateOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * A bound card with the four display texts the card screens and the code dialogs show. The number
 * and the phone may be short or absent: the texts are then built from what there is.
 */
export function withCardTexts(card: Record<string, unknown>): BankCardRecord {
  const no = textOf(card.bankCardNo);
  const bank = textOf(card.bankName);
  const type = textOf(card.cardType);
  const phone = textOf(card.phone);
  const last4 = no.slice(-4);
  const first4 = no.slice(0, 4);
  return {
    ...card,
    showCardNo: '*'.repeat(12) + last4,
    payBankName: `${bank}${type} ${first4}${'*'.repeat(8)}${last4}`,
    showPhone: `${phone.slice(0, 3)}****${phone.slice(7, 11)}`,
    detailName: `${bank} ${type} (${last4})`,
  } as BankCardRecord;
}

/**
 * The list key of a deal record on a next page: its id and its position in the page joined by "-",
 * so id 1 at position 12 ("1-12") and id 11 at position 2 ("11-2") never share a key, and no key of
 * a next page meets a first page's bare ids.
 */
export function pageRecordKey(id: ServerId, position: number): string {
  return `${String(id)}-${position}`;
}
