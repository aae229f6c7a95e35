// Bottom-sheet picker over one list of values.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize } from '../foundation/scaleUtils';
import { WheelColumn, type WheelValue } from '../platform/pickers';
import { BaseDialog, type BaseDialogHandle } from './BaseDialog';
import { PickerPanel, resolveLook, type PickerLookProps } from './pickerPanel';

export interface SinglePickerProps extends PickerLookProps {
  pickerData?: readonly WheelValue[];
  /** A new value is taken over whenever it changes (not the one given at creation). */
  selectedValue?: WheelValue;
  onPickerConfirm?: (value: WheelValue | undefined) => void;
}

export type SinglePickerHandle = BaseDialogHandle;

/** A numeric text equals the number. */
const same = (a: WheelValue, b: WheelValue | undefined) => b !== undefined && String(a) === String(b);

export const SinglePicker = forwardRef<SinglePickerHandle, SinglePickerProps>(
  function SinglePicker(props, ref) {
    const data = props.pickerData ?? [];
    const look = resolveLook(props);
    const dialog = useRef<BaseDialogHandle>(null);
    const [current, setCurrent] = useState<WheelValue | undefined>(() => data[0]);
    const [seenSelected, setSeenSelected] = useState(props.selectedValue);
    if (props.selectedValue !== seenSelected) {
      setSeenSelected(props.selectedValue);
      setCurrent(props.selectedValue);
    }
    useImperativeHandle(ref, () => ({
      show: (cb, extra) => dialog.current?.show(cb, extra),
      dismiss: (cb) => dialog.current?.dismiss(cb),
      isShowing: () => dialog.current?.isShowing() ?? false,
    }));
    const index = Math.max(
      0,
      data.findIndex((v) => same(v, current)),
    );
    return (
      <BaseDialog
        ref={dialog}
        placement="bottom"
        removeSubviews={props.removeSubviews ?? false}
        testID="single-picker"
      >
        <PickerPanel
          look={look}
          onCancel={() => dialog.current?.dismiss(() => props.onPickerCancel?.())}
          onConfirm={() => dialog.current?.dismiss(() => props.onPickerConfirm?.(current))}
        >
          {data.length > 0 && (
            <WheelColumn
              testID="single-wheel"
              data={data}
              selectedIndex={index}
              itemWidth={deviceMetrics.width}
              itemHeight={look.itemHeight}
              fontSize={scaleSize(14)}
              itemTextColor={look.itemTextColor}
              itemSelectedColor={look.itemSelectedColor}
              marginBottomHeight={look.marginBottomHeight}
              onValueChange={(v) => setCurrent(v)}
            />
          )}
        </PickerPanel>
      </BaseDialog>
    );
  },
);
