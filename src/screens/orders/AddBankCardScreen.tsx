// Binding a bank card: the card number, the holder's name and identity number and the phone the
// bank holds, the wallet agreement ticked, then the bank's SMS code. Binding needs a verified
// identity: a user without a verified name is sent to the verification first. Card numbers,
// identity numbers and codes stay in this form and the card slice; nothing here logs them.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation, type NavigateArgs, type RouteName } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { addCardVerify } from '../../foundation/validators';
import { QIANBAO_URL } from '../../foundation/webPages';
import { alert } from '../../platform/alert';
import { fetchAddBankCard } from '../../state/actions/bankCardActions';
import { fetchAddCardCode } from '../../state/actions/smsCodeActions';
import { textOf } from '../../state/guards';
import type { UserRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { VerificationCodeModal } from '../../ui/VerificationCodeModal';
import agreeOffIcon from '../../../images/user/wallet/add-card-agree.png';
import agreeOnIcon from '../../../images/user/wallet/add-card-agree-on.png';
import { useWhiteStatusBar } from './orderScreenKit';

/**
 * The form holds all typed values in one object and passes copies of it up through callbacks; the
 * screen adds the token and dispatches the requests. Pressing next runs the checks and opens the
 * code dialog, whose two actions ask for a code and send the binding. Results return through the
 * store: the code status leads to alerts, the binding status to the busy overlay, the toasts and
 * the way back. The overlay key below is given to both the page shell and the feedback hook, so
 * that they refer to the same overlay.
 */
export const ADD_CARD_OVERLAY = 'addCard';
export const REAL_NAME_FIRST = '添加银行卡之前需要先完成实名认识!';
/** The identity check runs this long after the page opens. */
export const REAL_NAME_CHECK_DELAY_MS = 500;

/** What both requests send (the screen adds the token). */
export interface AddCardParams {
  /**
   * Digits stay text: a 19-digit number is far above the 16 digits or so that a JavaScript number
   * holds exactly.
   */
  bankCardNo: string;
  name: string;
  identityNo: string;
  phone: string;
  /**
   * Absent until the dialog hands back a code, so the first request for a code goes out without
   * it.
   */
  verificationCode?: string;
}

/**
 * The parameter set as the form starts: the user record's name, identity number and phone. A
 * masked identity number (as profile replies give it) could never pass the check, so it is left
 * for the user to type.
 */
export function initialCardParams(user: UserRecord): AddCardParams {
  const identity = textOf(user.identity);
  // An identity such as `51****34` contains an asterisk and starts as an empty field, while one
  // without asterisks is filled in whole. The name and phone are not tested for a mask.
  return {
    bankCardNo: '',
    name: textOf(user.name),
    identityNo: identity.includes('*') ? '' : identity,
    phone: textOf(user.phone),
  };
}

export interface AddBankCardFormProps {
  /**
   * The type parameter ties the arguments to the route, so a navigation with the wrong parameters
   * fails to compile.
   */
  goNextScreen: <T extends RouteName>(route: T, ...params: NavigateArgs<T>) => void;
  /**
   * Called when the user record has no name, in place of the remaining checks.
   */
  onPressRealName: () => void;
  onPressSendCode: (params: AddCardParams) => void;
  onPressButton: (params: AddCardParams) => void;
}

/**
 * Leaves `verificationCode` out: it has no row in the form, and without it `params[row.key]` is a
 * string and never undefined.
 */
type FieldKey = 'bankCardNo' | 'name' | 'identityNo' | 'phone';

/**
 * The order here is the order on screen. Each `key` links a row to its value in the parameters,
 * its entry in `fieldLimits` and its test id.
 */
const sections: readonly {
  caption: string;
  rows: { key: FieldKey; title: string; placeholder: string }[];
}[] = [
  {
    caption: '请输入银行卡号',
    rows: [{ key: 'bankCardNo', title: '银行卡号', placeholder: '请输入银行卡号' }],
  },
  {
    caption: '请输入个人信息',
    rows: [
      { key: 'name', title: '姓名', placeholder: '请输入持卡人姓名' },
      { key: 'identityNo', title: '身份证', placeholder: '请输入持卡人身份证号码' },
      { key: 'phone', title: '手机号', placeholder: '请输入银行预留手机号' },
    ],
  },
];

/**
 * As a `Record` over the field keys, this must have an entry for each row or it does not compile.
 * The lengths only stop further typing; whether a value is acceptable is decided by
 * `addCardVerify`. The identity number is not numeric because it may end in the letter X.
 */
const fieldLimits: Record<FieldKey, { maxLength: number; numeric: boolean }> = {
  bankCardNo: { maxLength: 19, numeric: true },
  name: { maxLength: 20, numeric: false },
  identityNo: { maxLength: 18, numeric: false },
  phone: { maxLength: 11, numeric: true },
};

export function AddBankCardForm({
  goNextScreen,
  onPressRealName,
  onPressSendCode,
  onPressButton,
}: AddBankCardFormProps) {
  // Stays subscribed although the fields are filled only once: `onPressNext` has to notice a name
  // verified while the form is open.
  const user = useSelector((s: RootState) => s.user.userData.user);
  // Filled once from the user record: a name verified later is not filled in.
  const [params, setParams] = useState<AddCardParams>(() => initialCardParams(user));
  const [isAgree, setAgree] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // The checks run from the general to the particular and each one returns, so a press gives a
  // single message. A user without a verified name is told so before hearing about the agreement
  // or a field.
  const onPressNext = () => {
    // Looks at the name in the user record, not the one typed; filling in the field does not get
    // past this check.
    if (textOf(user.name) === '') return onPressRealName();
    if (!isAgree) return showToast('请先阅读并同意下方的协议');
    const check = addCardVerify(params);
    if (!check.status) return showToast(check.message);
    // Opens the dialog and sends nothing itself. The parameters have passed the check by now, so
    // both dialog actions work with checked fields.
    setModalVisible(true);
  };

  // With `handled`, a tap on a button counts while the keyboard is open; otherwise the first tap
  // would only close the keyboard. The field updates build on the previous state, so a change to
  // one field keeps the others.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {sections.map((section) => (
        <View key={section.caption}>
          <Text style={styles.caption}>{section.caption}</Text>
          <View style={styles.group}>
            {section.rows.map((row) => (
              <View key={row.key} style={styles.row}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <TextInput
                  testID={`add-card-${row.key}`}
                  style={styles.input}
                  value={params[row.key]}
                  onChangeText={(text) => setParams((p) => ({ ...p, [row.key]: text }))}
                  placeholder={row.placeholder}
                  placeholderTextColor={appColors.placeholder}
                  maxLength={fieldLimits[row.key].maxLength}
                  keyboardType={fieldLimits[row.key].numeric ? 'numeric' : 'default'}
                  inputMode={fieldLimits[row.key].numeric ? 'numeric' : undefined}
                  autoCorrect={false}
                  autoCapitalize={row.key === 'identityNo' ? 'characters' : 'none'}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.agreeLine}>
        <TouchableOpacity
          style={styles.agreeBox}
          onPress={() => setAgree((v) => !v)}
          testID="add-card-agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree }}
        >
          <Image source={{ uri: isAgree ? agreeOnIcon : agreeOffIcon }} style={styles.agreeIcon} />
          <Text style={styles.agreeText}>我已经阅读并同意</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() =>
            goNextScreen('CusWebView', { title: 'Telvara钱包服务协议&隐私条款', uri: QIANBAO_URL })
          }
          testID="add-card-agreement-link"
        >
          <Text style={styles.link}>《Telvara钱包服务协议&隐私政策》</Text>
        </TouchableOpacity>
      </View>
      <SubmitButton title="下一步" onPress={onPressNext} style={styles.next} testID="add-card-next" />
      <VerificationCodeModal
        visible={modalVisible}
        message="请输入发送到该手机号的银联验证码"
        // The number the bank sends the code to: the one typed in the form.
        phone={params.phone}
        buttonTitle="添加"
        onPressSendCode={() => onPressSendCode({ ...params })}
        onPressNextButton={(code) => {
          // The dialog closes before the binding is sent, which leaves the page free for the
          // overlay and the result.
          setModalVisible(false);
          // State set here is visible only at the next render. The code is therefore joined to a
          // new object that goes to both the state and the callback; passing `params` would send
          // the binding without the code.
          const withCode = { ...params, verificationCode: code };
          setParams(withCode);
          onPressButton(withCode);
        }}
        hideModal={() => setModalVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * Joins the form to the store and the navigation. It keeps no field values of its own: they arrive
 * with each callback, and the outcome comes back through the two statuses selected here.
 */
export function AddBankCardScreen() {
  const navigation = useAppNavigation<'AddBankCard'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const codeStatus = useSelector((s: RootState) => s.messageCode.status);
  const addCard = useSelector((s: RootState) => s.card.addCard);
  const later = useDelayedTasks();
  useWhiteStatusBar();
  // A function and not a selected value, so each request carries the token that the store holds at
  // the moment of the press.
  const token = () => store.getState().user.userData.user.token;

  // Serves both the timer after opening and the next button. The timer keeps the function of the
  // first render, so the name is read from the store when it runs; if it has arrived by then, no
  // alert appears.
  const onPressRealName = () => {
    if (textOf(store.getState().user.userData.user.name) !== '') return;
    // Cancelling leaves the form open and usable. The question returns at the next press as long
    // as the name is empty.
    alert.alert('', REAL_NAME_FIRST, [
      { text: '取消', style: 'cancel' },
      { text: '去认证', onPress: () => navigation.navigate('RealNameVerification') },
    ]);
  };
  // Runs through `later` and not directly, so the alert does not come up together with the opening
  // page.
  useEffect(() => {
    later(onPressRealName, REAL_NAME_CHECK_DELAY_MS);
    // Once, half a second after the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStatusChange(
    codeStatus,
    (status) => {
      // Only the two final results are announced; other statuses pass silently. A failure without
      // a message shows an alert with empty text.
      if (status === 'fail')
        alert.alert('', store.getState().messageCode.error.message ?? '', [{ text: '确定' }]);
      else if (status === 'success') alert.alert('', '验证码已发送', [{ text: '确定' }]);
    },
    navigation,
  );
  useRequestFeedback(
    { status: addCard.status ?? '', error: addCard.error },
    {
      overlayKey: ADD_CARD_OVERLAY,
      busyText: '加载中...',
      successText: '添加成功',
      focus: navigation,
      // Success leaves the page. After a failure the form stays mounted with its values, so the
      // user can correct them and press again.
      onSuccess: () => navigation.goBack(),
    },
  );

  // The shell is told not to manage the status bar, because `useWhiteStatusBar` already sets it
  // for this screen.
  return (
    <PageShell
      title="添加银行卡"
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      overlayKey={ADD_CARD_OVERLAY}
    >
      <AddBankCardForm
        goNextScreen={navigation.navigate}
        onPressRealName={onPressRealName}
        onPressSendCode={(params) => dispatch(fetchAddCardCode({ ...params, token: token() }))}
        onPressButton={(params) => {
          // Read at the press: while one binding is on its way a second sends nothing.
          if (store.getState().card.addCard.status === 'doing') return;
          // The token comes last in the object, so it would win over a field of the same name.
          dispatch(fetchAddBankCard({ ...params, token: token() }));
        }}
      />
    </PageShell>
  );
}

export default AddBankCardScreen;

/**
 * The scaled sizes are computed once, when the module loads, and do not follow a later change of
 * window size. The left margin sits on `row` and not on `group`, so the white background spans the
 * full width while the divider starts at the text.
 */
const styles = StyleSheet.create({
  caption: {
    marginTop: scaleSize(14),
    marginBottom: scaleSize(8),
    marginLeft: scaleSize(15),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
    textAlign: 'left',
  },
  group: { backgroundColor: appColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(50),
    marginLeft: scaleSize(15),
    paddingRight: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  rowTitle: { width: scaleSize(80), fontSize: setSpText2(15), color: appColors.bodyText, textAlign: 'left' },
  input: {
    flex: 1,
    height: scaleSize(50),
    fontSize: setSpText2(15),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  agreeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(15),
  },
  agreeBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6) },
  agreeIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(6) },
  agreeText: { fontSize: setSpText2(13), color: appColors.contentColor },
  link: { fontSize: setSpText2(13), color: appColors.linkGreen },
  next: { marginTop: scaleSize(40), marginBottom: scaleSize(30) },
});
