// The order's progress as a row of steps: finished and current steps show the step picture and a
// green label, the rest a grey numbered ring and a grey label, joined by a line that is green up
// to the current step. Taps do nothing.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import stepIcon from '../../../images/user/order/order-step-icon.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text } from '../../ui/primitives';

/** The look of the steps. */
export const indicatorStyles = Object.freeze({
  stepIndicatorSize: scaleSize(15),
  currentStepIndicatorSize: scaleSize(15),
  markerSize: scaleSize(13),
  separatorStrokeWidth: 1,
  separatorFinishedColor: appColors.primaryGreen,
  separatorUnFinishedColor: appColors.stepLine,
  stepStrokeUnFinishedColor: appColors.stepGrey,
  stepIndicatorLabelUnFinishedColor: appColors.stepGrey,
  labelColor: appColors.stepLabel,
  currentStepLabelColor: appColors.primaryGreen,
  finishedStepLabelColor: appColors.primaryGreen,
  labelSize: setSpText2(11),
  stepIndicatorLabelFontSize: setSpText2(9),
});

/**
 * Only 'unfinished' changes the drawing; 'finished' and 'current' look the same and differ just in
 * the `state` put into `dataSet`.
 */
export type StepState = 'finished' | 'current' | 'unfinished';

/** Each step's state for a current position counted from 0. */
export function stepStates(count: number, position: number): StepState[] {
  // With 4 steps and position 1 the result is finished, current, unfinished, unfinished. A
  // position of 4 or more gives all finished. A negative one, or NaN as from a missing stage,
  // gives all unfinished, since both comparisons fail.
  return Array.from({ length: count }, (_, i) =>
    i < position ? 'finished' : i === position ? 'current' : 'unfinished',
  );
}

/**
 * Each step draws its marker between two half lines, and the right half of one step with the left
 * half of the next makes one connecting line. Both halves take their colour from the later step,
 * so they match: at position 1 the line between steps 0 and 1 is green and the one between 1 and 2
 * is not.
 */
export function OrderSteps({
  labels,
  currentPosition,
}: {
  labels: readonly string[];
  /**
   * Counts from 0, while the ring shows `i + 1`, so the step at index 2 reads as 3.
   */
  currentPosition: number;
}) {
  const states = stepStates(labels.length, currentPosition);
  const s = indicatorStyles;
  return (
    <View style={styles.row} testID="order-steps">
      {labels.map((label, i) => {
        const done = states[i] !== 'unfinished';
        // The index is the key, so two steps may share a label. The outer halves of the first and
        // last step are made invisible, not left out, because they still take up width and keep
        // the marker centred over its label. For the last step `states[i + 1]` is undefined, which
        // the check turns into the unfinished colour.
        return (
          <View key={i} style={styles.step} testID={`order-step-${i}`} dataSet={{ state: states[i] }}>
            <View style={styles.markerRow}>
              <View
                style={[
                  styles.line,
                  i === 0 ? styles.hidden : null,
                  { backgroundColor: done ? s.separatorFinishedColor : s.separatorUnFinishedColor },
                ]}
              />
              <View style={styles.marker}>
                {done ? (
                  <Image source={{ uri: stepIcon }} style={styles.icon} />
                ) : (
                  <View style={styles.ring}>
                    <Text style={styles.number}>{i + 1}</Text>
                  </View>
                )}
              </View>
              <View
                style={[
                  styles.line,
                  i === labels.length - 1 ? styles.hidden : null,
                  {
                    backgroundColor:
                      states[i + 1] && states[i + 1] !== 'unfinished'
                        ? s.separatorFinishedColor
                        : s.separatorUnFinishedColor,
                  },
                ]}
              />
            </View>
            <Text
              style={[styles.label, { color: done ? s.finishedStepLabelColor : s.labelColor }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Steps of equal `flex: 1` with stretched marker rows let the half lines meet at the step borders.
 * The picture or ring of 13 is centred in a marker of 15, which leaves a gap of about 1 on each
 * side before the line starts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(14),
    paddingHorizontal: scaleSize(6),
    backgroundColor: appColors.white,
  },
  step: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: indicatorStyles.separatorStrokeWidth },
  hidden: { opacity: 0 },
  marker: {
    width: indicatorStyles.stepIndicatorSize,
    height: indicatorStyles.stepIndicatorSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: indicatorStyles.markerSize, height: indicatorStyles.markerSize },
  ring: {
    width: indicatorStyles.markerSize,
    height: indicatorStyles.markerSize,
    borderRadius: indicatorStyles.markerSize / 2,
    borderWidth: 1,
    borderColor: indicatorStyles.stepStrokeUnFinishedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: indicatorStyles.stepIndicatorLabelFontSize,
    lineHeight: indicatorStyles.stepIndicatorLabelFontSize + 1,
    color: indicatorStyles.stepIndicatorLabelUnFinishedColor,
  },
  label: { marginTop: scaleSize(6), fontSize: indicatorStyles.labelSize },
});
