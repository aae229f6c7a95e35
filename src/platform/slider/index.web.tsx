// Web form of the position slider: a track drawn in two colours and a round thumb, moved by a
// pointer (press anywhere on the track, then drag) or by the arrow keys; reads as a slider to
// assistive technology.
import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import type { SliderModule, SliderProps } from './types';

export type { SliderModule, SliderProps } from './types';

const THUMB = 14;
const HEIGHT = 30;
const KEY_STEP = 0.05;

const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

const mountedSliders = new Map<string, SliderProps>();

export function Slider(props: SliderProps) {
  const {
    value,
    disabled = false,
    minimumTrackTintColor = '#d81e06',
    maximumTrackTintColor = '#ffffff',
    thumbTintColor = '#ffffff',
    width = 220,
    testID,
  } = props;
  const track = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;
  if (testID) mountedSliders.set(testID, props);
  React.useEffect(
    () => () => {
      if (testID && mountedSliders.get(testID) === latest.current) mountedSliders.delete(testID);
    },
    [testID],
  );

  const fraction = clamp01(value);
  const travel = Math.max(0, width - THUMB);

  // Along the track as it stands on the page: a page turned a quarter (landscape drawn on an
  // upright screen) turns the track downwards.
  const valueAt = (pageX: number, pageY: number): number => {
    const node = track.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    if (!rect || travel <= 0) return 0;
    const along = rect.height > rect.width ? pageY - rect.top : pageX - rect.left;
    return clamp01((along - THUMB / 2) / travel);
  };
  const move = (e: GestureResponderEvent) => {
    if (latest.current.disabled) return;
    latest.current.onValueChange?.(valueAt(e.nativeEvent.pageX, e.nativeEvent.pageY));
  };

  return (
    <View
      ref={track}
      testID={testID}
      role="slider"
      aria-label={props.accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Number(fraction.toFixed(3))}
      aria-disabled={disabled}
      focusable={!disabled}
      style={[styles.area, { width, opacity: disabled ? 0.6 : 1 }, props.style]}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      // @ts-expect-error react-native-web hands key events of a focusable view on
      onKeyDown={(e: KeyboardEvent) => {
        if (disabled) return;
        const step =
          e.key === 'ArrowRight' || e.key === 'ArrowUp'
            ? KEY_STEP
            : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
              ? -KEY_STEP
              : 0;
        if (!step) return;
        e.preventDefault();
        latest.current.onValueChange?.(clamp01(fraction + step));
      }}
    >
      <View
        style={[styles.track, { left: THUMB / 2, right: THUMB / 2, backgroundColor: maximumTrackTintColor }]}
      />
      <View
        style={[
          styles.track,
          { left: THUMB / 2, width: travel * fraction, backgroundColor: minimumTrackTintColor },
        ]}
      />
      <View style={[styles.thumb, { left: travel * fraction, backgroundColor: thumbTintColor }]} />
    </View>
  );
}

// A drag on the track is the slider's own, not a page scroll (web style names the style type lacks).
const webArea = { cursor: 'pointer', touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  area: { height: HEIGHT, justifyContent: 'center', ...webArea },
  track: { position: 'absolute', top: HEIGHT / 2 - 1, height: 2, borderRadius: 1 },
  thumb: {
    position: 'absolute',
    top: HEIGHT / 2 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});

export const slider = { Slider } satisfies SliderModule;

/** Test control: the mounted sliders by test id, and a user's move of one. */
export const sliderControl = {
  props(testID: string): SliderProps | undefined {
    return mountedSliders.get(testID);
  },
  /** Moves the slider as a user would: nothing happens while it is disabled. */
  move(testID: string, value: number): void {
    const p = mountedSliders.get(testID);
    if (!p || p.disabled) return;
    p.onValueChange?.(clamp01(value));
  },
  reset(): void {
    mountedSliders.clear();
  },
};
