// The take-cash form: the chosen card (a tap opens the card pick list), the amount with the wallet
// balance and "全部提现", the service fee at the server's rate, and "提现". Every typed change is
// cleaned to digits and one point with at most two decimals, and an amount above the balance is
// refused with a toast, keeping the former text.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { bankOwnSmallImageOf } from '../../foundation/bankPictures';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { getTakeCashMoney } from '../../foundation/validators';
import { textOf } from '../../state/guards';
import { compareMoney, exactProduct, plainMoney } from '../../state/money';
import type { RootState } from '../../state/store';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import arrowIcon from '../../../images/user/my/public_icon_arrow.png';
import moneyIcon from '../../../images/user/wallet/take-cash-money-icon.png';

export const NOT_ENOUGH_BALANCE = '钱包余额不足';
/**
 * The point counts too: eight digits, the point and two decimals, as in 99999999.99, fill the
 * field. The limit binds typing; "全部提现" sets the text directly and is not cut by it.
 */
export const AMOUNT_MAX_LENGTH = 11;

/** The fee of an amount at a rate in percent, exact and without binary residue ("" counts as 0). */
export function takeCashFee(amount: string, ratePercent: number | string): string {
  // Multiplies by 0.01 inside the exact product instead of dividing a float by 100. An amount of
  // 200 at a rate of 0.6 gives 200 × 0.6 × 0.01 = 1.2. The empty text is replaced first, so an
  // untouched form shows the fee of zero.
  return plainMoney(exactProduct(amount === '' ? 0 : amount, ratePercent, '0.01'));
}

export interface TakeCashFormProps {
  onPressSelectCard: () => void;
  /**
   * Receives the text as it stands in the field, which is still empty if nothing was entered; the
   * button is enabled by the balance and not by the amount.
   */
  onPressNext: (form: { money: string }) => void;
  /** Told each new amount text (typed, cleaned and accepted, or copied by "全部提现"). */
  onChangeMoney?: (money: string) => void;
}

/**
 * Keeps the amount text locally and takes balance, card and rate from the wallet slice. Typing
 * goes through onPressInput, which cleans and checks, and then setMoney; "全部提现" goes to setMoney
 * at once, since the balance can't exceed itself.
 */
export function TakeCashForm({ onPressSelectCard, onPressNext, onChangeMoney }: TakeCashFormProps) {
  const hadMoney = useSelector((s: RootState) => s.wallet.hadMoney);
  const card = useSelector((s: RootState) => s.wallet.takeCash.card);
  const commission = useSelector((s: RootState) => s.wallet.commission);
  // Held as text and not as a number, so that a half-typed amount such as "12." need not be turned
  // into a number while the user is typing.
  const [takeCashMoney, setTakeCashMoney] = useState('');

  // The one place where the amount changes, so the field and the parent's onChangeMoney are told
  // the same text.
  const setMoney = (money: string) => {
    // An unchanged text stops here, which keeps the parent from being told twice, for example when
    // "全部提现" is tapped again with the same balance.
    if (money === takeCashMoney) return;
    setTakeCashMoney(money);
    onChangeMoney?.(money);
  };
  // Cleaning comes before the comparison, so the balance check works on the text that would really
  // be stored and not on stray characters.
  const onPressInput = (text: string) => {
    const money = getTakeCashMoney(text);
    // Compared as money and not as strings, by which "9" would come after "10". The test is
    // strictly below zero: with a balance of 100, the amount 100 is accepted and 100.01 is
    // refused.
    if (compareMoney(hadMoney, money) < 0) {
      // The field keeps showing the former text.
      showToast(NOT_ENOUGH_BALANCE);
      // Leaving without a state change is what restores the field: the input is controlled by
      // takeCashMoney, so its value stays the last accepted text. The parent isn't told of the
      // refused one.
      return;
    }
    setMoney(money);
  };

  // Undefined without a chosen card, and possibly for a bank that has no picture. The fixed-size
  // cardIconPlace is drawn either way, so the text beside it doesn't move.
  const icon = card ? bankOwnSmallImageOf(card.bankCode) : undefined;
  // A balance of zero or less both disables the button and greys it; the two props below read this
  // one value so that look and behaviour agree.
  const canTake = compareMoney(hadMoney, 0) > 0;
  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // used up by closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="take-cash-form">
      <View style={styles.band}>
        <TouchableOpacity
          style={styles.cardRow}
          onPress={onPressSelectCard}
          testID="take-cash-card"
          accessibilityRole="button"
        >
          <View style={styles.cardIconPlace}>
            {icon ? (
              <Image source={{ uri: icon }} style={styles.cardIcon} testID="take-cash-card-icon" />
            ) : null}
          </View>
          <Text style={[styles.cardText, !card && styles.cardPrompt]} numberOfLines={1}>
            {card ? textOf(card.detailName) : '请点击选择提现银行卡'}
          </Text>
          <Image source={{ uri: arrowIcon }} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.arrival}>预计2小时内到账</Text>
      </View>

      <View style={styles.panel}>
        <Text style={styles.caption}>提现金额</Text>
        <View style={styles.inputLine}>
          <Image source={{ uri: moneyIcon }} style={styles.moneyIcon} />
          <TextInput
            testID="take-cash-money"
            style={styles.input}
            value={takeCashMoney}
            onChangeText={onPressInput}
            placeholder="请输入提现金额"
            placeholderTextColor={appColors.placeholder}
            maxLength={AMOUNT_MAX_LENGTH}
            keyboardType="decimal-pad"
            inputMode="decimal"
            autoCorrect={false}
          />
        </View>
        <View style={styles.balanceLine}>
          <Text style={styles.balance} testID="take-cash-balance">
            钱包余额{hadMoney}元
          </Text>
          <TouchableOpacity
            onPress={() => setMoney(hadMoney)}
            testID="take-cash-all"
            accessibilityRole="button"
          >
            <Text style={styles.all}>全部提现</Text>
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.feeRows}>
        <View style={styles.feeRow}>
          <Text style={styles.feeTitle}>服务费</Text>
          <Text style={styles.feeValue} testID="take-cash-fee">
            ¥{takeCashFee(takeCashMoney, commission)}
          </Text>
        </View>
        <View style={[styles.feeRow, styles.lastFeeRow]}>
          <Text style={styles.feeTitle}>费率</Text>
          <Text style={styles.feeValue} testID="take-cash-rate">
            {plainMoney(commission)}%
          </Text>
        </View>
      </View>

      <SubmitButton
        title="提现"
        testID="take-cash-next"
        disabled={!canTake}
        style={[styles.next, !canTake && styles.nextDisabled]}
        onPress={() => onPressNext({ money: takeCashMoney })}
      />
    </ScrollView>
  );
}

/**
 * The arrival note's left margin of 55 lines it up with the card text: 15 row padding + 28 icon +
 * 12 icon margin. Changing one of those three means changing the 55. lastFeeRow must come after
 * feeRow in the style array to remove its border.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appColors.grayBackgroundColor, paddingBottom: scaleSize(10) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(56),
    paddingHorizontal: scaleSize(15),
  },
  cardIconPlace: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(12) },
  cardIcon: { width: scaleSize(28), height: scaleSize(28) },
  cardText: { flex: 1, fontSize: setSpText2(15), color: appColors.titleColor, textAlign: 'left' },
  cardPrompt: { color: appColors.contentColor },
  arrow: { width: scaleSize(7), height: scaleSize(12) },
  arrival: {
    marginLeft: scaleSize(55),
    fontSize: setSpText2(12),
    color: appColors.tipsColor,
    textAlign: 'left',
  },
  panel: { backgroundColor: appColors.white, paddingHorizontal: scaleSize(15), paddingTop: scaleSize(16) },
  caption: { fontSize: setSpText2(15), color: appColors.titleColor, textAlign: 'left' },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(60),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  moneyIcon: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(10) },
  input: {
    flex: 1,
    height: scaleSize(60),
    fontSize: setSpText2(24),
    color: appColors.titleColor,
    textAlign: 'left',
  },
  balanceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(44),
  },
  balance: { fontSize: setSpText2(13), color: appColors.contentColor, textAlign: 'left' },
  all: { fontSize: setSpText2(13), color: appColors.primaryGreen },
  feeRows: { marginTop: scaleSize(10), backgroundColor: appColors.white, paddingLeft: scaleSize(15) },
  feeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(48),
    paddingRight: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  lastFeeRow: { borderBottomWidth: 0 },
  feeTitle: { fontSize: setSpText2(15), color: appColors.bodyText },
  feeValue: { fontSize: setSpText2(15), color: appColors.titleColor },
  next: { marginTop: scaleSize(40), marginBottom: scaleSize(30) },
  nextDisabled: { backgroundColor: appColors.disabledButton },
});
