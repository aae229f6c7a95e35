// The matching screen's own top bar: the back arrow, the two tabs "院内陪护" and "附近陪护" (the
// selected one green with a bar under it) and the filter button.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import backArrow from '../../../images/user/common/public_icon_return_black.png';
import filterIcon from '../../../images/user/escort/match-filter-icon.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity } from '../../ui';
import type { MatchTab } from './matchRequest';

export interface MatchHeaderProps {
  /**
   * The header keeps no selection of its own: a tap changes the highlight once the parent passes
   * the new value back.
   */
  selectedType: MatchTab;
  onPressBack?: () => void;
  /**
   * Fired for the selected tab as well; MatchScreen's handler is what ignores a tap on the current
   * tab.
   */
  onPressTitle?: (tab: MatchTab) => void;
  onPressRightButton?: () => void;
}

/** The bar's height in fixed points, like the navigation header's. */
export const MATCH_HEADER_HEIGHT = 44;

/**
 * Listed from left to right. The number is the value reported to onPressTitle and also forms the
 * React key and the test id, such as match-tab-0.
 */
const TITLES: readonly [MatchTab, string][] = [
  [0, '院内陪护'],
  [1, '附近陪护'],
];

/**
 * All handlers are optional, and a missing one leaves its button visible but without effect.
 */
export function MatchHeader({
  selectedType,
  onPressBack,
  onPressTitle,
  onPressRightButton,
}: MatchHeaderProps) {
  return (
    <View style={styles.bar} testID="match-header">
      <TouchableOpacity
        style={styles.side}
        onPress={onPressBack}
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <Image source={{ uri: backArrow }} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.tabs}>
        {TITLES.map(([tab, title]) => {
          // Drives the title colour, the bar and the accessibility state together. The bar's view
          // is rendered for both tabs and merely coloured for the selected one, so titles do not
          // jump when the selection moves.
          const selected = tab === selectedType;
          return (
            <TouchableOpacity
              key={tab}
              style={styles.tab}
              onPress={() => onPressTitle?.(tab)}
              testID={`match-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.title, selected ? styles.titleOn : null]}>{title}</Text>
              <View style={[styles.underline, selected ? styles.underlineOn : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        style={[styles.side, styles.right]}
        onPress={onPressRightButton}
        testID="match-filter-button"
        accessibilityRole="button"
        accessibilityLabel="筛选"
      >
        <Image source={{ uri: filterIcon }} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both side buttons have the same width, which keeps the tabs centred in the bar. The right style
 * is applied after side and must reset its left padding to 0, as it pads the other edge. The bar's
 * height is unscaled while widths and icons follow scaleSize.
 */
const styles = StyleSheet.create({
  bar: {
    height: MATCH_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  side: { width: scaleSize(52), height: '100%', justifyContent: 'center', paddingLeft: scaleSize(15) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: scaleSize(15) },
  icon: { width: scaleSize(22), height: scaleSize(22) },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', height: '100%' },
  tab: { width: scaleSize(112), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText2(16), color: appColors.tipsColor },
  titleOn: { color: appColors.greenNavigaionBackground },
  underline: {
    marginTop: scaleSize(5),
    width: scaleSize(24),
    height: scaleSize(5),
    borderRadius: scaleSize(2.5),
  },
  underlineOn: { backgroundColor: appColors.greenNavigaionBackground },
});
