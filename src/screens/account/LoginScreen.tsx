import React from 'react';
import { View } from 'react-native';

export function LoginScreen() {
  return <View testID="route-Login" />;
}
