import type { ComponentType } from 'react';

export type WheelValue = string | number;

/** One wheel: draws `data` around `selectedIndex` and reports each value the user settles on. */
export interface WheelColumnProps {
  data: readonly WheelValue[];
  selectedIndex: number;
  itemWidth: number;
  itemHeight: number;
  fontSize: number;
  itemTextColor: string;
  itemSelectedColor: string;
  /** Extra space under the wheel. */
  marginBottomHeight?: number;
  onValueChange: (value: WheelValue, index: number) => void;
  testID?: string;
}

/** A year-month-day wheel date picker over dates written "YYYY-MM-DD". */
export interface WheelDatePickerProps {
  date: string;
  minDate?: string;
  maxDate?: string;
  itemHeight?: number;
  itemTextColor?: string;
  onDateChange: (date: string) => void;
  testID?: string;
}

export interface PickersModule {
  WheelColumn: ComponentType<WheelColumnProps>;
  WheelDatePicker: ComponentType<WheelDatePickerProps>;
}
