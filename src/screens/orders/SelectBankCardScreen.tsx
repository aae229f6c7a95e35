// Picking the card for a payment or, with `isRevoke`, for taking cash. The pick is written into
// the store (the payment draft's card, or a new take-cash draft) and the page goes back; the
// opening page reads it from there. Pulling the list down asks for the cards again.
import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { bankSmallImageOf } from '../../foundation/bankPictures';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { updatePayOrder } from '../../state/actions/paymentActions';
import { createTakeCash } from '../../state/actions/walletActions';
import { isRecord, textOf } from '../../state/guards';
import { sameId } from '../../state/paymentRecords';
import type { BankCardRecord } from '../../state/records';
import type { AppDispatch } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { renderPullRefresh } from '../../ui/pullRefresh';
import { EmptyView, RequestStateView } from '../../ui/statusViews';
import { useStatusChange } from '../../ui/useRequestFeedback';
import tickIcon from '../../../images/user/wallet/bank-card-tick-icon.png';
import { AddCardButton, cardsInOrder, useCardIds, useCardListRequest } from './bankCardKit';
import { useWhiteStatusBar } from './orderScreenKit';

/**
 * Used by the row style and by `getItemLayout`, which must agree or the list would place rows
 * wrongly. The hairline border lies within this height, as React Native counts borders in.
 */
const ROW_HEIGHT = scaleSize(56);

export interface BankCardPickListProps {
  /**
   * Decides only which row gets the tick. It is matched by id, so an older copy of the card works,
   * and one that isn't in the list simply ticks nothing.
   */
  selectedCard?: BankCardRecord;
  onPressItem: (card: BankCardRecord) => void;
  onPressAdd: () => void;
  refreshing?: boolean;
  /**
   * Without it the list has no pull control and `refreshing` has no effect.
   */
  onRefresh?: () => void;
}

/**
 * The cards aren't passed in: the list gets them through `useCardIds` and `cardsInOrder`, so the
 * screen hands over only the ticked card, the handlers and the pull state.
 */
export function BankCardPickList({
  selectedCard,
  onPressItem,
  onPressAdd,
  refreshing = false,
  onRefresh,
}: BankCardPickListProps) {
  const items = cardsInOrder(useCardIds());
  // Placed in the footer, which `FlatList` draws under the empty view too, so a card can be added
  // when there are none.
  const add = <AddCardButton onPress={onPressAdd} />;
  return (
    <FlatList
      testID="card-pick-list"
      data={items}
      keyExtractor={(item) => item.key}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      refreshControl={onRefresh ? renderPullRefresh({ refreshing, onRefresh }) : undefined}
      renderItem={({ item: { card } }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onPressItem(card)}
          testID={`card-pick-${String(card.id)}`}
          accessibilityRole="button"
        >
          <Image source={{ uri: bankSmallImageOf(card.bankCode) }} style={styles.icon} />
          {/* The slice's text: bank, a blank, the kind and the last four digits in brackets. */}
          <Text style={styles.text}>{textOf(card.detailName)}</Text>
          {selectedCard && sameId(card.id, selectedCard.id) ? (
            <Image source={{ uri: tickIcon }} style={styles.tick} testID="card-pick-tick" />
          ) : null}
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        <EmptyView
          message="暂无银行卡"
          backgroundColor={appColors.grayBackgroundColor}
          iconMarginTop={scaleSize(80)}
        />
      }
      ListFooterComponent={<View style={styles.footer}>{add}</View>}
    />
  );
}

/**
 * The route gives the ticked card and the mode, and `useCardListRequest` gives the status and the
 * `load` shared by retry and pull. A pick leaves through the store and not through route
 * parameters, so the opening page must read its draft from there.
 */
export function SelectBankCardScreen() {
  const navigation = useAppNavigation<'SelectBankCard'>();
  const dispatch = useDispatch<AppDispatch>();
  const request = useCardListRequest(navigation);
  useWhiteStatusBar();
  // Parameters can come from outside the app: a card is a record, the mode a true boolean.
  const selected: unknown = navigation.getParam('selectedCard');
  // Only the outer shape is checked; the cast proves nothing about the fields. That is enough here
  // because the card is used for its id alone and is never written to the store.
  const selectedCard = isRecord(selected) ? (selected as BankCardRecord) : undefined;
  // Anything but a real `true`, such as "true" or 1, picks for a payment.
  const isRevoke = navigation.getParam('isRevoke') === true;

  // A pull keeps the list on the page while the cards are asked for again.
  const [refreshing, setRefreshing] = useState(false);
  // Tells a reply to a pull from a reply to another load. It is a ref beside the state so that the
  // status callback reads the current value, whichever render it was made in.
  const pulled = useRef(false);
  useStatusChange(request.status, (status) => {
    // "doing" only marks the start of the request. Any other status ends the pull, failures
    // included, and the page then goes back to `RequestStateView`, which has the failure message
    // and the retry.
    if (status !== 'doing' && pulled.current) {
      pulled.current = false;
      setRefreshing(false);
    }
  });
  // The flag is raised before the request goes out, so even an immediate change of status finds it
  // set.
  const onRefresh = () => {
    pulled.current = true;
    setRefreshing(true);
    request.load();
  };

  // The draft is written before going back, so the opening page finds the new card there. The
  // spread gives the action a shallow copy instead of the object the list is drawing. For taking
  // cash the new draft holds the card alone.
  const onPressItem = (card: BankCardRecord) => {
    if (isRevoke) dispatch(createTakeCash({ card: { ...card } }));
    else dispatch(updatePayOrder({ card: { ...card } }));
    navigation.goBack();
  };

  // One element for both branches below. During a pull it is drawn directly, past
  // `RequestStateView`, so the request's status can't replace it. The branches give it different
  // parents, so React mounts the list anew at each switch, and state kept inside it would not
  // survive a pull.
  const list = (
    <BankCardPickList
      selectedCard={selectedCard}
      onPressItem={onPressItem}
      onPressAdd={() => navigation.navigate('AddBankCard')}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
  return (
    <PageShell title="选择银行卡" managesStatusBar={false} background={appColors.grayBackgroundColor}>
      {refreshing ? (
        list
      ) : (
        <RequestStateView status={request.status} message={request.message} requestAgain={request.load}>
          {() => list}
        </RequestStateView>
      )}
    </PageShell>
  );
}

export default SelectBankCardScreen;

/**
 * `text` takes the free width, which puts the tick at the right edge and keeps the names aligned
 * whether or not a row has one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  icon: { width: scaleSize(28), height: scaleSize(28) },
  text: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontSize: setSpText2(15),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  tick: { width: scaleSize(18), height: scaleSize(18) },
  footer: { paddingTop: scaleSize(4) },
});
