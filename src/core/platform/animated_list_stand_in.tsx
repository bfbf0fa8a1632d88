/**
 * The browser build takes this module in place of React Native Web's animated `FlatList`,
 * `SectionList` and `Image` (see metro.config.js). `Animated` builds all three when it is first
 * used, which brings the virtualized list and the image into the start-up scripts for the home's
 * animated views; nothing here draws them (lists and images come from their own modules), so
 * drawing one fails the page at once.
 */
export default function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList, Animated.SectionList and Animated.Image are not in the browser build');
}
