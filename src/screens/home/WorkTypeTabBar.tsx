// The organisation's work-type tabs with the filter button at the right. The bar keeps its own
// selection; a tap on a tab selects it and reports its work type.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import filterIcon from '../../../images/user/company/details_icon_screen.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity } from '../../ui';
import { workTypeTabs } from './CompanyEscorterItem';

export interface WorkTypeTabBarProps {
  onPressSelect?: (workType: number) => void;
  onPressFilter?: () => void;
}

export function WorkTypeTabBar({ onPressSelect, onPressFilter }: WorkTypeTabBarProps) {
  const [selected, setSelected] = useState<number>(workTypeTabs[0].workType);
  return (
    <View style={styles.bar} testID="work-type-tab-bar">
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {workTypeTabs.map((tab) => {
          const on = tab.workType === selected;
          return (
            <TouchableOpacity
              key={tab.workType}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`work-type-tab-${tab.workType}`}
              onPress={() => {
                setSelected(tab.workType);
                onPressSelect?.(tab.workType);
              }}
            >
              <Text style={on ? styles.titleOn : styles.title}>{tab.title}</Text>
              {on ? <View style={styles.underline} /> : <View style={styles.noLine} />}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity style={styles.filter} onPress={onPressFilter} testID="company-filter-button">
        <Image source={{ uri: filterIcon }} style={styles.filterIcon} />
        <Text style={styles.filterText}>筛选</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.grayBackgroundColor,
    paddingHorizontal: scaleSize(15),
  },
  tabs: { flex: 1 },
  tab: {
    height: scaleSize(40),
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: scaleSize(24),
  },
  title: { fontSize: setSpText2(14), color: appColors.tipsColor },
  titleOn: { fontSize: setSpText2(16), fontWeight: 'bold', color: appColors.titleColor },
  underline: {
    width: scaleSize(30),
    height: scaleSize(5),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.greenNavigaionBackground,
    marginTop: scaleSize(3),
  },
  noLine: { height: scaleSize(5), marginTop: scaleSize(3) },
  filter: { flexDirection: 'row', alignItems: 'center', height: scaleSize(40) },
  filterIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  filterText: { fontSize: setSpText2(14), color: appColors.contentColor },
});
