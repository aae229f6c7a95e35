// The escort's schedule for continuing an order: one cell per day, six to a row. Free days (no
// order, or one of the two shifts taken) can be ticked; rest days and full days cannot.
import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { makeScaler, setSpText2 } from '../../foundation/scaleUtils';
import type { ScheduleDayRecord } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import selectedIcon from '../../../images/user/order/order-time-selected-icon.png';

/** `ScheduleStatus` codes of a day. */
const REST = 0;
/**
 * The two middle codes can be ticked: this one shows two green dots, `ONE_CONFLICT` a red and a
 * green one. `REST` and `TWO_CONFLICT` give closed cells.
 */
const NO_CONFLICT = 1;
const ONE_CONFLICT = 2;
const TWO_CONFLICT = 3;

/** A cell's side and margins for a window of the given width. */
export function scheduleCellLayout(windowWidth: number) {
  const scale = makeScaler(windowWidth);
  // With a scale of 1 and a width of 360, the side is (360 - 80) / 6, about 46.7. With its two
  // margins of 5 a cell takes about 56.7, so six fill 340 and the inset is 10 on either side.
  const side = (windowWidth - 8 * scale(10)) / 6;
  const marginX = scale(5);
  // Counted from the real cell size, so the inset stays right if the side or the margins are
  // changed.
  const perRow = Math.floor(windowWidth / (side + 2 * marginX));
  // What is left of the row is split either side of it.
  const inset = Math.max(0, (windowWidth - perRow * (side + 2 * marginX)) / 2);
  return { side, marginX, marginTop: scale(10), perRow, inset };
}

/**
 * Worked out once, when the module loads, and not again if the window changes its width. It must
 * stand above `styles`, which reads it while the module is still loading.
 */
const cell = scheduleCellLayout(deviceMetrics.width);

export interface ScheduleDayItemProps {
  data: ScheduleDayRecord;
  onPressItem: (serviceTime: string, selected: boolean) => void;
}

/**
 * The tick is the cell's own state, so a tap redraws this cell without the grid handing anything
 * down. `memo` helps only while `data` and `onPressItem` keep their identity.
 */
export const ScheduleDayItem = memo(function ScheduleDayItem({ data, onPressItem }: ScheduleDayItemProps) {
  const [selected, setSelected] = useState(false);
  // A missing or null code is treated as a rest day, so a day without a known state can't be
  // ticked.
  const code = data.escorterWorkType ?? REST;
  // A time that can't be parsed gives an empty label instead of the text "Invalid Date"; the cell
  // itself is still drawn.
  const date = dayjs(data.serviceTime).isValid() ? dayjs(data.serviceTime).format('MM-DD') : '';
  if (code === REST || code === TWO_CONFLICT)
    return (
      <View testID="schedule-day" style={[styles.cell, styles.closed]}>
        <Text style={[styles.date, styles.whiteText]}>{date}</Text>
        <Text style={styles.closedText}>{code === REST ? '休息' : '约满'}</Text>
      </View>
    );
  // The comparison is strict, so an unknown code, or a code sent as text, draws nothing and the
  // following days move up. Both early returns stay below `useState`, because hooks must run in
  // each render.
  if (code !== NO_CONFLICT && code !== ONE_CONFLICT) return null;
  const press = () => {
    // Worked out once so that the cell and the parent get the same value. The parent is told from
    // the handler and not from inside a state updater, which must be free of side effects.
    const next = !selected;
    setSelected(next);
    onPressItem(data.serviceTime ?? '', next);
  };
  return (
    <TouchableOpacity
      testID="schedule-day"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      activeOpacity={0.8}
      hitSlop={0}
      style={[styles.cell, selected ? styles.chosen : styles.free]}
      onPress={press}
    >
      <Text style={[styles.date, selected ? styles.whiteText : styles.darkText]}>{date}</Text>
      {selected ? (
        <Image testID="schedule-day-tick" source={{ uri: selectedIcon }} style={styles.tick} />
      ) : (
        <View style={styles.dots}>
          <View
            testID="schedule-dot"
            style={[styles.dot, code === ONE_CONFLICT ? styles.red : styles.green]}
          />
          <View testID="schedule-dot" style={[styles.dot, styles.green]} />
        </View>
      )}
    </TouchableOpacity>
  );
});

export interface ScheduleGridProps {
  onPressItem: (serviceTime: string, selected: boolean) => void;
}

/**
 * Hands `onPressItem` on unwrapped; an inline function here would be new in each render and defeat
 * the cells' `memo`.
 */
export function ScheduleGrid({ onPressItem }: ScheduleGridProps) {
  const days = useSelector((s: RootState) => s.continueOrder.schedule.data);
  // The index keeps keys unique when times repeat or are missing. A day that changes its place or
  // time gets a new key, so its cell is mounted anew and starts unticked.
  return (
    <View testID="schedule-grid" style={styles.grid}>
      {days.map((d, i) => (
        <ScheduleDayItem key={`${d.serviceTime}-${i}`} data={d} onPressItem={onPressItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: cell.inset },
  cell: {
    width: cell.side,
    height: cell.side,
    marginLeft: cell.marginX,
    marginRight: cell.marginX,
    marginTop: cell.marginTop,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { backgroundColor: appColors.restDay },
  free: { backgroundColor: appColors.white },
  chosen: { backgroundColor: appColors.primaryGreen },
  date: { fontSize: setSpText2(13) },
  whiteText: { color: appColors.white },
  darkText: { color: appColors.calendarDate },
  closedText: { marginTop: 4, fontSize: setSpText2(10), color: appColors.white },
  dots: { marginTop: 6, flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
  green: { backgroundColor: appColors.dotGreen },
  red: { backgroundColor: appColors.dotRed },
  tick: { marginTop: 4, width: 16, height: 16 },
});
