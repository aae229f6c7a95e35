// What the escorted-person list and the saved-address list share: the route of the tab's add/edit
// form, the row frame with its edit and delete buttons, the fixed add bar, the delete question and
// the list frame above the bar.
import React, { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import editIcon from '../../../images/user/my/list-edit-icon.png';
import deleteIcon from '../../../images/user/my/list-delete-icon.png';
import type { HolderRoute, RouteName } from '../../app/routeTable';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import type { RefreshState } from '../../foundation/appEnums';
import type { RecordMap, ServerId } from '../../state/records';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { FixedRowList } from './FixedRowList';

/** Every row of both lists is this tall, its grey bottom bar included. */
export const ROW_HEIGHT = scaleSize(55);
/** The grey bar under each row. */
export const ROW_GAP = scaleSize(10);
/** The list stops this far (unscaled points) above the bottom edge, over the add bar. */
export const LIST_BOTTOM_SPACE = 49;

type TabRoutes<R extends RouteName> = Record<'HomeTab' | 'ReservationTab' | 'MyTab', R>;

/** The form route of the tab whose stack holds the list (the My tab's one outside the tabs). */
export function routeOfTab<R extends RouteName>(routes: TabRoutes<R>, tab: HolderRoute | undefined): R {
  return tab === 'HomeTab' || tab === 'ReservationTab' || tab === 'MyTab' ? routes[tab] : routes.MyTab;
}

/** The system question before a delete: "取消" closes it, "确定" runs `onConfirm`. */
export function confirmDelete(onConfirm: () => void): void {
  alert.alert('', '确定要删除？', [{ text: '取消' }, { text: '确定', onPress: onConfirm }]);
}

export interface AddressRowProps {
  testID: string;
  /** Drawn left of the texts (the person's picture); nothing when absent. */
  picture?: ReactNode;
  first: string;
  second: string;
  onPress: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
}

/** One row: picture, two lines, and the "编辑" and "删除" buttons at the right. */
export const AddressRow = memo(function AddressRow(props: AddressRowProps) {
  return (
    <View style={styles.rowBox}>
      <TouchableOpacity testID={props.testID} style={styles.row} onPress={props.onPress}>
        {props.picture}
        <View style={styles.texts}>
          <Text style={styles.first} numberOfLines={1}>
            {props.first}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {props.second}
          </Text>
        </View>
        <TouchableOpacity testID={`${props.testID}-edit`} style={styles.button} onPress={props.onPressEdit}>
          <Image source={{ uri: editIcon }} style={styles.icon} />
          <Text style={styles.buttonText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${props.testID}-delete`}
          style={styles.button}
          onPress={props.onPressDelete}
        >
          <Image source={{ uri: deleteIcon }} style={styles.icon} />
          <Text style={styles.buttonText}>删除</Text>
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
});

/** The green bar fixed to the bottom edge. */
export function AddBar({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID="add-bar" style={styles.addBar} onPress={onPress}>
      <Text style={styles.addText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The records of a normalised list in the order of its ids (ids without a record are left out). */
export function useListedRecords<T>(ids: readonly ServerId[], map: RecordMap<T>): T[] {
  return useMemo(() => ids.map((id) => map[String(id)]).filter((r): r is T => !!r), [ids, map]);
}

export interface AddressBookListProps<T> {
  testID: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  loadMoreStatus: RefreshState | string;
  onLoadMore: () => void;
  emptyMessage: string;
  emptyImage: ImageSourcePropType | string;
  /** The add bar's text and press. */
  addTitle: string;
  onPressAdd: () => void;
  /** The footer only under rows, after a grey bar (the default: the footer always, bare). */
  footerUnderRows?: boolean;
}

const footerGap = <View style={{ height: ROW_GAP }} />;

/** The rows above the fixed add bar, with pull-to-refresh and the drag-gated load more. */
export function AddressBookList<T>(props: AddressBookListProps<T>) {
  return (
    <View style={addressBookStyles.list}>
      <View style={styles.area}>
        <FixedRowList<T>
          testID={props.testID}
          style={addressBookStyles.list}
          data={props.rows}
          renderItem={props.renderItem}
          rowHeight={ROW_HEIGHT}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          loadMoreStatus={props.loadMoreStatus}
          onLoadMore={props.onLoadMore}
          footerOnlyWithRows={props.footerUnderRows}
          footerLead={props.footerUnderRows ? footerGap : undefined}
          empty={{ emptyMessage: props.emptyMessage, emptyImage: props.emptyImage }}
        />
      </View>
      <AddBar title={props.addTitle} onPress={props.onPressAdd} />
    </View>
  );
}

export const addressBookStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  picture: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(10) },
});

const styles = StyleSheet.create({
  rowBox: {
    height: ROW_HEIGHT,
    borderBottomWidth: ROW_GAP,
    borderBottomColor: appColors.grayBackgroundColor,
    backgroundColor: appColors.white,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
  },
  texts: { flex: 1, justifyContent: 'center' },
  first: { textAlign: 'left', fontSize: setSpText2(14), color: appColors.titleColor },
  second: {
    textAlign: 'left',
    fontSize: setSpText2(12),
    color: appColors.contentColor,
    marginTop: scaleSize(3),
  },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(14) },
  icon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(3) },
  buttonText: { fontSize: setSpText2(12), color: appColors.contentColor },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(47),
    backgroundColor: appColors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: appColors.white, fontSize: setSpText2(18) },
  field: {
    width: scaleSize(200),
    textAlign: 'right',
    fontSize: setSpText2(13),
    color: appColors.darkText,
  },
  area: { flex: 1, marginBottom: LIST_BOTTOM_SPACE, backgroundColor: appColors.grayBackgroundColor },
});

export interface FormFieldProps {
  testID: string;
  value: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  keyboardType?: 'default' | 'phone-pad';
}

/** The right-aligned text box of a form row. */
export function FormField(props: FormFieldProps) {
  return (
    <TextInput
      testID={props.testID}
      style={styles.field}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor={appColors.secondaryText}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      underlineColorAndroid="transparent"
      onChangeText={props.onChangeText}
    />
  );
}
