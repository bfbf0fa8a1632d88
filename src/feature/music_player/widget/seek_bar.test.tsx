import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeekBar, type SeekBarProps } from './seek_bar';

const at = (locationX: number) => ({ nativeEvent: { locationX } });

function renderBar(props: Partial<SeekBarProps> = {}) {
  const onChangeEnd = jest.fn();
  const all: SeekBarProps = {
    duration: 100_000,
    position: 10_000,
    bufferedPosition: 0,
    onChangeEnd,
    showTimes: true,
    hasThumb: true,
    ...props,
  };
  const view = render(<SeekBar {...all} />);
  const bar = screen.getByTestId('seek-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } } });
  const rerender = (change: Partial<SeekBarProps>) => view.rerender(<SeekBar {...all} {...change} />);
  return { bar, onChangeEnd, rerender };
}

const shownPosition = () => screen.getByTestId('seek-bar').props['aria-valuenow'];

describe('SeekBar', () => {
  it('keeps the thumb under the finger and reports the rounded position once, at the end of a drag', () => {
    const { bar, onChangeEnd, rerender } = renderBar();

    fireEvent(bar, 'responderGrant', at(30));
    rerender({ position: 11_000 });
    fireEvent(bar, 'responderMove', at(90));
    rerender({ position: 12_000 });
    fireEvent(bar, 'responderMove', at(120.0004));
    expect(shownPosition()).toBe(40_000);
    expect(onChangeEnd).not.toHaveBeenCalled();

    fireEvent(bar, 'responderRelease', at(120.0004));
    expect(onChangeEnd.mock.calls).toEqual([[40_000]]);
    expect(shownPosition()).toBe(40_000);

    rerender({ position: 40_100 });
    expect(shownPosition()).toBe(40_100);
  });

  it('seeks to a tapped place', () => {
    const { bar, onChangeEnd } = renderBar();
    fireEvent(bar, 'responderGrant', at(150));
    fireEvent(bar, 'responderRelease', at(150));
    expect(onChangeEnd.mock.calls).toEqual([[50_000]]);
  });

  it.each([
    ['nothing known yet', 0, 0, '00:00', '00:00'],
    ['the last tenth of an hour', 3_600_000, 3_599_900, '59:59', '00:00'],
    ['two hours ahead', 7_200_000, 0, '00:00', '2:00:00'],
    ['a position before the duration is known', 0, 5_000, '00:05', '00:05'],
  ])('shows the times for %s', (_, duration, position, elapsed, remaining) => {
    renderBar({ duration, position });
    expect(screen.getByTestId('seek-bar-elapsed')).toHaveTextContent(elapsed);
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent(remaining);
  });

  it('caps a position past the duration and stays empty while the duration is zero', () => {
    const { rerender } = renderBar({ position: 120_000 });
    expect(shownPosition()).toBe(100_000);
    rerender({ duration: 0, position: 5_000 });
    expect(shownPosition()).toBe(0);
  });

  it('shows no times in the mini-player configuration', () => {
    renderBar({ showTimes: false, hasThumb: false, height: 2 });
    expect(screen.queryByTestId('seek-bar-elapsed')).toBeNull();
  });
});
