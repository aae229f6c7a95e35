// The detail of one entry of the order list (a whole order or one day of it), loaded on opening
// and reloaded without any sign each time the page is shown again.
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { alert } from '../../platform/alert';
import { dialer } from '../../platform/dialer';
import { actionTypes } from '../../state/actionTypes';
import { createExchangeOrder, fetchOrderDetail } from '../../state/actions/orderActions';
import { displayText } from '../../state/orderRecords';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { LoadingView, RequestErrorView } from '../../ui/statusViews';
import { useDelayedTasks, useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { OrderDetailBody, OrderDetailView } from './OrderDetailView';
import { useOrderActions } from './orderScreenKit';

/** The way back to the list after a delete, counted from the success. */
export const DELETE_BACK_MS = 500;

/** Asks before handing the number to the dialer; a number that is empty does nothing. */
export function callContact(phone: unknown): void {
  // Trimming makes a number of nothing but spaces count as empty, so the next line stops it before
  // the question is asked.
  const number = displayText(phone).trim();
  if (!number) return;
  alert.alert('确定拨打联系人电话？', '', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        // Nothing waits for this promise, so a rejection has to be caught here or it would go
        // unhandled. The user sees the error's message, or the thrown value as text when it is not
        // an `Error`.
        dialer.call(number).catch((e: unknown) => {
          alert.alert('', e instanceof Error ? e.message : String(e));
        });
      },
    },
  ]);
}

/**
 * Shows one record of the order store, found by the `orderId` parameter. That parameter is the key
 * of the list entry, while the `orderId` sent to the server is read from the record itself, so the
 * two must not be swapped.
 */
export function EscortOrderDetailScreen() {
  const navigation = useAppNavigation<'EscortOrderDetail'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const key = displayText(navigation.getParam('orderId'));
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const detail = useSelector((s: RootState) => s.order.detail);
  const deletion = useSelector((s: RootState) => s.order.delete);
  // The entry as the store holds it now. It is undefined when the key is empty or the store has no
  // such entry, and the page then draws the body without a record.
  const held = useSelector((s: RootState) => (key ? s.order.order.orders[key] : undefined));
  const actions = useOrderActions(navigation);
  const later = useDelayedTasks();

  const load = (type: string) => {
    // Looks the record up at the moment of the call instead of using `held`, so the status and ids
    // sent are those the store has then, whichever render this function came from.
    const r = key ? store.getState().order.order.orders[key] : undefined;
    // The request is built from the record's own members, so without a record nothing is sent.
    if (!r) return;
    dispatch(
      fetchOrderDetail(type, {
        token,
        orderId: r.orderId,
        orderStatus: r.orderStatus,
        isMain: r.isMain,
        itemId: r.itemId,
      }),
    );
  };
  useEffect(() => {
    load(actionTypes.FETCH_ORDER_DETAIL);
    // Once, when the page opens; later focuses reload silently.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Counts focuses in a ref, so that counting draws nothing again. The first focus belongs to the
  // opening, which the effect above has already served: at 1 nothing happens, at 2 and later the
  // page reloads with `FETCH_ORDER_DETAIL_BACK`.
  const focuses = useRef(0);
  useFocusEvents({
    didFocus: () => {
      focuses.current += 1;
      if (focuses.current > 1) load(actionTypes.FETCH_ORDER_DETAIL_BACK);
    },
  });

  useRequestFeedback(deletion, {
    overlayKey: 'default',
    busyText: '正在删除...',
    successText: '删除成功',
    focus: navigation,
  });
  // Watches the same deletion as the feedback above. The message is shown there; this one only
  // leaves the page, `DELETE_BACK_MS` after the success, which gives the user half a second to
  // read it.
  useStatusChange(
    deletion.status,
    (status) => {
      if (status === 'success') later(() => navigation.goBack(), DELETE_BACK_MS);
    },
    navigation,
  );

  // The order of these tests matters. A missing record is settled first, because `load` sends
  // nothing for it and `detail.status` would then speak of some other request. A status outside
  // the three named leaves the content empty.
  let content: React.ReactNode = null;
  if (!held) content = <OrderDetailBody orderId={key} record={undefined} />;
  else if (detail.status === 'doing') content = <LoadingView />;
  else if (detail.status === 'fail')
    content = (
      <RequestErrorView
        message={detail.error.message}
        requestAgain={() => load(actionTypes.FETCH_ORDER_DETAIL)}
      />
    );
  else if (detail.status === 'success')
    content = (
      <OrderDetailView
        orderId={key}
        onPressCall={callContact}
        onPressPay={actions.pay}
        onPressDelete={actions.confirmDelete}
        onPressArrive={actions.arrive}
        onPressCancel={actions.cancel}
        onPressRating={actions.rating}
        onPressRefundDetail={(orderId) => navigation.navigate('RefundOrder', { orderId })}
        onPressEscorterDetail={(escorterId) => navigation.navigate('EscortDetail', { escorterId })}
        onPressContinueOrder={(p) => navigation.navigate('ReservationTime', p)}
        onPressChangeOrder={(r) => {
          // The `ChangeOrder` page is opened without parameters, so the order to exchange travels
          // through the store. It has to be dispatched before the navigation below.
          dispatch(
            createExchangeOrder({
              orderId: r.orderId,
              orderSn: r.orderSn,
              serviceName: r.serviceName,
              escorterAvatar: r.escorterAvatar,
              issuedLicenceId: r.issuedLicenceId,
            }),
          );
          navigation.navigate('ChangeOrder');
        }}
        onPressInvoicing={(orderId) => navigation.navigate('Invoice', { orderId })}
        onPressInvoiceDetail={(orderId) => navigation.navigate('InvoiceDetail', { orderId })}
      />
    );

  return (
    <PageShell title="订单详情" green background={appColors.grayBackgroundColor} overlayKey="default">
      {content}
    </PageShell>
  );
}

export default EscortOrderDetailScreen;
