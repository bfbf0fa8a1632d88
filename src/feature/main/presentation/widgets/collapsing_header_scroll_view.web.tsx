import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CollapsingHeaderScrollViewProps } from './collapsing_header_scroll_view';
import { CustomSliverAppBar } from './custom_sliver_app_bar.web';
import { SLIVER_EXPANDED_HEIGHT, SLIVER_PINNED_HEIGHT } from './sliver_geometry';

/**
 * A detail page's scrolling list under its collapsing header, as the browser draws it: the scroll
 * position drives the header through an `Animated` value, without Reanimated. A wheel turned or a
 * finger swiped on the header scrolls the list, as it does on the list itself. The list is always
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
  const list = useRef<ScrollView>(null);
  const headerArea = useRef<View>(null);
  useEffect(() => {
    const area = headerArea.current as unknown as HTMLElement | null;
    const scrollable = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!area || !scrollable) return;
    return passScrollingOn(area, scrollable);
  }, []);
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        ref={list}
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
      <View ref={headerArea} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <CustomSliverAppBar {...header} expandedHeight={expandedHeight} scrollY={scrollY} />
      </View>
    </View>
  );
}

/** Scrolls `scrollable` by the wheel turns and the vertical swipes that start inside `area`; undone by the result. */
function passScrollingOn(area: HTMLElement, scrollable: HTMLElement): () => void {
  let lastY: number | undefined;
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    scrollable.scrollTop += event.deltaY;
  };
  const onTouchStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastY === undefined) return;
    scrollable.scrollTop += lastY - y;
    lastY = y;
  };
  area.addEventListener('wheel', onWheel, { passive: false });
  area.addEventListener('touchstart', onTouchStart, { passive: true });
  area.addEventListener('touchmove', onTouchMove, { passive: true });
  return () => {
    area.removeEventListener('wheel', onWheel);
    area.removeEventListener('touchstart', onTouchStart);
    area.removeEventListener('touchmove', onTouchMove);
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
