// The first screen of every start: a green page that decides whether the first-run guide is due
// (the stored version differs from the installed one) and opens the guide or the start-up gate.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { appColors } from '../../foundation/appColors';
import { deviceInfo } from '../../platform/deviceInfo';
import { statusBar } from '../../platform/statusBar';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';

export function LoadingScreen() {
  const navigation = useAppNavigation();
  useFocusEvents({
    willFocus: () =>
      statusBar.set({
        backgroundColor: appColors.greenNavigaionBackground,
        barStyle: 'light-content',
        translucent: false,
      }),
  });
  useEffect(() => {
    let live = true;
    void LocalStore.get<unknown>(storageKeys.APP_VERSION).then((stored) => {
      if (!live) return;
      // Plain text equality: a downgrade shows the guide too.
      navigation.navigate(stored === deviceInfo.getVersion() ? 'Auth' : 'Guide');
    });
    return () => {
      live = false;
    };
    // Decides once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.page} testID="route-Loading" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.greenNavigaionBackground },
});
