/*
 * Drives the favourite button through a press, a pending request and its reply, using a fake
 * repository that answers only when told to. That makes the loading phase observable and lets a
 * test unmount the button before the reply. A small parent feeds the reported flag back, so
 * consecutive presses alternate between adding and removing. Toasts are read from the shared
 * toastController under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppLocalizationsProvider, type AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { NetworkException } from '@/core/error/network_exception';
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { toastController } from '@/core/utils/snack_bar/toast_controller';
import { RepositoryScope } from '@/core/widget/repository_scope';
import type { IProfileRepository } from '../../repository/i_profile_repository';
import { FavoriteButtonWidget } from './favorite_button_widget';

type Reply = Result<BasicResponse>;

/** A repository whose favourite calls wait until the test answers them. */
function scriptedRepository() {
  const calls: string[] = [];
  // Does nothing until a call is made. Each new call overwrites it with its own resolver, so only
  // the latest request can be answered; a test has to answer one before starting the next.
  let answer: (reply: Reply) => void = () => undefined;
  const pending = (call: string) => {
    calls.push(call);
    return new Promise<Reply>((resolve) => (answer = resolve));
  };
  // Only the two favourite calls exist here, hence the cast through unknown. Calling any other
  // repository method would throw.
  const repository = {
    addToFav: (id: number, type: string) => pending(`add ${id} ${type}`),
    removeFromFav: (id: number, type: string) => pending(`remove ${id} ${type}`),
  } as unknown as IProfileRepository;
  // The outer variable is read when a test answers, not when this object is built, so the newest
  // resolver is used. The async act lets the promise callbacks and the resulting renders finish
  // before the test goes on.
  return { repository, calls, answer: (reply: Reply) => act(async () => answer(reply)) };
}

/**
 * The reply's message differs from the toasts expected below, which shows that the toast text
 * comes from the button's own localized strings and not from the reply.
 */
const ok = Result.success(new BasicResponse('Сохранено'));

/** A parent that, like the player page, rebuilds the button with the flag it is told. */
function Parent({ initial, onChanged }: { initial: boolean; onChanged?: jest.Mock }) {
  // The flag lives here, as the button takes it as a prop; without setFavorite below, a second
  // press would start from the initial flag again.
  const [isFavorite, setFavorite] = useState(initial);
  return (
    <FavoriteButtonWidget
      id={12}
      isFavorite={isFavorite}
      type="bedtime_story"
      onChanged={(flag) => {
        onChanged?.(flag);
        setFavorite(flag);
      }}
    />
  );
}

/**
 * Supplies the two things the button looks up from above, the locale and the repository scope. The
 * storage has just the profile repository, which is enough for this button.
 */
function renderButton(repository: IProfileRepository, element: React.ReactElement, locale: AppLocaleName = 'ru') {
  const storage = { profileRepository: repository } as IRepositoryStorage;
  return render(
    <AppLocalizationsProvider localeName={locale}>
      <RepositoryScope create={() => storage}>{element}</RepositoryScope>
    </AppLocalizationsProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
// Leftover timers run while the fake clock is still installed, inside act because they may update
// state. Switching to real timers first would leave them unrun and could carry a toast over into
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FavoriteButtonWidget', () => {
  it('adds, then removes after the parent rebuilds it, with a toast and the new flag each time', async () => {
    const { repository, calls, answer } = scriptedRepository();
    const onChanged = jest.fn();
    renderButton(repository, <Parent initial={false} onChanged={onChanged} />);
    expect(screen.getByTestId('favorite-off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorite-button'));
    // While the request is pending the loading view replaces the pressable one, so a second press
    // has nothing to hit.
    expect(screen.getByTestId('favorite-loading')).toBeTruthy();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    await answer(ok);
    expect(toastController.current).toMatchObject({ kind: 'success', text: 'Добавлено в избранное' });
    expect(screen.getByTestId('favorite-on')).toBeTruthy();

    // The parent has passed true back by now, so this press must send a removal; the recorded
    // calls below confirm the order and the arguments.
    fireEvent.press(screen.getByTestId('favorite-button'));
    await answer(ok);
    expect(toastController.current).toMatchObject({ kind: 'success', text: 'Удалено из избранного' });
    expect(screen.getByTestId('favorite-off')).toBeTruthy();
    expect(calls).toEqual(['add 12 bedtime_story', 'remove 12 bedtime_story']);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['the failure message', NetworkException.timeOut(), 'The request time has expired!'],
    ['the fallback for a failure without text', NetworkException.type(''), 'Unknown Error in [FavoriteCubit]'],
  ])('shows %s on a failed removal and keeps the filled icon', async (_case, failure, text) => {
    const { repository, answer } = scriptedRepository();
    const onChanged = jest.fn();
    renderButton(repository, <Parent initial onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('favorite-button'));
    await answer(Result.failure(failure));
    // A failure brings an error toast only: the filled icon returns and the parent isn't told, so
    // its flag still matches what the repository holds.
    expect(toastController.current).toMatchObject({ kind: 'error', text });
    expect(screen.getByTestId('favorite-on')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('toasts in Kazakh without an onChanged, and tells nothing once it is gone before the reply', async () => {
    const first = scriptedRepository();
    // Rendered without a parent or an onChanged, so the success path must cope with the callback
    // being absent.
    renderButton(first.repository, <FavoriteButtonWidget id={3} isFavorite={false} type="meditation_audio" />, 'kk');
    fireEvent.press(screen.getByTestId('favorite-button'));
    await first.answer(ok);
    expect(toastController.current?.text).toBe('Таңдаулыларға қосылды');
    // Each pass runs only the timers that are pending when it starts; the second one picks up
    // those scheduled by the first. This clears the first toast, without which the null check at
    // the end would prove nothing about the second button.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());

    const second = scriptedRepository();
    const onChanged = jest.fn();
    const view = renderButton(second.repository, <Parent initial={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('favorite-button'));
    // The request is still open at this point, so the reply reaches a button that no longer
    // exists; neither a toast nor a callback may follow.
    view.unmount();
    await second.answer(ok);
    expect(toastController.current).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
