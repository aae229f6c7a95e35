// The sign-in page (route `Login` of the sign-in stack): the form, one busy overlay, and the
// reaction to the sign-in request's progress. It opens the tabs only when the status changes to
// "success", so a late reply cannot carry a signed-out user into the tabs.
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { accountType } from '../../foundation/commonConstants';
import { statusBar } from '../../platform/statusBar';
import { fetchPostLogin } from '../../state/actions/accountActions';
import { fetchForgetMessageCode } from '../../state/actions/smsCodeActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { LoginForm } from './LoginForm';
import { appColors } from '../../foundation/appColors';
import { loadTabArea } from '../../app/tabArea';

/** The overlay key of the sign-in page (the app's default one). */
const LOADING_KEY = 'default';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((s: RootState) => s.user.userData);

  useFocusEvents({
    willFocus: () =>
      statusBar.set({ backgroundColor: 'transparent', barStyle: 'dark-content', translucent: false }),
  });

  useRequestFeedback(userData, {
    overlayKey: LOADING_KEY,
    busyText: '正在登录...',
    delayMs: 0,
    onSuccess: () => navigation.navigate('App'),
  });
  // The tabs open on success: their chunk comes in while the request is out.
  useStatusChange(userData.status, (status) => {
    if (status === 'doing') void loadTabArea().catch(() => undefined);
  });

  return (
    <PageShell
      header={null}
      managesStatusBar={false}
      background={appColors.loginBackground}
      overlayKey={LOADING_KEY}
    >
      <LoginForm
        onPressSendCode={(phone) => dispatch(fetchForgetMessageCode({ phone }))}
        onPressLogin={({ phone, smsCode }) =>
          dispatch(fetchPostLogin({ accountType: accountType.USER, phone, smsCode }))
        }
        goNextScreen={(route, params) => navigation.navigate(route, params)}
      />
    </PageShell>
  );
}
