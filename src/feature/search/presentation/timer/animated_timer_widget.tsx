/*
 * Shows the time left as four digits and slides them in with Reanimated. A timeout that
 * reschedules itself asks the clock how many whole seconds remain. When one second has gone,
 * `tickPlan` spreads the slides and the change of text over short waits; when more have gone, the
 * changed digits move together. Bloc states start and pause the count, though mounting starts it
 * without waiting for one. The bookkeeping sits in a ref, so callbacks made in an earlier render
 * still work on current values.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useBlocListener } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { TimerClock } from './timer_clock';
import { tickPlan, timerDigitsOf, type TimerDigits } from './timer_digits';
import { useTimerBloc } from '@/feature/search/bloc/search_holders';

const DIGIT_HEIGHT = 30;
/**
 * The 1.275 lies above 1, so the curve overshoots its end before settling. `bezierFn` gives a
 * plain function, which the style in `Digit` calls directly.
 */
const easeOutBack = Easing.bezierFn(0.175, 0.885, 0.32, 1.275);

/**
 * The remaining time as minutes and seconds, each digit sliding in as it changes. The count follows
 * the clock, so after a stall or a time in the background the digits catch up and still end on time.
 */
export function AnimatedTimerWidget({ seconds }: { seconds: number }) {
  const bloc = useTimerBloc();
  const controllers = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const [shown, setShown] = useState<TimerDigits>(() => timerDigitsOf(seconds));
  // `remaining` is the second last handled by a tick, and it can be ahead of the digits shown
  // while a wait is pending. An undefined `ticker` means paused or ended, which the foreground
  // listener relies on.
  const clock = useRef<{
    counter: TimerClock;
    remaining: number;
    ticker?: ReturnType<typeof setTimeout>;
    waits: Set<ReturnType<typeof setTimeout>>;
  }>({ counter: new TimerClock(seconds), remaining: seconds, waits: new Set() });

  // A wait removes itself when it fires, so the set holds just the pending ones for unmounting to
  // clear. Pausing leaves them running, which lets a change under way finish.
  const later = (delay: number, action: () => void) => {
    const wait = setTimeout(() => {
      clock.current.waits.delete(wait);
      action();
    }, delay);
    clock.current.waits.add(wait);
  };

  // `withTiming` starts from the current value, so the reset to 0 is what makes the digit slide in
  // from the beginning.
  const restart = (controller: SharedValue<number>) => {
    controller.set(0);
    controller.set(withTiming(1, { duration: 600, easing: Easing.linear }));
  };

  const cancelTicker = () => {
    clearTimeout(clock.current.ticker);
    clock.current.ticker = undefined;
  };

  // Cancelling first keeps at most one tick pending, since a return to the foreground gets here
  // while one is still scheduled. The delay is asked of the clock each time, so late timers do not
  // add up and a resumed second is only finished.
  const scheduleTick = () => {
    cancelTicker();
    clock.current.ticker = setTimeout(setCountDown, clock.current.counter.untilNextSecond());
  };

  const stopTimer = () => {
    cancelTicker();
    clock.current.counter.pause();
  };

  const setCountDown = () => {
    const state = clock.current;
    // The tick that reaches zero still animates its digits. The one after it ends up here and
    // returns without scheduling another.
    if (state.remaining <= 0) {
      stopTimer();
      controllers.forEach((controller) => cancelAnimation(controller));
      setShown(timerDigitsOf(0));
      return;
    }
    const before = timerDigitsOf(state.remaining);
    const now = state.counter.remainingSeconds();
    // After a quick return to the foreground the second may be the same as before. Then nothing is
    // redrawn and only the next tick is set anew.
    if (now < state.remaining) {
      const caughtUp = state.remaining - now > 1;
      state.remaining = now;
      // Reads the ref when it runs, not now: a delayed change that fires after a catch-up then
      // shows the newest time and not an older one.
      const showRemaining = () => setShown(timerDigitsOf(clock.current.remaining));
      if (caughtUp) {
        // More than one second went by unseen: every digit that differs slides in at once.
        const after = timerDigitsOf(now);
        // From 00:57 to 00:36 the last two digits slide and the minutes stay still.
        before.forEach((digit, index) => digit !== after[index] && restart(controllers[index]));
        showRemaining();
      } else {
        const plan = tickPlan(before);
        for (const { digit, at } of plan.restarts) {
          if (at === 0) restart(controllers[digit]);
          else later(at, () => restart(controllers[digit]));
        }
        // A wait of 0 is carried out directly, without a timeout, so the text changes within the
        // tick itself.
        if (plan.rebuildAt === 0) showRemaining();
        else later(plan.rebuildAt, showRemaining);
      }
    }
    scheduleTick();
  };

  const startTimer = () => {
    for (const controller of controllers) {
      // At mount the digits stand at 0 and slide in over a second. A slide still unfinished on
      // resuming goes on from where it stands instead of jumping back.
      if (controller.get() < 1) controller.set(withTiming(1, { duration: 1000, easing: Easing.linear }));
    }
    clock.current.counter.start();
    scheduleTick();
  };

  useBlocListener(bloc, (state) => (state.tag === 'playingState' ? startTimer() : stopTimer()));

  useEffect(() => {
    const state = clock.current;
    startTimer();
    const foreground = AppState.addEventListener('change', (appState) => {
      // Without the check on `ticker`, coming back to the app would set a paused timer going
      // again, because `setCountDown` schedules the next tick.
      if (appState === 'active' && state.ticker !== undefined) setCountDown();
    });
    return () => {
      foreground.remove();
      clearTimeout(state.ticker);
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
  // At 0 the digit is transparent and 0.3 * 30 = 9 px low; at 1 it is in place with opacity 0.7.
  // The overshoot lifts it slightly above its place on the way.
  const style = useAnimatedStyle(() => ({
    opacity: 0.7 * controller.value,
    transform: [{ translateY: (1 - easeOutBack(controller.value)) * 0.3 * DIGIT_HEIGHT }],
  }));
  return <Animated.Text style={[styles.digit, style]}>{value}</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  digit: { color: appColors.foreground70, fontSize: 24, lineHeight: DIGIT_HEIGHT, ...appFont(400) },
});
