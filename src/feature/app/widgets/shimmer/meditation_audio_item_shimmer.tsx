/*
 * Draws one list item as a card-sized shimmer with smaller shimmers laid over it for the picture,
 * two text lines and a round button.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from './shimmer_box';

/** The shimmering placeholder of a `MeditationAudioItemCard` while a list loads. */
export function MeditationAudioItemShimmer({ imageRadius }: { imageRadius: number }) {
  // The 80 high box is the one child in normal flow, so it alone gives the item its height; the
  // row lies over it absolutely. Its padding of 8 above and below leaves exactly the 64 the tile
  // needs.
  return (
    <View style={styles.frame} testID="audio-item-shimmer" aria-hidden importantForAccessibility="no-hide-descendants">
      <ShimmerBox width="100%" height={80} radius={12} />
      <View style={styles.row}>
        <View style={[styles.tile, { borderRadius: imageRadius }]}>
          <ShimmerBox width={64} height={64} radius={12} />
          <View style={styles.inner}>
            <ShimmerBox width="100%" height="100%" radius={12} />
          </View>
        </View>
        <View style={styles.lines}>
          <ShimmerBox width={150} height={24} radius={12} />
          <ShimmerBox width={100} height={16} radius={12} />
        </View>
        <ShimmerBox width={28} height={28} radius={14} />
      </View>
    </View>
  );
}

/**
 * The inner box is inset by 10 on each side, 44 by 44 in the 64 tile.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  tile: { width: 64, height: 64, overflow: 'hidden' },
  inner: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10 },
  lines: { flex: 1, marginLeft: 12, marginRight: 8, gap: 4, justifyContent: 'center' },
});
