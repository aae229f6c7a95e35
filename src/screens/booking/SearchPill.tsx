// The grey pill-shaped search box of the pickers: a magnifier and a one-line text box whose every
// change is handed on as typed.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import searchIcon from '../../../images/user/home/public_icon_search.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { TextInput } from '../../ui';

export interface SearchPillProps {
  testID: string;
  placeholder: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The magnifier picture in place of the pickers' own. */
  icon?: string;
  /** The return key becomes a search key that submits. */
  onSubmit?: () => void;
}

export function SearchPill({
  testID,
  placeholder,
  maxLength,
  onChangeText,
  style,
  icon = searchIcon,
  onSubmit,
}: SearchPillProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={{ uri: icon }} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={appColors.tipsColor}
        maxLength={maxLength}
        onChangeText={onChangeText}
        returnKeyType={onSubmit ? 'search' : undefined}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: appColors.loginBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  icon: { width: scaleSize(15), height: scaleSize(15) },
  input: {
    flex: 1,
    height: scaleSize(32),
    marginLeft: scaleSize(8),
    fontSize: setSpText2(14),
    color: appColors.titleColor,
    textAlign: 'left',
  },
});
