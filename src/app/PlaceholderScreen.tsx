// The page drawn under a route whose screen is not built yet: the shared header with the route's
// name and a back button (on a stack's first screen there is nothing to go back to), over an empty
// page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader } from '../ui/NavigationHeader';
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
