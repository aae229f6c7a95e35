// Stands in for the toolkit's eager `Animated.FlatList` (see lazyAnimatedLists.tsx).
export { AnimatedFlatList as default } from './lazyAnimatedLists';
