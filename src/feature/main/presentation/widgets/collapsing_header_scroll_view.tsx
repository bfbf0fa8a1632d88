import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { CustomSliverAppBar, type CustomSliverAppBarProps } from './custom_sliver_app_bar';
import { SLIVER_EXPANDED_HEIGHT, SLIVER_PINNED_HEIGHT } from './sliver_geometry';

export interface CollapsingHeaderScrollViewProps {
  testID?: string;
  /** The collapsing header drawn over the top of the list. */
  header: Omit<CustomSliverAppBarProps, 'scrollY'>;
  /** Added to the list's own: it already starts below the open header. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A detail page's scrolling list under its collapsing header; the scroll position is followed on
 * the UI thread. The list is always tall enough for the header to collapse to the title bar.
 */
export function CollapsingHeaderScrollView({
  testID,
  header,
  contentContainerStyle,
  children,
}: CollapsingHeaderScrollViewProps) {
  const expandedHeight = header.expandedHeight ?? SLIVER_EXPANDED_HEIGHT;
  const { height } = useWindowDimensions();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={[
          { paddingTop: expandedHeight, minHeight: height + expandedHeight - SLIVER_PINNED_HEIGHT },
          contentContainerStyle,
        ]}
      >
        {children}
      </Animated.ScrollView>
      <CustomSliverAppBar {...header} expandedHeight={expandedHeight} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
