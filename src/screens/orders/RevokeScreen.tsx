// Taking cash out of the wallet to a bound card: the form, then the SMS-code dialog. The code
// request announces the amount and the card and opens a take-cash number; "确定" confirms that
// number with the typed code. The number is read from the take-cash draft, which is emptied when
// the page opens and whenever the amount changes after a code was asked for, so a code asked for
// one amount (or for an order payment) can never confirm another.
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { cleanPayOrder } from '../../state/actions/paymentActions';
import { fetchTakeCashCode } from '../../state/actions/smsCodeActions';
import {
  createTakeCash,
  fetchTakeCashBalance,
  fetchTakeCashCommission,
} from '../../state/actions/walletActions';
import { textOf } from '../../state/guards';
import { compareMoney, plainMoney } from '../../state/money';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { VerificationCodeModal } from '../../ui/VerificationCodeModal';
import { useWhiteStatusBar } from './orderScreenKit';
import { TakeCashForm } from './TakeCashForm';

export const TAKE_CASH_OVERLAY = 'takeMoney';
export const MIN_TAKE_CASH = 100;
export const BELOW_MINIMUM = '提现金额必须大于100元';
export const NO_CARD = '请选择提现银行卡';

/** The amount text as the number sent ("" and "." are 0, "150." and "0150" are 150). */
export const takeCashAmount = (money: string): number => Number(plainMoney(money));

export function RevokeScreen() {
  const navigation = useAppNavigation<'Revoke'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const card = useSelector((s: RootState) => s.wallet.takeCash.card);
  const commissionStatus = useSelector((s: RootState) => s.wallet.commissionStatus);
  const takeCashStatus = useSelector((s: RootState) => s.wallet.takeCashStatus);
  const codeStatus = useSelector((s: RootState) => s.messageCode.status);
  const error = useSelector((s: RootState) => s.wallet.error);
  useWhiteStatusBar();
  const token = () => store.getState().user.userData.user.token;

  const [modalVisible, setModalVisible] = useState(false);
  // A new dialog (fresh countdown, empty code) for each amount a code is asked for.
  const [dialogKey, setDialogKey] = useState(0);
  /** The amount of the last accepted "提现". */
  const remembered = useRef('');
  /** Counts the amounts and cards a code may be asked for; the number of an older one is never confirmed. */
  const amountTurn = useRef(0);
  /** The turn of the code request on its way or answered, null before any. */
  const askedTurn = useRef<number | null>(null);

  /** A fresh draft with the held card: a take-cash number held so far is dropped. */
  const dropNumber = () => {
    const held = store.getState().wallet.takeCash.card;
    dispatch(createTakeCash(held ? { card: held } : {}));
  };

  useEffect(() => {
    dropNumber();
    dispatch(cleanPayOrder());
    dispatch(fetchTakeCashCommission());
    return () => {
      dispatch(cleanPayOrder());
    };
    // Once, when the page opens and when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code reply for an amount changed since it was asked lands a number for the old amount.
  useStatusChange(codeStatus, (status) => {
    if (status === 'doing' || askedTurn.current === null) return;
    if (askedTurn.current !== amountTurn.current) dropNumber();
  });

  useRequestFeedback(
    { status: commissionStatus, error },
    { overlayKey: TAKE_CASH_OVERLAY, busyText: '加载中', focus: navigation },
  );
  useRequestFeedback(
    { status: takeCashStatus, error },
    {
      overlayKey: TAKE_CASH_OVERLAY,
      busyText: '提现中...',
      successText: '提现成功',
      focus: navigation,
      onSuccess: () => navigation.goBack(),
    },
  );

  /** A new amount or card after a code was asked: the number is dropped and the dialog drawn anew. */
  const newDraft = () => {
    if (askedTurn.current === null) return;
    amountTurn.current += 1;
    dropNumber();
    setDialogKey((k) => k + 1);
  };
  const shownCard = useRef(card);
  useEffect(() => {
    if (shownCard.current === card) return;
    shownCard.current = card;
    newDraft();
    // Only the card's change matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card]);

  const onPressNext = ({ money }: { money: string }) => {
    if (compareMoney(money, MIN_TAKE_CASH) < 0) return showToast(BELOW_MINIMUM);
    if (!store.getState().wallet.takeCash.card) return showToast(NO_CARD);
    remembered.current = money;
    setModalVisible(true);
  };

  const onPressSendCode = () => {
    const held = store.getState().wallet.takeCash.card;
    if (!held) return;
    askedTurn.current = amountTurn.current;
    dispatch(
      fetchTakeCashCode({ token: token(), money: takeCashAmount(remembered.current), bankId: held.id }),
    );
  };

  const onPressConfirm = (verificationCode: string) => {
    setModalVisible(false);
    const wallet = store.getState().wallet;
    // Read at the press: while one take cash is on its way a second sends nothing.
    if (wallet.takeCashStatus === 'doing') return;
    dispatch(
      fetchTakeCashBalance({
        token: token(),
        verificationCode,
        bizOrderNo: textOf(wallet.takeCash.bizOrderNo),
      }),
    );
  };

  return (
    <PageShell
      title="提现"
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      overlayKey={TAKE_CASH_OVERLAY}
    >
      <TakeCashForm
        onPressSelectCard={() =>
          navigation.navigate('SelectBankCard', { selectedCard: card, isRevoke: true })
        }
        onPressNext={onPressNext}
        onChangeMoney={newDraft}
      />
      {card ? (
        <VerificationCodeModal
          key={dialogKey}
          visible={modalVisible}
          message={textOf(card.payBankName)}
          phone={textOf(card.showPhone)}
          buttonTitle="确定"
          onPressSendCode={onPressSendCode}
          onPressNextButton={onPressConfirm}
          hideModal={() => setModalVisible(false)}
        />
      ) : null}
    </PageShell>
  );
}

export default RevokeScreen;
