// A row of a settings-like list: the title at the left, the value (or any view) and an arrow at
// the right, a hairline under it. A row without `onPress`, or with `showArrow` false and
// `tappable` false, does not fade when touched.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import arrow from '../../images/user/my/person_info/info-item-arrow.png';
import { appColors } from '../foundation/appColors';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { Text, TouchableOpacity } from './primitives';

export interface ArrowRowProps {
  title: string;
  /** The text at the right end. */
  value?: string;
  /** Drawn in place of the value text (an avatar, a radio group). */
  right?: ReactNode;
  /** Drawn before the title (a mark, an icon). */
  lead?: ReactNode;
  /** Shows the arrow (the default). */
  showArrow?: boolean;
  /** Fades when touched (the default when it shows the arrow). */
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
  valueTestID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export function ArrowRow({
  title,
  value,
  right,
  lead,
  showArrow = true,
  tappable = showArrow,
  onPress,
  testID,
  valueTestID,
  style,
  titleStyle,
  valueStyle,
}: ArrowRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[arrowRowStyles.row, style]}
      activeOpacity={tappable && onPress ? 0.7 : 1}
      onPress={onPress}
    >
      {lead ? (
        <View style={arrowRowStyles.lead}>
          {lead}
          <Text style={[arrowRowStyles.title, titleStyle]}>{title}</Text>
        </View>
      ) : (
        <Text style={[arrowRowStyles.title, titleStyle]}>{title}</Text>
      )}
      <View style={arrowRowStyles.right}>
        {right ?? (
          <Text testID={valueTestID} numberOfLines={1} style={[arrowRowStyles.value, valueStyle]}>
            {value}
          </Text>
        )}
        {showArrow ? <Image source={{ uri: arrow }} style={arrowRowStyles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The row's look, for a row of the same list that is drawn by hand. */
export const arrowRowStyles = StyleSheet.create({
  row: {
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  title: { fontSize: setSpText2(15), color: appColors.bodyText },
  lead: { flexDirection: 'row', alignItems: 'center' },
  right: { width: scaleSize(200), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: setSpText2(13), color: appColors.infoValue, textAlign: 'right' },
  arrow: { marginLeft: scaleSize(8), width: scaleSize(7), height: scaleSize(12) },
});
