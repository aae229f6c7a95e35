// The note box and submit button that the cancel and change-escort forms share.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TextInput } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';

/**
 * Draws a labelled multi-line note box with a submit button below it. The parent supplies the
 * label, the prefix of the test ids and the press handler; the component keeps no state of its
 * own.
 */
export interface NoteFormProps {
  /** The box's label, e.g. "退订说明：". */
  title: string;
  /** Test ids are `<testID>-note` and `<testID>-submit`. */
  testID: string;
  /**
   * Given straight to the button. No check runs before it, in line with the box's placeholder,
   * which marks the note as optional.
   */
  onSubmit: () => void;
}

/**
 * Returns a fragment, so the box and the button become separate children of the parent's container
 * and follow its layout.
 */
export function NoteForm({ title, testID, onSubmit }: NoteFormProps) {
  return (
    <>
      <View style={styles.noteBox}>
        <Text style={styles.noteTitle}>{title}</Text>
        <TextInput
          testID={`${testID}-note`}
          style={styles.note}
          multiline
          textAlignVertical="top"
          placeholder="选填"
          placeholderTextColor={appColors.secondaryText}
        />
      </View>
      <SubmitButton testID={`${testID}-submit`} title="提交" style={styles.submit} onPress={onSubmit} />
    </>
  );
}

/**
 * The label and the input share a row of fixed height, and the input takes the width the label
 * leaves.
 */
const styles = StyleSheet.create({
  noteBox: {
    marginTop: scaleSize(10),
    height: scaleSize(120),
    flexDirection: 'row',
    backgroundColor: appColors.white,
    padding: scaleSize(12),
  },
  noteTitle: { fontSize: setSpText2(14), color: appColors.bodyText },
  note: {
    flex: 1,
    marginLeft: scaleSize(6),
    fontSize: setSpText2(14),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  submit: { marginTop: scaleSize(44), width: scaleSize(295) },
});
