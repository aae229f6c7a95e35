// Bottom-sheet picker of province, city and district: three linked wheels over the area data.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize } from '../foundation/scaleUtils';
import { WheelColumn } from '../platform/pickers';
import { BaseDialog, type BaseDialogHandle } from './BaseDialog';
import { PickerPanel, resolveLook, type PickerLookProps } from './pickerPanel';

/** Provinces in order, each {province: [{city: [district, ...]}, ...]}. */
export type AreaPickerData = ReadonlyArray<
  Readonly<Record<string, ReadonlyArray<Readonly<Record<string, readonly string[]>>>>>
>;

/** [province, city, district]; an entry is undefined when its column is empty. */
export type AreaSelection = [string | undefined, string | undefined, string | undefined];

export interface AreaColumns {
  provinces: string[];
  cities: string[];
  /**
   * Empty when no city of the chosen province matches, or when the matching city lists no
   * districts; the picker then draws a blank column.
   */
  districts: string[];
  selection: AreaSelection;
}

/**
 * Each record is keyed by its own name, so the first key is the name and the value under it is the
 * next level down.
 */
const nameOf = (record: Readonly<Record<string, unknown>>): string => Object.keys(record)[0];

/** The three columns for a selection, and the selection corrected to them. */
export function buildAreaColumns(
  areaData: AreaPickerData,
  selected: readonly (string | undefined)[],
): AreaColumns {
  // A fresh tuple, because the passes below write to it and `selected` may be the caller's
  // property or the shared default. Entries missing from a short array become undefined.
  const selection: AreaSelection = [selected[0], selected[1], selected[2]];
  // The second pass runs only after the first has replaced the city. Say B holds b1 with districts
  // p and q: the selection [B, a1, y] finds no city a1, so pass 0 clears the district and picks
  // b1, and pass 1 fills in p, giving [B, b1, p].
  for (let pass = 0; pass < 2; pass++) {
    const provinces = areaData.map(nameOf);
    const province = areaData.find((p) => nameOf(p) === selection[0]);
    const cityRecords = province ? (province[nameOf(province)] ?? []) : [];
    const cities = cityRecords.map(nameOf);
    const city = cityRecords.find((c) => nameOf(c) === selection[1]);
    const districts = city ? [...(city[nameOf(city)] ?? [])] : [];
    // A district that is still listed stays chosen; otherwise the first one is taken, which is
    // undefined for an empty list.
    if (!districts.includes(selection[2] as string)) selection[2] = districts[0];
    // Limiting the retry to pass 0 makes pass 1 return its columns even when the first city has no
    // districts either.
    if (districts.length === 0 && cities.length > 0 && pass === 0) {
      selection[1] = cities[0];
      continue;
    }
    return { provinces, cities, districts, selection };
  }
  return { provinces: areaData.map(nameOf), cities: [], districts: [], selection };
}

export interface AreaPickerProps extends PickerLookProps {
  areaData?: AreaPickerData;
  selectedValue?: readonly string[];
  /**
   * Called from the dialog's dismiss callback, so after the closing animation. Undefined entries
   * are dropped first: a city without districts reports two names, not three.
   */
  onPickerConfirm?: (selection: string[]) => void;
}

export type AreaPickerHandle = BaseDialogHandle;

const DEFAULT_SELECTION = ['北京', '北京市', '东城市'];

export const AreaPicker = forwardRef<AreaPickerHandle, AreaPickerProps>(function AreaPicker(props, ref) {
  const areaData = props.areaData ?? [];
  const look = resolveLook(props);
  const dialog = useRef<BaseDialogHandle>(null);
  // The selection is taken once; later changes of `selectedValue` are ignored.
  const [columns, setColumns] = useState<AreaColumns>(() =>
    buildAreaColumns(areaData, props.selectedValue ?? DEFAULT_SELECTION),
  );
  // Each call looks up the inner dialog when it is made; with no dialog mounted, `show` and
  // `dismiss` do nothing and `isShowing` gives false.
  useImperativeHandle(ref, () => ({
    show: (cb, extra) => dialog.current?.show(cb, extra),
    dismiss: (cb) => dialog.current?.dismiss(cb),
    isShowing: () => dialog.current?.isShowing() ?? false,
  }));

  const onWheel = (column: 0 | 1 | 2, value: string) => {
    // Building on `current` rather than the rendered columns keeps both changes when two wheels
    // report before the next render.
    setColumns((current) => {
      const next: (string | undefined)[] = [...current.selection];
      next[column] = value;
      return buildAreaColumns(areaData, next);
    });
  };
  const width = deviceMetrics.width / 3;
  // The position in this list is also the index into `selection` and the column number given to
  // `onWheel`, so all three must keep the same order.
  const lists = [columns.provinces, columns.cities, columns.districts];
  return (
    <BaseDialog
      ref={dialog}
      placement="bottom"
      removeSubviews={props.removeSubviews ?? false}
      testID="area-picker"
    >
      <PickerPanel
        look={look}
        onCancel={() => dialog.current?.dismiss(() => props.onPickerCancel?.())}
        onConfirm={() =>
          dialog.current?.dismiss(() =>
            props.onPickerConfirm?.(columns.selection.filter((v): v is string => v !== undefined)),
          )
        }
      >
        {lists.map((list, i) =>
          list.length ? (
            <WheelColumn
              key={i}
              testID={`area-wheel-${i}`}
              data={list}
              selectedIndex={Math.max(0, list.indexOf(columns.selection[i] as string))}
              itemWidth={width}
              itemHeight={look.itemHeight}
              fontSize={scaleSize(14)}
              itemTextColor={look.itemTextColor}
              itemSelectedColor={look.itemSelectedColor}
              marginBottomHeight={look.marginBottomHeight}
              onValueChange={(v) => onWheel(i as 0 | 1 | 2, String(v))}
            />
          ) : (
            <View key={i} style={{ width }} />
          ),
        )}
      </PickerPanel>
    </BaseDialog>
  );
});
