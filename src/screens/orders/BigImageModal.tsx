// A photo full screen on black: slides in and out, a spinner while it loads, zoom from 1x to 4x by
// the wheel or a two-finger pinch, pan while zoomed; a tap without movement and the back button
// close it.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { appColors } from '../../foundation/appColors';
import { useBackPress } from '../../ui/useBackPress';

/** How long the viewer takes to slide in or out. */
export const SLIDE_MS = 500;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** Movement under this many points still counts as a tap. */
const TAP_SLOP = 6;

export const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

interface Touch {
  pageX: number;
  pageY: number;
}
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

export interface BigImageModalProps {
  imageUrl: string;
  visible: boolean;
  onPressCancel: () => void;
}

export function BigImageModal({ imageUrl, visible, onPressCancel }: BigImageModalProps) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [loading, setLoading] = useState(true);
  const [view, setView] = useState({ zoom: 1, x: 0, y: 0 });
  const slide = useRef(new Animated.Value(visible ? 0 : 1)).current;
  const gesture = useRef({ startX: 0, startY: 0, moved: false, pinch: 0, zoom: 1, x: 0, y: 0 });

  useEffect(() => {
    if (visible) {
      setMounted(true);
      setLoading(true);
      setView({ zoom: 1, x: 0, y: 0 });
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setMounted(false);
        },
      );
    }
  }, [visible, slide]);

  useBackPress(visible, onPressCancel);

  const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches as unknown as Touch[];
  const onGrant = (e: GestureResponderEvent) => {
    const t = touchesOf(e);
    const g = gesture.current;
    g.startX = e.nativeEvent.pageX;
    g.startY = e.nativeEvent.pageY;
    g.moved = false;
    g.pinch = t.length >= 2 ? distance(t[0], t[1]) : 0;
    g.zoom = view.zoom;
    g.x = view.x;
    g.y = view.y;
  };
  const onMove = (e: GestureResponderEvent) => {
    const t = touchesOf(e);
    const g = gesture.current;
    if (t.length >= 2) {
      g.moved = true;
      const d = distance(t[0], t[1]);
      if (g.pinch === 0) {
        g.pinch = d;
        g.zoom = view.zoom;
        return;
      }
      const zoom = clampZoom((g.zoom * d) / g.pinch);
      setView((v) => (zoom === 1 ? { zoom, x: 0, y: 0 } : { ...v, zoom }));
      return;
    }
    const dx = e.nativeEvent.pageX - g.startX;
    const dy = e.nativeEvent.pageY - g.startY;
    if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true;
    if (g.moved && view.zoom > 1) setView((v) => ({ ...v, x: g.x + dx, y: g.y + dy }));
  };
  const onRelease = () => {
    if (!gesture.current.moved) onPressCancel();
  };
  const onWheel = (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const delta = e.nativeEvent?.deltaY ?? e.deltaY ?? 0;
    setView((v) => {
      const zoom = clampZoom(v.zoom * (delta < 0 ? 1.2 : 1 / 1.2));
      return zoom === 1 ? { zoom, x: 0, y: 0 } : { ...v, zoom };
    });
  };

  if (!mounted) return null;
  const wheelProps = { onWheel } as object;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onPressCancel}>
      <Animated.View
        style={[styles.cover, { transform: [{ translateY: Animated.multiply(slide, height) }] }]}
        testID="big-image"
      >
        <View
          style={styles.viewer}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          testID="big-image-viewer"
          {...wheelProps}
        >
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            style={[
              styles.image,
              { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.zoom }] },
            ]}
            testID="big-image-photo"
          />
          {loading ? (
            <ActivityIndicator style={styles.spinner} color={appColors.primaryGreen} size="large" />
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: appColors.black },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
