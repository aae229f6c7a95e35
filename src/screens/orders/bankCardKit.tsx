// Pieces the bank-card pages share: the card face, the "添加银行卡" button, and the card list's
// request as the list pages run it (asked on mount, its status and message for the body, and an
// empty reply opening the add-card form half a second later).
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { bankBigImageOf, bankSmallImageOf } from '../../foundation/bankPictures';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchBankCard } from '../../state/actions/bankCardActions';
import { textOf } from '../../state/guards';
import type { BankCardRecord, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';
import arrowIcon from '../../../images/user/my/public_icon_arrow.png';
import addIcon from '../../../images/user/wallet/bank-card-add-icon.png';

/** How long after an empty card list the add-card form opens by itself. */
export const EMPTY_LIST_OPENS_ADD_MS = 500;

const FACE_WIDTH = deviceMetrics.width - 2 * scaleSize(15);
const FACE_HEIGHT = Math.round((FACE_WIDTH * 120) / 345); // the drawn faces are 345 by 120

/** One card as a card face: the bank's background and icon, its name and kind, the masked number. */
export function CardFace({ card, testID }: { card: BankCardRecord; testID?: string }) {
  return (
    <View style={styles.face} testID={testID}>
      <Image
        source={{ uri: bankBigImageOf(card.bankCode) }}
        style={styles.faceGround}
        testID="card-face-ground"
      />
      <View style={styles.faceHead}>
        <View style={styles.badge}>
          <Image
            source={{ uri: bankSmallImageOf(card.bankCode) }}
            style={styles.badgeIcon}
            testID="card-face-icon"
          />
        </View>
        <View>
          <Text style={styles.bankName}>{textOf(card.bankName)}</Text>
          <Text style={styles.cardType}>{textOf(card.cardType)}</Text>
        </View>
      </View>
      <Text style={styles.cardNo}>{textOf(card.showCardNo)}</Text>
    </View>
  );
}

/** A full-width white row: an icon, a title and a right arrow (the wallet rows, the unbind row). */
export function IconArrowRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: string;
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={{ uri: icon }} style={styles.rowIcon} />
      <Text style={styles.rowTitle}>{title}</Text>
      <Image source={{ uri: arrowIcon }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function AddCardButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.add}
      onPress={onPress}
      testID="add-card-button"
      accessibilityRole="button"
    >
      <Image source={{ uri: addIcon }} style={styles.addIcon} />
      <Text style={styles.addText}>添加银行卡</Text>
    </TouchableOpacity>
  );
}

/** Two id lists with the same ids in the same order. */
export function sameIdList(a: readonly ServerId[], b: readonly ServerId[]): boolean {
  return a.length === b.length && a.every((id, i) => String(id) === String(b[i]));
}

/**
 * The card list record, redrawing the caller only when the ids change by content (a card record
 * changing alone, or a new array of the same ids, draws nothing again).
 */
export function useCardIds(): RootState['card']['card'] {
  return useSelector(
    (s: RootState) => s.card.card,
    (a, b) => sameIdList(a.allIds, b.allIds),
  );
}

/** The cards in list order (an id whose record is missing is skipped). */
export function cardsInOrder(list: RootState['card']['card']): { key: string; card: BankCardRecord }[] {
  return list.allIds.flatMap((id, i) => {
    const card = list.cards[String(id)];
    return card ? [{ key: String(i), card }] : [];
  });
}

/**
 * The card list request of a list page: asked on mount; while focused, a reply with no cards opens
 * `AddBankCard` half a second later. Returns the record's status, message and the reload.
 */
export function useCardListRequest(navigation: Pick<AppNavigation, 'navigate' | 'isFocused'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.card.card.status);
  const message = useSelector((s: RootState) => s.card.card.error?.message);
  const later = useDelayedTasks();
  const load = () => dispatch(fetchBankCard({ token: store.getState().user.userData.user.token }));
  useEffect(() => {
    load();
    // Once per visit; added and unbound cards reach the list through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStatusChange(
    status,
    (next) => {
      if (next === 'success' && store.getState().card.card.allIds.length === 0)
        later(() => navigation.navigate('AddBankCard'), EMPTY_LIST_OPENS_ADD_MS);
    },
    navigation,
  );
  return { status, message, load };
}

const styles = StyleSheet.create({
  face: {
    width: FACE_WIDTH,
    height: FACE_HEIGHT,
    alignSelf: 'center',
    marginTop: scaleSize(12),
    borderRadius: scaleSize(10),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  faceGround: { position: 'absolute', left: 0, top: 0, width: FACE_WIDTH, height: FACE_HEIGHT },
  faceHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(16),
    marginLeft: scaleSize(16),
  },
  badge: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(10),
  },
  badgeIcon: { width: scaleSize(28), height: scaleSize(28) },
  bankName: { color: appColors.white, fontSize: setSpText2(16), fontWeight: '600', textAlign: 'left' },
  cardType: { color: appColors.white, fontSize: setSpText2(12), marginTop: scaleSize(3), textAlign: 'left' },
  cardNo: {
    color: appColors.white,
    fontSize: setSpText2(18),
    letterSpacing: 1,
    alignSelf: 'flex-end',
    marginRight: scaleSize(18),
    marginBottom: scaleSize(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(54),
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  rowIcon: { width: scaleSize(24), height: scaleSize(24) },
  rowTitle: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontSize: setSpText2(15),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  arrow: { width: scaleSize(7), height: scaleSize(12) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: FACE_WIDTH,
    height: scaleSize(50),
    marginTop: scaleSize(12),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: appColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.basicBorder,
  },
  addIcon: { width: scaleSize(18), height: scaleSize(18), marginRight: scaleSize(8) },
  addText: { fontSize: setSpText2(15), color: appColors.primaryGreen },
});

/** A full-width white row of a card page (an icon at the left), for rows drawn elsewhere. */
export const cardPageRowStyle = styles.row;
