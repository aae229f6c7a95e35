// `Animated.FlatList` and `Animated.SectionList` of the web build, fetched on first use. The
// toolkit's Animated module imports both lists eagerly, and with them the whole virtualised-list
// machinery, which no start-up screen draws; the build points those two imports here
// (vite.config.ts), so the lists arrive in their own chunk the first time one is drawn.
import React, { Suspense, type ComponentProps } from 'react';
import type AnimatedFlatListType from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import type AnimatedSectionListType from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';

const LazyFlatList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
const LazySectionList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

export function AnimatedFlatList(props: ComponentProps<typeof AnimatedFlatListType>) {
  return (
    <Suspense fallback={null}>
      <LazyFlatList {...props} />
    </Suspense>
  );
}

export function AnimatedSectionList(props: ComponentProps<typeof AnimatedSectionListType>) {
  return (
    <Suspense fallback={null}>
      <LazySectionList {...props} />
    </Suspense>
  );
}
