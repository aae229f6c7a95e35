// The calendar of a whole order's service days, shown over the detail until "关闭". Mounted only
// while shown, so its marks are built afresh each time it opens.
import React from 'react';
import { ScheduleCalendarModal } from '../booking/ScheduleCalendarModal';

export interface OrderDaysCalendarProps {
  dates: readonly string[] | undefined;
  onPressHide: () => void;
}

export function OrderDaysCalendar({ dates, onPressHide }: OrderDaysCalendarProps) {
  // Opens on the month of the first service day.
  const first = dates?.find((d) => typeof d === 'string' && /^\d{4}-\d{2}-\d{2}/.test(d));
  return (
    <ScheduleCalendarModal
      modalVisible
      isShowDot={false}
      data={dates ?? []}
      current={first?.slice(0, 10)}
      onPressHide={onPressHide}
    />
  );
}
