// The last booking step: the chosen escort, the schedule, the total and the service days, and
// "确定", which creates the order from the order draft. A user without a 云商通 phone binds one
// through the SMS-code dialog first. The screen answers only the order and binding requests it
// sent itself, so a second reservation screen left in another tab, or a status left from an
// earlier visit, stays still.
import React, { useId, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { fetchAddYunPhone } from '../../state/actions/accountActions';
import { fetchAddOrder } from '../../state/actions/orderActions';
import { fetchYunMessageCode } from '../../state/actions/smsCodeActions';
import type { EscorterRecord } from '../../state/escortRecords';
import type { AppDispatch, RootState } from '../../state/store';
import {
  EasyLoading,
  PageShell,
  showToast,
  useDelayedTasks,
  useStatusChange,
  useWhiteStatusBar,
  VerificationCodeModal,
} from '../../ui';
import { ReservationEscortView } from './ReservationEscortView';

/** The SMS-code kind of binding the 云商通 phone. */
const YUN_CODE_TYPE = 9;

/** What a request sent from this screen has come to, once it has ended. */
type Outcome = (status: 'success' | 'fail') => void;

/**
 * Follows one request record for the requests this screen sent: `sent()` marks one as sent; its
 * "doing" shows the overlay, its end clears the mark and, after the usual wait, dismisses the
 * overlay and runs `onEnd`. Changes while nothing is marked are passed over.
 */
function useOwnRequest(status: string, overlayKey: string, busyText: string, onEnd: Outcome) {
  const sent = useRef(false);
  const later = useDelayedTasks();
  const end = useRef(onEnd);
  end.current = onEnd;
  useStatusChange(status, (next) => {
    if (!sent.current) return;
    if (next === 'doing') return void EasyLoading.show(busyText, -1, overlayKey);
    if (next !== 'success' && next !== 'fail') return void EasyLoading.dismis('', overlayKey);
    sent.current = false;
    later(() => {
      EasyLoading.dismis('', overlayKey);
      end.current(next);
    });
  });
  return () => {
    sent.current = true;
  };
}

export function ReservationEscortScreen() {
  const navigation = useAppNavigation<
    'ReservationEscort' | 'HomeReservationEscort' | 'MyReservationEscort'
  >();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tempOrder = useSelector((s: RootState) => s.order.tempOrder);
  const orderStatus = useSelector((s: RootState) => s.order.addOrder.status);
  const bindStatus = useSelector((s: RootState) => s.user.yunPhone.status);
  const phone = useSelector((s: RootState) => s.user.userData.user.phone);
  const [modalVisible, setModalVisible] = useState(false);
  useWhiteStatusBar();

  // Each screen has an overlay of its own: two can be mounted at once (one in another tab).
  const overlayKey = `reservation${useId()}`;
  // Taken once: later loads of other escorts' details do not reach the screen.
  const [fixed] = useState(() => {
    const id = navigation.getParam('escorterId');
    const escorter: EscorterRecord | undefined =
      typeof id === 'string' || typeof id === 'number'
        ? store.getState().escorterDetail.escorters[String(id)]
        : undefined;
    return { escorter, holder: navigation.holderRoute };
  });

  const orderSent = useOwnRequest(orderStatus, overlayKey, '预约中...', (outcome) => {
    if (outcome === 'fail') return void showToast(store.getState().order.addOrder.error.message ?? '');
    showToast('预约成功');
    // The order list lives in the My tab: outside it the stack first returns to its first screen.
    if (fixed.holder !== 'MyTab') navigation.popToTop();
    navigation.navigate('EscortOrder');
  });
  const bindSent = useOwnRequest(bindStatus, overlayKey, '绑定中...', (outcome) => {
    showToast(outcome === 'fail' ? (store.getState().user.yunPhone.error.message ?? '') : '绑定成功');
  });

  const onPressConfirm = () => {
    const state = store.getState();
    const user = state.user.userData.user;
    if (!user.yunPhone) return void setModalVisible(true);
    // Read at the tap: while an order is on its way a second tap sends nothing.
    if (state.order.addOrder.status === 'doing') return;
    orderSent();
    dispatch(fetchAddOrder({ ...state.order.tempOrder, token: user.token }));
  };

  const onPressSendCode = () => {
    const user = store.getState().user.userData.user;
    dispatch(
      fetchYunMessageCode({ token: user.token, phone: user.phone, verificationCodeType: YUN_CODE_TYPE }),
    );
  };

  const onPressBind = (code: string) => {
    setModalVisible(false);
    const state = store.getState();
    if (state.user.yunPhone.status === 'doing') return;
    const user = state.user.userData.user;
    bindSent();
    dispatch(fetchAddYunPhone({ verificationCode: code, token: user.token, phone: user.phone }));
  };

  return (
    <PageShell
      title="确定预约时间"
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      overlayKey={overlayKey}
    >
      <ReservationEscortView
        tempOrder={tempOrder}
        escorter={fixed.escorter}
        onPressConfirm={onPressConfirm}
      />
      <VerificationCodeModal
        visible={modalVisible}
        message="还未绑定云商通手机号码，请先绑定"
        buttonTitle="绑定"
        phone={phone}
        onPressSendCode={onPressSendCode}
        onPressNextButton={onPressBind}
        hideModal={() => setModalVisible(false)}
      />
    </PageShell>
  );
}

export default ReservationEscortScreen;
