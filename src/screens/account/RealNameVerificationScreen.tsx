// Real-name verification: the name and the 18-character identity number, checked by the server.
// On success the name and number join the user record and the page closes, handing the name to
// the `callback` parameter when there is one.
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchVerifyRealName } from '../../state/actions/accountActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading, Loading } from '../../ui/Loading';
import { NavigationHeader } from '../../ui/NavigationHeader';
import { Text, TextInput } from '../../ui/primitives';
import { showToast } from '../../ui/toastConfig';
import { SubmitButton, useDelayedTasks, useStatusChange } from './accountScreenKit';
import arrow from '../../../images/user/my/person_info/info-item-arrow.png';

const LOADING_KEY = 'realName';

export interface RealNameValues {
  name: string;
  identity: string;
}

export function RealNameForm({ onPressSubmit }: { onPressSubmit: (values: RealNameValues) => void }) {
  const [name, setName] = useState('');
  const [identity, setIdentity] = useState('');
  return (
    <View style={styles.form}>
      <Text style={styles.note}>请务必填写真实信息，你的信息我们将严格保密</Text>
      <Text style={styles.label}>姓名</Text>
      <View style={styles.field}>
        <TextInput
          testID="real-name-name"
          style={styles.input}
          maxLength={11}
          placeholder="请输入真是姓名"
          placeholderTextColor="#bfbfbf"
          value={name}
          onChangeText={setName}
        />
        <Image source={{ uri: arrow }} style={styles.arrow} />
      </View>
      <Text style={styles.label}>身份证号码</Text>
      <View style={styles.field}>
        {/* A plain keyboard: the number may end in "X", which a digits-only pad cannot type; a
            lower-case "x" is taken as the same check character. */}
        <TextInput
          testID="real-name-identity"
          style={styles.input}
          maxLength={18}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="请输入身份证号码"
          placeholderTextColor="#bfbfbf"
          value={identity}
          onChangeText={(t) => setIdentity(t.toUpperCase())}
        />
        <Image source={{ uri: arrow }} style={styles.arrow} />
      </View>
      <SubmitButton
        testID="real-name-submit"
        title="提交"
        style={styles.submit}
        onPress={() => onPressSubmit({ name, identity })}
      />
    </View>
  );
}

export function RealNameVerificationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const realName = useSelector((s: RootState) => s.user.realName);
  const submitted = useRef<RealNameValues | null>(null);
  const later = useDelayedTasks();

  useStatusChange(realName.status, (status) => {
    if (status === 'doing') EasyLoading.show('修改中...', -1, LOADING_KEY);
    else if (status === 'fail')
      later(() => {
        EasyLoading.dismis('', LOADING_KEY);
        showToast(realName.error.message ?? '');
        navigation.goBack();
      });
    else if (status === 'success')
      later(() => {
        EasyLoading.dismis('', LOADING_KEY);
        showToast('修改成功');
        navigation.goBack();
        const callback = navigation.getParam<unknown>('callback');
        if (typeof callback === 'function') callback(submitted.current?.name ?? '');
      });
  });

  const onPressSubmit = (values: RealNameValues) => {
    if (values.name === '') return void showToast('请输入姓名');
    if (values.identity.length !== 18) return void showToast('请输入正确的身份证号码');
    submitted.current = values;
    dispatch(fetchVerifyRealName({ token, name: values.name, identity: values.identity }));
  };

  return (
    <View style={styles.page} testID="route-RealNameVerification">
      <NavigationHeader navigation={navigation} headerTitle="实名认证" showBackButton />
      <RealNameForm onPressSubmit={onPressSubmit} />
      <Loading type={LOADING_KEY} />
    </View>
  );
}

export default RealNameVerificationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: scaleSize(21), alignItems: 'flex-start' },
  note: { marginTop: scaleSize(15), fontSize: setSpText2(14), color: '#666' },
  label: { marginTop: scaleSize(22), fontSize: setSpText2(15), color: '#393939' },
  field: {
    width: scaleSize(333),
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f1f1f1',
  },
  input: { flex: 1, height: scaleSize(40), fontSize: setSpText2(15), color: '#393939', textAlign: 'left' },
  arrow: { width: scaleSize(7), height: scaleSize(12) },
  submit: { marginTop: scaleSize(50) },
});
