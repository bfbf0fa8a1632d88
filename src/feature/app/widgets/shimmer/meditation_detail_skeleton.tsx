/*
 * Draws the loading state of a detail page, a collapsing header above a centred title and a text
 * block. Scroll events store their offset in state, and the header receives it as a prop and works
 * out its height and opacities from it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileAppBarSkeleton } from './profile_app_bar_skeleton';
import { ShimmerBox } from './shimmer_box';

/** The loading stand-in of a course or story page: the header placeholder, a title and a text block. */
export function MeditationDetailSkeleton() {
  const [offset, setOffset] = useState(0);
  // The header must stay the first child, because `stickyHeaderIndices` pins by position. Negative
  // offsets are clamped to zero, so the header never computes with a scroll above its fully open
  // state.
  return (
    <ScrollView
      testID="meditation-detail-skeleton"
      bounces={false}
      overScrollMode="never"
      stickyHeaderIndices={[0]}
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(Math.max(0, event.nativeEvent.contentOffset.y))}
    >
      <ProfileAppBarSkeleton scrollOffset={offset}>
        <ShimmerBox width={110} height={24} radius={12} />
        <View style={{ height: 2 }} />
        <ShimmerBox width={71} height={18} radius={12} />
        <View style={{ height: 12 }} />
        <ShimmerBox width={107} height={18} radius={12} />
        <View style={{ height: 15 }} />
      </ProfileAppBarSkeleton>
      <View style={styles.body} aria-hidden importantForAccessibility="no-hide-descendants">
        <ShimmerBox width={120} height={24} radius={12} />
        <View style={styles.block}>
          <ShimmerBox width="100%" height={60} radius={12} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 12 },
  block: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
});
