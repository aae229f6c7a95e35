// The settings page: the cache size with clearing, and signing out.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { cache } from '../../platform/cache';
import { statusBar } from '../../platform/statusBar';
import { logout } from '../../state/actions/accountActions';
import type { AppDispatch } from '../../state/store';
import { NavigationHeader } from '../../ui/NavigationHeader';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from './accountScreenKit';

export interface SettingsViewProps {
  cacheSize: string;
  onPressClearCache: () => void;
  onPressSignOut: () => void;
}

export function SettingsView({ cacheSize, onPressClearCache, onPressSignOut }: SettingsViewProps) {
  return (
    <View>
      <TouchableOpacity testID="settings-clear-cache" style={styles.row} onPress={onPressClearCache}>
        <Text style={styles.rowTitle}>清除缓存</Text>
        <Text testID="settings-cache-size" style={styles.rowValue}>
          {cacheSize}
        </Text>
      </TouchableOpacity>
      <SubmitButton
        testID="settings-sign-out"
        title="退出登录"
        style={styles.signOut}
        onPress={onPressSignOut}
      />
    </View>
  );
}

export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [cacheSize, setCacheSize] = useState('0MB');
  const live = useRef(true);
  React.useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const readSize = () =>
    cache.getCacheSize((value, unit) => {
      if (live.current) setCacheSize(`${value}${unit}`);
    });

  useFocusEvents({
    willFocus: () => statusBar.set({ backgroundColor: 'transparent', barStyle: 'dark-content' }),
    didFocus: readSize,
  });

  const onPressClearCache = () =>
    alert.alert('', '确定要清除所有缓存？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => cache.clearCache(readSize) },
    ]);

  const onPressSignOut = () =>
    alert.alert('', '确定要退出登录？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          dispatch(logout());
          navigation.navigate('Login');
        },
      },
    ]);

  return (
    <View style={styles.page} testID="route-Settings">
      <NavigationHeader navigation={navigation} headerTitle="设置" showBackButton />
      <SettingsView
        cacheSize={cacheSize}
        onPressClearCache={onPressClearCache}
        onPressSignOut={onPressSignOut}
      />
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  row: {
    marginTop: scaleSize(15),
    height: scaleSize(48),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
  },
  rowTitle: { fontSize: setSpText2(15), color: '#393939' },
  rowValue: { fontSize: setSpText2(15), color: '#676767' },
  signOut: { marginTop: scaleSize(60) },
});
