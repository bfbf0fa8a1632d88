/*
 * Tests the ring by its geometry: at chosen moments under fake timers it reads where the knob is
 * and which arc is drawn. The ring is laid out 280 wide, so its centre is (140, 140) and twelve
 * o'clock is (140, 0). Pauses and resumes go through a real bloc shared with the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TimerBloc } from '../../bloc/timer/timer_bloc';
import { TimerEvent } from '../../bloc/timer/timer_event';
import { TimerState } from '../../bloc/timer/timer_state';
import { CountDownTimer } from './count_down_timer';
import { TimerBlocProvider } from '@/feature/search/bloc/search_holders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRing(seconds: number) {
  const bloc = new TimerBloc();
  const view = render(
    <TimerBlocProvider create={() => bloc}>
      <CountDownTimer seconds={seconds} />
    </TimerBlocProvider>,
  );
  // The test renderer does no layout, and the ring is not drawn until its width is known, so the
  // event is sent by hand.
  fireEvent(screen.getByTestId('timer-ring', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 280, height: 280 } },
  });
  return { bloc, view };
}

/**
 * The ring is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
// The animated props live on the animated wrapper above the drawn element.
function animatedProps(testID: string): Record<string, unknown> {
  let node: ReactTestInstance | null = screen.getByTestId(testID, hidden);
  // Climbs to the nearest ancestor carrying the animated props. If there is none, the result is an
  // empty object.
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  return { ...node?.props.style, ...node?.props.jestAnimatedProps?.value };
}
const knob = () => {
  const { cx, cy } = animatedProps('timer-ring-knob') as { cx: number; cy: number };
  return [Math.round(cx), Math.round(cy)];
};
const arcPath = () => animatedProps('timer-ring-arc').d as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountDownTimer', () => {
  it('empties linearly over the total, counter-clockwise from twelve o’clock', () => {
    renderRing(60);
    expect(knob()).toEqual([140, 0]);
    advance(15_000);
    // A quarter of 60 seconds has gone, which puts the knob at nine o'clock.
    expect(knob()).toEqual([0, 140]);
    advance(15_000);
    expect(knob()).toEqual([140, 280]);
    advance(30_000);
    expect(knob()).toEqual([140, 0]);
    // The knob ends where it began, so the path is what tells a finished ring from a fresh one.
    expect(arcPath()).toContain(' A 140 140 0 1 0 140 280 A ');
  });

  it('halts while paused and goes on from where it stood', async () => {
    const { bloc } = renderRing(60);
    advance(15_000);
    await act(() => bloc.add(TimerEvent.changeState(TimerState.stoppingState())));
    advance(20_000);
    expect(knob()).toEqual([0, 140]);
    await act(() => bloc.add(TimerEvent.changeState(TimerState.playingState())));
    // 15 seconds before the pause and 15 after make half the total; the 20 between do not count.
    advance(15_000);
    expect(knob()).toEqual([140, 280]);
  });

  it('is complete at once for a total of zero', () => {
    renderRing(0);
    advance(50);
    expect(arcPath()).toContain(' A 140 140 0 1 0 140 280 A ');
  });

  it('starts again from the beginning when resumed after the end', async () => {
    const { bloc } = renderRing(40);
    advance(40_000);
    await act(() => bloc.add(TimerEvent.changeState(TimerState.stoppingState())));
    await act(() => bloc.add(TimerEvent.changeState(TimerState.playingState())));
    // One frame in, the knob has moved about a third of a pixel, which rounds away. At 10 of 40
    // seconds it is a quarter round.
    advance(16);
    expect(knob()).toEqual([140, 0]);
    advance(10_000 - 16);
    expect(knob()).toEqual([0, 140]);
  });
});
