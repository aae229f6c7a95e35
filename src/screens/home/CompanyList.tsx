// The shared list of organisation cards: one card per id, pull-to-refresh unless hidden, the
// drag-gated load-more with the list's foot while it has rows, and the no-access empty view.
// Rows are declared to the list at one fixed length and never measured.
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import noAccessPicture from '../../../images/user/company/default_page_pic_no_access.png';
import { appColors } from '../../foundation/appColors';
import type { RefreshState } from '../../foundation/appEnums';
import { scaleSize } from '../../foundation/scaleUtils';
import type { CompanyRecord, RecordMap, ServerId } from '../../state/records';
import { COMPANY_CARD_HEIGHT, CompanyCard } from '../booking/CompanyCard';
import { FixedRowList } from '../booking/FixedRowList';

/** The space above each card, in design points. */
const CARD_SPACE = 12;
/** Length of one row: the card and the space above it. */
export const COMPANY_ROW_HEIGHT = scaleSize(COMPANY_CARD_HEIGHT) + scaleSize(CARD_SPACE);

export interface CompanyListProps {
  allIds?: readonly ServerId[] | null;
  data?: Readonly<RecordMap<CompanyRecord>> | null;
  onPress?: (companyId: CompanyRecord['companyId']) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  loadMoreStatus?: RefreshState | string;
  noMessage?: string;
  hideRefresh?: boolean;
  testID?: string;
}

export function CompanyList({
  allIds,
  data,
  onPress,
  refreshing = false,
  onRefresh,
  onLoadMore,
  loadMoreStatus,
  noMessage,
  hideRefresh,
  testID = 'company-list',
}: CompanyListProps) {
  const renderItem: ListRenderItem<ServerId> = useCallback(
    ({ item }) => (
      // The row keeps its declared length whatever the card draws below itself.
      <View style={styles.row}>
        <CompanyCard data={data?.[String(item)] ?? {}} onPress={onPress} itemMarginTop={CARD_SPACE} />
      </View>
    ),
    [data, onPress],
  );
  return (
    <FixedRowList<ServerId>
      testID={testID}
      style={styles.list}
      data={allIds ?? []}
      renderItem={renderItem}
      rowHeight={COMPANY_ROW_HEIGHT}
      hideRefresh={hideRefresh || !onRefresh}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMoreStatus={loadMoreStatus}
      onLoadMore={onLoadMore}
      footerOnlyWithRows
      empty={{
        emptyMessage: noMessage,
        emptyImage: noAccessPicture,
        emptyBackgroundColor: appColors.grayBackgroundColor,
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor, overflow: 'hidden' },
  row: { height: COMPANY_ROW_HEIGHT },
});
