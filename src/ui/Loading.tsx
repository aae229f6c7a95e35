// The busy overlay: a dark box with a spinner and a short text over everything, in a modal that
// blocks touches. A screen mounts one `Loading` and shows or dismisses it by key through the
// `EasyLoading` registry; screens that name no key share "default".
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { alert } from '../platform/alert';
import { Text } from './primitives';
import { useBackPress } from './useBackPress';
import { useShownOnce } from './useShownOnce';
import { appColors } from '../foundation/appColors';

const DEFAULT_KEY = 'default';
const DEFAULT_TEXT = 'Loading...';

/** What the registry holds of a mounted overlay. */
export interface LoadingHandle {
  show(text: string, timeout: number): void;
  dismiss(text: string): void;
}

// Each key keeps every overlay registered under it, newest last. Only the newest answers; when it
// goes, the one registered before it answers again (a screen under a pushed screen that shares its
// key keeps its overlay once the upper screen closes).
const registry = new Map<string, LoadingHandle[]>();

export class EasyLoading {
  static bind(overlay: LoadingHandle | null | undefined, key: string = DEFAULT_KEY): void {
    if (!overlay) return;
    const stack = registry.get(key) ?? [];
    if (stack.includes(overlay)) return;
    registry.set(key, [...stack, overlay]);
  }

  /** Removes `overlay` from the key (without one: the newest registration). */
  static unBind(key: string = DEFAULT_KEY, overlay?: LoadingHandle): void {
    const stack = registry.get(key);
    if (!stack) return;
    const next = overlay ? stack.filter((o) => o !== overlay) : stack.slice(0, -1);
    if (next.length) registry.set(key, next);
    else registry.delete(key);
  }

  static show(text: string = DEFAULT_TEXT, timeout: number = -1, key: string = DEFAULT_KEY): void {
    EasyLoading.current(key)?.show(text, timeout);
  }

  static dismis(text: string = DEFAULT_TEXT, key: string = DEFAULT_KEY): void {
    EasyLoading.current(key)?.dismiss(text);
  }

  /** The overlay that answers for the key, if any. */
  static current(key: string = DEFAULT_KEY): LoadingHandle | undefined {
    const stack = registry.get(key);
    return stack?.[stack.length - 1];
  }
}

export interface LoadingProps {
  type?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}

interface LoadingState {
  isShow: boolean;
  text: string;
  timeout: number;
}

export function Loading({
  type = DEFAULT_KEY,
  color = appColors.white,
  textStyle,
  loadingStyle,
}: LoadingProps) {
  const [state, setState] = useState<LoadingState>({ isShow: false, text: DEFAULT_TEXT, timeout: -1 });
  const handle = useRef<LoadingHandle>({
    show: (text, timeout) => setState({ isShow: true, text, timeout }),
    dismiss: (text) => setState((s) => ({ ...s, isShow: false, text })),
  }).current;
  const boundKey = useRef<string | null>(null);
  // Registered while drawing for the first time, so the screen's first handlers can show it.
  if (boundKey.current !== type) {
    if (boundKey.current !== null) EasyLoading.unBind(boundKey.current, handle);
    EasyLoading.bind(handle, type);
    boundKey.current = type;
  }
  useEffect(() => {
    EasyLoading.bind(handle, type);
    boundKey.current = type;
    return () => {
      EasyLoading.unBind(type, handle);
      boundKey.current = null;
    };
  }, [handle, type]);

  // Every drawing restarts the self-dismiss timer of a timed show.
  useEffect(() => {
    if (state.timeout === -1 || !state.isShow) return;
    const t = setTimeout(() => handle.dismiss(state.text), state.timeout);
    return () => clearTimeout(t);
  });

  useBackPress(state.isShow, () => alert.alert('Modal has been closed.'));

  if (!useShownOnce(state.isShow)) return null;
  return (
    <Modal transparent animationType="fade" visible={state.isShow} onRequestClose={() => undefined}>
      <View style={styles.cover} testID={`loading-overlay-${type}`} dataSet={{ shown: state.isShow }}>
        <View style={[styles.box, loadingStyle]}>
          <ActivityIndicator size="large" color={color} animating style={styles.spinner} />
          <Text style={[styles.text, textStyle]}>{state.text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The box sits at the centre of the column, whatever its present height.
  cover: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 100,
    height: 100,
    backgroundColor: appColors.overlayBox,
    borderRadius: 10,
  },
  spinner: { position: 'absolute', left: 0, top: 0, width: 100, height: 90 },
  text: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    color: appColors.white,
    textAlign: 'center',
    fontSize: 13,
  },
});
