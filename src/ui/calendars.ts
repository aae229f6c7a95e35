// The app's calendars. This module is the only importer of the calendar library: loading it
// registers the Chinese locale as the default of every calendar. The library's two components
// are imported from their own modules, not the package root (which pulls in its list recycler
// and, through it, the whole of react-native-web into the first load).
import LocaleConfig from 'xdate';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';

export const CALENDAR_LOCALE = 'cn';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
  monthNamesShort: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  dayNames: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

export { Calendar, CalendarList, LocaleConfig };
export type { CalendarProps } from 'react-native-calendars/src/calendar';
export type { CalendarListProps } from 'react-native-calendars/src/calendar-list';
export type { MarkedDates, Theme, DateData } from 'react-native-calendars/src/types';
