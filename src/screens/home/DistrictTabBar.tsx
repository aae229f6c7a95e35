// The district bar of the recommendation lists: a pale-orange tips band over a horizontal row of
// district tabs. Tabs are laid out from their text length alone (never measured), so the bar can
// scroll a chosen tab to its start before anything is drawn.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAfterTransitions } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { DistrictRecord } from '../../state/area/areaTypes';
import { Text, TouchableOpacity } from '../../ui';

/** One entry of the bar: the district and its position. */
export interface DistrictEntry {
  item: DistrictRecord;
  index: number;
}

/** Width of a tab: 15 points a character plus 15 on each side, scaled. */
export function districtTabWidth(areaName: string): number {
  return scaleSize(15) * [...(areaName ?? '')].length + 2 * scaleSize(15);
}

/** Start offsets of every tab, and the end of the last (one more entry than tabs). */
export function districtTabOffsets(list: readonly DistrictRecord[]): number[] {
  const offsets = [0];
  for (const d of list) offsets.push(offsets[offsets.length - 1] + districtTabWidth(d?.areaName ?? ''));
  return offsets;
}

export interface DistrictTabItemProps {
  data: DistrictEntry;
  selectedIndex: number;
  onPressItem?: (entry: DistrictEntry) => void;
}

export const DistrictTabItem = memo(function DistrictTabItem({
  data,
  selectedIndex,
  onPressItem,
}: DistrictTabItemProps) {
  const name = data.item?.areaName ?? '';
  const selected = data.index === selectedIndex;
  return (
    <TouchableOpacity
      style={[styles.tab, { width: districtTabWidth(name) }]}
      onPress={() => onPressItem?.(data)}
      testID={`district-tab-${data.index}`}
      accessibilityState={{ selected }}
    >
      <Text style={selected ? styles.selected : styles.plain} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

export interface DistrictTabBarProps {
  tips: string;
  /** The city whose districts are shown; a change scrolls the bar back to its start. */
  city: string;
  data?: readonly DistrictRecord[] | null;
  selectedIndex: number;
  onPressSelect?: (entry: DistrictEntry) => void;
  /** Scroll the chosen tab to the bar's start once the opening transition has ended. */
  isMatch?: boolean;
}

const keyByPosition = (_entry: DistrictEntry, index: number) => String(index);

export function DistrictTabBar({
  tips,
  city,
  data,
  selectedIndex,
  onPressSelect,
  isMatch,
}: DistrictTabBarProps) {
  const list = useRef<FlatList<DistrictEntry>>(null);
  // A copy: the bar never holds the caller's list.
  const entries = useMemo(() => (data ?? []).map((item, index) => ({ item, index })), [data]);
  const offsets = useMemo(() => districtTabOffsets(entries.map((e) => e.item)), [entries]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<DistrictEntry> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
  const renderItem: ListRenderItem<DistrictEntry> = useCallback(
    ({ item }) => <DistrictTabItem data={item} selectedIndex={selectedIndex} onPressItem={onPressSelect} />,
    [selectedIndex, onPressSelect],
  );

  const shownCity = useRef(city);
  useEffect(() => {
    if (shownCity.current === city) return;
    shownCity.current = city;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [city]);

  const held = useRef({ isMatch, selectedIndex, offsets, count: entries.length });
  held.current = { isMatch, selectedIndex, offsets, count: entries.length };
  useAfterTransitions(() => {
    const now = held.current;
    if (!now.isMatch || now.selectedIndex < 0 || now.selectedIndex >= now.count) return;
    list.current?.scrollToOffset({ offset: now.offsets[now.selectedIndex], animated: false });
  });

  return (
    <View style={styles.bar} testID="district-tab-bar">
      <View style={styles.band}>
        <Text style={styles.tips}>{tips}</Text>
      </View>
      {entries.length > 0 ? (
        <FlatList<DistrictEntry>
          ref={list}
          testID="district-tabs"
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={entries}
          extraData={selectedIndex}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={entries.length}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.basicBorder,
    zIndex: 1,
  },
  band: {
    backgroundColor: appColors.tipsBandOrange,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(6),
    alignItems: 'center',
  },
  tips: { color: appColors.basicYellow, fontSize: setSpText2(13), textAlign: 'center' },
  tab: {
    paddingVertical: scaleSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { color: appColors.greenNavigaionBackground, fontSize: setSpText2(15) },
  plain: { color: appColors.tipsColor, fontSize: setSpText2(14) },
});
