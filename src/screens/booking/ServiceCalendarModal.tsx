// The dialog of the service dates: the current and the next month in a vertical list, days before
// today greyed and not pressable, today's number green. Which end of the period a tap sets comes
// from `selectTime`; a start after the held end, or an end before the held start, is refused. The
// held days and their marks live with the dialog: closing without "完成" keeps them for the next
// opening.
import React, { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import dayjs from 'dayjs';
import closeIcon from '../../../images/user/healty/public_icon_clode.png';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { Text, TouchableOpacity } from '../../ui';
import { CalendarList, type DateData, type MarkedDates, type Theme } from '../../ui/calendars';
import { DAY_FORMAT, updateMarkedDate } from './serviceCalendarMarks';

/**
 * Names the end of the period that the next tap sets.
 */
export type SelectTime = 'start' | 'end';

export interface ServiceCalendarModalProps {
  modalVisible: boolean;
  /**
   * Held by the owner and never changed here: after a start is picked, further taps keep moving
   * the start until the owner passes 'end'.
   */
  selectTime: SelectTime;
  /** Called by "完成" with the held days (each the empty text when not chosen). */
  onPressComplete: (days: { startTime: string; endTime: string }) => void;
  /** Asks the owner to close the dialog. */
  onPressHide: () => void;
}

/** The refusal of a day that would put the start after the end. */
export const PERIOD_ORDER_TITLE = '开始时间不能晚于结束时间';

/**
 * Only informs. Both callers return right after it, so the held days and the marks stay as they
 * were before the tap.
 */
const refuse = () => alert.alert(PERIOD_ORDER_TITLE, '', [{ text: '确定' }]);

/**
 * `todayTextColor` is what sets today's number apart from `dayTextColor`; the colours of the
 * chosen period come with the marks, not from here.
 */
export const serviceCalendarTheme: Theme = {
  backgroundColor: appColors.white,
  calendarBackground: appColors.white,
  textSectionTitleColor: appColors.calendarTitle,
  dayTextColor: appColors.calendarDay,
  textDisabledColor: appColors.calendarDisabled,
  todayTextColor: appColors.greenNavigaionBackground,
  monthTextColor: appColors.blackText,
  textDayFontSize: setSpText2(14),
  textMonthFontSize: setSpText2(15),
  textMonthFontWeight: 'bold',
  textDayHeaderFontSize: setSpText2(12),
};

/**
 * Rounded to whole units: a window 812 high gives 584.64, so 585. These sizes are worked out once,
 * when the module loads.
 */
const PANEL_HEIGHT = Math.round(deviceMetrics.height * 0.72);
const PANEL_WIDTH = deviceMetrics.width;
const MONTH_HEIGHT = scaleSize(330);

/**
 * A tap runs through `onDayPress`, which checks it against the other end, stores it and redraws
 * the marks; "完成" then hands out what is stored. The dialog never closes itself: the owner does
 * that by changing `modalVisible`.
 */
export function ServiceCalendarModal({
  modalVisible,
  selectTime,
  onPressComplete,
  onPressHide,
}: ServiceCalendarModalProps) {
  // Refs, so that a tap's new value can be read at once in the same handler and by "完成". Changing
  // them draws nothing; the redraw comes from `setMarkedDate`. The empty text means not chosen,
  // and the checks below rely on it being falsy.
  const startTime = useRef('');
  const endTime = useRef('');
  // Derived entirely from the two refs and replaced whole after every accepted tap, so no mark of
  // an earlier period is left behind.
  const [markedDate, setMarkedDate] = useState<MarkedDates>({});
  // Taken once, so the list's `current` and `minDate` do not shift between renders.
  const [today] = useState(() => dayjs().format(DAY_FORMAT));

  // Days are compared as text, which agrees with calendar order as long as they are written year
  // first with padded zeros: "2027-01-09" sorts before "2027-01-10".
  const onDayPress = (day: DateData) => {
    const d = day.dateString;
    if (selectTime === 'start') {
      // With no end held, any start is accepted. The comparison is strict, so the same day may be
      // both start and end, a period of one day.
      if (endTime.current && d > endTime.current) {
        refuse();
        return;
      }
      startTime.current = d;
    } else {
      // The mirror of the check above: with "2027-01-10" held as the start, "2027-01-08" is
      // refused, while "2027-01-10" itself passes.
      if (startTime.current && d < startTime.current) {
        refuse();
        return;
      }
      endTime.current = d;
    }
    // The marks need a first day even if the end was picked first. With only an end held, that end
    // becomes the first day and the second argument is undefined, so it is not passed twice as if
    // it were a period. With both held, the call receives start and end.
    const first = startTime.current || endTime.current;
    setMarkedDate(updateMarkedDate(first, startTime.current ? endTime.current : undefined));
  };

  // The veil, the close picture and the system's close request all call `onPressHide` and leave
  // the held days alone. The veil comes before the panel in the tree, so the panel lies over it
  // and a tap inside the panel does not close the dialog. "完成" reads the refs at the moment of the
  // press and checks nothing, so either day may still be empty.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={onPressHide}>
      <View style={styles.window} testID="service-calendar">
        <TouchableWithoutFeedback onPress={onPressHide} testID="service-calendar-veil">
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <TouchableOpacity style={styles.close} onPress={onPressHide} testID="service-calendar-close">
              <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>请选择您的服务时间</Text>
          </View>
          <View style={styles.months}>
            <CalendarList
              testID="service-calendar-list"
              pastScrollRange={0}
              futureScrollRange={1}
              current={today}
              minDate={today}
              firstDay={0}
              markingType="period"
              markedDates={markedDate}
              onDayPress={onDayPress}
              disableAllTouchEventsForDisabledDays
              monthFormat="yyyy年MM月"
              theme={serviceCalendarTheme}
              calendarWidth={PANEL_WIDTH}
              calendarHeight={MONTH_HEIGHT}
              showScrollIndicator
            />
          </View>
          <TouchableOpacity
            testID="service-calendar-done"
            style={styles.done}
            onPress={() => onPressComplete({ startTime: startTime.current, endTime: endTime.current })}
          >
            <Text style={styles.doneText}>完成</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `window` pushes the panel to the bottom edge, and `months` fills what the title row and the
 * button leave of its height. `close` is taken out of the flow and raised by `zIndex`, because the
 * title is drawn after it and could otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  veil: { backgroundColor: appColors.dimCover },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: appColors.white,
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
    overflow: 'hidden',
  },
  titleRow: {
    height: scaleSize(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  close: {
    position: 'absolute',
    left: scaleSize(12),
    top: scaleSize(13),
    width: scaleSize(24),
    height: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: scaleSize(18), height: scaleSize(18) },
  title: { fontSize: setSpText2(16), fontWeight: 'bold', color: appColors.titleColor },
  months: { flex: 1 },
  done: {
    height: scaleSize(48),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: appColors.white, fontSize: setSpText2(16) },
});
