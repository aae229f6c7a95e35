import React from 'react';
import { View } from 'react-native';

export function CusWebViewScreen() {
  return <View testID="route-CusWebView" />;
}
