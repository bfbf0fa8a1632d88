/*
 * Shows the time left as four digits, using React Native's `Animated` and a plain interval. A tick
 * takes one second off a counter kept in a ref, and `tickPlan` says which digits slide and when
 * the text changes. Each digit has a controller that owns its animated value and can report its
 * position. Bloc states start and stop the interval, which also starts at mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTimerBloc } from '@/feature/search/bloc/search_holders';
import { tickPlan, timerDigitsOf, type TimerDigits } from './timer_digits';

const DIGIT_HEIGHT = 30;
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/** One digit's slide-in, from 0 to 1, as an `Animated` value that knows where it stands. */
class DigitController {
  readonly value = new Animated.Value(0);
  /**
   * Mirrors the animated value through the listener, because `Animated.Value` offers no public way
   * to read it synchronously.
   */
  private current = 0;

  constructor() {
    this.value.addListener(({ value }) => (this.current = value));
  }

  get(): number {
    return this.current;
  }

  /**
   * Stops the old run before placing the value, then heads for 1. `from` of 0 replays the slide,
   * and the current position continues it. The duration covers whatever distance is left, so it is
   * not shortened for a later start.
   */
  run(from: number, duration: number): void {
    this.value.stopAnimation();
    this.value.setValue(from);
    this.current = from;
    Animated.timing(this.value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }

  cancel(): void {
    this.value.stopAnimation();
  }
}

/**
 * The remaining time as minutes and seconds, each digit sliding in as it changes; one tick a second.
 * The browser's twin: the digits slide with `Animated`, without Reanimated.
 */
export function AnimatedTimerWidget({ seconds }: { seconds: number }) {
  const bloc = useTimerBloc();
  // Created once and kept: `Digit` ties its style to the controller of its first render, so
  // replacing these later would leave the digits unmoved.
  const [controllers] = useState(() => [0, 1, 2, 3].map(() => new DigitController()));
  const [shown, setShown] = useState<TimerDigits>(() => timerDigitsOf(seconds));
  // `remaining` drops at the tick itself, while the text may follow after a wait. `waits` holds
  // the delayed steps still pending.
  const clock = useRef<{
    remaining: number;
    ticker?: ReturnType<typeof setInterval>;
    waits: Set<ReturnType<typeof setTimeout>>;
  }>({ remaining: seconds, waits: new Set() });

  const later = (delay: number, action: () => void) => {
    const wait = setTimeout(() => {
      clock.current.waits.delete(wait);
      action();
    }, delay);
    clock.current.waits.add(wait);
  };

  const restart = (controller: DigitController) => controller.run(0, 600);

  // Ends the ticks only. Delayed steps already in `waits` still run, so a digit change that has
  // begun is completed after a pause.
  const stopTimer = () => {
    clearInterval(clock.current.ticker);
    clock.current.ticker = undefined;
  };

  const setCountDown = () => {
    const state = clock.current;
    // Planned from the digits before the decrement, as the plan describes the step away from them.
    const plan = tickPlan(timerDigitsOf(state.remaining));
    // With 2 seconds, the first two ticks show 00:01 and 00:00, and the third comes here to stop
    // the interval.
    if (state.remaining <= 0) {
      stopTimer();
      controllers.forEach((controller) => controller.cancel());
      setShown(timerDigitsOf(0));
      return;
    }
    state.remaining -= 1;
    for (const { digit, at } of plan.restarts) {
      if (at === 0) restart(controllers[digit]);
      else later(at, () => restart(controllers[digit]));
    }
    // Worked out now and captured, so the delayed change shows the digits of this tick.
    const next = timerDigitsOf(state.remaining);
    if (plan.rebuildAt === 0) setShown(next);
    else later(plan.rebuildAt, () => setShown(next));
  };

  const startTimer = () => {
    for (const controller of controllers) {
      if (controller.get() < 1) controller.run(controller.get(), 1000);
    }
    // Clears a running interval first, or a second playing state in a row would leave two of them
    // counting at double speed. The new interval's first tick comes a full second later.
    stopTimer();
    clock.current.ticker = setInterval(setCountDown, 1000);
  };

  useBlocListener(bloc, (state) => (state.tag === 'playingState' ? startTimer() : stopTimer()));

  useEffect(() => {
    const state = clock.current;
    startTimer();
    // Pending waits are cleared along with the interval, so none sets state or restarts a slide
    // after the digits are gone.
    return () => {
      clearInterval(state.ticker);
      for (const wait of state.waits) clearTimeout(wait);
      state.waits.clear();
      controllers.forEach((controller) => controller.cancel());
    };
    // The clock starts once, when the digits appear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row} testID="timer-digits" accessibilityRole="timer" accessibilityLabel={shownText(shown)}>
      <Digit value={shown[0]} controller={controllers[0]} />
      <Digit value={shown[1]} controller={controllers[1]} />
      <Text style={styles.digit}>:</Text>
      <Digit value={shown[2]} controller={controllers[2]} />
      <Digit value={shown[3]} controller={controllers[3]} />
    </View>
  );
}

const shownText = (digits: TimerDigits) => `${digits[0]}${digits[1]}:${digits[2]}${digits[3]}`;

function Digit({ value, controller }: { value: string; controller: DigitController }) {
  // Built once, because the interpolations follow the value by themselves and the digit moves
  // without a render per frame. It rises from 9 px low to its place, passing it briefly through
  // the easing, while the opacity grows evenly to 0.7.
  const [style] = useState(() => ({
    opacity: controller.value.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] }),
    transform: [
      {
        translateY: controller.value.interpolate({
          inputRange: [0, 1],
          outputRange: [0.3 * DIGIT_HEIGHT, 0],
          easing: easeOutBack,
        }),
      },
    ],
  }));
  return <Animated.Text style={[styles.digit, style]}>{value}</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  digit: { color: appColors.foreground70, fontSize: 24, lineHeight: DIGIT_HEIGHT, ...appFont(400) },
});
