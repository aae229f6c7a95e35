// Where the refund of an order stands: made (with its finish time and amount) or being processed
// (with the application time), the order's head row and the facts of the refund.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchRefundOrderDetail } from '../../state/actions/orderActions';
import { displayText, type OrderRecord } from '../../state/orderRecords';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { RequestStateView } from '../../ui/statusViews';
import { OrderSummaryCard } from './OrderSummaryCard';
import { useWhiteStatusBar } from './orderScreenKit';

/**
 * The facts are drawn in this order, and `key` serves both as the record field and as the React
 * key, so a field may appear only once. `money` puts "¥" before the text and adds the red money
 * style.
 */
const factRows: { title: string; key: keyof OrderRecord; money?: boolean }[] = [
  { title: '服务名称：', key: 'serviceName' },
  { title: '预约时间：', key: 'serviceDays' },
  { title: '被陪护人：', key: 'escortedName' },
  { title: '详细地址：', key: 'orderAddress' },
  { title: '退款金额：', key: 'refundMoney', money: true },
  { title: '申请时间：', key: 'refundApplyTime' },
];

/**
 * Draws from the passed `order` alone: it holds no state and sends no request. One flag, `done`,
 * picks both the band and the block under it, so the two can't disagree. The facts below don't
 * depend on it, so while a refund is being processed its amount is seen only there, not in a total
 * row.
 */
export function RefundDetailView({ order }: { order: OrderRecord }) {
  // `Number` lets the flag arrive as 1 or "1". Anything else, such as 0, null (which becomes 0) or
  // a missing field (which becomes NaN), is drawn as still being processed.
  const done = Number(order.isRefund) === 1;
  return (
    <View>
      <View style={styles.band}>
        {done ? (
          <>
            <Text style={styles.bandTitle}>申请退款成功</Text>
            <Text style={styles.bandTime}>{displayText(order.refundFinishTime)}</Text>
          </>
        ) : (
          <Text style={styles.bandTitle}>系统处理中...</Text>
        )}
      </View>
      {done ? (
        <View style={styles.totalRow}>
          <Text style={styles.totalTitle}>申请退款总金额</Text>
          <Text style={styles.money}>{`¥${displayText(order.refundMoney)}`}</Text>
        </View>
      ) : (
        <View style={styles.applied}>
          <Text style={styles.appliedTitle}>你已成功发起退款申请</Text>
          <Text style={styles.appliedTime}>{displayText(order.refundApplyTime)}</Text>
        </View>
      )}
      <View style={styles.heading}>
        <Text style={styles.headingText}>退款信息</Text>
      </View>
      <OrderSummaryCard order={order} />
      <View style={styles.hairline} />
      <View style={styles.facts}>
        {factRows.map((row) => (
          <View key={row.key} style={styles.fact}>
            <Text style={styles.factTitle}>{row.title}</Text>
            <Text style={[styles.factValue, row.money ? styles.money : null]} numberOfLines={1}>
              {row.money ? `¥${displayText(order[row.key])}` : displayText(order[row.key])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The order id from the route goes out through `load`, the reply is read back from `refundDetail`,
 * and `RequestStateView` gets its status to choose what is drawn. `refundDetail` is selected
 * without an order id, so the request on opening is what ties its contents to this order.
 */
export function RefundOrderScreen() {
  const navigation = useAppNavigation<'RefundOrder'>();
  const dispatch = useDispatch<AppDispatch>();
  // Selected rather than read once, so the `load` made in each render, which is also the retry,
  // carries the token of that render.
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const refund = useSelector((s: RootState) => s.refundDetail);
  const orderId = navigation.getParam('orderId');

  useWhiteStatusBar();

  const load = () => {
    // The test is on the type and not on truthiness, so the number 0 is sent, while undefined,
    // null and "" send nothing. In that case the status in the store stays as it was, on opening
    // as well as on a retry.
    if ((typeof orderId === 'string' && orderId !== '') || typeof orderId === 'number')
      dispatch(fetchRefundOrderDetail({ token, orderId }));
  };
  // The effect runs after the first render, so the first frame is drawn from whatever status the
  // store already holds. With no dependencies, a later change of token doesn't send the request
  // again.
  React.useEffect(() => {
    load();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The child is a function, so the detail view is built only when `RequestStateView` calls it,
  // not on each render of this page.
  return (
    <PageShell title="退款详情" background={appColors.grayBackgroundColor} managesStatusBar={false}>
      <RequestStateView status={refund.status} message={refund.error.message} requestAgain={load}>
        {() => <RefundDetailView order={refund.order} />}
      </RequestStateView>
    </PageShell>
  );
}

export default RefundOrderScreen;

/**
 * `money` stands alone in the total row but comes after `factValue` in a facts row. Later styles
 * win in React Native, so there it replaces the colour and raises the size from 14 to 15, while
 * `flex` and the alignment of `factValue` stay.
 */
const styles = StyleSheet.create({
  band: {
    height: scaleSize(56),
    backgroundColor: appColors.primaryGreen,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
  },
  bandTitle: { textAlign: 'left', color: appColors.white, fontSize: setSpText2(16) },
  bandTime: { marginTop: scaleSize(3), textAlign: 'left', color: appColors.white, fontSize: setSpText2(12) },
  totalRow: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
  },
  totalTitle: { fontSize: setSpText2(15), color: appColors.bodyText },
  applied: {
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
    backgroundColor: appColors.white,
  },
  appliedTitle: { textAlign: 'left', fontSize: setSpText2(15), color: appColors.bodyText },
  appliedTime: {
    marginTop: scaleSize(6),
    textAlign: 'left',
    fontSize: setSpText2(12),
    color: appColors.contentColor,
  },
  heading: {
    marginTop: scaleSize(10),
    height: scaleSize(44),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
  },
  headingText: { textAlign: 'left', fontSize: setSpText2(15), color: appColors.bodyText },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.hairline },
  facts: { backgroundColor: appColors.white, paddingHorizontal: scaleSize(15) },
  fact: { height: scaleSize(40), flexDirection: 'row', alignItems: 'center' },
  factTitle: { fontSize: setSpText2(14), color: appColors.contentColor },
  factValue: { flex: 1, textAlign: 'left', fontSize: setSpText2(14), color: appColors.bodyText },
  money: { color: appColors.refundRed, fontSize: setSpText2(15) },
});
