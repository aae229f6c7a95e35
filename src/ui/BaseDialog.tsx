// An animated overlay drawn inside the screen: a dimmed cover and a content panel that fades and
// slides in over 200 ms. The base of the bottom-sheet pickers, opened through a held reference.
import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize } from '../foundation/scaleUtils';
import { useBackPress } from './useBackPress';
import { appColors } from '../foundation/appColors';

export const DIALOG_ANIMATION_MS = 200;

export interface BaseDialogHandle {
  show(callback?: () => void, extraState?: Record<string, unknown>): void;
  dismiss(callback?: () => void): void;
  isShowing(): boolean;
}

export interface BaseDialogProps {
  /**
   * true: nothing is drawn while hidden; false: drawn from its first opening on and then kept,
   * moved off-screen while hidden. Until then only an empty, hidden stand-in under the same test
   * id is there (a page with a sheet it never opens pays nothing for the sheet's contents).
   */
  removeSubviews?: boolean;
  coverClickable?: boolean;
  onCoverPress?: () => void;
  /** Where the panel sits in the cover. */
  placement?: 'center' | 'bottom';
  /** Receives the extra state given to `show`. */
  onMergeState?: (extra: Record<string, unknown>) => void;
  children?: ReactNode;
  testID?: string;
}

export const BaseDialog = forwardRef<BaseDialogHandle, BaseDialogProps>(function BaseDialog(props, ref) {
  const { removeSubviews = true, coverClickable, placement = 'center' } = props;
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const shownRef = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const run = (to: number, done: () => void) => {
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: to,
      duration: DIALOG_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => done());
  };

  const api: BaseDialogHandle = {
    show(callback, extraState = {}) {
      shownRef.current = true;
      setShown(true);
      setDrawn(true);
      latest.current.onMergeState?.(extraState);
      run(1, () => callback?.());
    },
    dismiss(callback) {
      run(0, () => {
        shownRef.current = false;
        setShown(false);
        callback?.();
      });
    },
    isShowing: () => shownRef.current,
  };
  useImperativeHandle(ref, () => api);
  // The phone's back button closes an open sheet as a tap on its cover does, never the page below.
  useBackPress(shown, () => api.dismiss(() => latest.current.onCoverPress?.()));

  if (!shown && removeSubviews) return null;
  if (!shown && !drawn) return <View style={styles.unopened} testID={props.testID} aria-hidden />;

  const coverStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.01, 1],
          outputRange: [-deviceMetrics.width, 0, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const panelStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [scaleSize(200), scaleSize(200), 0],
        }),
      },
    ],
  };
  const onCover = () => {
    if (coverClickable === false) return;
    api.dismiss(() => latest.current.onCoverPress?.());
  };
  return (
    <Animated.View
      style={[styles.cover, placement === 'bottom' ? styles.bottom : styles.center, coverStyle]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={props.testID}
      aria-hidden={!shown}
    >
      <TouchableWithoutFeedback
        onPress={onCover}
        testID={props.testID ? `${props.testID}-cover` : 'dialog-cover'}
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <Animated.View style={panelStyle}>{props.children}</Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.dialogCover,
    zIndex: 2000,
  },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  unopened: { display: 'none' },
});
