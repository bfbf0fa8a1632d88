/*
 * Turns the state flags passed by the control into two independent animations, a spring for scale
 * and a timed fade for opacity. Touches are not handled here, since the row around the segments
 * takes them; `onActivate` serves the accessibility action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { segmentSpring } from './segment_spring';

interface SegmentProps {
  pressed: boolean;
  highlighted: boolean;
  dragging: boolean;
  selected: boolean;
  onActivate: () => void;
  children: ReactNode;
}

/** One segment: its content dims while pressed elsewhere and shrinks while its thumb is dragged. */
export function Segment({ pressed, highlighted, dragging, selected, onActivate, children }: SegmentProps) {
  // All three are needed: `dragging` is the same for each segment, and the other two pick out the
  // one under both the finger and the thumb.
  const shrunk = pressed && highlighted && dragging;
  // Starting at the current target avoids a visible scale change on mount.
  const [scale] = useState(() => new Animated.Value(shrunk ? 0.95 : 1));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = segmentSpring(scale, shrunk ? 0.95 : 1);
    animation.start();
    return () => animation.stop();
  }, [shrunk, scale]);

  // A press on the highlighted segment does not dim it; that press shrinks it instead.
  const dimmed = pressed && !highlighted;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: dimmed ? 0.2 : 1,
      duration: 470,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // A quick release stops the fade midway, and the next one continues from the opacity reached.
    return () => animation.stop();
  }, [dimmed, opacity]);

  return (
    <Animated.View
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && onActivate()}
      style={[styles.segment, { opacity, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, minHeight: 28, paddingHorizontal: 9.25, alignItems: 'center', justifyContent: 'center' },
});
