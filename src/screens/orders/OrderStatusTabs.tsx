// The four filter tabs of the order list, each a quarter of the window wide. Pressing a tab selects
// it alone and reports it, also when it was selected already.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { copyTemplate, deepFreeze } from '../../foundation/freezeTemplate';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity } from '../../ui/primitives';

export interface OrderStatusTab {
  title: string;
  /** Sent as `orderStatus` of the list request: a filter of the server's, not an order status. */
  type: number | null;
  selected: boolean;
}

export const orderStatusTabs = deepFreeze<OrderStatusTab[]>([
  { title: '全部', type: null, selected: true },
  { title: '待服务', type: 0, selected: false },
  { title: '服务中', type: 1, selected: false },
  { title: '已完成', type: 5, selected: false },
]);

export function OrderStatusTabs({ onPressSelect }: { onPressSelect: (tab: OrderStatusTab) => void }) {
  const [tabs, setTabs] = useState(() => copyTemplate(orderStatusTabs));
  const press = (index: number) => {
    setTabs((held) => held.map((t, i) => ({ ...t, selected: i === index })));
    onPressSelect(tabs[index]);
  };
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.title}
          testID={`order-tab-${index}`}
          accessibilityState={{ selected: tab.selected }}
          style={styles.tab}
          onPress={() => press(index)}
        >
          <Text style={tab.selected ? styles.selected : styles.title}>{tab.title}</Text>
          {tab.selected ? <View style={styles.bar} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scaleSize(44), backgroundColor: appColors.white },
  tab: { width: deviceMetrics.width / 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText2(14), color: appColors.tipsColor },
  selected: { fontSize: setSpText2(15), fontWeight: 'bold', color: appColors.greenNavigaionBackground },
  bar: {
    position: 'absolute',
    bottom: scaleSize(4),
    width: scaleSize(25),
    height: scaleSize(5),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.primaryGreen,
  },
});
