/*
 * Checks the look and the tap handling of the two button widgets by rendering them and reading
 * their flattened styles. Colours go in as 0xAARRGGBB numbers and are expected back as rgba
 * strings, so the tests also pin that conversion. Leaving out `onPressed` is how a test gets a
 * disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as ReactNative from 'react-native';

import { CustomButton } from './custom_button';
import { CustomButtonStyles } from './custom_button_styles';
import { RaisedButton } from './raised_button';

function setScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // The spy replaces a property of the module object, which is why the library is imported as a
  // namespace here.
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue(size);
  // The size is faked for the hook and for the direct read alike, so the two cannot disagree
  // within a test.
  jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue(size);
}

// Drops the faked screen size, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('CustomButton', () => {
  it('shows only the child when both child and text are given', () => {
    render(<CustomButton text="label" child={<ReactNative.Text>child</ReactNative.Text>} onPressed={() => {}} />);
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.queryByText('label')).toBeNull();
  });

  it('is disabled without onPressed: disabled colours and no reaction', () => {
    render(<CustomButton testID="button" text="Далее" />);
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'rgba(36, 30, 72, 1)' });
  });

  it('calls onPressed on a tap with the enabled style colours', () => {
    const onPressed = jest.fn();
    render(<CustomButton testID="button" text="Далее" onPressed={onPressed} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgba(53, 38, 97, 1)' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('frames a button without gradient in the accent colour', () => {
    // No `onPressed` here, so this also shows that a disabled button keeps its accent frame.
    render(<CustomButton testID="button" hasGradient={false} style={CustomButtonStyles.mainButtonStyle()} />);
    expect(screen.getByTestId('button-frame')).toHaveStyle({ backgroundColor: 'rgba(137, 96, 191, 1)' });
  });

  // The opacity is the alpha byte of the given colour: 0x00000000 has alpha 0 and hides the
  // gradient, and leaving the colour out shows it in full.
  it.each([
    [undefined, 1],
    [0x00000000, 0],
  ])('shows the gradient with the opacity of the frame colour %s', (backgroundColor, opacity) => {
    const view = render(<CustomButton text="Далее" backgroundColor={backgroundColor} onPressed={() => {}} />);
    // The gradient has no test id, so it is found by its component type, and its style is
    // flattened because it may be an array.
    expect(ReactNative.StyleSheet.flatten(view.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({
      opacity,
    });
  });

  // The two widths sit on either side of the switch: 379 still gets the small label, 380 already
  // the large one.
  it.each([
    [379, 14],
    [380, 16],
  ])('draws the label at a screen %i wide in size %i', (width, fontSize) => {
    // Must come before the render, which reads the screen size.
    setScreen(width, 800);
    render(<CustomButton text="Далее" onPressed={() => {}} />);
    expect(screen.getByText('Далее')).toHaveStyle({ fontSize });
  });
});

describe('RaisedButton with the primary style of the confirmation dialogs', () => {
  // The first colour is the main one, seen here only in the disabled state; the second is the
  // label's. The enabled background is set separately in the options.
  const style = CustomButtonStyles.primaryButtonStyle(0xff13172e, 0xff000000, {
    backgroundColor: 0x4dffffff,
    radius: 12,
  });

  it('draws the label in the given colour on the given background, 52 high', () => {
    render(
      <RaisedButton testID="yes" style={style} onPressed={() => {}}>
        Да
      </RaisedButton>,
    );
    expect(screen.getByText('Да')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
    // The alpha 0x4d is 77, and 77 / 255 rounds to 0.302.
    expect(screen.getByTestId('yes')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.302)',
      minHeight: 52,
      borderRadius: 12,
    });
  });

  it('is drawn in the main colour at 40 % with a white label when disabled', () => {
    render(
      <RaisedButton testID="yes" style={style}>
        Да
      </RaisedButton>,
    );
    expect(screen.getByText('Да')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    // 0xff13172e gives 19, 23, 46; its own full alpha is replaced by 0.4, and neither the given
    // background nor the black label colour is used.
    expect(screen.getByTestId('yes')).toHaveStyle({ backgroundColor: 'rgba(19, 23, 46, 0.4)' });
  });
});
