/*
 * Checks the age derived from a birthday and the fallback to the stored age. Each case passes its
 * own "today", so results do not depend on the clock of the machine running the tests.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { escortedAgeAfterUpdate, wholeYearsSince } from './escortedAge';

describe('age from the birthday', () => {
  const day = (text: string) => dayjs(text, 'YYYY-MM-DD');

  // The slash-separated row fails the strict "YYYY-MM-DD" parse and is matched by the next format
  // in the list.
  it.each([
    // birthday, today, whole years
    ['1996-05-10', '2026-05-10', 30], // exactly 30 years before today
    ['1996-05-11', '2026-05-10', 29], // one day later
    ['1996-05-09', '2026-05-10', 30],
    ['1996-12-31', '2026-01-01', 29],
    ['2026-05-10', '2026-05-10', 0], // born today
    ['2000-02-29', '2030-02-27', 29],
    ['2000-02-29', '2030-02-28', 30], // the year completes on 28 February of a common year
    ['2000-02-29', '2030-03-01', 30],
    ['2000-02-29', '2028-02-28', 27], // a leap year: only on 29 February
    ['2000-02-29', '2028-02-29', 28],
    ['1996/05/10', '2026-05-10', 30],
  ])('born %s, on %s: %i', (birthday, today, years) => {
    expect(wholeYearsSince(birthday, day(today))).toBe(years);
  });

  it('counts by calendar day, whatever the time of day', () => {
    expect(wholeYearsSince('1996-05-10', dayjs('2026-05-10T00:00:01'))).toBe(30);
    // One second before the birthday begins still gives 29, since both sides are cut to the start
    // of their day.
    expect(wholeYearsSince('1996-05-11', dayjs('2026-05-10T23:59:59'))).toBe(29);
  });

  // The number is refused before parsing, strict parsing refuses 29 February 2001, and 2027-01-01
  // parses but lies after today.
  it.each([['not a date'], ['2001-02-29'], ['1996-13-01'], [''], [null], [19960510], ['2027-01-01']])(
    'a birthday %j that is no date (or in the future) keeps the stored age',
    (birthday) => {
      expect(wholeYearsSince(birthday, day('2026-05-10'))).toBeNull();
      // The null above makes the stored 61 come back unchanged.
      expect(escortedAgeAfterUpdate(birthday, 61, day('2026-05-10'))).toBe(61);
    },
  );
});
