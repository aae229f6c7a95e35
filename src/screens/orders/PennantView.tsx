// The pennant page's body: the flag chips three to a row, the banner of the chosen flag with the
// thanks, the dedication and a price label that rises while it fades in, the two pay methods and
// "赠送锦旗".
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { textOf } from '../../state/guards';
import { sameId } from '../../state/paymentRecords';
import type { PennantFlagRecord, ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { EmptyView } from '../../ui/statusViews';
import { SubmitButton } from '../../ui/SubmitButton';
import liucheng from '../../../images/user/order/order-pennant-liucheng.png';
import fuwu from '../../../images/user/order/order-pennant-fuwu.png';
import deyi from '../../../images/user/order/order-pennant-deyi.png';
import { PayMethodRows, usePayMethodRows, type PayMethod } from './payMethods';

/** How many characters the first column of a vertical text holds. */
export const COLUMN_LENGTH = 13;

/**
 * A text as two vertical columns: its first 13 characters, each followed by a line break, and the
 * characters after them the same way (empty for a shorter text).
 */
export function columnText(text: string): { firstStr: string; secondStr: string } {
  // Array.from splits by code point, so a character stored as a surrogate pair stays whole;
  // splitting by index could cut it in two and draw broken glyphs.
  const chars = Array.from(text);
  const column = (part: string[]) => part.map((c) => `${c}\n`).join('');
  // For 15 characters, firstStr gets the first 13 and secondStr the last 2. slice past the end
  // gives an empty array, so 13 characters or fewer make secondStr '', which the preview treats as
  // no second column.
  return { firstStr: column(chars.slice(0, COLUMN_LENGTH)), secondStr: column(chars.slice(COLUMN_LENGTH)) };
}

/** The banner picture of each flag type. */
export const pennantBanners: Record<number, string> = { 1: liucheng, 2: fuwu, 3: deyi };

export interface PennantPayMethodListProps {
  /** Called with the tapped row on every tap, also on the row already chosen. */
  onPressPayMethod: (row: PayMethod) => void;
}

export function PennantPayMethodList({ onPressPayMethod }: PennantPayMethodListProps) {
  // The hook supplies both the rows to draw and the tap handler, so this component holds no choice
  // of its own; the parent learns of a choice through onPressPayMethod.
  const [rows, tap] = usePayMethodRows(onPressPayMethod);
  return <PayMethodRows rows={rows} onPressRow={tap} />;
}

export interface PennantViewProps {
  /**
   * Called after the local choice has moved to another flag, so that the store's selected mark,
   * which lights the chip, follows it.
   */
  updateSelectState: (flagId: ServerId) => void;
  /**
   * Gets the whole record of the previewed flag; PennantScreen takes flagId and flagPrice from it
   * for the payment, so the price sent is the one shown on the label.
   */
  onPressSend: (flag: PennantFlagRecord) => void;
  onPressSelected: (row: PayMethod) => void;
}

// The banner's drawn size is 375 by 340 points; the preview spans the window.
const PREVIEW_WIDTH = deviceMetrics.width;
/**
 * Keeps the banner's proportions at other widths: a 414-point window gives 414 * 340 / 375 =
 * 375.36, rounded to 375.
 */
const PREVIEW_HEIGHT = Math.round((PREVIEW_WIDTH * 340) / 375);
const COLUMN_FONT = setSpText2(14);
const COLUMN_WIDTH = scaleSize(18);
const COLUMN_LINE = scaleSize(17);
/** Bounce of the price label: settles in about two seconds. */
const LABEL_SPRING = { toValue: 1, stiffness: 12, damping: 5.5, mass: 1, useNativeDriver: false } as const;

/**
 * Draws the chosen flag over its banner. The texts and the label are positioned absolutely inside
 * the fixed-size box, so their style offsets count from its edges.
 */
function PennantPreview({ flag, order }: { flag: PennantFlagRecord; order: RootState['pennant']['order'] }) {
  // Kept in a ref so that redraws reuse one animated value; a new one on each render would lose
  // the running spring.
  const rise = useRef(new Animated.Value(0)).current;
  // Set to 0 and sprung to 1 when the preview is drawn and for each new choice.
  useEffect(() => {
    // Back to 0 first, or a second choice would start from the settled label and show no movement.
    // The effect depends on flagId, not on the record, so a new record object for the same flag
    // does not replay it.
    rise.setValue(0);
    const anim = Animated.spring(rise, LABEL_SPRING);
    anim.start();
    // Stops the old spring before the next choice starts its own, and when the preview goes away.
    return () => anim.stop();
  }, [flag.flagId, rise]);
  // The spring is underdamped and swings past 1; clamp holds the label at its top height instead
  // of letting it overshoot. Halfway, at 0.5, it already stands at scaleSize(50). Because bottom
  // is a layout property, the spring cannot use the native driver.
  const bottom = rise.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, scaleSize(50), scaleSize(80)],
    extrapolate: 'clamp',
  });
  // Fades in faster than it rises: at 0.15 the opacity is 0.4, at 0.3 it is 0.8, and the rest
  // comes slowly. Clamp keeps it within 0 to 1.
  const opacity = rise.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: [0, 0.8, 1],
    extrapolate: 'clamp',
  });

  // The label takes 4 of the 13 places, which leaves 9 for the name; this text is drawn as one
  // column.
  const thanks = columnText(`感谢人：${textOf(order.escortedName)}`).firstStr;
  // The prefix takes 2 places, so company and escort names share the other 11 of the first column
  // and run on into the second.
  const dedication = columnText(`赠：${textOf(order.companyName)}${textOf(order.escortName)}`);
  return (
    <View style={styles.preview} testID="pennant-preview">
      <Image
        source={{ uri: pennantBanners[Number(flag.flagType)] ?? liucheng }}
        style={styles.banner}
        testID={`pennant-banner-${textOf(flag.flagType)}`}
      />
      <Text style={[styles.column, styles.thanks]} testID="pennant-thanks">
        {thanks}
      </Text>
      <Text style={[styles.column, styles.dedication]} testID="pennant-dedication">
        {dedication.firstStr}
      </Text>
      {dedication.secondStr ? (
        <Text style={[styles.column, styles.dedicationMore]} testID="pennant-dedication-more">
          {dedication.secondStr}
        </Text>
      ) : null}
      <Animated.View style={[styles.price, { bottom, opacity }]} testID="pennant-price">
        <Text style={styles.priceText}>+{textOf(flag.flagPrice)}元</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The choice is held twice: selectedItem here picks the preview and the flag to send, while the
 * store's selected mark lights the chip. choose() moves both together.
 */
export function PennantView({ updateSelectState, onPressSend, onPressSelected }: PennantViewProps) {
  const { allIds, flags } = useSelector((s: RootState) => s.pennant.flag);
  const order = useSelector((s: RootState) => s.pennant.order);
  // The initializer runs at mount only, so a new list in the store does not reset the choice;
  // PennantScreen changes the view's key on each load to get a fresh start. An empty list gives
  // undefined.
  const [selectedItem, setSelectedItem] = useState<ServerId | undefined>(() => allIds[0]);
  const chosen = selectedItem === undefined ? undefined : flags[String(selectedItem)];

  // Must stay below the hooks above, which have to run on every render. Past this point chosen is
  // a real record, as the preview and onPressSend need.
  if (!chosen)
    return (
      <EmptyView
        message="暂无可赠送的锦旗"
        backgroundColor={appColors.hairline}
        iconMarginTop={scaleSize(80)}
      />
    );

  const choose = (flagId: ServerId) => {
    // A tap on the flag already chosen changes no state and dispatches nothing.
    if (sameId(flagId, selectedItem)) return;
    setSelectedItem(flagId);
    updateSelectState(flagId);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.chips}>
        {allIds.map((id) => {
          // The records are keyed by the id as a string; an id without a record gets no chip.
          const flag = flags[String(id)];
          if (!flag) return null;
          const on = flag.selected === true;
          return (
            <TouchableOpacity
              key={String(id)}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => choose(id)}
              testID={`pennant-chip-${String(id)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                {textOf(flag.flagName)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <PennantPreview flag={chosen} order={order} />
      <View style={styles.methods}>
        <PennantPayMethodList onPressPayMethod={onPressSelected} />
      </View>
      <SubmitButton
        testID="pennant-send"
        title="赠送锦旗"
        onPress={() => onPressSend(chosen)}
        style={styles.send}
      />
    </ScrollView>
  );
}

const CHIP_GAP = scaleSize(10);
const CHIP_SIDE = scaleSize(15);
/**
 * Rounded down so that three chips and two gaps fit the row; a fraction too wide would wrap the
 * third chip. With side 15 and gap 10 in a 375-point window: (375 - 30 - 20) / 3 = 108.33, so 108.
 */
const CHIP_WIDTH = Math.floor((deviceMetrics.width - 2 * CHIP_SIDE - 2 * CHIP_GAP) / 3);

/**
 * Evaluated when the module loads, so the size constants it uses must be declared above it.
 * dedicationMore sits one column width plus a small gap to the left of dedication, because
 * vertical columns read from right to left, and starts 29 units lower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.hairline },
  content: { paddingBottom: scaleSize(30) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: CHIP_SIDE,
    paddingTop: scaleSize(15),
    columnGap: CHIP_GAP,
    rowGap: scaleSize(10),
  },
  chip: {
    width: CHIP_WIDTH,
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    backgroundColor: appColors.flagGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: appColors.primaryGreen },
  chipText: { fontSize: setSpText2(14), color: appColors.secondaryText },
  chipTextOn: { color: appColors.white },
  preview: {
    marginTop: scaleSize(15),
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  banner: { position: 'absolute', left: 0, top: 0, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  column: {
    position: 'absolute',
    width: COLUMN_WIDTH,
    fontSize: COLUMN_FONT,
    lineHeight: COLUMN_LINE,
    textAlign: 'center',
  },
  thanks: { left: scaleSize(45), bottom: scaleSize(65), color: appColors.pennantYellow },
  dedication: { right: scaleSize(45), top: scaleSize(50), color: appColors.pennantYellowDeep },
  dedicationMore: {
    right: scaleSize(45) + COLUMN_WIDTH + scaleSize(3),
    top: scaleSize(50 + 29),
    color: appColors.pennantYellowDeep,
  },
  price: { position: 'absolute', left: scaleSize(70) },
  priceText: { fontSize: setSpText2(18), fontWeight: '600', color: appColors.pennantYellow },
  methods: { marginTop: scaleSize(15) },
  send: { marginTop: scaleSize(36) },
});
