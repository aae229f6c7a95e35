import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The position of the thumb, 0 to 1. */
  value: number;
  /** The thumb cannot be moved. */
  disabled?: boolean;
  /** Called with the new value while the user moves the thumb. */
  onValueChange?(value: number): void;
  /** The track up to the thumb. */
  minimumTrackTintColor?: string;
  /** The track after the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The slider's width in points. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface SliderModule {
  Slider: ComponentType<SliderProps>;
}
