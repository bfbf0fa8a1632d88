/*
 * Drives the fallback image through its load and error events, since no picture is fetched under
 * Jest. It checks that the progress indicator goes away after loading and that a failure replaces
 * the picture with a text of the same size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorImageWidget } from './error_image_widget';

// Babel's Jest plugin hoists this above the imports, so the widget already receives the fixed
// image source when it loads.
jest.mock('@/core/common/constants', () => ({
  placeholderImage: { uri: 'https://cdn.lumira.kz/placeholder.png' },
}));

describe('ErrorImageWidget', () => {
  it('loads the placeholder with a progress indicator, then shows it', () => {
    render(<ErrorImageWidget height={120} />);
    expect(screen.getByTestId('placeholder-image')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-indeterminate')).toBeOnTheScreen();
    // The handler reads the source's size, so the event has to carry one.
    fireEvent(screen.getByTestId('placeholder-image'), 'load', {
      nativeEvent: { source: { width: 200, height: 100 } },
    });
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
  });

  it('shows "Image Error" when the placeholder cannot be loaded either', () => {
    render(<ErrorImageWidget height={120} width={80} />);
    fireEvent(screen.getByTestId('placeholder-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText('Image Error')).toBeOnTheScreen();
    expect(screen.getByTestId('error-image')).toHaveStyle({ width: 80, height: 120 });
  });
});
