/*
 * Draws a fixed loading placeholder without props or state, a title bar above three audio item
 * placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from './shimmer_box';
import { MeditationAudioItemShimmer } from './meditation_audio_item_shimmer';

/** The loading stand-in of a list of titled groups: one title and three rows. */
export function BedTimeStoriesSkeleton() {
  // Both accessibility props hide the whole subtree from screen readers,
  // `importantForAccessibility` being the Android one. Rows 1 and 2 get the 12 gap; row 0 follows
  // the title's own spacing.
  return (
    <View testID="bed-time-stories-skeleton" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.gap16} />
      <View style={styles.title}>
        <ShimmerBox width={120} height={24} radius={12} />
      </View>
      <View style={styles.gap8} />
      {[0, 1, 2].map((n) => (
        <View key={n} style={n > 0 ? styles.gap12Before : undefined}>
          <MeditationAudioItemShimmer imageRadius={50} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap12Before: { marginTop: 12 },
  title: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
});
