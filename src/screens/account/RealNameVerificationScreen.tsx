// Real-name verification: the name and the 18-character identity number, checked by the server.
// On success the name and number join the user record and the page closes, handing the name to
// the `callback` parameter when there is one.
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchVerifyRealName } from '../../state/actions/accountActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TextInput } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import arrow from '../../../images/user/my/person_info/info-item-arrow.png';

/**
 * Given to both the request feedback and the page shell, which ties the busy text to this page's
 * overlay. The two must stay equal.
 */
const LOADING_KEY = 'realName';

export interface RealNameValues {
  name: string;
  identity: string;
}

/**
 * Holds the two inputs and passes them up as they stand when the button is pressed. It checks
 * nothing itself beyond the length limits of the fields; the decision to send or refuse is the
 * screen's. The number is upper-cased on every change, so what is shown and what is submitted are
 * the same text.
 */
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
          placeholderTextColor={appColors.placeholder}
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
          placeholderTextColor={appColors.placeholder}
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

/**
 * Sends the request and then learns its outcome from the store: `onPressSubmit` dispatches, the
 * `realName` slice changes, and the feedback hook below reacts to that slice by showing texts and
 * closing the page.
 */
export function RealNameVerificationScreen() {
  const navigation = useAppNavigation<'RealNameVerification'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const realName = useSelector((s: RootState) => s.user.realName);
  // Keeps the values last sent until the answer arrives, because the success handler needs the
  // name and the inputs live inside the form. A ref does this without causing a render.
  const submitted = useRef<RealNameValues | null>(null);

  useRequestFeedback(realName, {
    overlayKey: LOADING_KEY,
    busyText: '修改中...',
    successText: '修改成功',
    // A refusal closes the page too, so the typed values go with it and a new attempt starts from
    // an empty form.
    onFail: () => navigation.goBack(),
    // The page closes before the callback runs, so the callback finds the previous page current
    // and may itself navigate from there. Swapping the two would run it while this page is still
    // open.
    onSuccess: () => {
      navigation.goBack();
      // Route parameters are checked at run time: the page can be opened without a callback, and
      // then it just closes.
      const callback: unknown = navigation.getParam('callback');
      if (typeof callback === 'function') callback(submitted.current?.name ?? '');
    },
  });

  // Stops at the first failed check, so one press gives one toast: with both fields empty only the
  // missing name is reported. `return void` leaves the handler while discarding whatever the toast
  // call returns.
  const onPressSubmit = (values: RealNameValues) => {
    if (values.name === '') return void showToast('请输入姓名');
    // Looks at the length alone: "51010719900307009X" has 18 characters and passes, while its
    // first 17 are refused. Whether the digits and the check character are right is left to the
    // server.
    if (values.identity.length !== 18) return void showToast('请输入正确的身份证号码');
    // Must be set before the dispatch, since the success handler reads the name from here.
    submitted.current = values;
    dispatch(fetchVerifyRealName({ token, name: values.name, identity: values.identity }));
  };

  return (
    <PageShell managesStatusBar={false} title="实名认证" overlayKey={LOADING_KEY}>
      <RealNameForm onPressSubmit={onPressSubmit} />
    </PageShell>
  );
}

export default RealNameVerificationScreen;

/**
 * The input takes the width its row has left beside the small arrow, so the underline belongs to
 * the row and runs beneath both.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(21), alignItems: 'flex-start' },
  note: { marginTop: scaleSize(15), fontSize: setSpText2(14), color: appColors.secondaryText },
  label: { marginTop: scaleSize(22), fontSize: setSpText2(15), color: appColors.bodyText },
  field: {
    width: scaleSize(333),
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.fieldLine,
  },
  input: {
    flex: 1,
    height: scaleSize(40),
    fontSize: setSpText2(15),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  arrow: { width: scaleSize(7), height: scaleSize(12) },
  submit: { marginTop: scaleSize(50) },
});
