// The form of one saved hospital address. Adding: a hospital of the chosen district, a
// department and a bed number; editing: only the department and the bed number. The hospital and
// department rows open one picker over the names they offer (the departments are asked for on the
// first tap when none are loaded); the bed number is typed.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize } from '../../foundation/scaleUtils';
import { addHospitalVerify } from '../../foundation/validators';
import { fetchHospDept } from '../../state/actions/hospDeptActions';
import { actionTypes } from '../../state/actionTypes';
import {
  fetchAreaHospitals,
  fetchHospitalsById,
  postAddHospital,
  postUpdateHospital,
} from '../../state/actions/hospitalActions';
import type { HospitalAddressRecord } from '../../state/hospitalRecords';
import type { AppDispatch, RootState } from '../../state/store';
import { ArrowRow } from '../../ui/ArrowRow';
import { greenPickerLook, sheetFormStyles } from '../../ui/pickerPanel';
import { SinglePicker, type SinglePickerHandle } from '../../ui/SinglePicker';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import { FormField } from './addressBookKit';

export const ADD_HOSPITAL_OVERLAY = 'addHospital';
/** The wait before a failed department request is told. */
export const DEPARTMENT_FAIL_MS = 500;
/**
 * The most characters the bed number input takes; `onSave` does not check the length again.
 */
export const BED_NO_LENGTH = 11;

type RowKey = 'hospName' | 'hospDept' | 'bedNo';

/**
 * A row keeps its text twice. `value` is what `onSave` sends, and it is empty until something is
 * chosen or typed; `defaultValue` is what a picker row shows and what the bed number input has as
 * its placeholder. An untouched department row when adding therefore shows '请选择科室' but counts as
 * ''.
 */
interface AddressRow {
  key: RowKey;
  title: string;
  value: string;
  defaultValue: string;
}

/** The rows of the form: three when adding, the department and the bed when editing. */
export function addressRows(record?: HospitalAddressRecord): AddressRow[] {
  if (!record)
    return [
      { key: 'hospName', title: '选择医院', value: '', defaultValue: '请选择医院' },
      { key: 'hospDept', title: '选择科室', value: '', defaultValue: '请选择科室' },
      { key: 'bedNo', title: '床位号', value: '', defaultValue: '请输入床号' },
    ];
  // Text is forced here because the input and the rows work with strings: a bed number stored as
  // 12 becomes '12', a missing one ''. Both fields of a row then start from the saved text.
  const dept = String(record.hospDept ?? '');
  const bed = String(record.bedNo ?? '');
  return [
    { key: 'hospDept', title: '选择科室', value: dept, defaultValue: dept },
    { key: 'bedNo', title: '床位号', value: bed, defaultValue: bed },
  ];
}

export interface HospitalAddressFormProps {
  hospital?: HospitalAddressRecord;
  goBack: () => void;
}

/**
 * A given `hospital` means editing, none means adding. Both modes run through the same rows,
 * picker and `saved`, and differ in the rows built at the start and in the request `onSave` sends.
 */
export function HospitalAddressForm({ hospital, goBack }: HospitalAddressFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const adding = useSelector((s: RootState) => s.hospital.addHospital);
  const modifying = useSelector((s: RootState) => s.hospital.modifyHospital);
  const departments = useSelector((s: RootState) => s.hospDept);
  // The rows are built once, on mounting. A later change of the `hospital` prop does not rebuild
  // them, so what the user has entered is not overwritten.
  const [rows, setRows] = useState(() => addressRows(hospital));
  const [choices, setChoices] = useState<readonly string[]>([]);
  // The row tapped last, kept in a ref because the picker's confirm and the department request
  // read it later, outside the render in which the tap happened.
  const openRow = useRef<RowKey | null>(null);
  const picker = useRef<SinglePickerHandle>(null);

  const token = () => store.getState().user.userData.user.token;

  // Back from adding a hospital by hand: the district's names are asked for again.
  const seenFocus = useRef(false);
  // The first focus is the form's own opening and is skipped; only a return to the form loads the
  // names again. The area id is read at that moment, not when the form opened.
  useFocusEvents({
    willFocus: () => {
      if (!seenFocus.current) {
        seenFocus.current = true;
        return;
      }
      dispatch(fetchAreaHospitals(token(), store.getState().hospital.areaId));
    },
  });

  // After a change the list is loaded once more, so it shows the change when the user is back.
  const saved = () => {
    // Runs after a successful add and a successful edit alike. The reload is dispatched before
    // `goBack`, and it asks for the addresses of the area chosen now.
    const regId = store.getState().hospital.areaId;
    dispatch(fetchHospitalsById({ token: token(), regId }, actionTypes.FETCH_REFRESH_USER_HOSPITAL));
    goBack();
  };

  // One picker serves both rows, so its names are replaced before each showing. The copy gives the
  // picker a new array even when the same names are offered again, and keeps the store's own array
  // out of its hands.
  const showPicker = (names: readonly string[]) => {
    setChoices(names.slice());
    picker.current?.show();
  };

  // Both fields must change together: with only `value` set, a picker row would go on showing its
  // prompt, and with only `defaultValue` set, the choice would be shown but not saved. Choosing
  // '内科' for `hospDept` puts it in both and leaves the other rows as they are.
  const setRow = (key: RowKey, text: string) =>
    setRows((current) => current.map((r) => (r.key === key ? { ...r, value: text, defaultValue: text } : r)));

  useRequestFeedback(departments, {
    overlayKey: ADD_HOSPITAL_OVERLAY,
    busyText: '',
    delayMs: { fail: DEPARTMENT_FAIL_MS, success: 0 },
    // The names arrive after the tap that asked for them, so the picker is opened from here. If
    // the user has tapped the hospital row meanwhile, or has tapped no row, nothing pops up. The
    // names are read from the store, not from the render's `departments`.
    onSuccess: () => {
      if (openRow.current === 'hospDept') showPicker(store.getState().hospDept.departments);
    },
  });
  useRequestFeedback(adding, {
    overlayKey: ADD_HOSPITAL_OVERLAY,
    busyText: '正在添加...',
    successText: '添加成功',
    delayMs: 0,
    onSuccess: saved,
  });
  useRequestFeedback(modifying, {
    overlayKey: ADD_HOSPITAL_OVERLAY,
    busyText: '正在修改...',
    successText: '修改成功',
    delayMs: 0,
    onSuccess: saved,
  });

  // `openRow` is set first, since everything that follows depends on it. Loaded departments open
  // the picker at once; an empty list sends the request and leaves the opening to its `onSuccess`.
  // Hospital names are not requested here: with none loaded, the user is told to add one by hand.
  const onPressRow = (key: RowKey) => {
    openRow.current = key;
    const state = store.getState();
    if (key === 'hospDept') {
      const names = state.hospDept.departments;
      if (names.length === 0) dispatch(fetchHospDept({ token: token() }));
      else showPicker(names);
    } else if (key === 'hospName') {
      const names = state.hospital.hospital.hospitalNames;
      if (names.length === 0) showToast('未获取到该区域的医院请手动添加');
      else showPicker(names);
    }
  };

  // A key without a row gives '', as `hospName` does when editing.
  const valueOf = (key: RowKey) => rows.find((r) => r.key === key)?.value ?? '';

  const onSave = () => {
    const bedNo = valueOf('bedNo');
    const hospDept = valueOf('hospDept');
    // An edit requires only a bed number; the department goes out as it stands. The hospital's
    // name is not sent, and `hospAddressId` tells which address to change.
    if (hospital) {
      if (bedNo === '') {
        showToast('请输入床号');
        return;
      }
      dispatch(
        postUpdateHospital({ token: token(), bedNo, hospDept, hospAddressId: hospital.hospAddressId }),
      );
      return;
    }
    const params = {
      regId: store.getState().hospital.areaId,
      token: token(),
      bedNo,
      hospDept,
      hospName: valueOf('hospName'),
    };
    // The first failed check stops the save: its message is toasted and nothing is dispatched, so
    // the entered rows stay for correction.
    const check = addHospitalVerify(params);
    if (!check.status) {
      showToast(check.message);
      return;
    }
    dispatch(postAddHospital(params));
  };

  // The picker stands outside the ScrollView, so it does not scroll with the rows. Its wrapper is
  // `box-none`: the wrapper itself takes no touches, and the rows below stay tappable.
  return (
    <View style={sheetFormStyles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          {rows.map((row) =>
            row.key === 'bedNo' ? (
              <ArrowRow
                key={row.key}
                title={row.title}
                showArrow={false}
                style={styles.row}
                titleStyle={styles.title}
                right={
                  <FormField
                    testID="hospital-form-bedNo"
                    value={row.value}
                    placeholder={row.defaultValue}
                    maxLength={BED_NO_LENGTH}
                    onChangeText={(text) => setRow('bedNo', text)}
                  />
                }
              />
            ) : (
              <ArrowRow
                key={row.key}
                testID={`hospital-form-${row.key}`}
                valueTestID={`hospital-form-${row.key}-value`}
                title={row.title}
                value={row.defaultValue}
                style={styles.row}
                titleStyle={styles.title}
                valueStyle={styles.value}
                onPress={() => onPressRow(row.key)}
              />
            ),
          )}
        </View>
        <SubmitButton testID="hospital-form-save" title="保存" style={styles.save} onPress={onSave} />
      </ScrollView>
      <View style={sheetFormStyles.sheets} pointerEvents="box-none">
        <SinglePicker
          ref={picker}
          {...greenPickerLook}
          pickerData={choices}
          selectedValue={choices[0]}
          onPickerConfirm={(value) => {
            // The picker does not know which row it serves, so the chosen name goes to the row
            // noted at the tap. An undefined value leaves the row unchanged.
            const key = openRow.current;
            if (value !== undefined && key) setRow(key, String(value));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.hairline },
  row: { height: scaleSize(43), paddingHorizontal: scaleSize(15) },
  title: { fontSize: scaleSize(14), color: appColors.bodyText },
  value: { color: appColors.secondaryText },
  save: { marginTop: scaleSize(44), marginBottom: scaleSize(30) },
});
