// The bound bank cards as card faces, each opening its detail, with the button to add a card.
import React from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { initCardAction } from '../../state/actions/bankCardActions';
import type { ServerId } from '../../state/records';
import type { AppDispatch } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { TouchableOpacity } from '../../ui/primitives';
import { EmptyView, RequestStateView } from '../../ui/statusViews';
import { AddCardButton, CardFace, cardsInOrder, useCardIds, useCardListRequest } from './bankCardKit';
import { useWhiteStatusBar } from './orderScreenKit';

export interface BankCardFaceListProps {
  onPressItem: (id: ServerId | undefined) => void;
  goNextScreen: (route: 'AddBankCard') => void;
}

/** One face per card in list order, then the add button; drawn again only when the ids change. */
export const BankCardFaceList = React.memo(function BankCardFaceList({
  onPressItem,
  goNextScreen,
}: BankCardFaceListProps) {
  const list = useCardIds();
  const items = cardsInOrder(list);
  const add = <AddCardButton onPress={() => goNextScreen('AddBankCard')} />;
  if (items.length === 0)
    return (
      <ScrollView>
        <EmptyView message="还没有添加银行卡快去添加吧!" />
        {add}
      </ScrollView>
    );
  return (
    <ScrollView testID="card-face-list">
      {items.map(({ key, card }) => (
        <TouchableOpacity
          key={key}
          onPress={() => onPressItem(card.id)}
          testID={`card-face-${String(card.id)}`}
        >
          <CardFace card={card} />
        </TouchableOpacity>
      ))}
      {add}
    </ScrollView>
  );
});

export function BankCardListScreen() {
  const navigation = useAppNavigation<'BankCardList'>();
  const dispatch = useDispatch<AppDispatch>();
  const request = useCardListRequest(navigation);
  useWhiteStatusBar();

  // One set of callbacks for the life of the page, so the list is not drawn again for them.
  const latest = React.useRef(navigation);
  latest.current = navigation;
  const callbacks = React.useRef<BankCardFaceListProps>({
    onPressItem: (id) => {
      dispatch(initCardAction({ id }));
      latest.current.navigate('CardDetail');
    },
    goNextScreen: (route) => latest.current.navigate(route),
  }).current;

  return (
    <PageShell title="银行卡" managesStatusBar={false}>
      <RequestStateView status={request.status} message={request.message} requestAgain={request.load}>
        {() => <BankCardFaceList {...callbacks} />}
      </RequestStateView>
    </PageShell>
  );
}

export default BankCardListScreen;
