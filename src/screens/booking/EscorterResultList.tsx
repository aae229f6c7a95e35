// A list of escorter info cards, paged (pull-to-refresh, drag-gated load-more, footer) or plain
// (`disableRefresh`), with its own schedule calendar behind the cards' date links.
import React, { Suspense, lazy, useCallback, useState } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
import type { RefreshState } from '../../foundation/appEnums';
import type { ServerId } from '../../state/records';
import type { EscorterRecord } from '../../state/escortRecords';
import { ESCORTER_INFO_CARD_HEIGHT, EscorterInfoCard } from './EscorterInfoCard';
import { FixedRowList } from './FixedRowList';

// The calendar (and its library) loads only when a date link is first tapped.
const ScheduleCalendarModal = lazy(() =>
  import('./ScheduleCalendarModal').then((m) => ({ default: m.ScheduleCalendarModal })),
);

export interface EscorterResultListProps {
  allIds?: readonly ServerId[] | null;
  data?: Readonly<Record<string, EscorterRecord>> | null;
  onPress?: (licenseId: EscorterRecord['licenseId']) => void;
  /** The cards draw their date link. */
  showCalendar?: boolean;
  isShowPennant?: boolean;
  /** Plain list: no pull-to-refresh, no load-more, no footer. */
  disableRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMoreStatus?: RefreshState | string;
  onLoadMore?: () => void;
  noDataIcon?: ImageSourcePropType | string;
  noMessage?: string;
  iconMarginTop?: number;
  testID?: string;
}

export function EscorterResultList({
  allIds,
  data,
  onPress,
  showCalendar,
  isShowPennant,
  disableRefresh,
  refreshing,
  onRefresh,
  loadMoreStatus,
  onLoadMore,
  noDataIcon,
  noMessage,
  iconMarginTop,
  testID = 'escorter-result-list',
}: EscorterResultListProps) {
  const [calendar, setCalendar] = useState<{ visible: boolean; dates: readonly unknown[] } | null>(null);
  const ids = allIds ?? [];
  // A card hands over no dates of its own: the calendar opens without marks.
  const openCalendar = useCallback(() => setCalendar({ visible: true, dates: [] }), []);
  const renderItem: ListRenderItem<ServerId> = useCallback(
    ({ item }) => (
      <EscorterInfoCard
        data={data?.[String(item)] ?? {}}
        isShowStar
        showCalendarButton={showCalendar}
        isShowPennant={isShowPennant}
        onPressItem={onPress}
        onPressRightButton={openCalendar}
      />
    ),
    [data, showCalendar, isShowPennant, onPress, openCalendar],
  );
  return (
    <>
      <FixedRowList<ServerId>
        testID={testID}
        data={ids}
        renderItem={renderItem}
        rowHeight={ESCORTER_INFO_CARD_HEIGHT}
        plain={disableRefresh}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadMoreStatus={loadMoreStatus}
        onLoadMore={onLoadMore}
        empty={{ emptyMessage: noMessage, emptyImage: noDataIcon, emptyIconMarginTop: iconMarginTop }}
      />
      {calendar ? (
        <Suspense fallback={null}>
          <ScheduleCalendarModal
            modalVisible={calendar.visible}
            data={calendar.dates}
            isShowDot
            onPressHide={() => setCalendar((c) => (c ? { ...c, visible: false } : c))}
          />
        </Suspense>
      ) : null}
    </>
  );
}
