// A box that casts a soft shadow around its children (the escort and organisation cards).
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadowBoxProps {
  /** Shadow colour and its opacity. */
  color: string;
  opacity: number;
  /** Blur width of the shadow, in points. */
  blur: number;
  /** Corner radius the shadow follows. */
  radius: number;
  offsetX?: number;
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface ShadowModule {
  ShadowBox: ComponentType<ShadowBoxProps>;
}
