// The service time form: the period (chosen in the calendar dialog), the hospital and department
// (chosen on their pickers), the bed number and the escorted person's name (written into the draft
// when their box is left), age and relation (a one-wheel picker). "下一步" is available once all
// eight values are in the draft.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import dividingLine from '../../../images/user/healty/release_icon_dividing_line.png';
import { appColors } from '../../foundation/appColors';
import { ages, relationships } from '../../foundation/optionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { WheelValue } from '../../platform/pickers';
import type { MatchCondition } from '../../state/records';
import {
  ArrowRow,
  SinglePicker,
  SubmitButton,
  Text,
  TextInput,
  TouchableOpacity,
  type SinglePickerHandle,
} from '../../ui';
import { isDraftComplete } from './bookingSteps';
import { ServiceCalendarModal, type SelectTime } from './ServiceCalendarModal';

/** The routes the form opens. */
export type ServiceTimeTarget = 'Hospital' | 'Department' | 'ServiceConfirm';

export interface ServiceTimeFormProps {
  /**
   * The draft belongs to the parent. The form reads it and asks for changes through
   * onPressComplete.
   */
  tempOrder: MatchCondition;
  /**
   * Receives only the fields that were just answered, such as { bedNo: "12" }, so the receiver has
   * to merge them into the draft rather than replace it.
   */
  onPressComplete: (keys: MatchCondition) => void;
  goNextScreen: (route: ServiceTimeTarget) => void;
}

/** Longest hospital name shown whole; a longer one shows its first 16 characters and "...". */
const HOSPITAL_NAME_MAX = 17;

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units is counted once and
 * not cut in half. A name of 17 characters stays whole; one of 18 is cut to 16 and the dots.
 */
export function shortHospitalName(name: string): string {
  const chars = Array.from(name);
  return chars.length > HOSPITAL_NAME_MAX ? `${chars.slice(0, 16).join('')}...` : name;
}

/** A draft day ("YYYY-MM-DD") as the form shows it, or null when there is none. */
export function serviceDayText(day: unknown): string | null {
  // The draft's value is not taken on trust: anything but a non-empty string counts as no day.
  if (typeof day !== 'string' || day === '') return null;
  const d = dayjs(day);
  // "2025-03-09" becomes "03月09号"; the year is not shown. Unparseable text gives null, so the
  // button falls back to its placeholder.
  return d.isValid() ? d.format('MM月DD号') : null;
}

/**
 * Here 0 counts as absent, along with null, undefined and the empty string.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
/**
 * Returns null rather than an empty string, because ChoiceRow tells "not chosen" by null.
 */
const shown = (v: unknown) => (present(v) ? String(v) : null);

/**
 * The draft fields that share the one-wheel picker; the confirmed value is stored under one of
 * these names.
 */
type PickerKey = 'escortedAge' | 'relation';

/**
 * Shows the day with its label once there is a valid day, and otherwise the placeholder alone.
 */
function DayButton({
  day,
  label,
  placeholder,
  onPress,
  testID,
}: {
  day: unknown;
  label: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const text = serviceDayText(day);
  return (
    <TouchableOpacity style={styles.dayButton} onPress={onPress} testID={testID}>
      {text ? (
        <View style={styles.dayLine}>
          <Text style={styles.dayText}>{text}</Text>
          <Text style={styles.dayLabel}>{label}</Text>
        </View>
      ) : (
        <Text style={styles.dayText}>{placeholder}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A row that opens something when pressed and cannot be edited in place.
 */
function ChoiceRow({
  title,
  value,
  placeholder,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Null selects both the placeholder text and its paler style. An empty string would count as a
   * choice and leave the row blank, so callers pass the result of `shown`.
   */
  value: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ArrowRow
      title={title}
      value={value ?? placeholder}
      onPress={onPress}
      testID={testID}
      valueTestID={`${testID}-value`}
      style={styles.row}
      titleStyle={styles.rowTitle}
      valueStyle={value === null ? styles.placeholder : styles.value}
    />
  );
}

/** A row with a text box of at most 10 characters; its text is the form's, not the draft's. */
function TextRow({
  title,
  testID,
  value,
  placeholder,
  keyboardType,
  onChangeText,
  onEndEditing,
}: {
  title: string;
  testID: string;
  value: string;
  placeholder: string;
  keyboardType?: 'numeric';
  /**
   * Runs on each edit and keeps the box's text in the form; the draft is not touched yet.
   */
  onChangeText: (text: string) => void;
  /**
   * Runs when editing ends, which is the moment the text is handed to the parent.
   */
  onEndEditing: () => void;
}) {
  return (
    <ArrowRow
      title={title}
      showArrow={false}
      style={styles.row}
      titleStyle={styles.rowTitle}
      right={
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={appColors.placeholder}
          maxLength={10}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
        />
      }
    />
  );
}

/**
 * Choices are drawn from the parent's draft, so they appear once the parent passes the merged
 * draft back. Local state holds just the text being typed and what the two dialogs need.
 */
function ServiceTimeFormView({ tempOrder, onPressComplete, goNextScreen }: ServiceTimeFormProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Mounted on its first showing, then kept: its held days live as long as the form.
  const [calendarMounted, setCalendarMounted] = useState(false);
  // The list on the wheel, either ages or relationships; its first entry is the preselected value.
  const [pickerData, setPickerData] = useState<readonly WheelValue[]>([]);
  // Each list put into the picker is a new picker standing at the list's first entry.
  const [pickerRound, setPickerRound] = useState(0);
  // Tells the calendar which end of the period was pressed.
  const [selectTime, setSelectTime] = useState<SelectTime>('start');
  // Holds the bed number while it is typed, so keystrokes do not go through the parent's draft.
  const [bedNum, setBedNum] = useState('');
  const [escortedName, setEscortedName] = useState('');
  // Remembers which field the open picker is for. It is read only on confirm and nothing on screen
  // depends on it, so a ref is enough.
  const selectedName = useRef<PickerKey>('escortedAge');
  const picker = useRef<SinglePickerHandle>(null);

  // The picker for a new round exists only after that render is committed, so it is shown from an
  // effect and not from openPicker itself. Round 0 means no picker has been asked for yet.
  useEffect(() => {
    if (pickerRound > 0) picker.current?.show();
  }, [pickerRound]);

  // React applies the three updates in one render, so on the first press the calendar is mounted
  // already visible and with the right end selected.
  const openCalendar = (end: SelectTime) => {
    setSelectTime(end);
    setCalendarMounted(true);
    setModalVisible(true);
  };
  // Raising the round is what opens the picker, even when the same list is chosen twice in a row:
  // setting an identical list alone would not run the effect again. The field name is set first,
  // ready for the confirm.
  const openPicker = (key: PickerKey, list: readonly WheelValue[]) => {
    selectedName.current = key;
    setPickerData(list);
    setPickerRound((n) => n + 1);
  };

  // Kept as null when absent, so that shortHospitalName is called only with real text.
  const hospName = shown(tempOrder.hospName);
  // Judged from the draft, not from the text boxes: a name still being typed does not count until
  // editing ends and the parent has merged it.
  const complete = isDraftComplete(tempOrder);
  // The "handled" setting lets a tap on a row or button work while the keyboard is open, instead
  // of merely closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.dateBar}>
          <DayButton
            testID="service-start"
            day={tempOrder.orderStartTime}
            label="开始"
            placeholder="开始时间"
            onPress={() => openCalendar('start')}
          />
          <View style={styles.middle}>
            <View style={styles.chooseFrame}>
              <Text style={styles.chooseText}>请选择</Text>
            </View>
            <Image source={{ uri: dividingLine }} style={styles.divider} />
          </View>
          <DayButton
            testID="service-end"
            day={tempOrder.orderEndTime}
            label="结束"
            placeholder="结束时间"
            onPress={() => openCalendar('end')}
          />
        </View>
        <View style={styles.group}>
          <ChoiceRow
            testID="service-hospital"
            title="服务医院"
            value={hospName === null ? null : shortHospitalName(hospName)}
            placeholder="请选择服务医院"
            onPress={() => goNextScreen('Hospital')}
          />
          <ChoiceRow
            testID="service-department"
            title="科室"
            value={shown(tempOrder.hospDept)}
            placeholder="请选择科室"
            onPress={() => goNextScreen('Department')}
          />
          <TextRow
            testID="service-bed"
            title="床号"
            value={bedNum}
            placeholder="请输入床位号"
            keyboardType="numeric"
            onChangeText={setBedNum}
            onEndEditing={() => onPressComplete({ bedNo: bedNum })}
          />
        </View>
        <Text style={styles.tip}>请填写被陪护人信息</Text>
        <View style={styles.group}>
          <TextRow
            testID="service-name"
            title="姓名"
            value={escortedName}
            placeholder="请输入真实姓名"
            onChangeText={setEscortedName}
            onEndEditing={() => onPressComplete({ escortedName })}
          />
          <ChoiceRow
            testID="service-age"
            title="年龄"
            value={shown(tempOrder.escortedAge)}
            placeholder="请选择年龄"
            onPress={() => openPicker('escortedAge', ages)}
          />
          <ChoiceRow
            testID="service-relation"
            title="与我关系"
            value={shown(tempOrder.relation)}
            placeholder="请选择"
            onPress={() => openPicker('relation', relationships)}
          />
        </View>
        <SubmitButton
          testID="service-next"
          title="下一步"
          disabled={!complete}
          style={[styles.next, !complete && styles.nextDisabled]}
          onPress={() => goNextScreen('ServiceConfirm')}
        />
      </ScrollView>
      {/* Outside the scroll view: the sheet covers the page, not just the scrolled content. */}
      {pickerRound > 0 ? (
        <SinglePicker
          key={pickerRound}
          ref={picker}
          pickerData={pickerData}
          selectedValue={pickerData[0]}
          itemSelectedColor={appColors.pickerGreen}
          confirmTextColor={appColors.pickerGreen}
          onPickerConfirm={(value) => {
            // The computed key sends the value to the field noted by openPicker: confirming 60 on
            // the age wheel yields { escortedAge: 60 }. An undefined value leaves the draft as it
            // was.
            if (value !== undefined) onPressComplete({ [selectedName.current]: value });
          }}
        />
      ) : null}
      {calendarMounted ? (
        <ServiceCalendarModal
          modalVisible={modalVisible}
          selectTime={selectTime}
          onPressHide={() => setModalVisible(false)}
          onPressComplete={({ startTime, endTime }) => {
            // Both days go to the draft in one patch, so the parent does not see a new start
            // beside an old end. Hiding changes only the visibility; the calendar stays mounted.
            onPressComplete({ orderStartTime: startTime, orderEndTime: endTime });
            setModalVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

/** Draws again only for new props (the screen hands it the draft only when it changed by value). */
export const ServiceTimeForm = React.memo(ServiceTimeFormView);

/**
 * The two day buttons share the width left by the fixed 70-point middle, which keeps the "请选择"
 * frame centred whatever the texts beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(30) },
  dateBar: {
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(10),
  },
  dayButton: { flex: 1, height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  dayLine: { flexDirection: 'row', alignItems: 'baseline' },
  dayText: { fontSize: setSpText2(17), fontWeight: 'bold', color: appColors.greenNavigaionBackground },
  dayLabel: { marginLeft: scaleSize(4), fontSize: setSpText2(12), color: appColors.tipsColor },
  middle: { width: scaleSize(70), alignItems: 'center' },
  chooseFrame: {
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: appColors.greenNavigaionBackground,
    borderRadius: scaleSize(3),
  },
  chooseText: { fontSize: setSpText2(11), color: appColors.greenNavigaionBackground },
  divider: { marginTop: scaleSize(6), width: scaleSize(60), height: scaleSize(6) },
  group: { marginTop: scaleSize(10), backgroundColor: appColors.white },
  row: { height: scaleSize(52), paddingHorizontal: scaleSize(15) },
  rowTitle: { fontSize: setSpText2(15), color: appColors.titleColor },
  value: { fontSize: setSpText2(14), color: appColors.bodyText, textAlign: 'right' },
  placeholder: { fontSize: setSpText2(14), color: appColors.placeholder, textAlign: 'right' },
  input: {
    flex: 1,
    height: scaleSize(40),
    textAlign: 'right',
    fontSize: setSpText2(14),
    color: appColors.bodyText,
  },
  tip: {
    textAlign: 'left',
    marginTop: scaleSize(16),
    marginLeft: scaleSize(15),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
  next: { marginTop: scaleSize(40) },
  nextDisabled: { backgroundColor: appColors.tipsColor },
});
