// One escort's profile: the top card and the eight titled sections in one scroll, and the bottom
// bar with the pennants received, follow, share and "立即预约". The view reads its escort's record
// from the shared map and draws again only when that record's content changes.
import React, { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import pennantIcon from '../../../images/user/escort/detail-pennant-icon.png';
import followIcon from '../../../images/user/escort/detail-follow-icon.png';
import followOnIcon from '../../../images/user/escort/detail-follow-on-icon.png';
import shareIcon from '../../../images/user/escort/detail-share-icon.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { detailOptions, type DetailSection } from '../../foundation/serviceOptionTables';
import type { CompanyRecord, EscorterRecord, ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui';
import { CompanyCard } from './CompanyCard';
import { EscortProfileCard } from './EscortProfileCard';
import {
  CertificateTags,
  SelfAssessmentText,
  ServiceScopeList,
  TrainingRecordList,
  WorkExperienceList,
  WorkPhotoList,
} from './escortSections';
import { ScoreBars } from './ScoreBars';

/** Sections drawn with the first frame; the rest follow right after it. */
const FIRST_SECTIONS = 5;
/** Room under the last section, so that it clears the bottom bar. */
const CONTENT_FOOT = 105;
/**
 * The bar lies over the scroll view, so `CONTENT_FOOT` has to stay larger than this: 105 - 50
 * leaves 55 design points of free room under the last section.
 */
const BAR_HEIGHT = 50;

/**
 * `memo` compares these props shallowly, so an inline arrow function passed for any of the
 * callbacks would defeat it.
 */
export interface EscortDetailViewProps {
  escorterId: ServerId;
  onPressVideo: (url: string) => void;
  onPressShare: (record: EscorterRecord) => void;
  onPressCompany: (companyId: CompanyRecord['companyId']) => void;
  onPressFavorites: () => void;
  onPressReservation: () => void;
}

/** An organisation record with something in it; the empty record stored for none counts as absent. */
export function presentCompany(company: CompanyRecord | undefined): CompanyRecord | undefined {
  // `undefined`, a value that is not an object and `{}` all give undefined, while `{ companyId: 3
  // }` comes back as the same object. `typeof null` is also 'object', so the truth test in front
  // is what keeps null away from `Object.keys`.
  return company && typeof company === 'object' && Object.keys(company).length > 0 ? company : undefined;
}

/**
 * The reference test comes first because it is cheap; only different objects are turned into text.
 * A reloaded record with the same content counts as equal. The order of keys matters: `{a:1,b:2}`
 * and `{b:2,a:1}` differ here, which costs one extra drawing and nothing else.
 */
const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * `index` alone chooses the body, whatever the section's place in the list or its title. An entry
 * added to `detailOptions` needs a case here, or it shows its heading with nothing below.
 */
function SectionBody({
  section,
  record,
  onPressCompany,
}: {
  section: Pick<DetailSection, 'index'>;
  record: EscorterRecord;
  onPressCompany: EscortDetailViewProps['onPressCompany'];
}) {
  switch (section.index) {
    case 0: {
      const company = presentCompany(record.company);
      // Without an organisation only the body is left out; the heading is drawn by the caller and
      // stays.
      return company ? <CompanyCard data={company} itemMarginTop={0} onPress={onPressCompany} /> : null;
    }
    case 1:
      return <CertificateTags data={record.verified} />;
    case 2:
      return <SelfAssessmentText data={record.selfAssessment} />;
    case 3:
      return <ServiceScopeList data={record.servicesTags} />;
    case 4:
      return <WorkExperienceList data={record.workExperienceVOList} />;
    case 5:
      return <TrainingRecordList data={record.trainingRecord} />;
    case 6:
      return <WorkPhotoList data={record.workPhoto} />;
    case 7:
      // The three scores are passed by position, service, professional, process, and carry no
      // names, so this order has to agree with what `ScoreBars` expects.
      return <ScoreBars data={[record.serviceScore, record.professionalScore, record.processScore]} />;
    default:
      return null;
  }
}

function BarItem({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Image source={{ uri: icon }} style={styles.barIcon} />
      <Text style={styles.barText} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  // Without `onPress` the item is a plain view that does not react to touch, as with the pennant
  // count. Both forms share `body`, style and test id, so they look alike.
  return onPress ? (
    <TouchableOpacity style={styles.barItem} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.barItem} testID={testID}>
      {body}
    </View>
  );
}

function EscortDetailBody({
  escorterId,
  onPressVideo,
  onPressShare,
  onPressCompany,
  onPressFavorites,
  onPressReservation,
}: EscortDetailViewProps) {
  // The cast admits that the key may be missing. `sameJson` replaces the default reference test,
  // so a store update that leaves this escort's content alone causes no drawing.
  const record = useSelector(
    (s: RootState) => s.escorterDetail.escorters[String(escorterId)] as EscorterRecord | undefined,
    sameJson,
  );
  // The first frame draws sections 1 to 5. The effect then raises the limit to the full length, so
  // with eight entries `slice(0, 8)` adds the last three. The empty dependency list makes this
  // happen once per mount; another escort shown in the same instance gets all sections at once.
  const [shown, setShown] = useState(FIRST_SECTIONS);
  useEffect(() => setShown(detailOptions.length), []);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a record.
  if (!record) return null;
  // `Number` lets 1 and "1" both count as following. A missing value becomes NaN, which equals
  // nothing, so the item shows as not followed.
  const following = Number(record.collectionType) === 1;
  return (
    <View style={styles.page} testID="escort-detail-view">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="escort-detail-scroll"
      >
        <EscortProfileCard data={record} onPressVideo={onPressVideo} />
        {detailOptions.slice(0, shown).map((section) => (
          <View key={section.title} testID={`detail-section-${section.index}`}>
            <View style={styles.sectionHeader}>
              <View style={styles.sectionMark} />
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
            <SectionBody section={section} record={record} onPressCompany={onPressCompany} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar} testID="escort-detail-bar">
        <View style={styles.barItems}>
          <BarItem icon={pennantIcon} label={String(record.flagNum ?? 0)} testID="detail-pennants" />
          <BarItem
            icon={following ? followOnIcon : followIcon}
            label="关注"
            onPress={onPressFavorites}
            testID={following ? 'detail-follow-on' : 'detail-follow'}
          />
          <BarItem icon={shareIcon} label="推荐" onPress={() => onPressShare(record)} testID="detail-share" />
        </View>
        <TouchableOpacity style={styles.reserve} onPress={onPressReservation} testID="detail-reserve">
          <Text style={styles.reserveText}>立即预约</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The callbacks are expected to keep their identity (the screen hands stable ones), so the view
 * draws again only for another escort or a changed record.
 */
export const EscortDetailView = memo(EscortDetailBody);

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the scroll
 * content carries its own bottom padding. In the bar, `reserve` has a fixed width and `barItems`
 * takes the rest, split evenly among its three items.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: scaleSize(CONTENT_FOOT) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(15),
    marginTop: scaleSize(20),
    marginBottom: scaleSize(12),
  },
  sectionMark: {
    width: scaleSize(5),
    height: scaleSize(19),
    backgroundColor: appColors.greenNavigaionBackground,
  },
  sectionTitle: {
    marginLeft: scaleSize(8),
    color: appColors.titleColor,
    fontSize: setSpText2(15),
    fontWeight: 'bold',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(BAR_HEIGHT),
    flexDirection: 'row',
  },
  barItems: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.basicBorder,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: scaleSize(20), height: scaleSize(20) },
  barText: { marginTop: scaleSize(2), color: appColors.greenNavigaionBackground, fontSize: setSpText2(11) },
  reserve: {
    width: scaleSize(163),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveText: { color: appColors.white, fontSize: setSpText2(16) },
});
