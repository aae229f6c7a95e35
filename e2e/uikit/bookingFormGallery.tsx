// UI-kit pages of the one-page service form (with stub callbacks, inside a one-screen navigator so
// its pickers mount after the opening transition) and of the dropdown filter over the match list's
// columns.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appColors } from '../../src/foundation/appColors';
import { escorterConditions, type ConditionRow } from '../../src/foundation/serviceOptionTables';
import { DropdownMenu, NavigationHeader, OverlayHost, Text, showToast } from '../../src/ui';
import { ServiceOrderForm } from '../../src/screens/booking/ServiceOrderForm';

/**
 * Declared once outside the component, so repeated fetches hand the form the same array object.
 */
const DEMANDS = ['生活照料', '术后陪护', '康复陪伴', '夜间陪护'];

/**
 * Plays the part of the form's data source with two local states. The status goes from '' to
 * 'doing' to 'success', and the options arrive with the last step, so the form can be watched
 * through a whole fetch.
 */
function FormPage() {
  const [status, setStatus] = useState('');
  const [demands, setDemands] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <NavigationHeader headerTitle="健康服务" />
      <ServiceOrderForm
        routeName="ReservationTab"
        onPress={(route) => showToast(`打开 ${route}`)}
        onPressSearch={() => showToast('搜索')}
        onPressConfirm={() => showToast('已确认')}
        demands={demands}
        fetchNeed={() => {
          // Set at once, before the timer, so the form sees a pending fetch for the 50 ms in
          // between.
          setStatus('doing');
          setTimeout(() => {
            // The options are stored before the status, so no render can show 'success' with the
            // list still empty.
            setDemands(DEMANDS);
            setStatus('success');
          }, 50);
        }}
        fetchStatus={status}
        showSearch
        showTips
      />
    </View>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount the form, losing its state.
 */
const Stack = createStackNavigator();

/**
 * The stack's own header is off because FormPage draws a NavigationHeader itself. OverlayHost
 * stands beside the navigator, not inside the screen, so it is not tied to the screen's lifetime.
 */
function ServiceFormPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HealthService" component={FormPage} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>
  );
}

/**
 * Writes each chosen row as "itemKey=type" into the dropdown-chosen text, where a test can read
 * it. String() keeps a null or undefined type visible as a word.
 */
function DropdownPage() {
  const [chosen, setChosen] = useState('未选择');
  return (
    <View style={styles.page}>
      <NavigationHeader headerTitle="附近陪护" />
      <DropdownMenu<ConditionRow>
        data={escorterConditions}
        handler={(row) => setChosen(`${row.itemKey}=${String(row.type)}`)}
        bgColor={appColors.white}
        activityTintColor={appColors.menuGreen}
        maxHeight={200}
      >
        <View style={styles.content}>
          <Text testID="dropdown-chosen">{chosen}</Text>
        </View>
      </DropdownMenu>
    </View>
  );
}

/**
 * The keys keep their '#', because main.tsx looks pages up by window.location.hash, which includes
 * it.
 */
export const bookingFormPages: Record<string, () => React.JSX.Element> = {
  '#service-form': ServiceFormPage,
  '#dropdown': DropdownPage,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  content: { flex: 1, padding: 20, backgroundColor: appColors.white },
});
