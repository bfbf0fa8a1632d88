/*
 * Renders both loading widgets together and checks by test ID that each puts its indicator on the
 * screen; colours and animation content are not checked.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomLoadingWidget } from './custom_loading_widget';
import { CustomOverlayWidget } from './custom_overlay_widget';

it('draws the spinner page and the loading animation', () => {
  render(
    <>
      <CustomLoadingWidget />
      <CustomOverlayWidget />
    </>,
  );
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-overlay-animation')).toBeOnTheScreen();
});
