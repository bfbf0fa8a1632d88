import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseBgWidget } from '../../../app/widgets/base_bg_widget';
import { ShimmerBox } from '../../../app/widgets/shimmer/shimmer_box';
import { VideoPageAppBar } from './video_page_app_bar';

/** The detail pages' placeholder: the page's frame with shimmer blocks for the player and the texts. */
export function VideoMaterialDetailSkeleton({ title }: { title: string }) {
  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="video-detail-skeleton">
        <VideoPageAppBar title={title} />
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
      </SafeAreaView>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingVertical: 12 },
  gap2: { marginTop: 2 },
  gap12: { marginTop: 12 },
});
