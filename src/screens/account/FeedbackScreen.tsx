// The feedback page: a free text sent to the server; the page goes back once it is accepted.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { postFeedback } from '../../state/actions/feedbackActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading, Loading } from '../../ui/Loading';
import { NavigationHeader } from '../../ui/NavigationHeader';
import { Text, TextInput } from '../../ui/primitives';
import { showToast } from '../../ui/toastConfig';
import { SubmitButton, useDelayedTasks, useStatusChange, useTransparentStatusBar } from './accountScreenKit';

const LOADING_KEY = 'feedback';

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
          placeholderTextColor="#bfbfbf"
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
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const feedback = useSelector((s: RootState) => s.feedback);
  const later = useDelayedTasks();
  useTransparentStatusBar();

  useStatusChange(
    feedback.status,
    (status) => {
      if (status === 'doing') EasyLoading.show('提交中...', -1, LOADING_KEY);
      else if (status === 'fail')
        later(() => {
          EasyLoading.dismis('', LOADING_KEY);
          showToast(feedback.error.message ?? '');
        });
      else if (status === 'success') {
        EasyLoading.dismis('', LOADING_KEY);
        showToast('提交成功');
        navigation.goBack();
      }
    },
    navigation,
  );

  const onPressSubmit = (content: string) => {
    if (content === '') {
      showToast('请输入你要说的！');
      return;
    }
    dispatch(postFeedback({ token, content }));
  };

  return (
    <View style={styles.page} testID="route-Feedback">
      <NavigationHeader navigation={navigation} headerTitle="反馈" showBackButton />
      <FeedbackForm onPressSubmit={onPressSubmit} />
      <Loading type={LOADING_KEY} />
    </View>
  );
}

export default FeedbackScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  intro: {
    marginTop: scaleSize(15),
    marginLeft: scaleSize(21),
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: '#666',
  },
  box: {
    marginTop: scaleSize(12),
    marginHorizontal: scaleSize(12),
    height: scaleSize(150),
    borderRadius: scaleSize(8),
    backgroundColor: '#FFFFFF',
    padding: scaleSize(10),
  },
  input: { flex: 1, fontSize: setSpText2(14), color: '#393939', textAlign: 'left' },
  submit: { marginTop: scaleSize(60) },
});
