// The floor of the start-up benchmark: the smallest react-native-web page, built by the app's own
// toolchain, drawing one view.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function Blank() {
  return <View testID="route-Blank" style={{ flex: 1, backgroundColor: '#3BCBA7' }} />;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
