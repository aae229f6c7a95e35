// The hospital picker's body: the search city button and the search box on one bar, and the
// hospitals of the latest search, or the empty view with the way to add a hospital by hand. Rows
// have one declared height (70 design points and a hairline) and are placed without measuring.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import arrowDown from '../../../images/user/home/search_icon_an.png';
import noAccess from '../../../images/user/company/default_page_pic_no_access.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { HospitalRecord } from '../../state/hospitalRecords';
import type { RecordMap, ServerId } from '../../state/records';
import { Text, TouchableOpacity } from '../../ui';
import { fixedRowLayout } from './fixedRowLayout';
import { SearchPill } from './SearchPill';

/**
 * Used by the row's style and by the list's layout, so a change here moves both together.
 */
export const HOSPITAL_ROW_HEIGHT = scaleSize(70);
/** The hairline under each row, in points. */
export const HOSPITAL_LINE_HEIGHT = 0.5;
/**
 * A longer city name is cut with an ellipsis at this width, which keeps room for the search box on
 * the same bar.
 */
const CITY_TEXT_MAX_WIDTH = scaleSize(60);

export interface HospitalSearchListProps {
  city: string;
  /**
   * The order of the ids is the order of the rows; `hospitals` is only looked up by id.
   */
  ids: readonly ServerId[];
  hospitals: RecordMap<HospitalRecord>;
  onPressCity: (route: 'City') => void;
  onPressSearch: (text: string) => void;
  onPressItem: (record: HospitalRecord) => void;
  onPressAdd: () => void;
}

/**
 * Memoized, so a new result list redraws only the rows whose record or handler changed. This holds
 * as long as the parent passes a stable `onPressItem`, as `HospitalScreen` does with
 * `useCallback`.
 */
const HospitalRow = memo(function HospitalRow({
  record,
  onPressItem,
}: {
  record: HospitalRecord;
  onPressItem: (record: HospitalRecord) => void;
}) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`hospital-row-${String(record.id)}`}
        style={styles.row}
        onPress={() => onPressItem(record)}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {record.hospitalName ?? ''}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {record.address ?? ''}
        </Text>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
});

/**
 * Must equal the height of `styles.cell`, or the list would place rows where they are not drawn.
 * If `scaleSize(70)` gives 70, a row takes 70.5 points and the row at index 10 starts at 705.
 * Built once outside the component, so the list gets the same function on each render.
 */
const rowLayout = fixedRowLayout(HOSPITAL_ROW_HEIGHT + HOSPITAL_LINE_HEIGHT);
/**
 * The position stands in only for a missing id; an id of 0 is kept as '0'.
 */
const keyOf = (record: HospitalRecord, index: number) => String(record.id ?? index);

/**
 * Takes the list's place whenever there are no rows to show, and offers adding a hospital by hand
 * as the way on.
 */
function NoHospital({ onPressAdd }: { onPressAdd: () => void }) {
  return (
    <View style={styles.empty} testID="hospital-empty">
      <Image source={{ uri: noAccess }} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>没有搜索到相关的医院</Text>
      <TouchableOpacity testID="hospital-add" style={styles.addButton} onPress={onPressAdd}>
        <Text style={styles.addText}>+ 添加医院</Text>
      </TouchableOpacity>
    </View>
  );
}

export function HospitalSearchList({
  city,
  ids,
  hospitals,
  onPressCity,
  onPressSearch,
  onPressItem,
  onPressAdd,
}: HospitalSearchListProps) {
  // Ids are turned into strings to look up the map, and an id without a record is dropped instead
  // of leaving a hole. With ids 3, 7 and 9 and records for 3 and 9 only, two rows remain, in that
  // order. If no record is found at all, the empty view shows even though there are ids.
  const rows = useMemo(
    () => ids.map((id) => hospitals[String(id)]).filter((r): r is HospitalRecord => r !== undefined),
    [ids, hospitals],
  );
  // Keeps its identity between renders, so typing or a change of city does not by itself give the
  // list a new row renderer.
  const renderItem: ListRenderItem<HospitalRecord> = useCallback(
    ({ item }) => <HospitalRow record={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // The bar stays mounted while the part below switches between the list and the empty view, so
  // the search box keeps its text and focus as results come and go. `keyboardShouldPersistTaps`
  // lets the first tap on a row pick it while the keyboard is up; by default that tap would only
  // close the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="hospital-city"
          style={styles.cityButton}
          onPress={() => onPressCity('City')}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cityText} testID="hospital-city-name">
            {city}
          </Text>
          <Image source={{ uri: arrowDown }} style={styles.cityArrow} />
        </TouchableOpacity>
        <SearchPill
          testID="hospital-search-input"
          placeholder="请输入医院名称"
          onChangeText={onPressSearch}
        />
      </View>
      {rows.length === 0 ? (
        <NoHospital onPressAdd={onPressAdd} />
      ) : (
        <FlatList
          testID="hospital-list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          initialNumToRender={12}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * `cell` is the sum of `row` and `line`, the same sum `rowLayout` is given. A margin or border
 * added around a cell would have to be counted there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  cityButton: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(12) },
  cityText: { maxWidth: CITY_TEXT_MAX_WIDTH, fontSize: setSpText2(14), color: appColors.titleColor },
  cityArrow: { marginLeft: scaleSize(4), width: scaleSize(10), height: scaleSize(6) },
  cell: { height: HOSPITAL_ROW_HEIGHT + HOSPITAL_LINE_HEIGHT },
  row: { height: HOSPITAL_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  name: { fontSize: setSpText2(15), color: appColors.titleColor, textAlign: 'left' },
  address: {
    marginTop: scaleSize(6),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
    textAlign: 'left',
  },
  line: { height: HOSPITAL_LINE_HEIGHT, marginLeft: scaleSize(15), backgroundColor: appColors.hairline },
  empty: { flex: 1, alignItems: 'center', backgroundColor: appColors.white },
  emptyPicture: { marginTop: scaleSize(100), width: scaleSize(120), height: scaleSize(100) },
  emptyText: { marginTop: scaleSize(15), fontSize: setSpText2(14), color: appColors.statusText },
  addButton: {
    marginTop: scaleSize(20),
    height: scaleSize(36),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: appColors.greenNavigaionBackground,
    justifyContent: 'center',
  },
  addText: { fontSize: setSpText2(14), color: appColors.greenNavigaionBackground },
});
