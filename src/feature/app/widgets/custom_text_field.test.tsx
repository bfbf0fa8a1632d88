/*
 * Exercises the text field with its clear icon, and the Esc button, by firing events at rendered
 * components and checking the callbacks they reach. The field runs typed text through its
 * formatters before reporting it. The button tests replace the navigator with a small stub, so
 * which `goBack` ran tells which page would have been closed.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CustomEscButton } from './custom_esc_button';
import { CustomTextField, CustomTextfieldClearIcon } from './custom_text_field';

describe('CustomTextField', () => {
  // The two formatters give different results in a different order, which is what pins it.
  // Trimming '  Айгерим ' gives seven letters and slicing leaves 'Айгер'; slicing first would keep
  // the two spaces and give only 'Айг'.
  it('passes the typed text through its formatters in order, with the clear icon as suffix', () => {
    const onChanged = jest.fn();
    const onClear = jest.fn();
    render(
      <CustomTextField
        testID="field"
        value="Ай"
        onChanged={onChanged}
        hintText="Имя"
        inputFormatters={[(text) => text.trim(), (text) => text.slice(0, 5)]}
        suffixIcon={<CustomTextfieldClearIcon onTap={onClear} />}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '  Айгерим ');
    expect(onChanged).toHaveBeenCalledWith('Айгер');
    fireEvent.press(screen.getByTestId('text-field-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });
});

describe('CustomEscButton', () => {
  // Taken from the provider's own prop, so the partial stub can be cast to whatever type the
  // context expects.
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

  // Renders and presses the button at once, then hands back both mocks. `getParent` returns the
  // same `parent` object on each call, so its `goBack` count is reliable.
  function renderIn(canGoBack: boolean) {
    const parent = { goBack: jest.fn() };
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), getParent: () => parent };
    render(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <CustomEscButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('esc-button'));
    return { navigation, parent };
  }

  it('closes the top page of its navigator', () => {
    const { navigation, parent } = renderIn(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(parent.goBack).not.toHaveBeenCalled();
  });

  it("closes the parent navigator's page when its own has nothing to close", () => {
    const { navigation, parent } = renderIn(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });

  // There is no navigation provider here, so the button must also render without one when it has
  // its own action.
  it('calls its own action when given one', () => {
    const onTap = jest.fn();
    render(<CustomEscButton onTap={onTap} />);
    fireEvent.press(screen.getByTestId('esc-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
