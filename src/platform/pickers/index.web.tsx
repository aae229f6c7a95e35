// Web form of the wheel picker column and the year-month-day wheel date picker, drawn by
// @quidone/react-native-wheel-picker (plain React Native views, so it runs under
// react-native-web; it detects the end of a scroll from the offsets alone, which the web needs).
// Every mounted wheel is also listed for tests, which settle values through the control because
// a test DOM cannot scroll. A wheel tells its current value as its aria-valuetext (read out by
// screen readers, and what a browser journey waits on after turning it).
import React, { useEffect, useId, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WheelPicker, { DatePicker } from '@quidone/react-native-wheel-picker';
import type { PickersModule, WheelColumnProps, WheelDatePickerProps, WheelValue } from './types';

export type { WheelColumnProps, WheelDatePickerProps, WheelValue } from './types';

const VISIBLE_ITEMS = 5;

interface MountedColumn {
  key: string;
  testID?: string;
  data: readonly WheelValue[];
  selectedIndex: number;
  settle(index: number): void;
}
interface MountedDatePicker {
  key: string;
  testID?: string;
  date: string;
  settle(date: string): void;
}
const columns = new Map<string, MountedColumn>();
const datePickers = new Map<string, MountedDatePicker>();

type Item = { value: number; label: string };

function WheelColumn(props: WheelColumnProps) {
  const { data, itemWidth, itemHeight, fontSize, itemTextColor, itemSelectedColor } = props;
  const key = useId();
  const items = useMemo<Item[]>(() => data.map((v, i) => ({ value: i, label: String(v) })), [data]);
  const index = props.selectedIndex >= 0 && props.selectedIndex < data.length ? props.selectedIndex : 0;
  const latest = useRef(props);
  latest.current = props;
  const report = (i: number) => {
    const p = latest.current;
    if (i >= 0 && i < p.data.length) p.onValueChange(p.data[i], i);
  };
  const entry = useRef<MountedColumn>({ key, data, selectedIndex: index, settle: report }).current;
  Object.assign(entry, { testID: props.testID, data, selectedIndex: index, settle: report });
  useEffect(() => {
    columns.set(key, entry);
    return () => {
      columns.delete(key);
    };
  }, [key, entry]);
  // react-native-web's scroll view ignores an initial content offset: place a newly drawn list on
  // its current item by hand (later changes of the index scroll the wheel themselves).
  const listKey = useMemo(() => data.join('\u0001'), [data]);
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const scroller = findScroller(wrapper.current as unknown as HTMLElement | null);
    if (scroller) scroller.scrollTop = entry.selectedIndex * itemHeight;
  }, [listKey, itemHeight, entry]);
  return (
    <View
      ref={wrapper}
      style={{ width: itemWidth, marginBottom: props.marginBottomHeight ?? 0 }}
      testID={props.testID}
      aria-valuetext={data.length ? String(data[index]) : undefined}
    >
      {items.length > 0 && (
        <WheelPicker
          key={listKey}
          data={items}
          value={index}
          width={itemWidth}
          itemHeight={itemHeight}
          visibleItemCount={VISIBLE_ITEMS}
          enableScrollByTapOnItem
          onValueChanged={({ item }) => report(item.value)}
          overlayItemStyle={styles.overlay}
          renderItem={({ item }) => (
            <Text
              numberOfLines={1}
              style={[
                styles.item,
                { fontSize, color: item.value === index ? itemSelectedColor : itemTextColor },
              ]}
            >
              {item.label}
            </Text>
          )}
        />
      )}
    </View>
  );
}

// The scrolling lists under `root`, in document order. A list's own items are not searched (they
// hold no further list), which keeps this cheap for wheels of a hundred items.
function findScrollers(root: HTMLElement | null): HTMLElement[] {
  if (!root || typeof getComputedStyle === 'undefined') return [];
  const found: HTMLElement[] = [];
  const visit = (el: Element) => {
    for (const child of Array.from(el.children)) {
      if (child instanceof HTMLElement && child.tagName === 'DIV') {
        const overflow = getComputedStyle(child).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') {
          found.push(child);
          continue;
        }
      }
      visit(child);
    }
  };
  visit(root);
  return found;
}

function findScroller(root: HTMLElement | null): HTMLElement | null {
  return findScrollers(root)[0] ?? null;
}

/**
 * Item indexes of the year, month and day wheels (the order they are drawn in for zh-CN) for the
 * picker's date held within its bounds.
 */
export function dateWheelIndexes(p: Pick<WheelDatePickerProps, 'date' | 'minDate' | 'maxDate'>): number[] {
  let day = p.date;
  if (p.minDate && day < p.minDate) day = p.minDate;
  if (p.maxDate && day > p.maxDate) day = p.maxDate;
  const [y, m, d] = day.split('-').map(Number);
  // Without a lower bound the wheel library starts a hundred years back.
  const firstYear = p.minDate ? Number(p.minDate.slice(0, 4)) : new Date().getFullYear() - 100;
  return [y - firstYear, m - 1, d - 1];
}

function WheelDatePicker(props: WheelDatePickerProps) {
  const key = useId();
  const latest = useRef(props);
  latest.current = props;
  const entry = useRef<MountedDatePicker>({
    key,
    date: props.date,
    settle: (date) => latest.current.onDateChange(date),
  }).current;
  Object.assign(entry, { testID: props.testID, date: props.date });
  useEffect(() => {
    datePickers.set(key, entry);
    return () => {
      datePickers.delete(key);
    };
  }, [key, entry]);
  // As for the single wheel: the web ignores the initial offsets, so a newly drawn picker is
  // placed on its date by hand (otherwise a year far from the first one shows a blank wheel).
  const wrapper = useRef<View>(null);
  const itemHeight = props.itemHeight ?? 40;
  useEffect(() => {
    const root = wrapper.current as unknown as HTMLElement | null;
    const offsets = dateWheelIndexes(latest.current).map((i) => i * itemHeight);
    findScrollers(root).forEach((el, i) => {
      if (offsets[i] !== undefined) el.scrollTop = offsets[i];
    });
  }, [props.minDate, props.maxDate, itemHeight]);
  return (
    <View ref={wrapper} testID={props.testID} aria-valuetext={props.date}>
      <DatePicker
        date={props.date}
        minDate={props.minDate}
        maxDate={props.maxDate}
        locale="zh-CN"
        itemHeight={props.itemHeight ?? 40}
        visibleItemCount={VISIBLE_ITEMS}
        enableScrollByTapOnItem
        itemTextStyle={{ color: props.itemTextColor ?? '#333333', fontSize: 15 }}
        overlayItemStyle={styles.overlay}
        onDateChanged={({ date }) => latest.current.onDateChange(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { textAlign: 'center' },
  overlay: { backgroundColor: 'rgba(29, 193, 152, 0.08)', borderRadius: 6 },
});

export const pickers = { WheelColumn, WheelDatePicker } satisfies PickersModule;
export { WheelColumn, WheelDatePicker };

function findColumn(which: number | string): MountedColumn {
  const list = [...columns.values()];
  const col = typeof which === 'number' ? list[which] : list.find((c) => c.testID === which);
  if (!col) throw new Error(`no wheel column ${String(which)} is mounted`);
  return col;
}

/** Test control: the wheels on screen, and settling one on a value as a user's scroll would. */
export const wheelControl = {
  /** Mounted columns in mount order: their items and current index. */
  columns(): { testID?: string; data: readonly WheelValue[]; selectedIndex: number }[] {
    return [...columns.values()].map(({ testID, data, selectedIndex }) => ({ testID, data, selectedIndex }));
  },
  /** Settles column `which` (position or testID) on the item equal to `value`. */
  settle(which: number | string, value: WheelValue): void {
    const col = findColumn(which);
    const index = col.data.findIndex((v) => v === value);
    if (index < 0) throw new Error(`wheel has no item ${String(value)}`);
    col.settle(index);
  },
  datePickers(): { testID?: string; date: string }[] {
    return [...datePickers.values()].map(({ testID, date }) => ({ testID, date }));
  },
  settleDate(which: number | string, date: string): void {
    const list = [...datePickers.values()];
    const dp = typeof which === 'number' ? list[which] : list.find((d) => d.testID === which);
    if (!dp) throw new Error(`no date picker ${String(which)} is mounted`);
    dp.settle(date);
  },
};
