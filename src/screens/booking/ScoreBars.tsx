// The escort's three scores (service, skill, manners) as green bars on a pale track, each with its
// label and "分" figure. The rows are built once, when the piece is created.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { appColors } from '../../foundation/appColors';
import { ratingName } from '../../foundation/commonConstants';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text } from '../../ui';

const DRAWING_HEIGHT = 20;
const STROKE = 10;
const CAP_INSET = 8;

/** Track and fill lengths of one bar in a drawing `width` wide; no fill at or below length 0. */
export function barLengths(width: number, score: number): { track: number; fill: number | null } {
  const track = width - 2 * CAP_INSET;
  const fill = score > 0 ? (width * score) / 10 - 2 * CAP_INSET : 0;
  return { track, fill: fill > 0 ? fill : null };
}

function Bar({ score }: { score: number }) {
  const width = scaleSize(130);
  const { track, fill } = barLengths(width, score);
  const y = DRAWING_HEIGHT / 2;
  return (
    <Svg width={width} height={DRAWING_HEIGHT} testID="score-bar">
      <Line
        x1={CAP_INSET}
        y1={y}
        x2={CAP_INSET + track}
        y2={y}
        stroke={appColors.ringTrackGreen}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      {fill !== null ? (
        <Line
          x1={CAP_INSET}
          y1={y}
          x2={CAP_INSET + fill}
          y2={y}
          stroke={appColors.greenNavigaionBackground}
          strokeWidth={STROKE}
          strokeLinecap="round"
          testID="score-fill"
        />
      ) : null}
    </Svg>
  );
}

export interface ScoreBarsProps {
  /** Scores from 0 to 10 in the order of the rating names: service, skill, manners. */
  data?: readonly (number | null | undefined)[];
}

export function ScoreBars({ data }: ScoreBarsProps) {
  const [rows] = useState(() => ratingName.map((label, i) => ({ label, score: Number(data?.[i]) || 0 })));
  return (
    <View style={styles.box} testID="score-bars">
      {rows.map((row, i) => (
        <View key={row.label} style={[styles.row, i > 0 && styles.gap]}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.drawing}>
            <Bar score={row.score} />
          </View>
          <Text style={styles.score}>{`${row.score}分`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(345),
    alignSelf: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    paddingTop: scaleSize(18),
    paddingBottom: scaleSize(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: scaleSize(15) },
  label: { color: appColors.contentColor, fontSize: setSpText2(14), marginLeft: scaleSize(12) },
  drawing: { marginLeft: scaleSize(10) },
  score: { color: appColors.greenNavigaionBackground, fontSize: setSpText2(14), marginLeft: scaleSize(12) },
});
