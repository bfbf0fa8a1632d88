/*
 * Draws one shimmer cell that copies the picture height of 110 and the chip inset of 8 from
 * VideoMaterialCard.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';

/**
 * How many cells a list should draw; the component below renders a single one and does not read
 * this.
 */
export const skeletonCellCount = 10;

/** One placeholder cell in the shape of a card. */
export function VideoMaterialSkeletonCell() {
  return (
    <View style={styles.cell}>
      <View>
        <ShimmerBox width="100%" height={110} radius={16} />
        <View style={[styles.chip, styles.topChip]}>
          <ShimmerBox width={80} height={20} radius={8} />
        </View>
        <View style={[styles.chip, styles.bottomChip]}>
          <ShimmerBox width={35} height={16} radius={8} />
        </View>
      </View>
      <View style={styles.line}>
        <ShimmerBox width={120} height={24} radius={12} />
      </View>
      <View style={styles.line}>
        <ShimmerBox width={80} height={16} radius={12} />
      </View>
    </View>
  );
}

/**
 * The cell takes an equal share of its row through flex, and a line wider than that share, such as
 * the 120 bar, is clipped.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden' },
  chip: { position: 'absolute', left: 8 },
  topChip: { top: 8 },
  bottomChip: { bottom: 8 },
  line: { marginTop: 8, maxWidth: '100%', overflow: 'hidden' },
});
