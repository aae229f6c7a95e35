// The password-change page: the old password and the new one twice, each field with its own
// show/hide toggle. A changed password signs the user out and opens the sign-in page.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { changePasswordVerify } from '../../foundation/validators';
import { fetchChangePassword, logout } from '../../state/actions/accountActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { TextInput, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import hidePicture from '../../../images/user/my/settings/change-password-hide.png';
import showPicture from '../../../images/user/my/settings/change-password-show.png';

const LOADING_KEY = 'changePassword';

export interface ChangePasswordValues {
  oldPassword?: string;
  password?: string;
  againPassword?: string;
}

const fields = [
  { key: 'oldPassword', placeholder: '请输入你的旧密码' },
  { key: 'password', placeholder: '请输入你的新密码' },
  { key: 'againPassword', placeholder: '请确认你的新密码' },
] as const;

export function ChangePasswordForm({
  onPressSubmit,
}: {
  onPressSubmit: (values: ChangePasswordValues) => void;
}) {
  const [values, setValues] = useState<ChangePasswordValues>({});
  const [masked, setMasked] = useState([true, true, true]);
  return (
    <View style={styles.form}>
      {fields.map((f, i) => (
        <View key={f.key} style={styles.field}>
          <TextInput
            testID={`change-password-${f.key}`}
            style={styles.input}
            maxLength={13}
            secureTextEntry={masked[i]}
            placeholder={f.placeholder}
            placeholderTextColor={appColors.placeholder}
            value={values[f.key] ?? ''}
            onChangeText={(t) => setValues((v) => ({ ...v, [f.key]: t }))}
          />
          <TouchableOpacity
            testID={`change-password-toggle-${i}`}
            accessibilityRole="button"
            accessibilityLabel={masked[i] ? '显示密码' : '隐藏密码'}
            onPress={() => setMasked((m) => m.map((x, j) => (j === i ? !x : x)))}
          >
            <Image source={{ uri: masked[i] ? hidePicture : showPicture }} style={styles.toggle} />
          </TouchableOpacity>
        </View>
      ))}
      <SubmitButton
        testID="change-password-submit"
        title="提交"
        style={styles.submit}
        onPress={() => onPressSubmit(values)}
      />
    </View>
  );
}

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const changePassword = useSelector((s: RootState) => s.user.changePassword);

  useRequestFeedback(changePassword, {
    overlayKey: LOADING_KEY,
    busyText: '修改中...',
    successText: '修改成功',
    focus: navigation,
    onSuccess: () => {
      // The old sign-in must not outlive the password: drop it before the sign-in page opens.
      dispatch(logout());
      navigation.navigate('Login');
    },
  });

  const onPressSubmit = (values: ChangePasswordValues) => {
    const check = changePasswordVerify(values);
    if (!check.status) return void showToast(check.message);
    dispatch(fetchChangePassword({ token, oldPassword: values.oldPassword, newPassword: values.password }));
  };

  return (
    <PageShell managesStatusBar={false} title="修改密码" overlayKey={LOADING_KEY}>
      <ChangePasswordForm onPressSubmit={onPressSubmit} />
    </PageShell>
  );
}

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  form: { paddingTop: scaleSize(20) },
  field: {
    marginLeft: scaleSize(34),
    marginTop: scaleSize(15),
    width: scaleSize(308),
    height: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.fieldLine,
  },
  input: {
    flex: 1,
    height: scaleSize(44),
    fontSize: setSpText2(15),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  toggle: { width: scaleSize(30), height: scaleSize(30) },
  submit: { marginTop: scaleSize(50) },
});
