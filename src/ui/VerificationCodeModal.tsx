// The SMS-code dialog: a message, the phone number, a six-character code field with a send button
// that counts down 60 seconds, and a submit button enabled only for exactly six characters. The
// caller sends the requests; the dialog only collects the code and reports the presses, and only
// while it is shown (not while it fades out).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleHeight, scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { Text, TextInput, TouchableOpacity } from './primitives';
import { useBackPress } from './useBackPress';
import { CODE_LENGTH } from './codeFields';
import { CODE_COUNTDOWN_SECONDS, useCodeCountdown } from './useCodeCountdown';
import { appColors } from '../foundation/appColors';

/**
 * Gives the dialog's resend wait its own exported name while keeping it equal to the countdown
 * hook's length.
 */
export const RESEND_SECONDS = CODE_COUNTDOWN_SECONDS;
const FADE_MS = 100;

/**
 * The parent owns visible: the dialog never hides itself but asks for it through hideModal.
 * Callbacks left out are skipped, and the code is handed over only as the argument of
 * onPressNextButton.
 */
export interface VerificationCodeModalProps {
  visible: boolean;
  message?: string;
  phone?: string;
  buttonTitle?: string;
  onPressSendCode?: () => void;
  onPressNextButton?: (code: string) => void;
  hideModal?: () => void;
}

export function VerificationCodeModal(props: VerificationCodeModalProps) {
  const { visible } = props;
  // The argument is the title shown after a countdown has ended; before the first send the button
  // reads the hook's own starting title. The hook is called here and not inside the Modal, so
  // hiding the dialog does not end a running countdown.
  const countdown = useCodeCountdown('获取验证码');
  const counting = countdown.isVisible;
  // Hiding does not clear the code, so it is there again when the same mounted dialog is shown
  // once more.
  const [code, setCode] = useState('');

  // Fades in and out over 100 ms; stays drawn until the fade-out ends.
  const [drawn, setDrawn] = useState(visible);
  // Kept in a ref so that one animated value lasts across renders. A dialog mounted visible starts
  // at full opacity and does not fade in.
  const fade = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    // The Modal must be drawn before opacity rises, or the fade-in would run with nothing on
    // screen.
    if (visible) setDrawn(true);
    const anim = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      // Only a fade-out that ran to its end removes the dialog. If it is shown again halfway, the
      // cleanup stops the animation, finished is false and the dialog stays drawn.
      if (finished && !visible) setDrawn(false);
    });
    // Stops the old fade before the next effect starts its own, so two animations never drive the
    // same opacity.
    return () => anim.stop();
  }, [visible, fade]);

  // Tied to visible, not drawn, so the back button is no longer directed here once the fade-out
  // begins.
  useBackPress(visible, () => props.hideModal?.());

  // While it fades out the dialog is still drawn: a second tap of a double tap lands on it then,
  // and must neither send a code nor submit the code again.
  const onSend = () => {
    // The order matters: visible is tested first because start has an effect, and a tap during the
    // fade-out would otherwise begin a countdown with no code requested. The caller is told only
    // when start reports that a countdown began.
    if (!visible || !countdown.start()) return;
    props.onPressSendCode?.();
  };
  const onSubmit = () => {
    if (visible) props.onPressNextButton?.(code);
  };

  // Only the length counts: '12345' gives 5 and keeps the button disabled, '123456' gives 6 and
  // enables it. The same flag drives the disabled state, the colour and the accessibility state,
  // so they cannot disagree.
  const ready = code.length === CODE_LENGTH;
  return (
    <Modal transparent animationType="none" visible={drawn} onRequestClose={() => props.hideModal?.()}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]} testID="code-modal">
        <TouchableWithoutFeedback onPress={() => props.hideModal?.()} testID="code-modal-backdrop">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.box}>
          <Text style={styles.message}>{props.message}</Text>
          <Text style={styles.phone}>{props.phone}</Text>
          <View style={styles.field}>
            <TextInput
              value={code}
              onChangeText={setCode}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={CODE_LENGTH}
              placeholder="请输入验证码"
              placeholderTextColor={appColors.placeholder}
              style={styles.input}
              testID="code-input"
            />
            <TouchableOpacity
              style={styles.send}
              disabled={counting}
              onPress={onSend}
              testID="send-code"
              accessibilityRole="button"
            >
              <Text style={[styles.sendText, { color: countdown.sendButtonTitleColor }]}>
                {countdown.sendButtonTitle}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            disabled={!ready}
            onPress={onSubmit}
            style={[
              styles.submit,
              { backgroundColor: ready ? appColors.primaryGreen : appColors.disabledButton },
            ]}
            testID="code-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
          >
            <Text style={styles.submitText}>{props.buttonTitle}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The box's inner width: the screen less the 20 point margin and the 25 point padding on both
 * sides. With a width of 375 and a scale of 1 that is 375 - 2 * 45 = 285. It must change along
 * with the box's width and padding in the styles, and is computed once, when the module loads.
 */
const fieldWidth = deviceMetrics.width - 2 * (scaleSize(20) + scaleSize(25));

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appColors.dimCover,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: deviceMetrics.width - 2 * scaleSize(20),
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(25),
    borderRadius: scaleSize(8),
  },
  message: {
    color: appColors.secondaryText,
    fontSize: setSpText2(15),
    marginVertical: scaleHeight(25),
    textAlign: 'left',
  },
  phone: {
    color: appColors.blackText,
    fontSize: setSpText2(14),
    marginBottom: scaleHeight(20),
    textAlign: 'left',
  },
  field: { width: fieldWidth, justifyContent: 'center' },
  input: {
    width: fieldWidth,
    fontSize: setSpText2(13),
    paddingVertical: 0,
    height: scaleHeight(36),
    borderBottomWidth: 0.5,
    borderBottomColor: appColors.fieldLine,
    textAlign: 'left',
  },
  send: { position: 'absolute', right: 0, bottom: scaleHeight(5) },
  sendText: { fontSize: setSpText2(14) },
  submit: {
    alignSelf: 'center',
    width: scaleSize(248),
    height: scaleHeight(38),
    borderRadius: scaleHeight(19),
    marginVertical: scaleHeight(45),
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { color: appColors.white, fontSize: setSpText2(18) },
});
