// Registration (route `Register` of the sign-in stack): phone, SMS code, residence, and the
// password twice. The screen talks to the store; the form holds the inputs and their checks.
import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { accountType } from '../../foundation/commonConstants';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { registerVerify } from '../../foundation/validators';
import { fetchPostRegister } from '../../state/actions/accountActions';
import { fetchMessageCode } from '../../state/actions/smsCodeActions';
import { areaData, findAddressId } from '../../state/area/areaPickerData';
import type { AppDispatch, RootState } from '../../state/store';
import { AreaPicker, type AreaPickerData, type AreaPickerHandle } from '../../ui/AreaPicker';
import {
  CodeInput,
  PasswordInput,
  PhoneInput,
  PLACEHOLDER_COLOR,
  SendCodeButton,
  useSendCode,
} from '../../ui/codeFields';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { greenPickerLook } from '../../ui/pickerPanel';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import areaButton from '../../../images/user/auth/area-button.png';

/**
 * Shared by the page shell, the registration feedback and the dismissal after a failed code
 * request. All three must name the same overlay.
 */
const LOADING_KEY = 'register';

/**
 * What the form hands up once its checks pass. `regId` is the id of the chosen district, or -1
 * when no residence was chosen.
 */
export interface RegisterRequest {
  accountType: number;
  password: string;
  phone: string;
  smsCode: string;
  regId: number;
}

export interface RegisterFormProps {
  onPressSendCode: (phone: string) => void;
  onPressRegister: (request: RegisterRequest) => void;
  onPressLogin: () => void;
}

/**
 * Owns all the inputs and reaches the outside through its three callbacks. `onPressRegister` is
 * called only with a request that has passed the checks, so the screen can dispatch it as it
 * comes.
 */
export function RegisterForm({ onPressSendCode, onPressRegister, onPressLogin }: RegisterFormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  // The names from province to district, as in ['四川省', '成都市', '武侯区']. Empty until a choice is
  // confirmed in the picker.
  const [area, setArea] = useState<string[]>([]);
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // The hook gets the setter as well as the number because a wrong phone is cleared from the
  // field. The last argument is the button's label once the countdown has run out.
  const sendCode = useSendCode(phoneNumber, setPhoneNumber, onPressSendCode, '获取验证码');
  // The picker is opened through this handle; no state here records whether it is open.
  const picker = useRef<AreaPickerHandle>(null);

  // Builds the request first and then checks it, so the values checked are the very ones sent. The
  // first failure shows its toast and ends the press, leaving the inputs untouched for correction.
  const onRegister = () => {
    // The lookup is made only for a confirmed choice. Without one the id is -1, and a lookup
    // result that is not a number also becomes -1 below, so `regId` is a number in every case.
    const found = area.length ? findAddressId(area) : -1;
    const request: RegisterRequest = {
      accountType: accountType.USER,
      password,
      phone: phoneNumber,
      smsCode: code,
      regId: typeof found === 'number' ? found : -1,
    };
    // Stands apart from `registerVerify` because the request carries a single password and the
    // second entry would be unknown there. It also comes first: 'abcdef' against 'abcdeg' is
    // reported even when the phone is empty.
    if (password !== passwordAgain) return void showToast('两次密码不一致');
    // Covers the remaining rules for phone, code and password, and brings its own message for the
    // one that failed.
    const check = registerVerify(request);
    if (!check.status) return void showToast(check.message);
    onPressRegister(request);
  };

  // The residence field cannot be typed in: the button beside it opens the picker, and confirming
  // there fills it. The picker's preset of 双流区 just places the wheels; closing without confirming
  // leaves the residence empty and the id at -1. `keyboardShouldPersistTaps="handled"` lets a
  // button take the first tap while the keyboard is up, instead of that tap merely closing it.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>注册</Text>
        <KeyboardAvoidingView behavior="padding">
          <PhoneInput
            testID="register-phone"
            style={styles.input}
            placeholder="请输入您的手机号码"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
          />
          <View style={styles.gap}>
            <CodeInput testID="register-code" style={styles.input} value={code} onChangeText={setCode} />
            <SendCodeButton testID="register-send-code" sendCode={sendCode} />
          </View>
          <View style={styles.gap}>
            <TextInput
              testID="register-area"
              style={styles.input}
              editable={false}
              placeholder="现居常住地"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={area.join(' ')}
            />
            <TouchableOpacity
              testID="register-pick-area"
              style={styles.areaButton}
              onPress={() => picker.current?.show()}
            >
              <Text style={styles.areaText}>选择常驻地</Text>
              <Image source={{ uri: areaButton }} style={styles.areaArrow} />
            </TouchableOpacity>
          </View>
          <PasswordInput
            testID="register-password"
            style={[styles.input, styles.gap]}
            placeholder="请输入6~16位任意字符"
            value={password}
            onChangeText={setPassword}
          />
          <PasswordInput
            testID="register-password-again"
            style={[styles.input, styles.gap]}
            placeholder="请再次输入密码"
            value={passwordAgain}
            onChangeText={setPasswordAgain}
          />
        </KeyboardAvoidingView>
        <SubmitButton testID="register-submit" title="立即注册" style={styles.submit} onPress={onRegister} />
        <View style={styles.loginRow}>
          <Text style={styles.loginText}>已有账号? 去</Text>
          <TouchableOpacity
            testID="register-login"
            hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
            onPress={onPressLogin}
          >
            <Text style={styles.loginLink}>登录</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <AreaPicker
        ref={picker}
        areaData={areaData as AreaPickerData}
        selectedValue={['四川省', '成都市', '双流区']}
        {...greenPickerLook}
        onPickerConfirm={setArea}
      />
    </View>
  );
}

/**
 * Joins the form to the store. Presses become dispatched actions, and two slices, one for
 * registration and one for the SMS code, report back through separate feedback hooks, so either
 * request can run and finish without the other.
 */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const register = useSelector((s: RootState) => s.user.register);
  const messageCode = useSelector((s: RootState) => s.messageCode);

  // There is no failure handler, so a refused registration leaves the page open with everything
  // typed still in the form, and the user can correct it and press again.
  useRequestFeedback(register, {
    overlayKey: LOADING_KEY,
    busyText: '正在注册...',
    successText: '注册成功',
    delayMs: 0,
    // Returns to the page underneath, as the sign-in link does, so both rely on this page having
    // been opened on top of sign-in.
    onSuccess: () => navigation.goBack(),
  });

  // A failed code request also takes down the registration overlay.
  useRequestFeedback(messageCode, {
    successText: '验证码已发送',
    delayMs: 0,
    onFail: () => EasyLoading.dismis('', LOADING_KEY),
  });

  // The shell's header is switched off because the form draws its own title. The request is spread
  // into a new object, so the action does not hold the one the form built.
  return (
    <PageShell managesStatusBar={false} header={null} overlayKey={LOADING_KEY}>
      <RegisterForm
        onPressSendCode={(phone) => dispatch(fetchMessageCode({ phone }))}
        onPressRegister={(request) => dispatch(fetchPostRegister({ ...request }))}
        onPressLogin={() => navigation.goBack()}
      />
    </PageShell>
  );
}

export default RegisterScreen;

/**
 * The area button is placed absolutely within its row, over the right end of the residence field.
 * The field therefore keeps the same full width and underline as the others.
 */
const styles = StyleSheet.create({
  page: { height: deviceMetrics.height, backgroundColor: appColors.white },
  title: {
    marginTop: scaleSize(70),
    marginLeft: scaleSize(29),
    marginBottom: scaleSize(58),
    textAlign: 'left',
    fontSize: setSpText2(24),
    color: appColors.darkText,
  },
  input: {
    marginLeft: scaleSize(29),
    width: scaleSize(317),
    height: scaleSize(40),
    fontSize: setSpText2(15),
    color: appColors.darkText,
    textAlign: 'left',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.fieldLine,
  },
  gap: { marginTop: scaleSize(31) },
  areaButton: {
    position: 'absolute',
    right: scaleSize(40),
    bottom: scaleSize(5),
    paddingVertical: scaleSize(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  areaText: { color: appColors.linkGreen, fontSize: setSpText2(14) },
  areaArrow: { marginLeft: scaleSize(5), width: scaleSize(7), height: scaleSize(13) },
  submit: {
    marginTop: scaleSize(50),
    width: scaleSize(248),
    height: scaleSize(38),
    borderRadius: scaleSize(19),
  },
  loginRow: {
    marginTop: scaleSize(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loginText: { color: appColors.promptText, fontSize: setSpText2(13) },
  loginLink: { color: appColors.linkGreen, fontSize: setSpText2(13) },
});
