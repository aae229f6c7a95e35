// Web form of the phone dialer: a `tel:` address opened through Linking (the browser hands it to
// the system's phone app, which asks before calling).
import { Linking } from 'react-native';
import type { DialerModule } from './types';

export type { DialerModule } from './types';

/** The digits of a number, with its leading "+" kept; empty when it has no digits. */
export function dialDigits(phone: string | number): string {
  const text = typeof phone === 'number' ? (Number.isFinite(phone) ? String(phone) : '') : String(phone);
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.trim().startsWith('+') ? `+${digits}` : digits;
}

let controlled = false;
let failure: string | null = null;
const dialled: string[] = [];

export const dialer = {
  async call(phone: string | number): Promise<string> {
    const number = dialDigits(phone);
    if (!number) throw new Error('电话号码无效');
    if (controlled) {
      if (failure !== null) throw new Error(failure);
      dialled.push(number);
      return number;
    }
    await Linking.openURL(`tel:${number}`);
    dialled.push(number);
    return number;
  },
} satisfies DialerModule;

/**
 * Test control: while installed the dialer opens nothing and records the numbers it was given;
 * `fail` makes every later call fail with that message.
 */
export const dialerControl = {
  install(): void {
    controlled = true;
    failure = null;
    dialled.length = 0;
  },
  get dialled(): readonly string[] {
    return dialled;
  },
  fail(message: string | null): void {
    failure = message;
  },
  reset(): void {
    controlled = false;
    failure = null;
    dialled.length = 0;
  },
};
