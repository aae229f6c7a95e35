// A modal month calendar over a half-dark veil: an escort's schedule days marked by their clash
// state (`isShowDot`), or a plain list of dates. Only "关闭" closes it; the back button is taken
// and ignored while it shows. The marks are rebuilt from `data` whenever `modalVisible` changes.
import React, { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity, useBackPress } from '../../ui';
import { Calendar, type Theme } from '../../ui/calendars';
import { buildScheduleMarks } from './scheduleMarks';

export interface ScheduleCalendarModalProps {
  modalVisible: boolean;
  /** With `isShowDot`: schedule days; without: date texts ("YYYY-MM-DD"). */
  data?: readonly unknown[] | null;
  isShowDot?: boolean;
  /** Called by "关闭"; the owner then sets `modalVisible` to false. */
  onPressHide?: () => void;
  /** The month shown first ("YYYY-MM-DD" of a day in it); the current month without it. */
  current?: string;
}

export const scheduleCalendarTheme: Theme = {
  backgroundColor: appColors.white,
  calendarBackground: appColors.white,
  textSectionTitleColor: appColors.calendarTitle,
  selectedDayBackgroundColor: appColors.primaryGreen,
  selectedDayTextColor: appColors.white,
  dayTextColor: appColors.calendarDay,
  textDisabledColor: appColors.calendarDisabled,
  todayTextColor: appColors.calendarDay,
  selectedDotColor: appColors.white,
  arrowColor: appColors.primaryGreen,
  monthTextColor: appColors.blackText,
  textDayFontSize: setSpText2(12),
  textMonthFontSize: setSpText2(13),
  textDayHeaderFontSize: setSpText2(12),
};

/** The month arrows, drawn (the library's tinted arrow pictures draw nothing on the web). */
export function CalendarArrow({ direction }: { direction: 'left' | 'right' }) {
  const d = direction === 'left' ? 'M11 3 L5 9 L11 15' : 'M7 3 L13 9 L7 15';
  return (
    <Svg width={18} height={18} testID={`calendar-arrow-${direction}`}>
      <Path
        d={d}
        fill="none"
        stroke={appColors.primaryGreen}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const renderArrow = (direction: 'left' | 'right') => <CalendarArrow direction={direction} />;
const ignoreBack = () => {};

export function ScheduleCalendarModal({
  modalVisible,
  data,
  isShowDot = false,
  onPressHide,
  current,
}: ScheduleCalendarModalProps) {
  // Built again only when the visibility changes: new data alone leaves the shown marks as they are.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const marks = useMemo(() => buildScheduleMarks(data, isShowDot), [modalVisible]);
  useBackPress(modalVisible, ignoreBack);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={ignoreBack}>
      <View style={styles.veil} testID="schedule-calendar">
        <View style={styles.box}>
          <Calendar
            firstDay={0}
            current={current}
            markingType="multi-dot"
            markedDates={marks}
            theme={scheduleCalendarTheme}
            monthFormat="yyyy年MM月"
            renderArrow={renderArrow}
          />
          <TouchableOpacity
            style={styles.close}
            activeOpacity={0.8}
            onPress={() => onPressHide?.()}
            testID="calendar-close"
          >
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    width: deviceMetrics.width,
    height: deviceMetrics.height,
    backgroundColor: appColors.dimCover,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: scaleSize(345),
    backgroundColor: appColors.white,
    overflow: 'hidden',
    borderRadius: scaleSize(4),
  },
  close: {
    height: 40,
    backgroundColor: appColors.primaryGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { color: appColors.white, fontSize: setSpText2(15) },
});
