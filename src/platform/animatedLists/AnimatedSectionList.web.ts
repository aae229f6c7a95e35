// Stands in for the toolkit's eager `Animated.SectionList` (see lazyAnimatedLists.tsx).
export { AnimatedSectionList as default } from './lazyAnimatedLists';
