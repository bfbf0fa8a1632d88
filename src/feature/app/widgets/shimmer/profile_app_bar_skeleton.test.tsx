/*
 * Checks the header skeleton in two ways, the pure layout function by its numbers and the rendered
 * component by its styles, and then the corner handling of the shimmer box.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileAppBarSkeleton } from './profile_app_bar_skeleton';
import { profileAppBarSkeletonLayout } from './profile_app_bar_skeleton_layout';
import { ShimmerBox } from './shimmer_box';

// The shimmer sweep runs on timers; keep it from ticking outside the tests.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('ProfileAppBarSkeleton', () => {
  // The offsets sit right past the thresholds of an open height of 358: 251 is the first whole
  // offset with `t` below 0.3 (about 0.299), and 287 the first below 0.2 (about 0.198).
  it.each([
    // offset, collapsed, shimmer opacity, block opacity, shadow band
    [0, false, 0.99, 0.8, true],
    [251, true, 0, 0, true],
    [287, true, 0, 0, false],
  ])(
    'at scroll offset %i: collapsed %s, opacities %d and %d, shadow band %s',
    (offset, collapsed, shimmer, block, band) => {
      const layout = profileAppBarSkeletonLayout(offset, 96);
      expect(layout.collapsed).toBe(collapsed);
      expect(layout.shimmerOpacity).toBeCloseTo(shimmer);
      expect(layout.blockOpacity).toBeCloseTo(block);
      expect(layout.showShadowBand).toBe(band);
    },
  );

  it('never gets lower than its collapsed height', () => {
    expect(profileAppBarSkeletonLayout(0, 96).height).toBe(358);
    // 358 - 1000 is -642, so the minimum extent of 96 wins.
    expect(profileAppBarSkeletonLayout(1000, 96).height).toBe(96);
  });

  it('fills the collapsed header and shows the empty title, not while open', () => {
    const { rerender } = render(<ProfileAppBarSkeleton scrollOffset={0} />);
    expect(screen.getByTestId('profile-app-bar-skeleton')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('skeleton-title')).toBeNull();
    // Rerendering keeps the same instance and changes just the offset, as scrolling does.
    rerender(<ProfileAppBarSkeleton scrollOffset={251} />);
    expect(screen.getByTestId('profile-app-bar-skeleton')).toHaveStyle({ backgroundColor: 'rgba(19, 23, 46, 1)' });
    expect(screen.getByTestId('skeleton-title')).toBeOnTheScreen();
  });
});

describe('ShimmerBox', () => {
  it('uses the given corner radii instead of radius', () => {
    render(
      <ShimmerBox
        width={300}
        height={204}
        radius={12}
        borderRadius={{ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }}
      />,
    );
    const box = screen.getByTestId('shimmer-box');
    expect(box).toHaveStyle({ borderTopLeftRadius: 0, borderBottomRightRadius: 0 });
    // The shorthand must be absent, not merely overridden.
    expect(box).not.toHaveStyle({ borderRadius: 12 });
  });
});
