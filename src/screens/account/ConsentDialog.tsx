// The privacy-consent dialog of the start-up gate: a white box over a dimmed window with the title
// "温馨提示", the caller's text in a scrolling middle, and "不同意" / "同意". The Android back
// button while it shows counts as "不同意".
import React, { type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { useBackPress } from '../../ui/useBackPress';
import { useShownOnce } from '../../ui/useShownOnce';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize } from '../../foundation/scaleUtils';
import { appColors } from '../../foundation/appColors';

export interface ConsentDialogProps {
  dialogVisible: boolean;
  contentView: ReactNode;
  onPressCancel(): void;
  onPressAgree(): void;
}

export function ConsentDialog({
  dialogVisible,
  contentView,
  onPressCancel,
  onPressAgree,
}: ConsentDialogProps) {
  useBackPress(dialogVisible, onPressCancel);
  if (!useShownOnce(dialogVisible)) return null;
  return (
    <Modal transparent animationType="fade" visible={dialogVisible} onRequestClose={onPressCancel}>
      <View style={styles.backdrop} testID="consent-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>温馨提示</Text>
          <View style={styles.line} />
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            {contentView}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="consent-cancel"
              style={[styles.button, styles.cancel]}
              onPress={onPressCancel}
            >
              <Text style={styles.cancelText}>不同意</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="consent-agree"
              style={[styles.button, styles.agree]}
              onPress={onPressAgree}
            >
              <Text style={styles.agreeText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appColors.dimCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: deviceMetrics.width - scaleSize(35) * 2,
    minHeight: scaleSize(220),
    maxHeight: scaleSize(350),
    borderRadius: scaleSize(5),
    backgroundColor: appColors.white,
    paddingBottom: scaleSize(80),
  },
  title: {
    marginTop: scaleSize(15),
    marginBottom: scaleSize(12),
    fontSize: scaleSize(16),
    color: appColors.darkText,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dialogLine },
  content: { flexGrow: 0 },
  contentInner: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(10) },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(15),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: scaleSize(100),
    height: scaleSize(30),
    borderRadius: scaleSize(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: appColors.white, borderColor: appColors.dialogLine, marginRight: scaleSize(20) },
  cancelText: { color: appColors.dialogLine, fontSize: scaleSize(14) },
  agree: { backgroundColor: appColors.primaryGreen, borderColor: appColors.primaryGreen },
  agreeText: { color: appColors.white, fontSize: scaleSize(14) },
});
