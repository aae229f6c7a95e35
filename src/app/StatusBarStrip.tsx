// The phone's status bar as the web draws it: a strip at the top whose colour and content style
// follow the status-bar calls. A translucent bar floats over the screen instead of taking room.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { statusBar } from '../platform/statusBar';
import { Text } from '../ui/primitives';

function useStatusBar() {
  return useSyncExternalStore(statusBar.subscribe, statusBar.get, statusBar.get);
}

export function StatusBarStrip() {
  const s = useStatusBar();
  if (s.hidden) return null;
  const color = s.barStyle === 'light-content' ? '#FFFFFF' : '#181818';
  return (
    <View
      testID="status-bar"
      dataSet={{ barStyle: s.barStyle, background: s.backgroundColor, translucent: String(s.translucent) }}
      style={[
        styles.bar,
        { height: statusBar.height, backgroundColor: s.backgroundColor },
        s.translucent ? styles.floating : null,
      ]}
      pointerEvents="none"
    >
      <Text style={[styles.time, { color }]}>9:41</Text>
      <Text style={[styles.icons, { color }]}>▴ ▮▮▮ ▬</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 1000,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  time: { fontSize: 12, fontWeight: '600' },
  icons: { fontSize: 10, letterSpacing: 1 },
});
