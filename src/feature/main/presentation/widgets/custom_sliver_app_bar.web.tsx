import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import { placeholderImage } from '@/core/common/constants';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { argbColor } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { blurIntensity } from '@/core/utils/blur_intensity';
import { isWebLink } from '@/core/utils/web_link';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { CustomSquareButton } from '@/feature/app/widgets/custom_square_button';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import { FavoriteButtonWidget } from '@/feature/profile/presentation/widgets/favorite_button_widget';
import type { CustomSliverAppBarProps as PhoneSliverAppBarProps } from './custom_sliver_app_bar';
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
  const l10n = useAppLocalizations();
  const router = useAppRouter();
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
      style={[styles.frame, transition('background-color', 200), frameStyle]}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[styles.cover, transition('opacity', 150), coverStyle]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image source={cover} contentFit="cover" blurRadius={30} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.seam, { boxShadow: `0 0 15px 20px ${colors.mainColor}` }, seamStyle]}
        pointerEvents="none"
      />
      <Animated.View testID="sliver-card" style={[styles.cardBlock, cardStyle]} pointerEvents="none">
        <View style={styles.frostedCard}>
          <BlurView intensity={blurIntensity(8.5)} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={styles.cardContent}>{content}</View>
        </View>
        <View style={styles.halo} />
        <NetworkImage uri={image} style={styles.roundCover} />
      </Animated.View>
      <View style={styles.topRow} pointerEvents="box-none">
        <CustomSquareButton
          testID="sliver-back"
          accessibilityLabel={l10n.text('Назад', 'Артқа')}
          color={argbColor(0x339e9e9e)}
          padding={8}
          onTap={() => router.maybePop()}
          icon={<BackIcon width={24} height={24} color={appColors.foreground} />}
        />
        <View style={styles.titleSlot} pointerEvents="none">
          {collapsed && (
            <Text testID="sliver-title" role="heading" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          )}
        </View>
        {hasFavorite && favorite ? (
          <FavoriteButtonWidget
            id={favorite.id}
            type={favorite.type}
            isFavorite={isFavorite}
            onChanged={onFavoriteChanged}
          />
        ) : (
          <View style={styles.spacer} pointerEvents="none" />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: SLIVER_EXPANDED_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24 },
  seam: { position: 'absolute', left: 0, right: 0, bottom: 14, height: 20 },
  cardBlock: { position: 'absolute', left: 16, right: 16, bottom: 24, height: 225 },
  frostedCard: {
    position: 'absolute',
    top: 62,
    left: 0,
    right: 0,
    height: 158,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: argbColor(0x17000000),
  },
  cardContent: { flex: 1, paddingTop: 56, paddingHorizontal: 16, alignItems: 'center' },
  halo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 124,
    height: 124,
    borderRadius: 62,
    backgroundColor: argbColor(0x1affffff),
  },
  roundCover: { position: 'absolute', top: 6, alignSelf: 'center', width: 112, height: 112, borderRadius: 56 },
  topRow: { position: 'absolute', top: 44, left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 16, ...appFont(600), color: appColors.foreground },
  spacer: { width: 40 },
});
