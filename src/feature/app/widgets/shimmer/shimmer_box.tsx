/*
 * Draws a translucent box with a gradient band that sweeps across it in an endless loop. The box
 * measures its own width on layout, and that width sets how far the band travels, so percentage
 * sizes work as well as fixed ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { argbColor } from '@/core/resources/argb_color';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface ShimmerBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** Replaces `radius` when given. */
  borderRadius?: CornerRadii;
}

/**
 * The three colours share the digits eaeced and differ just in the leading byte.
 */
const FILL = argbColor(0x59eaeced);
const BASE = argbColor(0x80eaeced);
const HIGHLIGHT = argbColor(0x33eaeced);
const SWEEP_MS = 1500;

/** A shimmering placeholder box; every loading skeleton is built from these. */
export function ShimmerBox({ width, height, radius = 0, borderRadius }: ShimmerBoxProps) {
  // Stays 0 until the first layout, which leaves the band without any travel until then.
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    // Without this the endless loop would go on after the box is unmounted.
    return () => sweep.stop();
  }, [progress]);

  // One form or the other, never both, so `radius` has no effect once `borderRadius` is given.
  const corners = borderRadius
    ? {
        borderTopLeftRadius: borderRadius.topLeft,
        borderTopRightRadius: borderRadius.topRight,
        borderBottomLeftRadius: borderRadius.bottomLeft,
        borderBottomRightRadius: borderRadius.bottomRight,
      }
    : { borderRadius: radius };
  // For a box 300 wide the band goes from -300 through 0 to 300. At both ends it lies outside the
  // clipped box, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID="shimmer-box"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height }, corners]}
    >
      {/* The sweep tints the box within its own opacity instead of piling its colours on top of it. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.sweep, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.3 }}
          end={{ x: 1, y: 0.7 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: FILL },
  sweep: { opacity: 0.35 },
});
