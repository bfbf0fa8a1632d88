import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useTimerBloc } from '@/feature/search/bloc/search_holders';
import { timerRingGeometry } from './custom_timer_painter';

const TRACK_COLOR = appColors.shade20;
const STROKE = 2;
/** The ring is drawn again once its end has moved this far along it, in pixels. */
const REDRAW_STEP_PX = 0.5;

/** The share of time left, run towards 0 frame by frame while running; holds while stopped. */
class ReverseClock {
  value = 0;
  private from = 0;
  private startedAt = 0;
  private frame: number | undefined;
  private redrawStep = 1;

  constructor(
    private readonly totalMs: number,
    private readonly onValue: (value: number) => void,
  ) {}

  /** Runs from where it stands (from 1 once it has reached 0), linearly. */
  run(): void {
    this.stop();
    this.from = this.value === 0 ? 1 : this.value;
    this.startedAt = performance.now();
    this.set(this.from);
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Draws a change only once the ring's end has moved half a pixel along a ring of this width. */
  fitTo(width: number): void {
    // The ring's length is π times its width.
    this.redrawStep = REDRAW_STEP_PX / (Math.PI * width);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly tick = (now: number) => {
    const value = Math.max(0, this.from - (now - this.startedAt) / this.totalMs);
    if (value === 0 || Math.abs(value - this.value) >= this.redrawStep) this.set(value);
    this.frame = value > 0 ? requestAnimationFrame(this.tick) : undefined;
  };

  private set(value: number): void {
    this.value = value;
    this.onValue(value);
  }
}

/**
 * The progress ring as the browser draws it: empties continuously over the whole duration and
 * halts while the timer is paused, redrawn on animation frames without Reanimated.
 */
export function CountDownTimer({ seconds }: { seconds: number }) {
  const bloc = useTimerBloc();
  const [width, setWidth] = useState(0);
  const [progress, setProgress] = useState(0);
  const [clock] = useState(() => new ReverseClock(seconds * 1000, setProgress));
  useEffect(() => {
    if (width > 0) clock.fitTo(width);
  }, [clock, width]);

  useBlocListener(bloc, (state) => {
    if (state.tag === 'playingState') clock.run();
    else clock.stop();
  });

  useEffect(() => {
    clock.run();
    return () => clock.stop();
  }, [clock]);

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

function TimerRing({ width, progress }: { width: number; progress: number }) {
  const progressColor = useThemeColors().lightGreenColor;
  const r = width / 2;
  const { arcPath, knobX, knobY } = timerRingGeometry(width, progress);
  return (
    <svg width={width} height={width} style={ringOverflow}>
      <defs>
        <radialGradient id="timer-knob-glow">
          <stop offset="0.3" stopColor={appColors.foreground} stopOpacity={0.9} />
          <stop offset="1" stopColor={appColors.foreground} stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle cx={r} cy={r} r={r} stroke={TRACK_COLOR} strokeWidth={STROKE} fill="none" />
      <path data-testid="timer-ring-arc" d={arcPath} stroke={progressColor} strokeWidth={STROKE} fill="none" />
      <circle cx={knobX} cy={knobY} r={30} fill="url(#timer-knob-glow)" />
      <circle data-testid="timer-ring-knob" cx={knobX} cy={knobY} r={8} fill={appColors.foreground} />
    </svg>
  );
}

// The knob's glow reaches past the ring's square.
const ringOverflow = { overflow: 'visible' } as const;

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, alignSelf: 'flex-start' },
});
