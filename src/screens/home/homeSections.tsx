// The pieces of the Home page under the banner and in its header: the three service cards, the two
// recommendation sections with their carousels, the city button and the message button. Apart from
// the message button's request they only draw what the store holds and report taps.
import React, { memo, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigateArgs, RouteName } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { ShadowBox } from '../../platform/shadow';
import { fetchMessages } from '../../state/actions/messageActions';
import type { CompanyRecord, EscorterRecord } from '../../state/escortRecords';
import type { ServiceIntroRecord } from '../../state/hospitalRecords';
import type { RecordMap, ServerId } from '../../state/records';
import { selectMessageBadge } from '../../state/selectors/messageSelectors';
import type { AppDispatch, RootState } from '../../state/store';
import { StarRating, Text, TouchableOpacity } from '../../ui';
import { EscortAvatar } from '../booking/EscortProfileCard';
import { companySectionTitle, presentTagsLabel, textOf, workTypeName } from './homeTexts';
import bigCardPicture from '../../../images/user/home/home_page_pic_ad_2.png';
import upperCardPicture from '../../../images/user/home/home_page_pic_ad_1.png';
import lowerCardPicture from '../../../images/user/home/home_page_pic_ad_3.png';
import emptyPicture from '../../../images/user/home/home_page_pic_recommend.png';
import defaultCompanyPicture from '../../../images/user/home/home_page_pic_company.png';
import doctorIcon from '../../../images/user/home/home_page_icon_doctor.png';
import downArrow from '../../../images/user/home/home_page_icon_an.png';
import locationIcon from '../../../images/user/home/home_page_icon_location.png';
import newsIcon from '../../../images/user/home/public_icon_news.png';
import arrowIcon from '../../../images/user/my/public_icon_arrow.png';
import boyIcon from '../../../images/user/escort/sex-boy-icon.png';
import girlIcon from '../../../images/user/escort/sex-girl-icon.png';
import positionIcon from '../../../images/user/company/company-location-icon.png';

/** Opens a route with its parameters; the Home screen hands it to the sections. */
export type GoNextScreen = <T extends RouteName>(route: T, ...params: NavigateArgs<T>) => void;

/**
 * Spread into the ShadowBox of both card kinds, so a change here alters escort and organisation
 * cards alike. The radius is passed separately because it has to match the cards' own corner
 * radius of 8.
 */
const SHADOW = { color: '#000000', opacity: 0.05, blur: 4 } as const;

// ---------------------------------------------------------------------------------------------
// Service cards

interface ServiceCardLook {
  /**
   * Used directly as an image uri, so it has to be a string.
   */
  picture: string;
  /**
   * The background colour of the price label, not a text.
   */
  badge: string;
  /**
   * Width and height are unscaled layout units; ServiceCard passes them through scaleSize, so a
   * value scaled already would be scaled twice.
   */
  width: number;
  height: number;
}

/**
 * The position in this list is also the position of the service entry and the number in the test
 * ids. The heights depend on each other: the right column is 192 high like the large card, and its
 * two cards of 92 leave 192 - 2 * 92 = 8 units between them. A fourth look would not appear by
 * itself, as HomeServiceCards places exactly the indexes 0, 1 and 2.
 */
const serviceCardLooks: readonly ServiceCardLook[] = [
  { picture: bigCardPicture, badge: appColors.cardGreen, width: 170, height: 192 },
  { picture: upperCardPicture, badge: appColors.cardPink, width: 170, height: 92 },
  { picture: lowerCardPicture, badge: appColors.cardBlue, width: 170, height: 92 },
];

/**
 * The size comes from the look alone, so long texts cannot stretch a card. The picture fills the
 * card absolutely and is written before the texts, which puts it behind them.
 */
function ServiceCard({
  look,
  service,
  index,
  onPress,
}: {
  look: ServiceCardLook;
  /**
   * Undefined when the list is shorter than three. The card is then drawn with empty texts and its
   * price reads "¥/天起".
   */
  service: ServiceIntroRecord | undefined;
  /**
   * Chooses the room for the note as well as the test ids: the large card 0 allows two lines, the
   * small ones a single line.
   */
  index: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={`home-service-card-${index}`}
      style={{ width: scaleSize(look.width), height: scaleSize(look.height) }}
    >
      <Image
        source={{ uri: look.picture }}
        style={[StyleSheet.absoluteFill, styles.cardPicture]}
        resizeMode="stretch"
      />
      <View style={styles.serviceTexts}>
        <Text style={styles.serviceTitle} numberOfLines={1}>
          {textOf(service?.escortType)}
        </Text>
        <Text style={styles.serviceNote} numberOfLines={index === 0 ? 2 : 1}>
          {textOf(service?.instructions)}
        </Text>
        <View
          style={[styles.priceBadge, { backgroundColor: look.badge }]}
          testID={`home-service-price-${index}`}
        >
          <Text style={styles.priceText}>
            {'¥'}
            {textOf(service?.price)}
            <Text style={styles.priceUnit}>/天起</Text>
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface HomeServiceCardsProps {
  /**
   * May be left out; the row keeps its three cards and their pictures before any service data is
   * there.
   */
  services?: readonly ServiceIntroRecord[];
  /**
   * Shared by all three cards and called without arguments, so the receiver is not told which card
   * was tapped.
   */
  onPressCenterItem: () => void;
}

/** The large card with entry 0 at the left, entries 1 and 2 in two small cards at the right. */
export const HomeServiceCards = memo(function HomeServiceCards({
  services = [],
  onPressCenterItem,
}: HomeServiceCardsProps) {
  // The default value covers only undefined. This check also turns null or any other non-array
  // into an empty list, so that indexing below gives undefined and does not throw.
  const list = Array.isArray(services) ? services : [];
  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type on each draw, and React would remount the cards every time. The arrow
  // around onPressCenterItem keeps the press event from being passed on.
  const card = (i: number) => (
    <ServiceCard look={serviceCardLooks[i]} service={list[i]} index={i} onPress={() => onPressCenterItem()} />
  );
  return (
    <View style={styles.serviceRow}>
      {card(0)}
      <View style={styles.serviceColumn}>
        {card(1)}
        {card(2)}
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------
// Recommendation carousels

function EmptyRecommendBox({ message }: { message: string }) {
  // Takes the place of the whole scroll view, not of a single card. Both sections use the same
  // test id, so tests tell the boxes apart by their message.
  return (
    <View style={styles.emptyBox} testID="home-recommend-empty">
      <Image source={{ uri: emptyPicture }} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * Everything shown is derived from the record, and missing fields become empty text instead of
 * "undefined". For example, age 40 and area 成都 give "40岁 成都". A level that is missing or not a
 * number counts as 0 for the star rating.
 */
export const EscorterCard = memo(function EscorterCard({
  record,
  onPress,
}: {
  record: EscorterRecord;
  onPress: () => void;
}) {
  // Code 1 gives 陪护 and code 2 gives 月嫂; an unknown code such as 3 gives an empty string. The chip
  // is drawn even then, and its minimum width keeps the row's shape.
  const chip = workTypeName(record.workType);
  // Icon and test id both depend on the same comparison with '男', so the two must be changed
  // together. Any other value, a missing one included, selects the girl icon.
  return (
    <ShadowBox {...SHADOW} radius={scaleSize(8)} style={styles.escorterShadow}>
      <TouchableOpacity style={styles.escorterCard} onPress={onPress} testID="home-escorter-card">
        <EscortAvatar data={record} />
        <View style={styles.escorterColumn}>
          <View style={styles.nameRow}>
            <Text style={styles.escorterName} numberOfLines={1}>
              {textOf(record.name)}
            </Text>
            <Image
              source={{ uri: record.sex === '男' ? boyIcon : girlIcon }}
              style={styles.sexIcon}
              testID={record.sex === '男' ? 'home-sex-boy' : 'home-sex-girl'}
            />
            <Text style={styles.ageText} numberOfLines={1}>
              {`${textOf(record.age)}岁 ${textOf(record.area)}`}
            </Text>
          </View>
          <View style={styles.chipRow}>
            <View style={styles.workChip} testID="home-work-chip">
              <Text style={styles.workChipText}>{chip}</Text>
            </View>
          </View>
          <StarRating length={Number(record.level) || 0} size={13} />
          <Text style={styles.tagsText} numberOfLines={1} testID="home-escorter-tags">
            {presentTagsLabel(record.tags)}
          </Text>
        </View>
      </TouchableOpacity>
    </ShadowBox>
  );
});

/**
 * The inner function has a name of its own, so React's developer tools show HomeCompanyCard and
 * not the exported name.
 */
export const CompanyCard = memo(function HomeCompanyCard({
  record,
  onPress,
}: {
  record: CompanyRecord;
  onPress: () => void;
}) {
  // Only decides whether a number is shown. Missing, zero and non-numeric values all end as 0 and
  // leave the doctor icon alone; 12 or "12" passes the test, and the stored value itself is then
  // printed.
  const count = Number(record.empNum) || 0;
  // An empty avatar address falls through to the default picture because of the || operator; ??
  // would keep the empty string. The default also serves as defaultSource, which stands in while
  // the real picture loads.
  return (
    <ShadowBox {...SHADOW} radius={scaleSize(8)} style={styles.companyShadow}>
      <TouchableOpacity style={styles.companyCard} onPress={onPress} testID="home-company-card">
        <Image
          source={{ uri: textOf(record.companyAvatar) || defaultCompanyPicture }}
          defaultSource={{ uri: defaultCompanyPicture }}
          resizeMode="stretch"
          style={styles.companyPicture}
        />
        <Text style={styles.companyName} numberOfLines={1} ellipsizeMode="tail">
          {textOf(record.companyName)}
        </Text>
        <View style={styles.staffPill} testID="home-staff-pill">
          <Image source={{ uri: doctorIcon }} style={styles.doctorIcon} />
          {count !== 0 ? <Text style={styles.staffText}>{String(record.empNum)}</Text> : null}
        </View>
        <View style={styles.addressRow}>
          <Image source={{ uri: positionIcon }} style={styles.positionIcon} />
          <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
            {textOf(record.companyAddress)}
          </Text>
        </View>
      </TouchableOpacity>
    </ShadowBox>
  );
});

/**
 * Joins a list of ids with a map of records and leaves the look of a card to the caller's render
 * function. It is generic so that escorts and organisations share the same lookup, empty state and
 * spacing.
 */
function Carousel<T>({
  ids,
  records,
  empty,
  render,
  testID,
}: {
  /**
   * Decides the order of the cards; the map is used only for looking records up.
   */
  ids: readonly ServerId[];
  /**
   * Keyed by the id as a string, whatever type the server sent.
   */
  records: RecordMap<T>;
  empty: string;
  /**
   * Called only for records that were found, so the callers need no check for a missing one.
   */
  render: (record: T) => React.ReactNode;
  testID: string;
}) {
  // Ids without a record are dropped: ids [1, 2] with a map holding only "1" give one card. A
  // missing id list or a missing map ends as an empty list and does not throw. The type guard in
  // the filter is what narrows the result to T for the render function.
  const shown = (Array.isArray(ids) ? ids : []).map((id) => records?.[String(id)]).filter((r): r is T => !!r);
  // Tested after the lookup and not on the ids, so a list whose records are all absent also shows
  // the message instead of a blank strip.
  if (shown.length === 0) return <EmptyRecommendBox message={empty} />;
  // Keys are positions, so when the list changes a card is reused for whatever record now stands
  // in its place. The gap is a left margin from the second card on, which leaves the first one
  // aligned with the padding of the strip.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      testID={testID}
    >
      {shown.map((r, i) => (
        <View key={i} style={i > 0 ? styles.cardGap : undefined}>
          {render(r)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Reads the store itself, so new recommendations redraw this carousel without the section above
 * passing them down. A tap on the record with licenseId "L1" calls goNextScreen('EscortDetail', {
 * escorterId: 'L1' }): the parameter has a different name from the record's field.
 */
export function RecommendEscorterCarousel({ goNextScreen }: { goNextScreen: GoNextScreen }) {
  // Ids and records are taken from the same block, so they belong to the same state of the store
  // when they are joined.
  const block = useSelector((s: RootState) => s.escorter.escorters);
  return (
    <Carousel<EscorterRecord>
      ids={block.recommendIds}
      records={block.recommendEscorter}
      empty="暂无优秀推荐请从机构预约"
      testID="home-escorter-carousel"
      render={(r) => (
        <EscorterCard record={r} onPress={() => goNextScreen('EscortDetail', { escorterId: r.licenseId! })} />
      )}
    />
  );
}

/**
 * Works like the escort carousel on the company part of the store. Its wrapper adds 50 units of
 * padding at the bottom, since this is the last thing HomeRecommendSections draws; if the sections
 * change places, the padding has to move too.
 */
export function RecommendCompanyCarousel({ goNextScreen }: { goNextScreen: GoNextScreen }) {
  const block = useSelector((s: RootState) => s.company.company);
  return (
    <View style={styles.companyBlock}>
      <Carousel<CompanyRecord>
        ids={block.recommendIds}
        records={block.recommendCompanies}
        empty="此区暂无推荐关注其他区域"
        testID="home-company-carousel"
        render={(r) => (
          <CompanyCard
            record={r}
            onPress={() => goNextScreen('OrganizationDetail', { companyId: r.companyId! })}
          />
        )}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Recommendation sections

export interface HomeRecommendSectionsProps {
  /**
   * Used only for the title of the second section; it does not filter the organisations shown,
   * which come from the store as they are.
   */
  position: { district?: string };
  goNextScreen: GoNextScreen;
}

/** The two fixed sections: the escorts, then the organisations of the district. */
export function HomeRecommendSections({ position, goNextScreen }: HomeRecommendSectionsProps) {
  // Rebuilt on each draw because the second title depends on the district: 武侯区 gives "武侯区机构" and
  // an empty district gives "机构". The order matters beyond the layout, since the position is used
  // as the React key and in the test ids home-more-0 and home-more-1.
  const sections = [
    {
      title: '优秀推荐',
      // Wrapped in an arrow because the button passes its press event to the handler, and
      // goNextScreen would take that event for route parameters.
      more: () => goNextScreen('EscortRecommend'),
      item: <RecommendEscorterCarousel goNextScreen={goNextScreen} />,
    },
    {
      title: companySectionTitle(position?.district),
      // Opens the general list of organisations; the district is not handed over as a parameter.
      more: () => goNextScreen('OrganizationRecommend'),
      item: <RecommendCompanyCarousel goNextScreen={goNextScreen} />,
    },
  ];
  // The gap stands above each section, the first included, so it also separates the block from
  // whatever is drawn before it.
  return (
    <View testID="home-recommend-sections">
      {sections.map((s, i) => (
        <View key={i}>
          <View style={styles.sectionGap} />
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{s.title}</Text>
            <TouchableOpacity style={styles.moreButton} onPress={s.more} testID={`home-more-${i}`}>
              <Text style={styles.moreText}>更多推荐</Text>
              <Image source={{ uri: arrowIcon }} style={styles.moreArrow} />
            </TouchableOpacity>
          </View>
          {s.item}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Header buttons

export function HomeCityButton({ onPressButton }: { onPressButton: () => void }) {
  // Taken from the store, unlike the position of the recommendation sections, which comes in as a
  // prop.
  const position = useSelector((s: RootState) => s.location.position);
  // Only the text and the arrow react to a tap; the location icon stands outside the touchable
  // part. City and district are joined by one space, which stays even when either is empty.
  return (
    <View style={styles.cityButton}>
      <Image source={{ uri: locationIcon }} style={styles.locationIcon} />
      <TouchableOpacity style={styles.cityTap} onPress={onPressButton} testID="home-city">
        <Text style={styles.cityText} numberOfLines={1}>
          {`${textOf(position.city)} ${textOf(position.district)}`}
        </Text>
        <Image source={{ uri: downArrow }} style={styles.downArrow} />
      </TouchableOpacity>
    </View>
  );
}

export function HomeMessageButton({ onPressButton }: { onPressButton: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  // Read here for the request only; nothing drawn depends on it.
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  // The combined number of unread messages: 100 from orders and 20 custom ones give 120. It comes
  // from the store and not from the reply directly, so a failed request leaves the last count
  // showing.
  const messages = useSelector(selectMessageBadge);
  // The effect uses the token of the first draw. A token that changes while the button stays
  // mounted does not cause another request; adding it to the dependency list would.
  useEffect(() => {
    // The stored token is not sure to be a string, so anything else is sent as undefined.
    dispatch(fetchMessages({ token: typeof token === 'string' ? token : undefined }));
    // Asked once per mount of the Home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The badge is left out entirely at 0. It lies over the corner of the icon with absolute
  // positioning, so its appearing does not move the button.
  return (
    <TouchableOpacity
      style={styles.messageButton}
      onPress={onPressButton}
      testID="home-messages"
      accessibilityRole="button"
      accessibilityLabel="消息"
    >
      <View>
        <Image source={{ uri: newsIcon }} style={styles.newsIcon} />
        {messages > 0 ? (
          <View style={styles.badge} testID="home-message-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {String(messages)}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Evaluated once when the module loads, so all scaled sizes, and the city text's maximum width
 * taken from deviceMetrics, stay fixed afterwards. Several values belong together: serviceColumn
 * has the 192 height of the large card, and the pill-shaped parts use half their height as radius,
 * 9 for 18 and 7 for 14. The badge has equal minimum width and height, so one digit gives a circle
 * while "120" widens it. Both header buttons use an unscaled height of 45 and must keep the same
 * value to stay in line.
 */
const styles = StyleSheet.create({
  // service cards
  serviceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
    marginHorizontal: scaleSize(12),
  },
  serviceColumn: { justifyContent: 'space-between', height: scaleSize(192) },
  cardPicture: { width: '100%', height: '100%', borderRadius: scaleSize(8) },
  serviceTexts: { paddingTop: scaleSize(10), paddingLeft: scaleSize(12), alignItems: 'flex-start' },
  serviceTitle: {
    fontWeight: 'bold',
    fontSize: setSpText2(17),
    color: appColors.titleColor,
    textAlign: 'left',
  },
  serviceNote: {
    marginTop: scaleSize(4),
    maxWidth: scaleSize(100),
    fontSize: setSpText2(12),
    color: appColors.contentColor,
    textAlign: 'left',
  },
  priceBadge: {
    marginTop: scaleSize(6),
    height: scaleSize(20),
    paddingLeft: scaleSize(8),
    paddingRight: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
    borderBottomRightRadius: scaleSize(10),
    justifyContent: 'center',
  },
  priceText: { color: appColors.white, fontSize: setSpText2(13), fontWeight: 'bold' },
  priceUnit: { fontSize: setSpText2(10), fontWeight: 'normal' },
  // sections
  sectionGap: { height: scaleSize(20), backgroundColor: appColors.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    marginBottom: scaleSize(12),
  },
  sectionTitle: { fontWeight: 'bold', fontSize: setSpText2(17), color: appColors.titleColor },
  moreButton: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: setSpText2(13), color: appColors.tipsColor },
  moreArrow: { marginLeft: scaleSize(4), width: scaleSize(6), height: scaleSize(10) },
  carousel: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6) },
  cardGap: { marginLeft: scaleSize(15) },
  emptyBox: {
    marginLeft: scaleSize(12),
    marginVertical: scaleSize(6),
    width: scaleSize(103),
    height: scaleSize(126),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.basicBorder,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(8),
  },
  emptyPicture: { width: scaleSize(56), height: scaleSize(56) },
  emptyText: {
    marginTop: scaleSize(8),
    fontSize: setSpText2(11),
    color: appColors.tipsColor,
    textAlign: 'center',
  },
  // escort card
  escorterShadow: { backgroundColor: appColors.white },
  escorterCard: {
    width: scaleSize(237),
    height: scaleSize(114),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  escorterColumn: {
    flex: 1,
    marginLeft: scaleSize(10),
    height: scaleSize(90),
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  escorterName: { fontSize: setSpText2(15), color: appColors.titleColor, maxWidth: scaleSize(60) },
  sexIcon: { width: scaleSize(12), height: scaleSize(12), marginLeft: scaleSize(4) },
  ageText: {
    flex: 1,
    marginLeft: scaleSize(4),
    fontSize: setSpText2(11),
    color: appColors.tipsColor,
    textAlign: 'left',
  },
  chipRow: { flexDirection: 'row' },
  workChip: {
    minWidth: scaleSize(30),
    height: scaleSize(16),
    paddingHorizontal: scaleSize(5),
    borderRadius: scaleSize(2),
    backgroundColor: appColors.workChipOrange,
    justifyContent: 'center',
  },
  workChipText: { fontSize: setSpText2(10), color: appColors.basicYellow },
  tagsText: { fontSize: setSpText2(11), color: appColors.contentColor, textAlign: 'left' },
  // organisation card
  companyBlock: { paddingBottom: scaleSize(50) },
  companyShadow: { backgroundColor: appColors.white },
  companyCard: {
    width: scaleSize(142),
    height: scaleSize(195),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  companyPicture: { width: scaleSize(142), height: scaleSize(100) },
  companyName: {
    marginTop: scaleSize(10),
    marginHorizontal: scaleSize(8),
    fontSize: setSpText2(15),
    color: appColors.titleColor,
    textAlign: 'left',
  },
  staffPill: {
    marginTop: scaleSize(8),
    marginLeft: scaleSize(8),
    width: scaleSize(48),
    height: scaleSize(18),
    borderRadius: scaleSize(9),
    borderWidth: 1,
    borderColor: appColors.greenNavigaionBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doctorIcon: { width: scaleSize(12), height: scaleSize(12) },
  staffText: {
    marginLeft: scaleSize(3),
    fontSize: setSpText2(11),
    color: appColors.greenNavigaionBackground,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(10),
    marginHorizontal: scaleSize(8),
  },
  positionIcon: { width: scaleSize(9), height: scaleSize(11) },
  addressText: {
    flex: 1,
    marginLeft: scaleSize(4),
    fontSize: setSpText2(11),
    color: appColors.tipsColor,
    textAlign: 'left',
  },
  // header
  cityButton: { height: 45, flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(15) },
  locationIcon: { width: scaleSize(14), height: scaleSize(17) },
  cityTap: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(5) },
  cityText: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: setSpText2(18),
    maxWidth: deviceMetrics.width - scaleSize(130),
  },
  downArrow: { marginLeft: scaleSize(5), width: scaleSize(8), height: scaleSize(7) },
  messageButton: { height: 45, justifyContent: 'center', marginRight: scaleSize(15) },
  newsIcon: { width: scaleSize(22), height: scaleSize(22) },
  badge: {
    position: 'absolute',
    top: -scaleSize(2),
    right: -scaleSize(3),
    minWidth: scaleSize(14),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    paddingHorizontal: scaleSize(3),
    backgroundColor: appColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: setSpText2(10), lineHeight: scaleSize(14) },
});
