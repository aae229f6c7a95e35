// A bottom-sheet day picker with the platform's year-month-day wheels, opened through a held
// reference: by default a date of birth (from 1920 to today); the bounds are properties, so the
// service-date pickers use it too. Confirming reports the day as the three wheel texts ("1990年",
// "3月", "7日").
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { WheelDatePicker } from '../platform/pickers';
import { BaseDialog, type BaseDialogHandle } from './BaseDialog';
import { PickerPanel, resolveLook, type PickerLookProps } from './pickerPanel';

export const FIRST_DAY = '1920-01-01';

export interface BirthdayPickerProps extends PickerLookProps {
  onPickerConfirm: (texts: [string, string, string]) => void;
  /** The first day the wheels offer, "YYYY-MM-DD" (1920-01-01 unless given). */
  minDate?: string;
  /** The last day the wheels offer, "YYYY-MM-DD" (today unless given). */
  maxDate?: string;
  testID?: string;
}

/** The wheel texts of a "YYYY-MM-DD" day. */
export function wheelTexts(date: string): [string, string, string] {
  const [y, m, d] = date.split('-').map((p) => Number(p));
  return [`${y}年`, `${m}月`, `${d}日`];
}

/** "YYYY-MM-DD" from the three wheel texts: the unit characters go, a month or day below 10 gets a "0". */
export function birthdayFromTexts(texts: readonly string[]): string {
  const [y, m, d] = texts.map((t) => String(t).replace(/[年月日]/g, ''));
  const pad = (v: string) => (Number(v) <= 9 && v.length < 2 ? `0${v}` : v);
  return `${y}-${pad(m)}-${pad(d)}`;
}

/** `day` held within [first, last] (days as "YYYY-MM-DD" compare as texts). */
function clampDay(day: string, first: string, last: string): string {
  if (day < first) return first;
  return day > last ? last : day;
}

/** The day as sent to the server: its local midnight as an ISO date-time in UTC. */
export function birthdayForServer(day: string): string {
  const [y, m, d] = day.split('-').map((p) => Number(p));
  return new Date(y, m - 1, d).toISOString();
}

export const BirthdayPicker = forwardRef<BaseDialogHandle, BirthdayPickerProps>(
  function BirthdayPicker(props, ref) {
    const dialog = useRef<BaseDialogHandle>(null);
    const look = resolveLook(props);
    const today = dayjs().format('YYYY-MM-DD');
    const minDate = props.minDate ?? FIRST_DAY;
    const maxDate = props.maxDate ?? today;
    const [date, setDate] = useState(() => clampDay(today, minDate, maxDate));
    useImperativeHandle(ref, () => ({
      show: (cb, extra) => dialog.current?.show(cb, extra),
      dismiss: (cb) => dialog.current?.dismiss(cb),
      isShowing: () => dialog.current?.isShowing() ?? false,
    }));
    return (
      <BaseDialog
        ref={dialog}
        placement="bottom"
        removeSubviews={false}
        testID={props.testID ?? 'birthday-picker'}
      >
        <PickerPanel
          look={look}
          onCancel={() => dialog.current?.dismiss(() => props.onPickerCancel?.())}
          onConfirm={() => dialog.current?.dismiss(() => props.onPickerConfirm(wheelTexts(date)))}
        >
          <View style={styles.wheels}>
            <WheelDatePicker
              testID="birthday-wheels"
              date={date}
              minDate={minDate}
              maxDate={maxDate}
              itemHeight={look.itemHeight}
              itemTextColor={look.itemTextColor}
              onDateChange={setDate}
            />
          </View>
        </PickerPanel>
      </BaseDialog>
    );
  },
);

const styles = StyleSheet.create({
  wheels: { width: deviceMetrics.width, alignItems: 'center' },
});
