// A centred dialog in a modal with a dimmed backdrop; opened and closed through a held reference.
import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { appColors } from '../foundation/appColors';
import { useBackPress } from './useBackPress';

export interface ModalViewHandle {
  show(): void;
  hide(): void;
}

export interface ModalViewProps {
  contentView?: ReactNode;
}

/**
 * The open state lives in here, so a parent needs a ref to open the dialog. The backdrop's touch
 * area is a sibling drawn beneath contentView, not its parent, so a tap on the content does not
 * count as a tap on the backdrop and leaves the dialog open.
 */
export const ModalView = forwardRef<ModalViewHandle, ModalViewProps>(function ModalView(
  { contentView },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The handle can be built once because it uses nothing but the state setter, which React keeps
  // stable.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  // Closes the dialog just as onRequestClose and a backdrop tap do.
  useBackPress(visible, () => setVisible(false));
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID="modal-view">
        <TouchableWithoutFeedback onPress={() => setVisible(false)} testID="modal-view-backdrop">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        {contentView}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appColors.dimCover,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
