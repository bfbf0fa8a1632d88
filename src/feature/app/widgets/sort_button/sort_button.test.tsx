/*
 * Tests the sort button together with the real filter sheet it opens, from the press to the value
 * reported to the page. It also covers the labels of the order choices and the height share the
 * sheet takes of the screen. The component tests start through one helper that renders the button
 * and opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider, AppLocalizations, type AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { OrderType } from '@/feature/main/enum/order_type';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { selectionSheetFraction } from '../bottom_sheet/selection_sheet_fraction';
import { getCats } from './get_cats';
import { SortButton } from './sort_button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [free, popular, newly] = getCats(new AppLocalizations('ru'));
/**
 * The same order as `popular`, with the same id but another label.
 */
const kazakhPopular = getCats(new AppLocalizations('kk'))[1];

/**
 * Returns with the sheet already open, so the tests go straight to choosing or closing.
 */
function renderButton(category: CategoryDTO | undefined, locale: AppLocaleName = 'ru') {
  const onChanged = jest.fn();
  render(
    <AppLocalizationsProvider localeName={locale}>
      <SortButton category={category} onChanged={onChanged} />
    </AppLocalizationsProvider>,
  );
  fireEvent.press(screen.getByTestId('sort-button'));
  return onChanged;
}

/**
 * Reads the checked flags in the order the rows are drawn, for comparison with a plain list of
 * booleans.
 */
const marked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);

describe('the order choices', () => {
  it('are free, popular and newly with the labels of each language', () => {
    expect(getCats(new AppLocalizations('ru')).map((c) => [c.id, c.name, c.orderType])).toEqual([
      [1, 'Бесплатные ', OrderType.free],
      [2, 'Популярные ', OrderType.popular],
      [3, 'Новинки', OrderType.newly],
    ]);
    expect(getCats(new AppLocalizations('kk')).map((c) => c.name)).toEqual(['Тегін', 'Танымалы', 'Жаңасы']);
  });
});

describe('SortButton with the filter sheet', () => {
  // Columns are the case name, current choice, tapped label, expected marks and reported value.
  // Tapping the marked row reports undefined. In the last case the label differs although the id
  // matches, so no row is marked and the tap counts as a new choice instead of clearing.
  it.each<[string, CategoryDTO | undefined, string, boolean[], CategoryDTO | undefined]>([
    ['no choice, tap popular', undefined, 'Популярные ', [false, false, false], popular],
    ['popular chosen, tap popular again', popular, 'Популярные ', [false, true, false], undefined],
    ['popular chosen, tap newly', popular, 'Новинки', [false, true, false], newly],
    ['free chosen, tap free again', free, 'Бесплатные ', [true, false, false], undefined],
    ['chosen in the other language, tap the same order', kazakhPopular, 'Популярные ', [false, false, false], popular],
  ])('%s', async (_case, current, tapped, marks, reported) => {
    const onChanged = renderButton(current);
    expect(screen.getByText('Выберите категорию')).toBeOnTheScreen();
    expect(marked()).toEqual(marks);
    // The button awaits the sheet's answer before it reports, so the async `act` is needed to let
    // that promise settle first.
    await act(async () => fireEvent.press(screen.getByText(tapped)));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The button builds its own choices on each press; this matcher compares by content, so they
    // need not be the same objects as those above.
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(screen.queryByText('Выберите категорию')).toBeNull();
  });

  it.each(['filter-sheet-close', 'filter-sheet-barrier'])('reports nothing when closed by %s', async (closer) => {
    const onChanged = renderButton(popular);
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    expect(screen.queryByText('Выберите категорию')).toBeNull();
    // Undefined would tell the page that the choice was cleared, so closing has to make no call at
    // all.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports nothing when swiped down', async () => {
    const onChanged = renderButton(undefined, 'kk');
    const handle = screen.getByText('Категорияны таңдаңыз');
    // The drag goes from 500 to 620, which is 120 downwards, and is fired on the title text.
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 500 } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 620 } });
    // An empty async `act` flushes the promises left by the swipe before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Категорияны таңдаңыз')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('sheet height', () => {
  // The expected heights fit 86 plus 48 for each row: 230 for three, 182 for two. The share is
  // held between 0.25 and 0.85, so 230 of 1000 is raised to 0.25 and twenty rows are cut to 0.85.
  it.each([
    [3, 800, 230 / 800],
    [3, 600, 230 / 600],
    [3, 1000, 0.25],
    [2, 640, 182 / 640],
    [2, 900, 0.25],
    [20, 800, 0.85],
  ])('%i rows on a screen %i high take %f', (rows, screenHeight, fraction) => {
    expect(selectionSheetFraction(rows, screenHeight)).toBeCloseTo(fraction);
  });
});
