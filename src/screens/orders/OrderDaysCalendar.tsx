// The calendar of a whole order's service days, shown over the detail until "关闭".
import React from 'react';

export interface OrderDaysCalendarProps {
  dates: readonly string[] | undefined;
  onPressHide: () => void;
}

export function OrderDaysCalendar(_props: OrderDaysCalendarProps) {
  return null;
}
