// The user's saved hospital addresses as rows of one height: hospital, then department and bed,
// with the edit and delete buttons; pull-to-refresh, the drag-gated load more (the list comes
// whole, so a load more only ends it), the footer under the rows, and the add bar fixed to the
// bottom edge.
import React, { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import noHospitalIcon from '../../../images/user/common/no-hospital-icon.png';
import type { HospitalAddressRecord } from '../../state/hospitalRecords';
import type { RootState } from '../../state/store';
import { AddressBookList, AddressRow, useListedRecords } from './addressBookKit';

export interface HospitalAddressListProps {
  /** Add (no `hospital`) or edit (the row's record). */
  onPress: (params: { navigatorName: string; hospital?: HospitalAddressRecord }) => void;
  onPressItem: (record: HospitalAddressRecord) => void;
  onPressDelete: (hospAddressId: HospitalAddressRecord['hospAddressId']) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export function HospitalAddressList(props: HospitalAddressListProps) {
  const allIds = useSelector((s: RootState) => s.hospital.userHospital.allIds);
  const hospitals = useSelector((s: RootState) => s.hospital.userHospital.hospitals);
  const refreshing = useSelector((s: RootState) => s.hospital.refresh.refreshing);
  const loadMoreStatus = useSelector((s: RootState) => s.hospital.loadMore.status);
  const rows = useListedRecords(allIds, hospitals);
  const { onPress, onPressItem, onPressDelete } = props;

  const renderItem: ListRenderItem<HospitalAddressRecord> = useCallback(
    ({ item, index }) => (
      <AddressRow
        testID={`hospital-row-${index}`}
        first={String(item.hospName ?? '')}
        second={`${item.hospDept ?? ''} ${item.bedNo ?? ''}`}
        onPress={() => onPressItem(item)}
        onPressEdit={() => onPress({ navigatorName: '编辑医院', hospital: item })}
        onPressDelete={() => onPressDelete(item.hospAddressId)}
      />
    ),
    [onPress, onPressItem, onPressDelete],
  );

  return (
    <AddressBookList<HospitalAddressRecord>
      testID="hospital-address-list"
      rows={rows}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={props.onRefresh}
      loadMoreStatus={loadMoreStatus}
      onLoadMore={props.onLoadMore}
      emptyMessage="还没有医院快去添加吧!"
      emptyImage={noHospitalIcon}
      addTitle="添加新医院"
      onPressAdd={() => onPress({ navigatorName: '添加医院' })}
      footerUnderRows
    />
  );
}
