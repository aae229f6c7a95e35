// The sign-in form: phone, SMS code with its 60-second resend countdown, the agreement tick (kept
// between starts) with its two agreement links, and the confirm button with the form's checks.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { WebPageParams } from '../../app/navigation';
import { CodeInput, PhoneInput, SendCodeButton, useSendCode } from '../../ui/codeFields';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { appColors } from '../../foundation/appColors';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { scaleSize } from '../../foundation/scaleUtils';
import { isPhoneNumber } from '../../foundation/validators';
import { FUWU_URL, YINSI_URL } from '../../foundation/webPages';
import logo from '../../../images/user/auth/login-icon.png';
import tickOn from '../../../images/user/auth/button-check-on.png';
import tickOff from '../../../images/user/auth/button-check.png';

/**
 * The form leaves requests and navigation to its owner. `onPressLogin` is called only after the
 * checks in `onConfirm` have passed, and `goNextScreen` accepts just the web page route, used by
 * the two agreement links.
 */
export interface LoginFormProps {
  onPressSendCode(phone: string): void;
  onPressLogin(request: { phone: string; smsCode: string }): void;
  goNextScreen(route: 'AuCusWebView', params: WebPageParams): void;
}

export function LoginForm({ onPressSendCode, onPressLogin, goNextScreen }: LoginFormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  // Drives the drawn tick and the check on confirm. It is always set together with the `agreed`
  // ref: the state redraws, the ref gives handlers the newest value without a redraw.
  const [isAgree, setIsAgree] = useState(false);
  // Takes the phone state and its setter; the result is handed to the send button, so the
  // countdown is not handled in this component.
  const sendCode = useSendCode(phoneNumber, setPhoneNumber, onPressSendCode);
  // The tick the user set while the stored one was still being read wins over the stored one.
  const touched = useRef(false);
  // The tick as last set, for a tap whose handler was drawn before the stored tick arrived.
  const agreed = useRef(false);

  // Reads the stored tick once after mounting. The box is drawn unticked until the answer arrives,
  // and a user may tap in between; the two guards in the callback deal with a late answer.
  useEffect(() => {
    let live = true;
    void LocalStore.get<unknown>(storageKeys.IS_ACCEPT_USER_Login_PROTOCOL).then((stored) => {
      // Drops the answer when the form is gone or the user has already tapped. Without the second
      // test, a tap that ticks the box could be undone a moment later by a stored false.
      if (!live || touched.current) return;
      // Only a stored boolean true counts as agreement. A missing value, or anything else such as
      // the text 'true', leaves the box unticked.
      agreed.current = stored === true;
      setIsAgree(agreed.current);
    });
    return () => {
      live = false;
    };
  }, []);

  // Flips the ref, not `isAgree`, because the handler may belong to an older draw. Two quick taps
  // from unticked go false, true, false; with `isAgree` both would read false and the box would
  // end up ticked.
  const onTick = () => {
    // Set on the first tap and never reset, so from then on the stored value can no longer change
    // the box.
    touched.current = true;
    const next = !agreed.current;
    agreed.current = next;
    setIsAgree(next);
    // Saved on every tap, unticking included, so the next start shows the last choice. The write
    // is not awaited and the box does not wait for it.
    void LocalStore.saveObject(storageKeys.IS_ACCEPT_USER_Login_PROTOCOL, next);
  };

  // Reports one problem per press, in the order agreement, phone, code. With nothing filled in and
  // the box unticked, only the agreement toast appears; the phone is looked at once the box is
  // ticked.
  const onConfirm = () => {
    if (!isAgree) return void showToast('请先阅读并同意下方的相关协议');
    if (!isPhoneNumber(phoneNumber)) return void showToast('请输入正确的手机号码');
    // Treats an empty and an incomplete code alike: '1234' has length 4 and gives the same toast
    // as ''. Only the length is tested here; whether the code is right is left to the sign-in
    // request.
    if (code.length !== 6) return void showToast('请输入验证码');
    onPressLogin({ phone: phoneNumber, smsCode: code });
  };

  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" />
        <Text style={styles.title}>Telvara</Text>
      </View>
      <View style={styles.card}>
        <PhoneInput
          testID="login-phone"
          style={styles.input}
          placeholder="请输入您的手机号码"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
        <View style={styles.codeRow}>
          <CodeInput testID="login-code" style={styles.input} value={code} onChangeText={setCode} />
          <SendCodeButton
            testID="login-send-code"
            sendCode={sendCode}
            style={styles.sendButton}
            textStyle={styles.sendText}
          />
        </View>
      </View>
      <View style={styles.agreeRow}>
        <TouchableOpacity
          testID="login-agree"
          onPress={onTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree }}
          accessibilityLabel="阅读与同意用户服务协议和隐私政策"
        >
          <View dataSet={{ checked: String(isAgree) }} testID="login-agree-mark">
            <Image source={{ uri: isAgree ? tickOn : tickOff }} style={styles.tick} />
          </View>
        </TouchableOpacity>
        <Text style={styles.agreeText}> 阅读与同意</Text>
        <TouchableOpacity
          onPress={() => goNextScreen('AuCusWebView', { title: 'Telvara用户服务协议', uri: FUWU_URL })}
        >
          <Text style={styles.link}>《用户服务协议》</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => goNextScreen('AuCusWebView', { title: 'Telvara隐私政策', uri: YINSI_URL })}
        >
          <Text style={styles.link}>《隐私政策》</Text>
        </TouchableOpacity>
      </View>
      <SubmitButton
        testID="login-confirm"
        title="确定"
        style={styles.confirm}
        textStyle={styles.confirmText}
        onPress={onConfirm}
      />
    </ScrollView>
  );
}

/**
 * Sizes are scaled once, at module load. `codeRow` is as wide as `input`, 291, so the phone and
 * code lines align and the send button sits at their right end. The confirm button's radius is
 * half of its scaled height, which gives fully round ends; a new height needs a new radius.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.loginBackground },
  header: { marginTop: scaleSize(79), alignItems: 'center' },
  logo: { width: scaleSize(66), height: scaleSize(66) },
  title: { marginTop: scaleSize(10), color: appColors.black, fontSize: scaleSize(18) },
  card: {
    marginTop: scaleSize(30),
    marginHorizontal: scaleSize(12),
    height: scaleSize(155),
    borderRadius: scaleSize(7),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: scaleSize(291),
    height: scaleSize(40),
    fontSize: scaleSize(15),
    color: appColors.darkText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.fieldLine,
    textAlign: 'left',
  },
  codeRow: { marginTop: scaleSize(30), width: scaleSize(291) },
  sendButton: { right: scaleSize(0) },
  sendText: { fontSize: scaleSize(14) },
  agreeRow: {
    marginTop: scaleSize(22),
    marginLeft: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: scaleSize(12), height: scaleSize(12) },
  agreeText: { color: appColors.agreementText, fontSize: scaleSize(13) },
  link: { color: appColors.linkGreen, fontSize: scaleSize(13) },
  confirm: {
    marginTop: scaleSize(31),
    width: scaleSize(341),
    height: scaleSize(45),
    borderRadius: scaleSize(45) / 2,
  },
  confirmText: { fontSize: scaleSize(18) },
});
