/*
 * Puts shimmer blocks into the same page frame that carries the app bar, so the given title is
 * readable while the record is still loading. The blocks stand for a full-width player and, in a
 * padded column, the texts below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import { VideoPageFrame } from './video_page_frame';

/** The detail pages' placeholder: the page's frame with shimmer blocks for the player and the texts. */
export function VideoMaterialDetailSkeleton({ title }: { title: string }) {
  return (
    <VideoPageFrame testID="video-detail-skeleton" title={title}>
      <ScrollView alwaysBounceVertical>
        <ShimmerBox width="100%" height={204} />
        <View style={styles.column}>
          <ShimmerBox width={120} height={20} radius={12} />
          <View style={styles.gap2}>
            <ShimmerBox width={92} height={16} radius={12} />
          </View>
          <View style={styles.gap12}>
            <ShimmerBox width={140} height={16} radius={12} />
          </View>
          <View style={styles.gap12}>
            <ShimmerBox width="100%" height={80} radius={12} />
          </View>
        </View>
      </ScrollView>
    </VideoPageFrame>
  );
}

/**
 * The gaps of 2 and 12 repeat the author and views margins in VideoDetailTexts, which keeps the
 * lines near their final places.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12 },
  gap2: { marginTop: 2 },
  gap12: { marginTop: 12 },
});
