// Day marks of the schedule calendar: an escort's schedule days by their clash state, or plain
// dates as selected days with a dark dot.
import { appColors } from '../../foundation/appColors';
import { ScheduleStatus } from '../../foundation/appEnums';
import type { ScheduleDayRecord } from '../../state/escortRecords';

export interface DayDot {
  key: string;
  color: string;
}

export interface DayMark {
  selected: true;
  selectedColor: string;
  dots: DayDot[];
  marked?: boolean;
  dotColor?: string;
}

export type ScheduleMarks = Record<string, DayMark>;

const white = appColors.white;
const red = appColors.clashDotRed;

/** Dots and selection colour of a schedule day by its code; rest days and unknown codes are red without dots. */
export function scheduleDayMark(code: unknown): DayMark {
  switch (Number(code)) {
    case ScheduleStatus.NO_CONFLICT:
      return {
        selected: true,
        selectedColor: appColors.primaryGreen,
        dots: [
          { key: 'one', color: white },
          { key: 'two', color: white },
        ],
      };
    case ScheduleStatus.ONE_CONFLICT:
      return {
        selected: true,
        selectedColor: appColors.primaryGreen,
        dots: [
          { key: 'one', color: red },
          { key: 'two', color: white },
        ],
      };
    case ScheduleStatus.TWO_CONFLICT:
      return {
        selected: true,
        selectedColor: appColors.restRed,
        dots: [
          { key: 'one', color: red },
          { key: 'two', color: red },
        ],
      };
    default:
      return { selected: true, selectedColor: appColors.restRed, dots: [] };
  }
}

/**
 * The mark map of the calendar: with `isShowDot`, `data` holds schedule days; without, date texts.
 * A later entry for the same day replaces an earlier one; entries without a date are skipped.
 */
export function buildScheduleMarks(
  data: readonly unknown[] | null | undefined,
  isShowDot: boolean,
): ScheduleMarks {
  const marks: ScheduleMarks = {};
  for (const entry of Array.isArray(data) ? data : []) {
    if (isShowDot) {
      const day = entry as ScheduleDayRecord | null;
      if (!day || typeof day.serviceTime !== 'string' || !day.serviceTime) continue;
      marks[day.serviceTime] = scheduleDayMark(day.escorterWorkType);
    } else if (typeof entry === 'string' && entry) {
      const color = appColors.calendarTitle;
      marks[entry] = {
        selected: true,
        selectedColor: appColors.primaryGreen,
        marked: true,
        dotColor: color,
        dots: [{ key: 'dot', color }],
      };
    }
  }
  return marks;
}
