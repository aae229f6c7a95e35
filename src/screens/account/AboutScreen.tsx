// The About page: five collapsible sections of agreement and policy pages (each opens in the
// web-page screen) and the customer-service number.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { aboutSections, toggleSection } from './aboutSections';
import arrowTop from '../../../images/user/my/arrow-top.png';
import arrowBottom from '../../../images/user/my/arrow-bottom.png';
import { appColors } from '../../foundation/appColors';

/**
 * Draws the collapsible sections and hands a tapped page row to `onPressItem`, address first and
 * title second. It does not navigate itself, so the caller decides where a page opens.
 */
export function AboutSectionList({ onPressItem }: { onPressItem: (uri: string, title: string) => void }) {
  // `open` holds one flag per section, in the order of `aboutSections`, and starts with all
  // closed. `toggleSection` returns both fields together: from [true, false, false] with last 0, a
  // tap on section 2 gives [false, false, true] with last 2. Its result replaces the whole state,
  // so a field added here must be returned there too.
  const [state, setState] = useState<{ open: boolean[]; lastOpened: number | null }>({
    open: aboutSections.map(() => false),
    lastOpened: null,
  });
  // The index `i` ties a section to its flag, its arrow and its test ID, so reordering the
  // sections changes the test IDs. Within a section the row text serves as the key and must be
  // unique. The header passes an updater function to `setState`, so two quick taps each start from
  // the latest state.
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
                  disabled={!row.uri}
                  onPress={() => {
                    // A row without an address is already disabled; the check also narrows the
                    // optional `uri` to the string that `onPressItem` needs.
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

/**
 * Puts the list in the page frame and opens a chosen row in the `CusWebView` screen, with the
 * row's own text as that screen's title.
 */
export function AboutScreen() {
  const navigation = useAppNavigation();
  return (
    <PageShell title="关于我们">
      <AboutSectionList onPressItem={(uri, title) => navigation.navigate('CusWebView', { uri, title })} />
    </PageShell>
  );
}

export default AboutScreen;

/**
 * The components above use this constant before its declaration, which works because they read it
 * only when they render, after the module has run. The scaled sizes are worked out here once, at
 * load, and not again on each render.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(40),
    marginHorizontal: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.aboutLine,
  },
  headerTitle: { fontSize: setSpText2(15), color: appColors.bodyText },
  arrow: { width: scaleSize(14), height: scaleSize(14) },
  row: {
    height: scaleSize(40),
    marginHorizontal: scaleSize(15),
    paddingLeft: scaleSize(15),
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.aboutLine,
  },
  rowText: { fontSize: setSpText2(14), color: appColors.bodyText },
});
