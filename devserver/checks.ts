// Checks the real service makes on what the app sends, shared by the fake's domains: free texts
// (length and characters), money amounts, phone and identity numbers. The rules on phone and
// identity numbers are the app's own validators, so the app and the fake agree on what passes.
import { idCardVerify, isPhoneNumber } from '../src/foundation/validators';
import { text } from './core';

/**
 * Longest free texts the service keeps, in characters: the app's field limits where a form has
 * one (the longer, where two forms take the same field), the service's own where it has none.
 */
export const TEXT_LIMITS = {
  nickname: 20,
  feedback: 500,
  comment: 500,
  /** Names of people: escorted person, contact, invoice contact (the escorted-person form's 20). */
  personName: 20,
  /** The add-hospital form's bed number (the demand form's takes 10). */
  bedNo: 11,
  hospitalName: 50,
  address: 100,
} as const;

/**
 * Control characters (line breaks aside, where a text may have lines), format characters (the
 * bidirectional marks and overrides, the zero-width characters, the byte-order mark) and the
 * line and paragraph separators.
 */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\u2028\u2029]/u;
const HIDDEN_CHARACTER_BUT_LINE_BREAKS = /(?![\n\r])[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** Characters of a text as a person counts them (a character outside the BMP counts once). */
export const charCount = (s: string) => [...s].length;

/**
 * What is wrong with a free text, as the refusal's message; null when it may be kept. `label` is
 * the field's name in the messages.
 */
export function freeTextProblem(
  value: unknown,
  label: string,
  max: number,
  options: { lines?: boolean } = {},
): string | null {
  const s = text(value);
  if (charCount(s) > max) return `${label}不能超过${max}个字`;
  const hidden = options.lines ? HIDDEN_CHARACTER_BUT_LINE_BREAKS : HIDDEN_CHARACTER;
  if (hidden.test(s)) return `${label}含有不支持的字符`;
  return null;
}

/** A plain amount of money: digits, no sign, blank or leading zero, at most two decimals. */
const PLAIN_AMOUNT = /^(?:0|[1-9][0-9]*)(?:\.[0-9]{1,2})?$/;

/** An amount sent as a number or a text, as its text when it is a plain amount; null otherwise. */
export function plainAmount(value: unknown): string | null {
  const s = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : text(value);
  return PLAIN_AMOUNT.test(s) ? s : null;
}

export const isPhone = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && isPhoneNumber(value);

export const isIdentityNumber = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && idCardVerify(value);
