// The rating result: the scores that were sent and "赠送锦旗", which starts the pennant's payment
// draft for the rated item. The header back returns to the order list; the system back to the form.
import React from 'react';
import { useDispatch } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { idOf } from '../../state/guards';
import { createPayOrder } from '../../state/actions/paymentActions';
import { setPennantOrderId } from '../../state/actions/pennantActions';
import type { AppDispatch } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { useWhiteStatusBar } from './orderScreenKit';
import { RatingSuccessView } from './RatingView';

export function RatingSuccessScreen() {
  const navigation = useAppNavigation<'RatingSuccess'>();
  const dispatch = useDispatch<AppDispatch>();
  useWhiteStatusBar();

  const onPressButton = (item: unknown) => {
    const itemId = idOf(item);
    if (itemId === undefined) return;
    dispatch(createPayOrder({ orderId: itemId }));
    dispatch(setPennantOrderId(itemId));
    navigation.navigate('Pennant');
  };

  return (
    <PageShell
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      header={{ onPressBackButton: () => navigation.navigate('EscortOrder') }}
    >
      <RatingSuccessView onPressButton={onPressButton} />
    </PageShell>
  );
}

export default RatingSuccessScreen;
