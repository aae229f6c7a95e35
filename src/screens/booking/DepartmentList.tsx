// The department tree in two columns: the groups at the left, the chosen group's departments at
// the right. Only a department can be picked; the picked one carries a tick. Rows of both columns
// are 52 design points high and placed without being measured.
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import tick from '../../../images/user/healty/release_icon_select.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { DepartmentRecord } from '../../state/records';
import { EmptyView, Text, TouchableOpacity } from '../../ui';
import { fixedRowLayout } from './fixedRowLayout';

/**
 * Already scaled, so it must not be scaled again. The row styles of both columns and the
 * precomputed layout share this one value; if a row were drawn at another height, the lists would
 * scroll to and fill the wrong places.
 */
export const DEPARTMENT_ROW_HEIGHT = scaleSize(52);
/**
 * Also scaled already. The department column takes whatever width is left.
 */
export const GROUP_COLUMN_WIDTH = scaleSize(115);

export interface DepartmentListProps {
  /**
   * The top level supplies the groups and each group's `children` the departments; anything nested
   * deeper is not shown.
   */
  listData: readonly DepartmentRecord[];
  /**
   * Receives the whole department record. Choosing a group makes no call, nor does tapping the
   * department that is already ticked.
   */
  onPressItem: (record: DepartmentRecord) => void;
}

/**
 * Built once for both lists, so the function they receive stays the same between renders.
 */
const rowLayout = fixedRowLayout(DEPARTMENT_ROW_HEIGHT);
/**
 * Positions are unique within a list even when records repeat or lack an id.
 */
const keyByPosition = (_record: DepartmentRecord, index: number) => String(index);

export function DepartmentList({ listData, onPressItem }: DepartmentListProps) {
  // A position, not a record: the first group is open at the start, and if `listData` is replaced,
  // the same position stays chosen.
  const [selectedTitle, setSelectedTitle] = useState(0);
  // A position within the chosen group; null means that nothing is ticked.
  const [selectedItem, setSelectedItem] = useState<number | null>(null);
  // The optional access covers an empty list, or one that has become shorter than the chosen
  // position.
  const children = listData[selectedTitle]?.children;
  // A group whose `children` are missing or not an array counts as having no departments, which
  // shows the empty view instead of a list.
  const departments = Array.isArray(children) ? children : [];

  // Depends on the chosen position, so a change gives the list a new renderer, and `extraData`
  // makes it redraw rows whose records have not changed.
  const renderGroup: ListRenderItem<DepartmentRecord> = useCallback(
    ({ item, index }) => {
      const chosen = index === selectedTitle;
      return (
        <TouchableOpacity
          testID={`department-group-${index}`}
          activeOpacity={chosen ? 1 : 0.7}
          style={[styles.groupRow, chosen && styles.groupChosen]}
          onPress={() => {
            // Without this return, a second tap on the open group would clear the tick below.
            if (chosen) return;
            setSelectedTitle(index);
            // The tick is only a position, so it must go with its group: with row 3 ticked in one
            // group, row 3 of the next would otherwise appear picked.
            setSelectedItem(null);
          }}
        >
          {chosen ? <View style={styles.groupBar} /> : null}
          <Text numberOfLines={1} style={[styles.groupText, chosen && styles.groupTextChosen]}>
            {item.hospDeptName}
          </Text>
        </TouchableOpacity>
      );
    },
    [selectedTitle],
  );

  // Renewed when the tick moves and also when the caller passes a new `onPressItem`, so a row
  // never calls an outdated handler.
  const renderDepartment: ListRenderItem<DepartmentRecord> = useCallback(
    ({ item, index }) => {
      const ticked = index === selectedItem;
      return (
        <TouchableOpacity
          testID={`department-${index}`}
          style={styles.departmentRow}
          onPress={() => {
            // Keeps the caller from being told of the same pick twice in a row; a tick cannot be
            // removed by tapping it again.
            if (ticked) return;
            setSelectedItem(index);
            onPressItem(item);
          }}
        >
          <Text numberOfLines={1} style={styles.departmentText}>
            {item.hospDeptName}
          </Text>
          {ticked ? <Image testID="department-tick" source={{ uri: tick }} style={styles.tick} /> : null}
        </TouchableOpacity>
      );
    },
    [selectedItem, onPressItem],
  );

  // Both lists render 16 rows at first. The right one is keyed by the group, so changing groups
  // discards its scroll position, while the left column keeps its own.
  return (
    <View style={styles.columns} testID="department-list">
      <FlatList
        testID="department-groups"
        style={styles.groups}
        data={listData as DepartmentRecord[]}
        extraData={selectedTitle}
        renderItem={renderGroup}
        keyExtractor={keyByPosition}
        getItemLayout={rowLayout}
        initialNumToRender={16}
      />
      <View style={styles.departments}>
        {departments.length === 0 ? (
          <EmptyView message="暂无科室" />
        ) : (
          <FlatList
            // A new group is a new list: it starts at its top.
            key={selectedTitle}
            testID="department-items"
            data={departments}
            extraData={selectedItem}
            renderItem={renderDepartment}
            keyExtractor={keyByPosition}
            getItemLayout={rowLayout}
            initialNumToRender={16}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The group column needs `flexGrow: 0` to hold its fixed width, since a scrolling list otherwise
 * grows into free space. A department row's hairline border lies inside its fixed height, so it
 * does not shift the rows below.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', backgroundColor: appColors.white },
  groups: { width: GROUP_COLUMN_WIDTH, flexGrow: 0, backgroundColor: appColors.chipGrey },
  groupRow: {
    height: DEPARTMENT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(12),
  },
  groupChosen: { backgroundColor: appColors.white },
  groupBar: {
    position: 'absolute',
    left: 0,
    top: scaleSize(16),
    width: scaleSize(3),
    height: scaleSize(20),
    backgroundColor: appColors.basicRed,
  },
  groupText: { fontSize: setSpText2(14), color: appColors.indexRowText },
  groupTextChosen: { color: appColors.basicRed },
  departments: { flex: 1 },
  departmentRow: {
    height: DEPARTMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleSize(20),
    paddingRight: scaleSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.rowLine,
  },
  departmentText: { flex: 1, textAlign: 'left', fontSize: setSpText2(14), color: appColors.bodyText },
  tick: { width: scaleSize(16), height: scaleSize(16) },
});
