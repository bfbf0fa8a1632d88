/*
 * Drives the language sheet through its hook, the way a page uses it: a small page opens the sheet
 * on a press and passes the settled answer to a mock. The locale given to the provider decides
 * both the row labels and which row counts as current. The tests cover picking the other language,
 * the inert current row and closing without a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider, type AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { useChooseLangBottomSheet } from './choose_lang_bottom_sheet';

// Fake timers keep the sheet's animations from running on real time after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Page({ onChosen }: { onChosen: (language: AppLanguage | undefined) => void }) {
  const { show, sheet } = useChooseLangBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={() => void show('Язык').then(onChosen)}>
        <Text>open</Text>
      </Pressable>
      {sheet}
    </>
  );
}

/**
 * Returns the mock that gets the answer; it stays uncalled until the sheet closes, because `show`
 * settles only then.
 */
function open(locale: AppLocaleName) {
  const onChosen = jest.fn();
  render(
    <AppLocalizationsProvider localeName={locale}>
      <Page onChosen={onChosen} />
    </AppLocalizationsProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return onChosen;
}

/**
 * One flag per row from top to bottom, Russian first, so `[false, true]` means Kazakh is marked.
 */
const marks = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);

describe('ChooseLangBottomSheet', () => {
  it('with Russian active marks Russian, keeps it inert and returns Kazakh when tapped', async () => {
    const onChosen = open('ru');
    expect(marks()).toEqual([true, false]);
    // The async `act` lets the promise of `show` settle before the assertions. This row is the
    // current language, so the tap leaves the sheet open.
    await act(async () => fireEvent.press(screen.getByText('Русский язык')));
    expect(screen.getByText('Язык')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Казахский язык')));
    expect(onChosen).toHaveBeenCalledWith(AppLanguage.kk);
    expect(screen.queryByText('Язык')).toBeNull();
  });

  it('with Kazakh active shows the Kazakh labels and marks the second row', async () => {
    const onChosen = open('kk');
    expect(screen.getByText('Орыс тілі')).toBeOnTheScreen();
    expect(marks()).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByText('Қазақ тілі')));
    await act(async () => fireEvent.press(screen.getByText('Орыс тілі')));
    // Comparing the whole call list also proves that the earlier tap on the current row reported
    // nothing.
    expect(onChosen.mock.calls).toEqual([[AppLanguage.ru]]);
  });

  // Both ids are the sheet's `testID` with a suffix: the cross adds `-close`, the barrier
  // `-barrier`.
  it.each(['language-sheet-close', 'language-sheet-barrier'])('returns nothing when closed by %s', async (closer) => {
    const onChosen = open('ru');
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    expect(onChosen).toHaveBeenCalledWith(undefined);
  });
});
