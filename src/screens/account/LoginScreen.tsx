// The sign-in page (route `Login` of the sign-in stack): the form, one busy overlay, and the
// reaction to the sign-in request's progress. It opens the tabs only when the status changes to
// "success", so a late reply cannot carry a signed-out user into the tabs.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { accountType } from '../../foundation/commonConstants';
import { statusBar } from '../../platform/statusBar';
import { fetchPostLogin } from '../../state/actions/accountActions';
import { fetchForgetMessageCode } from '../../state/actions/smsCodeActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading, Loading } from '../../ui/Loading';
import { showToast } from '../../ui/toastConfig';
import { LoginForm } from './LoginForm';
import { appColors } from '../../foundation/appColors';
import { loadTabArea } from '../../app/tabArea';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((s: RootState) => s.user.userData);
  const previous = useRef(userData.status);

  useFocusEvents({
    willFocus: () =>
      statusBar.set({ backgroundColor: 'transparent', barStyle: 'dark-content', translucent: false }),
  });

  useEffect(() => {
    const status = userData.status;
    if (status === previous.current) return;
    previous.current = status;
    if (status === 'doing') {
      // The tabs open on success: their chunk comes in while the request is out.
      void loadTabArea().catch(() => undefined);
      EasyLoading.show('正在登录...', -1);
      return;
    }
    EasyLoading.dismis();
    if (status === 'fail') showToast(userData.error?.message ?? '');
    if (status === 'success') navigation.navigate('App');
  }, [userData, navigation]);

  return (
    <View style={styles.page} testID="route-Login">
      <LoginForm
        onPressSendCode={(phone) => dispatch(fetchForgetMessageCode({ phone }))}
        onPressLogin={({ phone, smsCode }) =>
          dispatch(fetchPostLogin({ accountType: accountType.USER, phone, smsCode }))
        }
        goNextScreen={(route, params) => navigation.navigate(route, params)}
      />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.loginBackground },
});
