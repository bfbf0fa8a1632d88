/*
 * Checks the delete confirmation through a small page that uses the hook as a real caller would.
 * One table covers the texts in both languages, with defaults and overrides. The button tests
 * follow the promise from `show`: cancelling or pressing the barrier settles it, while Yes settles
 * it just when the callback calls `close`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider, type AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { useDeleteAccountAlert, type DeleteAccountAlertProps } from './delete_account_alert';

/**
 * `onYes` is left out because `Page` builds it, wrapping the test's mock.
 */
type Texts = Omit<DeleteAccountAlertProps, 'onYes'>;

/**
 * Hands the hook's `close` to the test's `onYes`, so a test can decide whether Yes closes the
 * dialog. `onClosed` runs when the promise from `show` settles, and `dialog` has to be rendered
 * for anything to appear.
 */
function Page({ texts, onYes, onClosed }: { texts: Texts; onYes: (close: () => void) => void; onClosed: () => void }) {
  const { show, close, dialog } = useDeleteAccountAlert();
  return (
    <>
      <Pressable testID="open" onPress={() => void show({ ...texts, onYes: () => onYes(close) }).then(onClosed)}>
        <Text>open</Text>
      </Pressable>
      {dialog}
    </>
  );
}

/**
 * The default `jest.fn()` is created anew on each call, so call counts do not leak between tests.
 * The dialog is already open when this returns.
 */
function open(texts: Texts, { locale = 'ru', onYes = jest.fn() }: { locale?: AppLocaleName; onYes?: jest.Mock } = {}) {
  const onClosed = jest.fn();
  render(
    <AppLocalizationsProvider localeName={locale}>
      <Page texts={texts} onYes={onYes} onClosed={onClosed} />
    </AppLocalizationsProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return { onYes, onClosed };
}

describe('DeleteAccountAlert texts', () => {
  // Each row gives a name, a locale, the texts passed in and the texts expected on screen. The
  // title-only row shows that every text falls back separately: the title changes, yet the body
  // still asks the default question.
  it.each<[string, AppLocaleName, Texts, string[]]>([
    [
      'defaults in Russian',
      'ru',
      {},
      ['Удалить учетную запись', 'Вы действительно хотите удалить свой аккаунт?', 'Отменить', 'Да'],
    ],
    ['defaults in Kazakh', 'kk', {}, ['Аккаунтты жою', 'Аккаунтыңызды шынымен жойғыңыз келе ме?', 'Бас тарту', 'Иә']],
    [
      'a title only',
      'ru',
      { title: 'Удалить заметку' },
      ['Удалить заметку', 'Вы действительно хотите удалить свой аккаунт?'],
    ],
    ['title and body', 'kk', { title: 'Жою', body: 'Жазбаны жою керек пе?' }, ['Жою', 'Жазбаны жою керек пе?', 'Иә']],
  ])('%s', (_case, locale, texts, shown) => {
    open(texts, { locale });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('DeleteAccountAlert buttons', () => {
  // Guards the split of duties: the dialog does not close itself on Yes, so a callback can keep it
  // up until its work is sent.
  it('Yes only runs the callback: one that does not close leaves the dialog open', async () => {
    const { onYes, onClosed } = open({});
    // The async `act` lets promise callbacks run before the checks. Without it, the `onClosed`
    // assertion could pass merely because `then` had not run yet.
    await act(async () => fireEvent.press(screen.getByText('Да')));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('Yes with a callback that closes closes the dialog', async () => {
    // The mock receives `close` from `Page` and calls it immediately.
    const { onClosed } = open({}, { onYes: jest.fn((close: () => void) => close()) });
    await act(async () => fireEvent.press(screen.getByText('Да')));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Both ways out settle `show` as well, so the caller's `then` runs even though nothing was
  // confirmed.
  it.each(['confirmation-cancel', 'confirmation-barrier'])('%s closes without running the callback', async (closer) => {
    const { onYes, onClosed } = open({});
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
