// The order payment's panel: the amount, the two pay methods (the chosen card's name beside the
// bank card) and "确认支付¥…". A tap on the bank-card row always opens the card choice, also when a
// card is chosen already.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { PayType } from '../../foundation/appEnums';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { textOf } from '../../state/guards';
import type { RootState } from '../../state/store';
import { Text } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { PayMethodRows, usePayMethodRows } from './payMethods';

export interface PaymentMethodPanelProps {
  /** The bank-card row was tapped. */
  onPressSelected: () => void;
  /** The confirm button with the chosen type. */
  onPressPay: (type: number) => void;
}

/**
 * The chosen method is held here, while the amount and the card come from the payment draft in the
 * store. Nothing is sent from this component: it reports the bank-card tap and the confirmed type,
 * and its parent acts on them.
 */
export function PaymentMethodPanel({ onPressSelected, onPressPay }: PaymentMethodPanelProps) {
  const payOrder = useSelector((s: RootState) => s.payment.payOrder);
  // Undefined until the first tap, so no method counts as chosen beforehand.
  const [selectedPay, setSelectedPay] = useState<number | undefined>(undefined);
  // A tap on another method is only remembered until confirm; UNION_PAY is also reported at once.
  const [rows, tap] = usePayMethodRows((row) => {
    setSelectedPay(row.type);
    if (row.type === PayType.UNION_PAY) onPressSelected();
  });
  // One text for both the amount line and the button title, so the two cannot differ.
  const money = textOf(payOrder.totalMoney);
  // Undefined without a card, which gives the bank-card row no detail.
  const cardName = payOrder.card ? textOf(payOrder.card.detailName) : undefined;

  const onConfirm = () => {
    // The test is against undefined, not falsiness, so a type numbered 0 would still count as
    // chosen. A missing card does not stop the confirm here: UNION_PAY is passed on even then, and
    // the parent decides what follows.
    if (selectedPay === undefined) return void showToast('请选择支付方式');
    onPressPay(selectedPay);
  };

  return (
    <View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>支付金额：</Text>
        <Text style={styles.amount} testID="pay-amount">
          ¥{money}
        </Text>
      </View>
      <View style={styles.band} />
      <PayMethodRows
        rows={rows}
        onPressRow={tap}
        detailOf={(type) => (type === PayType.UNION_PAY ? cardName : undefined)}
      />
      <SubmitButton
        testID="pay-confirm"
        title={`确认支付¥${money}`}
        onPress={onConfirm}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(22),
    backgroundColor: appColors.white,
  },
  amountLabel: { fontSize: setSpText2(15), color: appColors.bodyText },
  amount: { fontSize: setSpText2(22), color: appColors.refundRed, fontWeight: '600' },
  band: { height: scaleSize(10), backgroundColor: appColors.sectionStrip },
  confirm: { marginTop: scaleSize(48), marginBottom: scaleSize(30) },
});
