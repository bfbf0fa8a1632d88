import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { durationText } from './duration_text';
import { positionText } from './position_text';

export interface SeekBarProps {
  /** Milliseconds, as are the other times. */
  readonly duration: number;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Called once when a drag or tap on the bar ends, with the chosen position. */
  readonly onChangeEnd: (position: number) => void;
  readonly showTimes: boolean;
  readonly hasThumb: boolean;
  readonly height?: number;
}

const trackHeight = 2;
const thumbRadius = 10;
const naturalHeight = 48;

/**
 * The progress of an item: the buffered part under the played part, with an optional thumb and
 * optional elapsed and remaining times. Dragging or tapping seeks.
 */
export function SeekBar({
  duration,
  position,
  bufferedPosition,
  onChangeEnd,
  showTimes,
  hasThumb,
  height,
}: SeekBarProps) {
  const l10n = useAppLocalizations();
  const width = useRef(0);
  // The position under the finger during a drag. After the drag the bar keeps showing it until the
  // next position arrives.
  const [drag, setDrag] = useState<{ value: number; releasedAt?: number } | null>(null);

  const max = Math.max(duration, 0);
  const valueAt = (event: GestureResponderEvent) =>
    width.current > 0 ? Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1) * max : 0;
  const follow = (event: GestureResponderEvent) => setDrag({ value: valueAt(event) });
  const end = (event: GestureResponderEvent) => {
    const value = drag && drag.releasedAt === undefined ? drag.value : valueAt(event);
    setDrag({ value, releasedAt: position });
    onChangeEnd(Math.round(value));
  };
  const dragging = drag !== null && (drag.releasedAt === undefined || drag.releasedAt === position);

  const fraction = (value: number) => (max > 0 ? Math.min(value, max) / max : 0);
  const played = fraction(dragging ? drag.value : position);
  const buffered = fraction(bufferedPosition);
  const boxHeight = height ?? naturalHeight;

  return (
    <View
      testID="seek-bar"
      style={{ height: boxHeight }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={end}
      accessibilityRole="adjustable"
      aria-label={l10n.text('Позиция воспроизведения', 'Ойнату орны')}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(played * max)}
      aria-valuetext={positionText(played * max, max, l10n.localeName)}
    >
      <View pointerEvents="none" style={styles.layers}>
        <View style={styles.track} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <View style={[styles.fill, styles.bufferedRest]} />
          <View style={[styles.fill, styles.buffered, { width: `${buffered * 100}%` }]} />
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, styles.played, { width: `${played * 100}%` }]} />
        </View>
        {hasThumb && <View style={[styles.thumb, { left: `${played * 100}%` }]} />}
      </View>
      {showTimes && (
        // On phones a touch's position is taken in the frame of the view it lands on: the times take
        // no touches, so a drag that starts on them still measures along the whole bar.
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Text testID="seek-bar-elapsed" style={[styles.time, styles.elapsed]}>
            {durationText(position)}
          </Text>
          <Text testID="seek-bar-remaining" style={[styles.time, styles.remaining]}>
            {durationText(duration - position)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: trackHeight,
    top: '50%',
    marginTop: -trackHeight / 2,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  bufferedRest: { right: 0, backgroundColor: appColors.foreground40 },
  buffered: { backgroundColor: appColors.foreground60 },
  played: { backgroundColor: appColors.foreground },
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
  time: {
    position: 'absolute',
    bottom: 0,
    color: appColors.foreground,
    ...appFont(500),
    fontSize: 12,
  },
  elapsed: { left: 0 },
  remaining: { right: 0 },
});
