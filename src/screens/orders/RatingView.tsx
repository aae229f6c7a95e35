// The rating form and the rating result card: the three scores in one order on both, a five-star
// control of the form (a tap on a star sets its row), and the complaint box while any score is
// below two.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { textOf } from '../../state/guards';
import type { ServerRecord } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { StarRating } from '../../ui/StarRating';
import { SubmitButton } from '../../ui/SubmitButton';
import avatar from '../../../images/user/my/avatar.png';
import starOn from '../../../images/user/order/rating-star-on.png';
import starOff from '../../../images/user/order/rating-star-off.png';
import successIcon from '../../../images/user/order/rating-success-icon.png';

/**
 * One set of keys serves the form's state, the params that are sent and the order record read by
 * the result card, so renaming a key touches all three.
 */
export type ScoreKey = 'professionalScore' | 'serviceScore' | 'processScore';

/** The score rows, in the order both pages show them. */
export const scoreRows: readonly { title: string; key: ScoreKey }[] = [
  { title: '专业技能', key: 'professionalScore' },
  { title: '服务意识', key: 'serviceScore' },
  { title: '服务流程', key: 'processScore' },
];

/**
 * Must not be below COMPLAINT_BELOW, because the form starts with the complaint box hidden and
 * works out its visibility only when a score is set.
 */
export const DEFAULT_SCORE = 3;
/** A score below this shows the complaint box. */
const COMPLAINT_BELOW = 2;
/**
 * Unscaled: StarPicker scales it itself, while StarRating is handed the plain number.
 */
const STAR_SIZE = 16;

/**
 * What the form hands to its parent. RatingOrderScreen spreads it into the request and adds the
 * token.
 */
export interface RatingParams {
  serviceScore: number;
  processScore: number;
  professionalScore: number;
  content: string;
  /**
   * Lets onConfirm add the order's ids to the same object without declaring them here.
   */
  [key: string]: unknown;
}

/** Five stars of which the first `value` are lit; a tap on star n sets n. */
export function StarPicker({
  value,
  onChange,
  testID,
}: {
  value: number;
  /**
   * Gets 1 to 5, also when the tapped star is already the current value. No tap gives 0, so a
   * score cannot be cleared.
   */
  onChange: (n: number) => void;
  /**
   * Also the prefix of the stars' own ids, such as rating-serviceScore-4; without it the stars get
   * none.
   */
  testID?: string;
}) {
  const side = scaleSize(STAR_SIZE);
  return (
    <View
      style={styles.stars}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: value }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <TouchableOpacity
          key={n}
          onPress={() => onChange(n)}
          testID={testID ? `${testID}-${n}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${n}星`}
          style={styles.starTouch}
        >
          <Image source={{ uri: n <= value ? starOn : starOff }} style={{ width: side, height: side }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shared by the form and the result card so that both name the service alike. The parentheses stay
 * even when the demand text is empty.
 */
const serviceName = (order: ServerRecord) => `${textOf(order.escortType)} (${textOf(order.demand)})`;

/**
 * Keeps the answers twice: the ref gathers what will be sent, the state draws the stars and the
 * text. A new input has to write to both, or the screen and the request will differ.
 */
export function RatingView({ onPressButton }: { onPressButton: (params: RatingParams) => void }) {
  const order = useSelector((s: RootState) => s.rating.rating.order);
  // Starts with the same defaults as scores, so a form confirmed without a tap sends three scores
  // of 3 and an empty content. Writing to it causes no redraw.
  const ratingParams = useRef<RatingParams>({
    serviceScore: DEFAULT_SCORE,
    processScore: DEFAULT_SCORE,
    professionalScore: DEFAULT_SCORE,
    content: '',
  });
  const [scores, setScores] = useState<Record<ScoreKey, number>>({
    professionalScore: DEFAULT_SCORE,
    serviceScore: DEFAULT_SCORE,
    processScore: DEFAULT_SCORE,
  });
  // Lives here and not in the box, so the text is still there when the box is hidden and shown
  // again.
  const [content, setContent] = useState('');
  const [isShowRemarks, setShowRemarks] = useState(false);

  const setScore = (key: ScoreKey, n: number) => {
    ratingParams.current[key] = n;
    // scores keeps its old value until the next render, so the box is decided from next. Setting
    // serviceScore from 3 to 1 gives 3, 1, 3 and shows the box; raising it to 2 hides it, as 2 is
    // not below 2, unless another row still has 1.
    const next = { ...scores, [key]: n };
    setScores(next);
    // Hiding the box keeps its text: it is sent with the rating.
    setShowRemarks(scoreRows.some((r) => next[r.key] < COMPLAINT_BELOW));
  };

  // Checks nothing itself: every score has a value from the start and the text is optional.
  // Guarding against a second sending is left to RatingOrderScreen.
  const onConfirm = () => {
    const { orderId, licenseId, userId, itemId } = order;
    // The ids are written at each press, so they come from the order as last drawn; a repeated
    // press just overwrites them. RatingOrderScreen then puts the signed-in user's userId over the
    // one taken from the order.
    Object.assign(ratingParams.current, { orderId, licenseId, userId, itemId });
    // Hands over a copy, so stars or text changed afterwards do not alter the params already given
    // to the request.
    onPressButton({ ...ratingParams.current });
  };

  // With "handled", a tap on a star or the button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <Image source={{ uri: avatar }} style={styles.avatar} testID="rating-avatar" />
        <View style={styles.headTexts}>
          <Text style={styles.headLine} numberOfLines={1}>
            订单编号：{textOf(order.orderSn)}
          </Text>
          <Text style={[styles.headLine, styles.headGap]} numberOfLines={1}>
            服务名称：{serviceName(order)}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <Text style={styles.section}>陪护评价</Text>
      {scoreRows.map((row) => (
        <View key={row.key} style={styles.scoreRow}>
          <Text style={styles.scoreTitle}>{row.title}</Text>
          <StarPicker
            value={scores[row.key]}
            onChange={(n) => setScore(row.key, n)}
            testID={`rating-${row.key}`}
          />
        </View>
      ))}
      {isShowRemarks ? (
        <View style={styles.remarks}>
          <Text style={styles.remarksTitle}>差评投诉：</Text>
          <TextInput
            multiline
            value={content}
            onChangeText={(text) => {
              // The ref feeds the request, while the state below feeds the controlled input;
              // without the state update the typed text would not stay in the box.
              ratingParams.current.content = text;
              setContent(text);
            }}
            placeholder="选填"
            placeholderTextColor={appColors.placeholder}
            style={styles.remarksBox}
            testID="rating-content"
          />
        </View>
      ) : null}
      <SubmitButton testID="rating-submit" title="确认评价" onPress={onConfirm} style={styles.submit} />
    </ScrollView>
  );
}

/**
 * Reads the scores from the order in the store, not from the form's state. A score that is absent
 * or not a number becomes 0 through Number(...) || 0, and a text such as "4" counts as 4. The
 * button passes on the raw itemId; RatingSuccessScreen checks it and stays on the page when it
 * yields no id.
 */
export function RatingSuccessView({ onPressButton }: { onPressButton: (itemId: unknown) => void }) {
  const order = useSelector((s: RootState) => s.rating.rating.order);
  return (
    <ScrollView style={styles.successPage}>
      <View style={styles.successHead}>
        <Image source={{ uri: successIcon }} style={styles.successIcon} />
        <Text style={styles.successText}>评价成功</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={{ uri: avatar }} style={styles.avatar} />
          <Text style={[styles.headLine, styles.cardName]} numberOfLines={2}>
            服务名称：{serviceName(order)}
          </Text>
        </View>
        {scoreRows.map((row) => (
          <View key={row.key} style={styles.scoreRow} testID={`rating-result-${row.key}`}>
            <Text style={styles.scoreTitle}>{row.title}</Text>
            <StarRating length={Number(order[row.key]) || 0} size={STAR_SIZE} />
          </View>
        ))}
      </View>
      <SubmitButton
        testID="give-pennant"
        title="赠送锦旗"
        onPress={() => onPressButton(order.itemId)}
        style={styles.submit}
      />
    </ScrollView>
  );
}

/**
 * The corner radius is half of this, 28, which makes the picture round on both pages.
 */
const AVATAR = 56;

/**
 * Both views share avatar, headLine, scoreRow, scoreTitle and submit, so a change there shows on
 * the form and on the result. The padding in starTouch widens the tap area: a 16-unit star becomes
 * 24 wide and 28 high, which still fits the 40-unit row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(15) },
  avatar: { width: scaleSize(AVATAR), height: scaleSize(AVATAR), borderRadius: scaleSize(AVATAR / 2) },
  headTexts: { flex: 1, marginLeft: scaleSize(12) },
  headLine: { fontSize: setSpText2(14), color: appColors.bodyText, textAlign: 'left' },
  headGap: { marginTop: scaleSize(8) },
  band: { height: scaleSize(10), backgroundColor: appColors.sectionStrip },
  section: {
    fontSize: setSpText2(15),
    fontWeight: '600',
    color: appColors.titleColor,
    textAlign: 'left',
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(16),
    paddingBottom: scaleSize(6),
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    height: scaleSize(40),
  },
  scoreTitle: {
    width: scaleSize(80),
    fontSize: setSpText2(14),
    color: appColors.secondaryText,
    textAlign: 'left',
  },
  stars: { flexDirection: 'row', alignItems: 'center' },
  starTouch: { paddingHorizontal: scaleSize(4), paddingVertical: scaleSize(6) },
  remarks: { paddingHorizontal: scaleSize(15), paddingTop: scaleSize(10) },
  remarksTitle: { fontSize: setSpText2(14), color: appColors.secondaryText, textAlign: 'left' },
  remarksBox: {
    marginTop: scaleSize(8),
    height: scaleSize(100),
    padding: scaleSize(10),
    borderRadius: scaleSize(4),
    backgroundColor: appColors.chipGrey,
    fontSize: setSpText2(14),
    color: appColors.bodyText,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  submit: { marginTop: scaleSize(40), marginBottom: scaleSize(30) },
  successPage: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  successHead: { alignItems: 'center', paddingTop: scaleSize(30), paddingBottom: scaleSize(24) },
  successIcon: { width: scaleSize(80), height: scaleSize(80) },
  successText: {
    marginTop: scaleSize(12),
    fontSize: setSpText2(18),
    color: appColors.titleColor,
    fontWeight: '600',
  },
  card: {
    marginHorizontal: scaleSize(15),
    paddingBottom: scaleSize(12),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(15) },
  cardName: { flex: 1, marginLeft: scaleSize(12) },
});
