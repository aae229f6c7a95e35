// The age of an escorted person from the birthday: whole years by calendar date in the phone's time
// zone. Someone born on 29 February completes a year on 28 February of a common year.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The birthday texts the forms and the server use; anything else is not a date. */
const BIRTHDAY_FORMATS = ['YYYY-MM-DD', 'YYYY/MM/DD', 'YYYY.MM.DD', 'YYYY-MM-DD HH:mm:ss'];

/** The birthday as a local calendar day, or null when the text is not a real date. */
export function parseBirthday(birthday: unknown): Dayjs | null {
  if (typeof birthday !== 'string') return null;
  const text = birthday.trim();
  for (const format of BIRTHDAY_FORMATS) {
    const d = dayjs(text, format, true);
    if (d.isValid()) return d.startOf('day');
  }
  return null;
}

/**
 * Whole years from `birthday` to `today` (the phone's current day by default), or null when the
 * birthday is not a date or lies after today.
 */
export function wholeYearsSince(birthday: unknown, today: Dayjs = dayjs()): number | null {
  const born = parseBirthday(birthday);
  if (!born) return null;
  const day = today.startOf('day');
  if (born.isAfter(day)) return null;
  return day.diff(born, 'year');
}

/**
 * The age kept after an update: the whole years from the sent birthday to today, or the stored age
 * when the birthday is not a date.
 */
export function escortedAgeAfterUpdate<A>(
  birthday: unknown,
  storedAge: A,
  today: Dayjs = dayjs(),
): number | A {
  const years = wholeYearsSince(birthday, today);
  return years === null ? storedAge : years;
}
