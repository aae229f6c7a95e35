/*
 * Table checks of the countdown text and the player's time text. The countdown cases pass a fixed
 * `now`, so their results don't depend on the real clock; the last of them freezes the clock to
 * cover the default argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diffTime, formatSeconds } from './timeUtils';

const H = 3600_000;
const M = 60_000;
const S = 1000;

describe('diffTime', () => {
  const now = new Date('2024-03-01T08:00:00.000Z').getTime();

  // The second column is milliseconds from `now`. Hours wrap at 24, so 25 h 10 min reads 01时10分.
  it.each<[string, number, string]>([
    ['1 h 30 min 5.7 s away', H + 30 * M + 5.7 * S, '01时30分05秒'],
    ['25 h 10 min away (whole days dropped)', 25 * H + 10 * M, '01时10分00秒'],
    ['23 h 59 min 59 s away', 24 * H - S, '23时59分59秒'],
    ['exactly a day away', 24 * H, '00时00分00秒'],
    ['10 h 10 min 10 s away', 10 * H + 10 * M + 10 * S, '10时10分10秒'],
    ['under a second away', 999, '00时00分00秒'],
    ['just now', 0, '00时00分00秒'],
    ['passed by 1 h 5 min', -(H + 5 * M), '00时00分00秒'],
  ])('%s', (_name, ahead, expected) => {
    expect(diffTime(now + ahead, 0, now)).toBe(expected);
  });

  it('adds the offset in hours to a date-time text or a time stamp', () => {
    expect(diffTime(now, 0.5, now)).toBe('00时30分00秒');
    expect(diffTime(now - 10 * M, 2, now)).toBe('01时50分00秒');
    expect(diffTime('2024-03-01T08:00:00.000Z', 1.25, now)).toBe('01时15分00秒');
  });

  it('reads an unreadable start as no time left', () => {
    // The unreadable date makes the difference NaN, which is replaced by 0.
    expect(diffTime('not a date', 1, now)).toBe('00时00分00秒');
  });

  // Restores the real clock even when an assertion fails.
  afterEach(() => vi.useRealTimers());
  it('counts from the device clock by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(diffTime(now, 1)).toBe('01时00分00秒');
    // 3600 s less 61 s leaves 3539 s, or 58 min 59 s.
    vi.setSystemTime(now + 61 * S);
    expect(diffTime(now, 1)).toBe('00时58分59秒');
  });
});

describe('formatSeconds', () => {
  // Hours don't wrap here, unlike the countdown: 90000 s reads 25:00:00.
  it.each<[number | string, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    ['75', '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36000, '10:00:00'],
    [86400, '24:00:00'],
    [90000, '25:00:00'],
    [-3, '00:00'],
    ['abc', '00:00'],
  ])('%j seconds read %s', (value, expected) => {
    expect(formatSeconds(value)).toBe(expected);
  });
});
