/*
 * Drives the duration sheet through a small host component and checks what its promise gives back:
 * the minutes of the selected card, the whole minutes of a wheel pick, or undefined on dismissal.
 * The helpers open the sheet, press by test ID and turn the nested wheel. The last table checks,
 * apart from any sheet, how content height becomes a share of the screen.
 */
import { sheetFraction } from '@/feature/app/widgets/bottom_sheet/sheet_fraction';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTimerDurationBottomSheet } from './timer_duration_bottom_sheet';

function Opener({ onResult }: { onResult: (minutes: number | undefined) => void }) {
  const { show, sheet } = useTimerDurationBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={() => void show().then(onResult)}>
        <Text>open</Text>
      </Pressable>
      {sheet}
    </>
  );
}

/**
 * Returns the mock that receives the sheet's result; it stays uncalled while the sheet is open,
 * which the tests use to tell a closed sheet from an open one.
 */
async function openSheet() {
  const onResult = jest.fn();
  render(<Opener onResult={onResult} />);
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  return onResult;
}

/**
 * The async act also flushes promise callbacks, so a result passed on through then() has arrived
 * before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

async function openWheel() {
  await press('timer-duration-custom');
  // The manual sheet is loaded lazily and renders nothing at first, so its appearance has to be
  // awaited.
  await screen.findByTestId('timer-manual-sheet');
}

function turnWheel(index: 0 | 1, value: number) {
  // Looked up anew for each turn: the sheet's change handler copies the other column from its own
  // render, so a second turn needs the props rendered after the first.
  const wheel = screen.UNSAFE_getAllByType(WheelPicker)[index];
  act(() => wheel.props.onValueChanged({ item: { value }, index: value }));
}

describe('timer duration sheet', () => {
  it('gives 5 minutes when started without a tap on a card', async () => {
    const onResult = await openSheet();
    expect(screen.getByText('Выберите продолжительность')).toBeOnTheScreen();
    expect(selected('timer-duration-5')).toBe(true);
    await press('timer-duration-start');
    expect(onResult).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('timer-duration-sheet')).toBeNull();
  });

  it('selects a tapped option and gives its minutes', async () => {
    const onResult = await openSheet();
    await press('timer-duration-10');
    expect(selected('timer-duration-10')).toBe(true);
    expect(selected('timer-duration-5')).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    await press('timer-duration-start');
    expect(onResult).toHaveBeenCalledWith(10);
  });

  it('gives none when dismissed by the barrier', async () => {
    const onResult = await openSheet();
    await press('timer-duration-sheet-barrier');
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  // Seconds are cut off, not rounded: 12:59 gives 12. A pick of 45 seconds gives 0, which still
  // closes the sheet and differs from undefined, the dismissed result.
  it.each([
    ['12 minutes 59 seconds', 12, 59, 12],
    ['45 seconds', 0, 45, 0],
  ])('closes at once with the whole minutes of a custom pick of %s', async (_label, minutes, seconds, result) => {
    const onResult = await openSheet();
    await openWheel();
    turnWheel(0, minutes);
    turnWheel(1, seconds);
    await press('timer-manual-start');
    expect(onResult).toHaveBeenCalledWith(result);
    expect(screen.queryByTestId('timer-duration-sheet')).toBeNull();
  });

  // Moving the wheel is what counts as a pick, so 00:00 reached by turning closes with 0, while an
  // untouched 00:00 gives no pick.
  it('gives 0 minutes after the wheel was turned and brought back to zero', async () => {
    const onResult = await openSheet();
    await openWheel();
    turnWheel(1, 30);
    turnWheel(1, 0);
    await press('timer-manual-start');
    expect(onResult).toHaveBeenCalledWith(0);
  });

  it('stays open with its selection when the untouched wheel is started or the wheel is dismissed', async () => {
    const onResult = await openSheet();
    await press('timer-duration-20');
    await openWheel();
    expect(selected('timer-duration-custom')).toBe(false);
    await press('timer-manual-start');
    expect(screen.queryByTestId('timer-manual-sheet')).toBeNull();
    await openWheel();
    await press('timer-manual-sheet-barrier');
    expect(onResult).not.toHaveBeenCalled();
    expect(selected('timer-duration-20')).toBe(true);
    expect(selected('timer-duration-custom')).toBe(false);
  });
});

describe('sheetFraction', () => {
  // The share is held between 0.25 and 0.85: 242 / 2000 = 0.121 is raised to 0.25, and 323 / 340 =
  // 0.95 is lowered to 0.85.
  it.each([
    [242, 844, 242 / 844],
    [323, 844, 323 / 844],
    [242, 2000, 0.25],
    [323, 340, 0.85],
  ])('content %i on a screen of %i', (content, screenHeight, fraction) => {
    expect(sheetFraction(content, screenHeight)).toBeCloseTo(fraction);
  });
});
