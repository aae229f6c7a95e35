// The reservation's body: the escort card with its date link, the booking tips, the bottom bar
// with the total and the service days and "确定", and the escort's schedule calendar.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { EscorterRecord } from '../../state/escortRecords';
import type { OrderDraft } from '../../state/orderRecords';
import { Text, TouchableOpacity } from '../../ui';
import { EscorterInfoCard } from './EscorterInfoCard';
import { ScheduleCalendarModal } from './ScheduleCalendarModal';

export interface ReservationEscortViewProps {
  /**
   * The draft feeds everything below the card: the total, the day count, and both the marks and
   * the opening month of the calendar.
   */
  tempOrder: OrderDraft;
  /** The escort's record; absent when its detail was never loaded. */
  escorter?: EscorterRecord;
  /**
   * Handed straight to "确定". Without it the button is still drawn, but pressing it does nothing.
   */
  onPressConfirm?: () => void;
}

/** The total as the bar shows it: the draft's text, "0.00" when it has none. */
function totalText(tempOrder: OrderDraft): string {
  // Widened to `unknown` so that text and number are told apart at run time, whatever type the
  // draft declares. Text passes through unformatted: "128.5" shows as "128.5", while the number
  // 128.5 becomes "128.50" on the next line.
  const t: unknown = tempOrder.totalMoney;
  if (typeof t === 'string' && t !== '') return t;
  // The finite check keeps "NaN" and "Infinity" off the bar. Those, null, undefined and the empty
  // text all fall to "0.00", the same figure a numeric 0 gives.
  return typeof t === 'number' && Number.isFinite(t) ? t.toFixed(2) : '0.00';
}

/** The month the calendar opens on: that of the booking's first day, when it reads as a date. */
function firstMonth(tempOrder: OrderDraft): string | undefined {
  // The pattern is anchored only at the front, so a time may follow the day: "2027-01-04 08:00"
  // passes and is cut to its first ten characters, "2027-01-04". Anything else gives undefined,
  // and the calendar then opens on the current month.
  const start = tempOrder.orderStartTime;
  return typeof start === 'string' && /^\d{4}-\d{2}-\d{2}/.test(start) ? start.slice(0, 10) : undefined;
}

/**
 * Lays out a scrolling part and, outside it, a fixed bar, so the total and "确定" stay in view
 * however long the tips are. The calendar is mounted all the time and only its visibility changes.
 */
export function ReservationEscortView({ tempOrder, escorter, onPressConfirm }: ReservationEscortViewProps) {
  // Has to stay above the early return: React matches hooks by call order, so a hook that ran only
  // once `escorter` had arrived would break the next render. The card's right button sets the flag
  // and "关闭" clears it. Each flip also makes the calendar rebuild its marks, so opening it picks
  // up the draft's current `serviceTime`.
  const [calendarVisible, setCalendarVisible] = useState(false);
  // Without a record the whole page, bar included, gives way to a centred notice, so nothing can
  // be confirmed.
  if (!escorter)
    return (
      <View style={styles.noData} testID="reservation-no-data">
        <Text style={styles.noDataText}>暂无数据</Text>
      </View>
    );
  // Null or undefined is shown as 0 days in the bar.
  const days = tempOrder.serviceDays;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EscorterInfoCard
          data={escorter}
          tempOrder={tempOrder}
          isShowStar
          disabled
          showCalendarButton
          onPressRightButton={() => setCalendarVisible(true)}
        />
        <View style={styles.tips} testID="reservation-tips">
          <Text style={styles.tipsTitle}>温馨提醒:</Text>
          <Text style={styles.tipsText} numberOfLines={20}>
            健康服务最多只能预约30天，但是可以提前
            <Text style={styles.blue}>续订单</Text>
            或提前但是可以提前
            <Text style={styles.blue}>再预定其他服务人员</Text>
            以便更好的完成你的服务。{'\n'}
            备注：本服务采取的是双班制，可预约的状态为2个绿点（服务人员目前暂未接单）和1个绿点1个红点（服务人员目前已接一单)
            {'\n'}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bar} testID="reservation-bar">
        <View style={styles.sum}>
          <Text style={styles.total} numberOfLines={1} testID="reservation-total">
            <Text style={styles.yuan}>¥</Text>
            {totalText(tempOrder)}
          </Text>
          <Text style={styles.days} testID="reservation-days">{`服务天数 ${days ?? 0} 天`}</Text>
        </View>
        <TouchableOpacity style={styles.confirm} onPress={onPressConfirm} testID="reservation-confirm">
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
      <ScheduleCalendarModal
        modalVisible={calendarVisible}
        isShowDot
        data={Array.isArray(tempOrder.serviceTime) ? (tempOrder.serviceTime as unknown[]) : []}
        current={firstMonth(tempOrder)}
        onPressHide={() => setCalendarVisible(false)}
      />
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads. The component may refer
 * to `styles` from further up because it does so only when it renders.
 */
const BAR_HEIGHT = scaleSize(50);

/**
 * `scroll` takes the height the bar leaves over. In the bar, `sum` and `confirm` both have `flex:
 * 1`, so the total and the button share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(20) },
  noData: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.grayBackgroundColor,
  },
  noDataText: { fontSize: setSpText2(14), color: appColors.statusText },
  tips: { paddingHorizontal: scaleSize(15), paddingTop: scaleSize(15) },
  tipsTitle: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.titleColor,
    marginBottom: scaleSize(8),
  },
  tipsText: {
    textAlign: 'left',
    fontSize: setSpText2(12),
    lineHeight: scaleSize(20),
    color: appColors.contentColor,
  },
  blue: { color: appColors.linkBlue },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.hairline,
  },
  sum: { flex: 1, justifyContent: 'center', paddingLeft: scaleSize(15), alignItems: 'flex-start' },
  total: { fontSize: setSpText2(20), fontWeight: 'bold', color: appColors.priceRed, textAlign: 'left' },
  yuan: { fontSize: setSpText2(14) },
  days: { fontSize: setSpText2(11), color: appColors.contentColor, textAlign: 'left' },
  confirm: { flex: 1, backgroundColor: appColors.orange, justifyContent: 'center', alignItems: 'center' },
  confirmText: { color: appColors.white, fontSize: setSpText2(17) },
});
