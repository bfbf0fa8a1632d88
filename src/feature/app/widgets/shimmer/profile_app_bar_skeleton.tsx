/*
 * Draws the placeholder of a detail page's header, which shrinks and fades as the page scrolls.
 * The scroll offset goes through a pure layout function, and its result sets the height,
 * background, shadow band and opacities on each render. The cover's opacity alone is animated
 * towards its new value. The back button works during loading too, as it closes the top route.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import ArrowBackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { argbColor } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useCloseTopRoute } from '../close_top_route';
import { CustomSquareButton } from '../custom_square_button';
import { profileAppBarSkeletonLayout } from './profile_app_bar_skeleton_layout';
import { ShimmerBox } from './shimmer_box';

export interface ProfileAppBarSkeletonProps {
  /** How far the page has scrolled into the header. */
  scrollOffset: number;
  /** The collapsed height, the same as the real detail-page header's. */
  minExtent?: number;
  /** The text placeholders of the card; the default column when missing. */
  children?: ReactNode;
}

/** The loading stand-in of the collapsing detail-page header. */
export function ProfileAppBarSkeleton({ scrollOffset, minExtent = 96, children }: ProfileAppBarSkeletonProps) {
  const colors = useThemeColors();
  const closeTopRoute = useCloseTopRoute();
  const l10n = useAppLocalizations();
  // Nothing of the layout is stored, so it always matches the offset. An offset of 100 gives a `t`
  // of about 0.72, a height of 258, and opacities of about 0.71 for the cover and 0.52 for the
  // block.
  const layout = profileAppBarSkeletonLayout(scrollOffset, minExtent);
  // Starts at the opacity of the first render, so the cover does not fade in on mount. The
  // initialiser runs once; later values arrive through the effect below.
  const [shimmerOpacity] = useState(() => new Animated.Value(layout.shimmerOpacity));

  // Depends on the opacity alone: once collapsed it stays 0, and further scrolling starts no new
  // animation.
  useEffect(() => {
    const animation = Animated.timing(shimmerOpacity, {
      toValue: layout.shimmerOpacity,
      duration: 150,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next one begins, which then continues from the opacity
    // reached, and also ends it on unmount.
    return () => animation.stop();
  }, [layout.shimmerOpacity, shimmerOpacity]);

  // Later children paint over earlier ones, so the toolbar comes last to stay visible and tappable
  // above the cover and the card. Cover, band and block hang from the bottom edge and move up as
  // the header shrinks, while the toolbar keeps its place from the top.
  return (
    <View
      testID="profile-app-bar-skeleton"
      style={[
        styles.header,
        { height: layout.height, backgroundColor: layout.collapsed ? colors.mainColor : 'transparent' },
      ]}
    >
      <Animated.View testID="skeleton-cover" style={[styles.cover, { opacity: shimmerOpacity }]}>
        <BlurView intensity={80} tint="dark" style={StyleSheet.absoluteFill} />
        <ShimmerBox width="100%" height="100%" radius={12} />
      </Animated.View>
      {layout.showShadowBand && (
        <View
          testID="skeleton-shadow-band"
          style={[
            styles.shadowBand,
            { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 15, spreadDistance: 20, color: colors.mainColor }] },
          ]}
        />
      )}
      <View testID="skeleton-block" style={[styles.block, { opacity: layout.blockOpacity }]}>
        <View style={styles.card}>
          <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={styles.cardContent}>{children ?? <DefaultPlaceholders />}</View>
        </View>
        <View style={styles.avatarRing} />
        <View style={styles.avatar}>
          <ShimmerBox width={112} height={112} radius={100} />
        </View>
      </View>
      <View style={styles.toolbar}>
        <CustomSquareButton
          testID="skeleton-back"
          accessibilityLabel={l10n.text('Назад', 'Артқа')}
          icon={<ArrowBackIcon width={24} height={24} color={appColors.foreground} />}
          color={argbColor(0x33646464)}
          padding={8}
          onTap={closeTopRoute}
        />
        <View style={styles.flexible} />
        {layout.collapsed && (
          <>
            <Text testID="skeleton-title" style={styles.title} />
            <View style={styles.flexible} />
          </>
        )}
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * The card aligns its content to the bottom, so the last spacer of 15 is what keeps the lowest
 * line off the card's edge.
 */
function DefaultPlaceholders() {
  return (
    <>
      <ShimmerBox width={110} height={24} radius={12} />
      <View style={{ height: 2 }} />
      <ShimmerBox width={71} height={18} radius={12} />
      <View style={{ height: 12 }} />
      <ShimmerBox width={107} height={18} radius={12} />
      <View style={{ height: 15 }} />
    </>
  );
}

/**
 * Several sizes depend on each other. The card starts at 62, half the 124 ring, so its top edge
 * runs through the ring's middle; the 112 avatar sits 6 down to be centred in that ring. `balance`
 * is 40 wide, the back icon's 24 plus 8 padding on both sides, which keeps the title centred
 * between the two flexible spacers.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24, overflow: 'hidden' },
  shadowBand: { position: 'absolute', left: 0, right: 0, bottom: 14, height: 20 },
  block: { position: 'absolute', left: 16, right: 16, bottom: 24, height: 225, alignItems: 'center' },
  card: {
    position: 'absolute',
    top: 62,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: appColors.shade9,
  },
  cardContent: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  avatarRing: { width: 124, height: 124, borderRadius: 62, backgroundColor: appColors.foreground10 },
  avatar: { position: 'absolute', top: 6 },
  toolbar: {
    position: 'absolute',
    top: 44,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flexible: { flex: 1 },
  title: { fontSize: 16, ...appFont(600), color: appColors.foreground },
  balance: { width: 40 },
});
