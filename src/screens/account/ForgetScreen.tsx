// Password reset (route `Forget` of the sign-in stack): a new password for the account of a
// phone number, proven by an SMS code.
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { forgetPasswordVerify } from '../../foundation/validators';
import { fetchForgetPassword } from '../../state/actions/accountActions';
import { fetchForgetMessageCode } from '../../state/actions/smsCodeActions';
import type { AppDispatch, RootState } from '../../state/store';
import { CodeInput, PasswordInput, PhoneInput, SendCodeButton, useSendCode } from '../../ui/codeFields';
import { PageShell } from '../../ui/PageShell';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import phoneIcon from '../../../images/user/auth/forget-phone-icon.png';
import codeIcon from '../../../images/user/auth/forget-code-icon.png';
import passwordIcon from '../../../images/user/auth/forget-password-icon.png';
import againIcon from '../../../images/user/auth/forget-password-agin-icon.png';

/**
 * Shared by the request hook and the page shell; with different keys the busy overlay would not
 * show on this page.
 */
const LOADING_KEY = 'forget';

/**
 * What is sent for a reset. The repeated password is left out on purpose of this shape: it is
 * compared in the form and goes no further.
 */
export interface ForgetRequest {
  phone: string;
  smsCode: string;
  password: string;
}

/**
 * The form knows neither store nor navigation and reports through these callbacks.
 * `onPressConfirm` is called only with a request that has passed the form's checks.
 */
export interface ForgetFormProps {
  onPressSendCode: (phone: string) => void;
  onPressConfirm: (request: ForgetRequest) => void;
}

/**
 * Puts an icon in front of whatever fields it is given. The code row passes two children, input
 * and send button, which end up side by side because the row style lays out horizontally.
 */
function Row(props: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: props.icon }} style={styles.icon} />
      {props.children}
    </View>
  );
}

export function ForgetForm({ onPressSendCode, onPressConfirm }: ForgetFormProps) {
  // The four fields live only in this component. They survive a refusal, since the page stays
  // mounted, and are gone once it unmounts.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // The hook gets the number, its setter and the send callback; its result goes whole to the send
  // button. The phone is not checked here before a code is asked for.
  const sendCode = useSendCode(phoneNumber, setPhoneNumber, onPressSendCode);

  // Runs the checks in order and stops at the first failure, so a press gives at most one toast.
  // With an empty phone and the passwords 'abcdef' and 'abcdeg', only the mismatch is reported;
  // the empty phone comes up on the next press, once the passwords agree.
  const onConfirm = () => {
    const request: ForgetRequest = { phone: phoneNumber, smsCode: code, password };
    // Has to be done here, because the request carries one password and the validator below never
    // sees the second. `return void` drops the toast call's result, so the handler returns
    // nothing.
    if (password !== passwordAgain) return void showToast('两次密码不一致');
    // The validator covers phone, code and password and supplies the text to show. With a valid
    // phone and code, 'abcde' twice passes the comparison above but fails here as too short, with
    // '请输入6-16字母数字密码'.
    const check = forgetPasswordVerify(request);
    if (!check.status) return void showToast(check.message);
    // Passes on the same object that was checked, so the values sent are the values validated.
    onPressConfirm(request);
  };

  return (
    <ScrollView
      style={styles.scroll}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.strip} />
        <Row icon={phoneIcon}>
          <PhoneInput
            testID="forget-phone"
            style={styles.input}
            placeholder="请输入手机号码"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
          />
        </Row>
        <Row icon={codeIcon}>
          <CodeInput testID="forget-code" style={styles.input} value={code} onChangeText={setCode} />
          <SendCodeButton testID="forget-send-code" sendCode={sendCode} />
        </Row>
        <View style={[styles.strip, styles.stripGap]} />
        <Row icon={passwordIcon}>
          <PasswordInput
            testID="forget-password"
            style={styles.input}
            placeholder="请输入6~11位数新密码"
            value={password}
            onChangeText={setPassword}
          />
        </Row>
        <Row icon={againIcon}>
          <PasswordInput
            testID="forget-password-again"
            style={styles.input}
            placeholder="请再次输入新密码"
            value={passwordAgain}
            onChangeText={setPasswordAgain}
          />
        </Row>
      </KeyboardAvoidingView>
      <SubmitButton testID="forget-confirm" title="确认" style={styles.confirm} onPress={onConfirm} />
    </ScrollView>
  );
}

/**
 * Connects the form to the store: its callbacks dispatch the two requests, and the outcome of the
 * reset comes back through `s.user.forget`, not through a return value. The hook reads that state
 * to drive overlay, toast and the way back.
 */
export function ForgetScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const forget = useSelector((s: RootState) => s.user.forget);

  useRequestFeedback(forget, {
    overlayKey: LOADING_KEY,
    busyText: '修改中...',
    successText: '修改成功',
    delayMs: 0,
    // Names the target instead of going one step back, so the user lands on sign-in whatever page
    // lies directly below.
    onSuccess: () => navigation.navigate('Login'),
  });

  return (
    <PageShell managesStatusBar={false} title="忘记密码" overlayKey={LOADING_KEY}>
      <ForgetForm
        onPressSendCode={(phone) => dispatch(fetchForgetMessageCode({ phone }))}
        onPressConfirm={(request) => dispatch(fetchForgetPassword({ ...request }))}
      />
    </PageShell>
  );
}

export default ForgetScreen;

/**
 * Sizes are scaled once, at module load. `stripGap` is laid over `strip` for the second band only,
 * which separates the phone and code rows from the two password rows.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.white },
  strip: { height: scaleSize(10), backgroundColor: appColors.fieldLine },
  stripGap: { marginTop: scaleSize(20) },
  row: { marginLeft: scaleSize(45), marginTop: scaleSize(20), flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(14), height: scaleSize(17) },
  input: {
    width: scaleSize(292),
    height: scaleSize(40),
    paddingLeft: scaleSize(20),
    fontSize: setSpText2(15),
    color: appColors.darkText,
    textAlign: 'left',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.fieldLine,
  },
  confirm: {
    marginTop: scaleSize(44),
    width: scaleSize(248),
    height: scaleSize(38),
    borderRadius: scaleSize(4),
  },
});
