// The root component: the store provider, the green status bar and the navigation container.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { appColors } from '../foundation/appColors';
import { store } from '../state/appStore';
import { statusBar } from '../platform/statusBar';
import { splashScreen } from '../platform/splashScreen';
import { OverlayHostWhenNeeded } from '../ui/OverlayHostWhenNeeded';
import { StartupScreens } from './StartupScreens';
import { StatusBarStrip } from './StatusBarStrip';

/** The first look of the status bar; every screen sets it again when it gains focus. */
export const rootStatusBar = {
  backgroundColor: appColors.greenNavigaionBackground,
  barStyle: 'light-content' as const,
};

export function AppRoot() {
  // Set before the first frame, so the strip is never drawn in another colour.
  statusBar.set({ ...rootStatusBar, translucent: false });
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.app}>
        <StatusBarStrip />
        <View style={styles.screens}>
          <StartupScreens />
        </View>
        <OverlayHostWhenNeeded />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
  screens: { flex: 1, minHeight: 0 },
});
