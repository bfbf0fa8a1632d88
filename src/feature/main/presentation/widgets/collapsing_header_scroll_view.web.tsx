import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CollapsingHeaderScrollViewProps } from './collapsing_header_scroll_view';
import { CustomSliverAppBar } from './custom_sliver_app_bar.web';
import { SLIVER_EXPANDED_HEIGHT, SLIVER_PINNED_HEIGHT } from './sliver_geometry';

/**
 * A detail page's scrolling list under its collapsing header, as the browser draws it: the scroll
 * position drives the header through an `Animated` value, without Reanimated. The header takes
 * touches only on its buttons, so a wheel or a swipe on it reaches the list. The list is always
 * tall enough for the header to collapse to the title bar.
 */
export function CollapsingHeaderScrollView({
  testID,
  header,
  contentContainerStyle,
  children,
}: CollapsingHeaderScrollViewProps) {
  const expandedHeight = header.expandedHeight ?? SLIVER_EXPANDED_HEIGHT;
  const { height } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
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
