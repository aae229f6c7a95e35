// The Home page's banner: a carousel of the banner slice's pictures, one page per entry, turning
// every 3 s with wrap-around and swiped by touch or mouse drag. The pictures are asked for once,
// 3000 ms after the banner is mounted.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize } from '../../foundation/scaleUtils';
import { fetchBanner } from '../../state/actions/bannerActions';
import type { AppDispatch, RootState } from '../../state/store';

/** Time from the banner's mount to its request, and between two turns of the carousel. */
export const BANNER_FETCH_DELAY_MS = 3000;
export const BANNER_TURN_MS = 3000;
const TURN_ANIMATION_MS = 300;
/** A drag further than this share of a page turns it. */
const SWIPE_SHARE = 0.2;

export interface BannerEntry {
  bannerImg?: string;
}

export interface BannerCarouselProps {
  images: readonly BannerEntry[];
  width?: number;
}

/** The carousel itself: pages side by side, moved by the autoplay timer or by a drag. */
export const BannerCarousel = memo(function BannerCarousel({
  images,
  width = deviceMetrics.width,
}: BannerCarouselProps) {
  const count = images.length;
  const [page, setPage] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const drag = useRef<{ x: number; dx: number } | null>(null);
  const current = page < count ? page : 0;

  const moveTo = (next: number, animated: boolean) => {
    setPage(next);
    offset.stopAnimation();
    if (animated)
      Animated.timing(offset, {
        toValue: -next * width,
        duration: TURN_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    else offset.setValue(-next * width);
  };

  // The list changed: back to the first page.
  useEffect(() => {
    setPage(0);
    offset.stopAnimation();
    offset.setValue(0);
  }, [images, offset]);

  // One autoplay timer, started again after each turn and each drag; none for fewer than two pages.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => moveTo((current + 1) % count, true), BANNER_TURN_MS);
    return () => clearTimeout(timer);
    // moveTo only reads the held values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, count, width, images]);

  const x = (e: GestureResponderEvent) => e.nativeEvent.pageX;
  const onGrant = (e: GestureResponderEvent) => {
    offset.stopAnimation();
    drag.current = { x: x(e), dx: 0 };
  };
  const onMove = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    d.dx = x(e) - d.x;
    offset.setValue(-current * width + d.dx);
  };
  const onRelease = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    let next = current;
    if (d.dx <= -width * SWIPE_SHARE) next = current + 1;
    else if (d.dx >= width * SWIPE_SHARE) next = current - 1;
    next = count > 0 ? (next + count) % count : 0;
    moveTo(next, true);
  };

  return (
    <View
      style={[styles.frame, { width }]}
      testID="home-banner"
      dataSet={{ page: current + 1, pages: count }}
      onStartShouldSetResponder={() => count > 1}
      onMoveShouldSetResponder={() => count > 1}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <Animated.View
        style={[styles.row, { width: width * Math.max(count, 1), transform: [{ translateX: offset }] }]}
      >
        {images.map((entry, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`home-banner-page-${i}`}>
            {entry?.bannerImg ? (
              <Image
                source={{ uri: entry.bannerImg }}
                resizeMode="stretch"
                style={[styles.picture, { width: width - scaleSize(28) }]}
              />
            ) : null}
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {images.map((_, i) => (
          <View key={i} style={[styles.dot, i === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
});

/** The store-bound banner of the Home page. */
export function HomeBanner() {
  const dispatch = useDispatch<AppDispatch>();
  const images = useSelector((s: RootState) => s.banner.banners);
  useEffect(() => {
    const timer = setTimeout(() => dispatch(fetchBanner()), BANNER_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <BannerCarousel images={Array.isArray(images) ? images : []} />;
}

const styles = StyleSheet.create({
  frame: { height: scaleSize(130), marginTop: scaleSize(10), overflow: 'hidden' },
  row: { height: scaleSize(130), flexDirection: 'row' },
  page: { height: scaleSize(130), alignItems: 'center' },
  picture: { height: scaleSize(130), borderRadius: scaleSize(8) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    marginHorizontal: scaleSize(3),
    backgroundColor: appColors.bannerDot,
  },
  dotOn: { backgroundColor: appColors.white },
});
