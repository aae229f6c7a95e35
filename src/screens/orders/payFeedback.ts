// What the two paying pages (an order, a pennant) do alike: the parameters held for the page's
// life, the overlay and toasts of the paying request and of the status check, the code request's
// failure, the one status check per return from the payment page, and the emptied payment draft
// when the page goes.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEvents, type AppNavigation } from '../../app/navigation';
import { PayType } from '../../foundation/appEnums';
import { cleanPayOrder, fetchOrderPayStatus, type PayKind } from '../../state/actions/paymentActions';
import { textOf } from '../../state/guards';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';

/** The payment page's title in the web view. */
export const PAY_PAGE_TITLE = '支付宝支付';
export const PAID_TEXT = '支付成功';
export const NOT_PAID_TEXT = '未支付成功';

export type PayParams = Record<string, unknown>;

export interface PayFeedbackOptions {
  kind: PayKind;
  overlayKey: string;
  navigation: Pick<AppNavigation, 'isFocused' | 'navigate'>;
  /** The card payment went through (after its "支付成功"). */
  onCardPaid: () => void;
  /** The status check found the page payment made (after its "支付成功"). */
  onPagePaid: () => void;
}

/**
 * Wires a paying page and returns its `payParams` (created empty with the page, kept while it
 * lives) and `isPaying`, read from the store at a press: while a paying request is out a second
 * press sends nothing.
 */
export function usePayFeedback({ kind, overlayKey, navigation, onCardPaid, onPagePaid }: PayFeedbackOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.payment.status);
  const payStatus = useSelector((s: RootState) => s.payment.payStatus);
  const codeStatus = useSelector((s: RootState) => s.messageCode.status);
  const payParams = useRef<PayParams>({});
  const later = useDelayedTasks();
  const latest = useRef({ onCardPaid, onPagePaid });
  useEffect(() => {
    latest.current = { onCardPaid, onPagePaid };
  });

  const dismiss = () => EasyLoading.dismis('', overlayKey);
  const failed = () => {
    dismiss();
    showToast(textOf(store.getState().payment.error.message));
  };

  /** The overlay while `busyText` shows, the failure's toast, and `succeeded` after success. */
  const respond = (busyText: string, succeeded: () => void) => (next: string) => {
    if (next === 'doing') EasyLoading.show(busyText, -1, overlayKey);
    else if (next === 'fail') later(failed);
    else if (next === 'success')
      later(() => {
        dismiss();
        succeeded();
      });
    else dismiss();
  };

  useStatusChange(
    status,
    respond('支付中...', () => {
      if (payParams.current.payType === PayType.ALI_PAY) {
        navigation.navigate('CusWebView', {
          uri: textOf(store.getState().payment.payOrder.payInfo),
          title: PAY_PAGE_TITLE,
        });
      } else {
        showToast(PAID_TEXT);
        latest.current.onCardPaid();
      }
    }),
    navigation,
  );

  useStatusChange(
    payStatus,
    respond('加载中...', () => {
      if (store.getState().payment.isSuccess === 'success') {
        showToast(PAID_TEXT);
        latest.current.onPagePaid();
      } else showToast(NOT_PAID_TEXT);
    }),
    navigation,
  );

  // A code that will not come is told, or the user would wait for it.
  useStatusChange(
    codeStatus,
    (next) => {
      if (next === 'fail') showToast(textOf(store.getState().messageCode.error.message));
    },
    navigation,
  );

  // One status check per return while the payment page is the chosen way: none before a page was
  // opened (there is no payment number to ask about yet), and only after the page was left (the
  // focus events can come again for a page that never lost focus).
  const returned = useRef(false);
  useFocusEvents({
    willBlur: () => {
      returned.current = true;
    },
    didFocus: () => {
      if (!returned.current) return;
      returned.current = false;
      if (payParams.current.payType !== PayType.ALI_PAY) return;
      const { payOrder } = store.getState().payment;
      if (!payOrder.yunOrderNo) return;
      const token = store.getState().user.userData.user.token;
      dispatch(
        fetchOrderPayStatus({ token, orderId: payOrder.orderId, yunOrderNo: payOrder.yunOrderNo }, kind),
      );
    },
  });

  useEffect(
    () => () => {
      EasyLoading.dismis('', overlayKey);
      dispatch(cleanPayOrder());
    },
    [dispatch, overlayKey],
  );

  return {
    payParams,
    isPaying: () => store.getState().payment.status === 'doing',
    token: () => store.getState().user.userData.user.token,
  };
}
