// Continuing an order in service with the same escort: the escort's schedule for the coming days,
// the days ticked in tap order, the running total and "确认", which asks for the continuation.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleHeight, scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchContinueOrder, fetchThirtySchedule } from '../../state/actions/continueOrderActions';
import { exactProduct, plainMoney } from '../../state/money';
import type { OrderRecord } from '../../state/orderRecords';
import type { RecordMap, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { RequestStateView } from '../../ui/statusViews';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { useWhiteStatusBar } from './orderScreenKit';
import { ScheduleGrid } from './ScheduleGrid';

/**
 * What the view knows about a continuation. The screen adds `licenseId` and the token before it
 * dispatches, so the view needs neither.
 */
export interface ContinueParams {
  orderId: ServerId | undefined;
  /**
   * The `serviceTime` texts just as the schedule gave them, in tap order and not sorted by date. A
   * day unticked and ticked again moves to the end.
   */
  orderTimeList: string[];
  totalMoney: number;
}

/**
 * Guards values of unknown origin: the two route parameters and the id in the price lookup. The
 * number 0 passes; "", null and undefined don't.
 */
const isId = (v: unknown): v is ServerId => (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The unit price of the order: the record held under the order id, else the first held record of
 * that order with a price (one day of it, as the list and the detail hold them); undefined if none.
 */
export function continueUnitPrice(orders: RecordMap<OrderRecord>, orderId: ServerId | undefined) {
  // This must come first: `String(undefined)` is the text "undefined", which would match records
  // that have no `orderId` in the search below.
  if (!isId(orderId)) return undefined;
  // A price of 0 counts as a price; null, "" and a missing field don't.
  const hasPrice = (r: OrderRecord | undefined) =>
    r !== undefined &&
    (typeof r.unitPrice === 'number' || (typeof r.unitPrice === 'string' && r.unitPrice !== ''));
  // Map keys are text, so the ids 12 and "12" find the same record.
  const own = orders[String(orderId)];
  if (hasPrice(own)) return own!.unitPrice as number | string;
  // Reached when no record is held under the id and also when that record has no price. For id 12,
  // with "7" holding `{ orderId: 12, unitPrice: '' }` and "8" holding `{ orderId: '12', unitPrice:
  // 99.9 }`, record 7 is passed over for its empty price and 99.9 is returned. Both sides are made
  // text, since either id may be a number.
  const first = Object.values(orders).find((r) => r && String(r.orderId) === String(orderId) && hasPrice(r));
  return first ? (first.unitPrice as number | string) : undefined;
}

export interface ContinueOrderViewProps {
  orderId: ServerId | undefined;
  onPressButton: (params: ContinueParams) => void;
}

/**
 * Ticks are held twice: each grid cell keeps its own for drawing, and this view keeps the list
 * that gives the day count and the total. They agree because each tap reports its new state
 * through `onPressItem` and both start empty when mounted. Clearing or presetting `selectedDays`
 * from here would leave the cells unchanged.
 */
export function ContinueOrderView({ orderId, onPressButton }: ContinueOrderViewProps) {
  const orders = useSelector((s: RootState) => s.order.order.orders);
  const unitPrice = continueUnitPrice(orders, orderId);
  const [selectedDays, setSelectedDays] = useState<string[]>([]);
  const days = selectedDays.length;
  // Exact decimals: 3 days at 99.9 is 299.7, never a binary residue.
  const total = unitPrice === undefined ? '0' : plainMoney(exactProduct(days, unitPrice));

  // The function must stay the same between renders, or the memoised day cells would all be
  // redrawn at each tick. It can have no dependencies because the updater receives the current
  // list instead of closing over it.
  const onPressItem = useCallback((serviceTime: string, selected: boolean) => {
    setSelectedDays((list) => {
      if (selected) return [...list, serviceTime];
      const at = list.indexOf(serviceTime);
      // Takes out one entry only, so if two days share a `serviceTime`, unticking one leaves the
      // other counted: `['a', 'b', 'a']` without "a" is `['b', 'a']`. An unknown time returns the
      // same array, which React takes as no change.
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }, []);

  // An unknown price is drawn as "¥0", so the second check is what keeps that 0 from being sent as
  // a real total. With no day ticked, the first message wins whatever the price.
  const confirm = () => {
    if (days === 0) return void showToast('未选择续订日期');
    if (unitPrice === undefined) return void showToast('暂无服务单价，请返回订单列表重试');
    // The copy keeps the state's array out of the action. The total goes from text back to a
    // number here, so "299.7" is sent as 299.7.
    onPressButton({ orderId, orderTimeList: selectedDays.slice(), totalMoney: Number(total) });
  };

  return (
    <View style={styles.body}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>请根据服务人员的排班表选择预约时间</Text>
        <ScheduleGrid onPressItem={onPressItem} />
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>温馨提示</Text>
          <Text style={styles.tipsText} numberOfLines={6}>
            {'健康服务最多只能预约30天，但是可以提前续订单或提前再预定其他服务人员以便更好的完成你的服务。\n' +
              '备注：本服务采取的是双班制，可预约的状态为2个绿点（服务人员目前暂未接单）和1个绿点1个红点（服务人员目前已接一单）\n'}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.half}>
          <Text testID="continue-total" style={styles.total}>{`¥${total}`}</Text>
          <Text testID="continue-days" style={styles.days}>{`服务天数${days}天`}</Text>
        </View>
        <View style={styles.half}>
          <SubmitButton testID="continue-submit" title="确认" style={styles.button} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * Two requests with separate statuses meet here: the schedule's decides what the body shows, the
 * continuation's only drives the overlay, the toast and the move to the next page. The order id
 * serves both, and the view also finds the price with it.
 */
export function ReservationTimeScreen() {
  const navigation = useAppNavigation<'ReservationTime'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const schedule = useSelector((s: RootState) => s.continueOrder.schedule);
  const continued = useSelector((s: RootState) => s.continueOrder.order);
  // Read as unknown: the parameters may come from outside the app.
  const orderParam: unknown = navigation.getParam('orderId');
  const licenseParam: unknown = navigation.getParam('licenseId');
  // An unusable parameter becomes undefined, which leaves `load` a single value to test for.
  const orderId = isId(orderParam) ? orderParam : undefined;
  const licenseId = isId(licenseParam) ? licenseParam : undefined;
  useWhiteStatusBar();

  // Both ids are needed, so with either one missing nothing is sent, on opening or on a retry.
  const load = useCallback(() => {
    if (orderId === undefined || licenseId === undefined) return;
    dispatch(fetchThirtySchedule({ licenseId, orderId, token }));
  }, [dispatch, licenseId, orderId, token]);
  useEffect(() => {
    load();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The body follows the schedule's status as it was last seen while the page was focused.
  const [shown, setShown] = useState('');
  // Only the status passes through `shown`; the failure message and the days are read straight
  // from the store.
  useStatusChange(schedule.status, setShown, navigation);

  // The overlay key has to equal the one given to `PageShell` below, since that is what links this
  // feedback to the page.
  useRequestFeedback(continued, {
    overlayKey: 'default',
    busyText: '正在加载...',
    successText: '续约成功',
    focus: navigation,
    onSuccess: () => navigation.navigate('EscortOrder'),
  });

  // `continued.status` belongs to the last render and could still be the old one when a quick
  // second tap comes, hence the read from the store.
  const onPressButton = (params: ContinueParams) => {
    // Read at the press: a second tap while the continuation is on its way sends nothing.
    if (store.getState().continueOrder.order.status === 'doing') return;
    dispatch(fetchContinueOrder({ ...params, licenseId, token }));
  };

  return (
    <PageShell
      title="确定预约时间"
      background={appColors.grayBackgroundColor}
      managesStatusBar={false}
      overlayKey="default"
    >
      <RequestStateView status={shown} message={schedule.error.message} requestAgain={load}>
        {() => <ContinueOrderView orderId={orderId} onPressButton={onPressButton} />}
      </RequestStateView>
    </PageShell>
  );
}

export default ReservationTimeScreen;

/**
 * `body` is used for the outer view and for the scroll view: both stretch, which leaves the
 * fixed-height bar at the bottom while the schedule scrolls above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: scaleSize(20) },
  lead: {
    marginTop: scaleSize(15),
    marginHorizontal: scaleSize(15),
    fontSize: setSpText2(14),
    color: appColors.bodyText,
  },
  tips: { marginTop: scaleSize(20), marginHorizontal: scaleSize(15) },
  tipsTitle: { fontSize: setSpText2(14), color: appColors.bodyText },
  tipsText: {
    marginTop: scaleSize(8),
    fontSize: setSpText2(12),
    lineHeight: setSpText2(18),
    color: appColors.contentColor,
  },
  bar: { height: scaleHeight(50), flexDirection: 'row', backgroundColor: appColors.white },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  total: { fontSize: setSpText2(16), color: appColors.refundRed },
  days: { marginTop: 2, fontSize: setSpText2(12), color: appColors.contentColor },
  button: { width: '100%', height: scaleHeight(36) },
});
