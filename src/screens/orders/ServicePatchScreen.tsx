// The service path of one order day: the escort's daily care record in sections, with the care
// guidance behind each row; two rows lead to the disability assessment and the five-check sheet.
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import type { ServicePathItem, ServicePathSection } from '../../foundation/optionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchServicePath } from '../../state/actions/servicePathActions';
import { displayText } from '../../state/orderRecords';
import type { EscorterRecord } from '../../state/records';
import { communicationParagraphs, type ServicePathGuidance } from '../../state/servicePathTypes';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { LoadingView, RequestErrorView } from '../../ui/statusViews';
import { useBackPress } from '../../ui/useBackPress';
import { useWhiteStatusBar } from './orderScreenKit';
import { useShownStatus } from './servicePathKit';

/**
 * The routes a row may ask for. ServicePathView's callback hands the value unchanged to
 * navigation.navigate, so each member must be a registered screen name.
 */
export type PathNextRoute = 'Disability' | 'FiveCheckSevenCompare';

/** Four no-break spaces: how each paragraph of the self-introduction opens. */
const INDENT = '\u00a0\u00a0\u00a0\u00a0';

/**
 * Visibility and content come in separately, so the dialog can be open with modalData null; the
 * title is then empty, and so is the message unless introduction is set.
 */
export interface PathContentDialogProps {
  modalData: ServicePathGuidance | null;
  dialogVisible: boolean;
  /**
   * Used by the close button, by the Modal's own close request and by the back-press hook. The
   * dialog keeps no open state, so the owner has to turn dialogVisible false here or it stays up.
   */
  onPressButton: () => void;
  escorter: EscorterRecord;
  /** Set for the escort's self-introduction in place of the guidance's message. */
  introduction?: boolean;
}

/**
 * Builds the whole introduction as one Text with nested Texts, so the green values wrap inside the
 * sentence instead of becoming separate blocks. The fixed paragraphs are joined to one string,
 * each with the indent in front and a line break behind: A and B become indent, A, break, indent,
 * B, break.
 */
function Introduction({ escorter }: { escorter: EscorterRecord }) {
  // Takes unknown because record fields of different kinds pass through it; displayText makes each
  // one printable.
  const green = (v: unknown) => <Text style={styles.green}>{displayText(v)}</Text>;
  // The text is cut after 50 lines, so a much longer set of paragraphs would lose its end even
  // though the dialog scrolls.
  return (
    <Text style={styles.body} numberOfLines={50} testID="path-introduction">
      {INDENT}我是Telvara的陪护{green(escorter.name)}， 注册ID号码是{green(escorter.issuedLicenceId)}，
      目前星级
      {green(escorter.level)}
      <Text style={styles.green}>星</Text>， 通过严格的品牌考试，取得了{green(escorter.brandName)}品牌{'\n'}
      {communicationParagraphs.map((p) => `${INDENT}${p}\n`).join('')}
    </Text>
  );
}

/**
 * Shows one row's guidance, or the escort's introduction. When introduction is true the message is
 * ignored but the title still comes from modalData, so both props matter for that row.
 */
export function PathContentDialog({
  modalData,
  dialogVisible,
  onPressButton,
  escorter,
  introduction = false,
}: PathContentDialogProps) {
  // Read by hook so the box follows a rotation or resize. The box is the window less one scaled
  // margin on both sides: with a window of 375 and a margin of 35 it is 305 wide.
  const { width } = useWindowDimensions();
  // Called on every render with the visibility as an argument, because a hook may not stand behind
  // a condition.
  useBackPress(dialogVisible, onPressButton);
  return (
    <Modal transparent animationType="fade" visible={dialogVisible} onRequestClose={onPressButton}>
      <View style={styles.cover} testID="path-dialog">
        <View style={[styles.box, { width: width - 2 * scaleSize(35) }]}>
          <Text style={styles.dialogTitle}>{modalData?.title ?? ''}</Text>
          <ScrollView style={styles.dialogScroll}>
            {introduction ? (
              <Introduction escorter={escorter} />
            ) : (
              <Text style={styles.body}>{modalData?.message ?? ''}</Text>
            )}
          </ScrollView>
          <TouchableOpacity style={styles.close} onPress={onPressButton} testID="path-dialog-close">
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export interface ServicePathListProps {
  pathData: ServicePathSection[];
  /**
   * Looked up by a row's itemKey. A row without an entry still opens the dialog, with empty texts.
   */
  pathContent: Record<string, ServicePathGuidance>;
  escorter: EscorterRecord;
  goNextScreen: (route: PathNextRoute) => void;
}

/**
 * Draws the sections and owns the single dialog they share. A tap ends either in goNextScreen,
 * which leaves the dialog closed, or in setOpened, from which all the dialog's props are derived.
 */
export function ServicePathList({ pathData, pathContent, escorter, goNextScreen }: ServicePathListProps) {
  // The itemKey of the open row, or null when closed. Visibility, guidance and the introduction
  // flag all follow from this one value, so they can't disagree.
  const [opened, setOpened] = useState<string | null>(null);
  const onPressItem = (item: ServicePathItem) => {
    // The two leading rows are recognised by their displayed name, while the dialog goes by
    // itemKey. Rewording one of these names in the data would make its row open the dialog instead
    // of the screen.
    if (item.name === '失能评估') goNextScreen('Disability');
    else if (item.name === '五查七对一协议') goNextScreen('FiveCheckSevenCompare');
    else setOpened(item.itemKey);
  };
  // Section titles serve as React keys, so two sections must not share a title.
  return (
    <View>
      {pathData.map((section, s) => (
        <View key={section.title} testID={`path-section-${s}`}>
          <View style={styles.sectionHeader}>
            <View style={styles.bar} />
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          {section.data.map((item, i) => {
            // The first section shows bare names; later ones number their rows from 1 within each
            // section, so index 0 reads "1." and the name. The dividing line is drawn above each
            // row but the first, which already meets the section header.
            const row = (
              <View style={[styles.row, i > 0 && styles.rowLine]}>
                <Text style={styles.rowTitle}>{s === 0 ? item.name : `${i + 1}.${item.name}`}</Text>
                <Text style={styles.rowContent} numberOfLines={1}>
                  {item.content}
                </Text>
              </View>
            );
            // Whether rows react to a tap depends on the section's position: the first is plain
            // display, the others are touchable. Putting another section in front would therefore
            // change which rows open guidance. The key sits on the outer element in both branches,
            // as React needs it there.
            return s === 0 ? (
              <View key={item.itemKey}>{row}</View>
            ) : (
              <TouchableOpacity
                key={item.itemKey}
                onPress={() => onPressItem(item)}
                testID={`path-row-${item.itemKey}`}
              >
                {row}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <PathContentDialog
        modalData={opened ? (pathContent[opened] ?? null) : null}
        dialogVisible={opened !== null}
        onPressButton={() => setOpened(null)}
        escorter={escorter}
        introduction={opened === 'communicationCheck'}
      />
    </View>
  );
}

export function ServicePathView({ goNextScreen }: { goNextScreen: (route: PathNextRoute) => void }) {
  // Selects the whole slice, so a change of any field in it, not just these three, draws the list
  // again.
  const { pathData, pathContent, escorter } = useSelector((s: RootState) => s.servicePath);
  return (
    <ScrollView style={styles.scroll}>
      <ServicePathList
        pathData={pathData}
        pathContent={pathContent}
        escorter={escorter}
        goNextScreen={goNextScreen}
      />
    </ScrollView>
  );
}

/**
 * Asks for the day's path on opening and lets the shown status choose between loading, list and
 * retry view. The list reads its data from the store itself, so nothing but the navigation
 * callback is passed down.
 */
export function ServicePatchScreen() {
  const navigation = useAppNavigation<'ServicePatch'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const message = useSelector((s: RootState) => s.servicePath.error.message);
  const itemId = navigation.getParam('itemId');
  const shown = useShownStatus(navigation);
  useWhiteStatusBar();

  // Shared by the first request and the retry button. Being rebuilt on each render, it sends the
  // token held at that render.
  const load = () => dispatch(fetchServicePath({ itemId, token }));
  // The empty dependency list makes this run once per mount; a later change of token or itemId
  // does not ask again by itself.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A status other than the three tested leaves the page shell empty. The rows' screens are opened
  // by route name alone, without passing the itemId on.
  return (
    <PageShell title="陪护路径" managesStatusBar={false} background={appColors.grayBackgroundColor}>
      {shown === 'doing' ? (
        <LoadingView />
      ) : shown === 'success' ? (
        <ServicePathView goNextScreen={(route) => navigation.navigate(route)} />
      ) : shown === 'fail' ? (
        <RequestErrorView requestAgain={load} message={message} />
      ) : null}
    </PageShell>
  );
}

export default ServicePatchScreen;

/**
 * The dialog box grows with its text between minHeight and maxHeight. dialogScroll may shrink but
 * not grow, so a short text leaves no gap, and a long one scrolls while the title and close button
 * stay in view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(40),
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.grayBackgroundColor,
  },
  bar: {
    width: scaleSize(3),
    height: scaleSize(14),
    borderRadius: scaleSize(1.5),
    backgroundColor: appColors.primaryGreen,
    marginRight: scaleSize(8),
  },
  sectionTitle: { fontSize: setSpText2(15), fontWeight: 'bold', color: appColors.titleColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(48),
    marginHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.rowLine },
  rowTitle: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.titleColor,
    marginRight: scaleSize(10),
  },
  rowContent: { flex: 1, textAlign: 'right', fontSize: setSpText2(13), color: appColors.contentColor },
  cover: { flex: 1, backgroundColor: appColors.dimCover, alignItems: 'center', justifyContent: 'center' },
  box: {
    minHeight: scaleSize(220),
    maxHeight: scaleSize(400),
    borderRadius: scaleSize(10),
    backgroundColor: appColors.white,
    paddingTop: scaleSize(18),
    paddingBottom: scaleSize(15),
    paddingHorizontal: scaleSize(18),
  },
  dialogTitle: {
    textAlign: 'center',
    fontSize: setSpText2(16),
    fontWeight: 'bold',
    color: appColors.titleColor,
    marginBottom: scaleSize(12),
  },
  dialogScroll: { flexGrow: 0, flexShrink: 1 },
  body: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    lineHeight: setSpText2(22),
    color: appColors.dialogText,
  },
  green: { color: appColors.primaryGreen },
  close: {
    alignSelf: 'center',
    marginTop: scaleSize(15),
    width: scaleSize(120),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: appColors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: setSpText2(15), color: appColors.white },
});
