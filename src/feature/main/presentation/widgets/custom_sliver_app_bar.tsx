import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { placeholderImage } from '@/core/common/constants';
import { useThemeColors } from '@/core/extension/theme_color_x';
import { isWebLink } from '@/core/utils/web_link';
import { SliverCardFace, SliverTopRow, sliverStyles } from './sliver_app_bar_parts';
import { SLIVER_EXPANDED_HEIGHT, sliverGeometry } from './sliver_geometry';

export interface CustomSliverAppBarProps {
  /** How far the scroll view under the header has scrolled. */
  scrollY: SharedValue<number>;
  expandedHeight?: number;
  image: string;
  content: ReactNode;
  title: string;
  hasFavorite?: boolean;
  favorite?: { id: number; type: string };
  isFavorite?: boolean;
  onFavoriteChanged?: (isFavorite: boolean) => void;
}

/**
 * The pinned collapsing header of a detail page, drawn over the top of its scroll view: a blurred
 * cover, a frosted card with the page's lines and a round cover picture, which give way to the
 * title as the header shrinks from 358 to 96.
 */
export function CustomSliverAppBar({
  scrollY,
  expandedHeight = SLIVER_EXPANDED_HEIGHT,
  image,
  content,
  title,
  hasFavorite,
  favorite,
  isFavorite = false,
  onFavoriteChanged,
}: CustomSliverAppBarProps) {
  const colors = useThemeColors();
  const [collapsed, setCollapsed] = useState(false);
  const cover = isWebLink(image) ? { uri: image } : placeholderImage;

  useAnimatedReaction(
    () => sliverGeometry(scrollY.value, expandedHeight).collapsed,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCollapsed, now);
    },
  );

  const frameStyle = useAnimatedStyle(() => {
    const geometry = sliverGeometry(scrollY.value, expandedHeight);
    return {
      height: geometry.height,
      backgroundColor: withTiming(geometry.collapsed ? colors.mainColor : 'transparent', { duration: 200 }),
    };
  });
  const coverStyle = useAnimatedStyle(() => ({
    opacity: withTiming(sliverGeometry(scrollY.value, expandedHeight).coverOpacity, { duration: 150 }),
  }));
  const seamStyle = useAnimatedStyle(() => ({
    opacity: sliverGeometry(scrollY.value, expandedHeight).seamShown ? 1 : 0,
  }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: sliverGeometry(scrollY.value, expandedHeight).cardOpacity }));

  return (
    // Only the buttons take touches: a swipe or a wheel anywhere else reaches the scroll view under it.
    <Animated.View testID="sliver-app-bar" style={[sliverStyles.frame, frameStyle]} pointerEvents="box-none">
      <Animated.View
        style={[sliverStyles.cover, coverStyle]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image
          source={cover}
          contentFit="cover"
          blurRadius={30}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[sliverStyles.seam, { boxShadow: `0 0 15px 20px ${colors.mainColor}` }, seamStyle]}
        pointerEvents="none"
      />
      <Animated.View testID="sliver-card" style={[sliverStyles.cardBlock, cardStyle]} pointerEvents="none">
        <SliverCardFace content={content} image={image} />
      </Animated.View>
      <SliverTopRow
        collapsed={collapsed}
        title={title}
        hasFavorite={hasFavorite}
        favorite={favorite}
        isFavorite={isFavorite}
        onFavoriteChanged={onFavoriteChanged}
      />
    </Animated.View>
  );
}
