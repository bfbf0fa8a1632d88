export const SLIVER_EXPANDED_HEIGHT = 358;
export const SLIVER_PINNED_HEIGHT = 96;

/** How the collapsing header looks when scrolled away by `shrinkOffset` (0 to 262 for the full height of 358). */
export function sliverGeometry(shrinkOffset: number, expandedHeight: number = SLIVER_EXPANDED_HEIGHT) {
  'worklet';
  const shrink = Math.min(Math.max(shrinkOffset, 0), expandedHeight - SLIVER_PINNED_HEIGHT);
  const t = 1 - shrink / expandedHeight;
  const collapsed = t < 0.3;
  return {
    height: expandedHeight - shrink,
    t,
    collapsed,
    seamShown: t > 0.2,
    coverOpacity: collapsed ? 0 : t - 0.01,
    cardOpacity: collapsed ? 0 : t - 0.2,
  };
}
