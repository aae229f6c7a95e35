// Small pieces shared by the account pages: reacting to a request's status changes, the status-bar
// rule of a page, the 200 ms wait before a request's outcome is shown, and the green submit button.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEvents, type AppNavigation } from '../../app/navigation';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { statusBar } from '../../platform/statusBar';
import { Text, TouchableOpacity } from '../../ui/primitives';

/** How long a page waits after a request has ended before it shows the outcome. */
export const OUTCOME_DELAY_MS = 200;

/**
 * Calls `onChange` with each new value of `status` (not with the value it had when the page was
 * drawn). With `focusedOnly`, changes while the page is covered or in another tab are skipped.
 */
export function useStatusChange(
  status: string,
  onChange: (status: string) => void,
  navigation?: Pick<AppNavigation, 'isFocused'>,
): void {
  const previous = useRef(status);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (status === previous.current) return;
    previous.current = status;
    if (navigation && !navigation.isFocused()) return;
    handler.current(status);
  }, [status, navigation]);
}

/** Runs `task` after `OUTCOME_DELAY_MS`, unless the page has gone by then. */
export function useDelayedTasks(): (task: () => void, delayMs?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const t of held) clearTimeout(t);
      held.clear();
    };
  }, []);
  return useRef((task: () => void, delayMs = OUTCOME_DELAY_MS) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      task();
    }, delayMs);
    timers.current.add(t);
  }).current;
}

/** A transparent status bar with dark content while the page is shown. */
export function useTransparentStatusBar(): void {
  useFocusEvents({
    willFocus: () => statusBar.set({ backgroundColor: 'transparent', barStyle: 'dark-content' }),
  });
}

/** The green button with semicircular ends under the account forms (294 by 44 design points). */
export function SubmitButton(props: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={props.testID} style={[styles.button, props.style]} onPress={props.onPress}>
      <Text style={styles.text}>{props.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: scaleSize(294),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: '#36bc9b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: setSpText2(18) },
});
