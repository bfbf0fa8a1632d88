import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { placeholderImage } from '@/core/common/constants';
import { useThemeColors } from '@/core/extension/theme_color_x';
import { isWebLink } from '@/core/utils/web_link';
import type { CustomSliverAppBarProps as PhoneSliverAppBarProps } from './custom_sliver_app_bar';
import { SliverCardFace, SliverTopRow, sliverStyles } from './sliver_app_bar_parts';
import { SLIVER_EXPANDED_HEIGHT, SLIVER_PINNED_HEIGHT, sliverGeometry } from './sliver_geometry';

export type CustomSliverAppBarProps = Omit<PhoneSliverAppBarProps, 'scrollY'> & {
  /** How far the scroll view under the header has scrolled. */
  scrollY: Animated.Value;
};

/** A CSS transition of the browser, where phones ease the same change with Reanimated. */
const transition = (property: string, milliseconds: number) =>
  ({ transitionProperty: property, transitionDuration: `${milliseconds}ms` }) as unknown as ViewStyle;

/**
 * The pinned collapsing header of a detail page as the browser draws it, over the top of its scroll
 * view: a blurred cover, a frosted card with the page's lines and a round cover picture, which give
 * way to the title as the header shrinks from 358 to 96. The scroll position drives the height and
 * the fading through `Animated` interpolations, the colour and the cover's fade-out through CSS
 * transitions: no Reanimated in the browser.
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
  const [{ collapsed, seamShown }, setSteps] = useState(() => sliverGeometry(0, expandedHeight));
  const cover = isWebLink(image) ? { uri: image } : placeholderImage;

  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => {
      const geometry = sliverGeometry(value, expandedHeight);
      setSteps((shown) =>
        shown.collapsed === geometry.collapsed && shown.seamShown === geometry.seamShown ? shown : geometry,
      );
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY, expandedHeight]);

  // The geometry is linear in the scroll position between its steps: from open to pinned, the
  // height and the share t of the open height left (card and cover fade with it).
  const shrinkRange = [0, expandedHeight - SLIVER_PINNED_HEIGHT];
  const pinnedShare = SLIVER_PINNED_HEIGHT / expandedHeight;
  const along = (open: number, pinned: number) =>
    scrollY.interpolate({ inputRange: shrinkRange, outputRange: [open, pinned], extrapolate: 'clamp' });
  const frameStyle = {
    height: along(expandedHeight, SLIVER_PINNED_HEIGHT),
    backgroundColor: collapsed ? colors.mainColor : 'transparent',
  };
  const coverStyle = { opacity: collapsed ? 0 : along(0.99, pinnedShare - 0.01) };
  const seamStyle = { opacity: seamShown ? 1 : 0 };
  const cardStyle = { opacity: collapsed ? 0 : along(0.8, pinnedShare - 0.2) };

  return (
    // Only the buttons take touches: a swipe or a wheel anywhere else reaches the scroll view under it.
    <Animated.View
      testID="sliver-app-bar"
      style={[sliverStyles.frame, transition('background-color', 200), frameStyle]}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[sliverStyles.cover, transition('opacity', 150), coverStyle]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image source={cover} contentFit="cover" blurRadius={30} style={StyleSheet.absoluteFill} />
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
