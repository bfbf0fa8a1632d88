/*
 * Draws a controlled slider: it keeps no value of its own, reports each touch through `onChanged`
 * and moves the thumb only when the parent passes the new `value` back. The box measures its width
 * on layout and owns the whole gesture, refusing to hand it over once started. Touches and screen
 * reader actions end in the same clamp, so reported values stay within 0 to 1.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';

export interface AppSliderProps {
  /** From 0 to 1. */
  readonly value: number;
  /** Called on every move of a drag or a tap, with the value under the finger. */
  readonly onChanged: (value: number) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const trackHeight = 2;
const thumbRadius = 10;
/**
 * Moved per screen reader action and clamped at the ends: 0.5 goes up to 0.6, announced as 60,
 * while 0.95 goes up to 1.
 */
const step = 0.1;

/** A value from 0 to 1 on a thin white track with a white thumb; dragging or tapping sets it. */
export function AppSlider({ value, onChanged, accessibilityLabel, testID }: AppSliderProps) {
  // A ref, because only the touch handler needs the width and a new layout need not cause a
  // render.
  const width = useRef(0);
  const clamp = (next: number) => Math.min(Math.max(next, 0), 1);
  const follow = (event: GestureResponderEvent) => {
    // A touch before the first layout is dropped, as dividing by a width of 0 gives no usable
    // number. With a width of 200, a touch at 50 reports 0.25, and a drag to 230 gives 1.15,
    // clamped to 1. The drawn layers take no pointer events, so `locationX` is measured from the
    // box and not from the thumb.
    if (width.current > 0) onChanged(clamp(event.nativeEvent.locationX / width.current));
  };
  const shown = clamp(value);

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChanged(clamp(shown + (event.nativeEvent.actionName === 'increment' ? step : -step)))
      }
    >
      <View pointerEvents="none" style={styles.layers}>
        <View style={[styles.track, styles.rest]} />
        <View style={[styles.track, styles.active, { width: `${shown * 100}%` }]} />
        <View style={[styles.thumb, { left: `${shown * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The thumb is shifted left by its radius to centre it on the value, so at 0 and 1 half of it
 * hangs over the box. The box's side margin of the same size leaves room for that.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', marginHorizontal: thumbRadius },
  layers: { ...StyleSheet.absoluteFill },
  track: { position: 'absolute', left: 0, height: trackHeight, top: '50%', marginTop: -trackHeight / 2 },
  rest: { right: 0, backgroundColor: appColors.foreground50 },
  active: { backgroundColor: appColors.foreground },
  thumb: {
    position: 'absolute',
    top: '50%',
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    marginTop: -thumbRadius,
    marginLeft: -thumbRadius,
    borderRadius: thumbRadius,
    backgroundColor: appColors.foreground,
  },
});
