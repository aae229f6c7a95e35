// The panel shared by the bottom-sheet pickers: a bar with cancel and confirm, and a row of wheels.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../foundation/appColors';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize } from '../foundation/scaleUtils';
import { HEADER_HEIGHT } from './NavigationHeader';
import { Text, TouchableOpacity } from './primitives';

/** Presentation properties common to both pickers. */
export interface PickerLookProps {
  confirmText?: string;
  confirmTextSize?: number;
  confirmTextColor?: string;
  cancelText?: string;
  cancelTextSize?: number;
  cancelTextColor?: string;
  itemTextColor?: string;
  itemSelectedColor?: string;
  itemHeight?: number;
  marginBottomHeight?: number;
  removeSubviews?: boolean;
  onPickerCancel?: () => void;
}

export const pickerLookDefaults = {
  confirmText: '确定',
  confirmTextSize: 14,
  confirmTextColor: appColors.blackText,
  cancelText: '取消',
  cancelTextSize: 14,
  cancelTextColor: appColors.blackText,
  itemTextColor: appColors.blackText,
  itemSelectedColor: appColors.pickerBlue,
  itemHeight: 40,
  marginBottomHeight: 0,
};

export type PickerLook = typeof pickerLookDefaults;

/** The green look of the sheets under the account forms (residence, date of birth). */
export const greenPickerLook = {
  confirmTextSize: 13,
  confirmTextColor: appColors.pickerGreen,
  cancelTextSize: 13,
  cancelTextColor: appColors.pickerGreen,
  itemHeight: 43,
  itemTextColor: appColors.secondaryText,
  itemSelectedColor: appColors.pickerGreen,
} as const satisfies PickerLookProps;

export function resolveLook(props: PickerLookProps): PickerLook {
  const look = { ...pickerLookDefaults };
  for (const k of Object.keys(look) as (keyof PickerLook)[]) {
    const v = props[k];
    if (v !== undefined) (look as Record<string, unknown>)[k] = v;
  }
  return look;
}

const BAR = 44;

export function PickerPanel(props: {
  look: PickerLook;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const { look } = props;
  const wheelsHeight = look.itemHeight * 5 + scaleSize(15);
  return (
    <View style={[styles.panel, { height: wheelsHeight + scaleSize(BAR) }]}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.button} onPress={props.onCancel} testID="picker-cancel">
          <Text style={{ fontSize: look.cancelTextSize, color: look.cancelTextColor, fontWeight: 'normal' }}>
            {look.cancelText}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={props.onConfirm} testID="picker-confirm">
          <Text
            style={{ fontSize: look.confirmTextSize, color: look.confirmTextColor, fontWeight: 'normal' }}
          >
            {look.confirmText}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.wheels, { height: wheelsHeight }]}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: deviceMetrics.width, backgroundColor: appColors.white },
  bar: {
    height: scaleSize(BAR),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.rowLine,
  },
  button: { width: scaleSize(60), height: scaleSize(BAR), justifyContent: 'center', alignItems: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});

/**
 * A form page that opens bottom sheets over itself: `page` lifts the form above the header (which
 * stacks itself high) and `sheets` is the layer the sheets lie in, reaching over the header, so
 * their dimmed cover hides it too.
 */
export const sheetFormStyles = StyleSheet.create({
  page: { flex: 1, zIndex: 1001 },
  sheets: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -HEADER_HEIGHT,
    bottom: 0,
    overflow: 'hidden',
  },
});
