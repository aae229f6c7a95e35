// The one-page service form: area, hospital, start and end dates, escorted person and demand on
// six rows, the tips and "确定". The area and date pickers mount a while after the opening
// transition; the demand picker opens a second after each change of the demand request's status.
// Optionally the search header with the escort types stands above the rows.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import searchIcon from '../../../images/user/home/public_icon_search.png';
import { useAfterTransitions, useAppNavigation, type RouteName } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { ServiceIitems } from '../../foundation/appEnums';
import { newEscortTypes, newServiceOptions } from '../../foundation/serviceOptionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { serviceVerify } from '../../foundation/validators';
import { isRecord } from '../../state/guards';
import { areaData, findAddressId } from '../../state/area/areaPickerData';
import {
  AreaPicker,
  ArrowRow,
  SinglePicker,
  Text,
  TouchableOpacity,
  showToast,
  useDelayedTasks,
  useStatusChange,
  type AreaPickerHandle,
  type SinglePickerHandle,
} from '../../ui';
import type { BaseDialogHandle } from '../../ui/BaseDialog';
import { BirthdayPicker, birthdayFromTexts } from '../../ui/BirthdayPicker';
import { greenPickerLook, sheetFormStyles } from '../../ui/pickerPanel';

/** The area and date pickers mount this long after the opening transition has ended. */
export const PICKERS_DELAY_MS = 600;
/** The demand picker opens this long after a change of the demand request's status. */
export const DEMAND_PICKER_DELAY_MS = 1000;
/**
 * Shown when an escort type other than the first is pressed.
 */
export const NOT_OPEN_YET = '还未开放敬请期待！';
/**
 * Province, city and district, in the order applyArea reads them. It is only where the area wheels
 * start: nothing enters the record until the user confirms the picker.
 */
export const FIRST_AREA = ['四川省', '成都市', '双流区'];
/**
 * Put back into the hospital row when a change of area discards the chosen hospital.
 */
const HOSPITAL_PROMPT = '点击选择服务医院';

/**
 * The tabs whose stacks can hold this form; the two route tables below need an entry for each.
 */
export type TabRouteName = 'HomeTab' | 'ReservationTab' | 'MyTab';

/** The booking parameters the form gathers. */
export interface ServiceRecord {
  /**
   * The one field required by the type, because the form fills it at the start. The others stay
   * absent until their row is answered.
   */
  escortType: string;
  province?: string;
  city?: string;
  area?: string;
  serviceAddress?: string;
  /**
   * Looked up from the three area names. The hospital row stays locked while this is missing.
   */
  regId?: number;
  hospName?: string;
  hospDept?: string;
  bedNo?: string;
  /**
   * Start and end days are kept as text and compared as text in applyDate.
   */
  orderStartTime?: string;
  orderEndTime?: string;
  birthday?: string;
  escortedName?: string;
  escortedAge?: unknown;
  escortedSex?: string;
  contactName?: string;
  contactPhone?: string;
  relation?: string;
  escortedIdentity?: string;
  demand?: string;
}

/**
 * The fields copied from a chosen person into the record. A field missing from this list is
 * dropped, even if the escorted-person screen returns it.
 */
const ESCORTED_KEYS = [
  'birthday',
  'escortedName',
  'escortedAge',
  'escortedSex',
  'contactName',
  'contactPhone',
  'relation',
  'escortedIdentity',
] as const;

/**
 * Each tab opens the hospital list under its own route name.
 */
const HOSPITAL_ROUTE: Record<TabRouteName, RouteName> = {
  HomeTab: 'HomeHospital',
  MyTab: 'MyHospital',
  ReservationTab: 'Hospital',
};
// The Home stack has no escorted-person list of its own: it uses the shared one.
const ESCORTED_ROUTE: Record<TabRouteName, RouteName> = {
  HomeTab: 'NeedEscort',
  MyTab: 'MyNeedEscort',
  ReservationTab: 'NeedEscort',
};

export interface ServiceOrderFormProps {
  /**
   * Any string is accepted; a value other than "HomeTab" or "MyTab" is treated as
   * "ReservationTab".
   */
  routeName?: TabRouteName | string;
  /**
   * The opened screen gives its result back through `callback`, which is applyHospital or
   * applyEscorted.
   */
  onPress: (route: RouteName, params: { callback: (value: unknown) => void }) => void;
  onPressSearch?: (route: 'Search') => void;
  /**
   * Called only after serviceVerify has accepted the record.
   */
  onPressConfirm: (record: ServiceRecord) => void;
  /**
   * Told the region id after each confirmed area, including undefined when the lookup yields none.
   */
  setArea?: (regId: number | undefined) => void;
  demands: readonly string[];
  /**
   * Called when the demand row is pressed while `demands` is empty.
   */
  fetchNeed: () => void;
  /**
   * Only its changes matter here: each one schedules the opening of the demand picker.
   */
  fetchStatus: string;
  showSearch?: boolean;
  showTips?: boolean;
}

/**
 * Turns a loosely typed answer into text: strings pass through, numbers are converted, and
 * anything else becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * A 0 counts as present, so a region id of 0 would still unlock the hospital row.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The search bar and the three escort types; only the first is open. */
export function ServiceTypeHeader({ onPressSearch }: { onPressSearch?: (route: 'Search') => void }) {
  // The function itself is passed, not its result, so React calls it once for this mount. There is
  // no setter: pressing a type does not move the selection.
  const [types] = useState(newEscortTypes);
  return (
    <View style={styles.header} testID="service-type-header">
      <TouchableOpacity
        style={styles.search}
        activeOpacity={0.8}
        testID="service-search"
        onPress={() => onPressSearch?.('Search')}
      >
        <Image source={{ uri: searchIcon }} style={styles.searchIcon} />
        <Text style={styles.searchText}>姓名、ID号、公司名称</Text>
      </TouchableOpacity>
      <View style={styles.types}>
        {types.map((type, index) => (
          <TouchableOpacity
            key={type.title}
            style={styles.type}
            activeOpacity={0.8}
            testID={`escort-type-${index}`}
            aria-selected={type.selected}
            onPress={() => {
              // Pressing the first type does nothing, as it is the open one.
              if (index !== 0) showToast(NOT_OPEN_YET);
            }}
          >
            <Text style={[styles.typeText, type.selected ? styles.typeChosen : null]}>{type.title}</Text>
            {type.selected ? <View style={styles.typeLine} /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Fixed text, drawn only when the form is given showTips.
 */
function Tips() {
  return (
    <View style={styles.tips} testID="service-tips">
      <Text style={styles.tipsTitle}>温馨提示：</Text>
      <Text style={styles.tip}>1. 本服务按24小时制结算费用。请用户谨慎选择到院时间。</Text>
      <Text style={styles.tip}>2. 成功预订服务后，30分钟内可以修改或取消预约。</Text>
      <Text style={styles.tip}>
        3. 初级陪护适合生活陪护，中级陪护适合术前/术后陪护，高级陪护适合围手术期陪护。
      </Text>
    </View>
  );
}

/** The last day the service-date wheels offer: the end of next year. */
const lastServiceDay = () => `${dayjs().year() + 1}-12-31`;

/**
 * The form keeps its answers twice: `rows` holds the text on screen and `record` holds the values
 * handed over on confirm. An answer normally goes through `update` for the record and `showRow`
 * for the display, and a new field needs both. Pressing a row opens a picker or another screen,
 * whose result comes back to one of the apply functions.
 */
export function ServiceOrderForm({
  routeName,
  onPress,
  onPressSearch,
  onPressConfirm,
  setArea,
  demands,
  fetchNeed,
  fetchStatus,
  showSearch,
  showTips,
}: ServiceOrderFormProps) {
  const navigation = useAppNavigation();
  // The position in this array is the row's identity: showRow and onPressRow match it against
  // ServiceIitems, so the order of the options and those numbers must agree.
  const [rows, setRows] = useState(newServiceOptions);
  // A ref rather than state, because the callbacks given to other screens may run after later
  // renders and must still see the newest values. Writing to it does not redraw the form; the
  // redraw comes from showRow.
  const record = useRef<ServiceRecord>({ escortType: '医务介护' });
  // One date picker serves both date rows. This remembers which of them opened it, so that
  // applyDate knows which field to fill.
  const dateRow = useRef<number>(ServiceIitems.START_TIME);
  // Until this is true the area and date pickers are not mounted and their refs are null, so
  // pressing those rows does nothing, thanks to the optional calls.
  const [pickersReady, setPickersReady] = useState(false);
  // Fixed when the form mounts, so the wheels' first day does not shift if the form stays open
  // past midnight.
  const [firstDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const areaPicker = useRef<AreaPickerHandle>(null);
  const datePicker = useRef<BaseDialogHandle>(null);
  const demandPicker = useRef<SinglePickerHandle>(null);
  const later = useDelayedTasks();
  // Narrows the loose route name to a key that both route tables contain.
  const tab: TabRouteName = routeName === 'HomeTab' || routeName === 'MyTab' ? routeName : 'ReservationTab';

  useAfterTransitions(() => later(() => setPickersReady(true), PICKERS_DELAY_MS));
  // Completes a press on the demand row made while the list was empty: that press only calls
  // fetchNeed, and the picker opens from here once the request's status has moved.
  useStatusChange(
    fetchStatus,
    () => later(() => demandPicker.current?.show(), DEMAND_PICKER_DELAY_MS),
    navigation,
  );

  // Works from the current rows rather than those of the render, so two calls in one handler both
  // take effect, as when applyArea resets the hospital row and then fills the area row.
  const showRow = (index: number, value: string) =>
    setRows((current) => current.map((row, i) => (i === index ? { ...row, value } : row)));
  // Replaces the record with a merged copy. A key present in the patch with the value undefined
  // overwrites the old value; a key left out of it keeps it.
  const update = (patch: Partial<ServiceRecord>) => {
    record.current = { ...record.current, ...patch };
  };

  // An empty answer leaves the earlier choice standing. From a record with a hospital name, the
  // name, department and bed are replaced together, so a department missing from the new answer
  // becomes empty instead of staying from the previous hospital.
  const applyHospital = (value: unknown) => {
    if (!present(value)) return;
    if (isRecord(value) && present(value.hospName)) {
      update({ hospName: text(value.hospName), hospDept: text(value.hospDept), bedNo: text(value.bedNo) });
      showRow(ServiceIitems.HOSPITAL, text(value.hospName));
    } else if (!isRecord(value)) showRow(ServiceIitems.HOSPITAL, text(value));
  };

  // An answer that is not a record is ignored, which keeps the person chosen before.
  const applyEscorted = (value: unknown) => {
    if (!isRecord(value)) return;
    const patch: Record<string, unknown> = {};
    // Fields the new person lacks are written as undefined on purpose of the merge: they overwrite
    // the previous person's values, so two people's details cannot mix.
    for (const key of ESCORTED_KEYS) patch[key] = value[key];
    update(patch as Partial<ServiceRecord>);
    showRow(ServiceIitems.ESCORTED, text(value.escortedName));
  };

  // Takes the names as province, city, district. The old region must be compared before the new
  // one is stored, otherwise a change could no longer be detected.
  const applyArea = (names: string[]) => {
    const regId = findAddressId(names);
    const held = record.current;
    // A hospital belongs to the region it was chosen in. With region 5 and a hospital held,
    // confirming region 7 clears hospital, department and bed, while confirming region 5 again
    // keeps them. On the first choice of area there is nothing to clear.
    if (present(held.regId) && held.regId !== regId && present(held.hospName)) {
      update({ hospName: '', hospDept: '', bedNo: '' });
      showRow(ServiceIitems.HOSPITAL, HOSPITAL_PROMPT);
    }
    // The names are joined without a separator, so the first area reads "四川省成都市双流区".
    const joined = names.join('');
    update({ province: names[0], city: names[1], area: names[2], serviceAddress: joined, regId });
    showRow(ServiceIitems.AREA, joined);
    setArea?.(regId);
  };

  // Days are compared as strings, which follows the calendar only while they are written year
  // first with zero-padded months and days: "2025-03-09" sorts before "2025-03-10".
  const applyDate = (day: string) => {
    const { orderStartTime, orderEndTime } = record.current;
    if (dateRow.current === ServiceIitems.START_TIME) {
      // A refused day changes neither the record nor the row. Equal start and end days are
      // accepted, since only a strictly later start is refused.
      if (orderEndTime && day > orderEndTime) return void showToast('开始时间不能大于结束时间');
      update({ orderStartTime: day });
      showRow(ServiceIitems.START_TIME, day);
    } else {
      // The mirror of the check above: with a start of "2025-03-10", an end of "2025-03-09" is
      // refused and "2025-03-10" is taken.
      if (orderStartTime && day < orderStartTime) return void showToast('结束时间不能小于开始时间');
      update({ orderEndTime: day });
      showRow(ServiceIitems.END_TIME, day);
    }
  };

  // `index` is the row's position in `rows`; a position without a case here does nothing.
  const onPressRow = (index: number) => {
    switch (index) {
      case ServiceIitems.AREA:
        areaPicker.current?.show();
        return;
      case ServiceIitems.HOSPITAL:
        // The area comes first, because applyArea ties the hospital to its region.
        if (!present(record.current.regId)) return void showToast('请选择服务区域');
        onPress(HOSPITAL_ROUTE[tab], { callback: applyHospital });
        return;
      case ServiceIitems.START_TIME:
      case ServiceIitems.END_TIME:
        // The start has to be chosen before the end. It can still be changed afterwards, which is
        // why applyDate checks the order from both sides.
        if (index === ServiceIitems.END_TIME && !record.current.orderStartTime)
          return void showToast('请先选择开始时间');
        // Must be set before the picker is confirmed, because applyDate reads it then to choose
        // the field.
        dateRow.current = index;
        datePicker.current?.show();
        return;
      case ServiceIitems.ESCORTED:
        onPress(ESCORTED_ROUTE[tab], { callback: applyEscorted });
        return;
      case ServiceIitems.ESCORT_REQUEST:
        // With nothing to choose from, the press asks for the list instead of opening an empty
        // wheel.
        if (demands.length === 0) return void fetchNeed();
        demandPicker.current?.show();
        return;
    }
  };

  // Stops at the message serviceVerify returns. On success the receiver gets a shallow copy, so
  // changing its fields does not reach the form's own record.
  const onConfirm = () => {
    const check = serviceVerify(record.current);
    if (!check.status) return void showToast(check.message);
    onPressConfirm({ ...record.current });
  };

  // The pickers stand after the scroll view, so they lie over the page rather than scroll with it.
  // Their container uses "box-none", which lets touches beside the sheets reach the form
  // underneath.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="service-order-form"
      >
        {showSearch ? <ServiceTypeHeader onPressSearch={onPressSearch} /> : null}
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <ArrowRow
              key={row.title}
              testID={`service-row-${index}`}
              valueTestID={`service-row-${index}-value`}
              title={row.title}
              value={row.value}
              style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}
              titleStyle={styles.rowTitle}
              valueStyle={styles.rowValue}
              lead={<View style={styles.dot} />}
              onPress={() => onPressRow(index)}
            />
          ))}
        </View>
        {showTips ? <Tips /> : null}
        <TouchableOpacity
          style={styles.confirm}
          activeOpacity={0.8}
          testID="service-confirm"
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={sheetFormStyles.sheets} pointerEvents="box-none">
        <SinglePicker
          ref={demandPicker}
          {...greenPickerLook}
          marginBottomHeight={49}
          pickerData={demands}
          selectedValue={demands[0]}
          onPickerConfirm={(value) => {
            // An undefined value leaves the earlier demand in place; without this check the text
            // "undefined" would be stored and shown.
            if (value === undefined) return;
            update({ demand: String(value) });
            showRow(ServiceIitems.ESCORT_REQUEST, String(value));
          }}
        />
        {pickersReady ? (
          <>
            <AreaPicker
              ref={areaPicker}
              {...greenPickerLook}
              marginBottomHeight={49}
              areaData={areaData}
              selectedValue={FIRST_AREA}
              onPickerConfirm={applyArea}
            />
            <BirthdayPicker
              ref={datePicker}
              testID="service-date-picker"
              {...greenPickerLook}
              marginBottomHeight={49}
              minDate={firstDay}
              maxDate={lastServiceDay()}
              onPickerConfirm={(texts) => applyDate(birthdayFromTexts(texts))}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The round ends come from radii of half the height: 17 for the 34-point search bar, 22 for the
 * 44-point confirm button and 3 for the 6-point dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  scroll: { flex: 1 },
  header: { backgroundColor: appColors.white, paddingTop: scaleSize(10) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(34),
    marginHorizontal: scaleSize(15),
    paddingHorizontal: scaleSize(12),
    borderRadius: scaleSize(17),
    backgroundColor: appColors.loginBackground,
  },
  searchIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(8) },
  searchText: { fontSize: setSpText2(13), color: appColors.tipsColor },
  types: { flexDirection: 'row', height: scaleSize(44), marginTop: scaleSize(6) },
  type: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  typeText: { fontSize: setSpText2(15), color: appColors.darkText },
  typeChosen: { color: appColors.primaryGreen },
  typeLine: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(64),
    height: 1,
    backgroundColor: appColors.primaryGreen,
  },
  rows: { marginTop: scaleSize(10), backgroundColor: appColors.white },
  row: { height: scaleSize(50), paddingHorizontal: scaleSize(15), backgroundColor: appColors.white },
  lastRow: { borderBottomWidth: 0 },
  rowTitle: { fontSize: setSpText2(15), color: appColors.titleColor },
  rowValue: { fontSize: setSpText2(14), color: appColors.dialogLine },
  dot: {
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    marginRight: scaleSize(8),
    backgroundColor: appColors.linkGreen,
  },
  tips: { paddingHorizontal: scaleSize(15), paddingTop: scaleSize(16) },
  tipsTitle: { fontSize: setSpText2(14), color: appColors.primaryGreen, marginBottom: scaleSize(6) },
  tip: { fontSize: setSpText2(12), color: appColors.contentColor, lineHeight: scaleSize(20) },
  confirm: {
    alignSelf: 'center',
    width: scaleSize(294),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    marginVertical: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primaryGreen,
  },
  confirmText: { fontSize: setSpText2(18), color: appColors.white },
});
