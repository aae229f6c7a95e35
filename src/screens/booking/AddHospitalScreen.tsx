// Adds a saved hospital address or changes the department and bed of one; "手动录入" in the header
// opens adding a hospital by hand in the same stack, which comes back here.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { isRecord } from '../../state/guards';
import type { HospitalAddressRecord } from '../../state/hospitalRecords';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { ADD_HOSPITAL_OVERLAY, HospitalAddressForm } from './HospitalAddressForm';

/**
 * Only reads the route's parameters and frames the form; the form gets the way back as a callback
 * and needs no navigation object of its own.
 */
export function AddHospitalScreen() {
  const navigation = useAppNavigation<'HomeAddHospital' | 'AddHospital' | 'MyAddHospital'>();
  const title = navigation.getParam('navigatorName');
  const given = navigation.getParam('hospital');
  // Anything but a record counts as no hospital given. The cast checks no fields, so the form
  // cannot take their presence for granted.
  const hospital = isRecord(given) ? (given as HospitalAddressRecord) : undefined;
  // After a successful addition that page goes to ServiceTime when the stack holds it, and one
  // screen back otherwise.
  const byHand = (
    <TouchableOpacity testID="hospital-by-hand" onPress={() => navigation.navigate('AddHospByUser')}>
      <Text style={styles.byHand}>手动录入</Text>
    </TouchableOpacity>
  );
  // The overlay key comes from the form's module, so shell and form name the same overlay. A title
  // that is not a string becomes an empty one.
  return (
    <PageShell
      title={typeof title === 'string' ? title : ''}
      header={{ rightView: byHand }}
      managesStatusBar={false}
      overlayKey={ADD_HOSPITAL_OVERLAY}
    >
      <HospitalAddressForm hospital={hospital} goBack={() => navigation.goBack()} />
    </PageShell>
  );
}

export default AddHospitalScreen;

const styles = StyleSheet.create({
  byHand: { fontSize: setSpText2(14), color: appColors.blackText, paddingHorizontal: scaleSize(12) },
});
