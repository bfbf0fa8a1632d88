/*
 * Turns touches on a thin track into values between 0 and max, and draws the played part and thumb
 * from the value passed in. It holds no value of its own: a touch goes out through onChanged, and
 * the thumb moves once the parent passes the new value back.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { positionText } from '@/feature/music_player/widget/position_text';

const thumbRadius = 5;
const trackHeight = 2;

export interface VideoSliderProps {
  value: number;
  max: number;
  /** Called on every change while the slider is tapped or dragged. */
  onChanged: (value: number) => void;
}

/** The control bar's thin slider: white played part and thumb, the rest white at 40 %. */
export function VideoSlider({ value, max, onChanged }: VideoSliderProps) {
  const l10n = useAppLocalizations();
  // The measured width is kept in a ref because touches alone need it, so storing it causes no
  // render. It is 0 until the first layout, and touches before that are dropped.
  const width = useRef(0);
  // A value of 65 with a max of 260 gives 0.25, drawn as 25%. A max of 0 gives 0 and avoids a
  // division by zero.
  const fraction = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  const follow = (event: GestureResponderEvent) => {
    if (width.current <= 0 || max <= 0) return;
    // The clamp holds a drag past either end at 0 or max. A touch at 50 on a width of 200 with max
    // 3725 reports 931.25; rounding is left to the caller.
    const at = Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1);
    onChanged(at * max);
  };
  // The slider claims a touch at once and refuses to hand it over, so a scrolling parent cannot
  // take the drag away by asking. The track and thumb ignore pointers, which keeps locationX
  // measured from the slider itself.
  return (
    <View
      testID="video-slider"
      style={styles.slider}
      hitSlop={{ top: 12, bottom: 12 }}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      accessibilityRole="adjustable"
      aria-label={l10n.text('Позиция воспроизведения', 'Ойнату орны')}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(max)}
      aria-valuenow={Math.trunc(value)}
      aria-valuetext={positionText(value * 1000, max * 1000, l10n.localeName)}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * The side margins equal the thumb's radius, and its negative left margin centres it on the
 * fraction. At 0% and 100% it therefore overhangs the track by 5 without leaving the reserved
 * room.
 */
const styles = StyleSheet.create({
  slider: { height: thumbRadius * 2, justifyContent: 'center', marginHorizontal: thumbRadius },
  track: { height: trackHeight, backgroundColor: appColors.foreground40 },
  played: { height: trackHeight, backgroundColor: appColors.foreground },
  thumb: {
    position: 'absolute',
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    marginLeft: -thumbRadius,
    borderRadius: thumbRadius,
    backgroundColor: appColors.foreground,
  },
});
