// The two-choice sex radio group of the profile forms, laid out at a row's right end.
import React from 'react';
import { StyleSheet } from 'react-native';
import checkOn from '../../images/user/my/person_info/info-check-on.png';
import checkOff from '../../images/user/my/person_info/info-check.png';
import type { RadioRow } from '../foundation/optionTables';
import { scaleSize } from '../foundation/scaleUtils';
import { RadioGroup } from './RadioGroup';

/** One choice: its id, its label, and `selected`, which disables it. */
export type SexChoice = Pick<RadioRow, 'selectId' | 'content' | 'selected'>;

export interface SexRadioGroupProps {
  choices: readonly SexChoice[];
  /** The `selectId` of the chosen row; none is shown chosen for any other value. */
  selected: number;
  textColor: string;
  onChange: (choice: SexChoice) => void;
}

export function SexRadioGroup({ choices, selected, textColor, onChange }: SexRadioGroupProps) {
  return (
    <RadioGroup
      style={styles.radio}
      innerStyle={styles.option}
      dataOption={choices}
      options={{ id: 'selectId', value: 'content', disabled: 'selected' }}
      selectedValue={selected}
      txtColor={textColor}
      seledImg={checkOn}
      selImg={checkOff}
      onValueChange={(id: unknown) => {
        const choice = choices.find((o) => o.selectId === Number(id));
        if (choice) onChange(choice);
      }}
    />
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', justifyContent: 'flex-end', width: scaleSize(200) },
  option: { width: scaleSize(60), marginRight: 0, justifyContent: 'flex-end' },
});
