// The booking summary before it is confirmed: six fixed rows of the draft and the button
// "我已确认无误".
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { MatchCondition } from '../../state/records';
import { Text, TouchableOpacity } from '../../ui';

/**
 * Both functions read the draft at draw time, so the table itself holds no booking data. A row
 * without `tip` draws a single line of text.
 */
interface SummaryRow {
  title: string;
  value: (draft: MatchCondition) => string;
  tip?: (draft: MatchCondition) => string;
}

/**
 * A missing or empty day gives an empty string, and text dayjs cannot parse is shown unchanged
 * rather than as "Invalid Date". For example, "2025-03-09" becomes "2025.03.09".
 */
const day = (value: string | null | undefined) => {
  if (!value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY.MM.DD') : String(value);
};
/**
 * Only undefined and null turn into an empty string; a 0 is kept and shown as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The array order is the order on screen. The titles double as the list's keys, so two rows must
 * not share one.
 */
export const SUMMARY_ROWS: readonly SummaryRow[] = [
  { title: '服务类型', value: (d) => textOf(d.escortType) },
  { title: '陪护场景', value: (d) => textOf(d.serviceScene) },
  { title: '服务技能', value: (d) => textOf(d.demand) },
  { title: '陪护时间', value: (d) => `${day(d.orderStartTime)} - ${day(d.orderEndTime)}` },
  {
    title: '服务医院',
    value: (d) => textOf(d.hospName),
    tip: (d) => `${textOf(d.hospDept)}    ${textOf(d.bedNo)}床`,
  },
  { title: '被陪护人', value: (d) => textOf(d.escortedName) },
];

/** A row's drawn height; the list places rows one point further apart, with the hairline. */
const ROW_HEIGHT = 71;
/**
 * The difference of 72 - 71 = 1 becomes the row's bottom margin, and getItemLayout counts in whole
 * steps. Changing a row's height therefore means changing both constants together.
 */
const ROW_STEP = 72;

export interface ServiceConfirmViewProps {
  serviceParams: MatchCondition;
  onPressConfirm: () => void;
}

/**
 * The view keeps no state and does not alter the draft: it draws what it is given and reports the
 * press.
 */
export function ServiceConfirmView({ serviceParams, onPressConfirm }: ServiceConfirmViewProps) {
  // Closes over serviceParams, so it is made anew on each render and reads the current draft.
  const renderItem: ListRenderItem<SummaryRow> = ({ item, index }) => (
    <View style={styles.row} testID={`confirm-row-${index}`}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`confirm-value-${index}`}>
          {item.value(serviceParams)}
        </Text>
        {item.tip ? (
          <Text style={styles.tip} testID={`confirm-tip-${index}`}>
            {item.tip(serviceParams)}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // Gives the list each row's place without measuring it. Row 3 starts three steps down, 72 * 3 =
  // 216 points before scaling. It depends on no props, hence the empty dependency list.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<SummaryRow> | null | undefined, index: number) => ({
      length: scaleSize(ROW_STEP),
      offset: scaleSize(ROW_STEP) * index,
      index,
    }),
    [],
  );
  // The list's data is a constant, so `extraData` is what marks a changed draft as a reason to
  // redraw the rows. The arrow around onPressConfirm keeps the press event from being passed on as
  // an argument.
  return (
    <View style={styles.frame}>
      <FlatList
        data={SUMMARY_ROWS}
        renderItem={renderItem}
        keyExtractor={(row) => row.title}
        getItemLayout={getItemLayout}
        extraData={serviceParams}
        scrollEnabled={false}
        testID="confirm-rows"
      />
      <TouchableOpacity style={styles.button} onPress={() => onPressConfirm()} testID="confirm-button">
        <Text style={styles.buttonText}>我已确认无误</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no room from the list and stays 60 points,
 * scaled, above the bottom of the frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: {
    height: scaleSize(ROW_HEIGHT),
    marginHorizontal: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
    marginBottom: scaleSize(ROW_STEP - ROW_HEIGHT),
  },
  title: { color: appColors.contentColor, fontSize: setSpText2(15) },
  right: { alignItems: 'flex-end', maxWidth: scaleSize(280) },
  value: {
    color: appColors.titleColor,
    fontSize: setSpText2(16),
    maxWidth: scaleSize(280),
    textAlign: 'right',
  },
  tip: { color: appColors.tipsColor, fontSize: setSpText2(13), marginTop: scaleSize(5), textAlign: 'right' },
  button: {
    position: 'absolute',
    bottom: scaleSize(60),
    alignSelf: 'center',
    width: scaleSize(291),
    height: scaleSize(42),
    borderRadius: scaleSize(21),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: setSpText2(16) },
});
