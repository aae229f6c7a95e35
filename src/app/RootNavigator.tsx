// The navigation container and its root routes. The app starts at `Loading`.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../ui/primitives';

const Root = createStackNavigator();

function LoadingScreen() {
  return (
    <View style={styles.page} testID="route-Loading">
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Loading" component={LoadingScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#808080' },
});
