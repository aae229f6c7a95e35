// Pieces shared by the order pages: the white status bar, and what the order list's cards and the
// order detail do alike (cancel, pay, arrival notice, rating, delete after a confirmation).
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppNavigation } from '../../app/navigation';
import { BAOXIAN_URL } from '../../foundation/webPages';
import { alert } from '../../platform/alert';
import { actionTypes } from '../../state/actionTypes';
import { creatCancelOrder, fetchDeleteOrder } from '../../state/actions/orderActions';
import { createPayOrder } from '../../state/actions/paymentActions';
import { ratingAction } from '../../state/actions/ratingActions';
import type { OrderRecord } from '../../state/orderRecords';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';

export { useWhiteStatusBar } from '../../ui/PageShell';

/** The insurance notice's title, shown before confirming an escort's arrival. */
export const INSURANCE_TITLE = '购买保险告知书';

export interface OrderActions {
  cancel(orderId: ServerId | undefined): void;
  pay(record: OrderRecord): void;
  arrive(orderId: ServerId | undefined): void;
  rating(ids: { orderId: ServerId | undefined; itemId: ServerId | undefined }): void;
  /** Asks "确定要删除？"; "确定" deletes the row unless a delete is on its way already. */
  confirmDelete(record: OrderRecord): void;
}

export function useOrderActions(navigation: Pick<AppNavigation, 'navigate'>): OrderActions {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  return {
    cancel(orderId) {
      if (orderId !== undefined) dispatch(creatCancelOrder(orderId));
      navigation.navigate('CancelService');
    },
    pay(record) {
      dispatch(createPayOrder({ orderId: record.orderId, totalMoney: record.totalMoney }));
      navigation.navigate('Payment');
    },
    arrive(orderId) {
      navigation.navigate('Insurance', { orderId, title: INSURANCE_TITLE, uri: BAOXIAN_URL });
    },
    rating({ orderId, itemId }) {
      dispatch(ratingAction(actionTypes.CREAT_RATING, { orderId, itemId }));
      navigation.navigate('RatingOrder');
    },
    confirmDelete(record) {
      alert.alert('', '确定要删除？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            // Read at the press: while one delete is on its way a second sends nothing.
            if (store.getState().order.delete.status === 'doing') return;
            dispatch(
              fetchDeleteOrder({
                token,
                orderId: record.orderId,
                itemId: record.itemId,
                isMain: record.isMain,
              }),
            );
          },
        },
      ]);
    },
  };
}
