/*
 * Drives `PageErrorBoundary` with a page that throws on demand, checking the error view, the log,
 * retry and the optional back button. The `broken` flag decides whether the page throws, and a
 * logger subscription collects lines until each test ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger, type LogLine } from '@/core/logger/logger';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * Kept outside the component so that its value survives the page being thrown away and drawn
 * again.
 */
let broken = true;
function FlakyPage() {
  if (broken) throw new Error('page exploded');
  return <Text>page content</Text>;
}

let lines: LogLine[];
let stop: () => void;
beforeEach(() => {
  broken = true;
  lines = [];
  stop = logger.subscribe((line) => lines.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('PageErrorBoundary', () => {
  it('shows the error view in place of a page that throws, logs the error, and draws the page again on retry', () => {
    // Mends the page during the press, so the redraw that follows succeeds.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    render(
      <>
        <Text>tab bar</Text>
        <PageErrorBoundary onRetry={onRetry}>
          <FlakyPage />
        </PageErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    // Without `onBack` there is no back button.
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    expect(lines.map((line) => line.message)).toContain('Error: page exploded');

    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('offers the way back it is given, and fails again when the page still throws', () => {
    const onBack = jest.fn();
    render(
      <PageErrorBoundary onBack={onBack}>
        <FlakyPage />
      </PageErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('page-error-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // `broken` is still true here, so the retried page throws and the error view returns.
    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(screen.getByTestId('page-error')).toBeTruthy();
  });
});
