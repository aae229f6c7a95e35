// The page drawn under a route whose screen is not built yet: the shared header with the route's
// name and a back button (on a stack's first screen there is nothing to go back to), over an empty
// page with a short note, so the page reads as not yet open rather than broken.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader } from '../ui/NavigationHeader';
import { Text } from '../ui/primitives';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { firstRoute } from './routeTable';
import { StackContext, useAppNavigation } from './navigation';

export function PlaceholderScreen() {
  const navigation = useAppNavigation();
  const stack = React.useContext(StackContext);
  const isFirst = !stack || firstRoute(stack) === navigation.routeName;
  return (
    <View style={styles.page} testID={`route-${navigation.routeName}`}>
      <NavigationHeader
        navigation={navigation}
        headerTitle={navigation.routeName}
        showBackButton={!isFirst}
      />
      <Text style={styles.note}>该页面即将开放，敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  note: {
    marginTop: scaleSize(120),
    textAlign: 'center',
    color: '#787878',
    fontSize: setSpText2(14),
  },
});
