// The form of one escorted person: name, sex, date of birth, relation, contact, phone and
// identity number. It keeps the request's parameters as a working record (a copy of the edited
// person without `userId`, or a new person who is "男" until chosen otherwise), checks it on
// "保存" and hands it to the add or the update handler.
import React, { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAfterTransitions } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import {
  newAddEscortedOptions,
  newSexOptions,
  relationships,
  type EscortedOptionRow,
} from '../../foundation/optionTables';
import { scaleSize } from '../../foundation/scaleUtils';
import { addEscortedVerify } from '../../foundation/validators';
import type { EscortedPersonRecord } from '../../state/records';
import { ArrowRow } from '../../ui/ArrowRow';
import { BirthdayPicker, birthdayFromTexts } from '../../ui/BirthdayPicker';
import type { BaseDialogHandle } from '../../ui/BaseDialog';
import { greenPickerLook, sheetFormStyles } from '../../ui/pickerPanel';
import { SexRadioGroup } from '../../ui/SexRadioGroup';
import { SinglePicker, type SinglePickerHandle } from '../../ui/SinglePicker';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks } from '../../ui/useRequestFeedback';
import { FormField } from './addressBookKit';

/** The date picker is mounted this long after the opening transition has ended. */
export const DATE_PICKER_DELAY_MS = 600;
/** The first day the date of birth may be. */
export const FIRST_BIRTHDAY = '1920-01-01';

/**
 * Loosely typed because its keys come from the rows' `itemKey` and from whatever the edited person
 * carries.
 */
export type EscortedWorkingRecord = Record<string, unknown>;

export interface EscortedPersonFormProps {
  /**
   * Its presence decides between update and add on saving. Rows, sex and working record are taken
   * from it only at mount, so showing another person needs a new mount of the form.
   */
  escorted?: EscortedPersonRecord;
  onPressAddEscorted: (record: EscortedWorkingRecord) => void;
  onPressUpdateEscorted: (record: EscortedWorkingRecord) => void;
}

/**
 * Positions in the array from `newAddEscortedOptions`, not keys. The form picks the kind of each
 * row by these numbers, so reordering that table without changing them would, for example, open
 * the date picker from the wrong row.
 */
const ROW = { NAME: 0, SEX: 1, BIRTHDAY: 2, RELATION: 3, CONTACT: 4, PHONE: 5, IDENTITY: 6 } as const;
const sexChoices = newSexOptions();

/**
 * The longest input in characters: 11 for the phone, 18 for the identity number, 20 for the
 * remaining text fields. It only limits typing; the check on saving is separate.
 */
const lengthOf = (key: string) => (key === 'contactPhone' ? 11 : key === 'escortedIdentity' ? 18 : 20);

/** The rows of a fresh form, or of one opened on `record`. */
export function formRows(record?: EscortedPersonRecord): EscortedOptionRow[] {
  const rows = newAddEscortedOptions();
  if (!record) return rows;
  return rows.map((row, index) => {
    // A key the record lacks leaves the row as the table made it, prompt included.
    if (!Object.prototype.hasOwnProperty.call(record, row.itemKey)) return row;
    const value = record[row.itemKey];
    // Copies the row instead of writing into it. Null and undefined become an empty text, since
    // `String(null)` would put "null" into the field.
    const next = { ...row, value: value === undefined || value === null ? '' : String(value) };
    // Only the shown text is formatted: from "1950-03-07 00:00:00" the row shows "1950-03-07"
    // while `value` keeps the full text. An empty date is skipped, so the prompt stays.
    if (index === ROW.BIRTHDAY && value) next.defaultValue = dayjs(String(value)).format('YYYY-MM-DD');
    if (index === ROW.RELATION && value) next.defaultValue = String(value);
    return next;
  });
}

/** The working record a form starts with. */
export function startRecord(record?: EscortedPersonRecord): EscortedWorkingRecord {
  if (!record) return { escortedSex: '男' };
  // Takes `userId` out and copies the rest, so the form's changes never reach the record it was
  // given. The `void` line merely uses the otherwise unread variable.
  const { userId: _owner, ...rest } = record;
  void _owner;
  return { ...rest };
}

export function EscortedPersonForm({
  escorted,
  onPressAddEscorted,
  onPressUpdateEscorted,
}: EscortedPersonFormProps) {
  const [rows, setRows] = useState(() => formRows(escorted));
  const [sex, setSex] = useState(() => (escorted?.escortedSex === '女' ? 1 : 0));
  // While false the date picker is not mounted, and a tap on the birthday row does nothing.
  const [dateReady, setDateReady] = useState(false);
  // A ref and not state: what is drawn comes from `rows` and `sex`, and `onSave` can read the
  // newest input at once without waiting for a render. Each edit therefore has to write both
  // places.
  const working = useRef<EscortedWorkingRecord>(startRecord(escorted));
  const datePicker = useRef<BaseDialogHandle>(null);
  const relationPicker = useRef<SinglePickerHandle>(null);
  const later = useDelayedTasks();

  // Two waits in a row: the end of the opening transition, then the 600 ms delay. Only after both
  // does the picker mount.
  useAfterTransitions(() => later(() => setDateReady(true), DATE_PICKER_DELAY_MS));

  /** Writes a row's value (and, for the rows that show it, its shown text) and the record's key. */
  const change = (index: number, text: string, shown: boolean) => {
    const key = rows[index].itemKey;
    working.current = { ...working.current, [key]: text };
    // `value` feeds the text fields, while the birthday and relation rows display `defaultValue`;
    // `shown` writes that as well. `change(ROW.RELATION, '本人', true)` sets both texts of row 3 and
    // leaves the other rows as they are.
    setRows((current) =>
      current.map((row, i) =>
        i === index ? { ...row, value: text, ...(shown ? { defaultValue: text } : {}) } : row,
      ),
    );
  };

  const onPressRow = (index: number) => {
    if (index === ROW.BIRTHDAY) {
      if (dateReady) datePicker.current?.show();
    } else if (index === ROW.RELATION) relationPicker.current?.show();
  };

  // The check runs on the working record, not on the rows. At the first failure its message is
  // shown and neither handler is called, so the form stays open with its input.
  const onSave = () => {
    const record = working.current;
    const check = addEscortedVerify(record);
    if (!check.status) {
      showToast(check.message);
      return;
    }
    // The handler gets a copy, so it never holds the object the form goes on using.
    if (escorted) onPressUpdateEscorted({ ...record });
    else onPressAddEscorted({ ...record });
  };

  return (
    <View style={sheetFormStyles.page}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => {
          const key = `escorted-form-${row.itemKey}`;
          // The relation row closes the first group with a thick lower border. Borders count
          // towards the height in React Native, so 52 - 10 leaves the same 42 points as in the
          // other rows.
          const rowStyle = index === ROW.RELATION ? styles.relationRow : styles.row;
          if (index === ROW.SEX)
            return (
              <ArrowRow
                key={key}
                testID={key}
                title={row.title}
                showArrow={false}
                style={rowStyle}
                titleStyle={styles.title}
                right={
                  <SexRadioGroup
                    choices={sexChoices}
                    selected={sex}
                    textColor={appColors.secondaryText}
                    onChange={(choice) => {
                      // Does not go through `change`, because the radio group is drawn from `sex`
                      // and not from `rows`. The state takes the choice's number, the working
                      // record its text.
                      setSex(choice.selectId);
                      working.current = { ...working.current, escortedSex: choice.content };
                    }}
                  />
                }
              />
            );
          // These two rows are not typed into: a tap opens a sheet, and the row shows
          // `defaultValue`, which is the prompt until something has been picked.
          if (index === ROW.BIRTHDAY || index === ROW.RELATION)
            return (
              <ArrowRow
                key={key}
                testID={key}
                title={row.title}
                value={row.defaultValue}
                valueTestID={`${key}-value`}
                style={rowStyle}
                titleStyle={styles.title}
                valueStyle={styles.value}
                onPress={() => onPressRow(index)}
              />
            );
          const shown = index === ROW.IDENTITY;
          return (
            <ArrowRow
              key={key}
              title={row.title}
              showArrow={false}
              style={rowStyle}
              titleStyle={styles.title}
              right={
                <FormField
                  testID={key}
                  value={row.value}
                  placeholder={row.defaultValue}
                  maxLength={lengthOf(row.itemKey)}
                  keyboardType={index === ROW.PHONE ? 'phone-pad' : 'default'}
                  onChangeText={(text) => change(index, text, shown)}
                />
              }
            />
          );
        })}
        <SubmitButton testID="escorted-form-save" title="保存" style={styles.save} onPress={onSave} />
      </ScrollView>
      {/* The sheets cover the whole page, header included. */}
      <View style={sheetFormStyles.sheets} pointerEvents="box-none">
        {dateReady ? (
          <BirthdayPicker
            ref={datePicker}
            {...greenPickerLook}
            minDate={FIRST_BIRTHDAY}
            onPickerConfirm={(texts) => {
              // The picker hands over separate texts; they are joined into one day, which goes
              // unchanged into both the record and the row.
              const day = birthdayFromTexts(texts);
              change(ROW.BIRTHDAY, day, true);
            }}
          />
        ) : null}
        <SinglePicker
          ref={relationPicker}
          {...greenPickerLook}
          pickerData={relationships}
          selectedValue="本人"
          onPickerConfirm={(value) => {
            // A confirm without a value leaves the earlier relation in place.
            if (value !== undefined) change(ROW.RELATION, String(value), true);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleSize(42), paddingHorizontal: scaleSize(15) },
  relationRow: {
    height: scaleSize(52),
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: scaleSize(10),
    borderBottomColor: appColors.sectionBorder,
  },
  title: { fontSize: scaleSize(14), color: appColors.bodyText },
  value: { color: appColors.secondaryText },
  save: { marginTop: scaleSize(44), marginBottom: scaleSize(30) },
});
