// Paying an order that waits for payment: by a bound bank card confirmed with an SMS code, or on
// the payment page in the web view followed by one status check on each return. Everything comes
// from the payment draft the opening page has just created.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { PayType } from '../../foundation/appEnums';
import { fetchAlipayOrder, fetchPayOrder } from '../../state/actions/paymentActions';
import { fetchPaymentCode } from '../../state/actions/smsCodeActions';
import { textOf } from '../../state/guards';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { VerificationCodeModal } from '../../ui/VerificationCodeModal';
import { useWhiteStatusBar } from './orderScreenKit';
import { usePayFeedback } from './payFeedback';
import { PaymentMethodPanel } from './PaymentMethodPanel';

const LOADING_KEY = 'pay';

export function PaymentScreen() {
  const navigation = useAppNavigation<'Payment'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const card = useSelector((s: RootState) => s.payment.payOrder.card);
  const [modalVisible, setModalVisible] = useState(false);
  useWhiteStatusBar();

  const { payParams, isPaying, token } = usePayFeedback({
    kind: 'order',
    overlayKey: LOADING_KEY,
    navigation,
    onCardPaid: () => navigation.navigate('EscortOrder'),
    onPagePaid: () => navigation.goBack(),
  });

  const draft = () => store.getState().payment.payOrder;
  const openCardChoice = () => navigation.navigate('SelectBankCard', { selectedCard: draft().card });

  const onPressSelected = () => {
    payParams.current.payType = PayType.UNION_PAY;
    openCardChoice();
  };

  const onPressPay = (type: number) => {
    // While a paying request is out, a second press sends nothing.
    if (isPaying()) return;
    payParams.current.payType = type;
    if (type === PayType.UNION_PAY) {
      if (!draft().card) openCardChoice();
      else setModalVisible(true);
      return;
    }
    const { totalMoney, orderId } = draft();
    Object.assign(payParams.current, { totalMoney, token: token(), orderId });
    dispatch(fetchAlipayOrder({ ...payParams.current }));
  };

  const onPressSendCode = () => {
    const { card: chosen, totalMoney, orderId } = draft();
    Object.assign(payParams.current, { token: token(), bankId: chosen?.id, totalMoney, orderId });
    dispatch(fetchPaymentCode({ ...payParams.current, payType: PayType.UNION_PAY }));
  };

  const onSubmitPay = (code: string) => {
    setModalVisible(false);
    if (isPaying()) return;
    const { bizOrderNo, orderId } = draft();
    dispatch(fetchPayOrder({ token: token(), verificationCode: code, bizOrderNo, orderId }));
  };

  return (
    <PageShell title="订单支付" managesStatusBar={false} overlayKey={LOADING_KEY}>
      <ScrollView bounces={false} style={styles.page}>
        <PaymentMethodPanel onPressSelected={onPressSelected} onPressPay={onPressPay} />
      </ScrollView>
      {/* Drawn anew for each chosen card: a code and countdown of another card never show. */}
      <VerificationCodeModal
        key={`card-${textOf(card?.id)}`}
        visible={modalVisible}
        message={card ? textOf(card.payBankName) : undefined}
        phone={card ? textOf(card.showPhone) : undefined}
        buttonTitle="确认支付"
        onPressSendCode={onPressSendCode}
        onPressNextButton={onSubmitPay}
        hideModal={() => setModalVisible(false)}
      />
    </PageShell>
  );
}

export default PaymentScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
