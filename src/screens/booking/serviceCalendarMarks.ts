// The day marks of a chosen service period: plain fills, the first and last day green with white
// text, the days between pale green with green text.
import dayjs from 'dayjs';
import { appColors } from '../../foundation/appColors';
import type { MarkedDates } from '../../ui/calendars';

/** The calendar's period marks, drawn without the shaped first and last cells. */
export const periodMarkStyles = Object.freeze({
  first: { color: appColors.greenNavigaionBackground, textColor: appColors.white },
  middle: { color: appColors.rangeGreen, textColor: appColors.greenNavigaionBackground },
  last: { color: appColors.greenNavigaionBackground, textColor: appColors.white },
});

/** The day text of the calendar ("YYYY-MM-DD"). */
export const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Marks every day from `first` to `last`, both included ("YYYY-MM-DD"); one day, or no `last`,
 * marks `first` alone.
 */
export function updateMarkedDate(first: string, last?: string): MarkedDates {
  const marks: MarkedDates = { [first]: { ...periodMarkStyles.first } };
  if (!last || last === first) return marks;
  const end = dayjs(last);
  for (let day = dayjs(first).add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY_FORMAT)] = { ...periodMarkStyles.middle };
  }
  marks[last] = { ...periodMarkStyles.last };
  return marks;
}
