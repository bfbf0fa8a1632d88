import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../lazy_component';

/**
 * The widgets that animate with Reanimated, as pages draw them: each is loaded with the others the
 * first time one of them is drawn, and a small stand-in of the same size shows until then.
 */
const load = () => import('./reanimated_widgets');

/** A detail page's list under its collapsing header; the page's background shows while it loads. */
export const CollapsingHeaderScrollView = lazyComponent(load, 'CollapsingHeaderScrollView', () => (
  <View testID="animated-widget-loading" style={styles.fill} />
));

/** The timer's progress ring; its square stays free while it loads. */
export const CountDownTimer = lazyComponent(load, 'CountDownTimer', () => (
  <View testID="animated-widget-loading" style={styles.square} />
));

/** The timer's remaining minutes and seconds; their line stays free while they load. */
export const AnimatedTimerWidget = lazyComponent(load, 'AnimatedTimerWidget', () => (
  <View testID="animated-widget-loading" style={styles.digitsLine} />
));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  digitsLine: { height: 30 },
});
