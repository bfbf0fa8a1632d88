/*
 * Draws a ring in SVG that empties over the timer's total. A single shared value, the share of
 * time left, runs from 1 to 0, and the arc and the knob are both computed from it as animated
 * props, so frames need no React render. Bloc states resume or halt that value, and mounting
 * starts it. The drawing waits until layout has given a width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { useBlocListener } from '@/core/bloc';
import { useThemeColors, appColors } from '@/core/extension/theme_color_x';
import { timerRingGeometry } from './custom_timer_painter';
import { useTimerBloc } from '@/feature/search/bloc/search_holders';

/**
 * The SVG elements accept `animatedProps` only once wrapped like this.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRACK_COLOR = appColors.shade20;
const STROKE = 2;

/** Runs the controller towards 0 from where it stands (from 1 once it has reached 0), linearly. */
function runReverse(progress: SharedValue<number>, totalSeconds: number): void {
  // Scaling the duration by the share left keeps the speed constant: a 60-second ring halted at
  // 0.75 takes 45 seconds more. A value of 0 counts as a new start and gets the full time.
  const from = progress.get() === 0 ? 1 : progress.get();
  progress.set(from);
  progress.set(withTiming(0, { duration: from * totalSeconds * 1000, easing: Easing.linear }));
}

/** The progress ring: empties continuously over the whole duration and halts while the timer is paused. */
export function CountDownTimer({ seconds }: { seconds: number }) {
  const bloc = useTimerBloc();
  // Starting at 0 makes the first run begin from 1, by the same rule that restarts a finished
  // ring.
  const progress = useSharedValue(0);
  const [width, setWidth] = useState(0);

  useBlocListener(bloc, (state) => {
    if (state.tag === 'playingState') runReverse(progress, seconds);
    else cancelAnimation(progress);
  });

  useEffect(() => {
    runReverse(progress, seconds);
    return () => cancelAnimation(progress);
    // The ring starts once, when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={styles.square}
      testID="timer-ring"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 && <TimerRing width={width} progress={progress} />}
    </View>
  );
}

function TimerRing({ width, progress }: { width: number; progress: SharedValue<number> }) {
  const progressColor = useThemeColors().lightGreenColor;
  const r = width / 2;
  // Runs on the UI thread, which works because `timerRingGeometry` is marked as a worklet.
  const arcProps = useAnimatedProps(() => ({ d: timerRingGeometry(width, progress.value).arcPath }));
  // The glow and the dot share these props, so they stay centred on each other.
  const knobProps = useAnimatedProps(() => {
    const { knobX, knobY } = timerRingGeometry(width, progress.value);
    return { cx: knobX, cy: knobY };
  });
  return (
    <Svg width={width} height={width} style={styles.overflow}>
      <Defs>
        <RadialGradient id="timer-knob-glow">
          <Stop offset="0.3" stopColor={appColors.foreground} stopOpacity={0.9} />
          <Stop offset="1" stopColor={appColors.foreground} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} stroke={TRACK_COLOR} strokeWidth={STROKE} fill="none" />
      <AnimatedPath
        testID="timer-ring-arc"
        animatedProps={arcProps}
        stroke={progressColor}
        strokeWidth={STROKE}
        fill="none"
      />
      <AnimatedCircle animatedProps={knobProps} r={30} fill="url(#timer-knob-glow)" />
      <AnimatedCircle testID="timer-ring-knob" animatedProps={knobProps} r={8} fill={appColors.foreground} />
    </Svg>
  );
}

/**
 * The knob's centre rides on the edge of the square and its glow has a radius of 30, so with
 * clipping part of it would be cut off.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, alignSelf: 'flex-start' },
  overflow: { overflow: 'visible' },
});
