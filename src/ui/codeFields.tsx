// The inputs of the forms that ask for a phone, an SMS code or a password, and their send-code
// button: the phone is checked before a code is asked for, then the button
// counts down and stays disabled until it may be pressed again.
import React from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appColors } from '../foundation/appColors';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { isPhoneNumber } from '../foundation/validators';
import { Text, TextInput, TouchableOpacity } from './primitives';
import { showToast } from './toastConfig';
import { useCodeCountdown, type CodeCountdown } from './useCodeCountdown';

export const PLACEHOLDER_COLOR = appColors.placeholder;
export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
/** The registration and reset forms take at most this many password characters. */
export const PASSWORD_MAX_LENGTH = 11;

type FieldProps = Omit<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'secureTextEntry' | 'placeholderTextColor'
>;

/** Digits only, up to a phone number's length. */
export function PhoneInput(props: FieldProps) {
  return (
    <TextInput
      keyboardType="numeric"
      maxLength={PHONE_LENGTH}
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...props}
    />
  );
}

/** Digits only, up to an SMS code's length. */
export function CodeInput({ placeholder = '请输入验证码', ...props }: FieldProps) {
  return (
    <TextInput
      keyboardType="numeric"
      maxLength={CODE_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...props}
    />
  );
}

/** Masked, up to `PASSWORD_MAX_LENGTH` characters. */
export function PasswordInput(props: FieldProps) {
  return (
    <TextInput
      secureTextEntry
      maxLength={PASSWORD_MAX_LENGTH}
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...props}
    />
  );
}

export interface SendCode extends CodeCountdown {
  /** Asks for a code for `phone` unless a countdown runs; a wrong phone is toasted and emptied. */
  press(): void;
}

/** `endTitle`: what the button reads once a countdown has ended. */
export function useSendCode(
  phone: string,
  setPhone: (phone: string) => void,
  onSend: (phone: string) => void,
  endTitle?: string,
): SendCode {
  const countdown = useCodeCountdown(endTitle);
  const press = () => {
    if (countdown.isVisible) return;
    if (!isPhoneNumber(phone)) {
      showToast('请输入正确的手机号');
      setPhone('');
      return;
    }
    countdown.start();
    onSend(phone);
  };
  return { ...countdown, press };
}

/** The send-code button laid over the right end of the code input. */
export function SendCodeButton(props: {
  sendCode: SendCode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { sendCode } = props;
  return (
    <TouchableOpacity
      testID={props.testID}
      style={[styles.button, props.style]}
      disabled={sendCode.isVisible}
      onPress={sendCode.press}
    >
      <Text style={[styles.text, props.textStyle, { color: sendCode.sendButtonTitleColor }]}>
        {sendCode.sendButtonTitle}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scaleSize(40),
    bottom: scaleSize(5),
    paddingVertical: scaleSize(6),
  },
  text: { fontSize: setSpText2(14) },
});
