import { Animated } from 'react-native';

// The one spring of every slide and scale of the segmented control.
export function segmentSpring(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    mass: 1,
    stiffness: 503.551,
    damping: 44.8799,
    velocity: 0,
    useNativeDriver: false,
  });
}
