// The picture of a tab. The booking tab's picture rises 28 points above the bar as a raised centre
// button and looks the same focused or not; the other two change with focus.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import homeOff from '../../images/user/tabBar/btn_icon_home_page.png';
import homeOn from '../../images/user/tabBar/btn_icon_home_page_ed.png';
import release from '../../images/user/tabBar/btn_icon_release.png';
import myOff from '../../images/user/tabBar/tab-my-icon.png';
import myOn from '../../images/user/tabBar/tab-my-icon-on.png';

/** Pictures by tab route, with their size in points (the files are drawn at twice that). */
const pictures: Record<string, { off: string; on: string; width: number; height: number; raised?: boolean }> =
  {
    HomeTab: { off: homeOff, on: homeOn, width: 24, height: 24 },
    ReservationTab: { off: release, on: release, width: 60, height: 60, raised: true },
    MyTab: { off: myOff, on: myOn, width: 24, height: 24 },
  };

export function TabBarIcon({ route, focused }: { route: string; focused: boolean }) {
  const p = pictures[route];
  if (!p) return null;
  const size = { width: p.width, height: p.height };
  return (
    <View style={styles.area} testID={`tab-icon-${route}`} dataSet={{ focused: String(focused) }}>
      {p.raised ? (
        <View style={[styles.raised, { marginLeft: -p.width / 2 }]} pointerEvents="none">
          <Image source={{ uri: p.on }} style={size} />
        </View>
      ) : (
        <Image source={{ uri: focused ? p.on : p.off }} style={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 2,
    overflow: 'visible',
  },
  raised: { position: 'absolute', top: -28, left: '50%' },
});
