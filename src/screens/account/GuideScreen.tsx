// The first-run guide: three picture pages that turn on their own every 5 seconds (stopping at
// the last) and can be swiped. "跳过" or "立即体验" opens the start-up gate and stores the installed
// version, so the guide shows again only after the version changes.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { appColors } from '../../foundation/appColors';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { scaleSize } from '../../foundation/scaleUtils';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { deviceInfo } from '../../platform/deviceInfo';
import { statusBar } from '../../platform/statusBar';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import bg from '../../../images/user/auth/guide_page_pic_bg.png';
import ai1 from '../../../images/user/auth/guide_page_pic_ai_1.png';
import ai2 from '../../../images/user/auth/guide_page_pic_ai_2.png';
import ai3 from '../../../images/user/auth/guide_page_pic_ai_3.png';
import word1 from '../../../images/user/auth/guide_page_pic_word_1.png';
import word2 from '../../../images/user/auth/guide_page_pic_word_2.png';
import word3 from '../../../images/user/auth/guide_page_pic_word_3.png';

/** Time each page stays before the guide turns to the next, in ms. */
export const GUIDE_PAGE_MS = 5000;
/**
 * The array order is the page order, and its length sets where the timer stops, which offsets
 * count as pages and which page gets the start button. A fourth entry would need no other change.
 */
const pages = [
  { main: ai1, words: word1 },
  { main: ai2, words: word2 },
  { main: ai3, words: word3 },
];
/** The words pictures' own size in points. */
const WORDS_SIZE = { width: 260, height: 64 };

/**
 * `page`, counted from 0, is the one source for the dots and for which page is hidden from
 * accessibility. Two things change it: the timer, which also scrolls the pager, and `onScroll`,
 * which follows the pager after a swipe. Test ids and the dots' data count from 1.
 */
export function GuideScreen() {
  const navigation = useAppNavigation();
  // The width of one page and so the distance between pages. Page layout, the timer's scroll
  // target and the division in `onScroll` must all use this same value.
  const width = deviceMetrics.width;
  const [page, setPage] = useState(0);
  // Starts with the device height and takes the measured one after layout. A measured 0 is ignored
  // and the current height kept, so the pages do not collapse.
  const [height, setHeight] = useState(deviceMetrics.height);
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because a second tap can come before a redraw and must already see the
  // change.
  const done = useRef(false);

  useFocusEvents({
    willFocus: () =>
      statusBar.set({ backgroundColor: 'transparent', barStyle: 'dark-content', translucent: true }),
  });

  // Arms one timeout per page. A page change, by timer or swipe, runs the cleanup first and then
  // starts a full new interval, so a swipe after 4 seconds gives the new page its own 5 seconds.
  // Without the cleanup the old timer would still fire and scroll to a page computed from the old
  // one.
  useEffect(() => {
    // With three pages this stops at index 2: no timer is armed, and the guide waits for a tap.
    if (page >= pages.length - 1) return;
    const t = setTimeout(() => {
      const next = page + 1;
      // The dots move at once, while the animated scroll follows and reports offsets on its way.
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
    }, GUIDE_PAGE_MS);
    return () => clearTimeout(t);
  }, [page, width]);

  // Turns a scroll offset into a page, but only when the pager rests within 2 points of one. With
  // a width of 375, x = 375 gives page 1 at distance 0 and is taken; x = 200 also rounds to 1 but
  // is 175 away and is ignored. Without that distance test the page would switch halfway through a
  // swipe. The range test drops overscroll: x = -200 rounds to -1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    if (at !== page && at >= 0 && at < pages.length && Math.abs(x - at * width) < 2) setPage(at);
  };

  // Shared by the buttons of all pages. The flag lets the first tap through and makes later ones
  // do nothing, so navigation and the write happen once per mounted guide.
  const finish = () => {
    if (done.current) return;
    done.current = true;
    navigation.navigate('Auth');
    // Not awaited, so leaving does not depend on storage. If the write fails, the next start still
    // finds a different version and opens the guide again.
    void LocalStore.saveObject(storageKeys.APP_VERSION, deviceInfo.getVersion());
  };

  return (
    <View
      style={styles.screen}
      testID="route-Guide"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height || height)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {pages.map((p, i) => (
          <View
            key={i}
            style={[styles.page, { width, height }]}
            testID={`guide-page-${i + 1}`}
            aria-hidden={i !== page}
          >
            <Image source={{ uri: bg }} style={[styles.bg, { width, height: scaleSize(width - 30) }]} />
            <Image source={{ uri: p.main }} style={styles.main} resizeMode="contain" />
            <Image source={{ uri: p.words }} style={[styles.words, WORDS_SIZE]} />
            {i < pages.length - 1 ? (
              <TouchableOpacity style={styles.skip} onPress={finish}>
                <Text style={styles.skipText}>跳过</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity style={styles.start} onPress={finish}>
                <Text style={styles.startText}>立即体验</Text>
              </TouchableOpacity>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="guide-dots" dataSet={{ page: page + 1 }}>
        {pages.map((_, i) => (
          <View key={i} style={i === page ? styles.dotOn : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The skip and start buttons are positioned inside their page and move with it. The dots are
 * positioned over the whole screen, outside the pager, so they stay put during a swipe, and they
 * let touches through to the pager. The current dot differs from the others in width, 15 against
 * 7, and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  bg: { position: 'absolute', top: 0, left: 0 },
  main: { width: scaleSize(250), height: scaleSize(250) },
  words: { marginTop: scaleSize(60) },
  skip: {
    position: 'absolute',
    top: scaleSize(35),
    right: scaleSize(15),
    width: scaleSize(58),
    height: scaleSize(30),
    borderRadius: scaleSize(4),
    backgroundColor: appColors.skipButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: appColors.white, fontSize: scaleSize(14) },
  start: {
    position: 'absolute',
    bottom: scaleSize(50),
    width: scaleSize(249),
    height: scaleSize(44),
    borderRadius: scaleSize(30),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: appColors.white, fontSize: scaleSize(16) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(20),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSize(7),
    height: scaleSize(7),
    borderRadius: scaleSize(4),
    marginHorizontal: scaleSize(3),
    backgroundColor: appColors.guideDot,
  },
  dotOn: {
    width: scaleSize(15),
    height: scaleSize(7),
    borderRadius: scaleSize(4),
    marginHorizontal: scaleSize(3),
    backgroundColor: appColors.greenNavigaionBackground,
  },
});
