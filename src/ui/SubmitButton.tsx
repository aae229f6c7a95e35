// The green button with semicircular ends under a form (294 by 44 design points unless the style
// says otherwise).
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appColors } from '../foundation/appColors';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { Text, TouchableOpacity } from './primitives';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

export function SubmitButton(props: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={props.testID}
      style={[styles.button, props.style]}
      disabled={props.disabled}
      onPress={props.onPress}
    >
      <Text style={[styles.text, props.textStyle]}>{props.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: scaleSize(294),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: appColors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: setSpText2(18) },
});
