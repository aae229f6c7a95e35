// The start-up gate (route `Auth`): registers with WeChat, asks for the latest app version, makes
// sure the privacy terms are accepted (the consent dialog, with its follow-up alert when declined),
// then locates the phone once and starts the push client, and only after the fix opens the tabs as
// the stored user or the sign-in page.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { config } from '../../config';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { YINSI_URL, userProtocol } from '../../foundation/webPages';
import { alert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { splashScreen } from '../../platform/splashScreen';
import { statusBar } from '../../platform/statusBar';
import { wechat } from '../../platform/wechat';
import { getAppVersion } from '../../state/actions/pushAndVersionActions';
import type { AppDispatch, RootState } from '../../state/store';
import { Text } from '../../ui/primitives';
import { showToast } from '../../ui/toastConfig';
import { ConsentDialog } from './ConsentDialog';
import { runSetup } from './startupRoad';
import { markStartup } from '../../app/startupMarks';

export const DECLINE_MESSAGE = '你需要同意《Telvara用户隐私权政策》，才能继续使用我们的服务哦!';

function ConsentText() {
  const openPolicy = () => {
    void Linking.openURL(YINSI_URL).catch((e: unknown) => console.warn('privacy policy: could not open', e));
  };
  return (
    <Text style={styles.consent}>
      亲，感谢您对Telvara一直以来的信任！为更好的保护您的权益，同时遵守相关监管要求，我们更新了
      <Text style={styles.policyLink} onPress={openPolicy} testID="consent-policy-link">
        《Telvara用户隐私权政策》
      </Text>
      {'\n'}
      {userProtocol}
    </Text>
  );
}

export function AuthScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const userStatus = useSelector((s: RootState) => s.user.userData.status);
  const userError = useSelector((s: RootState) => s.user.userData.error);
  const [animating, setAnimating] = useState(false);
  const [visible, setVisible] = useState(false);
  const alive = useRef(true);
  const setupStarted = useRef(false);
  const focused = useRef(false);
  const lastStatus = useRef(userStatus);

  useFocusEvents({
    willFocus: () => {
      focused.current = true;
      statusBar.set({
        backgroundColor: appColors.greenNavigaionBackground,
        barStyle: 'light-content',
        translucent: false,
      });
    },
    willBlur: () => {
      focused.current = false;
    },
  });

  const setup = () => {
    // Set-up and the fix run once per start.
    if (setupStarted.current) return;
    setupStarted.current = true;
    runSetup(
      dispatch,
      (route) => navigation.navigate(route),
      showToast,
      () => alive.current,
    );
  };

  useEffect(() => {
    alive.current = true;
    splashScreen.hide();
    void wechat.registerApp(config.wechatAppId, 'universalLink').catch(() => undefined);
    setAnimating(true);
    void LocalStore.get<unknown>(storageKeys.IS_ACCEPT_USER_PROTOCOL).then((accepted) => {
      markStartup('consent-read');
      if (!alive.current) return;
      if (accepted === true) setup();
      else setVisible(true);
    });
    dispatch(getAppVersion());
    return () => {
      alive.current = false;
    };
    // Runs once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (userStatus === lastStatus.current) return;
    lastStatus.current = userStatus;
    if (userStatus === 'fail' && focused.current) {
      showToast(userError?.message ?? '');
      navigation.navigate('Login');
    }
  }, [userStatus, userError, navigation]);

  const onAgree = () => {
    setVisible(false);
    void LocalStore.saveObject(storageKeys.IS_ACCEPT_USER_PROTOCOL, true);
    setAnimating(true);
    setup();
  };

  const onDecline = () => {
    setVisible(false);
    alert.alert('', DECLINE_MESSAGE, [
      { text: '暂不', onPress: () => backHandler.exitApp() },
      { text: '去同意', onPress: () => setVisible(true) },
    ]);
  };

  return (
    <View style={styles.page} testID="route-Auth">
      <ConsentDialog
        dialogVisible={visible}
        contentView={<ConsentText />}
        onPressCancel={onDecline}
        onPressAgree={onAgree}
      />
      <ActivityIndicator size="large" color={appColors.white} animating={animating} />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: appColors.white, fontSize: 14 },
  consent: { color: appColors.dialogText, fontSize: 14, lineHeight: 20, textAlign: 'left' },
  policyLink: { color: appColors.primaryGreen, textDecorationLine: 'underline' },
});
