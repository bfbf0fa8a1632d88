/*
 * Checks when a description is cut and when its toggle appears. No real text layout happens under
 * Jest, so the tests fire a layout event on the hidden measuring text with a height chosen to mean
 * a certain number of lines. They then read `numberOfLines` on the visible text, where `undefined`
 * means uncut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { DescriptionCard } from './description_card';
import { descriptionMeasureWidth } from './description_layout';

/**
 * Fakes a paragraph of `lines` lines at the card's line height of 22: six lines report 132, which
 * the card turns back into 6. The text itself is irrelevant, and the reported width is not read.
 */
function renderCard(lines: number, props: { isExpandable: boolean; maxLines: number }) {
  render(
    <AppLocalizationsProvider localeName="ru">
      <DescriptionCard text="Описание медитации" {...props} />
    </AppLocalizationsProvider>,
  );
  // The measuring text is hidden from accessibility, so the query finds it only with
  // `includeHiddenElements`.
  fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 371, height: lines * 22 } },
  });
  return screen.getByTestId('description-text');
}

describe('DescriptionCard', () => {
  // 412 is the first wide width: 412 + 20 = 432, while 411 - 40 = 371.
  it('measures at the screen width plus 20 from 412 wide, else minus 40', () => {
    expect(descriptionMeasureWidth(412)).toBe(432);
    expect(descriptionMeasureWidth(411)).toBe(371);
  });

  // The limit is inclusive: 110 / 22 is 5 lines, and 5 < 5 is false, so nothing is cut.
  it('shows a text of exactly maxLines lines whole, without a toggle', () => {
    const text = renderCard(5, { isExpandable: true, maxLines: 5 });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('description-toggle')).toBeNull();
  });

  it('cuts one line more, and the toggle expands and collapses it', () => {
    const text = renderCard(6, { isExpandable: true, maxLines: 5 });
    expect(text.props.numberOfLines).toBe(5);
    expect(screen.getByText('Подробнее')).toBeOnTheScreen();
    expect(screen.getByTestId('description-arrow-down')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('description-toggle'));
    // Expanding removes the limit altogether instead of raising it to the measured count.
    expect(screen.getByTestId('description-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Скрыть')).toBeOnTheScreen();
    expect(screen.getByTestId('description-arrow-up')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('description-toggle'));
    expect(screen.getByTestId('description-text').props.numberOfLines).toBe(5);
  });

  // Being too long still cuts the text at 15 of its 20 lines; `isExpandable` governs the toggle
  // alone.
  it('keeps a card that is not expandable cut, with no toggle', () => {
    const text = renderCard(20, { isExpandable: false, maxLines: 15 });
    expect(text.props.numberOfLines).toBe(15);
    expect(screen.queryByTestId('description-toggle')).toBeNull();
  });

  it('labels the toggle in Kazakh', () => {
    // No localisation provider is rendered, so this also pins Kazakh as the language used without
    // one. A height of 44 means two lines, one over the limit, which brings up the toggle.
    render(<DescriptionCard text="x" isExpandable maxLines={1} />);
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 44 } },
    });
    expect(screen.getByText('Толығырақ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('description-toggle'));
    expect(screen.getByText('Жасыру')).toBeOnTheScreen();
  });

  it('uses the window width for measuring', () => {
    // `useWindowDimensions` takes its first value from `Dimensions.get`, so the mock sets the
    // width the card sees. No layout event is needed, as the measuring width does not depend on
    // the line count: 412 + 20 = 432.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 900, scale: 2, fontScale: 1 });
    render(<DescriptionCard text="x" isExpandable maxLines={1} />);
    expect(screen.getByTestId('description-measure', { includeHiddenElements: true })).toHaveStyle({ width: 432 });
  });
});
