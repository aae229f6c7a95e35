// The feedback page: a free text sent to the server; the page goes back once it is accepted.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { postFeedback } from '../../state/actions/feedbackActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TextInput } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';

/**
 * Ties the request hook to the page shell: both get this key, and the overlay shows on this page
 * only while the two agree.
 */
const LOADING_KEY = 'feedback';

/**
 * Keeps the typed text in its own state and hands it over unchanged on a press, without trimming
 * or checking it. It never clears the text either, so after a refusal the user can edit and resend
 * what is still in the box.
 */
export function FeedbackForm({ onPressSubmit }: { onPressSubmit: (content: string) => void }) {
  const [content, setContent] = useState('');
  return (
    <View>
      <Text style={styles.intro}>你对我们有什么意见或建议，可以在这里告诉我们</Text>
      <View style={styles.box}>
        <TextInput
          testID="feedback-content"
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="你的意见很重要，请输入您的反馈意见！"
          placeholderTextColor={appColors.placeholder}
          value={content}
          onChangeText={setContent}
        />
      </View>
      <SubmitButton
        testID="feedback-submit"
        title="提交"
        style={styles.submit}
        onPress={() => onPressSubmit(content)}
      />
    </View>
  );
}

export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The token is read from the store on render, so a submit sends the one from the latest render.
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const feedback = useSelector((s: RootState) => s.feedback);

  // Success goes back at once; a failure's toast waits the usual delay.
  useRequestFeedback(feedback, {
    overlayKey: LOADING_KEY,
    busyText: '提交中...',
    successText: '提交成功',
    delayMs: { success: 0 },
    focus: navigation,
    // Runs only on success. A refusal leaves the page, and with it the form's state, in place.
    onSuccess: () => navigation.goBack(),
  });

  // Stops only the exactly empty string: '' gives a toast and returns before any dispatch, so no
  // overlay opens. A text of spaces such as '   ' differs from '' and goes to the server, whose
  // refusal comes back through the feedback state.
  const onPressSubmit = (content: string) => {
    if (content === '') {
      showToast('请输入你要说的！');
      return;
    }
    // Nothing is awaited here. The outcome arrives through `s.feedback`, which the hook above
    // turns into overlay, toast and navigation.
    dispatch(postFeedback({ token, content }));
  };

  return (
    <PageShell title="反馈" background={appColors.grayBackgroundColor} overlayKey={LOADING_KEY}>
      <FeedbackForm onPressSubmit={onPressSubmit} />
    </PageShell>
  );
}

export default FeedbackScreen;

/**
 * The scaled sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  intro: {
    marginTop: scaleSize(15),
    marginLeft: scaleSize(21),
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.secondaryText,
  },
  box: {
    marginTop: scaleSize(12),
    marginHorizontal: scaleSize(12),
    height: scaleSize(150),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    padding: scaleSize(10),
  },
  input: { flex: 1, fontSize: setSpText2(14), color: appColors.bodyText, textAlign: 'left' },
  submit: { marginTop: scaleSize(60) },
});
