// Changing the escort of an order in service: the order's head card, the row naming the chosen
// replacement (opening the candidates), a note box and "提交", which asks for the exchange.
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { workType } from '../../foundation/commonConstants';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchExchangeOrder } from '../../state/actions/orderActions';
import { displayText } from '../../state/orderRecords';
import type { EscorterRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';
import { EasyLoading } from '../../ui/Loading';
import arrowRight from '../../../images/user/common/common-arrow-right-icon.png';
import { OrderSummaryCard } from './OrderSummaryCard';
import { NoteForm } from './NoteForm';
import { useWhiteStatusBar } from './orderScreenKit';

/** The wait after the exchange request has ended before its outcome shows. */
const EXCHANGE_OUTCOME_MS = 500;
const EXCHANGE_KEY = 'exchange';

/** The chosen candidate as its row reads it: "name - 陪护 - 158元/天". */
export function candidateText(escorter: EscorterRecord | undefined): string {
  if (!escorter) return '';
  const kind = typeof escorter.workType === 'number' ? (workType[escorter.workType] ?? '') : '';
  return `${displayText(escorter.name)} - ${kind} - ${displayText(escorter.unitPrice)}元/天`;
}

export interface ChangeOrderViewProps {
  onChangeEscorter: () => void;
  onPressChangeOrder: () => void;
}

export function ChangeOrderView({ onChangeEscorter, onPressChangeOrder }: ChangeOrderViewProps) {
  const order = useSelector((s: RootState) => s.changeOrder.order);
  return (
    <View style={styles.body}>
      <OrderSummaryCard
        order={{
          escorterAvatar: order.escorterAvatar,
          issuedLicenceId: order.issuedLicenceId,
          orderSn: order.orderSn,
          serviceName: order.serviceName,
        }}
      />
      <TouchableOpacity testID="change-escorter-row" style={styles.row} onPress={onChangeEscorter}>
        <Text style={styles.rowTitle}>换人服务</Text>
        <View style={styles.rowRight}>
          {order.escorter ? (
            <>
              <Text style={styles.rowValue} numberOfLines={1}>
                {candidateText(order.escorter)}
              </Text>
              <Image source={{ uri: arrowRight }} style={styles.arrow} />
            </>
          ) : null}
        </View>
      </TouchableOpacity>
      <NoteForm title="换人说明：" testID="change" onSubmit={onPressChangeOrder} />
    </View>
  );
}

export function ChangeOrderScreen() {
  const navigation = useAppNavigation<'ChangeOrder'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const status = useSelector((s: RootState) => s.changeOrder.status);
  useWhiteStatusBar();

  // The candidate request drives the same status: only the outcome of an exchange sent from this
  // page, seen while it is focused, is answered (a candidate reply landing after the user came
  // back from the candidates is not an exchange).
  const sent = useRef(false);
  const later = useDelayedTasks();
  useStatusChange(
    status,
    (next) => {
      if (!sent.current) return;
      if (next === 'doing') return void EasyLoading.show('请求中...', -1, EXCHANGE_KEY);
      if (next !== 'success' && next !== 'fail') return void EasyLoading.dismis('', EXCHANGE_KEY);
      sent.current = false;
      later(() => {
        EasyLoading.dismis('', EXCHANGE_KEY);
        if (next === 'fail') return void showToast(store.getState().changeOrder.error.message ?? '');
        showToast('换人成功请等待护工接单');
        navigation.navigate('EscortOrder');
      }, EXCHANGE_OUTCOME_MS);
    },
    navigation,
  );

  const onPressChangeOrder = () => {
    const { changeOrder } = store.getState();
    const escorter = changeOrder.order.escorter;
    if (!escorter) return void showToast('请先选择新的介护师');
    // Read at the press: a second tap while the exchange is on its way sends nothing.
    if (changeOrder.status === 'doing') return;
    sent.current = true;
    dispatch(
      fetchExchangeOrder({ token, licenseId: escorter.licenseId, orderId: changeOrder.order.orderId }),
    );
  };

  return (
    <PageShell
      title="更换订单"
      background={appColors.grayBackgroundColor}
      managesStatusBar={false}
      overlayKey={EXCHANGE_KEY}
    >
      <ChangeOrderView
        onChangeEscorter={() => navigation.navigate('ChangeEscorter')}
        onPressChangeOrder={onPressChangeOrder}
      />
    </PageShell>
  );
}

export default ChangeOrderScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    marginTop: scaleSize(10),
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(12),
  },
  rowTitle: { fontSize: setSpText2(15), color: appColors.bodyText },
  rowRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowValue: { flexShrink: 1, fontSize: setSpText2(14), color: appColors.contentColor },
  arrow: { marginLeft: scaleSize(6), width: scaleSize(8), height: scaleSize(14) },
});
