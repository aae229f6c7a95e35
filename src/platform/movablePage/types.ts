import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A drawn page that can change places without being drawn again: what `Content` draws keeps its
 * state wherever the host stands, and the host stands in the `Place` mounted last.
 */
export interface MovableHost {
  Content: ComponentType<{ children?: ReactNode }>;
  Place: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export interface MovablePageModule {
  createHost(): MovableHost;
}
