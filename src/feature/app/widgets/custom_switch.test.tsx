/*
 * Renders the switch and the selection row and checks them from the outside, through styles,
 * roles, spoken names and callbacks. Both components are controlled: the tests pass the state in
 * and watch what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionRow } from '@/feature/app/widgets/bottom_sheet/selection_row';
import { CustomSwitch } from './custom_switch';

describe('CustomSwitch', () => {
  // Each row holds the value, the knob's side, the track colour and the value a tap reports; a
  // true value dims the track to 0.6.
  it.each([
    [true, 'flex-start', 'rgba(137, 96, 191, 0.6)', false],
    [false, 'flex-end', 'rgba(137, 96, 191, 1)', true],
  ] as const)(
    'with value %s puts the knob at %s on %s, is announced as what it shows and reports %s',
    (value, justifyContent, backgroundColor, reported) => {
      const onChanged = jest.fn();
      render(<CustomSwitch testID="switch" value={value} onChanged={onChanged} accessibilityLabel="Фоновое видео" />);
      expect(screen.getByTestId('switch')).toHaveStyle({ justifyContent, backgroundColor, paddingHorizontal: 1.5 });
      // `checked` is the opposite of `value`, matching what the eye sees.
      expect(screen.getByRole('switch', { name: 'Фоновое видео', checked: !value })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('switch'));
      expect(onChanged).toHaveBeenCalledWith(reported);
      // The test never passes the reported value back, so the knob must still be where it was
      // before the tap.
      expect(screen.getByTestId('switch')).toHaveStyle({ justifyContent });
    },
  );
});

describe('SelectionRow', () => {
  it('reacts to taps without a title and shows the mark of its state', () => {
    const onTap = jest.fn();
    const { rerender } = render(<SelectionRow testID="row" isSelected={false} onTap={onTap} />);
    expect(screen.getByTestId('radio-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerendering the same row shows that the mark follows `isSelected` and not the earlier tap.
    rerender(<SelectionRow testID="row" title="Русский" isSelected onTap={onTap} />);
    expect(screen.getByTestId('radio-on')).toBeOnTheScreen();
    expect(screen.getByText('Русский')).toBeOnTheScreen();
  });
});
