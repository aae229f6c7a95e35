// Giving a pennant for a rated order item: the flags the server offers, the preview, and the
// payment by bank card with an SMS code or on the payment page (the order payment's two roads,
// with the pennant's own requests). A finished payment and the header back open the order list.
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { PayType } from '../../foundation/appEnums';
import { fetchAlipayPennant, fetchPayPennant } from '../../state/actions/paymentActions';
import { fetchPennantInfo, updateSelectState } from '../../state/actions/pennantActions';
import { fetchSendPennantCode } from '../../state/actions/smsCodeActions';
import { textOf } from '../../state/guards';
import type { PennantFlagRecord, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { RequestStateView } from '../../ui/statusViews';
import { showToast } from '../../ui/toastConfig';
import { VerificationCodeModal } from '../../ui/VerificationCodeModal';
import { useWhiteStatusBar } from './orderScreenKit';
import { usePayFeedback } from './payFeedback';
import type { PayMethod } from './payMethods';
import { PennantView } from './PennantView';

const LOADING_KEY = 'pennant';

export function PennantScreen() {
  const navigation = useAppNavigation<'Pennant'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.pennant.status);
  const message = useSelector((s: RootState) => s.pennant.error.message);
  const card = useSelector((s: RootState) => s.payment.payOrder.card);
  const [modalVisible, setModalVisible] = useState(false);
  useWhiteStatusBar();

  const toList = () => navigation.navigate('EscortOrder');
  const { payParams, isPaying, token } = usePayFeedback({
    kind: 'pennant',
    overlayKey: LOADING_KEY,
    navigation,
    onCardPaid: toList,
    onPagePaid: toList,
  });

  // Each request of this page is counted: the view is drawn anew for each offer (the first flag
  // is chosen again after a reload), and nothing of an offer held from before shows.
  const [loads, setLoads] = useState(0);
  const load = () => {
    setLoads((n) => n + 1);
    dispatch(fetchPennantInfo({ itemId: store.getState().pennant.order.itemId, token: token() }));
  };
  useEffect(() => {
    load();
    // Once per opening; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const draft = () => store.getState().payment.payOrder;
  const openCardChoice = () => navigation.navigate('SelectBankCard', { selectedCard: draft().card });

  const onPressSelected = (row: PayMethod) => {
    payParams.current.payType = row.type;
    if (row.type === PayType.UNION_PAY) openCardChoice();
  };

  const onPressSend = (flag: PennantFlagRecord) => {
    // While a paying request is out, a second press sends nothing.
    if (isPaying()) return;
    const { payType } = payParams.current;
    // No way chosen yet: the card choice opens, and does so again on every press until a pay
    // method is tapped.
    if (payType === undefined) return void openCardChoice();
    Object.assign(payParams.current, { jqId: flag.flagId, totalMoney: flag.flagPrice });
    if (payType === PayType.UNION_PAY) {
      if (draft().card) setModalVisible(true);
      else showToast('请选择银行卡');
      return;
    }
    Object.assign(payParams.current, { token: token(), orderId: draft().orderId });
    dispatch(fetchAlipayPennant({ ...payParams.current }));
  };

  const onPressSendCode = () => {
    const { card: chosen, orderId } = draft();
    Object.assign(payParams.current, { token: token(), bankId: chosen?.id, orderId });
    dispatch(fetchSendPennantCode({ ...payParams.current, payType: PayType.UNION_PAY }));
  };

  const onSubmitPay = (code: string) => {
    setModalVisible(false);
    if (isPaying()) return;
    dispatch(fetchPayPennant({ token: token(), verificationCode: code, bizOrderNo: draft().bizOrderNo }));
  };

  return (
    <PageShell
      title="赠送锦旗"
      managesStatusBar={false}
      background={appColors.hairline}
      overlayKey={LOADING_KEY}
      header={{ onPressBackButton: toList }}
    >
      {/* Nothing until this visit has asked for the flags. */}
      <RequestStateView status={loads === 0 ? '' : status} message={message} requestAgain={load}>
        {() => (
          <PennantView
            key={`offer-${loads}`}
            updateSelectState={(flagId: ServerId) => dispatch(updateSelectState(flagId))}
            onPressSend={onPressSend}
            onPressSelected={onPressSelected}
          />
        )}
      </RequestStateView>
      {/* Only while a card is chosen, drawn anew for each card. */}
      {card ? (
        <VerificationCodeModal
          key={`card-${textOf(card.id)}`}
          visible={modalVisible}
          message={textOf(card.payBankName)}
          phone={textOf(card.showPhone)}
          buttonTitle="确认支付"
          onPressSendCode={onPressSendCode}
          onPressNextButton={onSubmitPay}
          hideModal={() => setModalVisible(false)}
        />
      ) : null}
    </PageShell>
  );
}

export default PennantScreen;
