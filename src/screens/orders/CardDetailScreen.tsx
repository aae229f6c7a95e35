// One bound card with the row that unbinds it after a confirmation; the page goes back once the
// card is unbound.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { scaleSize } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { fetchDeleteCard } from '../../state/actions/bankCardActions';
import type { ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';
import unbindIcon from '../../../images/user/wallet/card-detail-unbind-icon.png';
import { CardFace, IconArrowRow } from './bankCardKit';
import { useWhiteStatusBar } from './orderScreenKit';

export const CARD_DETAIL_OVERLAY = 'cardDetail';

export function CardDetailView({ onPressDelete }: { onPressDelete: (id: ServerId | undefined) => void }) {
  const card = useSelector((s: RootState) => {
    const id = s.card.detail.id;
    return id === undefined ? undefined : s.card.card.cards[String(id)];
  });
  if (!card) return null;
  return (
    <View>
      <CardFace card={card} testID="card-detail-face" />
      <View style={styles.gap} />
      <IconArrowRow
        icon={unbindIcon}
        title="解绑"
        onPress={() => onPressDelete(card.id)}
        testID="card-unbind-row"
      />
    </View>
  );
}

export function CardDetailScreen() {
  const navigation = useAppNavigation<'CardDetail'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const deleteStatus = useSelector((s: RootState) => s.card.delete.status);
  const later = useDelayedTasks();
  useWhiteStatusBar();

  useStatusChange(
    deleteStatus,
    (status) => {
      if (status === 'doing') return void EasyLoading.show('解绑中...', -1, CARD_DETAIL_OVERLAY);
      EasyLoading.dismis('', CARD_DETAIL_OVERLAY);
      if (status === 'fail') later(() => showToast(store.getState().card.delete.error?.message ?? ''));
      else if (status === 'success') navigation.goBack();
    },
    navigation,
  );

  const onPressDelete = (bankCardId: ServerId | undefined) => {
    alert.alert('', '确定要解绑银行卡？', [
      { text: '暂不', style: 'cancel' },
      {
        text: '解绑',
        onPress: () => {
          // Read at the press: while one unbinding is on its way a second sends nothing.
          if (store.getState().card.delete.status === 'doing') return;
          dispatch(fetchDeleteCard({ token: store.getState().user.userData.user.token, bankCardId }));
        },
      },
    ]);
  };

  return (
    <PageShell title="银行卡" managesStatusBar={false} overlayKey={CARD_DETAIL_OVERLAY}>
      <CardDetailView onPressDelete={onPressDelete} />
    </PageShell>
  );
}

export default CardDetailScreen;

const styles = StyleSheet.create({
  gap: { height: scaleSize(20) },
});
