import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useBlocListener } from '../../../../core/bloc';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { useTimerBloc } from '../../bloc/timer/timer_bloc_provider';
import { tickPlan, timerDigitsOf, type TimerDigits } from './timer_digits';

const DIGIT_HEIGHT = 30;
const easeOutBack = Easing.bezierFn(0.175, 0.885, 0.32, 1.275);

/** The remaining time as minutes and seconds, each digit sliding in as it changes; one tick a second. */
export function AnimatedTimerWidget({ seconds }: { seconds: number }) {
  const bloc = useTimerBloc();
  const controllers = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const [shown, setShown] = useState<TimerDigits>(() => timerDigitsOf(seconds));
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

  const restart = (controller: SharedValue<number>) => {
    controller.set(0);
    controller.set(withTiming(1, { duration: 600, easing: Easing.linear }));
  };

  const stopTimer = () => {
    clearInterval(clock.current.ticker);
    clock.current.ticker = undefined;
  };

  const setCountDown = () => {
    const state = clock.current;
    const plan = tickPlan(timerDigitsOf(state.remaining));
    if (state.remaining <= 0) {
      stopTimer();
      controllers.forEach((controller) => cancelAnimation(controller));
      setShown(timerDigitsOf(0));
      return;
    }
    state.remaining -= 1;
    for (const { digit, at } of plan.restarts) {
      if (at === 0) restart(controllers[digit]);
      else later(at, () => restart(controllers[digit]));
    }
    const next = timerDigitsOf(state.remaining);
    if (plan.rebuildAt === 0) setShown(next);
    else later(plan.rebuildAt, () => setShown(next));
  };

  const startTimer = () => {
    for (const controller of controllers) {
      if (controller.get() < 1) controller.set(withTiming(1, { duration: 1000, easing: Easing.linear }));
    }
    stopTimer();
    clock.current.ticker = setInterval(setCountDown, 1000);
  };

  useBlocListener(bloc, (state) => (state.tag === 'playingState' ? startTimer() : stopTimer()));

  useEffect(() => {
    const state = clock.current;
    startTimer();
    return () => {
      clearInterval(state.ticker);
      for (const wait of state.waits) clearTimeout(wait);
      state.waits.clear();
      controllers.forEach((controller) => cancelAnimation(controller));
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

function Digit({ value, controller }: { value: string; controller: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: 0.7 * controller.value,
    transform: [{ translateY: (1 - easeOutBack(controller.value)) * 0.3 * DIGIT_HEIGHT }],
  }));
  return <Animated.Text style={[styles.digit, style]}>{value}</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  digit: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 24, lineHeight: DIGIT_HEIGHT, ...appFont(400) },
});
