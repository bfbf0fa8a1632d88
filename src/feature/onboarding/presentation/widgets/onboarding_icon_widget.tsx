/*
 * Wraps any SVG component in a view whose opacity loops for as long as the widget is mounted, and
 * hides the drawing from Android screen readers.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing } from 'react-native';
import type { SvgProps } from 'react-native-svg';

const sweepMs = 3000;

/**
 * A slide's drawing with a shimmer: the white strokes pale and return once every 3 seconds.
 */
export function OnboardingIconWidget({
  icon: Icon,
  width,
  height,
}: {
  icon: ComponentType<SvgProps>;
  width: number;
  height: number;
}) {
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shimmer, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => sweep.stop();
  }, [shimmer]);
  // Equal ends make the restart seamless; a quarter through, at 750 ms, opacity is 0.85.
  const opacity = shimmer.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 1] });
  return (
    <Animated.View style={{ width, height, opacity }} importantForAccessibility="no-hide-descendants">
      <Icon width={width} height={height} />
    </Animated.View>
  );
}
