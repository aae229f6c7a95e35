// The back arrow of the navigation header.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import blackArrow from '../../images/user/common/public_icon_return_black.png';
import whiteArrow from '../../images/user/common/public_icon_return_white.png';
import { scaleHeight, scaleSize } from '../foundation/scaleUtils';
import { TouchableOpacity } from './primitives';

/** What the header needs of a screen's navigator. */
export interface BackNavigation {
  goBack(): void;
}

export interface BackButtonProps {
  navigation?: BackNavigation;
  /**
   * Left out, the black arrow is drawn; the image's test id follows the same choice.
   */
  isWhite?: boolean;
  onPressButton?: () => void;
}

export function BackButton({ navigation, isWhite, onPressButton }: BackButtonProps) {
  const onPress = () => {
    // This check comes first, so without `navigation` a press does nothing, even when
    // `onPressButton` is given.
    if (!navigation) return;
    // The handler takes the place of `goBack`: a screen that passes one must go back itself if the
    // press should still leave it.
    if (onPressButton) onPressButton();
    else navigation.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="back-button"
      style={styles.button}
      hitSlop={{ top: 5, bottom: 5, left: 10, right: 10 }}
      onPress={onPress}
    >
      <Image
        source={{ uri: isWhite ? whiteArrow : blackArrow }}
        resizeMode="contain"
        style={styles.arrow}
        testID={isWhite ? 'arrow-white' : 'arrow-black'}
      />
    </TouchableOpacity>
  );
}

/**
 * Width and height go through different scaling functions, so the box may not stay square; the
 * image's "contain" mode keeps the arrow's proportions.
 */
const styles = StyleSheet.create({
  button: { marginLeft: scaleSize(15), width: scaleSize(22), height: scaleHeight(22) },
  arrow: { width: scaleSize(22), height: scaleHeight(22) },
});
