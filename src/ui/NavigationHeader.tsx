// The header row that nearly every screen draws at its top: back button and left slot, centred
// bold title, right slot, in white or green, optionally with a read-only search box below.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import searchIcon from '../../images/user/home/public_icon_search.png';
import { appColors } from '../foundation/appColors';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleHeight, scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { BackButton, type BackNavigation } from './BackButton';
import { Text, TextInput } from './primitives';

/** The header row's fixed height in points. */
export const HEADER_HEIGHT = 45;

/**
 * Everything is optional: with no props the header is an empty white row with a hairline.
 */
export interface NavigationHeaderProps {
  /**
   * Handed to the back button, so it has no effect unless showBackButton is set.
   */
  navigation?: BackNavigation;
  /**
   * Missing or empty, it draws no text, and the row keeps its height.
   */
  headerTitle?: string;
  showBackButton?: boolean;
  /**
   * Passed on to the back button, which calls it in place of navigation.goBack.
   */
  onPressBackButton?: () => void;
  /** The green variant. */
  isWhite?: boolean;
  hideBorder?: boolean;
  /**
   * Drawn to the right of the back button in the same strip, so both can be shown together.
   */
  leftView?: ReactNode;
  /**
   * Added below the title, not instead of it; leave out headerTitle to have the centre to itself.
   */
  centerView?: ReactNode;
  rightView?: ReactNode;
  /**
   * The search box stands under the row, so the header grows beyond HEADER_HEIGHT by the box and
   * its bottom margin.
   */
  isShowInput?: boolean;
  /**
   * Called on a tap anywhere on the box. Without it the box is still drawn and a tap does nothing.
   */
  onPressSearch?: () => void;
}

export function NavigationHeader(props: NavigationHeaderProps) {
  // isWhite describes the foreground: when true the title is white and the background green, and
  // the same flag goes to the back button so that its arrow matches.
  const { isWhite, headerTitle } = props;
  return (
    <View
      testID="navigation-header"
      style={[
        styles.container,
        { backgroundColor: isWhite ? appColors.greenNavigaionBackground : appColors.white },
      ]}
    >
      <View style={[styles.row, !props.hideBorder && styles.border]} testID="navigation-header-row">
        <View style={styles.left}>
          {props.showBackButton && (
            <BackButton
              navigation={props.navigation}
              isWhite={isWhite}
              onPressButton={props.onPressBackButton}
            />
          )}
          {props.leftView}
        </View>
        <View style={styles.center}>
          {headerTitle ? (
            <Text
              numberOfLines={1}
              style={[styles.title, { color: isWhite ? appColors.white : appColors.darkText }]}
            >
              {headerTitle}
            </Text>
          ) : null}
          {props.centerView}
        </View>
        <View style={styles.right}>{props.rightView}</View>
      </View>
      {props.isShowInput && (
        <TouchableWithoutFeedback onPress={() => props.onPressSearch?.()} testID="header-search">
          <View style={styles.search}>
            <Image source={{ uri: searchIcon }} style={styles.searchIcon} />
            <TextInput
              editable={false}
              pointerEvents="none"
              placeholder="请输入姓名、ID或机构名称"
              placeholderTextColor={appColors.searchPlaceholder}
              style={styles.searchInput}
            />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/**
 * The left and right slots are positioned absolutely, so their widths do not push the title off
 * centre. In exchange the centre is limited to the screen width less 140, which keeps 70 points
 * free on each side: 235 of 375. A slot wider than 70 can overlap a long title, and its zIndex
 * then puts it on top.
 */
const styles = StyleSheet.create({
  container: { width: deviceMetrics.width, zIndex: 1000, alignItems: 'center' },
  row: {
    width: deviceMetrics.width,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: appColors.hairline },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  center: { height: 44, justifyContent: 'center', alignItems: 'center', maxWidth: deviceMetrics.width - 140 },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  title: { fontWeight: 'bold', fontSize: setSpText2(18) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: deviceMetrics.width - 2 * scaleSize(15),
    height: scaleHeight(36),
    backgroundColor: appColors.white,
    borderRadius: scaleSize(18),
    marginBottom: scaleSize(8),
  },
  searchIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(6) },
  searchInput: {
    fontSize: scaleSize(14),
    color: appColors.blackText,
    minWidth: scaleSize(200),
    textAlign: 'left',
  },
});
