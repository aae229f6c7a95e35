// Cancelling an order: the amounts a cancellation would refund under the order's head row, a note
// box, and "提交", which cancels at once and returns to the order list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchCancelOrder, fetchCancelOrderDetail } from '../../state/actions/orderActions';
import { displayText, type OrderRecord } from '../../state/orderRecords';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { RequestStateView } from '../../ui/statusViews';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import { OrderSummaryCard } from './OrderSummaryCard';
import { NoteForm } from './NoteForm';
import { useWhiteStatusBar } from './orderScreenKit';

type OrderList = RootState['order']['order'];

/**
 * The record under the cancel target, with the order number and the escort's ID taken from the
 * first held record of that order when the target's own record lacks them (an item was tapped
 * and its whole order is not in the list).
 */
export function cancelTargetRecord(list: OrderList, target: ServerId | undefined): OrderRecord {
  if (target === undefined || target === null) return {};
  const own = list.orders[String(target)] ?? {};
  if (displayText(own.orderSn) && displayText(own.issuedLicenceId)) return own;
  const keys = [...list.allIds.map(String), ...Object.keys(list.orders)];
  const first = keys
    .map((k) => list.orders[k])
    .find((r) => r && r !== own && r.orderId !== undefined && String(r.orderId) === String(target));
  if (!first) return own;
  return {
    ...own,
    orderSn: displayText(own.orderSn) ? own.orderSn : first.orderSn,
    issuedLicenceId: displayText(own.issuedLicenceId) ? own.issuedLicenceId : first.issuedLicenceId,
  };
}

export interface CancelServiceViewProps {
  record: OrderRecord;
  target: ServerId | undefined;
  onPressCancelOrder: (target: ServerId | undefined) => void;
}

export function CancelServiceView({ record, target, onPressCancelOrder }: CancelServiceViewProps) {
  return (
    <View style={styles.body}>
      <OrderSummaryCard order={record} />
      <View style={styles.box}>
        <View style={styles.refundRow}>
          <Text style={styles.refundTitle}>退订金额：</Text>
          <Text style={styles.refund}>{`¥${displayText(record.refundMoney)}元`}</Text>
        </View>
        <View style={styles.hairline} />
        <Text style={styles.total}>
          {`订单总金额：¥${displayText(record.totalMoney)}元，需支付金额¥${displayText(record.paidMoney)}元`}
        </Text>
      </View>
      <NoteForm title="退订说明：" testID="cancel" onSubmit={() => onPressCancelOrder(target)} />
    </View>
  );
}

export function CancelServiceScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((s: RootState) => s.user.userData.user);
  const cancel = useSelector((s: RootState) => s.order.cancel);
  const cancelDetail = useSelector((s: RootState) => s.order.cancelDetail);
  const list = useSelector((s: RootState) => s.order.order);
  const target = cancel.orderId;
  useWhiteStatusBar();

  const loadAmounts = () =>
    dispatch(fetchCancelOrderDetail({ token: user.token, orderId: target, userId: user.userId }));
  React.useEffect(() => {
    loadAmounts();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestFeedback(cancel, {
    overlayKey: 'default',
    busyText: '正在取消...',
    successText: '取消成功',
    focus: navigation,
    onSuccess: () => navigation.navigate('EscortOrder'),
  });

  const onPressCancelOrder = (orderId: ServerId | undefined) => {
    // Read at the press: a second tap while the first is on its way sends nothing.
    if (store.getState().order.cancel.status === 'doing') return;
    dispatch(fetchCancelOrder({ token: user.token, orderId }));
  };

  return (
    <PageShell
      title="取消服务"
      background={appColors.grayBackgroundColor}
      managesStatusBar={false}
      overlayKey="default"
    >
      <RequestStateView
        status={cancelDetail.status}
        message={cancelDetail.error.message}
        requestAgain={loadAmounts}
      >
        {() => (
          <CancelServiceView
            record={cancelTargetRecord(list, target)}
            target={target}
            onPressCancelOrder={onPressCancelOrder}
          />
        )}
      </RequestStateView>
    </PageShell>
  );
}

export default CancelServiceScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  box: { marginTop: scaleSize(10), backgroundColor: appColors.white, paddingHorizontal: scaleSize(12) },
  refundRow: { height: scaleSize(48), flexDirection: 'row', alignItems: 'center' },
  refundTitle: { fontSize: setSpText2(15), color: appColors.bodyText },
  refund: { fontSize: setSpText2(15), color: appColors.refundRed },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.hairline },
  total: {
    paddingVertical: scaleSize(12),
    textAlign: 'left',
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
});
