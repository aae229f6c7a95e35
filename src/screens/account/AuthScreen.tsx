import React from 'react';
import { View } from 'react-native';

export function AuthScreen() {
  return <View testID="route-Auth" />;
}
