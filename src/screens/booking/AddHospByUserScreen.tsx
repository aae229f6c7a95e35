// Adding a hospital the search does not know: the area by the three-wheel picker, the name typed,
// and the added hospital written into the booking draft by the request itself. On success the app
// returns to the service time form (or one screen back when opened from elsewhere) and says so once
// the closing slide has ended.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation, useStackHolding } from '../../app/navigation';
import { runAfterTransitions } from '../../app/transitions';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { hospitalNameWithoutBlanks, postAddHospitalByUser } from '../../state/actions/hospitalActions';
import { areaData, findAddressId } from '../../state/area/areaPickerData';
import type { AppDispatch, RootState } from '../../state/store';
import {
  AreaPicker,
  ArrowRow,
  EasyLoading,
  PageShell,
  SubmitButton,
  TextInput,
  showToast,
  useStatusChange,
  useWhiteStatusBar,
  type AreaPickerData,
  type AreaPickerHandle,
} from '../../ui';

export const ADD_HOSPITAL_LOADING_KEY = 'userAdd';
const NAME_MAX_LENGTH = 50;

/** What the form sends: the district's id and the name without blanks. */
export interface AddHospitalRequest {
  regId?: number;
  hospName?: string;
}

/** The first thing missing from the request, as the toast says it; null when it can be sent. */
export function addHospitalProblem(request: AddHospitalRequest): string | null {
  // -1 names a province the area table lacks: no district to record the hospital in.
  if (typeof request.regId !== 'number' || request.regId < 0) return '请选择医院所在区域';
  if (!request.hospName) return '请输入医院名称';
  return null;
}

/** A text cut in its middle to at most `max` characters. */
export function middleCut(text: string, max: number): string {
  const chars = Array.from(text);
  if (chars.length <= max || max < 3) return text;
  const head = Math.ceil((max - 1) / 2);
  const tail = max - 1 - head;
  return `${chars.slice(0, head).join('')}…${chars.slice(chars.length - tail).join('')}`;
}

/**
 * As many characters of the row's value as fit beside its title: 14-point text in the 375-point
 * design less the title and the paddings (all scale alike, so the count holds at any width).
 */
const AREA_TEXT_MAX = Math.floor((375 - 120) / 14);

/**
 * Where the area picker starts: the located place, or the table's first province when the place
 * is unknown there (a failed fix); the picker fills in a missing city or district itself.
 */
function pickerStart(place: { province?: string; city?: string; district?: string }): string[] {
  const names = [place.province, place.city, place.district].map((n) => (typeof n === 'string' ? n : ''));
  const known = areaData.some((p) => Object.prototype.hasOwnProperty.call(p, names[0]));
  return known ? names : [Object.keys(areaData[0])[0]];
}

export interface AddHospitalFormProps {
  /** The located province, city and district, where the area picker starts. */
  located: readonly string[];
  onPressConfirm: (request: AddHospitalRequest) => void;
}

export function AddHospitalForm({ located, onPressConfirm }: AddHospitalFormProps) {
  const [areaName, setAreaName] = useState('');
  const [typed, setTyped] = useState('');
  const params = useRef<AddHospitalRequest>({});
  const picker = useRef<AreaPickerHandle>(null);

  const onArea = useCallback((names: string[]) => {
    setAreaName(names.join(' '));
    params.current.regId = findAddressId(names);
  }, []);

  const onConfirm = () => {
    const request = { ...params.current };
    const problem = addHospitalProblem(request);
    if (problem) return void showToast(problem);
    onPressConfirm(request);
  };

  return (
    <View style={styles.page}>
      <View style={styles.group}>
        <ArrowRow
          testID="add-hospital-area"
          title="省市区"
          showArrow={false}
          tappable
          style={styles.row}
          titleStyle={styles.title}
          valueTestID="add-hospital-area-value"
          value={areaName ? middleCut(areaName, AREA_TEXT_MAX) : '请选择'}
          valueStyle={areaName ? styles.value : styles.placeholder}
          onPress={() => picker.current?.show()}
        />
        <ArrowRow
          title="医院名称"
          showArrow={false}
          style={styles.row}
          titleStyle={styles.title}
          right={
            <TextInput
              testID="add-hospital-name"
              style={styles.input}
              value={typed}
              placeholder="请输入医院名称"
              placeholderTextColor={appColors.placeholder}
              maxLength={NAME_MAX_LENGTH}
              onChangeText={(text: string) => {
                setTyped(text);
                params.current.hospName = hospitalNameWithoutBlanks(text);
              }}
            />
          }
        />
      </View>
      <SubmitButton testID="add-hospital-confirm" title="确定" style={styles.confirm} onPress={onConfirm} />
      <AreaPicker
        ref={picker}
        areaData={areaData as AreaPickerData}
        selectedValue={located}
        itemSelectedColor={appColors.pickerGreen}
        confirmTextColor={appColors.pickerGreen}
        onPickerConfirm={onArea}
      />
    </View>
  );
}

export function AddHospByUserScreen() {
  const navigation = useAppNavigation<'AddHospByUser'>();
  const stackHolds = useStackHolding();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const userAdd = useSelector((s: RootState) => s.hospital.userAdd);
  const mapPosition = useSelector((s: RootState) => s.location.mapPosition);
  const [located] = useState(() => pickerStart(mapPosition));
  /** An addition was sent and has not failed: on its way, or done with the page about to leave. */
  const sent = useRef(false);

  useWhiteStatusBar();

  // Only the addition's own record moves this page: a search reply still out does not.
  useStatusChange(userAdd.status, (status) => {
    if (status === 'doing') return void EasyLoading.show('正在添加...', -1, ADD_HOSPITAL_LOADING_KEY);
    EasyLoading.dismis('', ADD_HOSPITAL_LOADING_KEY);
    if (status === 'fail') {
      sent.current = false;
      showToast(store.getState().hospital.userAdd.error.message ?? '');
    } else if (status === 'success') {
      if (stackHolds('ServiceTime')) navigation.navigate('ServiceTime');
      else navigation.goBack();
      runAfterTransitions(() => showToast('添加成功'));
    }
  });

  const onPressConfirm = useCallback(
    (request: AddHospitalRequest) => {
      // A second tap while the first addition is out, or after its success while the page has not
      // left yet, sends nothing; after a failure a new tap sends again.
      if (sent.current || store.getState().hospital.userAdd.status === 'doing') return;
      sent.current = true;
      dispatch(postAddHospitalByUser({ ...request, token }));
    },
    [dispatch, store, token],
  );

  return (
    <PageShell title="手动添加医院" managesStatusBar={false} overlayKey={ADD_HOSPITAL_LOADING_KEY}>
      <AddHospitalForm located={located} onPressConfirm={onPressConfirm} />
    </PageShell>
  );
}

export default AddHospByUserScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  group: { marginTop: scaleSize(10), backgroundColor: appColors.white },
  row: { height: scaleSize(52), paddingHorizontal: scaleSize(15), borderBottomColor: appColors.rowLine },
  title: { fontSize: setSpText2(15), color: appColors.titleColor },
  value: { flexShrink: 1, fontSize: setSpText2(14), color: appColors.bodyText, textAlign: 'right' },
  placeholder: { fontSize: setSpText2(14), color: appColors.placeholder, textAlign: 'right' },
  input: {
    flex: 1,
    height: scaleSize(40),
    marginLeft: scaleSize(20),
    textAlign: 'right',
    fontSize: setSpText2(14),
    color: appColors.bodyText,
  },
  confirm: { marginTop: scaleSize(40) },
});
