// The deal records: one row of fixed height per record, keyed by position (placed from that
// height, never measured, so only the rows near the visible part are mounted), pull-to-refresh,
// and the next page asked for only while a drag moves the list on towards its end.
import dayjs from 'dayjs';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { scaleHeight, scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { textOf } from '../../state/guards';
import type { DealRecord, ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text } from '../../ui/primitives';
import { FixedRowList } from '../booking/FixedRowList';
import noRecordIcon from '../../../images/user/wallet/no-record-icon.png';

/** A row's height, the line under it included. */
export const RECORD_ROW_HEIGHT = scaleHeight(65);
/** How near the end (in visible lengths) a drag asks for the next page. */
export const RECORD_END_THRESHOLD = 0.1;

/** A record's time as "YYYY-MM-DD HH:mm"; what the date library cannot read shows as it came. */
export function recordTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : textOf(value);
}

const RecordRow = memo(function RecordRow({
  record,
  index,
}: {
  record: DealRecord | undefined;
  index: number;
}) {
  return (
    <View style={styles.row} testID={`record-row-${index}`}>
      <View style={styles.left}>
        <Text style={styles.orderSn} numberOfLines={1}>
          {textOf(record?.orderSn)}
        </Text>
        <Text style={styles.time}>{recordTime(record?.createTime)}</Text>
      </View>
      <Text style={styles.amount} testID={`record-amount-${index}`}>
        {textOf(record?.numberToSnow)}元
      </Text>
    </View>
  );
});

export interface RecordingListProps {
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
}

const listWindow = { initialRows: 15, screens: 3, batchRows: 10 };
const empty = { emptyMessage: '暂无历史消费记录', emptyImage: noRecordIcon };

export function RecordingList({ refreshing, onRefresh, onLoadMore }: RecordingListProps) {
  const allIds = useSelector((s: RootState) => s.expensesRecord.record.allIds);
  const records = useSelector((s: RootState) => s.expensesRecord.record.records);
  const loadMoreStatus = useSelector((s: RootState) => s.expensesRecord.loadMore.status);
  const renderItem: ListRenderItem<ServerId> = useCallback(
    ({ item, index }) => <RecordRow record={records[String(item)]} index={index} />,
    [records],
  );
  return (
    <FixedRowList<ServerId>
      testID="record-list"
      style={styles.list}
      data={allIds}
      renderItem={renderItem}
      rowHeight={RECORD_ROW_HEIGHT}
      window={listWindow}
      endThreshold={RECORD_END_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMoreStatus={loadMoreStatus}
      onLoadMore={onLoadMore}
      empty={empty}
      footerOnlyWithRows
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RECORD_ROW_HEIGHT,
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
  },
  left: { flex: 1, marginRight: scaleSize(10) },
  orderSn: { fontSize: setSpText2(15), color: appColors.titleColor, textAlign: 'left' },
  time: { marginTop: scaleSize(6), fontSize: setSpText2(12), color: appColors.tipsColor, textAlign: 'left' },
  amount: { fontSize: setSpText2(16), color: appColors.titleColor },
});
