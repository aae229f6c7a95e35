// The search results under two tabs: the escorts found ("从业者") and the organisations ("机构").
// The tab starts on "从业者" each time the results are drawn anew.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import noResultPicture from '../../../images/user/common/no-search-result.png';
import { appColors } from '../../foundation/appColors';
import { newSearchType } from '../../foundation/optionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui';
import { EscorterResultList } from '../booking/EscorterResultList';
import { CompanyList } from './CompanyList';

export type SearchResultTarget =
  | { route: 'EscortDetail'; params: { escorterId: ServerId } }
  | { route: 'OrganizationDetail'; params: { companyId: ServerId } };

export interface SearchResultViewProps {
  onPressItem: (target: SearchResultTarget) => void;
}

export function SearchResultView({ onPressItem }: SearchResultViewProps) {
  const [tabs] = useState(newSearchType);
  const [selected, setSelected] = useState(0);
  const escorter = useSelector((s: RootState) => s.search.escorter);
  const company = useSelector((s: RootState) => s.search.company);
  return (
    <View style={styles.view}>
      <View style={styles.tabs}>
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.title}
            style={[styles.tab, i === selected ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            testID={`search-tab-${i}`}
            onPress={() => setSelected(i)}
          >
            <Text style={i === selected ? styles.titleOn : styles.title}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.list}>
        {selected === 0 ? (
          <EscorterResultList
            disableRefresh
            showCalendar={false}
            allIds={escorter.allIds}
            data={escorter.escorters}
            onPress={(licenseId) => {
              if (licenseId !== undefined && licenseId !== null)
                onPressItem({ route: 'EscortDetail', params: { escorterId: licenseId } });
            }}
            noDataIcon={noResultPicture}
            noMessage="暂无搜索结果"
          />
        ) : (
          <CompanyList
            hideRefresh
            allIds={company.allIds}
            data={company.companies}
            onPress={(companyId) => {
              if (companyId !== undefined && companyId !== null)
                onPressItem({ route: 'OrganizationDetail', params: { companyId } });
            }}
            noMessage="暂搜索结果"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabs: { flexDirection: 'row', height: scaleSize(44), backgroundColor: appColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: appColors.primaryGreen },
  title: { fontSize: setSpText2(15), color: appColors.darkText },
  titleOn: { fontSize: setSpText2(15), color: appColors.primaryGreen },
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
});
