// The About page: five collapsible sections of agreement and policy pages (each opens in the
// web-page screen) and the customer-service number.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { NavigationHeader } from '../../ui/NavigationHeader';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { useTransparentStatusBar } from './accountScreenKit';
import { aboutSections, toggleSection } from './aboutSections';
import arrowTop from '../../../images/user/my/arrow-top.png';
import arrowBottom from '../../../images/user/my/arrow-bottom.png';

export function AboutSectionList({ onPressItem }: { onPressItem: (uri: string, title: string) => void }) {
  const [state, setState] = useState<{ open: boolean[]; lastOpened: number | null }>({
    open: aboutSections.map(() => false),
    lastOpened: null,
  });
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {aboutSections.map((section, i) => (
        <View key={section.title}>
          <TouchableOpacity
            testID={`about-section-${i}`}
            style={styles.header}
            accessibilityState={{ expanded: state.open[i] }}
            onPress={() => setState((s) => toggleSection(s.open, s.lastOpened, i))}
          >
            <Text style={styles.headerTitle}>{section.title}</Text>
            <Image source={{ uri: state.open[i] ? arrowTop : arrowBottom }} style={styles.arrow} />
          </TouchableOpacity>
          {state.open[i]
            ? section.data.map((row) => (
                <TouchableOpacity
                  key={row.text}
                  style={styles.row}
                  activeOpacity={row.uri ? 0.7 : 1}
                  onPress={() => {
                    if (row.uri) onPressItem(row.uri, row.text);
                  }}
                >
                  <Text style={styles.rowText}>{row.text}</Text>
                </TouchableOpacity>
              ))
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

export function AboutScreen() {
  const navigation = useAppNavigation();
  useTransparentStatusBar();
  return (
    <View style={styles.page} testID="route-About">
      <NavigationHeader navigation={navigation} headerTitle="关于我们" showBackButton />
      <AboutSectionList onPressItem={(uri, title) => navigation.navigate('CusWebView', { uri, title })} />
    </View>
  );
}

export default AboutScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: scaleSize(40),
    marginHorizontal: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F4F4F7',
  },
  headerTitle: { fontSize: setSpText2(15), color: '#393939' },
  arrow: { width: scaleSize(14), height: scaleSize(14) },
  row: {
    height: scaleSize(40),
    marginHorizontal: scaleSize(15),
    paddingLeft: scaleSize(15),
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F4F4F7',
  },
  rowText: { fontSize: setSpText2(14), color: '#393939' },
});
