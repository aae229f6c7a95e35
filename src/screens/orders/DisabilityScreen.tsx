// The escort's disability assessment of the escorted person for the day whose service path is
// open: the total score and, per assessment type, its options with the chosen ones marked.
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import scoreBadge from '../../../images/user/order/order-path-score.png';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchAssessmentCheck } from '../../state/actions/servicePathActions';
import { displayText } from '../../state/orderRecords';
import type { ServerRecord } from '../../state/records';
import type { AssessmentSection } from '../../state/reducers/servicePathReducer';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { LoadingView, RequestErrorView } from '../../ui/statusViews';
import { useWhiteStatusBar } from './orderScreenKit';
import { useShownStatus } from './servicePathKit';

/**
 * Draws one section's options as chips. `AssessmentList` passes `section.data[0]`, which is
 * undefined when the section has no rows yet, so `undefined` is an expected input here and leads
 * to the waiting text.
 */
export function AssessmentOptionGroup({ data }: { data: ServerRecord[] | undefined }) {
  // `Array.isArray` rejects both a missing value and a server value of another shape, on which
  // `.map` would throw. An empty array gets the same waiting text, so the user never sees a title
  // with nothing under it.
  if (!Array.isArray(data) || data.length === 0)
    return <Text style={styles.empty}>介护尚未上传数据，请耐心等候！</Text>;
  return (
    <View style={styles.chips}>
      {data.map((option, i) => {
        // Only the boolean `true` marks a chip as chosen. A value such as 1 or "true" is drawn as
        // not chosen, and so is a missing `isUse`.
        const chosen = option.isUse === true;
        // The label sits one level down, in `option.assessment`. The empty record stands in when
        // that member is null or undefined, so reading `remark` below gives undefined instead of
        // throwing and ending the whole list.
        const assessment = (option.assessment ?? {}) as ServerRecord;
        return (
          <View
            key={i}
            style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
            testID={chosen ? 'chip-on' : 'chip'}
          >
            <Text style={[styles.chipText, { color: chosen ? appColors.primaryGreen : appColors.chipText }]}>
              {displayText(assessment.remark)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the score band and then one block per section, from its props alone, without touching the
 * store. A thick separator follows every third section, reckoned from `section.index` and not from
 * the place in the array: index 2 gives (2 + 1) % 3 = 0 and gets one, as do 5 and 8, while index 3
 * gives 1 and gets none. The index has to count from 0 for the groups of three to come out right,
 * and it must be unique because it is also the React key.
 */
export function AssessmentList({
  assessmentData,
  countScore,
}: {
  assessmentData: AssessmentSection[];
  /**
   * Shown twice, in the round badge and in the band title, so both come from this one value.
   */
  countScore: number;
}) {
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.badge}>
          <Image source={{ uri: scoreBadge }} style={StyleSheet.absoluteFill} />
          <Text style={styles.badgeText} testID="score-badge">
            {countScore}分
          </Text>
        </View>
        <View style={styles.bandTexts}>
          <Text style={styles.bandTitle}>昨日失能评分：{countScore}分</Text>
          <Text style={styles.bandNote}>评分越高，代表被陪护人自理能力越强，满分为100分</Text>
        </View>
      </View>
      {assessmentData.map((section) => (
        <View key={section.index}>
          <View style={styles.section} testID="assessment-section">
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <AssessmentOptionGroup data={section.data[0]} />
          </View>
          {(section.index + 1) % 3 === 0 ? <View style={styles.separator} testID="assessment-band" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Joins the store to `AssessmentList`. It checks no request status itself: `DisabilityScreen`
 * mounts it only under 'success', and that choice keeps the data of an unfinished request off the
 * page.
 */
export function DisabilityView() {
  const { assessmentData, countScore } = useSelector((s: RootState) => s.servicePath);
  return (
    <ScrollView style={styles.scroll}>
      <AssessmentList assessmentData={assessmentData} countScore={countScore} />
    </ScrollView>
  );
}

/**
 * Sends the request when it mounts, then picks the body from the status that `useShownStatus`
 * gives: loading, the assessment, or the error view with a retry.
 */
export function DisabilityScreen() {
  const navigation = useAppNavigation<'Disability'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const itemId = useSelector((s: RootState) => s.servicePath.order.itemId);
  const message = useSelector((s: RootState) => s.servicePath.error.message);
  const shown = useShownStatus(navigation);
  useWhiteStatusBar();

  // Used by the first load and by the retry on the error view. It is made anew on each render, so
  // a retry sends the token and item id of the latest render.
  const load = () => dispatch(fetchAssessmentCheck({ token, itemId }));
  // The empty dependency list means one request per mount. A token or `itemId` that changes while
  // the page is open does not start another.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A status other than the three named draws only the titled, empty page.
  return (
    <PageShell title="失能评估" managesStatusBar={false} background={appColors.white}>
      {shown === 'doing' ? (
        <LoadingView />
      ) : shown === 'success' ? (
        <DisabilityView />
      ) : shown === 'fail' ? (
        <RequestErrorView requestAgain={load} message={message} />
      ) : null}
    </PageShell>
  );
}

export default DisabilityScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(18),
    backgroundColor: appColors.primaryGreen,
  },
  badge: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(16),
  },
  badgeText: { fontSize: setSpText2(17), fontWeight: 'bold', color: appColors.white, marginBottom: 6 },
  bandTexts: { flex: 1 },
  bandTitle: { textAlign: 'left', fontSize: setSpText2(16), fontWeight: 'bold', color: appColors.white },
  bandNote: { textAlign: 'left', marginTop: scaleSize(6), fontSize: setSpText2(12), color: appColors.white },
  section: { paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(12) },
  sectionTitle: {
    textAlign: 'left',
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    color: appColors.titleColor,
  },
  separator: { height: scaleSize(10), backgroundColor: appColors.loginBackground },
  empty: {
    textAlign: 'left',
    marginTop: scaleSize(10),
    fontSize: setSpText2(13),
    color: appColors.tipsColor,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(6) },
  chip: {
    marginTop: scaleSize(8),
    marginRight: scaleSize(10),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: appColors.white, borderColor: appColors.primaryGreen },
  chipOff: { backgroundColor: appColors.chipGrey, borderColor: appColors.chipGrey },
  chipText: { fontSize: setSpText2(13) },
});
