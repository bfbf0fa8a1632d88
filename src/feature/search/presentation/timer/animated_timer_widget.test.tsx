/*
 * Tests the timer digits under fake timers, with a real TimerBloc handed to the widget through its
 * provider. Results are read from the accessibility label, which holds the digits as one string.
 * Time moves in two ways: `advance` moves the clock and fires the timers due, while `jump` moves
 * the clock alone, as a stall would. Pauses and resumes are sent as bloc events, and a return to
 * the foreground is played through a captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { TimerBloc } from '../../bloc/timer/timer_bloc';
import { TimerEvent } from '../../bloc/timer/timer_event';
import { TimerState } from '../../bloc/timer/timer_state';
import { AnimatedTimerWidget } from './animated_timer_widget';
import { TimerBlocProvider } from '@/feature/search/bloc/search_holders';

const shown = () => screen.getByTestId('timer-digits').props.accessibilityLabel as string;

/**
 * The provider gets the bloc made here, so `send` reaches the same instance the widget listens to.
 */
function renderDigits(seconds: number) {
  const bloc = new TimerBloc();
  const view = render(
    <TimerBlocProvider create={() => bloc}>
      <AnimatedTimerWidget seconds={seconds} />
    </TimerBlocProvider>,
  );
  // Tests await this, so that whatever the event sets off is flushed before the next expectation.
  const send = (state: TimerState) => act(() => bloc.add(TimerEvent.changeState(state)));
  return { bloc, view, send };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedTimerWidget', () => {
  it('counts down once a second and shows the new digits after their waits', () => {
    renderDigits(10 * 60);
    expect(shown()).toBe('10:00');
    advance(1000);
    // 10:00 rolls over from the minutes tens to the seconds units: rebuilt 180 ms after the tick.
    expect(shown()).toBe('10:00');
    // 179 ms and then 1 ms pin the wait exactly: the old digits stand at 1179 ms and the new ones
    // appear at 1180 ms.
    advance(179);
    expect(shown()).toBe('10:00');
    advance(1);
    expect(shown()).toBe('09:59');
    // 1180 + 820 = 2000 ms, the second tick. Going from 09:59 to 09:58 changes the last digit
    // alone, which shows without a wait.
    advance(820);
    expect(shown()).toBe('09:58');
  });

  it('shows 00:00 for a total of zero and stops at the first tick', () => {
    renderDigits(0);
    expect(shown()).toBe('00:00');
    // A tick is scheduled even for a total of zero, and it is this tick that finds nothing left
    // and schedules no other.
    advance(1000);
    expect(shown()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows minutes modulo an hour', () => {
    // 3605 seconds are 60 minutes and 5 seconds, and the 60 minutes wrap to 00.
    renderDigits(60 * 60 + 5);
    expect(shown()).toBe('00:05');
  });

  it('ends at 00:00 and stays there', () => {
    renderDigits(2);
    advance(2000);
    expect(shown()).toBe('00:00');
    // The tick at 2000 ms reaches zero, and the one after it ends the count, so a timer is still
    // pending until then.
    advance(5000);
    expect(shown()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('finishes a tick under way when paused during its waits, then stops', async () => {
    const { send } = renderDigits(5 * 60 + 30);
    advance(1000);
    await send(TimerState.stoppingState());
    expect(shown()).toBe('05:30');
    // Stopping cancels the next tick but not the waits already begun, so the change from 05:30 to
    // 05:29 is still shown.
    advance(150);
    expect(shown()).toBe('05:29');
    advance(5000);
    expect(shown()).toBe('05:29');
  });

  it('keeps the part of a second counted before a pause', async () => {
    const { send } = renderDigits(40);
    advance(1500);
    expect(shown()).toBe('00:39');
    await send(TimerState.stoppingState());
    advance(3000);
    expect(shown()).toBe('00:39');
    await send(TimerState.playingState());
    // The pause came 500 ms into a second, so the next change is due 500 ms after resuming, not a
    // full second.
    advance(499);
    expect(shown()).toBe('00:39');
    advance(1);
    expect(shown()).toBe('00:38');
  });

  describe('when the clock runs ahead of the timers', () => {
    let toForeground: (state: string) => void = () => undefined;
    beforeEach(() => {
      // Keeps the widget's listener so that a test can call it as the system would. The returned
      // object needs `remove`, which the widget calls when it unmounts.
      jest.spyOn(AppState, 'addEventListener').mockImplementation(((
        _type: string,
        listener: (state: string) => void,
      ) => {
        toForeground = listener;
        return { remove: () => undefined };
      }) as unknown as typeof AppState.addEventListener);
    });
    afterEach(() => jest.restoreAllMocks());

    // The screen was locked or the thread stalled: time went by and no timer fired.
    const jump = (ms: number) => jest.setSystemTime(Date.now() + ms);

    it('catches up at the next tick', () => {
      renderDigits(60);
      advance(3000);
      expect(shown()).toBe('00:57');
      jump(20_000);
      advance(1000);
      // 3 + 20 + 1 = 24 seconds have gone by, so 60 - 24 = 36 are left.
      expect(shown()).toBe('00:36');
      advance(1000);
      expect(shown()).toBe('00:35');
    });

    it('catches up as soon as the app is back in the foreground', () => {
      renderDigits(60);
      advance(2000);
      jump(30_500);
      act(() => toForeground('active'));
      // After 32.5 seconds 27.5 are left, and a begun second still counts in full: 28. The other
      // half second brings 27.
      expect(shown()).toBe('00:28');
      advance(500);
      expect(shown()).toBe('00:27');
    });

    it('ends on time after a jump past the end', () => {
      renderDigits(60);
      jump(75_000);
      act(() => toForeground('active'));
      expect(shown()).toBe('00:00');
      advance(1000);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not count time spent paused in the background', async () => {
      const { send } = renderDigits(60);
      advance(5000);
      await send(TimerState.stoppingState());
      jump(40_000);
      // While paused no tick is scheduled, so the listener leaves the digits alone and the 40
      // seconds are not counted.
      act(() => toForeground('active'));
      expect(shown()).toBe('00:55');
      await send(TimerState.playingState());
      advance(1000);
      expect(shown()).toBe('00:54');
    });
  });
});
