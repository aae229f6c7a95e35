// The organisation detail's list: the organisation card as the first section, then the employees
// under a sticky header (the work-type tabs, or the registration notice), the list's foot under
// them. Load-more is drag-gated and reached at a fifth of the window from the end; no pull-to-refresh.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import hospitalPicture from '../../../images/user/company/hosiptal.jpg';
import noAccessPicture from '../../../images/user/company/default_page_pic_no_access.png';
import unfollowedIcon from '../../../images/user/company/rincian_icon_koleksi_white.png';
import telephoneIcon from '../../../images/user/company/details_icon_telephone.png';
import businessOn from '../../../images/user/company/details_icon_business_license_ed.png';
import businessOff from '../../../images/user/company/details_icon_business_license.png';
import dispatchOn from '../../../images/user/company/details_icon_dispatching_employment_ed.png';
import dispatchOff from '../../../images/user/company/details_icon_dispatching_employment.png';
import humanOn from '../../../images/user/company/details_icon_human_resources_ed.png';
import humanOff from '../../../images/user/company/details_icon_human_resources.png';
import followedIcon from '../../../images/user/esctort/rincian_icon_koleksi_ed.png';
import positionIcon from '../../../images/user/home/public_icon_position.png';
import { appColors } from '../../foundation/appColors';
import type { RefreshState } from '../../foundation/appEnums';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { CompanyDetailSection } from '../../state/reducers/companyDetailReducer';
import type { CompanyRecord, EscorterRecord, RecordMap, ServerId } from '../../state/records';
import { ListFooter, Text, TouchableOpacity, mayLoadMore, useDragGatedLoadMore } from '../../ui';
import { CompanyEscorterItem } from './CompanyEscorterItem';
import { WorkTypeTabBar } from './WorkTypeTabBar';

/** Registered with the platform: the card, the licence icons and the arrival notice test this. */
export const isRegistered = (company: CompanyRecord) => company.isRegister === 1;
/** Listed as a member: the employee header and the call alert test this (neither 0 nor absent). */
export const isListedMember = (company: CompanyRecord) =>
  company.isRegister !== 0 && company.isRegister !== undefined && company.isRegister !== null;

/**
 * The icon pairs switch together, as the card picks `on` or `off` for all three from the same
 * registration test. The titles also serve as React keys, so they must differ.
 */
const LICENCES = [
  { title: '营业执照', on: businessOn, off: businessOff },
  { title: '劳务派遣证', on: dispatchOn, off: dispatchOff },
  { title: '人力资源服务证', on: humanOn, off: humanOff },
] as const;

export interface CompanyDetailListProps {
  /**
   * The section with the key 'company' is drawn as the organisation card; a section with another
   * key is drawn as employees. Their order here is their order on the page.
   */
  data: readonly CompanyDetailSection[];
  company: CompanyRecord;
  /**
   * Employee records by id. The sections carry ids only, so a record can change without new
   * sections.
   */
  escorts: Readonly<RecordMap<EscorterRecord>>;
  loadMoreStatus?: RefreshState | string;
  /**
   * Left out, reaching the end does nothing.
   */
  onLoadMore?: () => void;
  onPressWorkType?: (workType: number) => void;
  onPressFilter?: () => void;
  onPressFavorites?: () => void;
  /**
   * Gets the phone as it stands in the company record, which may be undefined; the caller has to
   * deal with that.
   */
  onPressCall?: (phone: CompanyRecord['contactPhone']) => void;
  onPressSendMessage?: (phone: CompanyRecord['contactPhone']) => void;
  onPressItem?: (licenseId: ServerId | undefined) => void;
  testID?: string;
}

type Section = SectionListData<ServerId, CompanyDetailSection>;

/**
 * The picture is positioned absolutely and takes no room of its own, so the white card slides over
 * its lower part by its top margin. Missing texts of the company are drawn as empty, so the card
 * can appear before the record is filled.
 */
function OrganizationCard({
  company,
  onPressFavorites,
  onPressCall,
}: Pick<CompanyDetailListProps, 'company' | 'onPressFavorites' | 'onPressCall'>) {
  // Decides both the licence icons and the label of the phone button: "投诉电话" for a registered
  // company, "联系电话" for others.
  const registered = isRegistered(company);
  // Only the number 1 counts as followed; an absent value shows the unfollowed icon.
  const followed = company.collectionType === 1;
  return (
    <View style={styles.top} testID="organization-card">
      <Image source={{ uri: hospitalPicture }} style={styles.picture} resizeMode="stretch" />
      <TouchableOpacity
        style={styles.follow}
        onPress={onPressFavorites}
        testID="company-follow-button"
        accessibilityState={{ checked: followed }}
      >
        <Image
          source={{ uri: followed ? followedIcon : unfollowedIcon }}
          style={styles.followIcon}
          testID={followed ? 'company-followed' : 'company-unfollowed'}
        />
      </TouchableOpacity>
      <View style={styles.card}>
        <Text style={styles.name} numberOfLines={2}>
          {company.companyName ?? ''}
        </Text>
        <View style={styles.addressRow}>
          <Image source={{ uri: positionIcon }} style={styles.positionIcon} />
          <Text style={styles.address} numberOfLines={2}>
            {company.companyAddress ?? ''}
          </Text>
        </View>
        <View style={styles.callRow}>
          <Text style={styles.credit} numberOfLines={1}>{`信用代码 ${company.uniCredit ?? ''}`}</Text>
          <TouchableOpacity
            style={styles.call}
            onPress={() => onPressCall?.(company.contactPhone)}
            testID="company-call-button"
          >
            <Image source={{ uri: telephoneIcon }} style={styles.callIcon} />
            <Text style={styles.callText}>{registered ? '投诉电话' : '联系电话'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.licences}>
        {LICENCES.map((l) => (
          <View key={l.title} style={styles.licence}>
            <Image
              source={{ uri: registered ? l.on : l.off }}
              style={styles.licenceIcon}
              testID={registered ? 'licence-active' : 'licence-inactive'}
            />
            <Text style={styles.licenceText}>{l.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Stands in for the tabs when the company is not a member, and below the tabs when there are no
 * employees.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="company-notice">
      <Image source={{ uri: noAccessPicture }} style={styles.noticePicture} resizeMode="contain" />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * Joins three inputs: `data` gives the order of the rows, `escorts` their contents and `company`
 * the card and the kind of header. The component keeps no visible state of its own; choices go out
 * through the callbacks and come back as new props.
 */
export function CompanyDetailList({
  data,
  company,
  escorts,
  loadMoreStatus,
  onLoadMore,
  onPressWorkType,
  onPressFilter,
  onPressFavorites,
  onPressCall,
  onPressItem,
  testID = 'company-detail-list',
}: CompanyDetailListProps) {
  const gate = useDragGatedLoadMore({ testID });
  // Holds the latest status and handler, so that `onEndReached` can read them without being
  // rebuilt when they change.
  const held = useRef({ loadMoreStatus, onLoadMore });
  // Has no dependency list on purpose: it runs after each commit, so the ref does not fall behind
  // the props.
  useEffect(() => {
    held.current = { loadMoreStatus, onLoadMore };
  });
  const onEndReached = useCallback(() => {
    const now = held.current;
    // The status is tested before the gate, so an end reached while loading is not allowed never
    // gets as far as `gate.used`.
    if (!now.onLoadMore || !mayLoadMore(now.loadMoreStatus as RefreshState, false)) return;
    if (!gate.allows()) return;
    // Reported before the handler runs, and only for a load that really starts.
    gate.used?.();
    now.onLoadMore();
  }, [gate]);

  // New section objects are made only when `data` changes; other redraws hand the list the same
  // array.
  const sections = useMemo(() => data.map((s) => ({ ...s, data: s.data })), [data]);
  // A wider test than the card's: with `isRegister` 2 the tabs are shown while the licence icons
  // stay off.
  const member = isListedMember(company);

  // The ids are turned into text to look up the record; an id without one gets an empty record
  // instead of breaking the row. `escorts` is a dependency, so a changed record gives the list a
  // new function and its rows are drawn again.
  const renderItem = useCallback(
    ({ item, section }: { item: ServerId; section: Section }) =>
      section.key === 'company' ? (
        <OrganizationCard company={company} onPressFavorites={onPressFavorites} onPressCall={onPressCall} />
      ) : (
        <CompanyEscorterItem data={escorts[String(item)] ?? {}} onPressItem={onPressItem} />
      ),
    [company, escorts, onPressFavorites, onPressCall, onPressItem],
  );
  // The card's section has no header. For a company that is not a member the notice replaces the
  // tabs; for a member without employees it goes below them, inside the header, because an empty
  // section has no row to hold it.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      if (section.key === 'company') return null;
      if (!member) return <Notice text="暂未入网, 仍可通过电话取得联系" />;
      return (
        <View style={styles.sticky}>
          <WorkTypeTabBar onPressSelect={onPressWorkType} onPressFilter={onPressFilter} />
          {section.data.length === 0 ? <Notice text="暂无员工" /> : null}
        </View>
      );
    },
    [member, onPressWorkType, onPressFilter],
  );

  // `onEndReached` comes after the spread of `gate.listProps`, so this component's handler wins
  // should the gate bring one too. Moving the spread down could bypass the status test.
  return (
    <SectionList<ServerId, CompanyDetailSection>
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={15}
      windowSize={7}
      maxToRenderPerBatch={5}
      onEndReachedThreshold={0.2}
      {...gate.listProps}
      onEndReached={onEndReached}
      ListFooterComponent={<ListFooter state={loadMoreStatus} />}
    />
  );
}

/**
 * Position keys stay unique even if an id occurs twice. The constant stands below the component
 * but is read only when it renders, after the module has loaded.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * The picture's height and the card's top margin, both before scaling: with 180 and 100 the card
 * covers the lowest 80 of the picture.
 */
const TOP_HEIGHT = 180;
const CARD_TOP = 100;

/**
 * `sticky` needs its background, as the rows scroll beneath the header and would otherwise show
 * through between the tabs.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  top: { width: deviceMetrics.width, backgroundColor: appColors.grayBackgroundColor },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceMetrics.width,
    height: scaleSize(TOP_HEIGHT),
  },
  follow: { position: 'absolute', top: scaleSize(12), right: scaleSize(15), padding: scaleSize(4) },
  followIcon: { width: scaleSize(24), height: scaleSize(24) },
  card: {
    marginTop: scaleSize(CARD_TOP),
    marginHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderRadius: scaleSize(8),
    padding: scaleSize(15),
  },
  name: { fontSize: setSpText2(18), fontWeight: 'bold', color: appColors.titleColor, textAlign: 'left' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  positionIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(5) },
  address: { flex: 1, fontSize: setSpText2(13), color: appColors.contentColor, textAlign: 'left' },
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  credit: { flex: 1, fontSize: setSpText2(12), color: appColors.tipsColor, textAlign: 'left' },
  call: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(10) },
  callIcon: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(5) },
  callText: { fontSize: setSpText2(13), color: appColors.greenNavigaionBackground },
  licences: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(15),
  },
  licence: { alignItems: 'center' },
  licenceIcon: { width: scaleSize(36), height: scaleSize(36) },
  licenceText: { marginTop: scaleSize(6), fontSize: setSpText2(12), color: appColors.contentColor },
  sticky: { backgroundColor: appColors.grayBackgroundColor },
  notice: {
    alignItems: 'center',
    paddingVertical: scaleSize(30),
    backgroundColor: appColors.grayBackgroundColor,
  },
  noticePicture: { width: scaleSize(150), height: scaleSize(110) },
  noticeText: { marginTop: scaleSize(10), fontSize: setSpText2(13), color: appColors.tipsColor },
});
