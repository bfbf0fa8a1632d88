export const PROFILE_APP_BAR_EXPANDED_HEIGHT = 358;

export interface ProfileAppBarSkeletonLayout {
  /** 1 while fully open, falling towards 0 as the header collapses. */
  t: number;
  collapsed: boolean;
  height: number;
  shimmerOpacity: number;
  showShadowBand: boolean;
  blockOpacity: number;
}

/** Everything of the header skeleton that follows from the scroll offset into the header. */
export function profileAppBarSkeletonLayout(scrollOffset: number, minExtent: number): ProfileAppBarSkeletonLayout {
  const t = 1 - scrollOffset / PROFILE_APP_BAR_EXPANDED_HEIGHT;
  const collapsed = t < 0.3;
  return {
    t,
    collapsed,
    height: Math.max(
      minExtent,
      Math.min(PROFILE_APP_BAR_EXPANDED_HEIGHT, PROFILE_APP_BAR_EXPANDED_HEIGHT - scrollOffset),
    ),
    shimmerOpacity: collapsed ? 0 : t - 0.01,
    showShadowBand: t > 0.2,
    blockOpacity: collapsed ? 0 : t - 0.2,
  };
}
