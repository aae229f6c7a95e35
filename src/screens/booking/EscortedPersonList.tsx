// The user's escorted persons as rows of one height: the person's picture, name, sex and age, the
// relation below, and the edit and delete buttons; pull-to-refresh, the drag-gated load more (the
// list comes whole, so a load more only ends it) and the add bar fixed to the bottom edge.
import React, { useCallback } from 'react';
import { Image, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import personIcon from '../../../images/user/my/escorted-person-icon.png';
import noPersonIcon from '../../../images/user/common/no-escorted-icon.png';
import type { EscortedPersonRecord } from '../../state/records';
import type { RootState } from '../../state/store';
import { AddressBookList, AddressRow, addressBookStyles, useListedRecords } from './addressBookKit';

/** What the list hands to the screen. */
export interface EscortedPersonListProps {
  /** Add (no `escorted`) or edit (the row's record). */
  onPress: (params: { navigatorName: string; escorted?: EscortedPersonRecord }) => void;
  onPressItem: (record: EscortedPersonRecord) => void;
  deleteEscorted: (escortedId: EscortedPersonRecord['escortedId']) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
}

/** The row's first line: name, sex and age in years. */
export function personLine(record: EscortedPersonRecord): string {
  const age = record.escortedAge === undefined || record.escortedAge === null ? '' : record.escortedAge;
  return `${record.escortedName ?? ''} ${record.escortedSex ?? ''} ${age}岁`;
}

const picture = <Image source={{ uri: personIcon }} style={addressBookStyles.picture} />;

export function EscortedPersonList(props: EscortedPersonListProps) {
  const allIds = useSelector((s: RootState) => s.escort.escorted.allIds);
  const escorts = useSelector((s: RootState) => s.escort.escorted.escorts);
  const refreshing = useSelector((s: RootState) => s.escort.refresh.refreshing);
  const loadMoreStatus = useSelector((s: RootState) => s.escort.loadMore.status);
  const rows = useListedRecords(allIds, escorts);
  const { onPress, onPressItem, deleteEscorted } = props;

  const renderItem: ListRenderItem<EscortedPersonRecord> = useCallback(
    ({ item, index }) => (
      <AddressRow
        testID={`escorted-row-${index}`}
        picture={picture}
        first={personLine(item)}
        second={String(item.relation ?? '')}
        onPress={() => onPressItem(item)}
        onPressEdit={() => onPress({ navigatorName: '编辑被陪护人', escorted: item })}
        onPressDelete={() => deleteEscorted(item.escortedId)}
      />
    ),
    [onPress, onPressItem, deleteEscorted],
  );

  return (
    <AddressBookList<EscortedPersonRecord>
      testID="escorted-list"
      rows={rows}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={props.onRefresh}
      loadMoreStatus={loadMoreStatus}
      onLoadMore={props.onLoadMore}
      emptyMessage="暂无被陪护人"
      emptyImage={noPersonIcon}
      addTitle="添加新被陪护人"
      onPressAdd={() => onPress({ navigatorName: '添加被陪护人' })}
    />
  );
}
