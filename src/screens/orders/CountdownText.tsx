// The ticking time left to confirm or pay an order: `timeOff` hours after `date`, renewed every
// second. It starts at "00小时00分00秒"; once the time has run out the text stays at its last value.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ConfigType } from 'dayjs';
import { appColors } from '../../foundation/appColors';
import { setSpText2 } from '../../foundation/scaleUtils';
import { diffTime } from '../../foundation/timeUtils';
import { Text } from '../../ui/primitives';

export const COUNTDOWN_FIRST_TEXT = '00小时00分00秒';
const RUN_OUT = '00时00分00秒';

export interface CountdownTextProps {
  /** When the count starts (any form the date library reads). */
  date?: ConfigType;
  /** Hours to count from `date`. */
  timeOff?: number;
  timeStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CountdownText({ date, timeOff = 1, timeStyle, testID }: CountdownTextProps) {
  const [text, setText] = useState(COUNTDOWN_FIRST_TEXT);
  const latest = useRef({ date, timeOff });
  useEffect(() => {
    latest.current = { date, timeOff };
  });
  // Decided once, when the text is first shown: a later `date` starts nothing.
  const startsTimer = useRef(date !== undefined && date !== null && date !== '').current;
  useEffect(() => {
    if (!startsTimer) return;
    const timer = setInterval(() => {
      const left = diffTime(latest.current.date, latest.current.timeOff);
      if (left === RUN_OUT) clearInterval(timer);
      else setText(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [startsTimer]);
  return (
    <Text testID={testID} style={[styles.time, timeStyle]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { color: appColors.linkBlue, fontSize: setSpText2(11) },
});
