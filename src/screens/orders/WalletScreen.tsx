// The wallet: the prepaid amount and the account balance, and the rows to the bound cards, taking
// cash and the deal records. Taking cash needs the signed 云商通 e-agreement: without a contract
// number in the user record the number is asked for on each tap of "提现", and a user who has none
// is offered the signing page.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { fetchContractNo } from '../../state/actions/accountActions';
import { fetchWalletBalance } from '../../state/actions/walletActions';
import { textOf } from '../../state/guards';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { IconArrowRow } from './bankCardKit';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';
import cardIcon from '../../../images/user/wallet/wallet-card-icon.png';
import recordIcon from '../../../images/user/wallet/wallet-record-icon.png';
import revokeIcon from '../../../images/user/wallet/wallet-revoke-icon.png';

/**
 * Names this page's loading overlay. The show call, the dismiss call and PageShell's overlayKey
 * must all use the same key, or the overlay would not appear on or leave this page.
 */
export const WALLET_OVERLAY = 'wallet';
export const SIGN_FIRST_MESSAGE = '提现前需要先签订云商通电子协议';

export type WalletRoute = 'BankCardList' | 'Revoke' | 'Recording';

/**
 * The order here is the order on screen. Each route also serves as the React key and as the end of
 * the testID, so no route may appear twice.
 */
const rows: readonly { title: string; icon: string; route: WalletRoute }[] = [
  { title: '银行卡', icon: cardIcon, route: 'BankCardList' },
  { title: '提现', icon: revokeIcon, route: 'Revoke' },
  { title: '交易记录', icon: recordIcon, route: 'Recording' },
];

/**
 * The value and its unit are nested in one Text, which sets them on a common baseline in spite of
 * their different font sizes.
 */
function Amount({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountLine}>
        <Text style={styles.amountValue} testID={testID}>
          {value}
        </Text>
        <Text style={styles.unit}>元</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Reports the tapped route and decides nothing; the condition on taking cash lies in
 * WalletScreen's goNextScreen, so another user of this panel has to apply it itself.
 */
export function WalletPanel({ onPressItem }: { onPressItem: (route: WalletRoute) => void }) {
  const balance = useSelector((s: RootState) => s.wallet.balance);
  const hadMoney = useSelector((s: RootState) => s.wallet.hadMoney);
  return (
    <View>
      <View style={styles.band}>
        <Amount value={balance} caption="预付款" testID="wallet-balance" />
        <View style={styles.split} />
        <Amount value={hadMoney} caption="账号余额" testID="wallet-had-money" />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <IconArrowRow
            key={row.route}
            icon={row.icon}
            title={row.title}
            onPress={() => onPressItem(row.route)}
            testID={`wallet-row-${row.route}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Runs on status changes: a tap or a focus dispatches a request, and the watchers below react when
 * its status moves. For "提现" without a number, the path is goNextScreen, fetchContractNo, then the
 * contractStatus watcher, which opens the page or the alert.
 */
export function WalletScreen() {
  const navigation = useAppNavigation<'Wallet'>();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because callbacks run after the render that made them; getState
  // gives them the present token, messages and contract number instead of captured ones.
  const store = useStore<RootState>();
  const balanceStatus = useSelector((s: RootState) => s.wallet.status);
  const takeCashStatus = useSelector((s: RootState) => s.wallet.takeCashStatus);
  const contractStatus = useSelector((s: RootState) => s.user.eAgreement.status);
  const later = useDelayedTasks();
  const token = () => store.getState().user.userData.user.token;

  // A take cash that succeeded since the last balance request makes the amounts stale.
  const stale = useRef(false);
  const askBalance = () => {
    // Cleared before the request goes out, so a take cash that succeeds while it is under way
    // marks the amounts again and isn't lost.
    stale.current = false;
    dispatch(fetchWalletBalance({ token: token() }));
  };
  useEffect(() => {
    askBalance();
    // Once, when the page opens; a later focus asks again only after a take cash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only sets the mark. The request itself waits for the next didFocus, when the amounts are about
  // to be seen.
  useStatusChange(takeCashStatus, (status) => {
    if (status === 'success') stale.current = true;
  });
  useFocusEvents({
    didFocus: () => {
      // Without this test each return to the wallet, for example from the card list, would ask for
      // the balance again.
      if (stale.current) askBalance();
    },
  });

  useStatusChange(
    balanceStatus,
    (status) => {
      // The message is read when the delayed task runs, not when the status changed. A missing
      // message becomes an empty text.
      if (status === 'fail') later(() => showToast(store.getState().wallet.error.message ?? ''));
    },
    navigation,
  );

  // Second half of a tap on "提现": shows the overlay while the number is asked for, then continues
  // to one of three ends, a failure toast, the Revoke page or the offer to sign.
  useStatusChange(
    contractStatus,
    (status) => {
      if (status === 'doing') return void EasyLoading.show('加载中...', -1, WALLET_OVERLAY);
      // Reached for every status but "doing", and before the toast, the alert or the navigation,
      // so none of them comes up under a loading overlay.
      EasyLoading.dismis('', WALLET_OVERLAY);
      // Read afresh after the status change, so the contract number tested below is the one in the
      // store now and not one from the last render.
      const state = store.getState().user;
      if (status === 'fail') showToast(state.eAgreement.error?.message ?? '');
      else if (status === 'success') {
        // Success means just that the request was answered; the user may still have no number. So
        // the text is tested again, and an empty one leads to the signing offer.
        if (textOf(state.userData.user.contractNo) !== '') navigation.navigate('Revoke');
        else
          alert.alert('', SIGN_FIRST_MESSAGE, [
            { text: '取消', style: 'cancel' },
            { text: '去签订', onPress: () => navigation.navigate('EAgreement') },
          ]);
      }
    },
    navigation,
  );

  const goNextScreen = (route: WalletRoute) => {
    // The card list and the records have no condition and open directly; what follows concerns
    // taking cash alone.
    if (route !== 'Revoke') return navigation.navigate(route);
    // A number already held skips the request. textOf lets an absent number be tested like an
    // empty one.
    if (textOf(store.getState().user.userData.user.contractNo) !== '') return navigation.navigate('Revoke');
    // The number is asked for on every tap while none is held (the user may have signed since).
    if (store.getState().user.eAgreement.status === 'doing') return;
    // Nothing navigates here; the contractStatus watcher takes over once the status changes. The
    // check above keeps a second tap from starting another request while one is running.
    dispatch(fetchContractNo({ token: token() }));
  };

  return (
    <PageShell title="钱包" green background={appColors.grayBackgroundColor} overlayKey={WALLET_OVERLAY}>
      <WalletPanel onPressItem={goNextScreen} />
    </PageShell>
  );
}

export default WalletScreen;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    height: scaleSize(110),
  },
  amount: { flex: 1, alignItems: 'center' },
  amountLine: { textAlign: 'center' },
  amountValue: { fontSize: setSpText2(24), color: appColors.titleColor, fontWeight: '600' },
  unit: { fontSize: setSpText2(13), color: appColors.titleColor },
  caption: { marginTop: scaleSize(8), fontSize: setSpText2(13), color: appColors.contentColor },
  split: { width: StyleSheet.hairlineWidth, height: scaleSize(48), backgroundColor: appColors.basicBorder },
  rows: { marginTop: scaleSize(10), backgroundColor: appColors.white },
});
