// The settings page: the cache size with clearing, and signing out.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { cache } from '../../platform/cache';
import { logout } from '../../state/actions/accountActions';
import type { AppDispatch } from '../../state/store';
import { ArrowRow } from '../../ui/ArrowRow';
import { PageShell } from '../../ui/PageShell';
import { SubmitButton } from '../../ui/SubmitButton';

export interface SettingsViewProps {
  cacheSize: string;
  onPressClearCache: () => void;
  onPressSignOut: () => void;
}

/**
 * Draws what it is given and keeps no state. Tapping the cache row asks to clear it, which is why
 * the row is tappable yet shows no arrow.
 */
export function SettingsView({ cacheSize, onPressClearCache, onPressSignOut }: SettingsViewProps) {
  return (
    <View>
      <ArrowRow
        testID="settings-clear-cache"
        valueTestID="settings-cache-size"
        title="清除缓存"
        value={cacheSize}
        showArrow={false}
        tappable
        style={styles.row}
        valueStyle={styles.rowValue}
        onPress={onPressClearCache}
      />
      <SubmitButton
        testID="settings-sign-out"
        title="退出登录"
        style={styles.signOut}
        onPress={onPressSignOut}
      />
    </View>
  );
}

/**
 * Keeps the displayed size and puts a confirmation in front of both actions. Every size shown
 * after the first comes through `readSize`, on focus or after a clear.
 */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [cacheSize, setCacheSize] = useState('0MB');
  // Tells late cache answers whether the page is still mounted.
  const live = useRef(true);
  React.useEffect(() => {
    // Set again here, not just by the initial value: when React runs the effect a second time
    // after its cleanup, as Strict Mode does in development, the flag would otherwise stay false
    // and no size would ever be shown.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The answer comes through a callback, possibly after the page has gone, so it is dropped then.
  // Value and unit are joined without a blank: "3.00" and "MB" give "3.00MB".
  const readSize = () =>
    cache.getCacheSize((value, unit) => {
      if (live.current) setCacheSize(`${value}${unit}`);
    });

  // Reading on focus rather than once on mount also refreshes the size when the user comes back to
  // this page.
  useFocusEvents({
    didFocus: readSize,
  });

  // `readSize` is passed as the callback of the clear, so the row shows a measured size and not an
  // assumed zero. Cancel has no handler and changes nothing.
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
        // The record is cleared before the page changes, so sign-in opens on a signed-out store.
        // It is reached by name because other pages can lie between it and this one.
        onPress: () => {
          dispatch(logout());
          navigation.navigate('Login');
        },
      },
    ]);

  return (
    <PageShell title="设置" background={appColors.grayBackgroundColor}>
      <SettingsView
        cacheSize={cacheSize}
        onPressClearCache={onPressClearCache}
        onPressSignOut={onPressSignOut}
      />
    </PageShell>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  row: {
    marginTop: scaleSize(15),
    height: scaleSize(48),
    backgroundColor: appColors.white,
    borderBottomWidth: 0,
  },
  rowValue: { fontSize: setSpText2(15), color: appColors.valueText },
  signOut: { marginTop: scaleSize(60) },
});
