/*
 * Fills the catalogue's place with shimmering card outlines while there is nothing to list. Each
 * outline has boxes for the picture, the two chips, the name and the age, and its index is handed
 * to the entry animation. The whole block is hidden from screen readers, since it carries no
 * content.
 */
import { StyleSheet, View } from 'react-native';

import { StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';

/**
 * Each number is both the React key and the entry index, so they should stay unique and in order.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** Six placeholder catalogue cards, each entering like a card; stands where the loaded list would. */
export function MeditationSkeletonWidget() {
  return (
    <View testID="meditation-skeleton" aria-hidden importantForAccessibility="no-hide-descendants">
      {CARDS.map((n) => (
        <StaggeredEntry key={n} index={n}>
          <View testID="meditation-skeleton-card" style={styles.card}>
            <View>
              <ShimmerBox width="100%" height={160} radius={16} />
              <View style={styles.chips}>
                <ShimmerBox width={75} height={20} radius={9} />
                <ShimmerBox width={105} height={20} radius={9} />
              </View>
            </View>
            <View style={styles.line}>
              <ShimmerBox width={100} height={20} radius={12} />
            </View>
            <View style={styles.shortLine}>
              <ShimmerBox width={120} height={16} radius={12} />
            </View>
          </View>
        </StaggeredEntry>
      ))}
    </View>
  );
}

/**
 * The card margins and chip offsets equal those of `MeditationItemWidget`; if they differ, the
 * layout shifts when real cards replace these.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10 },
  chips: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  line: { marginTop: 8 },
  shortLine: { marginTop: 4 },
});
