// The bodies of the escort detail page's titled sections: certificates, self-assessment, service
// scope, work experience, training and work photos. Each takes its list or text as `data`; an
// absent or empty list counts as empty.
import dayjs from 'dayjs';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import photoPlaceholder from '../../../images/user/escort/work-photo-placeholder.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { TrainingRecord, WorkExperienceRecord } from '../../state/escortRecords';
import { Text } from '../../ui';
import { listOf, splitServiceScope } from './escortTexts';

/** The white frame of a section body. */
export function SectionBox({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  /**
   * Applied after the base box style, so a caller's entries win. The certificate section uses this
   * to replace the paddings; its single-edge values take precedence over the base horizontal and
   * vertical ones.
   */
  style?: object;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Placeholder for an empty section. The work experience, training and photo sections show it; the
 * certificate and service scope sections draw just their frame when the list is empty.
 */
function Nothing() {
  return <Text style={styles.nothing}>暂无</Text>;
}

/**
 * Lays the tags out as wrapping chips. Each chip brings its own left margin of 12 and top margin
 * of 18, and the box drops its left and top padding in return, so a chip that wraps to a second
 * row keeps the same distances as those in the first. Members may be of any type and pass through
 * String, so a number 5 reads "5" and a null member would read "null".
 */
export function CertificateTags({ data }: { data?: readonly unknown[] | null }) {
  const tags = listOf(data);
  return (
    <SectionBox style={styles.certificateBox} testID="certificate-tags">
      {tags.map((tag, i) => (
        <View key={i} style={styles.chip}>
          <Text style={styles.chipText}>{String(tag)}</Text>
        </View>
      ))}
    </SectionBox>
  );
}

/**
 * A missing text leaves an empty frame rather than the placeholder, and a long one is cut after
 * five lines.
 */
export function SelfAssessmentText({ data }: { data?: string | null }) {
  return (
    <SectionBox testID="self-assessment">
      <Text style={styles.assessment} numberOfLines={5}>
        {data ?? ''}
      </Text>
    </SectionBox>
  );
}

/**
 * Draws one dotted row per text, with the name and the bracket part in different colours. The top
 * gap is given from the second row on, so the box's own padding alone sets the space above the
 * first.
 */
export function ServiceScopeList({ data }: { data?: readonly string[] | null }) {
  const rows = listOf(data);
  return (
    <SectionBox testID="service-scope">
      {rows.map((text, i) => {
        // "陪诊  (挂号)" gives the name "陪诊" and the details "(挂号)"; the blanks before the bracket are
        // dropped and the render puts exactly one back. A text without "(" has an empty name, so
        // it appears whole in the details colour after that one blank.
        const { name, details } = splitServiceScope(String(text));
        return (
          <View key={i} style={[styles.scopeRow, i > 0 && styles.scopeGap]}>
            <View style={styles.dot} />
            <Text style={styles.scopeText}>
              <Text style={styles.scopeName}>{name}</Text>
              <Text style={styles.scopeDetails}>{` ${details}`}</Text>
            </Text>
          </View>
        );
      })}
    </SectionBox>
  );
}

/**
 * Joins two dates into a range such as "2020.03.01-2021.06.30". The hyphen is always written: a
 * missing end gives "2020.03.01-", and two missing dates give "-".
 */
const period = (start?: string, end?: string) => {
  // Text that dayjs can't read is shown as it came, so an entry such as "至今" survives instead of
  // turning into "Invalid Date". The emptiness test must come first, because dayjs(undefined)
  // means the current time and would count as valid.
  const f = (t?: string) => (t && dayjs(t).isValid() ? dayjs(t).format('YYYY.MM.DD') : (t ?? ''));
  return `${f(start)}-${f(end)}`;
};

/**
 * Draws a timeline: a rail with a circle on the left, the entry on the right. The rail stretches
 * to the height of its row, and the entry's bottom padding lies inside that row, so the line also
 * covers the gap down to the next entry. It is left out on the last row: three entries have lines
 * under the first two. Moving the padding to a margin between rows would break the line.
 */
export function WorkExperienceList({ data }: { data?: readonly WorkExperienceRecord[] | null }) {
  const rows = listOf(data);
  return (
    <SectionBox testID="work-experience">
      {rows.length === 0 ? <Nothing /> : null}
      {rows.map((row, i) => (
        <View key={i} style={styles.timelineRow}>
          <View style={styles.timelineRail}>
            <View style={styles.circle} />
            {i < rows.length - 1 ? <View style={styles.rail} testID="timeline-line" /> : null}
          </View>
          <View style={styles.timelineBody}>
            <Text style={styles.company}>{row.companyName ?? ''}</Text>
            <View style={styles.spread}>
              <Text style={styles.experienceType}>{row.experienceType ?? ''}</Text>
              <Text style={styles.period}>{period(row.experienceStartTime, row.experienceEndTime)}</Text>
            </View>
            <Text style={styles.description} numberOfLines={5}>
              {row.description ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </SectionBox>
  );
}

/**
 * Unlike the work experience list, the training times are printed as received, without going
 * through period, so their format is whatever the record holds. A record without a graduation
 * picture still renders the image element with no source; its fixed size and grey background keep
 * the row's shape. Dividers stand between records, not after the last.
 */
export function TrainingRecordList({ data }: { data?: readonly TrainingRecord[] | null }) {
  const rows = listOf(data);
  return (
    <SectionBox testID="training-records">
      {rows.length === 0 ? <Nothing /> : null}
      {rows.map((row, i) => (
        <View key={i}>
          <View style={styles.spread}>
            <View style={styles.trainingTitle}>
              <View style={styles.dot} />
              <Text style={styles.trainingContent}>{row.trainingContent ?? ''}</Text>
            </View>
            <Text style={styles.period}>{`${row.trainingStartTime ?? ''}-${row.trainingEndTime ?? ''}`}</Text>
          </View>
          <Text style={styles.trainingAddress}>{`培训地点：${row.trainingAddress ?? ''}`}</Text>
          <View style={styles.spread}>
            <Text style={styles.feeling}>{row.trainingFeeling ?? ''}</Text>
            <Image
              source={row.graduationImg ? { uri: row.graduationImg } : undefined}
              style={styles.graduation}
            />
          </View>
          {i < rows.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </SectionBox>
  );
}

export function WorkPhotoList({ data }: { data?: readonly string[] | null }) {
  const photos = listOf(data);
  // The placeholder needs the white frame, while the photos are drawn without one. Both branches
  // carry the same testID, so the section can be found either way.
  if (photos.length === 0) {
    return (
      <SectionBox testID="work-photos">
        <Nothing />
      </SectionBox>
    );
  }
  // The side padding sits on the content and not on the scroll view, so it scrolls along with the
  // photos and they can pass right up to the view's edges.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.photoStrip}
      testID="work-photos"
    >
      {photos.map((uri, i) => (
        <Image
          key={i}
          source={{ uri: String(uri) }}
          defaultSource={{ uri: photoPlaceholder }}
          style={[styles.photo, i > 0 && styles.photoGap]}
          resizeMode="cover"
        />
      ))}
    </ScrollView>
  );
}

/**
 * The scaling helpers run once, when the module loads, so the sizes they return then hold for
 * every later render. The row style with its ends pushed apart is shared by the work experience
 * and training lists; a change there moves both.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleSize(345),
    alignSelf: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(18),
  },
  certificateBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 0,
    paddingRight: scaleSize(12),
    paddingTop: 0,
    paddingBottom: scaleSize(18),
  },
  chip: {
    marginLeft: scaleSize(12),
    marginTop: scaleSize(18),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.certificateChip,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(4),
  },
  chipText: { color: appColors.greenNavigaionBackground, fontSize: setSpText2(12) },
  nothing: { color: appColors.titleColor, fontSize: setSpText2(14) },
  assessment: {
    color: appColors.titleColor,
    fontSize: setSpText2(14),
    lineHeight: setSpText2(23),
    textAlign: 'left',
  },
  scopeRow: { flexDirection: 'row', alignItems: 'center' },
  scopeGap: { marginTop: scaleSize(15) },
  dot: { width: scaleSize(6), height: scaleSize(6), backgroundColor: appColors.greenNavigaionBackground },
  scopeText: { marginLeft: scaleSize(7), flex: 1, textAlign: 'left' },
  scopeName: { color: appColors.titleColor, fontSize: setSpText2(14) },
  scopeDetails: { color: appColors.tipsColor, fontSize: setSpText2(14) },
  timelineRow: { flexDirection: 'row' },
  timelineRail: { width: scaleSize(10), alignItems: 'center' },
  circle: {
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: appColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.greenNavigaionBackground,
    marginTop: scaleSize(4),
  },
  rail: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: appColors.greenNavigaionBackground },
  timelineBody: { flex: 1, marginLeft: scaleSize(8), paddingBottom: scaleSize(12), alignItems: 'stretch' },
  company: {
    color: appColors.greenNavigaionBackground,
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    textAlign: 'left',
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(6),
  },
  experienceType: { color: appColors.titleColor, fontSize: setSpText2(13) },
  period: { color: appColors.tipsColor, fontSize: setSpText2(12) },
  description: {
    color: appColors.tipsColor,
    fontSize: setSpText2(13),
    lineHeight: setSpText2(20),
    marginTop: scaleSize(6),
    textAlign: 'left',
  },
  trainingTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  trainingContent: {
    color: appColors.greenNavigaionBackground,
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    marginLeft: scaleSize(7),
    textAlign: 'left',
  },
  trainingAddress: {
    color: appColors.titleColor,
    fontSize: setSpText2(12),
    marginTop: scaleSize(8),
    textAlign: 'left',
  },
  feeling: {
    color: appColors.tipsColor,
    fontSize: setSpText2(12),
    lineHeight: setSpText2(18),
    maxWidth: scaleSize(200),
    textAlign: 'left',
  },
  graduation: { width: scaleSize(96), height: scaleSize(64), backgroundColor: appColors.grayBackgroundColor },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.basicBorder,
    marginVertical: scaleSize(15),
  },
  photoStrip: { paddingLeft: scaleSize(15), paddingRight: scaleSize(15) },
  photo: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(8) },
  photoGap: { marginLeft: scaleSize(8) },
});
