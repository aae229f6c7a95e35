// Pieces of the UI-kit test pages: a titled section and a pill button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../src/ui';

/** A titled section; its content sits on a white card unless `bare` (pieces that draw their own boxes). */
export function Section({
  title,
  children,
  flush,
  bare,
}: {
  title: string;
  children: React.ReactNode;
  flush?: boolean;
  bare?: boolean;
}) {
  return (
    <View style={[styles.section, (flush || bare) && styles.flush]}>
      <Text style={[styles.sectionTitle, (flush || bare) && styles.flushTitle]}>{title}</Text>
      <View style={bare ? null : [styles.card, flush && styles.flushCard]}>{children}</View>
    </View>
  );
}

export function Button({ label, onPress, id }: { label: string; onPress: () => void; id: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={id}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 14, paddingHorizontal: 12 },
  sectionTitle: { textAlign: 'left', fontSize: 13, color: '#808080', marginBottom: 6, marginLeft: 4 },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  flush: { paddingHorizontal: 0 },
  flushTitle: { marginLeft: 16 },
  flushCard: { borderRadius: 0 },
  button: {
    margin: 5,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#E8F8F3',
    justifyContent: 'center',
  },
  buttonText: { color: '#1DA67F', fontSize: 13 },
});
