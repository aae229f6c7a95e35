// Web form of the shadow box: a CSS box shadow.
import React from 'react';
import { View } from 'react-native';
import type { ShadowBoxProps, ShadowModule } from './types';

export type { ShadowBoxProps } from './types';

/** `#rgb` or `#rrggbb` with an opacity as a CSS colour; other colour texts pass unchanged. */
export function shadowColor(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

export function ShadowBox({
  color,
  opacity,
  blur,
  radius,
  offsetX = 0,
  offsetY = 0,
  style,
  children,
  testID,
}: ShadowBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        {
          borderRadius: radius,
          boxShadow: `${offsetX}px ${offsetY}px ${blur}px ${shadowColor(color, opacity)}`,
        },
      ]}
    >
      {children}
    </View>
  );
}

export const shadow = { ShadowBox } satisfies ShadowModule;
