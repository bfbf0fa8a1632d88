/*
 * Tests the information sheet at two levels: the height calculation with plain numbers, and the
 * sheet as a page opens it through the hook. The sheet must close by its button, by its barrier or
 * by a long enough drag, and the promise from `show` must settle for the first two. A text too
 * tall for the sheet has to become scrollable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useInformationBottomSheet } from './information_bottom_sheet';
import { informationSheetLayout } from './information_sheet_layout';

// The sheet springs back on timers; keep it from ticking outside the tests.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored after each test, so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('information sheet height', () => {
  // The expected heights show a cap of nine tenths of the screen: 1000 gives 900. The third row's
  // screen height is picked so that the cap equals the natural 887, which pins that reaching the
  // cap already makes the sheet scroll.
  it.each([
    ['one line', 1, 1000, 137, false],
    ['a natural height just under the cap', 31, 1000, 887, false],
    ['a natural height equal to the cap', 31, 985.5555555555555, 887, true],
    ['a very long text', 200, 1000, 900, true],
  ])('%s', (_label, lines, screenHeight, height, scrollable) => {
    const layout = informationSheetLayout(lines, screenHeight);
    // Compared approximately because the cap for 985.55… is a rounded floating-point product.
    expect(layout.height).toBeCloseTo(height);
    expect(layout.scrollable).toBe(scrollable);
  });
});

/**
 * Plays the calling page: it must render `sheet` itself, and `onClosed` records that the promise
 * from `show` settled.
 */
function Page({ onClosed }: { onClosed: () => void }) {
  const { show, sheet } = useInformationBottomSheet();
  return (
    <>
      <Pressable testID="info" onPress={() => show('О медитации', 'Текст').then(onClosed)}>
        <Text>info</Text>
      </Pressable>
      {sheet}
    </>
  );
}

describe('useInformationBottomSheet', () => {
  it.each(['esc-button', 'information-sheet-barrier'])('closes on %s and completes the future', async (closer) => {
    const onClosed = jest.fn();
    render(<Page onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('info'));
    expect(screen.getByText('О медитации')).toBeOnTheScreen();
    // With no layout event reported yet, the text is not in a scroll view.
    expect(screen.queryByTestId('information-sheet-scroll')).toBeNull();
    // Awaiting `act` lets the `then` callback run before `onClosed` is counted.
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    expect(screen.queryByText('О медитации')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('scrolls a text that reaches the height cap', () => {
    render(<Page onClosed={jest.fn()} />);
    fireEvent.press(screen.getByTestId('info'));
    // Reports a text 22 * 100 = 2200 high, far above the cap. The measuring text is hidden, so the
    // query must include hidden elements.
    fireEvent(screen.getByTestId('information-sheet-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 22 * 100 } },
    });
    expect(screen.getByTestId('information-sheet-scroll')).toBeOnTheScreen();
  });
});

describe('dragging the sheet down', () => {
  // The closing threshold lies somewhere between these two distances; the test does not fix it
  // more exactly.
  it.each([
    [100, true],
    [30, false],
  ])('by %i closes it: %s', (distance, closes) => {
    render(<Page onClosed={jest.fn()} />);
    fireEvent.press(screen.getByTestId('info'));
    const handle = screen.getByText('О медитации');
    // The title has no need of handlers itself, as `fireEvent` climbs to the nearest ancestor that
    // has one. The grant comes first to set the starting point at 500; the later events add the
    // distance to it.
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 500 } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 500 + distance } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 500 + distance } });
    expect(screen.queryByText('О медитации') === null).toBe(closes);
  });
});
