/*
 * Draws a fixed column of three shimmer cells with the measurements of PodcastCard: a picture 160
 * high, chips 12 from its edges, the name 8 below it and the views row 12 below that. Change these
 * numbers together with the card's, or the content will jump when it replaces the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';

/** Three placeholder episode cards, until the player is ready. */
export function VideoFollowingsSkeleton() {
  return (
    <View style={styles.list} testID="video-followings-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index}>
          <View>
            <ShimmerBox width="100%" height={160} radius={16} />
            <View style={[styles.chip, styles.topChip]}>
              <ShimmerBox width={63} height={19} radius={8} />
            </View>
            <View style={[styles.chip, styles.bottomChip]}>
              <ShimmerBox width={46} height={19} radius={8} />
            </View>
          </View>
          <View style={styles.gap8}>
            <ShimmerBox width={80} height={20} radius={8} />
          </View>
          <View style={styles.gap12}>
            <ShimmerBox width={80} height={20} radius={8} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The chips are absolute inside the view that holds just the picture, so bottom: 12 counts from
 * the picture's edge and not the cell's.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, rowGap: 16 },
  chip: { position: 'absolute', left: 8 },
  topChip: { top: 12 },
  bottomChip: { bottom: 12 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
});
